import { DAY_FORMAT, dayjs, dayNumber } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { queueDaySave } from '@/domain/dailyStats/daySaves';
import { setDailyStat } from '@/domain/dailyStats/operations';
import type { Nutrients } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';

export type NutrientKey = 'proteins' | 'carbs' | 'fats' | 'fibers';

/** The start of a local day as an ISO instant in UTC (2021-03-05 at UTC+1: 2021-03-04T23:00:00.000Z). */
export const dayStartInUtc = (day: string) => dayjs(day, DAY_FORMAT).startOf('day').toISOString();

/**
 * Sets one nutrient of a day. The map is built from the day's record when the save runs (after
 * any save still under way for the day), so a quick second save keeps the first amount.
 */
export const saveDayNutrient =
  ({
    date,
    key,
    value,
    successMessage,
  }: {
    date: string;
    key: NutrientKey;
    value: number;
    successMessage: string;
  }): Operation<string> =>
  (dispatch, getState) =>
    queueDaySave(date, () => {
      const record = findDayRecord(getState().dailyStats.list, date);
      const nutrients: Nutrients = { ...(record?.nutrients ?? {}), [key]: value };
      return dispatch(
        setDailyStat({
          // The day's fields go only with a new record; an update sends the nutrients alone.
          dailyStat: record
            ? { nutrients }
            : { utcDate: dayNumber(date), date: dayStartInUtc(date), nutrients },
          existStats: record ?? false,
          type: 'nutrients',
          successMessage,
        }),
      );
    });
