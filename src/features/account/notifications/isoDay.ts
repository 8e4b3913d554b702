// ISO 8601 dates and date-times, read for the day they name as written: a zone after the time
// never moves the day (the coach wrote the athlete's day, not an instant to convert).

const TIME_EXTENDED = String.raw`(\d{2})(?::(\d{2})(?::(\d{2}))?)?(?:[.,]\d+)?`;
const TIME_BASIC = String.raw`(\d{2})(?:(\d{2})(\d{2})?)?(?:[.,]\d+)?`;
const ZONE = String.raw`(?:Z|[+-](\d{2})(?::?(\d{2}))?)?`;

const DATES: { pattern: string; day: (parts: number[]) => Day | null }[] = [
  // Calendar dates: 2026-12-24, 20261224.
  { pattern: String.raw`(\d{4})-(\d{2})-(\d{2})`, day: calendarDay },
  { pattern: String.raw`(\d{4})(\d{2})(\d{2})`, day: calendarDay },
  // Week dates: 2026-W52-4, 2026W524.
  { pattern: String.raw`(\d{4})-W(\d{2})-(\d)`, day: weekDay },
  { pattern: String.raw`(\d{4})W(\d{2})(\d)`, day: weekDay },
  // Ordinal dates: 2026-358, 2026358.
  { pattern: String.raw`(\d{4})-(\d{3})`, day: ordinalDay },
  { pattern: String.raw`(\d{4})(\d{3})`, day: ordinalDay },
];

const FORMS = DATES.map(({ pattern, day }) => ({
  day,
  width: pattern.split('(').length - 1,
  regex: new RegExp(`^${pattern}(?:[T ](?:${TIME_EXTENDED}|${TIME_BASIC})${ZONE})?$`, 'i'),
}));

interface Day {
  year: number;
  month: number;
  date: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

function fromUtc(time: number): Day {
  const d = new Date(time);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, date: d.getUTCDate() };
}

function utcOf(year: number, month: number, date: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, date);
  d.setUTCHours(0, 0, 0, 0);
  return d.getTime();
}

function calendarDay([year = 0, month = 0, date = 0]: number[]): Day | null {
  const day = fromUtc(utcOf(year, month, date));
  return day.year === year && day.month === month && day.date === date ? day : null;
}

function ordinalDay([year = 0, ordinal = 0]: number[]): Day | null {
  const day = fromUtc(utcOf(year, 1, ordinal));
  return ordinal >= 1 && day.year === year ? day : null;
}

/** Monday of ISO week 1: the week that holds 4 January. */
function weekOneMonday(year: number): number {
  const fourth = utcOf(year, 1, 4);
  return fourth - ((new Date(fourth).getUTCDay() + 6) % 7) * DAY_MS;
}

function weekDay([year = 0, week = 0, weekday = 0]: number[]): Day | null {
  if (week < 1 || weekday < 1 || weekday > 7) return null;
  const time = weekOneMonday(year) + ((week - 1) * 7 + weekday - 1) * DAY_MS;
  // Week 53 exists only in years whose next week 1 starts after it.
  return time < weekOneMonday(year + 1) ? fromUtc(time) : null;
}

function timeFits(hour?: number, minute?: number, second?: number): boolean {
  if (hour === undefined) return true;
  if (hour === 24) return !minute && !second;
  return hour < 24 && (minute ?? 0) < 60 && (second ?? 0) <= 60;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The day an ISO 8601 date or date-time names as written ("YYYY-MM-DD"), or null. */
export function isoDayAsWritten(text: string): string | null {
  for (const { regex, width, day } of FORMS) {
    const match = regex.exec(text);
    if (!match) continue;
    const numbers = match.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
    const [h1, m1, s1, h2, m2, s2, zoneHour, zoneMinute] = numbers.slice(width);
    if (!timeFits(h1 ?? h2, m1 ?? m2, s1 ?? s2)) return null;
    if ((zoneHour ?? 0) > 23 || (zoneMinute ?? 0) > 59) return null;
    const found = day(numbers.slice(0, width) as number[]);
    return found
      ? `${String(found.year).padStart(4, '0')}-${two(found.month)}-${two(found.date)}`
      : null;
  }
  return null;
}
