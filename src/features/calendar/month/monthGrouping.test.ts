/*
 * Checks the month view's date paging and its grouping of exercises by day, using plain records
 * and no store. Grouped results go on into workoutDays and selectedExercises, so the tests also
 * cover how the helpers fit together. Map key order matters throughout, since the cards follow it.
 */
import type { Exercise } from '@/store/records';

import { groupMonth, selectedExercises, shiftMonth, workoutDays } from './monthGrouping';

const ex = (id: string, fields: Partial<Exercise>) =>
  ({ _id: id, sets: [], ...fields }) as Exercise;

describe('paging between months', () => {
  // A day the target month lacks becomes that month's last day, and the original day is not
  // remembered: January 31 gives February 29 in 2024, and paging on from there gives March 29, not
  // 31.
  it.each([
    ['2024-01-31', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-29'],
    ['2023-01-31', 1, '2023-02-28'],
    ['2023-02-28', 1, '2023-03-28'],
    ['2024-03-31', -1, '2024-02-29'],
    ['2023-03-31', -1, '2023-02-28'],
    ['2024-12-15', 1, '2025-01-15'],
    ['2025-01-15', -1, '2024-12-15'],
  ])('%s %+d month gives %s', (day, months, expected) => {
    expect(shiftMonth(day, months)).toBe(expected);
  });
});

describe('grouping a month', () => {
  it.each([
    ['an absent list', null],
    ['an empty list', []],
  ])('%s gives no entries and no selection', (_label, list) => {
    // Without exercises the map stays empty; it is not filled with the 29 blank days of February.
    const { exercisesByDate, selectedWorkouts } = groupMonth(list, '2024-02-10');
    expect(exercisesByDate.size).toBe(0);
    expect(selectedWorkouts).toEqual({});
  });

  it.each([
    {
      label: 'by utcDate, in the list order within a day',
      list: [ex('b', { utcDate: 20240205, order: 0 }), ex('a', { utcDate: 20240205, order: 1 })],
      days: ['2024-02-05'],
      ids: [['b', 'a']],
    },
    {
      label: 'by the local date when utcDate is absent',
      list: [ex('c', { date: '2024-02-07T00:00:00' })],
      days: ['2024-02-07'],
      ids: [['c']],
    },
    {
      label: 'days in calendar order whatever the list order, an outside day last',
      list: [
        ex('x', { utcDate: 20240301 }),
        ex('y', { utcDate: 20240220 }),
        ex('z', { utcDate: 20240203 }),
      ],
      days: ['2024-02-03', '2024-02-20', '2024-03-01'],
      ids: [['z'], ['y'], ['x']],
    },
  ])('$label', ({ list, days, ids }) => {
    const { exercisesByDate, selectedWorkouts } = groupMonth(list, '2024-02-10');
    // Every day of February, then the outside ones.
    expect([...exercisesByDate.keys()].slice(0, 29)).toHaveLength(29);
    expect([...exercisesByDate.keys()][0]).toBe('2024-02-01');
    // In the last case the map has 30 keys, 29 for February plus March 1, and only the three that
    // hold an exercise come back.
    expect(workoutDays(exercisesByDate)).toEqual(days);
    expect(days.map((d) => exercisesByDate.get(d)?.map((e) => e._id))).toEqual(ids);
    // Blank days get no selection entry, while an outside day such as March 1 does.
    expect(selectedWorkouts).toEqual(Object.fromEntries(days.map((d) => [d, false])));
  });

  it('collects the exercises of the selected days only', () => {
    const list = [
      ex('a', { utcDate: 20240201 }),
      ex('b', { utcDate: 20240202 }),
      ex('c', { utcDate: 20240202 }),
    ];
    const { exercisesByDate } = groupMonth(list, '2024-02-01');
    // A false flag counts as not selected, so "a" is left out although its day has an entry.
    const picked = selectedExercises(exercisesByDate, { '2024-02-01': false, '2024-02-02': true });
    expect(picked.map((e) => e._id)).toEqual(['b', 'c']);
  });
});
