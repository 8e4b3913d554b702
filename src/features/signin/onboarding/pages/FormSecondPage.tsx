/*
 * Has two uses, chosen by forgotPassword: a notice that a mail was sent to reset the password, or
 * the two fields in which a new athlete creates one. The notice leaves through clearOnboarding and
 * has no part in the form's submission. The fields go through handleSubmit to onNext and return
 * through previousPage.
 */
import React from 'react';

import { t, useTextsReady } from '@/i18n';
import { Field, type InjectedFormProps, reduxForm, TextInputWithIcon } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { useTheme } from '@/ui/theme/useTheme';

import { FormPage } from '../components/FormPage';
import { InfoScreen } from '../components/InfoScreen';
import { SignUpStep } from '../components/SignUpStep';
import { type PageProps, signUpFormConfig } from '../formConfig';
import type { SignUpValues } from '../formValues';
import { getStyles } from '../styles';

export interface SecondPageProps extends PageProps {
  onNext: () => void;
  email?: string;
  forgotPassword: boolean;
  /**
   * Used only by the notice, where it takes the place of previousPage as the way back.
   */
  clearOnboarding: () => void;
}

type Props = SecondPageProps & InjectedFormProps<SignUpValues, SecondPageProps>;

function SecondPage({
  page,
  previousPage,
  email,
  forgotPassword,
  clearOnboarding,
  onNext,
  ...form
}: Props) {
  // Called before the early return below, so the hooks keep their order if forgotPassword changes
  // while the page is mounted.
  const { branding } = useTheme();
  useTextsReady();
  const styles = getStyles(branding);
  if (forgotPassword) {
    return (
      <FormPage testID="onboarding-page-2">
        <InfoScreen
          testID="onboarding-email-sent"
          title="Email sent"
          email={email}
          textOne="We sent a token to your e-mail that will expire after 30 minutes."
          textTwo="Click on the link that we sent inside the e-mail to change your password for a new one and then try to login with your new password!"
          buttonText="Back to login"
          goBack={clearOnboarding}
        />
      </FormPage>
    );
  }
  // Shared by both fields so that they look and behave alike. The const assertion keeps values
  // such as 'none' as literal types instead of plain strings.
  const password = {
    component: TextInputWithIcon,
    isRequired: true,
    secureTextEntry: true,
    autoCapitalize: 'none',
    labelStyle: styles.labelStyle,
    style: styles.inputStyle,
    iconProps: { name: 'lock-closed-outline', type: 'Ionicons', style: styles.inputIcon },
    // Beside the input, the length rule's sentence left the field a few pixels on a small phone.
    errorNextLine: true,
  } as const;
  // The page does not compare the two passwords itself: a mismatch stops Next only by way of
  // form.invalid. Each field spreads the shared props last, so a prop added to them would override
  // one of the same name written on the field.
  return (
    <SignUpStep
      testID="onboarding-page-2"
      page={page}
      previousPage={previousPage}
      title={t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CREATE')}
      nextDisabled={form.invalid || form.submitting}
      onNext={form.handleSubmit(onNext)}
    >
      <Field
        name="password"
        testID="onboarding-password"
        label={t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD')}
        wrapperStyle={styles.wrapperMarginTop}
        {...password}
      />
      <Field
        name="confirmPassword"
        testID="onboarding-confirm-password"
        label={t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CONFIRMATION')}
        {...password}
      />
      <Text style={styles.helpText}>{t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS')}</Text>
    </SignUpStep>
  );
}

/**
 * The config object is the one the other form pages pass, so a change made to it for this page
 * reaches them as well.
 */
export const FormSecondPage = reduxForm<SignUpValues, SecondPageProps>(signUpFormConfig)(
  SecondPage,
);
export default FormSecondPage;
