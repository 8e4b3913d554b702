import { dayNumber } from '@/core/dates';
import { isRecord } from '@/core/values';
import { sameUtcDate } from '@/store/dailyStats';
import type { DailyStat } from '@/store/records';

export type { DailyStat };

/** A daily record as the service answers it: an object with its id. */
export const isDailyStat = (value: unknown): value is DailyStat =>
  isRecord(value) && typeof value._id === 'string';

/**
 * The day's record: the first of the list whose `utcDate` is the day's number. Records written
 * with `utcDate` as text still count as that day, so nobody creates a second record for it.
 */
export function findDayRecord(
  list: readonly DailyStat[] | null | undefined,
  day: string,
): DailyStat | undefined {
  const wanted = dayNumber(day);
  if (!list || Number.isNaN(wanted)) return undefined;
  return list.find((record) => sameUtcDate(record.utcDate, wanted));
}
