import React from 'react';
import { View } from 'react-native';
import { Field, reduxForm, TextInputWithIcon, type InjectedFormProps } from '../../../../ui/forms';
import { GenericButton } from '../../../../ui/buttons/GenericButton';
import { t, useTranslation } from '../../../../i18n';
import { BackIndicatorComponent } from '../components/BackIndicatorComponent';
import { FormBackground } from '../components/FormBackground';
import { FormFooter } from '../components/FormFooter';
import { FormHeader } from '../components/FormHeader';
import { KeyboardAwareWrapper } from '../components/KeyboardAwareWrapper';
import { signUpFormConfig, type PageProps } from '../formConfig';
import type { SignUpValues } from '../formValues';
import { getStyles } from '../styles';

export interface StepPageProps extends PageProps {
  onNext: () => void;
}

type Props = StepPageProps & InjectedFormProps<SignUpValues, StepPageProps>;

function ThirdPage({ branding, page, previousPage, onNext, ...form }: Props) {
  useTranslation();
  const styles = getStyles(branding);
  const name = {
    component: TextInputWithIcon,
    isRequired: true,
    labelStyle: styles.labelStyle,
    style: styles.inputStyle,
  } as const;
  return (
    <FormBackground testID="onboarding-page-3">
      <View style={styles.container}>
        <KeyboardAwareWrapper>
          <BackIndicatorComponent goBack={previousPage} page={page} />
          <FormHeader title={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP')} />
          <View style={styles.formCard}>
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

export const FormThirdPage = reduxForm<SignUpValues, StepPageProps>(signUpFormConfig)(ThirdPage);
export default FormThirdPage;
