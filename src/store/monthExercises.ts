/*
 * Keeps the month's exercise list in its own slice, apart from the reducer whose action types it
 * borrows. A success action replaces the list, sign-out restores the initial slice, and other
 * actions leave the state alone.
 */
import type { AnyAction } from './actionTypes';
import { authTypes } from './auth';
import { exerciseTypes } from './exercise';
import { initialState } from './initialState';
import type { Exercise } from './records';
import type { MonthExercisesState } from './sliceStates';

export { exerciseTypes };

export type MonthExercisesAction = {
  type: typeof exerciseTypes.GET_MONTH_EXERCISES_SUCCESS;
  exercises: Exercise[] | null;
  currentDate?: string;
};

export const setMonthExercisesSuccess = (exercises: Exercise[] | null, currentDate?: string) =>
  ({ type: exerciseTypes.GET_MONTH_EXERCISES_SUCCESS, exercises, currentDate }) as const;

export function monthExercisesReducer(
  state: MonthExercisesState = initialState.exerciseMonth,
  action: AnyAction,
): MonthExercisesState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.exerciseMonth;
  const a = action as MonthExercisesAction;
  switch (a.type) {
    case exerciseTypes.GET_MONTH_EXERCISES_SUCCESS:
      // Replaces the list whole, null included; the spread carries over the slice's other fields.
      return { ...state, list: a.exercises };
    default:
      // The same reference tells subscribers that nothing changed.
      return state;
  }
}

export default monthExercisesReducer;
