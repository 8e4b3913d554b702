// The parameter picks of an accessory movement: four slots, or Free-Form alone.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ParameterKey } from '@/core/constantTables';
import { t } from '@/i18n';
import { PARAMETER_LABEL_KEYS } from '@/i18n/translatedConstants';
import { Field } from '@/ui/forms';
import { DropdownPicker } from '@/ui/pickers/DropdownPicker';
import { RadioButtonSet } from '@/ui/pickers/RadioButtonSet';
import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The first item of each pair is the value the form holds and the code compares, so it stays
 * English in each language. The second only looks up the translated label.
 */
const OPTIONS: readonly [string, ParameterKey][] = [
  ['None', 'NONE'],
  ['Sets', 'SETS'],
  ['Rounds', 'ROUNDS'],
  ['Reps', 'REPS'],
  ['RPE/AMRAP', 'RPEAMRAP'],
  ['Time', 'TIME'],
  ['Distance', 'DISTANCE'],
  ['Load', 'LOAD'],
  ['Rest', 'REST'],
  ['Velocity', 'VELOCITY'],
  ['Free-Form', 'FREEFORM'],
];

export interface ParametersInputProps {
  parameters?: readonly string[];
  quickSelectMuscle: () => void;
  quickSelectEndurance: () => void;
  quickSelectFreeform: () => void;
  /** Writes one field of the movement form. */
  change: (field: string, value: string) => void;
  intensityMeasure: 'RPE' | 'RiR';
}

/** The slots a stored list starts with. */
export function startingSlots(parameters?: readonly string[]): string[] {
  // A list longer than four cannot be laid out in the slots, so it counts as no list instead of
  // being cut: five stored names open as four times 'None'.
  if (!parameters || parameters.length === 0 || parameters.length > 4)
    return ['None', 'None', 'None', 'None'];
  // At least one name is present here, so three fillers are enough to reach four: ['Sets', 'Reps']
  // becomes ['Sets', 'Reps', 'None', 'None'].
  return [...parameters, 'None', 'None', 'None'].slice(0, 4);
}

/**
 * Keys must equal the radio values below. These lists only change the slots on screen; the form's
 * fields are left to the quickSelect callbacks, so both sides have to agree on the picks.
 */
const QUICK: Record<string, string[]> = {
  Muscle: ['Sets', 'Reps', 'RPE/AMRAP', 'Load'],
  Endurance: ['Rounds', 'Time', 'Distance', 'Rest'],
  'Free-Form': ['Free-Form', 'None', 'None', 'None'],
};

/**
 * Rendered through Field, which hands in `input`. A pick travels two ways: `input.onChange` writes
 * the form's field, and `onPick` updates the parent's own slots, from which the shown value comes
 * back.
 */
function SlotPicker({
  input,
  slot,
  label,
  shownValue,
  items,
  onPick,
}: {
  input?: { onChange?: (v: unknown) => void };
  slot: number;
  label: string;
  /** Not `value`: the form's Field keeps that prop for itself. */
  shownValue: string;
  items: { value: string; label: string }[];
  onPick: (slot: number, value: string) => void;
}) {
  const { branding } = useTheme();
  return (
    <DropdownPicker
      input={{}}
      testID={`parameter-picker-${slot + 1}`}
      accessibilityLabel={label}
      placeholder={label}
      pickerData={items.map((i) => i.value)}
      customLabelData={items}
      selectedValue={shownValue}
      change={(v) => {
        // 'RiR' exists only on screen. The form gets 'RPE/AMRAP' under either intensity measure,
        // so a list does not depend on the setting it was picked under.
        input?.onChange?.(v === 'RiR' ? 'RPE/AMRAP' : String(v));
        onPick(slot, String(v));
      }}
      labelStyle={[styles.label, textColor(branding, 'mid')]}
      pickerStyle={[styles.picker, textColor(branding, 'high')]}
      wrapperViewStyle={styles.pickerWrapper}
    />
  );
}

export function ParametersInputComponent(props: ParametersInputProps) {
  const { branding } = useTheme();
  const { intensityMeasure } = props;
  // The initialiser runs on the first render only, so a later change of `props.parameters` does
  // not reset the slots.
  const [parameters, setParameters] = useState(() => startingSlots(props.parameters));
  // The slot shown alone as Free-Form, or null while all four are shown. Only slot 0 is tested at
  // the start, which fits a stored ['Free-Form'] list.
  const [freeFormSelected, setFreeForm] = useState<number | null>(() =>
    parameters[0] === 'Free-Form' ? 0 : null,
  );
  const [currentQuickSelect, setQuick] = useState<string | null>(null);
  // Value and label are both swapped for 'RiR', so `shownValue` must make the same swap or the
  // picker would find no item matching its selection.
  const items = OPTIONS.map(([value, key]) =>
    value === 'RPE/AMRAP' && intensityMeasure === 'RiR'
      ? { value: 'RiR', label: 'RiR' }
      : { value, label: t(PARAMETER_LABEL_KEYS[key]) },
  );
  const shownValue = (v: string) => (v === 'RPE/AMRAP' && intensityMeasure === 'RiR' ? 'RiR' : v);

  const onPick = (slot: number, picked: string) => {
    const value = picked === 'RiR' ? 'RPE/AMRAP' : picked;
    if (value === 'Free-Form') {
      // Free-Form excludes the other parameters, so their slots are cleared here and in the form.
      // The picked slot is skipped in the write because SlotPicker has already written it: picking
      // in slot 2 sets parameter1, parameter2 and parameter4 to 'None'.
      const next = parameters.map((v, i) => (i === slot ? value : 'None'));
      next.forEach((v, i) => i !== slot && props.change(`parameter${i + 1}`, v));
      setParameters(next);
      setFreeForm(slot);
    } else {
      // Picking something else brings the four slots back. After Free-Form in slot 2, choosing
      // 'Reps' there gives 'None', 'None', 'Reps', 'None'.
      setParameters(parameters.map((v, i) => (i === slot ? value : v)));
      setFreeForm(null);
    }
  };

  const quick = (choice: unknown) => {
    const name = String(choice);
    setQuick(name);
    setParameters(QUICK[name] ?? parameters);
    setFreeForm(name === 'Free-Form' ? 0 : null);
    if (name === 'Muscle') props.quickSelectMuscle();
    else if (name === 'Endurance') props.quickSelectEndurance();
    else props.quickSelectFreeform();
  };

  // The field follows the slot index while the label is given apart, so Free-Form picked in slot 2
  // still writes parameter3 although its picker, now alone, is numbered 1.
  const slot = (i: number, labelNumber: number) => (
    <Field
      key={i}
      name={`parameter${i + 1}`}
      component={SlotPicker}
      slot={i}
      label={`${t('CREATE_EXERCISE_SCREEN_PARAMETER')} ${labelNumber}`}
      shownValue={shownValue(parameters[i] ?? 'None')}
      items={items}
      onPick={onPick}
    />
  );

  return (
    <View testID="parameters-input">
      <Text style={[styles.label, textColor(branding, 'high')]}>
        {t('CREATE_EXERCISE_SCREEN_QUICK_SELECT')}
      </Text>
      <RadioButtonSet
        radios={[
          { label: t('CREATE_EXERCISE_SCREEN_MUSCLE'), value: 'Muscle' },
          { label: t('CREATE_EXERCISE_SCREEN_ENDURANCE'), value: 'Endurance' },
          { label: t('CREATE_EXERCISE_SCREEN_FREEFORM'), value: 'Free-Form' },
        ]}
        input={{ value: currentQuickSelect, onChange: quick }}
        wideTouchArea
      />
      {freeFormSelected !== null ? (
        slot(freeFormSelected, 1)
      ) : (
        <>
          <View style={styles.row}>
            {slot(0, 1)}
            {slot(1, 2)}
          </View>
          <View style={styles.row}>
            {slot(2, 3)}
            {slot(3, 4)}
          </View>
        </>
      )}
    </View>
  );
}

/** The parameter block as the movement form places it. */
export function OtherExerciseFieldsScreen(props: ParametersInputProps) {
  return <ParametersInputComponent {...props} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm },
  label: { fontSize: fontSizes.small, marginTop: spacing.sm },
  pickerWrapper: { flex: 1, minWidth: 0, flexDirection: 'column', marginTop: spacing.sm },
  picker: { minHeight: TOUCH_TARGET, fontSize: fontSizes.small },
});
