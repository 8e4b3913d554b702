import { DAY_FORMAT, dayjs, dayNumber } from '@/core/dates';
import type { DailyStat } from '@/store/records';

/** The record's day as a number: the health sync stores it as text, so never compare it raw. */
export const recordDay = (record: Pick<DailyStat, 'utcDate'>): number => Number(record.utcDate);

/** Latest first. */
export const latestFirst = (a: Pick<DailyStat, 'utcDate'>, b: Pick<DailyStat, 'utcDate'>) =>
  recordDay(b) - recordDay(a);

/** Earliest first. */
export const earliestFirst = (a: Pick<DailyStat, 'utcDate'>, b: Pick<DailyStat, 'utcDate'>) =>
  recordDay(a) - recordDay(b);

/**
 * Whether a record lies in the range of `weeks` weeks ending on `endDay` ("YYYY-MM-DD"), both
 * ends included; 0 weeks is the whole history, days after the end as well.
 */
export function inWeeksRange(record: Pick<DailyStat, 'utcDate'>, endDay: string, weeks: number) {
  if (weeks === 0) return true;
  const end = dayjs(endDay, DAY_FORMAT);
  if (!end.isValid()) return false;
  const day = recordDay(record);
  const start = dayNumber(end.subtract(weeks, 'week').format(DAY_FORMAT));
  return day >= start && day <= dayNumber(end.format(DAY_FORMAT));
}

/** A record's day written "MMM D, YYYY" in the current date locale. */
export function formatRecordDay(utcDate: number | string | undefined): string {
  const day = dayjs(String(utcDate ?? ''), 'YYYYMMDD');
  return day.isValid() ? day.format('MMM D, YYYY') : '';
}

/**
 * The positions of the chart points that get a day label: the first and the last, and the
 * middle one when there are more than three points and an odd number of them.
 */
export function labelPositions(count: number): number[] {
  if (count <= 0) return [];
  if (count === 1) return [0];
  if (count > 3 && count % 2 === 1) return [0, Math.floor(count / 2), count - 1];
  return [0, count - 1];
}

/** The day labels of chart points given oldest first. */
export function chartLabels(points: readonly Pick<DailyStat, 'utcDate'>[]): string[] {
  return labelPositions(points.length).map((i) => formatRecordDay(points[i]?.utcDate));
}
