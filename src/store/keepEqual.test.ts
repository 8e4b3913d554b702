/*
 * Checks the reuse of old objects on two levels. The first two suites call the comparison and the
 * list merge directly with small literals. The last test sends two equal loads through the
 * exercise reducer and expects the same references back. `structuredClone` supplies data that is
 * equal but never identical, so a `toBe` match proves reuse.
 */
import { exerciseReducer, exerciseTypes } from './exercise';
import { initialState } from './initialState';
import { keepEqualRecords, sameData } from './keepEqual';
import type { Exercise } from './records';

describe('sameData', () => {
  // Key order is ignored and array order is not. A key holding undefined still counts, so one key
  // against two is unequal.
  it.each([
    [{ a: 1, b: [1, { c: 'x' }] }, { b: [1, { c: 'x' }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: null }, { a: {} }, false],
    [[], {}, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, same) => expect(sameData(a, b)).toBe(same));
});

describe('keepEqualRecords', () => {
  const squat = { _id: 's', name: 'Squat', sets: [{ reps: 5 }] };
  const bench = { _id: 'b', name: 'Bench', sets: [{ reps: 3 }] };

  it('gives back the previous list when every record is equal', () => {
    const previous = [squat, bench];
    expect(keepEqualRecords(previous, structuredClone(previous))).toBe(previous);
  });

  it('keeps equal records by identity and takes the changed ones', () => {
    const changed = { ...bench, sets: [{ reps: 4 }] };
    const kept = keepEqualRecords([squat, bench], [structuredClone(squat), changed]);
    expect(kept[0]).toBe(squat);
    expect(kept[1]).toBe(changed);
  });

  // Bench moves from index 1 to 0 and the length drops from 2 to 1, so a new array is due, yet its
  // element stays the old object.
  it('follows the new order and length', () => {
    const previous = [squat, bench];
    const kept = keepEqualRecords(previous, [structuredClone(bench)]);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual([bench]);
    expect(kept[0]).toBe(bench);
  });
});

it('a reload of the same window keeps the list and the day as they were', () => {
  const exercises = [
    { _id: 'a', utcDate: 20210503, order: 1, sets: [] },
    { _id: 'b', utcDate: 20210504, order: 1, sets: [] },
  ] as unknown as Exercise[];
  // Clones on every call, so two loads share no record objects.
  const load = () => ({
    type: exerciseTypes.GET_EXERCISES_SUCCESS,
    exercises: structuredClone(exercises),
    currentDate: '2021-05-03',
  });
  const first = exerciseReducer(initialState.exercise, load());
  const again = exerciseReducer(first, load());
  expect(again.list).toBe(first.list);
  expect(again.day).toBe(first.day);
  const otherDay = exerciseReducer(again, { ...load(), currentDate: '2021-05-04' });
  // The second record has `utcDate` 20210504, so picking that day must yield the object the first
  // load stored.
  expect(otherDay.day?.[0]).toBe(first.list[1]);
});
