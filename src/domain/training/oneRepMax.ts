// Estimated one-rep max, the rep max a set is measured against, and a set's intensity.
import { isGiven } from '@/core/values';
import type { Exercise, ExerciseSet, LibraryMovement, Rpe } from '@/store/records';

import { roundDecimals } from './rounding';

/** What the intensity needs of the user: the library holding the movements' rep maxes. */
export interface LibraryOwner {
  exerciseLibrary?: Record<string, unknown> | null;
}

/**
 * Estimated one-rep max of `reps` at `load`, in the load's unit: each rep short of RPE 10 counts
 * as one more rep. Throws on NaN arguments; a non-numeric load text gives NaN.
 */
export function calculateEstimatedOneRepMax(
  load: number | string,
  reps: number | string,
  rpe?: Rpe | null,
  round = 1,
): number {
  if (Number.isNaN(load)) throw new Error('Load must be a number');
  if (Number.isNaN(reps)) throw new Error('Reps must be a number');
  if (Number.isNaN(round) || !Number.isInteger(Number(round))) {
    throw new Error('Round must be a whole number');
  }
  let r = Number(reps);
  if (isGiven(rpe) && Number(rpe) !== 0 && !Number.isNaN(Number(rpe))) {
    r = Number(reps) + (10 - Number(rpe));
  }
  return roundDecimals(Number(load) * (1 + r / 30), round);
}

/** The movement of the user's library that a secondary exercise was taken from. */
export function findLibraryMovement(
  user: LibraryOwner | null | undefined,
  key: string,
  movement: string | null | undefined,
): LibraryMovement | undefined {
  const list = user?.exerciseLibrary?.[key];
  if (!Array.isArray(list)) return undefined;
  return (list as LibraryMovement[]).find((entry) => entry.movement === movement);
}

/** The rep max a prescription row is measured against, or undefined when there is none. */
function intensityRepMax(
  exercise: Pick<
    Exercise,
    'type' | 'primary' | 'secondary' | 'repMaximums' | 'secondaryRepMaximum'
  >,
  set: Pick<ExerciseSet, 'equipped' | 'equippedRepMax'>,
  user: LibraryOwner | null | undefined,
): number | undefined {
  if (exercise.type === 'primary') {
    if (set.equipped === true) return set.equippedRepMax;
    const lift = (exercise.primary || 'squat') as keyof NonNullable<Exercise['repMaximums']>;
    return exercise.repMaximums?.[lift] ?? 0;
  }
  if (exercise.type === 'secondary') {
    if (exercise.secondaryRepMaximum) return exercise.secondaryRepMaximum;
    return findLibraryMovement(user, exercise.primary, exercise.secondary)?.repMaximum;
  }
  return undefined;
}

/**
 * A set's load as a percentage of its rep max, one decimal; 0 without a rep max. The load is
 * kilograms, or already a percentage when `loadIsPercent` is set.
 */
export function calculateIntensity(
  exercise: Pick<
    Exercise,
    'type' | 'primary' | 'secondary' | 'repMaximums' | 'secondaryRepMaximum'
  >,
  set: Pick<ExerciseSet, 'load' | 'percentRepMax' | 'equipped' | 'equippedRepMax'>,
  user?: LibraryOwner | null,
  loadIsPercent = false,
): number {
  const repMax = Number(intensityRepMax(exercise, set, user));
  if (!repMax) return 0;
  if (set.percentRepMax) return roundDecimals(Number(set.percentRepMax), 1);
  const load = Number(set.load);
  const absolute = loadIsPercent ? (load * repMax) / 100 : load;
  return roundDecimals((absolute / repMax) * 100, 1);
}

/** The exercise's rep max: from its saved snapshot (the default), or as entered. */
export function findRepMax(
  exercise: Pick<
    Exercise,
    'type' | 'primary' | 'repMaximum' | 'repMaximums' | 'secondaryRepMaximum'
  >,
  fromSnapshot = true,
): number | undefined {
  if (!fromSnapshot) return exercise.repMaximum;
  if (exercise.type === 'primary') {
    return exercise.repMaximums?.[exercise.primary as keyof NonNullable<Exercise['repMaximums']>];
  }
  return exercise.secondaryRepMaximum;
}

/**
 * The rep max the reports measure logged loads against: the movement's snapshot for a secondary
 * exercise that has one, else the snapshot of its lift; 0 when neither is known.
 */
export function recordedRepMax(
  exercise: Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
): number {
  if (exercise.type === 'secondary' && exercise.secondaryRepMaximum) {
    return Number(exercise.secondaryRepMaximum);
  }
  const lift = exercise.primary as keyof NonNullable<Exercise['repMaximums']>;
  return Number(exercise.repMaximums?.[lift] ?? 0);
}
