import type { DailyStat, DailyStatField } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';

import { findDayRecord } from './dailyStatRecords';
import { saveRPE, setDailyStat, updateRPE } from './operations';

// One chain of saves per day: a second press waits for the running save, so it sees the record
// that save made and updates it instead of posting a second one.
const chains = new Map<string, Promise<unknown>>();

export function queueDaySave<T>(day: string, task: () => Promise<T>): Promise<T> {
  const before = chains.get(day) ?? Promise.resolve();
  const next = before.then(task, task);
  chains.set(day, next);
  const forget = () => {
    if (chains.get(day) === next) chains.delete(day);
  };
  next.then(forget, forget);
  return next;
}

export interface DayFieldSave {
  /** The day, "YYYY-MM-DD". */
  date: string;
  dailyStat: Partial<DailyStat>;
  type: DailyStatField;
  successMessage?: string;
  /** A record known to the screen, used only when the list has none for the day. */
  fallback?: Pick<DailyStat, '_id'> | false | null;
}

/**
 * Writes one field of a day's record. The record is looked up in the list by `utcDate` when the
 * save runs, so one made meanwhile (by the health sync, or by the save before) is updated.
 * Resolves with the record's id; rejects with false when nothing was saved.
 */
export const saveDayField =
  ({ date, dailyStat, type, successMessage, fallback }: DayFieldSave): Operation<string> =>
  (dispatch, getState) =>
    queueDaySave(date, () => {
      const record = findDayRecord(getState().dailyStats.list, date) ?? (fallback || false);
      return dispatch(setDailyStat({ dailyStat, existStats: record, type, successMessage }));
    });

/** Saves a day's session RPE to its record, or a new one; resolves whether it was saved. */
export const saveSessionRPE =
  ({ date, sessionRPE }: { date: string; sessionRPE: number }): Operation<boolean> =>
  (dispatch, getState) =>
    queueDaySave(date, () => {
      const record = findDayRecord(getState().dailyStats.list, date);
      return record?._id
        ? dispatch(updateRPE({ _id: record._id, sessionRPE }))
        : dispatch(saveRPE({ date, sessionRPE }));
    });
