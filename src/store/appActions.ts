/*
 * Wraps the plain date actions in thunks and gathers both forms into one group for binding. A
 * thunk here dispatches at once and returns the action it sent, so there is nothing to wait for.
 */
import type { Dispatch } from 'redux';

import {
  setApplicationLoading,
  setCurrentDateSuccess,
  setCurrentMonthDateSuccess,
  setDateFromNavigationSuccess,
} from './appActionCreators';
import { loadAction } from './errors';

/**
 * Without a date the action still goes out, carrying undefined to the reducer.
 */
export const setCurrentDate = (date?: string | Date | number) => (dispatch: Dispatch) =>
  dispatch(setCurrentDateSuccess(date));

export const setCurrentMonthDate = (date: string) => (dispatch: Dispatch) =>
  dispatch(setCurrentMonthDateSuccess(date));

export const setDateFromNavigation = (date: string | null) => (dispatch: Dispatch) =>
  dispatch(setDateFromNavigationSuccess(date));

/** The app group that screens bind to the dispatch. */
export const appActions = {
  loadAction,
  setApplicationLoading,
  setCurrentDate,
  setCurrentDateSuccess,
  setCurrentMonthDate,
  setCurrentMonthDateSuccess,
  setDateFromNavigation,
  setDateFromNavigationSuccess,
};

/**
 * Passed on so that callers can import these creators from here as well.
 */
export {
  setApplicationLoading,
  setCurrentDateSuccess,
  setCurrentMonthDateSuccess,
  setDateFromNavigationSuccess,
};
export { handleRequestError, loadAction } from './errors';
export default appActions;
