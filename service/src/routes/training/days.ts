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

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const CLOCK = '([01]\\d|2[0-3]):([0-5]\\d)';
const ZONE = '(?:Z|[+-](?:[01]\\d|2[0-3]):?[0-5]\\d)';
/** ISO 8601: a day, or a day and a time with an optional fraction and zone. */
const ISO_FORM = new RegExp(
  `^(\\d{4})-(\\d{2})-(\\d{2})(?:T${CLOCK}(?::[0-5]\\d(?:\\.\\d{1,3})?)?${ZONE}?)?$`,
);
/** The platform's own date-time text: "Sun Jan 14 2024 19:00:00 GMT-0500 (zone name)". */
const PLATFORM_FORM = new RegExp(
  `^(?:Sun|Mon|Tue|Wed|Thu|Fri|Sat) (${MONTHS.join('|')}) (\\d{2}) (\\d{4}) ${CLOCK}:[0-5]\\d ` +
    'GMT[+-](?:[01]\\d|2[0-3])[0-5]\\d(?: \\([^()]{1,60}\\))?$',
);

const realDay = (year: number, month: number, day: number) =>
  msOfDayText(
    `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
  ) !== undefined;

/**
 * Whether a text is a date in a form the app sends for an exercise (ISO 8601, or the
 * platform's date-time text) naming a real day; nothing is guessed ("2026/02/30", "12").
 */
export function isSentInstant(value: string): boolean {
  if (value.length > 64) return false;
  const iso = ISO_FORM.exec(value);
  const platform = iso ? null : PLATFORM_FORM.exec(value);
  if (iso && !realDay(Number(iso[1]), Number(iso[2]), Number(iso[3]))) return false;
  if (platform) {
    const month = MONTHS.indexOf(platform[1] as string) + 1;
    if (!realDay(Number(platform[3]), month, Number(platform[2]))) return false;
  }
  return (iso !== null || platform !== null) && parseInstant(value) !== undefined;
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

/** A day an instant may begin, and how far east of UTC the sender's zone is then. */
export interface DayStartReading {
  day: number;
  /** The zone's offset from UTC in milliseconds (east positive). */
  offset: number;
}

const HOUR_MS = 60 * 60 * 1000;
const QUARTER_HOUR_MS = 15 * 60 * 1000;
// Every zone in use lies between these offsets.
const WESTMOST = -12 * HOUR_MS;
const EASTMOST = 14 * HOUR_MS;

/**
 * Every day a "start of day" instant can stand for: the instant is midnight of that day in some
 * zone from UTC−12 to UTC+14 (offsets in whole quarter hours). A "YYYY-MM-DD" text, or midnight
 * UTC, names one day. Between 10:00 and 12:00 UTC two days are possible (far west and far east);
 * the likelier comes first.
 */
export function dayStartReadings(value: unknown): DayStartReading[] {
  if (typeof value === 'string') {
    const exact = msOfDayText(value);
    if (exact !== undefined) return [{ day: dayNumberOfUtc(exact), offset: 0 }];
  }
  const ms = parseInstant(value);
  if (ms === undefined) return [];
  const readings: DayStartReading[] = [];
  const first = Math.floor((ms + WESTMOST) / DAY_MS);
  for (let d = first; d * DAY_MS <= ms + EASTMOST; d += 1) {
    const offset = d * DAY_MS - ms;
    if (offset < WESTMOST || offset > EASTMOST || offset % QUARTER_HOUR_MS !== 0) continue;
    readings.push({ day: dayNumberOfUtc(d * DAY_MS), offset });
  }
  // Where two days are possible, the likelier zone first: far east of UTC (New Zealand, Fiji,
  // Tonga) is far more lived in than far west, except Hawaii (−10) against the Line Islands (+14).
  const likelihood = (r: DayStartReading) => (r.offset === -10 * HOUR_MS || r.offset > 0 ? 1 : 0);
  return readings.sort((a, b) => likelihood(b) - likelihood(a));
}

/**
 * The day a second instant begins when it comes from the same zone as a first one read with
 * `offset`. A daylight-saving change between the two days moves it by an hour at most, which
 * rounding to the nearest midnight absorbs.
 */
export function dayStartInZone(value: unknown, offset: number): number | undefined {
  if (typeof value === 'string') {
    const exact = msOfDayText(value);
    if (exact !== undefined) return dayNumberOfUtc(exact);
  }
  const ms = parseInstant(value);
  if (ms === undefined) return undefined;
  return dayNumberOfUtc(Math.round((ms + offset) / DAY_MS) * DAY_MS);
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
