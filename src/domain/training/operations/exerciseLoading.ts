// Loading the calendar's exercises: the nine-month window around a day, one month, a query.
import { dayjs, dayNumber, localDayStart } from '@/core/dates';
import { get } from '@/core/http';
import type { QueryParams } from '@/core/queryEncoding';
import {
  resetDayExercises,
  setDaysWithWorkoutsSuccess,
  setExercisesSuccess,
  setResetDaysWithWorkouts,
} from '@/store/exercise';
import { setMonthExercisesSuccess } from '@/store/monthExercises';
import type { Exercise } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';

import type { Thunk } from './common';

// Exercises outside any program, or placed on the calendar from one; planned sessions stay out.
const ON_CALENDAR = [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }];

function windowQuery(first: dayjs.Dayjs, last: dayjs.Dayjs) {
  return {
    limit: false,
    sort: { order: 1 },
    utcDate: { $gte: dayNumber(first), $lte: dayNumber(last) },
    $or: ON_CALENDAR,
  };
}

/** The month of `date` with the three before and the five after. */
export function dayWindowQuery(date: string) {
  const day = localDayStart(date);
  return windowQuery(day.subtract(3, 'month').startOf('month'), day.add(5, 'month').endOf('month'));
}

export function monthQuery(date: string) {
  const day = localDayStart(date);
  return windowQuery(day.startOf('month'), day.endOf('month'));
}

/** The exercises of the window around `date` ("YYYY-MM-DD"), read without touching the store. */
export const fetchDayWindow = (date: string, getState: GetState): Promise<Exercise[]> =>
  get('exercise', dayWindowQuery(date), getState);

/** Reloads the window around `date` ("YYYY-MM-DD") and picks that day; rejects when it fails. */
export const getExercises =
  (date: string): Thunk<ReturnType<typeof setExercisesSuccess>> =>
  async (dispatch, getState) => {
    dispatch(resetDayExercises());
    const exercises = await fetchDayWindow(date, getState);
    return dispatch(setExercisesSuccess(exercises, date));
  };

/** Whether `date` lies in the month the month view shows now (any month when none is set). */
export function isShownMonth(getState: GetState, date: string): boolean {
  const shown = getState().app.currentMonthDate;
  return !shown || shown.slice(0, 7) === date.slice(0, 7);
}

let latestMonthLoad = 0;

/**
 * Loads the month of `date` into the month list. An answer that a later month load has
 * overtaken, or for a month no longer shown, is dropped (resolves with null) so one month's
 * workouts never stand, removable, under another.
 */
export const getMonthExercises =
  (date: string): Thunk<ReturnType<typeof setMonthExercisesSuccess> | null> =>
  async (dispatch, getState) => {
    const ticket = ++latestMonthLoad;
    const exercises = await get('exercise', monthQuery(date), getState);
    if (ticket !== latestMonthLoad || !isShownMonth(getState, date)) return null;
    return dispatch(setMonthExercisesSuccess(exercises, date));
  };

export const getDaysWithWorkouts =
  (query: QueryParams, date?: string): Thunk<ReturnType<typeof setDaysWithWorkoutsSuccess>> =>
  async (dispatch, getState) => {
    const exercises = await get('exercise', query, getState);
    return dispatch(setDaysWithWorkoutsSuccess(exercises, date));
  };

export const resetDaysWithWorkouts = () => (dispatch: AppDispatch) =>
  dispatch(setResetDaysWithWorkouts());
