// The days of a whole-workout move or copy: the instants sent and the calendar's day marks.
import { DAY_FORMAT, dayjs, dayNumber } from '@/core/dates';
import type { Exercise } from '@/store/records';

/** Which midnight stands for a day: UTC's (move) or the phone's zone (duplicate). */
export type DayStartZone = 'utc' | 'local';

/** The instant at which `day` ("YYYY-MM-DD") begins, as the ISO text the request carries. */
export function dayStartInstant(day: string, zone: DayStartZone): string {
  const start = zone === 'utc' ? dayjs.utc(day, DAY_FORMAT) : dayjs(day, DAY_FORMAT);
  return start.startOf('day').toISOString();
}

/** Every exercise of `day`'s month, whatever its program. */
export function monthDaysQuery(day: string) {
  const d = dayjs(day, DAY_FORMAT);
  return {
    limit: false,
    utcDate: { $gte: dayNumber(d.startOf('month')), $lte: dayNumber(d.endOf('month')) },
  };
}

export interface DayMark {
  marked: false;
  disabled: boolean;
  disableTouchEvent?: true;
}

/** The day an exercise is on: its `utcDate`, else its `date` read in UTC or local time. */
export function exerciseDayIn(exercise: Pick<Exercise, 'utcDate' | 'date'>, zone: DayStartZone) {
  if (exercise.utcDate) {
    const digits = String(exercise.utcDate).padStart(8, '0');
    return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  }
  if (!exercise.date) return null;
  return (zone === 'utc' ? dayjs.utc(exercise.date) : dayjs(exercise.date)).format(DAY_FORMAT);
}

/** Days with an exercise are greyed and not pressable; the month's other days are free. */
export function buildDayMarks(
  exercises: readonly Pick<Exercise, 'utcDate' | 'date'>[],
  month: string,
  zone: DayStartZone,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  const start = dayjs(month, DAY_FORMAT).startOf('month');
  for (let i = 0; i < start.daysInMonth(); i += 1) {
    marks[start.add(i, 'day').format(DAY_FORMAT)] = { marked: false, disabled: false };
  }
  for (const exercise of exercises) {
    const day = exerciseDayIn(exercise, zone);
    if (day) marks[day] = { marked: false, disabled: true, disableTouchEvent: true };
  }
  return marks;
}
