/*
 * Checks how a new rep max is carried into the loads of workouts from today on. The builders make
 * a user whose lift max is already raised to 190 and exercises whose sets were computed from the
 * old 180, so a rewritten load stands out from an untouched one. Each test passes a list and a
 * change to updateFutureWorkoutRMs and reads the results back in input order. Exercises outside
 * the change are compared by identity, since they must come back as the very same objects.
 */
import { dayjs } from '@/core/dates';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';

import { updateFutureWorkoutRMs } from './futureLoads';

/**
 * Days are counted from the current date because the code under test compares with today; fixed
 * dates would soon all lie in the past.
 */
const day = (offset: number) => Number(dayjs().add(offset, 'day').format('YYYYMMDD'));

/**
 * The two squat movements differ in customizedRM: Pause Squat follows the lift's rep max, while
 * Front Squat keeps its own.
 */
const library = {
  squat: [
    { movement: 'Pause Squat', repMaximum: 190, customizedRM: false },
    { movement: 'Front Squat', repMaximum: 150, customizedRM: true },
  ],
  bench: [],
  deadlift: [],
  assistant: [],
};
/**
 * For a change of type primary the new maximum is read from repMaximums here, not from the
 * change's secondaryRepMaximum.
 */
const user = (units: 'metric' | 'imperial', round: boolean): User => ({
  _id: 'u',
  units,
  round,
  repMaximums: { squat: 190, bench: 100, deadlift: 200 },
  exerciseLibrary: library,
});

/**
 * The default load fits the old maximum: 80 percent of 180 is 144.
 */
function exercise(id: string, offset: number, fields: Partial<Exercise> = {}): Exercise {
  return {
    _id: id,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    utcDate: day(offset),
    order: 0,
    repMaximums: { squat: 180 },
    sets: [{ sets: 3, reps: 5, percentRepMax: 80, load: 144, zone: '', equipped: false }],
    ...fields,
  };
}

const squatRaise = (units: 'metric' | 'imperial', round = true) => ({
  secondaryRepMaximum: 190,
  primary: 'squat',
  secondary: 'Squat',
  type: 'primary' as const,
  user: user(units, round),
});

describe('carrying a new lift rep max into the coming workouts', () => {
  it('rewrites percentage loads, the snapshot and following movements from today on', () => {
    const list = [
      exercise('today', 0),
      exercise('yesterday', -1),
      exercise('pause', 2, {
        type: 'secondary',
        secondary: 'Pause Squat',
        secondaryRepMaximum: 180,
      }),
      exercise('front', 2, {
        type: 'secondary',
        secondary: 'Front Squat',
        secondaryRepMaximum: 150,
      }),
      exercise('bench', 2, { primary: 'bench' }),
    ];
    const [today, yesterday, pause, front, bench] = updateFutureWorkoutRMs(
      list,
      squatRaise('metric'),
    );
    // 190 × 80 / 100 is 152, which rounds to 152.5. The original prescription is copied after the
    // rewrite, so it holds the new load as well.
    expect(today?.sets[0]).toMatchObject({
      load: 152.5,
      original: { equipped: false, reps: 5, sets: 3, zone: '', load: 152.5, percentRepMax: 80 },
    });
    expect(today?.repMaximums?.squat).toBe(190);
    // Yesterday's workout is past, so the same object is returned.
    expect(yesterday).toBe(list[1]);
    expect(pause).toMatchObject({ secondaryRepMaximum: 190, sets: [{ load: 152.5 }] });
    // Front Squat is still rewritten, but from its own maximum: 80 percent of 150 is 120.
    expect(front).toMatchObject({ secondaryRepMaximum: 150, sets: [{ load: 120 }] });
    expect(bench).toBe(list[4]);
    // The input must stay unchanged, because it may be the list held in the store.
    expect(list[0]?.sets[0]?.load).toBe(144);
  });

  // Worked loads: 80 percent of 190 kg is 152 kg, about 335.1 lb, shown as 335. A plain 100 kg is
  // about 220.5 lb, shown as 220. The 225 is marked as formatted, so it is rounded but not
  // converted a second time.
  it.each([
    [
      'in pounds for an imperial user',
      squatRaise('imperial'),
      { percentRepMax: 80, load: 144 },
      335,
    ],
    [
      'as it was without a percentage (metric, no rounding)',
      squatRaise('metric', false),
      { load: 100 },
      100,
    ],
    ['from kilograms when no card has shown it yet', squatRaise('imperial'), { load: 100 }, 220],
    [
      'once when a card already shows it in pounds',
      squatRaise('imperial'),
      { load: 225, formatted: true },
      225,
    ],
  ])('gives the load %s', (_label, change, set, load) => {
    const [rewritten] = updateFutureWorkoutRMs(
      [exercise('x', 1, { sets: [{ sets: 1, reps: 5, ...set }] })],
      change,
    );
    expect(rewritten?.sets[0]).toMatchObject({ load, formatted: true });
  });
});

describe('carrying a movement rep max into the coming workouts', () => {
  it('rewrites only that movement of that lift', () => {
    const list = [
      exercise('pause', 1, {
        type: 'secondary',
        secondary: 'Pause Squat',
        secondaryRepMaximum: 180,
      }),
      exercise('front', 1, {
        type: 'secondary',
        secondary: 'Front Squat',
        secondaryRepMaximum: 150,
      }),
    ];
    // A movement change takes its maximum from the change itself. The load becomes 80 percent of
    // 200, so 160, and the user's squat value of 190 plays no part.
    const change = {
      secondaryRepMaximum: 200,
      primary: 'squat',
      secondary: 'Pause Squat',
      type: 'secondary' as const,
      user: user('metric', true),
    };
    const [pause, front] = updateFutureWorkoutRMs(list, change);
    expect(pause).toMatchObject({ secondaryRepMaximum: 200, sets: [{ load: 160 }] });
    // The lift matches but the movement does not, so this one is handed back as it was.
    expect(front).toBe(list[1]);
  });

  it('leaves an assistant change alone', () => {
    const list = [exercise('a', 1)];
    const change = { ...squatRaise('metric'), type: 'assistant' as const };
    // An assistant change returns a new array with the same records, hence equality rather than
    // identity of the list.
    expect(updateFutureWorkoutRMs(list, change)).toEqual(list);
  });
});
