// Counts and sums of logged outcomes: day totals, per-exercise metrics, workload distribution,
// the volume and weighted intensity of one exercise.
import { MEASUREMENT_SYSTEM, NUMBER_OUTCOMES, OUTCOME_STATUS } from '@/core/constantTables';
import type { Exercise, ExerciseSet, Outcome, OutcomeEntry } from '@/store/records';

import { fromMetric } from './loadFormat';
import { recordedRepMax } from './oneRepMax';
import { roundWhole } from './rounding';
import { convertToImperial } from './units';

type Rows = Pick<Exercise, 'sets'>;

export interface Totals {
  sets: number | null;
  reps: number | null;
  volume: number | null;
}

export interface ExerciseMetrics {
  name: string;
  sets: number;
  reps: number;
  volume: number;
  e1rm: number;
}

export interface LiftsSetsVolume {
  lifts: number;
  sets: number;
  volume: number;
  missedSets: number;
}

/** Bucket names and their set counts, empty buckets dropped. */
export type WorkloadDistribution = [names: string[], values: number[]];

const isCompleted = (entry: OutcomeEntry | undefined) => entry?.status === OUTCOME_STATUS.COMPLETED;
const isMissed = (entry: OutcomeEntry | undefined) => entry?.status === OUTCOME_STATUS.MISSED;
/** A logged value as a number, 0 when it is empty or not numeric. */
const numberOrZero = (value: unknown) => Number(value) || 0;

/** The row's entries in rising individual index. */
function entriesOf(row: Pick<ExerciseSet, 'outcomes'> | undefined): OutcomeEntry[] {
  return row?.outcomes ? Object.values(row.outcomes) : [];
}

/** Completed entries of a prescription row. */
export function getOutcomeSets(set: Pick<ExerciseSet, 'outcomes'> | null = {}): number {
  let count = 0;
  for (const entry of entriesOf(set ?? undefined)) if (isCompleted(entry)) count += 1;
  return count;
}

/** A copy of the outcome with its numeric texts ("5", "8.5") turned into numbers. */
export function outcomeParamToNumber<O extends Outcome>(outcome: O): O {
  const copy = { ...outcome } as Record<string, unknown>;
  for (const field of NUMBER_OUTCOMES) {
    const value = copy[field];
    if (typeof value !== 'string' || value.trim() === '') continue;
    const number = Number(value);
    if (!Number.isNaN(number)) copy[field] = number;
  }
  return copy as O;
}

/** The device's number format; compact ("100K") from 100000 on. */
export function numberWithCommas(value: number): string {
  const options: Intl.NumberFormatOptions = value >= 100000 ? { notation: 'compact' } : {};
  return new Intl.NumberFormat(undefined, options).format(value);
}

/** Completed sets, their reps and volume (load × reps, rounded once) over the exercises. */
export function calculateSetsRepsVolume(exercises?: readonly Rows[] | null): Totals {
  if (!exercises) return { sets: null, reps: null, volume: null };
  let sets = 0;
  let reps = 0;
  let volume = 0;
  for (const exercise of exercises) {
    for (const row of exercise.sets ?? []) {
      if (!row.outcomes) continue;
      for (const entry of entriesOf(row)) {
        if (!isCompleted(entry)) continue;
        sets += 1;
        const r = numberOrZero(entry.outcome?.reps);
        reps += r;
        volume += numberOrZero(entry.outcome?.load) * r;
      }
    }
  }
  return { sets, reps, volume: roundWhole(volume) };
}

/**
 * The exercises with their outcome loads in pounds unless the units are metric. The given list and
 * its records stay as they are; only the changed parts are copied.
 */
export function convertOutcomes<E extends Rows>(
  exercises: readonly E[],
  units: string | undefined,
): E[] {
  if (units === MEASUREMENT_SYSTEM.METRIC) return exercises as E[];
  return exercises.map((exercise) => ({
    ...exercise,
    sets: (exercise.sets ?? []).map((row) => {
      if (!row.outcomes) return row;
      const outcomes: Record<string, OutcomeEntry> = {};
      for (const [index, entry] of Object.entries(row.outcomes)) {
        outcomes[index] = entry?.outcome
          ? {
              ...entry,
              outcome: { ...entry.outcome, load: convertToImperial(entry.outcome.load || 0) },
            }
          : entry;
      }
      return { ...row, outcomes };
    }),
  }));
}

/** "Squat (Pause squat)", or the movement name of an assistant exercise. */
function metricsName(exercise: Pick<Exercise, 'type' | 'primary' | 'secondary'>): string {
  if (exercise.type === 'assistant') return exercise.secondary ?? '';
  const primary = String(exercise.primary ?? '');
  const lift = primary.charAt(0).toUpperCase() + primary.slice(1).toLowerCase();
  return exercise.secondary ? `${lift} (${exercise.secondary})` : lift;
}

/** One row per exercise: completed sets, reps, volume, and the e1rm of the last completed set. */
export function getExerciseMetrics(
  exercises?: readonly (Rows & Pick<Exercise, 'type' | 'primary' | 'secondary'>)[] | null,
): ExerciseMetrics[] {
  if (!exercises) return [];
  return exercises.map((exercise) => {
    const metrics: ExerciseMetrics = {
      name: metricsName(exercise),
      sets: 0,
      reps: 0,
      volume: 0,
      e1rm: 0,
    };
    for (const row of exercise.sets ?? []) {
      if (!row.outcomes) continue;
      for (const entry of entriesOf(row)) {
        if (!isCompleted(entry)) continue;
        metrics.sets += 1;
        const reps = numberOrZero(entry.outcome?.reps);
        metrics.reps += reps;
        metrics.volume += numberOrZero(entry.outcome?.load) * reps;
        metrics.e1rm = numberOrZero(entry.outcome?.e1rm);
      }
    }
    return metrics;
  });
}

const WORKLOAD_BUCKETS = ['Hypertrophy', 'Strength', 'Power'] as const;

/** Completed sets by the prescribed reps of their row: 1–3 Power, 4–6 Strength, 7+ Hypertrophy. */
export function getWorkloadDistributionData(
  exercises?: readonly Rows[] | null,
): WorkloadDistribution {
  if (!exercises) return [[], []];
  const counts = [0, 0, 0];
  for (const exercise of exercises) {
    for (const row of exercise.sets ?? []) {
      if (!row.outcomes) continue;
      const reps = numberOrZero(row.reps);
      const bucket = reps >= 7 ? 0 : reps >= 4 ? 1 : reps >= 1 ? 2 : -1;
      if (bucket >= 0) counts[bucket]! += getOutcomeSets(row);
    }
  }
  const names: string[] = [];
  const values: number[] = [];
  WORKLOAD_BUCKETS.forEach((name, index) => {
    if (counts[index]) {
      names.push(name);
      values.push(counts[index]!);
    }
  });
  return [names, values];
}

/** Reps, completed and missed sets, and the volume of one exercise (each set's volume rounded). */
export function getLiftsSetsVolume(exercise: Rows, units?: string): LiftsSetsVolume {
  const result: LiftsSetsVolume = { lifts: 0, sets: 0, volume: 0, missedSets: 0 };
  for (const row of exercise.sets ?? []) {
    for (const entry of entriesOf(row)) {
      if (isCompleted(entry)) {
        const reps = Number(entry.outcome?.reps);
        result.lifts += Number.isNaN(reps) ? 0 : reps;
        result.sets += 1;
        result.volume += roundWhole(Number(entry.outcome?.load) * reps) || 0;
      } else if (isMissed(entry)) {
        result.missedSets += 1;
      }
    }
  }
  if (result.volume) result.volume = fromMetric(result.volume, units, false) ?? 0;
  return result;
}

/**
 * The volume-weighted mean of load ÷ rep max over the completed sets, as a fraction; `volume` is
 * the exercise's own volume in the loads' unit.
 */
export function getWeightedIntensity(
  exercise: Rows & Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
  volume?: number | null,
): number {
  if (!volume) return 0;
  const repMax = recordedRepMax(exercise);
  if (!repMax) return 0;
  let sum = 0;
  for (const row of exercise.sets ?? []) {
    for (const entry of entriesOf(row)) {
      if (!isCompleted(entry)) continue;
      const load = Number(entry.outcome?.load);
      const term = (load / repMax) * ((load * Number(entry.outcome?.reps)) / volume);
      sum += Number.isNaN(term) ? 0 : term;
    }
  }
  return sum;
}
