/*
 * Asks for the first and last name, both required, inside the frame that SignUpStep provides. The
 * fields write to the sign-up form; Next goes through handleSubmit, and onNext follows once the
 * form accepts its values.
 */
import React from 'react';

import { t, useTextsReady } from '@/i18n';
import { Field, type InjectedFormProps, reduxForm, TextInputWithIcon } from '@/ui/forms';
import { useTheme } from '@/ui/theme/useTheme';

import { SignUpStep } from '../components/SignUpStep';
import { type PageProps, signUpFormConfig } from '../formConfig';
import type { SignUpValues } from '../formValues';
import { getStyles } from '../styles';

/**
 * Used by the fourth page too, so a prop added here must suit both.
 */
export interface StepPageProps extends PageProps {
  /**
   * Takes no values: what was typed stays in the form, and the call only moves the wizard on.
   */
  onNext: () => void;
}

type Props = StepPageProps & InjectedFormProps<SignUpValues, StepPageProps>;

function ThirdPage({ page, previousPage, onNext, ...form }: Props) {
  const { branding } = useTheme();
  useTextsReady();
  const styles = getStyles(branding);
  // What the two fields have in common. The extra top margin is left out, as only the first field
  // needs it to stand clear of the title.
  const name = {
    component: TextInputWithIcon,
    isRequired: true,
    labelStyle: styles.labelStyle,
    style: styles.inputStyle,
  } as const;
  return (
    <SignUpStep
      testID="onboarding-page-3"
      page={page}
      previousPage={previousPage}
      title={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP')}
      nextDisabled={form.invalid || form.submitting}
      onNext={form.handleSubmit(onNext)}
    >
      <Field
        name="firstName"
        testID="onboarding-first-name"
        label={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_FIRST_NAME')}
        wrapperStyle={styles.wrapperMarginTop}
        {...name}
      />
      <Field
        name="lastName"
        testID="onboarding-last-name"
        label={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_LAST_NAME')}
        {...name}
      />
    </SignUpStep>
  );
}

export const FormThirdPage = reduxForm<SignUpValues, StepPageProps>(signUpFormConfig)(ThirdPage);
export default FormThirdPage;
