// The add-exercise form as the route's params open it.
import { convertSetLoads } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { AddExerciseParams } from '@/store/nav/paramLists';

import { returningSets } from './movementCard';
import { findRepMax, type FormExercise, openingRecord } from './saveRecord';

export interface OpenedDraft {
  /** The form's values as the screen opens. */
  values: FormExercise;
  /** The day the exercise is saved on. */
  currentDate: string;
  /** Whether the loads are shown as percentages of the rep max. */
  showingPercent: boolean;
  /** Whether the athlete has changed no set input yet. */
  pristine: boolean;
}

export const canShowPercent = (exercise: FormExercise, repMax: number) =>
  !exercise.parameters && exercise.type !== 'assistant' && repMax !== 0;

/** The form's values and how they are shown, as the route's params open them. */
export function openDraft(params: AddExerciseParams, user: User, currentDate: string): OpenedDraft {
  const editMode = Boolean(params.editMode);
  const { carriedSets, ...given } = params.exercise ?? {};
  const repMax = findRepMax(given, editMode);
  const percentAllowed = canShowPercent(given, repMax);
  // Back from the movement card: the sets come as the athlete left them, shown as they were.
  const carried =
    carriedSets && returningSets(given, carriedSets, { user, repMax, percentAllowed });
  const exercise = openingRecord(
    carried ? { ...given, sets: carried.sets } : given,
    user,
    editMode,
  );
  const showingPercent = carried
    ? carried.showingPercent
    : user.preferredLoadInput === 'percent' && percentAllowed;
  const values: FormExercise = { ...exercise };
  // The stored loads are weights: an athlete who enters percentages sees them as such.
  if (showingPercent && editMode && !carried)
    values.sets = convertSetLoads(exercise.sets ?? [], false, user.units, repMax);
  return {
    values,
    currentDate: String(exercise.date || currentDate),
    showingPercent,
    pristine: carriedSets ? carriedSets.pristine : true,
  };
}
