/*
 * Builds the outcome form of a set whose fields follow from the exercise's own parameters.
 * `parameterValues` turns the parameter names into keyed values, the wrapper uses these or a draft
 * as initial values, and the inner form draws one field per key. Changes come back through
 * `follow` into `live`, which `OutcomeFormFrame` reads for the e1RM estimate.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';

import { outcomeFormName } from '@/domain/training/operations/outcomeOperations';
import { mapParameter } from '@/domain/training/records';
import { formattedTarget, shouldHaveE1RM } from '@/domain/training/targets';
import type { Exercise } from '@/store/records';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { TextAreaWithoutLabel } from '@/ui/forms/TextAreaWithoutLabel';
import { useTheme } from '@/ui/theme/useTheme';

import type { ShownRecord } from '../sets/shownRecord';
import { useAuth } from './hooks';
import { normalizeReps } from './normalizeReps';
import {
  fieldLabel,
  fieldStyles,
  type OutcomeValues,
  PARAMETER_RPE,
  roundInputProps,
  textInputProps,
  useLiveValues,
} from './outcomeFields';
import { OutcomeFormFrame } from './OutcomeFormFrame';
import { RoundRPEPicker } from './RoundRPEPicker';

export interface OtherOutcomeProps {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
  set: ShownRecord;
  units: string | undefined;
  draft?: OutcomeValues;
}

interface InnerProps extends OtherOutcomeProps {
  live: OutcomeValues;
}

/**
 * These keys get the default keyboard, since their values may hold more than digits; other keys
 * that reach the last return of `roundFieldProps` get the numeric one.
 */
const TEXT_FIELDS = new Set(['time', 'distance', 'rest', 'velocity']);

const NUMERIC = { inputMode: 'numeric', keyboardType: 'numeric' } as const;
/**
 * With a null RPE the "AMRAP" exception never applies: 0 becomes 1 with a toast, and an empty
 * input stays empty. The wrapper also keeps any second argument from the caller out of the `rpe`
 * parameter.
 */
const normalizeOutcomeReps = (value: unknown) => normalizeReps(value, null);

/** What sets a round input apart: load in the athlete's unit, reps two digits, text fields free. */
function roundFieldProps(key: string, units: string | undefined) {
  // Any unit other than 'metric', undefined included, is labelled "lb"; the e1RM unit below
  // follows the same rule.
  if (key === 'load')
    return { ...NUMERIC, suffix: units === 'metric' ? 'kg' : 'lb', normalize: normalizeRM };
  if (key === 'reps') return { ...NUMERIC, maxLength: 2, normalize: normalizeOutcomeReps };
  return { keyboardType: TEXT_FIELDS.has(key) ? 'default' : 'numeric' } as const;
}

/** One value per parameter field, in the exercise's order; a repeated field counts once. */
export function parameterValues(exercise: Exercise, set: ShownRecord): OutcomeValues {
  const values: OutcomeValues = {};
  for (const name of exercise.parameters ?? []) {
    const key = mapParameter(name);
    // A key the set lacks is still stored, as undefined, so its field appears empty. Keys load and
    // reps on a set with only reps 5 give { load: undefined, reps: 5 }.
    if (!(key in values)) values[key] = set[key];
  }
  return values;
}

function OtherExerciseOutcomeForm({
  exercise,
  setIndex,
  setOrRoundIndex,
  units,
  initialValues,
  live,
}: InnerProps & InjectedFormProps<OutcomeValues, InnerProps>) {
  const { branding, textColor } = useTheme();
  const [{ user, coachSettings }] = useAuth();
  // An index without a row falls back to an empty object, so reading `row.formatted` does not
  // throw.
  const row = exercise.sets[setIndex] ?? {};
  const id = `${setIndex}-${setOrRoundIndex}`;
  const input = roundInputProps(branding);

  // Called for each key of `initialValues`, not of `exercise.parameters`, so a draft must carry
  // every key whose field should appear.
  const element = (key: string) => {
    const testID = `outcome-${key}-${id}`;
    const accessibilityLabel = fieldLabel(key);
    // `convert` lets the picker show the user's measure while the form keeps RPE, which the
    // estimate expects in `live.rpe`.
    if (key === 'rpe') {
      return (
        <Field
          key={key}
          name={key}
          component={RoundRPEPicker}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          pickerData={PARAMETER_RPE}
          convert
          wrapperViewStyle={fieldStyles.column}
        />
      );
    }
    if (key === 'freeform') {
      return (
        <View key={key} style={fieldStyles.column}>
          <Field
            name={key}
            component={TextAreaWithoutLabel}
            testID={testID}
            accessibilityLabel={accessibilityLabel}
            {...textInputProps}
            style={[fieldStyles.freeform, textColor('high')]}
          />
        </View>
      );
    }
    // Set and round counts keep a field in the form but are not displayed, so the athlete does not
    // edit them here.
    if (key === 'sets' || key === 'rounds') {
      return (
        <Field
          key={key}
          name={key}
          component={RoundTextInput}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          wrapperViewStyle={fieldStyles.hidden}
        />
      );
    }
    return (
      <Field
        key={key}
        name={key}
        component={RoundTextInput}
        {...input}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...roundFieldProps(key, units)}
      />
    );
  };

  // Both conditions must hold; missing coach settings leave the estimate visible.
  const showE1rm = shouldHaveE1RM(exercise) && !coachSettings?.hideE1rm;
  const target = formattedTarget(row, false, undefined, user, true, Boolean(row.formatted));
  return (
    <OutcomeFormFrame
      id={id}
      live={live}
      showE1rm={showE1rm}
      e1rmUnits={units === 'metric' ? 'kg' : 'lb'}
      target={target}
    >
      {Object.keys(initialValues ?? {}).map(element)}
    </OutcomeFormFrame>
  );
}

/**
 * `enableReinitialize` lets new initial values replace those of a mounted form, in step with
 * `useLiveValues`, which restarts on the same object.
 */
const OutcomeForm = reduxForm<OutcomeValues, InnerProps>({ enableReinitialize: true })(
  OtherExerciseOutcomeForm,
);

/** The named outcome form of one selected individual set of a parameter exercise. */
export function OtherExerciseOutcomeWrappedForm(props: OtherOutcomeProps) {
  const { exercise, setIndex, setOrRoundIndex, set, draft } = props;
  // Derived once per exercise record (the shown record follows it): a new one starts over.
  const fromRecord = useMemo(() => parameterValues(exercise, set), [exercise, set]);
  // A draft wins over the record. Its reference should stay the same between renders, because
  // `useLiveValues` compares by identity and an equal but new object would reset the live copy.
  const initialValues = draft ?? fromRecord;
  const [live, follow] = useLiveValues(initialValues);
  return (
    <OutcomeForm
      {...props}
      form={outcomeFormName(exercise._id, setIndex, setOrRoundIndex)}
      initialValues={initialValues}
      onChange={follow}
      live={live}
    />
  );
}

export default OtherExerciseOutcomeWrappedForm;
