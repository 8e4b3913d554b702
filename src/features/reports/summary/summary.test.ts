/*
 * Checks the period summary and the grid's cell values against a small squat history whose
 * expected numbers can be worked out by hand. Two builders turn short tuples into sets and
 * exercises. The grid cases feed the rpeTable and bestSet of a real summary into getValueZone, so
 * a change in the first function can break the tests of the second.
 */
import type { Exercise, ExerciseSet } from '@/store/records';

import { getExerciseSummary, getValueZone, type SummaryUnit } from './summary';

type Logged = [status: 'completed' | 'missed', reps: number, load?: number, e1rm?: number];

/**
 * Outcomes are keyed by their position as a string. They come after the spread, so the built ones
 * win over any in extra. An outcome takes its RPE from extra alone: without one it stays
 * undefined, even though the set itself defaults to 8.
 */
function row(logged: Logged[], extra: Partial<ExerciseSet> = {}): ExerciseSet {
  const outcomes: ExerciseSet['outcomes'] = {};
  logged.forEach(([status, reps, load, e1rm], i) => {
    outcomes[String(i)] = { status, outcome: { reps, load, e1rm, rpe: extra.rpe } };
  });
  return { reps: 5, rpe: 8, ...extra, outcomes };
}

/**
 * Dates are numbers in year-month-day form. The recorded maximum of 200 is the base for the
 * intensities expected below; the cast allows the remaining fields to be left out.
 */
function squat(utcDate: number, sets: ExerciseSet[], squatMax = 200): Exercise {
  return {
    _id: `sq-${utcDate}-${sets.length}`,
    type: 'primary',
    primary: 'squat',
    order: 0,
    utcDate,
    repMaximums: { squat: squatMax },
    sets,
  } as Exercise;
}

// A small history: two days of squats, the second with two exercises of the kind.
const history: Exercise[] = [
  squat(20240101, [
    row(
      [
        ['completed', 5, 100, 116.7],
        ['completed', 3, 110, 121],
      ],
      { rpe: 8 },
    ),
    row([['missed', 5, 120]], { reps: 4, rpe: 9 }),
  ]),
  squat(20240105, [row([['completed', 8, 150, 190]], { reps: 8, rpe: 8 })]),
  squat(20240105, [row([['completed', 1, 210, 210]], { reps: 1, rpe: 10 })]),
];

/**
 * Rounding is off so that the expected loads show the exact estimate to one decimal.
 */
const metric: SummaryUnit = { units: 'metric', round: false, repMaximums: { squat: 200 } };

describe('getExerciseSummary', () => {
  // Computed in the describe body, not in a hook, because the it.each table below reads it while
  // the tests are being collected.
  const summary = getExerciseSummary(history, true, 'primary');

  it('flattens a set onto its heaviest completed outcome with the volume of all of them', () => {
    // The first set holds 5×100 and 3×110. The heavier outcome gives load and reps, but the volume
    // counts both: 500 + 330 = 830.
    expect(summary.personalRecords['3']).toMatchObject({ load: 110, reps: 3, volume: 830 });
  });

  it.each([
    ['best set', summary.bestSet, { e1rm: 210, load: 210, reps: 1 }],
    // Day two: 150×8 + 210×1 = 1410 beats day one's 830.
    ['largest session volume', summary.maxVolumeSet, { utcDate: 20240105, volume: 1410 }],
  ])('%s', (_name, got, expected) => {
    expect(got).toMatchObject(expected);
  });

  it('keeps the heaviest load per rep count and leaves missed-only sets out', () => {
    const loads = Object.fromEntries(
      Object.entries(summary.personalRecords).map(([reps, set]) => [reps, set.load]),
    );
    // There is no entry for 5 reps, since that outcome was folded into the heavier triple, and
    // none for 4, where the set was missed.
    expect(loads).toEqual({ '1': 210, '3': 110, '8': 150 });
  });

  it('measures RPE cells against the recorded rep max and keeps the most intense', () => {
    const table = summary.rpeTable!;
    // 150 of a 200 maximum is 75 percent; the single at 210 in the next check gives 105, so
    // intensity is not capped at 100.
    expect(table['8']!['8']).toMatchObject({ intensity: 75, zone: 'heavy' });
    expect(table['10']!['1']).toMatchObject({ intensity: 105, zone: 'max' });
    // The all-missed set counts at intensity 0 in its cell.
    expect(table['9']!['4']).toMatchObject({ intensity: 0 });
  });

  // The two empty results differ on purpose: an empty table when there are no sets, null when the
  // kind has no RPE.
  it.each([
    ['no sets', [], true, 'primary', {}],
    ['no RPE in the kind', history, false, 'primary', null],
  ] as const)('RPE table with %s', (_name, list, hasRpe, type, expected) => {
    expect(getExerciseSummary(list, hasRpe, type).rpeTable).toEqual(expected);
  });

  // Both days tie on an e1RM of 116.7. Earlier here means earlier in the list: 20240102 is passed
  // first and is kept, although its date is the later one.
  it('ties keep the earlier day and the earlier outcome', () => {
    const tied = getExerciseSummary(
      [
        squat(20240102, [row([['completed', 5, 100, 116.7]])]),
        squat(20240101, [
          row([
            ['completed', 5, 100, 116.7],
            ['completed', 4, 100, 113.3],
          ]),
        ]),
      ],
      true,
      'primary',
    );
    expect(tied.bestSet).toMatchObject({ utcDate: 20240102 });
    expect(tied.personalRecords['5']).toMatchObject({ utcDate: 20240102 });
  });
});

describe('getValueZone, the RPE grid', () => {
  const { rpeTable, bestSet } = getExerciseSummary(history, true, 'primary');
  const cell = (rpe: number, rep: number, unit: SummaryUnit = metric, type = 'primary') =>
    getValueZone({ rpeTable, bestSet, rpe, rep, unit, type, primary: 'squat' });

  // Estimates are shares of the 200 maximum: 162.2 is 81.1 percent, 195.6 is 97.8. The single at
  // RPE 10 was logged at 210, yet its cell is expected to show 200 and still count as logged.
  it.each([
    // rpe, reps, value, zone, logged
    [8, 8, 150, 'heavy', true],
    [10, 1, 200, 'max', true],
    [8, 5, 162.2, 'heavy', false],
    [9.5, 1, 195.6, 'heavy', false],
    [10, 11, 141.4, 'heavy', false],
    [5, 11, 114.8, 'light', false],
    // Logged at intensity 0: the standard estimate shows.
    [9, 4, 172.6, 'heavy', false],
  ])('RPE %s × %s reps shows %s (%s, logged %s)', (rpe, rep, value, zone, logged) => {
    expect(cell(rpe, rep)).toEqual({ value, zone, isActualValue: logged });
  });

  it('rounds to the gym increment in pounds', () => {
    // The metric estimate of 162.2 kg is about 357.6 lb, which rounds to 360.
    expect(cell(8, 5, { units: 'imperial', round: true, repMaximums: { squat: 200 } }).value).toBe(
      360,
    );
  });

  it('has no value where there is no rep max and nothing was logged', () => {
    const empty = getExerciseSummary([], true, 'primary');
    const got = getValueZone({
      ...empty,
      rpe: 8,
      rep: 5,
      unit: { units: 'metric', repMaximums: {} },
      type: 'primary',
      primary: 'squat',
    });
    // Both bases for an estimate are absent here, the recorded maximum and a best set, so nothing
    // may be made up.
    expect(got).toEqual({ value: undefined, zone: undefined, isActualValue: false });
  });

  it('estimates an accessory from its best e1RM', () => {
    const accessory = getExerciseSummary(
      [
        {
          ...squat(20240101, [row([['completed', 5, 40, 50]])]),
          type: 'assistant',
          primary: 'assistant',
        } as Exercise,
      ],
      true,
      'assistant',
    );
    // The unit still carries a squat maximum of 200, which must not influence an accessory's
    // numbers.
    const at = (rpe: number, rep: number) =>
      getValueZone({ ...accessory, rpe, rep, unit: metric, type: 'assistant' });
    // The base is the set's e1RM of 50, not its load of 40. At RPE 8 for 3 reps the expected 43.2
    // is about 86 percent of that.
    expect(at(10, 1)).toEqual({ value: 50, zone: 'max', isActualValue: true });
    expect(at(8, 3)).toMatchObject({ value: 43.2, isActualValue: false });
  });
});
