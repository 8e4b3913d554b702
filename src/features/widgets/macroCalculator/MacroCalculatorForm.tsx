/*
 * Collects age, gender, height, weight, goal and activity level as text in a form kept in the
 * store, and hands them to the caller's `onFormSubmit` together with the user's units. The height
 * row follows the form's own state: the dropdown writes `heightMetric`, the component reads it
 * back from the store and draws the inputs for that unit. `reduxForm` adds `validate` and the
 * starting values around the component, and because the form is destroyed on unmount, the next
 * opening begins from those values again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnits } from '@/domain/training/useUnits';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import {
  Field,
  formValidator,
  getFormValues,
  type InjectedFormProps,
  normalizeMeasure,
  normalizeSteps,
  reduxForm,
  RoundTextInput,
} from '@/ui/forms';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import {
  ACTIVITY_LEVELS,
  GENDERS,
  GOALS,
  MACRO_FORM,
  type MacroFormValues,
  STARTING_VALUES,
  validate,
} from './macroCalculation';
import { HeightDropdown, LabelledWheel, RadioBoxSet } from './macroFields';

export interface MacroFormProps {
  /**
   * The units travel beside the values because `weight` is bare text: '80' means kilograms or
   * pounds depending on them, and the calculation converts by `units.units`.
   */
  onFormSubmit: (values: MacroFormValues, units: { units?: string | null }) => void;
}

/**
 * `as const` keeps the literal type, which would otherwise widen to `string` when spread into the
 * number fields. The keyboard is a typing aid; the normalizers and `validate` decide what is
 * accepted.
 */
const numeric = { keyboardType: 'numeric' as const };

function MacroCalculatorForm({
  handleSubmit,
  onFormSubmit,
}: MacroFormProps & InjectedFormProps<MacroFormValues, MacroFormProps>) {
  const { textColor, primaryBgTextColor } = useTheme();
  const [units] = useUnits();
  // The store may hold no values for this form yet. The empty object then leaves `heightMetric`
  // undefined, so no height input is drawn and the reads below still work.
  const values = useAppSelector(
    (state) => (getFormValues(MACRO_FORM)(state) ?? {}) as MacroFormValues,
  );
  const caption = [styles.caption, textColor()];
  // Raises just the first letter, so a label 'kg' would be shown as 'Kg'.
  const weightSuffix = units.label.charAt(0).toUpperCase() + units.label.slice(1);
  // The `key` is needed because feet and inches are rendered from an array. The suffix goes into
  // the accessibility label too, since both inputs would otherwise be announced by the same word
  // for height. Text left in another unit's field does not count: `validate` and
  // `calculateResults` read the fields of the current `heightMetric`.
  const heightInput = (name: 'meters' | 'centimeters' | 'feet' | 'inches', suffix: string) => (
    <Field
      key={name}
      name={name}
      component={RoundTextInput}
      testID={`macro-${name}`}
      accessibilityLabel={`${t('WIDGETS_MACRO_CALCULATOR_HEIGHT')} (${suffix})`}
      suffix={suffix}
      normalize={normalizeMeasure}
      wrapperViewStyle={styles.grow}
      {...numeric}
    />
  );
  // Gender labels are translated here, while the two wheels receive message keys and translate
  // them themselves. The button's callback closes over `units`, so a submit uses the units of the
  // latest render.
  return (
    <View testID="macro-calculator-form" style={styles.form}>
      <Field
        name="age"
        component={RoundTextInput}
        testID="macro-age"
        label={t('WIDGETS_MACRO_CALCULATOR_AGE')}
        suffix={t('WIDGETS_MACRO_CALCULATOR_YEARS')}
        normalize={normalizeSteps}
        {...numeric}
      />
      <Text bold style={caption}>
        {t('WIDGETS_MACRO_CALCULATOR_GENDER')}
      </Text>
      <Field
        name="gender"
        component={RadioBoxSet}
        radios={GENDERS.map((g) => ({ value: g.value, label: t(g.label) }))}
      />
      <Text style={caption}>{t('WIDGETS_MACRO_CALCULATOR_HEIGHT')}</Text>
      <View style={styles.row}>
        {values.heightMetric === 'meters' &&
          heightInput('meters', t('WIDGETS_MACRO_CALCULATOR_HEIGHT_METERS'))}
        {values.heightMetric === 'centimeters' &&
          heightInput('centimeters', t('WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS'))}
        {values.heightMetric === 'feet' && [
          heightInput('feet', t('WIDGETS_MACRO_CALCULATOR_HEIGHT_FEET')),
          heightInput('inches', t('WIDGETS_MACRO_CALCULATOR_HEIGHT_INCHES')),
        ]}
        <Field name="heightMetric" component={HeightDropdown} />
      </View>
      <Field
        name="weight"
        component={RoundTextInput}
        testID="macro-weight"
        label={t('WIDGETS_MACRO_CALCULATOR_BODYWEIGHT')}
        suffix={weightSuffix}
        normalize={normalizeMeasure}
        {...numeric}
      />
      <Text style={caption}>{t('WIDGETS_MACRO_CALCULATOR_GOAL')}</Text>
      <Field
        name="goal"
        component={LabelledWheel}
        testID="macro-goal"
        title={t('WIDGETS_MACRO_CALCULATOR_GOAL_PICKER_TITLE')}
        options={GOALS}
      />
      <Text style={caption}>{t('WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL')}</Text>
      <Field
        name="activityLevel"
        component={LabelledWheel}
        testID="macro-activity"
        title={t('WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_PICKER_TITLE')}
        options={ACTIVITY_LEVELS}
      />
      <GenericButton
        testID="macro-calculate"
        variant="submit"
        buttonText={t('WIDGETS_MACRO_CALCULATOR_CALCULATE')}
        icon={
          <Icon
            set="Entypo"
            name="chevron-right"
            color={primaryBgTextColor().color}
            styles={styles.chevron}
          />
        }
        handlePress={handleSubmit((formValues) => onFormSubmit(formValues, units))}
      />
    </View>
  );
}

/** The calculator's form, "macro-calculator", from its starting values, checked by `validate`. */
export const WrappedMacroCalculatorForm = reduxForm<MacroFormValues, MacroFormProps>({
  form: MACRO_FORM,
  initialValues: STARTING_VALUES,
  validate: formValidator<MacroFormValues, MacroFormProps>(validate),
  destroyOnUnmount: true,
})(MacroCalculatorForm);

/**
 * `grow` lets the height inputs share whatever the fixed-width dropdown leaves: one input takes it
 * whole, feet and inches take half each. `minWidth: 0` allows them to shrink below their content's
 * width.
 */
const styles = StyleSheet.create({
  form: { gap: spacing.smPlus },
  caption: { fontSize: fontSizes.small, marginTop: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  chevron: { fontSize: fontSizes.subtitle },
});
