/*
 * Runs the one-rep max estimate, the intensity of a set and the rep max lookups through tables of
 * inputs and exact results. The functions take plain records and return numbers, so the cases need
 * neither a store nor a service. Where one rep max source goes before another, rows give the two
 * different values, and the result shows which one was read. The intensity rows share one user
 * library, while each row brings its own exercise and set.
 */
import { deepFreeze } from '@/testing/deepFreeze';
import { exercise } from '@/testing/trainingRecords';

import {
  calculateEstimatedOneRepMax,
  calculateIntensity,
  findRepMax,
  recordedRepMax,
} from './oneRepMax';

describe('calculateEstimatedOneRepMax', () => {
  // The estimate is load × (1 + r / 30), with r the reps plus 10 minus the RPE. For 100 at 5 reps
  // and RPE 8, r is 7 and 123.33 rounds to 123.3. 'AMRAP' does not convert to a number, so r stays
  // 5 and gives 116.7.
  it.each([
    ['5 reps at RPE 8 count 7', 100, 5, 8, undefined, 123.3],
    ['AMRAP counts the reps alone', 100, 5, 'AMRAP', undefined, 116.7],
    ['1 rep at RPE 10', 100, 1, 10, undefined, 103.3],
    ['1 rep without RPE', 100, 1, undefined, undefined, 103.3],
    ['no RPE', 140, 3, undefined, undefined, 154],
    ['RPE 10 equals no RPE', 100, 5, 10, undefined, 116.7],
    ['RPE 6.5 adds 3.5 reps', 100, 5, 6.5, undefined, 128.3],
    ['an RPE text', 100, 5, '8', undefined, 123.3],
    ['an empty RPE', 100, 5, '', undefined, 116.7],
    ['an RPE of 0', 100, 5, 0, undefined, 116.7],
    ['30 reps, the last zone column', 100, 30, undefined, undefined, 200],
    ['99 reps, the most the form takes', 100, 99, undefined, undefined, 430],
    ['numeric texts', '100', '5', undefined, undefined, 116.7],
    ['pounds stay pounds', 225, 5, 9, undefined, 270],
    ['no decimals', 100, 5, 8, 0, 123],
    ['two decimals', 100, 5, 8, 2, 123.33],
  ] as const)('%s', (_title, load, reps, rpe, round, expected) => {
    expect(calculateEstimatedOneRepMax(load, reps, rpe, round)).toBe(expected);
  });

  // `Number.isNaN` does not convert its argument, so 'heavy' passes the guard that stops a real
  // NaN and becomes NaN only in the multiplication.
  it('gives NaN for a load text that is not a number', () => {
    expect(calculateEstimatedOneRepMax('heavy', 5, 8)).toBeNaN();
  });

  // The second row makes load and reps both NaN, which fixes the order of the checks: the load is
  // reported first.
  it.each([
    ['load', Number.NaN, 5, 1, 'Load must be a number'],
    ['load before reps', Number.NaN, Number.NaN, 1, 'Load must be a number'],
    ['reps', 100, Number.NaN, 1, 'Reps must be a number'],
    ['round', 100, 5, Number.NaN, 'Round must be a whole number'],
    ['a fractional round', 100, 5, 1.5, 'Round must be a whole number'],
  ])('refuses a bad %s', (_title, load, reps, round, message) => {
    expect(() => calculateEstimatedOneRepMax(load, reps, 8, round)).toThrow(message);
  });
});

describe('calculateIntensity', () => {
  // The library's 160 differs from the snapshot's 150 below, so a load of 120 gives 75 from the
  // library and 80 from the snapshot.
  const user = deepFreeze({
    exerciseLibrary: {
      squat: [{ movement: 'Pause squat', repMaximum: 160 }],
      bench: [],
      deadlift: [],
      assistant: [],
    },
  });

  // The rep max is settled first: without one the result is 0, even with a stored percentage of
  // 80. With one, the stored 82.5 beats the 5 that a load of 10 against 200 would give. The
  // equipped 180 is divided by 240, not 200, hence 75 and not 90.
  it.each([
    [
      'a primary set against the lift',
      exercise({ repMaximums: { squat: 200 } }),
      { load: 150 },
      false,
      75,
    ],
    [
      'an empty primary key means squat',
      exercise({ primary: '' as 'squat', repMaximums: { squat: 200 } }),
      { load: 100 },
      false,
      50,
    ],
    [
      'an equipped set against its own rep max',
      exercise({ repMaximums: { squat: 200 } }),
      { load: 180, equipped: true, equippedRepMax: 240 },
      false,
      75,
    ],
    [
      'a stored percentage wins',
      exercise({ repMaximums: { squat: 200 } }),
      { load: 10, percentRepMax: 82.5 },
      false,
      82.5,
    ],
    [
      'a load given as a percentage',
      exercise({ repMaximums: { squat: 200 } }),
      { load: 72.5 },
      true,
      72.5,
    ],
    ['one decimal', exercise({ repMaximums: { squat: 180 } }), { load: 100 }, false, 55.6],
    [
      'a secondary set against its snapshot',
      exercise({ type: 'secondary', secondary: 'Pause squat', secondaryRepMaximum: 150 }),
      { load: 120 },
      false,
      80,
    ],
    [
      'a secondary set against the library',
      exercise({ type: 'secondary', secondary: 'Pause squat' }),
      { load: 120 },
      false,
      75,
    ],
    [
      'a secondary movement not in the library',
      exercise({ type: 'secondary', secondary: 'Box squat' }),
      { load: 120 },
      false,
      0,
    ],
    [
      'an assistant exercise',
      exercise({ type: 'assistant', primary: 'assistant', repMaximum: 100 }),
      { load: 50 },
      false,
      0,
    ],
    ['no rep max', exercise({ repMaximums: {} }), { load: 50, percentRepMax: 80 }, false, 0],
  ] as const)('%s', (_title, ex, set, loadIsPercent, expected) => {
    expect(calculateIntensity(deepFreeze(ex), deepFreeze(set), user, loadIsPercent)).toBe(expected);
  });
});

describe('rep max lookups', () => {
  it.each([
    [
      'primary from the snapshot',
      exercise({ repMaximums: { squat: 200 }, repMaximum: 190 }),
      true,
      200,
    ],
    [
      'secondary from the snapshot',
      exercise({ type: 'secondary', secondaryRepMaximum: 150, repMaximum: 140 }),
      true,
      150,
    ],
    ['as entered', exercise({ repMaximums: { squat: 200 }, repMaximum: 190 }), false, 190],
    [
      'assistant without a snapshot',
      exercise({ type: 'assistant', primary: 'assistant' }),
      true,
      undefined,
    ],
  ] as const)('findRepMax: %s', (_title, ex, fromSnapshot, expected) => {
    expect(findRepMax(ex, fromSnapshot)).toBe(expected);
  });

  // A secondary snapshot of 0 counts as absent, so the lift's 200 is used. Unlike `findRepMax`,
  // which may give undefined, this lookup ends in 0.
  it.each([
    [
      'a secondary snapshot',
      exercise({ type: 'secondary', secondaryRepMaximum: 150, repMaximums: { squat: 200 } }),
      150,
    ],
    [
      'a secondary without one falls back to the lift',
      exercise({ type: 'secondary', secondaryRepMaximum: 0, repMaximums: { squat: 200 } }),
      200,
    ],
    ['the lift', exercise({ repMaximums: { squat: 200 } }), 200],
    ['nothing recorded', exercise({ type: 'assistant', primary: 'assistant' }), 0],
  ] as const)('recordedRepMax: %s', (_title, ex, expected) => {
    expect(recordedRepMax(ex)).toBe(expected);
  });
});
