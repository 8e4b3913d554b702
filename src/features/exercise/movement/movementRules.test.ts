/*
 * Checks the movement form's rules as tables of plain inputs and expected results, with no store,
 * service or rendering. The cases follow a form's values from validation, through the stored
 * parameter list and exercise type, to the rep-max texts and the sorted place in the library. Each
 * function is called directly, so the cases share no state and can run in any order.
 */
import {
  _getType,
  cleanAndSortParameters,
  startingRepMax,
  switchedRepMax,
  validateNewExercise,
  withEntry,
} from './movementRules';

describe('validateNewExercise', () => {
  // The zero test runs before the pattern test and the later message wins. '0.00' fits the
  // pattern, so it keeps the zero message; '100.' fails because a point needs one or two digits
  // after it.
  it.each([
    [{ movement: 'Pause Squat', repMaximum: '100' }, {}],
    [{ movement: '', repMaximum: '100' }, { movement: 'Exercise name required' }],
    [{ movement: '  ', repMaximum: '100' }, {}],
    [{ movement: 'x' }, { repMaximum: 'Rep Max required' }],
    [{ movement: 'x', repMaximum: '0' }, { repMaximum: 'Rep Max cannot be 0' }],
    [{ movement: 'x', repMaximum: '0.00' }, { repMaximum: 'Rep Max cannot be 0' }],
    [{ movement: 'x', repMaximum: '100.' }, { repMaximum: 'Invalid Rep Max amount' }],
    [{ movement: 'x', repMaximum: '100.5' }, {}],
    [{ movement: 'x', repMaximum: '100.55' }, {}],
    [{ movement: 'x', repMaximum: '100.555' }, { repMaximum: 'Invalid Rep Max amount' }],
  ])('%p gives %p', (values, errors) => {
    expect(validateNewExercise(values)).toEqual(errors);
  });
});

describe('cleanAndSortParameters', () => {
  // The result follows the fixed option order, not the order of the picks. Filtering that list
  // also drops 'None', undefined and repeats, so 'Time' picked twice comes out once.
  it.each([
    [
      ['Load', 'None', 'Sets', 'Reps'],
      ['Sets', 'Reps', 'Load'],
    ],
    [['None', 'None', 'Free-Form', 'None'], ['Free-Form']],
    [
      ['Time', 'Time', undefined, 'Rest'],
      ['Time', 'Rest'],
    ],
    [[undefined, undefined, undefined, undefined], []],
    [
      ['Rest', 'Rounds', 'Distance', 'Time'],
      ['Rounds', 'Time', 'Distance', 'Rest'],
    ],
  ])('%p becomes %p', (picks, list) => {
    expect(cleanAndSortParameters(picks)).toEqual(list);
  });
});

// The assistant library is tested before the name, which is why 'Squat' there is not primary.
it.each([
  ['Squat', 'squat', 'primary'],
  ['SQUAT', 'squat', 'primary'],
  ['Pause Squat', 'squat', 'secondary'],
  ['Squat', 'assistant', 'assistant'],
])('%p in %p makes a %p exercise', (name, library, type) => {
  expect(_getType(name, library as never)).toBe(type);
});

describe('rep-max texts', () => {
  // 101.3 kg is rounded to 102.50 only when `round` is on, and 100 kg is about 220.46 lb, shown as
  // 220.00.
  it.each([
    [101.3, { units: 'metric', round: true }, '102.50'],
    [101.3, { units: 'metric', round: false }, '101.30'],
    [100, { units: 'imperial', round: true }, '220.00'],
    [undefined, { units: 'metric', round: true }, ''],
  ])('%p kg starts as %p for %p', (kg, user, text) => {
    expect(startingRepMax(kg, user as never)).toBe(text);
  });

  // Unlike the starting text, this one has no fixed decimals: '220', not '220.00'.
  it('shows a switched library as stored for metric and gym-rounded pounds for imperial', () => {
    expect(switchedRepMax(142.5, { units: 'metric', round: true })).toBe('142.5');
    expect(switchedRepMax(100, { units: 'imperial', round: true })).toBe('220');
    expect(switchedRepMax(undefined, { units: 'metric', round: true })).toBe('');
  });
});

// 'a' and 'A' compare as equal, so their position decides. The new entry is appended before
// sorting and therefore lands after the old one.
it('sorts a new entry in by lower-cased name, keeping equal names in order', () => {
  const list = withEntry([{ movement: 'b' }, { movement: 'C' }, { movement: 'a', repMaximum: 1 }], {
    movement: 'A',
    repMaximum: 2,
  });
  expect(list.map((m) => `${m.movement}${m.repMaximum ?? ''}`)).toEqual(['a1', 'A2', 'b', 'C']);
});
