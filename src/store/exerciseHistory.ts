/*
 * Holds one list of exercises for the history, apart from the `list` and `day` of the training
 * slice. A load replaces the list whole, with no merging or sorting, so the caller passes the full
 * set in the sequence it wants. Clearing and logout both return the shared start value.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { Exercise } from './records';
import type { ExerciseHistoryState } from './sliceStates';

export const historyTypes = defineTypes(
  'GET_EXERCISE_HISTORY_EXERCISES_SUCCESS',
  'CLEAR_EXERCISE_HISTORY_EXERCISES',
);

export type HistoryAction =
  | { type: typeof historyTypes.GET_EXERCISE_HISTORY_EXERCISES_SUCCESS; exercises: Exercise[] }
  | { type: typeof historyTypes.CLEAR_EXERCISE_HISTORY_EXERCISES };

export const setHistoricExercisesSuccess = (exercises: Exercise[]) =>
  ({ type: historyTypes.GET_EXERCISE_HISTORY_EXERCISES_SUCCESS, exercises }) as const;
export const clearHistoricExercises = () =>
  ({ type: historyTypes.CLEAR_EXERCISE_HISTORY_EXERCISES }) as const;

export function exerciseHistoryReducer(
  state: ExerciseHistoryState = initialState.exerciseHistory,
  action: AnyAction,
): ExerciseHistoryState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exerciseHistory;
  const a = action as HistoryAction;
  switch (a.type) {
    case historyTypes.GET_EXERCISE_HISTORY_EXERCISES_SUCCESS:
      return { ...state, list: a.exercises };
    // Returns the start object itself, so clearing a state that is already at its start keeps the
    // same reference and signals no change.
    case historyTypes.CLEAR_EXERCISE_HISTORY_EXERCISES:
      return initialState.exerciseHistory;
    default:
      return state;
  }
}

export default exerciseHistoryReducer;
