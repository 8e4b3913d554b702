import React from 'react';
import { View } from 'react-native';
import { Field, reduxForm, TextInputWithIcon, type InjectedFormProps } from '../../../../ui/forms';
import { GenericButton } from '../../../../ui/buttons/GenericButton';
import { Text } from '../../../../ui/text/Text';
import { t, useTranslation } from '../../../../i18n';
import { BackIndicatorComponent } from '../components/BackIndicatorComponent';
import { FormBackground } from '../components/FormBackground';
import { FormFooter } from '../components/FormFooter';
import { FormHeader } from '../components/FormHeader';
import { InfoScreen } from '../components/InfoScreen';
import { KeyboardAwareWrapper } from '../components/KeyboardAwareWrapper';
import { signUpFormConfig, type PageProps } from '../formConfig';
import type { SignUpValues } from '../formValues';
import { getStyles } from '../styles';

export interface SecondPageProps extends PageProps {
  onNext: () => void;
  email?: string;
  forgotPassword: boolean;
  clearOnboarding: () => void;
}

type Props = SecondPageProps & InjectedFormProps<SignUpValues, SecondPageProps>;

function SecondPage({
  branding,
  page,
  previousPage,
  email,
  forgotPassword,
  clearOnboarding,
  onNext,
  ...form
}: Props) {
  useTranslation();
  const styles = getStyles(branding);
  if (forgotPassword) {
    return (
      <FormBackground testID="onboarding-page-2">
        <View style={styles.container}>
          <InfoScreen
            testID="onboarding-email-sent"
            title="Email sent"
            email={email}
            textOne="We sent a token to your e-mail that will expire after 30 minutes."
            textTwo="Click on the link that we sent inside the e-mail to change your password for a new one and then try to login with your new password!"
            buttonText="Back to login"
            goBack={clearOnboarding}
          />
          <FormFooter />
        </View>
      </FormBackground>
    );
  }
  const password = {
    component: TextInputWithIcon,
    isRequired: true,
    secureTextEntry: true,
    autoCapitalize: 'none',
    labelStyle: styles.labelStyle,
    style: styles.inputStyle,
    iconProps: { name: 'lock-closed-outline', type: 'Ionicons', style: styles.inputIcon },
  } as const;
  return (
    <FormBackground testID="onboarding-page-2">
      <View style={styles.container}>
        <KeyboardAwareWrapper>
          <BackIndicatorComponent goBack={previousPage} page={page} />
          <FormHeader title={t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD_CREATE')} />
          <View style={styles.formCard}>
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
            <Text style={styles.helpText}>
              {t('ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS')}
            </Text>
            <GenericButton
              testID="onboarding-next"
              branding={branding}
              buttonText={t('GLOBAL_NEXT')}
              disableSave={form.invalid || form.submitting}
              handlePress={form.handleSubmit(onNext)}
            />
          </View>
        </KeyboardAwareWrapper>
        <FormFooter />
      </View>
    </FormBackground>
  );
}

export const FormSecondPage = reduxForm<SignUpValues, SecondPageProps>(signUpFormConfig)(
  SecondPage,
);
export default FormSecondPage;
