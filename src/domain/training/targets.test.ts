/*
 * Pins the exact one-line prescription texts and the rules for when a row, an exercise or a day
 * counts as logged. `formattedTarget` takes one of two routes by its `powerLifting` flag, and each
 * route has its own table because they differ in spacing and in how they order the parts. The user
 * objects below supply the units, rounding and intensity measure for both. The logging cases build
 * exercises with the record helpers and read only the outcome entries and the parameter list.
 */
import type { ExerciseSet } from '@/store/records';
import { deepFreeze } from '@/testing/deepFreeze';
import { completed, exercise, missed, row } from '@/testing/trainingRecords';

import {
  allExercisesCompleted,
  anySetCompleted,
  formattedTarget,
  getLoadToDisplay,
  getSetCounts,
  hasRpe,
  shouldHaveE1RM,
} from './targets';

const metric = { units: 'metric', round: false };
const rir = { units: 'metric', round: false, intensityMeasure: 'rir' };
/**
 * Rounding is on here so that a converted load lands on the 5 lb step, while a load given as it
 * stands must ignore the switch.
 */
const imperialRounding = { units: 'imperial', round: true };

describe('formattedTarget of a power-lifting row', () => {
  // The text is built left to right: "3 x ", "5 Reps", " @ RPE8", " | 100 kg", " (80%)". The load
  // is introduced by "|" after an RPE and by "@" without one, and a percent of 0 adds nothing.
  // AMRAP replaces the reps but still counts as an RPE, hence "3 x AMRAP | 100 kg". In RiR the
  // number shown is 10 minus the RPE, so the text '9.5' becomes 0.5.
  it.each<[string, Partial<ExerciseSet>, number, object, boolean, boolean, string]>([
    [
      'everything',
      { sets: 3, reps: 5, rpe: 8, load: 100 },
      80,
      metric,
      false,
      true,
      '3 x 5 Reps @ RPE8 | 100 kg (80%)',
    ],
    [
      'AMRAP',
      { sets: 3, reps: 5, rpe: 'AMRAP', load: 100 },
      0,
      metric,
      false,
      true,
      '3 x AMRAP | 100 kg',
    ],
    [
      'one rep, no RPE',
      { sets: 1, reps: 1, load: 100 },
      0,
      metric,
      false,
      true,
      '1 x 1 Rep @ 100 kg',
    ],
    [
      'RiR',
      { sets: 5, reps: 3, rpe: 8, load: 120 },
      0,
      rir,
      false,
      true,
      '5 x 3 Reps @ RiR2 | 120 kg',
    ],
    [
      'an RPE text in RiR',
      { sets: 2, reps: 3, rpe: '9.5' },
      0,
      rir,
      false,
      true,
      '2 x 3 Reps @ RiR0.5',
    ],
    [
      'sets hidden',
      { sets: 3, reps: 5, rpe: 8, load: 100 },
      80,
      metric,
      true,
      true,
      '5 Reps @ RPE8 | 100 kg (80%)',
    ],
    ['no RPE, no load', { sets: 4, reps: 8 }, 0, metric, false, true, '4 x 8 Reps'],
    ['one rep only', { sets: 1, reps: 1 }, 0, metric, false, true, '1 x 1 Rep'],
    [
      'a stored load converted',
      { sets: 3, reps: 5, load: 100 },
      0,
      imperialRounding,
      false,
      false,
      '3 x 5 Reps @ 220 lb',
    ],
    [
      'a display load as it stands',
      { sets: 3, reps: 5, load: 225 },
      0,
      imperialRounding,
      false,
      true,
      '3 x 5 Reps @ 225 lb',
    ],
  ])('%s', (_title, set, percent, user, hideSets, asGiven, text) => {
    expect(formattedTarget(deepFreeze(set), true, percent, user, hideSets, asGiven)).toBe(text);
  });
});

describe('formattedTarget of a parameter row', () => {
  // Spacing is part of the expected text. Each trailing parameter starts with a space, and " | "
  // follows unless it is the row's last recognised field, even when the fields after it are
  // printed elsewhere. With rest, distance, rounds, time in that order, time is last but moves to
  // the front, so the text ends in "400 Distance | ". Rounds win over sets when both are present,
  // and a free-form text replaces everything else, counts included.
  it.each<[string, Record<string, unknown>, object, boolean, string]>([
    [
      'reps, RPE, load and rest',
      { sets: 3, reps: 10, rpe: 8, load: 50, rest: '60' },
      metric,
      false,
      '3 x 10 Reps @ RPE8 | 50 kg  60 Rest',
    ],
    [
      'rounds of time, distance and rest',
      { rounds: 4, time: '2:00', distance: '400', rest: '60' },
      metric,
      false,
      '4 x 2:00 Time |  400 Distance |  60 Rest',
    ],
    ['time alone', { time: '1:00' }, metric, false, '1:00 Time'],
    ['sets of time', { sets: 3, time: '1:00' }, metric, false, '3 x 1:00 Time'],
    [
      'the row order decides the parameters order',
      { rest: '60', distance: '400', rounds: 2, time: '1:00' },
      metric,
      false,
      '2 x 1:00 Time |  60 Rest |  400 Distance | ',
    ],
    ['rounds before sets', { sets: 3, rounds: 2, reps: 5 }, metric, false, '2 x 5 Reps '],
    [
      'counts hidden',
      { rounds: 4, time: '2:00', rest: '60' },
      metric,
      true,
      '2:00 Time |  60 Rest',
    ],
    [
      'AMRAP with a load',
      { sets: 3, reps: 10, rpe: 'AMRAP', load: 50 },
      metric,
      false,
      '3 x AMRAP | 50 kg ',
    ],
    ['a load without RPE', { sets: 3, reps: 10, load: 50 }, metric, false, '3 x 10 Reps @ 50 kg '],
    ['RiR', { reps: 5, rpe: 7 }, rir, false, '5 Reps @ RiR3 '],
    ['velocity', { sets: 2, velocity: '0.8' }, metric, false, '2 x  0.8 Velocity'],
    ['free form', { sets: 3, reps: 5, freeform: 'Easy 5k run' }, metric, false, 'Easy 5k run'],
  ])('%s', (_title, set, user, hideSets, text) => {
    expect(formattedTarget(deepFreeze(set), false, 0, user, hideSets, true)).toBe(text);
  });

  it('converts a stored load when it is not marked as shown', () => {
    // 100 kg is 220.46 lb, which the 5 lb step brings to 220. The space at the end comes from
    // joining the load to an empty list of trailing parameters.
    expect(
      formattedTarget({ sets: 3, reps: 10, load: 100 }, false, 0, imperialRounding, false, false),
    ).toBe('3 x 10 Reps @ 220 lb ');
  });
});

describe('getLoadToDisplay', () => {
  // The `asGiven` column decides whether the number is touched at all: 225 stays 225 although
  // rounding is on. Otherwise 101.26 kg becomes 101.3 without plate rounding and 102.5 with it.
  it.each([
    ['as it stands, metric', 100, 'metric', false, true, '100 kg'],
    ['as it stands, imperial', 225, 'imperial', true, true, '225 lb'],
    ['kilograms to rounded pounds', 100, 'imperial', true, false, '220 lb'],
    ['kilograms to pounds', 100, 'imperial', false, false, '220.5 lb'],
    ['kilograms to one decimal', 101.26, 'metric', false, false, '101.3 kg'],
    ['kilograms to the plate step', 101.26, 'metric', true, false, '102.5 kg'],
  ] as const)('%s', (_title, load, units, round, asGiven, text) => {
    expect(getLoadToDisplay(load, units, round, asGiven)).toBe(text);
  });
});

describe('set counts', () => {
  it('counts one set per row of a Free-Form exercise', () => {
    // The row counts of 5 and 2 must not reach the totals, because a first parameter of
    // 'Free-Form' fixes every row at one set.
    const ex = deepFreeze(
      exercise({
        parameters: ['Free-Form'],
        sets: [row({ sets: 5 }), row({ sets: 2 }, [completed({ freeform: 'done' })]), row({})],
      }),
    );
    expect(getSetCounts(ex)).toEqual({
      allSets: { total: 3, marked: 1 },
      sets: [
        { total: 1, marked: 0 },
        { total: 1, marked: 1 },
        { total: 1, marked: 0 },
      ],
    });
  });

  it('counts sets, rounds and entries of either status', () => {
    // A missed entry marks a set just as a completed one does, so the first row has 2 of 4. The
    // totals are 4 from sets, 3 from rounds and 1 from the row with neither, which makes 8.
    const ex = deepFreeze(
      exercise({
        parameters: ['Rounds', 'Time'],
        sets: [
          row({ sets: 4 }, [completed({ reps: 5 }), missed({ reps: 3 })]),
          row({ rounds: 3 }, [completed({ time: '1:00' })]),
          row({}),
        ],
      }),
    );
    expect(getSetCounts(ex)).toEqual({
      allSets: { total: 8, marked: 3 },
      sets: [
        { total: 4, marked: 2 },
        { total: 3, marked: 1 },
        { total: 1, marked: 0 },
      ],
    });
  });
});

describe('logged tests', () => {
  const logged = row({ sets: 3 }, [missed({ reps: 2 })]);
  const open = row({ sets: 3 });
  // An outcomes object without entries is not a logged row for `isRowLogged`, which looks for at
  // least one key; `hasOutcomeRecord` would accept the same row.
  const emptied = { sets: 3, outcomes: {} };

  it.each([
    ['one logged row of several', [open, logged], true],
    ['no logged row', [open, emptied], false],
    ['no rows', [], false],
  ])('anySetCompleted: %s', (_title, sets, expected) => {
    expect(anySetCompleted(deepFreeze(exercise({ sets })))).toBe(expected);
  });

  // One entry is enough for a row, so `logged` passes with a single missed outcome against three
  // sets. A day without exercises passes because `every` holds on an empty list, whereas
  // `anySetCompleted` is false for an exercise without rows because `some` is not.
  it.each([
    ['every row has an entry, even one of several sets', [[logged], [logged, logged]], true],
    ['one row of one exercise is open', [[logged], [logged, open]], false],
    ['a row whose outcomes are empty', [[logged, emptied]], false],
    ['no exercises', [], true],
  ])('allExercisesCompleted: %s', (_title, days, expected) => {
    expect(allExercisesCompleted(deepFreeze(days.map((sets) => exercise({ sets }))))).toBe(
      expected,
    );
  });

  // A missing parameter list means no restriction, so both checks are true. The RPE check wants
  // the full name 'RPE/AMRAP'; a plain 'RPE' does not satisfy it.
  it.each([
    ['no parameters', undefined, true, true],
    ['reps and load', ['Sets', 'Reps', 'Load'], true, false],
    ['reps, RPE/AMRAP and load', ['Reps', 'RPE/AMRAP', 'Load'], true, true],
    ['only RPE', ['Reps', 'RPE'], false, false],
    ['time', ['Rounds', 'Time'], false, false],
  ] as const)('shouldHaveE1RM and hasRpe: %s', (_title, parameters, e1rm, rpe) => {
    // The table is `as const`, so its lists are readonly; spreading makes a mutable array, and the
    // `&&` keeps undefined as undefined.
    const ex = exercise({ parameters: parameters && [...parameters] });
    expect(shouldHaveE1RM(ex)).toBe(e1rm);
    expect(hasRpe(ex)).toBe(rpe);
  });
});
