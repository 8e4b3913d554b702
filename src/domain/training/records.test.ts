/*
 * Pins how exercises and set rows are reduced to field names, counts and superset labels. The
 * superset cases run in two stages: day rows go through `buildSupersets`, and the resulting groups
 * go to `calculatePrefixForExercise`, so a label depends on the group's index and the member's
 * position. The cases share no state.
 */
import { deepFreeze } from '@/testing/deepFreeze';

import {
  buildSupersets,
  calculatePrefixForExercise,
  individualSetCount,
  mapParameter,
  parameterName,
} from './records';

describe('parameter names', () => {
  it.each([
    ['RPE/AMRAP', 'rpe', 'RPE'],
    ['RPE', 'rpe', 'RPE'],
    ['Free-Form', 'freeform', 'Free-Form'],
    ['Sets', 'sets', 'Sets'],
    ['Rounds', 'rounds', 'Rounds'],
    ['Velocity', 'velocity', 'Velocity'],
    ['None', 'none', 'None'],
  ])('%s is stored under %s and headed %s', (name, field, heading) => {
    expect(mapParameter(name)).toBe(field);
    expect(parameterName(name)).toBe(heading);
  });
});

describe('individualSetCount', () => {
  // The fallback uses `||`, so 0 counts as absent: sets 0 with rounds 2 gives 2, and an empty row
  // gives 1.
  it.each([
    ['sets 3', { sets: 3 }, 3],
    ['rounds 4 without sets', { rounds: 4 }, 4],
    ['sets 0 falls back to rounds', { sets: 0, rounds: 2 }, 2],
    ['a Free-Form row', {}, 1],
  ])('%s', (_title, fields, count) => {
    expect(individualSetCount(fields)).toBe(count);
  });
});

describe('supersets', () => {
  const day = (...links: [id: string, next?: string][]) =>
    deepFreeze(links.map(([_id, nextSuperset]) => ({ _id, nextSuperset })));

  it('gives three unlinked exercises a group each, lettered A, B, C', () => {
    // An empty `nextSuperset` is falsy, so `b` links to nothing, just like the exercises that
    // leave it out.
    const groups = buildSupersets(day(['a'], ['b', ''], ['c']));
    expect(groups).toEqual([['a'], ['b'], ['c']]);
    expect(['a', 'b', 'c'].map((id) => calculatePrefixForExercise(id, groups))).toEqual([
      'A',
      'B',
      'C',
    ]);
  });

  it('joins an exercise to the group of a predecessor that names it, and numbers the members', () => {
    // Only the direct predecessor counts: `b` names `c` and `c` names `d`, so both join; `d` names
    // nothing, so `e` opens a group.
    const groups = buildSupersets(day(['a'], ['b', 'c'], ['c', 'd'], ['d'], ['e']));
    expect(groups).toEqual([['a'], ['b', 'c', 'd'], ['e']]);
    expect(['a', 'b', 'c', 'd', 'e'].map((id) => calculatePrefixForExercise(id, groups))).toEqual([
      'A',
      'B1',
      'B2',
      'B3',
      'C',
    ]);
  });

  it('starts a new group when only an earlier exercise points to it', () => {
    // `a` names `c`, but `b` stands between them and names `x`, so `c` starts its own group.
    expect(buildSupersets(day(['a', 'c'], ['b', 'x'], ['c']))).toEqual([['a'], ['b'], ['c']]);
  });

  it('gives an absent day no groups', () => {
    expect(buildSupersets(undefined)).toEqual([]);
    expect(buildSupersets(null)).toEqual([]);
  });

  it('letters a 27th group with the character after Z', () => {
    const groups = Array.from({ length: 27 }, (_, i) => [`e${i}`]);
    expect(calculatePrefixForExercise('e25', groups)).toBe('Z');
    // The letter is character code 65 plus the group index: 25 gives 90, "Z", and 26 gives 91,
    // "[".
    expect(calculatePrefixForExercise('e26', groups)).toBe('[');
  });

  it.each([
    ['an id not in the day', 'z', [['a'], ['b', 'c']]],
    ['no groups', 'a', undefined],
  ])('gives no prefix for %s', (_title, id, groups) => {
    expect(calculatePrefixForExercise(id, groups)).toBe('');
  });
});
