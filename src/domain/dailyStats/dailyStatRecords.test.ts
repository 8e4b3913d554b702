/*
 * Checks the day lookup against one small list holding a duplicate day, a day stored as text and a
 * record without a day.
 */
import type { DailyStat } from '@/store/records';

import { findDayRecord } from './dailyStatRecords';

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
    // Comparing ids shows which of the two 20210503 records was returned; a lookup without a match
    // compares as undefined.
    expect(findDayRecord(list, day)?._id).toBe(id);
  });

  it('finds nothing in a missing list', () => {
    expect(findDayRecord(undefined, '2021-05-03')).toBeUndefined();
  });
});
