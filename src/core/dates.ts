// The one place where the date library is configured; everything imports dayjs from here.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isBetween from 'dayjs/plugin/isBetween';
import isoWeek from 'dayjs/plugin/isoWeek';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import weekday from 'dayjs/plugin/weekday';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(isoWeek);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(weekday);
dayjs.extend(advancedFormat);

export const DAY_FORMAT = 'YYYY-MM-DD';

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The year, month (1–12) and day of a day text naming a real day from year 1000 on; null for
 * any other text, which the date library reads in its own way (it rolls an overflow over).
 */
function realDay(text: string): [number, number, number] | null {
  const match = DAY_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (year < 1000 || month < 1 || month > 12 || day < 1) return null;
  return day <= new Date(year, month, 0).getDate() ? [year, month, day] : null;
}

/**
 * A day text as that local day's midnight. A real day is built directly: the library's format
 * parser, which gives the same day, costs far more and runs on every day switch.
 */
export function localDayStart(text: string): dayjs.Dayjs {
  const day = realDay(text);
  return day ? dayjs(new Date(day[0], day[1] - 1, day[2])) : dayjs(text, DAY_FORMAT);
}

/** The calendar day of a day text (read as that local day) or a date-time (taken to local time). */
export function toLocalDay(date?: string | number | Date | dayjs.Dayjs | null): string {
  if (typeof date === 'string' && DAY_TEXT.test(date)) {
    // A real day reads as itself.
    return realDay(date) ? date : dayjs(date, DAY_FORMAT).format(DAY_FORMAT);
  }
  return dayjs(date ?? undefined).format(DAY_FORMAT);
}

const LEADING_DAY = /^\d{4}-\d{2}-\d{2}/;

/** The "YYYY-MM-DD" at the start of a day or date-time text, when it has one. */
export function dayText(text: string | undefined): string | undefined {
  const match = text ? LEADING_DAY.exec(text) : null;
  return match ? match[0] : undefined;
}

/**
 * A calendar day ("YYYY-MM-DD", or a date-time text whose date part is that day, or a date of the
 * library in its own zone) as the whole number YYYYMMDD a record's `utcDate` holds; NaN for any
 * other text. The digits of a text are taken as they stand: no time zone.
 */
export function dayNumber(day: string | dayjs.Dayjs): number {
  const text = typeof day === 'string' ? dayText(day) : day.format(DAY_FORMAT);
  return text === undefined ? Number.NaN : Number(text.replace(/-/g, ''));
}

/** Whole days since 1970-01-01 of a YYYYMMDD number, counted on the calendar (no clock changes). */
export function epochDay(utcDate: number): number {
  const year = Math.floor(utcDate / 10000);
  const month = Math.floor(utcDate / 100) % 100;
  return Math.round(Date.UTC(year, month - 1, utcDate % 100) / 86_400_000);
}

export { dayjs };
export default dayjs;
