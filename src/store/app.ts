/*
 * Holds app-wide state: a count of running loads, a timed-out flag and three dates. The current
 * date is normalised on its way in, while the month and navigation dates are stored exactly as the
 * action gives them.
 */
import { toLocalDay } from '@/core/dates';

import { type AnyAction, defineTypes } from './actionTypes';
import { type AppState, initialState } from './initialState';

export const appTypes = defineTypes(
  'SET_LOADING_SUCCESS',
  'SET_TIMED_OUT',
  'SET_CURRENT_DATE_SUCCESS',
  'SET_CURRENT_MONTH_DATE_SUCCESS',
  'SET_DATE_FROM_NAVIGATION_SUCCESS',
);

export type AppAction =
  | { type: typeof appTypes.SET_LOADING_SUCCESS; loading: number }
  | { type: typeof appTypes.SET_TIMED_OUT; timedOut: boolean }
  | { type: typeof appTypes.SET_CURRENT_DATE_SUCCESS; date?: string | Date | number }
  | { type: typeof appTypes.SET_CURRENT_MONTH_DATE_SUCCESS; date: string }
  | { type: typeof appTypes.SET_DATE_FROM_NAVIGATION_SUCCESS; date: string | null };

export function appReducer(state: AppState = initialState.app, action: AnyAction): AppState {
  const a = action as AppAction;
  switch (a.type) {
    case appTypes.SET_LOADING_SUCCESS:
      // The action carries a change, not a new value: from 0, two starts of 1 give 2, and one end
      // of -1 leaves 1, still loading.
      return { ...state, loading: state.loading + a.loading };
    case appTypes.SET_TIMED_OUT:
      return { ...state, timedOut: a.timedOut };
    case appTypes.SET_CURRENT_DATE_SUCCESS:
      // A missing date is passed on as undefined, so toLocalDay decides what it means.
      return { ...state, currentDate: toLocalDay(a.date) };
    case appTypes.SET_CURRENT_MONTH_DATE_SUCCESS:
      return { ...state, currentMonthDate: a.date };
    case appTypes.SET_DATE_FROM_NAVIGATION_SUCCESS:
      return { ...state, dateFromNavigation: a.date };
    default:
      return state;
  }
}

export default appReducer;
