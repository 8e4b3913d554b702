/*
 * Checks the day helpers of `./dates` on three fronts. Parsing must match the date library's own
 * format parser, on real days and on overflowing ones. `dayNumber` must keep a text's written
 * digits, while library dates are read in their own zone. `epochDay` must count calendar days on
 * both sides of 1970.
 */
import {
  DAY_FORMAT,
  dayjs,
  dayNumber,
  dayText,
  epochDay,
  localDayStart,
  toLocalDay,
} from './dates';

// What the date library's format parser makes of each text: the short path must agree with it.
const byParser = (text: string) => dayjs(text, DAY_FORMAT);

describe('day texts', () => {
  it.each([
    ['2024-03-05', 'an ordinary day'],
    ['2024-02-29', 'a leap day'],
    ['2024-12-31', "the year's last day"],
    ['2027-01-01', "the year's first day"],
    ['1999-07-15', 'last century'],
    ['2023-02-29', 'no leap day that year: rolls over'],
    ['2024-04-31', 'past the month: rolls over'],
    ['2024-13-01', 'no such month'],
    ['2024-00-10', 'month zero'],
    ['2024-05-00', 'day zero'],
    ['0999-05-01', 'before the year 1000'],
  ])('%s (%s) reads as the format parser reads it', (text) => {
    // Compared in milliseconds because the two calls build separate objects.
    expect(localDayStart(text).valueOf()).toBe(byParser(text).valueOf());
    expect(toLocalDay(text)).toBe(byParser(text).format(DAY_FORMAT));
  });

  it('keeps a real day as it is and takes a date-time to its local day', () => {
    expect(toLocalDay('2026-12-30')).toBe('2026-12-30');
    // Month 11 is December, and the time is local noon.
    const noon = new Date(2026, 11, 30, 12);
    expect(toLocalDay(noon)).toBe('2026-12-30');
    // The ISO text is in UTC, so in a zone 13 hours ahead it reads 2026-12-29T23:00. The answer
    // must still be the local day, not the written digits.
    expect(toLocalDay(noon.toISOString())).toBe('2026-12-30');
  });
});

describe('dayNumber', () => {
  it.each([
    ['2021-05-03', 20210503],
    ['2021-12-31T23:30:00+02:00', 20211231],
    ['2022-01-01T00:00:00.000Z', 20220101],
    ['May 3, 2021', NaN],
    ['', NaN],
  ])('%s -> %s (the digits as written, no time-zone shift)', (day, expected) => {
    // `toBe` treats NaN as equal to NaN, so the unreadable texts need no separate check.
    expect(dayNumber(day)).toBe(expected);
  });

  it('reads a date of the library on its own local calendar day', () => {
    // One minute before local midnight: a detour through UTC would give May 4 in zones west of
    // Greenwich.
    expect(dayNumber(dayjs(new Date(2021, 4, 3, 23, 59)))).toBe(20210503);
    expect(dayNumber(dayjs(new Date(2021, 11, 31)).endOf('month'))).toBe(20211231);
  });

  it.each([
    [20210503, 18750],
    [19700101, 0],
    [19691231, -1],
  ])('%s is %s days after 1970-01-01', (utcDate, days) => {
    // 20210503 splits into 2021, 5 and 3 by division and remainder; the UTC midnight of that day
    // divided by 86,400,000 ms gives 18750.
    expect(epochDay(utcDate)).toBe(days);
  });

  it('takes the date part of a date-time text', () => {
    expect(dayText('2021-05-03T22:00:00.000Z')).toBe('2021-05-03');
    expect(dayText(undefined)).toBeUndefined();
  });
});
