import { toUtcDateNumber } from '@/core/dates';
import { sameUtcDate } from '@/store/dailyStats';
import type { DailyStat } from '@/store/records';

export type { DailyStat };

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * A calendar day ("YYYY-MM-DD", or a date-time text whose date part is that day) as the whole
 * number YYYYMMDD a record's `utcDate` holds. The digits are taken as they stand: no time zone.
 */
export function dayNumber(day: string): number {
  const match = DAY_TEXT.exec(day);
  return match ? toUtcDateNumber(`${match[1]}-${match[2]}-${match[3]}`) : NaN;
}

/** The "YYYY-MM-DD" at the start of a day or date-time text, when it has one. */
export function dayText(text: string | undefined): string | undefined {
  const match = text ? DAY_TEXT.exec(text) : null;
  return match ? match[0] : undefined;
}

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
