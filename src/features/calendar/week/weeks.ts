// Day texts ("YYYY-MM-DD") and the weeks of the week strip, in calendar days (no time zone).
import { dayNumber, epochDay } from '@/core/dates';

const MS_PER_DAY = 86_400_000;

/** Days since 1970-01-01 of a day text. */
export const epochDayOf = (day: string): number => epochDay(dayNumber(day));

const pad = (n: number) => String(n).padStart(2, '0');

/** The day text of a count of days since 1970-01-01. */
export function dayOfEpochDay(number: number): string {
  const date = new Date(number * MS_PER_DAY);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** 0 (Sunday) to 6 of a day number; 1970-01-01 was a Thursday. */
const weekDayOf = (number: number) => (((number + 4) % 7) + 7) % 7;

/** The first day of the week holding `day`, weeks starting on `firstDay` (0 is Sunday). */
export function weekStart(day: string, firstDay = 0): string {
  const number = epochDayOf(day);
  return dayOfEpochDay(number - ((weekDayOf(number) - firstDay + 7) % 7));
}

/** The seven days of the week starting on `start`. */
export function weekDays(start: string): string[] {
  const first = epochDayOf(start);
  return Array.from({ length: 7 }, (_, i) => dayOfEpochDay(first + i));
}

/** Whether `day` lies in the week starting on `start`. */
export function inWeek(day: string, start: string): boolean {
  const offset = epochDayOf(day) - epochDayOf(start);
  return offset >= 0 && offset < 7;
}

/**
 * The weeks a strip can page through: `span` weeks before and after the week of `around`.
 * Index `span` is that week.
 */
export interface WeekRange {
  count: number;
  startAt: (index: number) => string;
  indexOf: (day: string) => number;
}

export function weekRange(around: string, span: number, firstDay = 0): WeekRange {
  const origin = epochDayOf(weekStart(around, firstDay)) - span * 7;
  const count = span * 2 + 1;
  return {
    count,
    startAt: (index) => dayOfEpochDay(origin + index * 7),
    indexOf: (day) => {
      const index = Math.floor((epochDayOf(day) - origin) / 7);
      return Math.min(count - 1, Math.max(0, index));
    },
  };
}

/** The month ("YYYY-MM") a week is shown under: the chosen day's, today's, or its first day's. */
export function weekMonth(start: string, selected: string, today: string): string {
  if (inWeek(selected, start)) return selected.slice(0, 7);
  if (inWeek(today, start)) return today.slice(0, 7);
  return start.slice(0, 7);
}
