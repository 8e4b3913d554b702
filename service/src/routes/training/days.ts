// Calendar days as the exercise records keep them: `utcDate` is the whole number YYYYMMDD.
const DAY_MS = 24 * 60 * 60 * 1000;
const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

export function dayNumberOfUtc(ms: number): number {
  const d = new Date(ms);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

function msOfDayText(text: string): number | undefined {
  const m = DAY_TEXT.exec(text);
  if (!m) return undefined;
  const year = Number(m[1]);
  if (year < FIRST_YEAR || year > LAST_YEAR) return undefined;
  const ms = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return dayNumberOfUtc(ms) === Number(`${m[1]}${m[2]}${m[3]}`) ? ms : undefined;
}

const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})(?=T|\s|$)/;
/** Years a calendar day may fall in; anything else is a typing slip or an attack. */
export const FIRST_YEAR = 1900;
export const LAST_YEAR = 2199;

function parseInstant(value: unknown): number | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : value.getTime();
  if (typeof value !== 'string' || value.trim() === '' || value.length > 64) return undefined;
  // "2026-02-30T…" names no day; the parser would roll it over into March.
  const prefix = DAY_PREFIX.exec(value);
  if (prefix && msOfDayText(`${prefix[1]}-${prefix[2]}-${prefix[3]}`) === undefined)
    return undefined;
  const ms = Date.parse(value);
  if (Number.isNaN(ms)) return undefined;
  const year = new Date(ms).getUTCFullYear();
  return year >= FIRST_YEAR && year <= LAST_YEAR ? ms : undefined;
}

/** Whether a text names a real day or instant within the calendar's years (a schema format). */
export function isCalendarInstant(value: string): boolean {
  return parseInstant(value) !== undefined;
}

/** The day of a stored exercise's `date`: the instant's UTC calendar day (the app sends midnight UTC). */
export function dayOfDate(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const exact = msOfDayText(value);
    if (exact !== undefined) return dayNumberOfUtc(exact);
  }
  const ms = parseInstant(value);
  return ms === undefined ? undefined : dayNumberOfUtc(ms);
}

/**
 * The day a "start of day" instant stands for. Callers send midnight UTC or midnight of the
 * device's zone, so the nearest UTC midnight is the day meant (any zone within ±12 h).
 */
export function dayOfDayStart(value: unknown): number | undefined {
  if (typeof value === 'string') {
    const exact = msOfDayText(value);
    if (exact !== undefined) return dayNumberOfUtc(exact);
  }
  const ms = parseInstant(value);
  return ms === undefined ? undefined : dayNumberOfUtc(Math.round(ms / DAY_MS) * DAY_MS);
}

/** A "YYYY-MM-DD" text only. */
export function dayOfDayText(value: unknown): number | undefined {
  if (typeof value !== 'string') return undefined;
  const ms = msOfDayText(value);
  return ms === undefined ? undefined : dayNumberOfUtc(ms);
}

export function msOfDay(day: number): number {
  return Date.UTC(Math.floor(day / 10000), (Math.floor(day / 100) % 100) - 1, day % 100);
}

export function addDays(day: number, days: number): number {
  return dayNumberOfUtc(msOfDay(day) + days * DAY_MS);
}

/** The `date` text stored with a day: its midnight UTC. */
export function dateOfDay(day: number): string {
  return new Date(msOfDay(day)).toISOString();
}

/** Today on the service's clock, as the app counts "coming" workouts. */
export function todayNumber(now = new Date()): number {
  return now.getFullYear() * 10000 + (now.getMonth() + 1) * 100 + now.getDate();
}
