// Calendar days written "YYYY-MM-DD", counted in UTC so the device's zone and its daylight
// saving changes never move a day.
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Midnight UTC of the day, or NaN for a text that is not a real day. */
export function msOfDay(day: string): number {
  const m = DAY_TEXT.exec(day);
  if (!m) return Number.NaN;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayOfMs(ms) === day ? ms : Number.NaN;
}

export function dayOfMs(ms: number): string {
  const d = new Date(ms);
  return `${pad(d.getUTCFullYear(), 4)}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export const isDay = (value: unknown): value is string =>
  typeof value === 'string' && !Number.isNaN(msOfDay(value));

/** The n-th following calendar day (n may be negative). */
export const addDays = (day: string, n: number): string => dayOfMs(msOfDay(day) + n * DAY_MS);

/** Week-day id of a day: "0" Sunday to "6" Saturday. */
export const weekDayOf = (day: string): string => String(new Date(msOfDay(day)).getUTCDay());

/** Every day of the calendar month holding `day`, first to last. */
export function daysOfMonth(day: string): string[] {
  const first = `${day.slice(0, 7)}-01`;
  const days: string[] = [];
  for (let d = first; d.slice(0, 7) === first.slice(0, 7); d = addDays(d, 1)) days.push(d);
  return days;
}

/** The day of a whole number YYYYMMDD. */
export function dayOfNumber(value: number): string {
  const text = pad(Math.trunc(value), 8);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
}

/** The athlete's local calendar day of an instant (today by default). */
export function localDayOf(date: Date = new Date()): string {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/**
 * The calendar day of a workout: its `utcDate`, else its `date` read as a UTC day (the service
 * stores a day's midnight UTC there). Undefined when it has neither.
 */
export function workoutDay(workout: {
  utcDate?: number | null;
  date?: string | null;
}): string | undefined {
  if (
    typeof workout.utcDate === 'number' &&
    Number.isFinite(workout.utcDate) &&
    workout.utcDate > 0
  ) {
    const day = dayOfNumber(workout.utcDate);
    if (isDay(day)) return day;
  }
  if (typeof workout.date === 'string' && workout.date !== '') {
    if (isDay(workout.date)) return workout.date;
    const ms = Date.parse(workout.date);
    if (!Number.isNaN(ms)) return dayOfMs(ms);
  }
  return undefined;
}
