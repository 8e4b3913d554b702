// What the day's statistics read from the store, one narrow value each.
import { toLocalDay } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { worksWithExternalSource } from '@/domain/dailyStats/healthMerge';
import type { RootState } from '@/store/store';

/** The daily record of the calendar's day (today without one); a record of the store's list. */
export const selectDayRecord = (state: RootState) =>
  findDayRecord(state.dailyStats.list, state.app.currentDate ?? toLocalDay());

export const selectUnits = (state: RootState) => state.auth.user?.units;

/** The exercises of the calendar's day, as last loaded. */
export const selectDayExercises = (state: RootState) => state.exercise.day;

export const selectNutrients = (state: RootState) => selectDayRecord(state)?.nutrients;
export const selectBodyWeight = (state: RootState) => selectDayRecord(state)?.bodyWeight;
export const selectSessionRpe = (state: RootState) => selectDayRecord(state)?.sessionRPE;
export const selectSteps = (state: RootState) => selectDayRecord(state)?.steps;

/** The sum of the day's readiness answers; 0 without them. */
export const selectReadiness = (state: RootState): number => {
  const readiness = selectDayRecord(state)?.readiness;
  return readiness
    ? Object.values(readiness).reduce((sum: number, v) => sum + (Number(v) || 0), 0)
    : 0;
};

/** Whether a health source fed the day's record. */
export const selectFromHealthSource = (state: RootState) =>
  worksWithExternalSource(selectDayRecord(state));
