/*
 * Collects the athlete's profile details: picture, measurement system, three one-repetition
 * maximums and the agreement to the terms. The fields write to the sign-up form, and the page
 * reads units back from the store to label the lifts. A coach setting, also from the store, takes
 * the lifts away together with their explanations. The terms open over the page through local
 * state, apart from the form. Next passes through handleSubmit before onNext runs.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useTextsReady } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import {
  Field,
  formValueSelector,
  type InjectedFormProps,
  reduxForm,
  TextInputWithIcon,
} from '@/ui/forms';
import { lazyScreen } from '@/ui/lazy/lazyScreen';
import { RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { RichText } from '@/ui/text/RichText';
import { Text } from '@/ui/text/Text';
import { primaryColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { AvatarInput } from '../components/AvatarInput';
import { BackIndicatorComponent } from '../components/BackIndicatorComponent';
import { FormHeader } from '../components/FormHeader';
import { FormPage } from '../components/FormPage';
import { SimpleCheckBox } from '../components/SimpleCheckBox';
import { signUpFormConfig } from '../formConfig';
import { SIGN_UP_FORM, type SignUpValues } from '../formValues';
import { normalizeWeightRM } from '../normalizeWeightRM';
import { getStyles } from '../styles';
import type { StepPageProps } from './FormThirdPage';

// The terms' long texts load when the athlete opens them.
const TermsOfUse = lazyScreen(() => import('../terms/TermsOfUse'), {
  fallback: 'none',
  name: 'TermsOfUse',
});

/**
 * StepPageProps is what the parent passes; the form wrapper adds the rest. The type is shared with
 * the third page and imported as a type only, so it brings in none of that page's code at run
 * time.
 */
type Props = StepPageProps & InjectedFormProps<SignUpValues, StepPageProps>;

/**
 * Made once for the module and bound to SIGN_UP_FORM, so it reads the right values only while the
 * pages are registered under that same form name.
 */
const selectUnits = formValueSelector(SIGN_UP_FORM);

/**
 * Each name serves as form field, React key and end of the test id: squat gives onboarding-squat.
 * Renaming one therefore changes the submitted values too. The order is that of the columns, left
 * to right.
 */
const LIFTS = [
  { name: 'squat', label: 'Squat 1RM' },
  { name: 'bench', label: 'Bench 1RM' },
  { name: 'deadlift', label: 'Deadlift 1RM' },
] as const;

/**
 * The props named here are the parent's; the rest, gathered in form, holds invalid, submitting and
 * handleSubmit from the wrapper.
 */
function FourthPage({ page, previousPage, onNext, ...form }: Props) {
  const { branding } = useTheme();
  useTextsReady();
  const styles = getStyles(branding);
  // Opening and closing the terms touches only this flag. Having read them does not tick agreeTOS,
  // which stays a separate field.
  const [termsVisible, setTermsVisible] = useState(false);
  // Without coach settings the optional chain gives undefined, which Boolean turns into false, so
  // the lifts are shown by default. Being a plain boolean, the result causes a new render only
  // when it flips.
  const hideRepMaximums = useAppSelector((state) =>
    Boolean(state.auth.coachSettings?.hideRepMaximums),
  );
  // Subscribing to this one value makes the suffix follow the radio buttons at once. The cast is
  // needed because the selector's own type does not tell which field was asked for.
  const units = useAppSelector((state) => selectUnits(state, 'units') as SignUpValues['units']);
  // Only imperial gives Lbs; metric and a value not yet set both give Kg. This is a label beside
  // the number: with 100 typed, switching the system changes the suffix and this line converts
  // nothing.
  const suffix = units === 'imperial' ? 'Lbs' : 'Kg';
  // Built during render so that the labels follow the current texts. The values are what the units
  // field stores, and imperial must match the comparison made for the suffix.
  const unitRadios = [
    {
      label: t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_KG'),
      value: 'metric',
    },
    {
      label: t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM_POUNDS'),
      value: 'imperial',
    },
  ];

  return (
    <FormPage
      testID="onboarding-page-4"
      overlay={
        termsVisible ? (
          <TermsOfUse isVisible={termsVisible} hideModal={() => setTermsVisible(false)} />
        ) : null
      }
    >
      <View>
        <BackIndicatorComponent goBack={previousPage} page={page} />
        <FormHeader
          title={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS')}
          subtitle={
            hideRepMaximums ? undefined : t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_DESCRIPTION')
          }
        />
        <View style={styles.formCard}>
          <Field name="avatar" component={AvatarInput} labelStyle={styles.labelStyle} />
          <Text style={[styles.labelStyle, local.gap]}>
            {t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_MEASUREMENT_SYSTEM')}
          </Text>
          <Field
            name="units"
            component={RadioButtonSet}
            radios={unitRadios}
            style={styles.radioSetStyles}
          />
          {hideRepMaximums ? null : (
            <>
              <View testID="onboarding-rep-maxes" style={local.row}>
                {LIFTS.map((lift, index) => (
                  <React.Fragment key={lift.name}>
                    {index > 0 && <View style={local.gapColumn} />}
                    <View style={local.column}>
                      <Field
                        name={lift.name}
                        testID={`onboarding-${lift.name}`}
                        component={TextInputWithIcon}
                        label={lift.label}
                        isRequired
                        keyboardType="decimal-pad"
                        suffix={suffix}
                        errorNextLine
                        normalize={normalizeWeightRM}
                        labelStyle={[styles.labelStyle, local.liftLabel]}
                        style={styles.inputStyle}
                      />
                    </View>
                  </React.Fragment>
                ))}
              </View>
              <Text style={styles.helpText}>
                {t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_1RM_DESCRIPTION')}
              </Text>
            </>
          )}
          <View style={local.terms}>
            <Field
              name="agreeTOS"
              testID="onboarding-agree-tos"
              accessibilityLabel={t('ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS').replace(
                /<[^>]+>/g,
                '',
              )}
              component={SimpleCheckBox}
              color={primaryColor(branding).color}
              style={styles.checkBox}
              renderTosText={() => (
                <RichText
                  messageKey="ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS"
                  components={[
                    <Text key="text" style={styles.tosText} />,
                    <Text
                      key="link"
                      testID="onboarding-open-terms"
                      // A button to the keyboard too, still rendered inside the sentence.
                      accessibilityRole="button"
                      style={styles.tosLink}
                      onPress={() => setTermsVisible(true)}
                    />,
                  ]}
                />
              )}
            />
          </View>
          <GenericButton
            testID="onboarding-next"
            buttonText={t('GLOBAL_NEXT')}
            disableSave={form.invalid || form.submitting}
            handlePress={form.handleSubmit(onNext)}
          />
        </View>
      </View>
    </FormPage>
  );
}

/**
 * With a zero basis, flex shares out the whole row: three columns of 30 and two gaps of 3 make 96
 * parts, so a row 320 wide gives columns of 100 and gaps of 10. Another lift needs no change here,
 * since the gaps are added between columns.
 */
const local = StyleSheet.create({
  gap: { marginTop: spacing.lg },
  row: { flexDirection: 'row', marginTop: spacing.xs },
  column: { flex: 30 },
  gapColumn: { flex: 3 },
  liftLabel: { fontSize: fontSizes.small },
  terms: { marginTop: spacing.lgMinus },
});

/**
 * The second type argument lists the props a parent must still give; those of InjectedFormProps
 * are filled in by the wrapper.
 */
export const FormFourthPage = reduxForm<SignUpValues, StepPageProps>(signUpFormConfig)(FourthPage);
export default FormFourthPage;
