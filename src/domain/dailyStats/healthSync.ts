import dayjs from '@/core/dates';
import { dayNumber, dayText } from '@/core/dates';
import type { DailyStat } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';

import { findDayRecord } from './dailyStatRecords';
import { getDailyNutrition, getSteps, getWeight, healthAccessIsOwn } from './healthAccess';
import { mergeUpdate, validateUpdate } from './healthMerge';
import { updateDailyStats } from './operations';

/** Days read by one sync: the chosen day and the seven before it. */
export const SYNC_DAYS = 8;
const ONE_DAY_MINUTES = 1440;

/**
 * The instants one sync reads: from the local midnight seven calendar days before the chosen day
 * to the last millisecond of the chosen day, so every day read is a whole local day.
 */
export function syncWindow(day: string): { startDate: string; endDate: string } {
  const chosen = dayjs(day, 'YYYY-MM-DD', true).startOf('day');
  return {
    startDate: chosen.subtract(SYNC_DAYS - 1, 'day').toISOString(),
    endDate: chosen.endOf('day').toISOString(),
  };
}

/**
 * Reads the health store for the chosen day and the seven before it and writes what changed into
 * those days' records. The day comes as the calendar gives it: its date at midnight UTC as ISO
 * text (or the plain "YYYY-MM-DD"); its date part names the day. Writes are started, not awaited.
 */
export const getExternalSourceData =
  (list: readonly DailyStat[], day: string) =>
  async (dispatch: AppDispatch, _getState: GetState): Promise<void> => {
    const chosen = dayText(day);
    if (!chosen || !(await healthAccessIsOwn())) return;
    const range = syncWindow(chosen);
    let samples;
    try {
      samples = await Promise.all([
        getSteps({ ...range, period: ONE_DAY_MINUTES }),
        getWeight(range),
        getDailyNutrition(range),
      ]);
    } catch {
      // The store did not answer; the next sync tries again.
      return;
    }
    const [steps, weights, nutrition] = samples;
    for (const [recordDay, values] of Object.entries(mergeUpdate(weights, steps, nutrition))) {
      const record = findDayRecord(list, recordDay);
      const update = validateUpdate(values, record);
      if (Object.keys(update).length === 0) continue;
      void dispatch(
        updateDailyStats({
          existStats: record ?? false,
          // The sync's records carry the day as eight-digit text.
          dailyStat: { ...update, utcDate: String(dayNumber(recordDay)).padStart(8, '0') },
        }),
      );
    }
  };
