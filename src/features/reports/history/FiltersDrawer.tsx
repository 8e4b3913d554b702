/*
 * Builds the side drawer in which an athlete sets the sort order and the reps, intensity and load
 * bounds of the exercise history. The values live in the form state, which the wheels, buttons and
 * text inputs read and write through their Field. Intensity is held as RPE whichever scale the
 * athlete reads; the conversion happens at the wheel. Applying checks the load bounds first and
 * then hands the values to the parent, which also decides about closing and clearing.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { HistoryFilters } from '@/domain/training/history';
import { dangerToast } from '@/domain/training/operations/common';
import { roundDecimals } from '@/domain/training/rounding';
import { useUnits } from '@/domain/training/useUnits';
import { t } from '@/i18n';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import type { FieldInput } from '@/ui/forms/binding';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { Icon } from '@/ui/icon/Icon';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { parseLoadBound } from './historyWindow';

/**
 * The form is registered under this name, so code that addresses it from elsewhere has to use the
 * constant and not a copy of the text.
 */
export const HISTORY_FILTERS_FORM = 'exerciseHistoryFilters';

/**
 * 'All' means no bound on the reps and RPE wheels. The load bounds are left out, which
 * parseLoadBound reads as null, also no bound. The values are plain strings, so the shallow freeze
 * protects the whole object.
 */
export const DEFAULT_FILTERS: Readonly<HistoryFilters> = Object.freeze({
  repsFrom: 'All',
  repsTo: 'All',
  rpeFrom: 'All',
  rpeTo: 'All',
  sortOrder: 'desc',
});

const REPS = ['All', ...Array.from({ length: 25 }, (_, i) => i + 1)];
/**
 * These are RPE values from 5 to 10 in half steps: i ends at 10, and 5 + 10 / 2 = 10. For RiR
 * readers IntensityPicker turns the same list into 5 down to 0.
 */
const RPES = ['All', ...Array.from({ length: 11 }, (_, i) => 5 + i / 2)];

/** Loads that are not numbers are refused here rather than hiding every day. */
export function loadBoundsError(values: HistoryFilters): string | undefined {
  // Both fields share one message, so the first bad one ends the check.
  for (const field of ['loadFrom', 'loadTo'] as const) {
    // An empty bound comes back as null, which is not NaN, and passes. "102,5" passes as 102.5,
    // while "abc" and "-5" give NaN and are refused.
    if (Number.isNaN(parseLoadBound(values[field])))
      return t('EXERCISE_HISTORY_FILTERS_LOAD_NOT_NUMBER');
  }
  return undefined;
}

/**
 * Holds no state of its own: a press writes the option's value through input.onChange, and the
 * option equal to input.value is drawn as chosen. A value that matches no option leaves all
 * buttons unchecked.
 */
export function ButtonGroupInput({
  input,
  options,
}: {
  input: FieldInput;
  options: { value: string; label: string }[];
}) {
  const { primaryColor, cardBgColor, primaryBgTextColor, textColor } = useTheme();
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option) => {
        const chosen = input.value === option.value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            aria-checked={chosen}
            testID={`sort-${option.value}`}
            onPress={() => input.onChange?.(option.value)}
            style={[
              styles.roundButton,
              chosen ? primaryColor('background') : cardBgColor('elevationTwo'),
            ]}
          >
            <Text style={chosen ? primaryBgTextColor() : textColor('high')}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** A wheel over RPE values that shows and takes RiR for athletes who read RiR. */
function IntensityPicker({
  input,
  measure,
  testID,
}: {
  /**
   * Carries RPE or 'All', not the number the athlete sees.
   */
  input: FieldInput;
  /**
   * Compared without regard to case; anything other than RPE is treated as RiR.
   */
  measure: string;
  testID: string;
}) {
  // Both ways the same turn: RPE r reads as RiR 10 − r and back. The set log's helper keeps 0 as
  // "no value", but here RiR 0 is a bound: RPE 10.
  const show = (value: unknown) =>
    value === 'All' || value == null || measure.toLowerCase() === 'rpe'
      ? value
      : roundDecimals(10 - Number(value), 1);
  // The current value and the wheel's rows go through the same conversion, so the value can be
  // found among the rows: RPE 8.5 is 1.5 in both places. 'All' and an unset value pass unchanged.
  return (
    <WheelPicker
      testID={testID}
      input={{
        value: show(input.value),
        // The picked number is turned back before it reaches the form. Without this, picking RiR 2
        // would store an RPE of 2 instead of 8.
        onChange: (value) => input.onChange?.(show(value)),
      }}
      pickerData={RPES.map((value) => show(value) as string | number)}
      pickerTitle={`Select ${measure}`}
      wrapperStyles={styles.wheel}
    />
  );
}

/**
 * Puts a label above a row of inputs; the children share the row's width, so each is wrapped in a
 * box with the half style.
 */
function FromTo({ children, label }: { children: React.ReactNode; label: string }) {
  const { textColor } = useTheme();
  return (
    <View style={styles.section}>
      <Text bold style={[styles.label, textColor('high')]}>
        {label}
      </Text>
      <View style={styles.fromTo}>{children}</View>
    </View>
  );
}

interface FormProps {
  /**
   * Called only after the load bounds have passed the check.
   */
  onApplyFilters: (filters: HistoryFilters) => void;
  onClearFilters: () => void;
}

/**
 * handleSubmit comes from the reduxForm wrapper and gives apply the current values on a press, so
 * this component does not read the form state itself.
 */
function FiltersForm({
  handleSubmit,
  onApplyFilters,
}: FormProps & InjectedFormProps<HistoryFilters, FormProps>) {
  const { textColor, primaryColor, primaryBgTextColor } = useTheme();
  // label is only shown beside the load inputs and converts nothing that is typed.
  // intensityMeasure heads the intensity section and tells IntensityPicker which scale to show.
  const [{ label, intensityMeasure }] = useUnits();
  // The check runs on a press of the apply button and not while typing, so a half-typed number
  // raises no message.
  const apply = (values: HistoryFilters) => {
    const error = loadBoundsError(values);
    if (error) {
      // A refusal ends here without calling onApplyFilters, so the parent is not told of the bad
      // bounds and the typed text stays in the form for correction.
      dangerToast(error, 3000);
      return;
    }
    // The bounds are checked but not converted: a load may still be text such as "102,5", and reps
    // or RPE may be 'All'. The receiver has to handle these forms.
    onApplyFilters(values);
  };
  const fieldText = [styles.small, textColor('mid')];
  return (
    <View>
      <View style={styles.section}>
        <Text bold style={[styles.label, textColor('high')]}>
          Sort Order
        </Text>
        <Field
          name="sortOrder"
          component={ButtonGroupInput}
          options={[
            { value: 'desc', label: 'Most Recent' },
            { value: 'asc', label: 'Oldest' },
          ]}
        />
      </View>
      <FromTo label="Reps Number">
        {(['repsFrom', 'repsTo'] as const).map((name) => (
          <View key={name} style={styles.half}>
            <Text style={fieldText}>{name === 'repsFrom' ? 'From' : 'To'}</Text>
            <Field
              name={name}
              component={WheelPicker}
              testID={`filter-${name}`}
              pickerData={REPS}
              pickerTitle="Select Reps"
              wrapperStyles={styles.wheel}
            />
          </View>
        ))}
      </FromTo>
      <FromTo label={`${intensityMeasure} Number`}>
        {(['rpeFrom', 'rpeTo'] as const).map((name) => (
          <View key={name} style={styles.half}>
            <Text style={fieldText}>{name === 'rpeFrom' ? 'From' : 'To'}</Text>
            <Field
              name={name}
              component={IntensityPicker}
              measure={intensityMeasure}
              testID={`filter-${name}`}
            />
          </View>
        ))}
      </FromTo>
      <FromTo label="Load">
        {(['loadFrom', 'loadTo'] as const).map((name) => (
          <View key={name} style={styles.half}>
            <Field
              name={name}
              component={RoundTextInput}
              testID={`filter-${name}`}
              label={name === 'loadFrom' ? 'From' : 'To'}
              accessibilityLabel={`Load ${name === 'loadFrom' ? 'from' : 'to'} (${label})`}
              keyboardType="numeric"
              suffix={label}
            />
          </View>
        ))}
      </FromTo>
      <Pressable
        testID="filters-apply"
        accessibilityRole="button"
        onPress={handleSubmit(apply)}
        style={[styles.apply, primaryColor('background')]}
      >
        <Text bold style={primaryBgTextColor()}>
          Apply Filters
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The wrapper supplies handleSubmit, so callers pass just the two callbacks. The form starts from
 * a copy of the defaults, which keeps the frozen shared object out of the form state.
 */
export const HistoryFiltersForm = reduxForm<HistoryFilters, FormProps>({
  form: HISTORY_FILTERS_FORM,
  initialValues: { ...DEFAULT_FILTERS },
})(FiltersForm);

export interface FiltersDrawerProps {
  /**
   * Closing only hides the drawer and stops it from taking touches. The form stays mounted, so
   * entries that were not applied are still there when it opens again.
   */
  open: boolean;
  /**
   * Called by a press beside the drawer and by the close button. Applying and clearing do not call
   * it, so a parent that wants them to close the drawer does that in their callbacks.
   */
  onClose: () => void;
  onApplyFilters: (filters: HistoryFilters) => void;
  /**
   * Called straight from the button, without a submit or the load check. The drawer changes no
   * form value here, so resetting the fields is up to this callback.
   */
  onClearFilters: () => void;
}

/** The side drawer with the filter form; it slides in from the right. */
export function FiltersDrawer({
  open,
  onClose,
  onApplyFilters,
  onClearFilters,
}: FiltersDrawerProps) {
  const { bgColor, primaryColor } = useTheme();
  return (
    // Rendered over the screen, not in a modal, so the kit's wheel can open above it.
    <View style={[styles.backdrop, !open && styles.hidden]} pointerEvents={open ? 'auto' : 'none'}>
      <View style={styles.backRow}>
        <Pressable
          style={styles.outside}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={t('GLOBAL_CLOSE')}
        />
        <View testID="filters-drawer" style={[styles.drawer, bgColor()]}>
          <View style={styles.heading}>
            <Text bold style={[styles.title, primaryColor()]}>
              Filter History
            </Text>
            <Pressable
              testID="filters-close"
              accessibilityRole="button"
              accessibilityLabel={t('GLOBAL_CLOSE')}
              onPress={onClose}
              style={styles.close}
            >
              <Icon set="AntDesign" name="close" color={palette.danger} styles={styles.closeIcon} />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.body}>
            <HistoryFiltersForm onApplyFilters={onApplyFilters} onClearFilters={onClearFilters} />
            <Pressable
              testID="filters-clear"
              accessibilityRole="button"
              onPress={onClearFilters}
              style={styles.clear}
            >
              <Text bold style={styles.clearText}>
                Clear Filters
              </Text>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop fills its parent and not the window, so the drawer belongs in a container that
 * spans the screen. At a width of 400 the drawer takes 82%, which is 328, and leaves 72 as the
 * area that closes it; from about 440 on, the cap of 360 holds.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: palette.scrim50,
  },
  hidden: { display: 'none' },
  backRow: { flex: 1, flexDirection: 'row' },
  outside: { flex: 1 },
  drawer: { width: '82%', maxWidth: 360, height: '100%' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.lg,
  },
  title: { fontSize: fontSizes.large },
  close: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  closeIcon: { fontSize: fontSizes.title },
  body: { padding: spacing.lg, paddingBottom: spacing.x4l },
  section: { marginBottom: spacing.lg },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  label: { fontSize: 13, marginBottom: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  small: { fontSize: 11, marginBottom: spacing.xxs },
  group: { flexDirection: 'row', gap: spacing.sm },
  roundButton: {
    borderRadius: radii.x3l,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: spacing.mdPlus,
    justifyContent: 'center',
  },
  fromTo: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1, minWidth: 0 },
  // Not flex: 0, which on the web is a zero basis and folds the box to its border.
  wheel: { height: TOUCH_TARGET, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  apply: {
    borderRadius: radii.x3l,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  clear: {
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.sm,
  },
  clearText: { color: palette.danger },
});
