/** @jest-environment ./src/testing/westOfUtcEnvironment.ts */
import { deepFreeze } from '@/testing/deepFreeze';

import { exerciseReducer, setExercisesSuccess } from './exercise';
import { exerciseDay, pickDayExercises } from './exerciseDay';
import type { Exercise } from './records';

/**
 * `day` is spread last, so a case supplies just the date fields it is about and leaves the others
 * absent.
 */
const ex = (_id: string, order: number, day: Partial<Exercise>): Exercise => ({
  _id,
  type: 'assistant',
  primary: 'assistant',
  sets: [],
  order,
  ...day,
});

describe('the day of an exercise (device west of UTC)', () => {
  it('runs west of UTC', () => {
    // The offset is UTC minus local time in minutes, hence positive west of UTC. Without it, 03:00
    // UTC would still be the 3rd locally and the day-before case would prove nothing.
    expect(new Date('2026-02-03T03:00:00.000Z').getTimezoneOffset()).toBeGreaterThan(0);
  });

  it.each<[string, Partial<Exercise>, string | null]>([
    [
      'utcDate names the day whatever date says',
      { utcDate: 20260203, date: '2026-02-10T12:00:00.000Z' },
      '2026-02-03',
    ],
    [
      'a date shortly after midnight UTC is the day before',
      { date: '2026-02-03T03:00:00.000Z' },
      '2026-02-02',
    ],
    [
      'utcDate 0 falls back to date',
      { utcDate: 0, date: '2026-02-03T20:00:00.000Z' },
      '2026-02-03',
    ],
    ['a day text is that local day', { date: '2026-02-03' }, '2026-02-03'],
    ['a record with neither belongs to no day', {}, null],
  ])('%s', (_title, day, expected) => {
    expect(exerciseDay(day)).toBe(expected);
  });
});

describe('picking and ordering the day', () => {
  const late = ex('late', 1, { date: '2026-02-04T02:00:00.000Z' }); // evening of the 3rd here
  const third = ex('third', 3, { utcDate: 20260203 });
  const first = ex('first', 1, { utcDate: 20260203 });
  const secondA = ex('secondA', 2, { utcDate: 20260203 });
  const secondB = ex('secondB', 2, { utcDate: 20260203 });
  const nextDay = ex('next', 0, { utcDate: 20260204 });
  // Frozen and out of order on purpose: a sort in place would throw here instead of passing
  // unseen.
  const exercises = deepFreeze([third, secondA, nextDay, late, first, secondB]);

  // `late` and `first` both have order 1, and `late` leads because it comes earlier in the input;
  // `secondA` and `secondB` show the same for order 2.
  it('takes the records of the day ascending by order, equal orders as received', () => {
    expect(pickDayExercises(exercises, '2026-02-03').map((e) => e._id)).toEqual([
      'late',
      'first',
      'secondA',
      'secondB',
      'third',
    ]);
  });

  it('a calendar load keeps the list as received and the day from the local date', () => {
    const next = exerciseReducer(undefined, setExercisesSuccess(exercises, '2026-02-04'));
    // The start list is empty, so there is no held record to keep and the incoming array itself is
    // expected back.
    expect(next.list).toBe(exercises);
    // `late` is dated the 4th in UTC but falls on the 3rd locally, which leaves one record for
    // this day.
    expect(next.day).toEqual([nextDay]);
  });

  it('a day without workouts is an empty list', () => {
    expect(pickDayExercises(exercises, '2026-03-01')).toEqual([]);
  });
});
