/*
 * Shows the health questions, then a guidance text, as two views of one mounted component that
 * switches on the step prop. Next under the questions only calls showStep(1) and submits nothing;
 * the button under the guidance runs handleSubmit with onFormSubmit. The component keeps no step
 * of its own, so the view changes only once a new step comes in through the props. Back leads from
 * the guidance to step 0, and from the questions to previousPage.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, useTextsReady } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { type InjectedFormProps, reduxForm } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { bgColor } from '@/ui/theme/brandingColors';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { BackIndicatorComponent } from '../components/BackIndicatorComponent';
import { TemplateRadio } from '../components/TemplateRadio';
import { type PageProps, signUpFormConfig, type StepProps } from '../formConfig';
import type { SignUpValues } from '../formValues';
import { getStyles } from '../styles';
import { HEALTH_QUESTIONS } from './healthQuestions';

export interface FifthPageProps extends PageProps, StepProps {
  /**
   * Receives the values of the form, not just the answers given here, and returns a promise, so
   * the sending can be awaited.
   */
  onFormSubmit: (values: SignUpValues) => Promise<unknown>;
}

type Props = FifthPageProps & InjectedFormProps<SignUpValues, FifthPageProps>;

/** The health questionnaire, then its guidance page, from which the whole form is sent. */
function FifthPage({ page, previousPage, step, showStep, onFormSubmit, ...form }: Props) {
  // The hooks stand above the branch on step because React needs the same hooks in the same order
  // on each render, and step changes while the page stays mounted.
  const { branding } = useTheme();
  useTextsReady();
  const styles = getStyles(branding);
  // One flag for both views: an invalid form already stops Next under the questions, so the
  // guidance is not reached by that button with answers the validation refuses.
  const disabled = form.invalid || form.submitting;

  // The guidance page is the page's step 1, held in the store: Back and Forward reach it.
  if (step === 1) {
    return (
      <ScrollView
        testID="onboarding-page-5-guidance"
        style={[local.fill, bgColor(branding)]}
        contentContainerStyle={styles.parqContainer}
      >
        <BackIndicatorComponent goBack={() => showStep(0)} page={6} />
        <Text style={styles.parqTitle}>{t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES')}</Text>
        <Text style={[styles.parqText, local.paragraph]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_ONE')}
        </Text>
        <Text style={[styles.parqText, local.paragraph]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_YES_DESCRIPTION_TWO')}
        </Text>
        <Text style={[styles.parqTitle, local.secondHeading]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO')}
        </Text>
        <Text style={[styles.parqText, local.paragraph]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_ONE')}
        </Text>
        <Text style={[styles.parqText, local.paragraph]}>
          {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWERED_NO_DESCRIPTION_TWO')}
        </Text>
        <GenericButton
          testID="onboarding-start-training"
          buttonText={t('ONBOARDING_SIGNUP_ATHLETE_PARQS_START_TRAINING')}
          disableSave={disabled}
          handlePress={form.handleSubmit(onFormSubmit)}
        />
      </ScrollView>
    );
  }

  // Any step other than 1 lands here. Each entry of HEALTH_QUESTIONS is a pair: the first part is
  // both the form field and the React key, so it must be unique in the list; the second is the
  // message key given to t.
  return (
    <ScrollView
      testID="onboarding-page-5"
      style={[local.fill, bgColor(branding)]}
      contentContainerStyle={styles.parqContainer}
    >
      <BackIndicatorComponent goBack={previousPage} page={page} />
      <Text style={styles.parqTitle}>{t('ONBOARDING_SIGNUP_ATHLETE_PARQS_TITLE')}</Text>
      <Text style={[styles.parqText, local.paragraph]}>
        {t('ONBOARDING_SIGNUP_ATHLETE_PARQS_DESCRIPTION')}
      </Text>
      <Text style={styles.parqHead}>{t('ONBOARDING_SIGNUP_ATHLETE_PARQS_ANSWER')}</Text>
      <View>
        {HEALTH_QUESTIONS.map(([name, key]) => (
          <TemplateRadio key={name} name={name} label={t(key)} />
        ))}
      </View>
      <GenericButton
        testID="onboarding-next"
        buttonText={t('GLOBAL_NEXT')}
        disableSave={disabled}
        handlePress={() => showStep(1)}
      />
    </ScrollView>
  );
}

/**
 * Read only while rendering, when the module has already run, so the constant may stand below the
 * component. In the style arrays it comes last, so its lineHeight of 18 wins over one from the
 * shared styles.
 */
const local = StyleSheet.create({
  fill: { flex: 1 },
  paragraph: { marginTop: spacing.sm, lineHeight: 18 },
  secondHeading: { marginTop: spacing.lg },
});

/**
 * Wrapped once, as the module loads. Wrapped during a render, it would be a new component type
 * each time and React would remount the page.
 */
export const FormFifthPage = reduxForm<SignUpValues, FifthPageProps>(signUpFormConfig)(FifthPage);
export default FormFifthPage;
