/*
 * Pins the display helpers of programs with tables of inputs and expected values: padded grid
 * rows, exercise names, creator lines and level bar widths. The helpers are called directly, with
 * no store and no rendering; a small builder supplies the exercise records for the naming cases.
 */
import type { Exercise } from '@/store/records';

import {
  getCreatorName,
  getExerciseName,
  getExperienceBarWidth,
  getLayoutArr,
  getUniqueExercises,
  SPACER,
} from './displayHelpers';

/**
 * The cast lets a record carry just these fields; naming depends on type, primary and secondary.
 */
const ex = (type: Exercise['type'], primary: Exercise['primary'], secondary?: string) =>
  ({
    _id: `${type}-${primary}-${secondary}`,
    type,
    primary,
    secondary,
    sets: [],
    order: 0,
  }) as Exercise;

describe('grid rows', () => {
  // Seven cells in rows of three make 3 rows, so 3 * 3 - 7 = 2 spacers are added. An empty list
  // makes no row and therefore gets no spacer.
  it.each([
    [[], 2, []],
    [
      ['a', 'b', 'c'],
      2,
      [
        ['a', 'b'],
        ['c', SPACER],
      ],
    ],
    [
      ['a', 'b', 'c', 'd'],
      2,
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
    [['a', 'b'], 1, [['a'], ['b']]],
    [
      ['1', '2', '3', '4', '5', '6', '7'],
      3,
      [
        ['1', '2', '3'],
        ['4', '5', '6'],
        ['7', SPACER, SPACER],
      ],
    ],
  ])('%j in rows of %i', (cells, n, rows) => expect(getLayoutArr(cells, n)).toEqual(rows));
});

describe('exercise names', () => {
  // An empty secondary leaves a trailing space in "Bench ", which getUniqueExercises has to trim.
  it.each([
    [ex('primary', 'squat'), 'Squat'],
    [ex('secondary', 'bench', 'close grip'), 'Bench (close grip)'],
    [ex('secondary', 'bench', ''), 'Bench '],
    [ex('assistant', 'assistant', 'lunges'), 'Lunges'],
  ])('%j is named %s', (exercise, name) => expect(getExerciseName(exercise)).toBe(name));

  // In block 1 "Bench" and "Bench " become one name after trimming. Block 2 lists "Bench" again,
  // because names are made distinct within a block and not across blocks.
  it('lists distinct trimmed names per block, case kept apart', () => {
    expect(
      getUniqueExercises({
        1: [
          ex('primary', 'bench'),
          ex('secondary', 'bench', ''),
          ex('assistant', 'assistant', 'Row'),
        ],
        2: [
          ex('assistant', 'assistant', 'ROW'),
          ex('assistant', 'assistant', 'Row'),
          ex('primary', 'bench'),
        ],
      }),
    ).toEqual({ 1: ['Bench', 'Row'], 2: ['ROW', 'Row', 'Bench'] });
    expect(getUniqueExercises(null)).toEqual({});
  });
});

describe('creator line and level bar', () => {
  // An empty business name falls back to the author's name, and a standard program ignores the
  // business name altogether.
  it.each([
    [{ type: 'subscription', createdBy: { name: 'Ann', businessName: 'Iron' } }, 'Team Iron'],
    [{ type: 'subscription', createdBy: { name: 'Ann', businessName: '' } }, 'Team Ann'],
    [{ type: 'standard', createdBy: { name: 'Ann', businessName: 'Iron' } }, 'Ann'],
  ])('%j reads %s', (cycle, line) => expect(getCreatorName({}, cycle)).toBe(line));

  // Levels match by exact case, so "expert" gets the same 50% fallback as a missing level.
  it.each([
    ['Beginner', '33%'],
    ['Intermediate', '50%'],
    ['Expert', '100%'],
    ['expert', '50%'],
    [undefined, '50%'],
  ])('%s fills %s', (level, width) => expect(getExperienceBarWidth(level)).toBe(width));
});
