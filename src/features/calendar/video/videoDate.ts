import { dayjs } from '@/core/dates';

/** A day or date-time read as a UTC date, written "March 05, 2024" in the current language. */
export function longUtcDate(date: string | undefined): string {
  return date ? dayjs.utc(date).format('MMMM DD, YYYY') : '';
}
