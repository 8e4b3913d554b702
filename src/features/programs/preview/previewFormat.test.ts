/*
 * Checks what previewFormat makes of a week against literal results: load texts, table columns,
 * names, superset prefixes and workout order. The load cases take the same two steps as the
 * screen: formatExercises settles a set's load in kilograms, then loadText converts, rounds and
 * labels it. The user objects at the top are shared, so cases vary them by copying.
 */
import type { Exercise } from '@/store/records';

import {
  formatExercises,
  loadText,
  previewExerciseName,
  previewTable,
  supersetPrefix,
  workoutKeys,
} from './previewFormat';

/**
 * Only bench has an entry: Close Grip resolves to its own 90, while Spoto finds no match and falls
 * back to the bench maximum of 110. Half of each gives the expected 45 and 55 kg.
 */
const library = {
  squat: [],
  bench: [{ movement: 'Close Grip', repMaximum: 90 }],
  deadlift: [],
  assistant: [],
};
/**
 * Rep maxes are in kilograms whatever the units. There is no press here, which makes it the
 * unknown lift of the load cases.
 */
const metric = {
  units: 'metric',
  round: false,
  repMaximums: { squat: 142.5, bench: 110, deadlift: 140 },
  exerciseLibrary: library,
};
/**
 * Just the shown unit changes: 77.5 % of 140 is still 108.5 kg, and appears as 239.2 lb.
 */
const imperial = { ...metric, units: 'imperial' };
/**
 * Returns a copy, so the shared users stay unrounded for the other cases.
 */
const rounding = (user: object) => ({ ...user, round: true });

/**
 * The given fields override the defaults, so a case names only what matters to it; with none it is
 * a primary squat without sets.
 */
const exercise = (fields: Partial<Exercise>): Exercise =>
  ({ _id: 'e', type: 'primary', primary: 'squat', sets: [], ...fields }) as Exercise;

/** The load text of the first set once the week is formatted for the user. */
function shownLoad(fields: object, user: object): string {
  // The key 1 is a workout number; only the first set of its first exercise is read.
  const formatted = formatExercises({ 1: [exercise(fields as Partial<Exercise>)] }, user as never);
  return loadText(formatted['1']?.[0]?.sets?.[0]?.load, user as never);
}

describe('preview loads from the rep maxes', () => {
  // Metric loads keep up to two decimals and pounds one: 72.5 % of 110 is 79.75 kg, or 80 with
  // rounding on. For 100.24958 lb, rounding once to one decimal would give 100.2; the expected
  // 100.3 results from passing through 100.25 first.
  it.each([
    ['80 % of a 142.5 kg squat', { sets: [{ percentRepMax: 80 }] }, metric, '114 kg'],
    [
      '72.5 % of a 110 kg bench, unrounded',
      { primary: 'bench', sets: [{ percentRepMax: 72.5 }] },
      metric,
      '79.75 kg',
    ],
    [
      '72.5 % of a 110 kg bench, rounded',
      { primary: 'bench', sets: [{ percentRepMax: 72.5 }] },
      rounding(metric),
      '80 kg',
    ],
    [
      '77.5 % of 140 kg, imperial, unrounded',
      { primary: 'deadlift', sets: [{ percentRepMax: 77.5 }] },
      imperial,
      '239.2 lb',
    ],
    [
      '77.5 % of 140 kg, imperial, rounded',
      { primary: 'deadlift', sets: [{ percentRepMax: 77.5 }] },
      rounding(imperial),
      '240 lb',
    ],
    [
      '45.4725 kg, imperial: 100.24958 lb shows as 100.3',
      { sets: [{ percentRepMax: 0, load: 45.4725 }] },
      imperial,
      '100.3 lb',
    ],
    ['an absolute load, metric', { sets: [{ percentRepMax: 0, load: 100 }] }, metric, '100 kg'],
    [
      'an absolute load, imperial',
      { sets: [{ percentRepMax: 0, load: 100 }] },
      imperial,
      '220.5 lb',
    ],
    [
      'a null percentage keeps its own load',
      { sets: [{ percentRepMax: null as never, load: 60 }] },
      metric,
      '60 kg',
    ],
    [
      'a null percentage keeps its own load, imperial',
      { sets: [{ percentRepMax: null as never, load: 60 }] },
      rounding(imperial),
      '130 lb',
    ],
    [
      'a percentage wins over the load',
      { sets: [{ percentRepMax: 80, load: 100 }] },
      metric,
      '114 kg',
    ],
    [
      'a secondary movement in the library uses its own rep max',
      {
        type: 'secondary',
        primary: 'bench',
        secondary: 'Close Grip',
        sets: [{ percentRepMax: 50 }],
      },
      metric,
      '45 kg',
    ],
    [
      'a secondary movement not in the library uses the lift',
      { type: 'secondary', primary: 'bench', secondary: 'Spoto', sets: [{ percentRepMax: 50 }] },
      metric,
      '55 kg',
    ],
    [
      'an unknown rep max gives no load',
      { primary: 'press', sets: [{ percentRepMax: 50 }] },
      metric,
      '',
    ],
    ['no load', { sets: [{ reps: 5 }] }, metric, ''],
  ])('%s', (_case, fields, user, expected) => {
    // An unknown rep max makes the computed load NaN, which loadText turns into the same empty
    // text as a missing load.
    expect(shownLoad(fields, user)).toBe(expected);
  });

  it('leaves the stored answer as it was', () => {
    // The set has no load, so a write to the stored answer would show up as an added load of 114.
    const answer = { 1: [exercise({ sets: [{ percentRepMax: 80 }] })] };
    formatExercises(answer, metric as never);
    expect(answer[1][0]?.sets?.[0]).toEqual({ percentRepMax: 80 });
  });
});

describe('preview columns', () => {
  // With this measure the heading reads RiR and an rpe of 7.5 is expected as 2.5.
  const riR = { ...metric, intensityMeasure: 'rir' };
  // Without parameters the four columns are fixed, and an empty load falls back to the intensity
  // with its measure. With parameters the columns follow their list; Free-Form adds a value but no
  // heading, hence three headings against four values.
  it.each([
    [
      'RPE and load',
      {},
      metric,
      [{ sets: 3, reps: 5, rpe: 8, load: 100 }],
      ['Sets', 'Reps', 'RPE', 'Load'],
      ['3', '5', '8', '100 kg'],
    ],
    [
      'no load: the intensity with its measure',
      {},
      metric,
      [{ sets: 3, reps: 5, rpe: 8 }],
      ['Sets', 'Reps', 'RPE', 'Load'],
      ['3', '5', '8', '8 RPE'],
    ],
    [
      'AMRAP without reps',
      {},
      metric,
      [{ sets: 1, rpe: 'AMRAP' }],
      ['Sets', 'Reps', 'RPE', 'Load'],
      ['1', 'AMRAP', '', 'AMRAP RPE'],
    ],
    [
      'RiR',
      {},
      riR,
      [{ sets: 1, reps: 3, rpe: 7.5 }],
      ['Sets', 'Reps', 'RiR', 'Load'],
      ['1', '3', '2.5', '2.5 RiR'],
    ],
    [
      'parameters with free-form text',
      { parameters: ['Sets', 'Reps', 'RPE/AMRAP', 'Free-Form'] },
      riR,
      [{ sets: 2, reps: 8, rpe: 7.5, freeform: 'slow' }],
      ['Sets', 'Reps', 'RiR'],
      ['2', '8', '2.5', 'slow'],
    ],
  ])('%s', (_case, fields, user, sets, headings, values) => {
    const table = previewTable(exercise({ ...fields, sets } as never), user as never);
    expect(table.headings).toEqual(headings);
    expect(table.rows[0]?.map((c) => c.value)).toEqual(values);
  });

  // Sentence case also lowers capitals inside the text, as in GRIP. An assistant exercise shows
  // its movement alone, and an unlisted type gives an empty name even with a movement set.
  it.each([
    [{ type: 'primary', primary: 'squat' }, 'Squat'],
    [
      { type: 'secondary', primary: 'bench', secondary: 'close GRIP bench' },
      'Bench (Close grip bench)',
    ],
    [{ type: 'assistant', secondary: 'WALKING lunge' }, 'Walking lunge'],
    [{ type: 'other', secondary: 'x' }, ''],
  ])('name of %j', (fields, expected) => {
    expect(previewExerciseName(fields as never)).toBe(expected);
  });

  // Each value is the id of the next exercise in the superset, and an empty one ends the chain. So
  // a, b and c share the letter A with numbers, while d stands alone as a bare B.
  it.each([
    ['three linked, then one alone', { a: 'b', b: 'c', c: '', d: '' }, ['A1', 'A2', 'A3', 'B']],
    ['one alone, then two linked', { a: '', b: 'c', c: '' }, ['A', 'B1', 'B2']],
  ])('superset prefixes: %s', (_case, links, expected) => {
    // Letter keys keep the order they are written in, so the list is in workout order.
    const list = Object.entries(links).map(([id, next]) =>
      exercise({ _id: id, nextSuperset: next }),
    );
    expect(list.map((e) => supersetPrefix(e, list))).toEqual(expected);
  });

  it('orders workout numbers, other keys after them', () => {
    // Compared as numbers, since as text 10 would come before 2; x is not all digits and goes
    // last.
    expect(workoutKeys({ 2: [], x: [], 10: [], 1: [] })).toEqual(['1', '2', '10', 'x']);
  });
});
