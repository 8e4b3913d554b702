/*
 * Lets the user enter a plan either from a calorie target, split by grams or percent, or directly
 * from the macronutrient grams. The values live in the redux form state under `PLAN_FORM`; each
 * keystroke in a number field also writes the fields that `recompute` derives from it. Fields,
 * balance text and calorie chart are all drawn from those values. Save goes through redux-form to
 * `onSave`, and the errors it rejects with come back through the form state to the fields.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CaloriesChart } from '@/domain/nutrition/CaloriesChart';
import {
  pfcBalance,
  type PlanErrors,
  type PlanField,
  type PlanFormValues,
} from '@/domain/nutrition/planChecks';
import { type PlainMessageKey, t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import {
  change,
  EMPTY_INPUT,
  EMPTY_META,
  Field,
  getFormValues,
  type InjectedFormProps,
  reduxForm,
} from '@/ui/forms';
import { normalizeNutrient } from '@/ui/forms/normalizers';
import { RoundTextInput, type RoundTextInputProps } from '@/ui/forms/RoundTextInput';
import { Icon } from '@/ui/icon/Icon';
import { RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import {
  cardBorderColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { DatePicker } from './DatePicker';
import { recompute, remainingKcal } from './planForm';

/**
 * The key of this form in the store. The `reduxForm` setup, the value and error selectors and the
 * `change` actions must all use the same one.
 */
export const PLAN_FORM = 'create-nutrition-plan';

export interface PlanFormProps {
  /**
   * True when the values come from the macro calculator; it locks the choice of starting variable.
   */
  fromCalculator?: boolean;
  /**
   * Disables Save while a request is running, so a second press cannot send the plan again.
   */
  saving?: boolean;
  // redux-form awaits the returned promise: a SubmissionError it rejects with marks the fields.
  onSave: (values: PlanFormValues) => Promise<void> | void;
}

/** A numeric input whose keystrokes recompute the fields that depend on it. */
function PlanInput(
  props: RoundTextInputProps & {
    /**
     * Says which value was typed, so that `recompute` knows which others follow from it.
     */
    field: PlanField;
    /**
     * The form's values as of the last render, so they do not yet hold the current keystroke.
     */
    values: PlanFormValues;
    submitError?: string;
  },
) {
  const dispatch = useAppDispatch();
  // The form's own props are taken out here, so that `rest` carries just what the text input
  // understands.
  const { input = EMPTY_INPUT, meta = EMPTY_META, field, values, submitError, ...rest } = props;
  // Writes the dependent fields first and the typed field last. `recompute` gets the typed text
  // separately, since `values` still holds the old entry for this field.
  const onChange = (text: unknown) => {
    // Null and undefined count as an emptied field.
    const typed = String(text ?? '');
    for (const [name, value] of Object.entries(recompute(values.startingVar, field, typed, values)))
      dispatch(change(PLAN_FORM, name, value));
    // Passes on the text as it came, not `typed`, so the field's `normalize` still applies to what
    // gets stored.
    input.onChange?.(text);
  };
  // `touched` is forced on so that a submit error shows even on a field the user never entered.
  // The field's own error is still held back by the real `meta.touched`.
  return (
    <RoundTextInput
      {...rest}
      input={{ ...input, onChange }}
      meta={{
        ...meta,
        touched: true,
        error: submitError ?? (meta.touched ? meta.error : undefined),
      }}
    />
  );
}

/**
 * `initialize` replaces all the values at once. Reset uses it with the starting values as they
 * are, which also brings back their mode; the radio buttons use it with the mode swapped, so what
 * was typed before the switch is dropped.
 */
function PlanForm({
  handleSubmit,
  initialize,
  initialValues,
  fromCalculator = false,
  saving = false,
}: PlanFormProps & InjectedFormProps<PlanFormValues, PlanFormProps>) {
  const { branding, colors } = useTheme();
  // Tints the field labels by nutrient, taken from the theme so that they change with it.
  const shades = colors.nutrientText;
  // The empty object covers the time before the form has values, so that the reads below do not
  // fail.
  const values = useAppSelector(
    (state) => (getFormValues(PLAN_FORM)(state) ?? {}) as PlanFormValues,
  );
  // Read straight from the form state because the selector has to supply errors for fields that
  // are not on screen as well. A form that is not registered yet, or has no errors, gives an empty
  // object.
  const submitErrors = useAppSelector(
    (state) =>
      (state.form as Record<string, { submitErrors?: PlanErrors }>)[PLAN_FORM]?.submitErrors ?? {},
  );
  // Every value other than "nutrients" means calorie mode, including undefined before the form has
  // its values.
  const kcalMode = values.startingVar !== 'nutrients';
  const high = textColor(branding, 'high');
  // Grams and percent in calorie mode stay locked until there is a target to split. Only an empty,
  // null or undefined target counts as unset, so a typed 0 unlocks them.
  const caloriesSet = values.calories !== '' && values.calories != null;

  // A plain function that returns a `Field`, not a component. A component declared here would be a
  // new type on each render, and its input would remount and lose focus after every keystroke.
  const input = (
    field: PlanField,
    options: {
      /**
       * Left out for the gram and percent inputs of calorie mode, which share the heading above
       * them.
       */
      label?: string;
      /** What a screen reader calls a field without a label of its own: the line above it. */
      name?: string;
      /**
       * Without a colour no `labelStyle` is passed, so the input keeps its own label style.
       */
      labelColour?: string;
      placeholder: string;
      suffix?: string;
      /**
       * Editable unless told otherwise; the gram and percent inputs pass `caloriesSet`.
       */
      editable?: boolean;
    },
  ) => (
    <Field
      key={field}
      name={field}
      component={PlanInput}
      field={field}
      values={values}
      submitError={submitErrors[field]}
      testID={`plan-${field}`}
      accessibilityLabel={options.name ?? options.label}
      label={options.label}
      labelStyle={options.labelColour ? [styles.label, { color: options.labelColour }] : undefined}
      placeholder={options.placeholder}
      suffix={options.suffix}
      editable={options.editable ?? true}
      keyboardType="numeric"
      selectTextOnFocus
      normalize={normalizeNutrient}
      wrapperViewStyle={styles.half}
    />
  );
  // Gives, for example, "Protein (1g = 4kcal)". The number is for display; the arithmetic is done
  // by the plan helpers.
  const macro = (name: PlainMessageKey, perGram: number) => `${t(name)} (1g = ${perGram}kcal)`;
  // `pfcDelta` is 0 when the split is balanced, and the remaining calories and the red figure are
  // then hidden. A positive delta gets a plus sign, so 5 reads "(+5%)", while -5 brings its own
  // minus.
  const { sum, pfcDelta } = pfcBalance(values);
  // Errors of fields the chosen mode does not show, so a refused Save always says why.
  const hidden = (
    kcalMode ? [] : (['calories', 'proteinsPercent', 'carbsPercent', 'fatsPercent'] as PlanField[])
  )
    .map((field) => submitErrors[field])
    .filter(Boolean);

  // Proteins, carbs, fats and fibre appear in both modes and bind to the same form values;
  // calories and the percent fields exist only in calorie mode. The chart is fed the grams in
  // either mode, so it needs no branch of its own.
  return (
    <View testID="plan-form">
      <View style={styles.row}>
        <Field
          name="startDate"
          component={DatePicker}
          testID="plan-startDate"
          label={t('CREATE_EDIT_PLAN_SCREEN_START_DATE')}
          placeholder={t('CREATE_EDIT_PLAN_SCREEN_SELECT_START_DATE')}
          shownError={submitErrors.startDate}
        />
        <Field
          name="endDate"
          component={DatePicker}
          testID="plan-endDate"
          label={t('CREATE_EDIT_PLAN_SCREEN_FINISH_DATE')}
          placeholder={t('CREATE_EDIT_PLAN_SCREEN_SELECT_END_DATE')}
          shownError={submitErrors.endDate}
        />
      </View>
      <Text bold style={[styles.section, high]}>
        {t('CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE')}
      </Text>
      <RadioButtonSet
        radios={[
          { label: t('CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET'), value: 'kcal' },
          {
            label: t('CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_MACRONUTRIENTS'),
            value: 'nutrients',
          },
        ]}
        input={{
          value: values.startingVar,
          // Any press starts again from the starting values, in the pressed mode.
          onChange: (value) => initialize({ ...initialValues, startingVar: value as string }),
        }}
        disabled={fromCalculator}
        wideTouchArea
      />
      {kcalMode ? (
        <View>
          <View style={styles.row}>
            {input('calories', {
              label: `${t('CREATE_EDIT_PLAN_SCREEN_STARTING_VARIABLE_KCAL_TARGET')} *`,
              placeholder: '2000',
            })}
          </View>
          {(
            [
              ['proteins', 'proteinsPercent', 'NUTRIENTS_PROTEIN', 4, shades.protein, '200'],
              ['carbs', 'carbsPercent', 'NUTRIENTS_CARBS', 4, shades.carbs, '200'],
              ['fats', 'fatsPercent', 'NUTRIENTS_FAT', 9, shades.fat, '45'],
            ] as const
          ).map(([grams, percent, name, perGram, colour, placeholder]) => (
            <View key={grams}>
              <Text bold style={[styles.label, { color: colour }]}>
                {`${macro(name, perGram)} `}
                <Text style={styles.required}>*</Text>
              </Text>
              <View style={styles.row}>
                {input(grams, {
                  name: `${macro(name, perGram)} g`,
                  placeholder,
                  suffix: 'g',
                  editable: caloriesSet,
                })}
                {input(percent, {
                  name: `${macro(name, perGram)} %`,
                  placeholder: '',
                  suffix: '%',
                  editable: caloriesSet,
                })}
              </View>
            </View>
          ))}
          <View style={styles.row}>
            {input('fibers', {
              label: t('CREATE_EDIT_PLAN_SCREEN_PLACEHOLDER_FIBER_OPTIONAL'),
              labelColour: shades.fiber,
              placeholder: '100',
              suffix: 'g',
            })}
          </View>
          {pfcDelta !== 0 && (
            <Text
              style={[styles.line, high]}
            >{`Remaining kCal to allocate = ${remainingKcal(values)}`}</Text>
          )}
          <Text testID="plan-pfc" style={[styles.line, high]}>
            {`PFC% = ${sum}%`}
            {pfcDelta !== 0 && (
              <Text style={styles.required}>{` (${pfcDelta > 0 ? '+' : ''}${pfcDelta}%)`}</Text>
            )}
          </Text>
          <Text
            style={[styles.line, high]}
          >{`${t('CREATE_EDIT_PLAN_SCREEN_MUST_EQUAL')} 100%`}</Text>
        </View>
      ) : (
        <View>
          <View style={styles.row}>
            {input('proteins', {
              label: `${t('NUTRIENTS_PROTEIN')} (1g = 4kCal) *`,
              labelColour: shades.protein,
              placeholder: '200',
              suffix: 'g',
            })}
            {input('carbs', {
              label: `${t('NUTRIENTS_CARBS')} (1g = 4kCal) *`,
              labelColour: shades.carbs,
              placeholder: '200',
              suffix: 'g',
            })}
          </View>
          <View style={styles.row}>
            {input('fats', {
              label: `${t('NUTRIENTS_FAT')} (1g = 9kCal) *`,
              labelColour: shades.fat,
              placeholder: '45',
              suffix: 'g',
            })}
            {input('fibers', {
              label: t('CREATE_EDIT_PLAN_SCREEN_PLACEHOLDER_FIBER_OPTIONAL'),
              labelColour: shades.fiber,
              placeholder: '100',
              suffix: 'g',
            })}
          </View>
          {hidden.map((error) => (
            <Text key={error} testID="plan-hidden-error" style={[styles.line, styles.required]}>
              {error}
            </Text>
          ))}
        </View>
      )}
      <CaloriesChart
        nutrients={{ proteins: values.proteins, carbs: values.carbs, fats: values.fats }}
        cardStyle={styles.chart}
      />
      <View style={[styles.bar, cardBorderColor(branding, 'elevationTwo', 'top')]}>
        <Pressable
          testID="plan-reset"
          accessibilityRole="button"
          onPress={() => initialize(initialValues)}
          style={styles.reset}
        >
          <Text bold style={styles.required}>
            {t('GLOBAL_RESET')}
          </Text>
        </Pressable>
        <SinglePressable
          testID="plan-save"
          accessibilityRole="button"
          aria-disabled={saving}
          disabled={saving}
          onPress={handleSubmit as unknown as () => unknown}
          style={[styles.save, primaryColor(branding, 'background')]}
        >
          <Text bold style={primaryBgTextColor(branding)}>
            {t('GLOBAL_SAVE')}
          </Text>
          <Icon
            set="Entypo"
            name="chevron-right"
            color={primaryBgTextColor(branding).color}
            styles={{ fontSize: fontSizes.large }}
          />
        </SinglePressable>
      </View>
    </View>
  );
}

/** The plan form; Save hands the values to `onSave`, which checks and sends them. */
export const NutritionPlanForm = reduxForm<PlanFormValues, PlanFormProps>({
  form: PLAN_FORM,
  // Returns what `onSave` returns: without the promise redux-form would not see the rejection, and
  // the fields would not be marked. `onSave` comes from the props at submit time, so the screen's
  // latest function runs.
  onSubmit: (values: PlanFormValues, _dispatch: unknown, props: PlanFormProps) =>
    props.onSave(values),
})(PlanForm);

/**
 * Two inputs of 47% fit in a row with a gap between them, and a single one stays half wide; the
 * date fields use the same share.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.smMinus },
  half: { width: '47%' },
  section: { fontSize: fontSizes.small, marginTop: spacing.md },
  label: { fontSize: fontSizes.small, fontWeight: 'bold' },
  required: { color: palette.danger },
  line: { fontSize: fontSizes.small, marginTop: spacing.xs },
  chart: { marginHorizontal: spacing.none, marginTop: spacing.md },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 1,
    marginTop: spacing.md,
    paddingTop: spacing.md,
  },
  reset: { minHeight: TOUCH_TARGET, justifyContent: 'center', paddingHorizontal: spacing.sm },
  save: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: TOUCH_TARGET,
    borderRadius: radii.card,
    paddingHorizontal: spacing.lg,
  },
});

export default NutritionPlanForm;
