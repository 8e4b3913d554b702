// The sets the athlete typed, carried to the movement card and back to the add-exercise screen.
import { mapParameter } from '@/domain/training/records';
import { convertSetLoads } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { CarriedSets, FormExercise, FormSet } from '@/store/nav/paramLists';

import { shownWeight } from './saveRecord';

/** The set fields the grid has inputs for. */
export const setInputs = (exercise: Pick<FormExercise, 'parameters'>): string[] =>
  exercise.parameters ? exercise.parameters.map(mapParameter) : ['sets', 'reps', 'load', 'rpe'];

export interface LeavingState {
  showingPercent: boolean;
  repMax: number;
  pristine: boolean;
}

/**
 * The record the movement card hands on: the form's exercise with its sets marked as shown (so
 * they are not converted again), and how those sets were shown.
 */
export function recordForMovementCard(
  exercise: FormExercise,
  { showingPercent, repMax, pristine }: LeavingState,
): FormExercise {
  const sets = (exercise.sets ?? []).map((set) => ({ ...set, formatted: true }));
  const carriedSets: CarriedSets = {
    percentOf: showingPercent ? repMax : 0,
    inputs: setInputs(exercise),
    pristine,
  };
  return { ...exercise, sets, carriedSets };
}

const asPercent = (set: FormSet, units: string | undefined, repMax: number): FormSet =>
  convertSetLoads([set], false, units, repMax)[0] ?? set;
const asWeight = (set: FormSet, units: string | undefined, repMax: number): FormSet =>
  convertSetLoads([set], true, units, repMax)[0] ?? set;

export interface ReturningContext {
  user: Pick<User, 'units' | 'round'>;
  /** The chosen movement's rep max (kilograms) and whether it can take percentages. */
  repMax: number;
  percentAllowed: boolean;
}

/**
 * The carried sets for the chosen movement. A value whose input the movement still has is kept as
 * typed; one it has no input for goes (a movement without parameters starts such a field at 0).
 * Percentages stay percentages when the movement takes them, else become the weights they stood
 * for. A load left alone follows its stored kilograms, as it will be saved.
 */
export function returningSets(
  exercise: FormExercise,
  carried: CarriedSets,
  { user, repMax, percentAllowed }: ReturningContext,
): { sets: FormSet[]; showingPercent: boolean } {
  const fromPercent = carried.percentOf > 0;
  const showingPercent = fromPercent && percentAllowed;
  const inputs = setInputs(exercise);
  const sets = (exercise.sets ?? []).map((source): FormSet => {
    const set: FormSet = { ...source };
    for (const key of carried.inputs) if (!inputs.includes(key)) delete set[key];
    if (!('load' in set)) delete set.keptLoad;
    if (!exercise.parameters) {
      set.sets ??= 0;
      set.reps ??= 0;
    }
    if (typeof set.keptLoad === 'number') {
      const weight = { ...set, load: shownWeight(set.keptLoad, user) };
      return showingPercent ? asPercent(weight, user.units, repMax) : weight;
    }
    if (fromPercent && !showingPercent && 'load' in set)
      return asWeight(set, user.units, carried.percentOf);
    return set;
  });
  return { sets, showingPercent };
}
