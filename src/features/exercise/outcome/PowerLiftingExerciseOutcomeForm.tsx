/*
 * Builds the outcome form of a power-lifting set, with fixed fields for reps, RPE and load. The
 * wrapper chooses the starting values, keeps a live copy of what is typed and names the form by
 * exercise, set and round index. The inner form uses that copy twice: its RPE decides how reps are
 * normalized, and the frame computes the estimate from it.
 */
import React, { useMemo } from 'react';

import { outcomeFormName } from '@/domain/training/operations/outcomeOperations';
import { formattedTarget } from '@/domain/training/targets';
import { useUnits } from '@/domain/training/useUnits';
import type { Exercise, Rpe } from '@/store/records';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { useTheme } from '@/ui/theme/useTheme';

import type { ShownRecord } from '../sets/shownRecord';
import { useAuth } from './hooks';
import { normalizeReps } from './normalizeReps';
import {
  fieldLabel,
  fieldStyles,
  type OutcomeValues,
  POWER_LIFTING_RPE,
  roundInputProps,
  useLiveValues,
} from './outcomeFields';
import { OutcomeFormFrame } from './OutcomeFormFrame';
import { RoundRPEPicker } from './RoundRPEPicker';

export interface PowerLiftingOutcomeProps {
  exercise: Exercise;
  setIndex: number;
  setOrRoundIndex: number;
  /** The logged outcome or the prescription, load in the user's units. */
  set: ShownRecord;
  /** The prescription's share of the rep max, or null. */
  percentRM: number | null;
  /** Values of a refused save, shown again in place of the record's. */
  draft?: OutcomeValues;
}

interface InnerProps extends PowerLiftingOutcomeProps {
  live: OutcomeValues;
}

/** The starting values of a power-lifting outcome form. */
export function powerLiftingValues(set: ShownRecord): OutcomeValues {
  // `sets` has no field here but stays among the form's values. A missing RPE becomes '', which
  // `estimateOf` treats as not given.
  return { sets: set.sets, reps: set.reps, rpe: set.rpe ?? '', load: set.load };
}

/**
 * Reps are judged against the RPE in `live` at that moment: under "AMRAP" a typed 0 stays 0, while
 * under RPE 8 it becomes 1 and a toast appears.
 */
function PowerLiftingExerciseOutcomeForm({
  exercise,
  setIndex,
  setOrRoundIndex,
  percentRM,
  live,
}: InnerProps & InjectedFormProps<OutcomeValues, InnerProps>) {
  const { branding } = useTheme();
  // One label serves both the load's suffix and the estimate, so the two show the same unit.
  const [{ label }] = useUnits();
  const [{ user, coachSettings }] = useAuth();
  const row = exercise.sets[setIndex] ?? {};
  const id = `${setIndex}-${setOrRoundIndex}`;
  const input = roundInputProps(branding);
  // The target comes from the exercise's own row, not from `set`, so showing a logged outcome or a
  // draft does not change it.
  const target = formattedTarget(row, true, percentRM, user, true, Boolean(row.formatted));
  return (
    <OutcomeFormFrame
      id={id}
      live={live}
      showE1rm={!coachSettings?.hideE1rm}
      e1rmUnits={label}
      target={target}
    >
      <Field
        name="reps"
        component={RoundTextInput}
        {...input}
        testID={`outcome-reps-${id}`}
        accessibilityLabel={fieldLabel('reps')}
        inputMode="numeric"
        keyboardType="decimal-pad"
        maxLength={2}
        normalize={(value: unknown) => normalizeReps(value, (live.rpe ?? null) as Rpe | null)}
      />
      <Field
        name="rpe"
        component={RoundRPEPicker}
        testID={`outcome-rpe-${id}`}
        accessibilityLabel={fieldLabel('rpe')}
        pickerData={POWER_LIFTING_RPE}
        convert
        wrapperViewStyle={fieldStyles.column}
      />
      <Field
        name="load"
        component={RoundTextInput}
        {...input}
        testID={`outcome-load-${id}`}
        accessibilityLabel={fieldLabel('load')}
        inputMode="numeric"
        keyboardType="numeric"
        suffix={label}
        normalize={normalizeRM}
      />
    </OutcomeFormFrame>
  );
}

/**
 * Created once at module level. Built inside the wrapper it would be a new component type on every
 * render, and React would remount the fields and lose focus while typing.
 */
const OutcomeForm = reduxForm<OutcomeValues, InnerProps>({ enableReinitialize: true })(
  PowerLiftingExerciseOutcomeForm,
);

/** The named outcome form of one selected individual set of a power-lifting exercise. */
export function PowerLiftingExerciseOutcomeWrappedForm(props: PowerLiftingOutcomeProps) {
  const { exercise, setIndex, setOrRoundIndex, set, draft } = props;
  // `powerLiftingValues` returns a new object on each call, so the memo is essential. Without it
  // `useLiveValues` would see new initial values on every pass and set state during render again
  // and again, until React stops with an error.
  const initialValues = useMemo(() => draft ?? powerLiftingValues(set), [draft, set]);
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

export default PowerLiftingExerciseOutcomeWrappedForm;
