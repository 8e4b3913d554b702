import type { Dispatch } from 'redux';
import { loadAction } from './errors';
import {
  setApplicationLoading,
  setCurrentDateSuccess,
  setCurrentMonthDateSuccess,
  setDateFromNavigationSuccess,
} from './appActionCreators';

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

export {
  setApplicationLoading,
  setCurrentDateSuccess,
  setCurrentMonthDateSuccess,
  setDateFromNavigationSuccess,
};
export { loadAction, handleRequestError } from './errors';
export default appActions;
