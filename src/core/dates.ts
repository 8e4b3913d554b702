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

/** The calendar day of a day text (read as that local day) or a date-time (taken to local time). */
export function toLocalDay(date?: string | number | Date | dayjs.Dayjs | null): string {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) {
    return dayjs(date, DAY_FORMAT).format(DAY_FORMAT);
  }
  return dayjs(date ?? undefined).format(DAY_FORMAT);
}

/** `utcDate` as the whole number YYYYMMDD of a day text. */
export function toUtcDateNumber(day: string): number {
  return Number(day.replace(/-/g, ''));
}

export { dayjs };
export default dayjs;
