// The reporting window of the exercise history and the filter bounds the athlete types.
import { dayjs, toLocalDay } from '@/core/dates';

export const LIFETIME_START = '2016-01-01';

/** A calendar day as the service reads a window's ends: its UTC midnight. */
export const utcMidnight = (day: string) => `${day}T00:00:00Z`;

/**
 * The days of a period of `weeks` weeks (0: lifetime) ending today. Today is the athlete's own
 * calendar day, so an evening's sets are inside the window wherever the athlete lives.
 */
export function historyWindow(weeks: number, now: Date = new Date()): { from: string; to: string } {
  const to = toLocalDay(now);
  const from = weeks
    ? dayjs(to)
        .subtract(weeks * 7, 'day')
        .format('YYYY-MM-DD')
    : LIFETIME_START;
  return { from, to };
}

/** A typed load bound as a number ("102,5" is 102.5); null for an empty bound, NaN for no number. */
export function parseLoadBound(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim().replace(',', '.');
  if (text === '') return null;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : NaN;
}
