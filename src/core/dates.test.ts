import { DAY_FORMAT, dayjs, localDayStart, toLocalDay } from './dates';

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
    expect(localDayStart(text).valueOf()).toBe(byParser(text).valueOf());
    expect(toLocalDay(text)).toBe(byParser(text).format(DAY_FORMAT));
  });

  it('keeps a real day as it is and takes a date-time to its local day', () => {
    expect(toLocalDay('2026-12-30')).toBe('2026-12-30');
    const noon = new Date(2026, 11, 30, 12);
    expect(toLocalDay(noon)).toBe('2026-12-30');
    expect(toLocalDay(noon.toISOString())).toBe('2026-12-30');
  });
});
