/*
 * Keeps two separate sets of exercises, the keyed `list` and `programExercises`, with the action
 * creators that fill and clear them. A creator's object is dispatched and reaches the reducer,
 * which copies the slice with just one of the two changed, so filling or clearing one leaves the
 * other alone. Sign-out is tested ahead of the switch because its type belongs to the auth slice
 * and is not in this slice's union.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { ExercisesByKey } from './records';
import type { CycleExercisesList, CycleExercisesState } from './sliceStates';

export const cycleExercisesTypes = defineTypes(
  'GET_CYCLE_EXERCISES_SUCCESS',
  'CLEAR_CYCLE_EXERCISES_SUCCESS',
  'GET_PROGRAM_EXERCISES_SUCCESS',
  'CLEAR_PROGRAM_EXERCISES_SUCCESS',
);

export type CycleExercisesAction =
  | {
      type: typeof cycleExercisesTypes.GET_CYCLE_EXERCISES_SUCCESS;
      exercises: Partial<CycleExercisesList>;
    }
  | { type: typeof cycleExercisesTypes.CLEAR_CYCLE_EXERCISES_SUCCESS }
  | {
      type: typeof cycleExercisesTypes.GET_PROGRAM_EXERCISES_SUCCESS;
      exercises: ExercisesByKey | null;
    }
  | { type: typeof cycleExercisesTypes.CLEAR_PROGRAM_EXERCISES_SUCCESS };

/** The whole cycle-exercises answer (after a failure, one whose `exercises` is an empty record). */
export const setCycleExercisesSuccess = (exercises: Partial<CycleExercisesList>) =>
  ({ type: cycleExercisesTypes.GET_CYCLE_EXERCISES_SUCCESS, exercises }) as const;
export const clearCycleExercisesSuccess = () =>
  ({ type: cycleExercisesTypes.CLEAR_CYCLE_EXERCISES_SUCCESS }) as const;
export const setProgramExercisesSuccess = (exercises: ExercisesByKey | null) =>
  ({ type: cycleExercisesTypes.GET_PROGRAM_EXERCISES_SUCCESS, exercises }) as const;
export const clearProgramExercises = () =>
  ({ type: cycleExercisesTypes.CLEAR_PROGRAM_EXERCISES_SUCCESS }) as const;

export function cycleExercisesReducer(
  state: CycleExercisesState = initialState.cycleExercises,
  action: AnyAction,
): CycleExercisesState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.cycleExercises;
  // The cast only narrows the type for the switch. Actions of other slices arrive here too, and
  // for them `default` hands back the same state object, so nothing counts as changed.
  const a = action as CycleExercisesAction;
  switch (a.type) {
    case cycleExercisesTypes.GET_CYCLE_EXERCISES_SUCCESS:
      // Merged, not replaced: a late answer still lands after the preview was cleared.
      return { ...state, list: { ...state.list, ...a.exercises } };
    case cycleExercisesTypes.CLEAR_CYCLE_EXERCISES_SUCCESS:
      // Clearing has to put the initial list back: merging an empty record, as the case above
      // would, removes no key.
      return { ...state, list: initialState.cycleExercises.list };
    case cycleExercisesTypes.GET_PROGRAM_EXERCISES_SUCCESS:
      return { ...state, programExercises: a.exercises };
    case cycleExercisesTypes.CLEAR_PROGRAM_EXERCISES_SUCCESS:
      return { ...state, programExercises: null };
    default:
      return state;
  }
}

export default cycleExercisesReducer;
