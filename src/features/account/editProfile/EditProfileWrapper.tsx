/*
 * Shows the sheet in which a user edits name, e-mail, units, language and training preferences,
 * and a weight if none is stored. The wrapper derives start values from the user and the
 * translator's language and gives them to a form whose values live in the store under
 * PREFERENCES_FORM. The component reads those values back for the weight conversion, the validity
 * check and the save. A save sends the record first; only once it is accepted does it update the
 * language and close the sheet.
 */
import React, { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { updateUserLanguage } from '@/i18n/languageSync';
import { translator } from '@/i18n/translator';
import type { User } from '@/store/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import {
  change,
  Field,
  getFormValues,
  type InjectedFormProps,
  reduxForm,
  RoundTextInput,
} from '@/ui/forms';
import { LanguageSelector } from '@/ui/language/LanguageSelector';
import { RADIO_COLUMN, RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { updatePreferences } from '../operations';
import { BaseDarkModal } from './BaseDarkModal';
import {
  convertHeldWeight,
  hasStoredWeight,
  PREFERENCES_FORM,
  preferencesRecord,
  preferencesStart,
  type PreferencesValues,
  validatePreferences,
} from './preferencesRecord';
import { ToggleSwitch } from './ToggleSwitch';

export interface EditProfileProps {
  /**
   * Source of the start values, and of the stored kilograms that conversion and save fall back on
   * while the held weight is untouched.
   */
  user: User;
  visible: boolean;
  /**
   * Called with false when the sheet is dismissed and after an accepted save; the caller owns the
   * visible state.
   */
  setVisible: (visible: boolean) => void;
}

interface FormProps extends EditProfileProps {
  /** The texts' language: a change validates again, so the messages follow it. */
  language: string;
}

/**
 * Heads the radio sets, which are given no label prop of their own here; the star is drawn
 * unconditionally.
 */
function Label({ text }: { text: string }) {
  const { textColor } = useTheme();
  return (
    <Text style={[styles.label, textColor('high')]}>
      {text} <Text style={styles.required}>*</Text>
    </Text>
  );
}

/**
 * Fields write into the form's state and formValues brings it back, so each edit renders again
 * with current values. While the form has none, an empty object stands in; it counts as unsendable
 * because name, e-mail and weight are missing.
 */
function EditProfileComponent({
  user,
  visible,
  setVisible,
  invalid,
}: FormProps & InjectedFormProps<PreferencesValues, FormProps>) {
  const dispatch = useAppDispatch();
  const { branding } = useTheme();
  const formValues = useAppSelector(
    (state) => (getFormValues(PREFERENCES_FORM)(state) ?? {}) as PreferencesValues,
  );
  // A user without a stored weight types one; the others carry theirs unseen.
  const asksWeight = !hasStoredWeight(user);

  // Rewrites the held weight for the system just pressed. formValues comes from the last render,
  // so its units still name the system being left, which the conversion needs as its source. With
  // 80 kg stored, pressing pounds replaces '80' by the pounds text of the stored 80, and pressing
  // kilograms again restores '80'. Pressing the current system changes nothing.
  const updateWeight = useCallback(
    (units: unknown) => {
      const to = String(units);
      dispatch(
        change(
          PREFERENCES_FORM,
          'weight',
          convertHeldWeight(formValues.weight, formValues.units, to, user),
        ),
      );
    },
    [dispatch, formValues.weight, formValues.units, user],
  );

  // Read from the values themselves: the library's flag can lag behind a field registered late
  // (the browser's sheet mounts its fields after the form), which let "Mononym " be sent.
  const unsendable = invalid || Object.keys(validatePreferences(formValues)).length > 0;

  /**
   * Sends the record and closes once the service took it. A refused save (told in a toast) keeps
   * the sheet open with what was typed, and the device keeps the language it had.
   */
  const save = async () => {
    // Stops an unsendable record here too, whatever state the button is in.
    if (unsendable) return;
    // formValues stays fixed inside this call, so the language applied after the wait is the one
    // that was sent, even if another is picked meanwhile.
    const { language } = formValues;
    const saved = await dispatch(updatePreferences(preferencesRecord(formValues, user)));
    if (!saved) return;
    // With the placeholder chosen the record carries no language, so the device's is left alone as
    // well. The update is awaited, so the sheet closes only after it.
    if (language) await updateUserLanguage(language);
    setVisible(false);
  };

  // The language selector is no Field: it is handed its selected value from formValues, with ''
  // for none. The weight label follows the units held in the form, not the stored ones, so
  // pressing pounds turns '(kg)' into '(lb)' before any save; units that are not set read as kg.
  return (
    <BaseDarkModal
      testID="edit-profile"
      visible={visible}
      setVisible={setVisible}
      title={t('EDIT_PROFILE_SCREEN_TITLE')}
      modalSubmit={save}
      invalid={unsendable}
    >
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.pair}>
          <View style={styles.half}>
            <Field
              name="first_name"
              component={RoundTextInput}
              testID="edit-first-name"
              label={t('EDIT_PROFILE_SCREEN_FIRST_NAME')}
              isRequired
            />
          </View>
          <View style={styles.half}>
            <Field
              name="last_name"
              component={RoundTextInput}
              testID="edit-last-name"
              label={t('EDIT_PROFILE_SCREEN_LAST_NAME')}
              isRequired
            />
          </View>
        </View>
        <Field
          name="email"
          component={RoundTextInput}
          testID="edit-email"
          label={t('EDIT_PROFILE_SCREEN_EMAIL')}
          keyboardType="email-address"
          autoCapitalize="none"
          isRequired
        />
        <Label text={t('EDIT_PROFILE_SCREEN_MEASUREMENT_SYSTEM')} />
        <Field
          name="units"
          component={RadioButtonSet}
          updateWeight={updateWeight}
          radios={[
            { label: t('EDIT_PROFILE_SCREEN_KILOGRAMS'), value: 'metric' },
            { label: t('EDIT_PROFILE_SCREEN_POUNDS'), value: 'imperial' },
          ]}
        />
        {asksWeight && (
          <Field
            name="weight"
            component={RoundTextInput}
            testID="edit-weight"
            label={`${t('GLOBAL_WEIGHT')} (${formValues.units === 'imperial' ? 'lb' : 'kg'})`}
            keyboardType="decimal-pad"
            isRequired
          />
        )}
        <View style={styles.pair}>
          <View style={styles.half}>
            <LanguageSelector
              placeholder={t('ONBOARDING_SIGNUP_ATHLETE_LANGUAGE_SELECTOR_TITLE')}
              isRequired
              selectedLanguage={formValues.language ?? ''}
              labelStyle={{ color: branding.appTheme === 'light' ? palette.black : palette.white }}
              pickerStyles={styles.picker}
            />
          </View>
          <View style={styles.half}>
            <Field
              name="round"
              component={ToggleSwitch}
              label={t('EDIT_PROFILE_SCREEN_GYM_ROUNDING')}
            />
          </View>
        </View>
        <Label text={t('EDIT_PROFILE_SCREEN_LOADING_PARAMETER')} />
        <Field
          name="preferredLoadInput"
          component={RadioButtonSet}
          radios={[
            { label: '% 1 RM', value: 'percent' },
            { label: t('GLOBAL_WEIGHT'), value: 'weight' },
          ]}
        />
        <Label text={t('EDIT_PROFILE_SCREEN_INTENSITY_MEASURE')} />
        <Field
          name="intensityMeasure"
          component={RadioButtonSet}
          style={RADIO_COLUMN}
          radios={[
            { label: 'Rate of Perceived Exertion (RPE)', value: 'rpe' },
            { label: 'Reps in Reserve (RiR)', value: 'rir' },
          ]}
        />
      </ScrollView>
    </BaseDarkModal>
  );
}

/**
 * Start values with different contents restart the form, while an equal set leaves the edits
 * alone, because redux-form compares them deeply. The values also stay in the store when the sheet
 * unmounts.
 */
const PreferencesForm = reduxForm<PreferencesValues, FormProps>({
  form: PREFERENCES_FORM,
  validate: validatePreferences,
  // Validation stores finished texts, so it must run again when the language changes even if the
  // values did not. Without the last condition, a name-too-long message could stay in the language
  // in which it was first made.
  shouldError: ({ initialRender, props, nextProps, structure }) =>
    initialRender ||
    !structure.deepEqual(props.values, nextProps.values) ||
    props.language !== nextProps.language,
  enableReinitialize: true,
  destroyOnUnmount: false,
})(EditProfileComponent);

/** The edit-profile sheet around the "preferences" form. */
export function EditProfileWrapper(props: EditProfileProps) {
  const { user } = props;
  // Renders the form again when the language changes. It must stay out of the dependencies of the
  // start values below: otherwise choosing French would produce a new set, and the form would
  // restart and lose what was typed.
  const language = useLanguage();
  // The drop-down shows the language in use, so that is the one the form starts with.
  const initialValues = useMemo(() => preferencesStart(user, translator.language), [user]);
  if (!user) return null;
  return <PreferencesForm {...props} language={language} initialValues={initialValues} />;
}

/**
 * Two halves of 45% leave a tenth of the row, which space-between puts between them.
 */
const styles = StyleSheet.create({
  body: { padding: spacing.lg },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '45%' },
  label: { fontSize: fontSizes.small, marginTop: spacing.md, marginBottom: spacing.xs },
  required: { color: palette.danger },
  picker: { height: 40, borderRadius: radii.xxl },
});
