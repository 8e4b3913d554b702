import { DAY_FORMAT, dayjs, dayNumber } from '@/core/dates';
import type { DailyStat } from '@/store/records';

import { recordDay } from '../logs/logRange';
import { valueLog } from '../logs/valueLog';

export type MeasureUnit = 'cm' | 'inch';

export const INCHES_PER_CM = 0.393701;

/** The ten body parts in the order of display, with their label keys. */
export const MEASURES = [
  ['neck', 'BODY_MEASURES_NECK'],
  ['chest', 'BODY_MEASURES_CHEST'],
  ['leftArm', 'BODY_MEASURES_LEFT_ARM'],
  ['rightArm', 'BODY_MEASURES_RIGHT_ARM'],
  ['waist', 'BODY_MEASURES_WAIST'],
  ['hips', 'BODY_MEASURES_HIPS'],
  ['leftThigh', 'BODY_MEASURES_LEFT_THIGH'],
  ['rightThigh', 'BODY_MEASURES_RIGHT_THIGH'],
  ['leftCalf', 'BODY_MEASURES_LEFT_CALF'],
  ['rightCalf', 'BODY_MEASURES_RIGHT_CALF'],
] as const;

export type MeasureKey = (typeof MEASURES)[number][0];

/** A stored value (centimetres) in the unit: unrounded in cm, one decimal in inches; none for 0. */
export function automaticConverter(
  value: number | null | undefined,
  unit: MeasureUnit | string = 'cm',
): number | string | undefined {
  if (!value) return undefined;
  if (unit === 'cm') return value;
  return (value * INCHES_PER_CM).toFixed(1);
}

/** A typed value in the unit as centimetres: as typed in cm, from inches to one decimal. */
export function measureInCm(text: string, unit: MeasureUnit): number {
  const typed = Number(text);
  return unit === 'cm' ? typed : Math.round((typed / INCHES_PER_CM) * 10) / 10;
}

/** The log of one part: from `weeks` before today onwards (later days too); 0 is everything. */
export function measureLog(
  list: readonly DailyStat[] | null | undefined,
  part: string,
  unit: MeasureUnit,
  weeks: number,
  today: string = dayjs().format(DAY_FORMAT),
) {
  const start = dayNumber(dayjs(today, DAY_FORMAT).subtract(weeks, 'week').format(DAY_FORMAT));
  const period = (list ?? []).filter((record) => weeks === 0 || recordDay(record) >= start);
  return valueLog(
    period,
    (record) => Number(record.bodyMeasurements?.[part]) || undefined,
    (cm) => automaticConverter(cm, unit) ?? 0,
  );
}

/** End − Start with two decimals and "+" for a rise. */
export function measureChange(points: readonly { values: number }[]) {
  const start = points[0]?.values ?? 0;
  const end = points[points.length - 1]?.values ?? 0;
  const change = end - start;
  return { start, end, change: `${change > 0 ? '+' : ''}${change.toFixed(2)}` };
}
