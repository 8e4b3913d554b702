// Times the training arithmetic over synthetic histories of 1 000, 10 000 and 100 000 logged sets
// and fails when the time per set grows with the history or the largest history series is slow.
import { filterExercises, getHistoryData } from '../../src/domain/training/history';
import { sortExercises } from '../../src/domain/training/history';
import {
  calculateSetsRepsVolume,
  convertOutcomes,
  getExerciseMetrics,
  getWorkloadDistributionData,
} from '../../src/domain/training/metrics';
import {
  calculateMaxSetsPerMuscleGroup,
  calculateSetsPerMuscleGroup,
  filterAllExercises,
  filterDayExercises,
  groupExercisesByDay,
} from '../../src/domain/training/muscleGroups';
import { recordedRepMax } from '../../src/domain/training/oneRepMax';
import { convertOutcomeE1rmAndLoads } from '../../src/domain/training/units';
import { getZone } from '../../src/domain/training/zones';
import type { Exercise, ExerciseSet, OutcomeEntry } from '../../src/store/records';

const SIZES = [1_000, 10_000, 100_000];
/** Largest allowed growth of the time per set from the smallest to the largest history. */
const MAX_GROWTH = 2;
/** Budget of one history series over the largest history, in milliseconds. */
const SERIES_BUDGET_MS = 250;
/** Each timed sample processes about this many sets, so small histories are timed over many calls. */
const SETS_PER_SAMPLE = 200_000;
/** Rounds of samples per case, and further rounds allowed when a bound is missed. */
const SAMPLES = 7;
const RETRIES = 2;

// ---- Synthetic history ----

/** A small deterministic generator, so every run times the same data. */
function generator(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const MUSCLES = ['Legs', 'Chest', 'Back', 'Shoulders', 'Glutes', 'Triceps'];
const LIFTS = ['squat', 'bench', 'deadlift'] as const;

function utcDateOf(day: number): number {
  const date = new Date(Date.UTC(2015, 0, 1 + day));
  return date.getUTCFullYear() * 10000 + (date.getUTCMonth() + 1) * 100 + date.getUTCDate();
}

/** Exercises holding `totalSets` logged sets, three exercises a day, newest first as the service lists them. */
function buildHistory(totalSets: number): Exercise[] {
  const random = generator(totalSets);
  const exercises: Exercise[] = [];
  let logged = 0;
  let index = 0;
  while (logged < totalSets) {
    const lift = LIFTS[index % 3]!;
    const repMax = 100 + Math.round(random() * 150);
    const secondary = index % 2 === 1;
    const sets: ExerciseSet[] = [];
    for (let r = 0; r < 3 && logged < totalSets; r += 1) {
      const count = r === 0 ? 4 : 3;
      const reps = 1 + Math.floor(random() * 12);
      const load = Math.round(repMax * (0.5 + random() * 0.45) * 2) / 2;
      const outcomes: Record<string, OutcomeEntry> = {};
      for (let i = 0; i < count && logged < totalSets; i += 1) {
        const done = random() > 0.12;
        const rpe = 6 + Math.floor(random() * 9) / 2;
        outcomes[String(i)] = {
          status: done ? 'completed' : 'missed',
          outcome: {
            sets: count,
            reps,
            rpe,
            load,
            e1rm: Math.round(load * (1 + (reps + 10 - rpe) / 30) * 10) / 10,
          },
        };
        logged += 1;
      }
      sets.push({ sets: count, reps, rpe: 8, load, outcomes });
    }
    exercises.push({
      _id: `e${index}`,
      type: secondary ? 'secondary' : 'primary',
      primary: lift,
      secondary: secondary ? `Paused ${lift}` : null,
      repMaximums: { [lift]: repMax },
      secondaryRepMaximum: secondary ? repMax - 10 : undefined,
      primaryMuscleGroup: MUSCLES[index % MUSCLES.length],
      secondaryMuscleGroup: MUSCLES[(index + 2) % MUSCLES.length],
      sets,
      order: index % 3,
      utcDate: utcDateOf(Math.floor(index / 3)),
    });
    index += 1;
  }
  return exercises.reverse();
}

// ---- Cases ----

type Case = { name: string; series?: boolean; run: (exercises: Exercise[]) => unknown };

const lastDay = (exercises: Exercise[]) => {
  const text = String(exercises[0]!.utcDate);
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

const CASES: Case[] = [
  {
    name: 'history series: Daily Volume',
    series: true,
    run: (list) => getHistoryData(list, 'Daily Volume', 'imperial'),
  },
  {
    name: 'history series: Weekly Volume',
    series: true,
    run: (list) => getHistoryData(list, 'Weekly Volume', 'imperial', 'week'),
  },
  {
    name: 'history series: Avg %1RM',
    series: true,
    run: (list) => getHistoryData(list, 'Avg %1RM', 'metric'),
  },
  {
    name: 'history series: Top %1RM',
    series: true,
    run: (list) => getHistoryData(list, 'Top %1RM', 'metric'),
  },
  {
    name: 'e1RM per session',
    series: true,
    run: (list) => getHistoryData(list, 'e1RM', 'imperial'),
  },
  {
    name: 'history filter and sort',
    run: (list) =>
      filterExercises(
        list,
        { repsFrom: '3', loadFrom: '100', rpeTo: 9, sortOrder: 'desc' },
        'imperial',
      ),
  },
  {
    name: 'metrics of a day',
    run: (list) => {
      const totals = calculateSetsRepsVolume(convertOutcomes(list, 'imperial'));
      const rows = getExerciseMetrics(convertOutcomeE1rmAndLoads(list));
      const workload = getWorkloadDistributionData(list);
      const maxima = calculateMaxSetsPerMuscleGroup(
        groupExercisesByDay(sortExercises(filterAllExercises(list, 90, lastDay(list)))),
      );
      const day = calculateSetsPerMuscleGroup(filterDayExercises(list));
      return [totals, rows, workload, maxima, day];
    },
  },
  {
    name: 'zone of every set',
    run: (list) => {
      let heavy = 0;
      for (const exercise of list) {
        const repMax = recordedRepMax(exercise);
        for (const row of exercise.sets) {
          for (const entry of Object.values(row.outcomes ?? {})) {
            if (
              getZone({ load: entry.outcome.load, reps: Number(entry.outcome.reps) }, repMax) ===
              'heavy'
            )
              heavy += 1;
          }
        }
      }
      return heavy;
    },
  },
];

// ---- Timing ----

let sink: unknown;

/** Milliseconds of one call, from one sample of `calls` calls. */
function sampleMs(run: () => unknown, calls: number): number {
  const start = performance.now();
  for (let c = 0; c < calls; c += 1) sink = run();
  return (performance.now() - start) / calls;
}

let histories = new Map<number, Exercise[]>();
const callsFor = (size: number) => Math.max(1, Math.round(SETS_PER_SAMPLE / size));

/**
 * Best time of one call per history size. Sizes are sampled in turn, round after round, so a busy
 * moment of the machine slows every size alike instead of one of them.
 */
function measure(benchCase: Case, best: Map<number, number>): void {
  for (let round = 0; round < SAMPLES; round += 1) {
    for (const size of SIZES) {
      const ms = sampleMs(() => benchCase.run(histories.get(size)!), callsFor(size));
      best.set(size, Math.min(best.get(size) ?? Number.POSITIVE_INFINITY, ms));
    }
  }
}

const largest = SIZES[SIZES.length - 1]!;
const smallest = SIZES[0]!;
const growthOf = (best: Map<number, number>) =>
  best.get(largest)! / largest / (best.get(smallest)! / smallest);
const withinBounds = (benchCase: Case, best: Map<number, number>) =>
  growthOf(best) <= MAX_GROWTH && !(benchCase.series && best.get(largest)! >= SERIES_BUDGET_MS);

/** Times every case; returns the bounds missed. */
export async function runTrainingBench(): Promise<string[]> {
  const failures: string[] = [];
  histories = new Map(SIZES.map((size) => [size, buildHistory(size)]));

  for (const benchCase of CASES) {
    // Warm up so the compiler has settled before the timed samples.
    for (const size of SIZES)
      for (let w = 0; w < callsFor(size) * 2; w += 1) sink = benchCase.run(histories.get(size)!);
    const best = new Map<number, number>();
    measure(benchCase, best);
    // A bound missed once may be the machine being busy; measure again before calling it a failure.
    for (let retry = 0; retry < RETRIES && !withinBounds(benchCase, best); retry += 1)
      measure(benchCase, best);

    for (const size of SIZES) {
      const ms = best.get(size)!;
      console.log(
        `${benchCase.name.padEnd(32)} ${String(size).padStart(7)} sets  ${ms.toFixed(3).padStart(9)} ms  ${((ms / size) * 1e6).toFixed(1).padStart(7)} ns/set`,
      );
    }
    const growth = growthOf(best);
    console.log(
      `${''.padEnd(32)} per-set growth ${smallest} -> ${largest}: ${growth.toFixed(2)}x\n`,
    );
    if (growth > MAX_GROWTH)
      failures.push(`${benchCase.name}: time per set grew ${growth.toFixed(2)}x`);
    const largestMs = best.get(largest)!;
    if (benchCase.series && largestMs >= SERIES_BUDGET_MS) {
      failures.push(
        `${benchCase.name}: ${largestMs.toFixed(1)} ms for ${largest} sets (budget ${SERIES_BUDGET_MS} ms)`,
      );
    }
  }

  void sink;
  if (!failures.length)
    console.log(
      `ok: time per set within ${MAX_GROWTH}x, history series under ${SERIES_BUDGET_MS} ms at ${largest} sets`,
    );
  return failures;
}
