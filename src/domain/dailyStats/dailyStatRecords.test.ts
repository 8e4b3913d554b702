import type { DailyStat } from '@/store/records';

import { dayNumber, dayText, findDayRecord } from './dailyStatRecords';

describe('dayNumber', () => {
  it.each([
    ['2021-05-03', 20210503],
    ['2021-12-31T23:30:00+02:00', 20211231],
    ['2022-01-01T00:00:00.000Z', 20220101],
    ['May 3, 2021', NaN],
  ])('%s -> %s (the digits as written, no time-zone shift)', (day, expected) => {
    expect(dayNumber(day)).toBe(expected);
  });

  it('takes the date part of a date-time text', () => {
    expect(dayText('2021-05-03T22:00:00.000Z')).toBe('2021-05-03');
    expect(dayText(undefined)).toBeUndefined();
  });
});

describe('findDayRecord', () => {
  const list = [
    { _id: 'first', utcDate: 20210503 },
    { _id: 'second-of-same-day', utcDate: 20210503 },
    // Written as text by an older sync: still that day's record.
    { _id: 'text-day', utcDate: '20210504' },
    { _id: 'new-year', utcDate: 20220101 },
    { _id: 'no-day' },
  ] as DailyStat[];

  it.each([
    ['2021-05-03', 'first'],
    ['2021-05-04', 'text-day'],
    ['2022-01-01', 'new-year'],
    ['2022-01-01T00:00:00.000Z', 'new-year'],
    ['2021-05-05', undefined],
    ['', undefined],
  ])('day %s -> record %s', (day, id) => {
    expect(findDayRecord(list, day)?._id).toBe(id);
  });

  it('finds nothing in a missing list', () => {
    expect(findDayRecord(undefined, '2021-05-03')).toBeUndefined();
  });
});
