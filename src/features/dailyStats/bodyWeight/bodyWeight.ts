import { DAY_FORMAT, dayjs } from '@/core/dates';
import { convertToImperial, convertToMetric, roundDecimals } from '@/domain/training/units';
import type { DailyStat } from '@/store/records';

import { inWeeksRange } from '../logs/logRange';
import { valueLog } from '../logs/valueLog';

export type WeightUnit = 'kg' | 'lbs';

/** A stored weight (kilograms) as shown in the unit, one decimal. */
export const displayWeight = (kilograms: number, unit: WeightUnit): number =>
  unit === 'kg' ? roundDecimals(kilograms, 1) : convertToImperial(kilograms, 'metric');

/** A typed weight in the unit as the kilograms to store: as typed, or from pounds with 4 decimals. */
export const storedWeight = (text: string, unit: WeightUnit): number =>
  unit === 'kg' ? Number(text) : convertToMetric(text, 'imperial', 4);

// Digits with at most one point and two decimals: no sign, no exponent, no blanks.
const PLAIN_WEIGHT = /^\d*\.?\d{0,2}$/;

/** The entry bar's filter: the new text, or the previous one when the change is refused. */
export function filterWeightEntry(text: string, previous: string): string {
  const next = text.replace(/,/g, '.');
  return PLAIN_WEIGHT.test(next) ? next : previous;
}

/** A weight worth sending: a number above 0. */
export const isSendableWeight = (text: string) => {
  const n = Number(text);
  return text.trim() !== '' && Number.isFinite(n) && n > 0;
};

/** The weighed records of the period and what the screen renders of them. */
export function weightLog(
  list: readonly DailyStat[] | null | undefined,
  day: string,
  weeks: number,
  unit: WeightUnit,
) {
  const period = (list ?? []).filter((record) => inWeeksRange(record, day, weeks));
  return valueLog(
    period,
    (record) => Number(record.bodyWeight) || undefined,
    (kilograms) => displayWeight(kilograms, unit),
  );
}

/** Start, End and the whole-number Change (halves upwards, "+" for a rise) of the chart. */
export function weightChange(points: readonly { values: number }[]) {
  const start = points[0]?.values ?? 0;
  const end = points[points.length - 1]?.values ?? 0;
  const difference = end - start;
  const rounded = Math.floor(difference + 0.5);
  return { start, end, change: `${difference > 0 ? '+' : ''}${rounded === 0 ? 0 : rounded}` };
}

/** The day's local midnight with its offset (2021-05-03T00:00:00+02:00). */
export const dayStartWithOffset = (day: string) =>
  dayjs(day, DAY_FORMAT).startOf('day').format('YYYY-MM-DDTHH:mm:ssZ');

/** "YYYY-MM-DD" of a record's day number. */
export function dayOfRecord(record: Pick<DailyStat, 'utcDate'>): string {
  const text = String(record.utcDate ?? '');
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}
