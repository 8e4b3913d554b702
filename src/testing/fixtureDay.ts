// One training day as the service sends it: kilogram loads, a superset, a logged exercise.
import type { Exercise } from '@/store/records';

export const DAY = '2024-03-05';
/**
 * The same day as `DAY` in two more forms; all three must change together, or the exercises fall
 * on another day than the one tests ask for.
 */
const common = { date: '2024-03-05T00:00:00.000Z', utcDate: 20240305 };

/**
 * The second set has no load, zero reps and a text in place of a numeric rpe, so code reading sets
 * cannot count on numbers there.
 */
export const squat: Exercise = {
  ...common,
  _id: 'squat',
  type: 'primary',
  primary: 'squat',
  secondary: null,
  repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  sets: [
    { sets: 3, reps: 5, rpe: 8, load: 101.3 },
    { sets: 1, reps: 0, rpe: 'AMRAP' },
  ],
  order: 0,
};

export const bench: Exercise = {
  ...common,
  _id: 'bench',
  type: 'primary',
  primary: 'bench',
  repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  sets: [{ sets: 4, reps: 6, rpe: 8.5, load: 90 }],
  order: 1,
};

// No movement rep max of its own: measured against the athlete's deadlift.
export const rdl: Exercise = {
  ...common,
  _id: 'rdl',
  type: 'secondary',
  primary: 'deadlift',
  secondary: 'Romanian Deadlift',
  sets: [{ sets: 3, reps: 8, load: 100 }],
  order: 2,
};

/**
 * `nextSuperset` holds the `_id` of the plank below, which has no link back; renaming that id
 * would break the pair.
 */
export const row: Exercise = {
  ...common,
  _id: 'row',
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Dumbbell Row',
  nextSuperset: 'plank',
  sets: [{ sets: 3, reps: 10, load: 32.5 }],
  order: 3,
};

export const plank: Exercise = {
  ...common,
  _id: 'plank',
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Plank',
  parameters: ['Sets', 'Time'],
  sets: [{ sets: 3, time: '0:45' }],
  order: 4,
};

// Individual sets 0 and 2 logged (one completed, one missed), set 1 not yet.
export const loggedPress: Exercise = {
  ...common,
  _id: 'press',
  type: 'secondary',
  primary: 'bench',
  secondary: 'Close-Grip Bench',
  secondaryRepMaximum: 125,
  sets: [
    {
      sets: 3,
      reps: 5,
      load: 100,
      outcomes: {
        '0': { status: 'completed', outcome: { reps: 5, rpe: 8, load: 100 } },
        '2': { status: 'missed', outcome: { reps: 3, rpe: 10, load: 100 } },
      },
    },
  ],
  order: 5,
};

/**
 * The JSON round trip gives each caller fresh objects, so a test may change its day without
 * touching the shared constants. It works because the records hold plain JSON values only.
 */
export const fixtureDay = (): Exercise[] =>
  JSON.parse(JSON.stringify([squat, bench, rdl, row, plank, loggedPress])) as Exercise[];

/**
 * The deadlift here is 200, while the squat and bench records carry 220. The Romanian deadlift has
 * no maximums of its own, so its 100 kg is 50% of this 200.
 */
export const athlete = {
  _id: 'athlete-1',
  name: 'Alex Carter',
  units: 'metric' as const,
  round: true,
  intensityMeasure: 'rpe' as const,
  repMaximums: { squat: 180, bench: 120, deadlift: 200 },
};
