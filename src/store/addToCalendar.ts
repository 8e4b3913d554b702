/*
 * Keeps a list of scheduled exercises and a loading flag in one slice of the store. Setting the
 * list leaves the flag alone and the other way round, while a finished save or a sign-out puts the
 * start value back, dropping both together. An action of another slice comes back out as the same
 * state object.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { ScheduledExercise } from './records';
import type { AddToCalendarState } from './sliceStates';

export const addToCalendarTypes = defineTypes(
  'SET_ACTIVE_EXERCISES_SUCCESS',
  'ADD_TO_CALENDAR_LOADING',
  'ADD_TO_CALENDAR_SUCCESS',
);

export type AddToCalendarAction =
  | {
      type: typeof addToCalendarTypes.SET_ACTIVE_EXERCISES_SUCCESS;
      payload: ScheduledExercise[] | null;
    }
  | { type: typeof addToCalendarTypes.ADD_TO_CALENDAR_LOADING; payload: boolean }
  | { type: typeof addToCalendarTypes.ADD_TO_CALENDAR_SUCCESS };

export const setActiveExercisesSuccess = (payload: ScheduledExercise[] | null) =>
  ({ type: addToCalendarTypes.SET_ACTIVE_EXERCISES_SUCCESS, payload }) as const;
/**
 * Clearing stores null, not an empty array, so a reader of the list has to handle both.
 */
export const clearActiveExercises = () => setActiveExercisesSuccess(null);
export const setAddToCalendarLoading = (payload: boolean) =>
  ({ type: addToCalendarTypes.ADD_TO_CALENDAR_LOADING, payload }) as const;
export const addToCalendarSuccess = () =>
  ({ type: addToCalendarTypes.ADD_TO_CALENDAR_SUCCESS }) as const;

export function addToCalendarReducer(
  state: AddToCalendarState = initialState.addToCalendar,
  action: AnyAction,
): AddToCalendarState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.addToCalendar;
  const a = action as AddToCalendarAction;
  switch (a.type) {
    case addToCalendarTypes.SET_ACTIVE_EXERCISES_SUCCESS:
      return { ...state, list: a.payload };
    case addToCalendarTypes.ADD_TO_CALENDAR_LOADING:
      return { ...state, loading: a.payload };
    // The whole slice is reset here, so the list goes along with the flag and no separate clearing
    // action is needed.
    case addToCalendarTypes.ADD_TO_CALENDAR_SUCCESS:
      return initialState.addToCalendar;
    default:
      return state;
  }
}

export default addToCalendarReducer;
