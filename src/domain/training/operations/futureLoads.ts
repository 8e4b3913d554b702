// Carrying a new rep max into the loads of the coming workouts held in the store.
import { dayjs, dayNumber } from '@/core/dates';
import type { User } from '@/store/initialState';
import type {
  Exercise,
  ExerciseKind,
  ExerciseLibrary,
  ExerciseSet,
  LiftKey,
  OriginalPrescription,
} from '@/store/records';

import { displayLoad as sharedDisplayLoad } from '../loadFormat';
import { roundToGymIncrement } from '../units';

export interface FutureRepMaxChange {
  secondaryRepMaximum: number | string;
  primary: string;
  secondary?: string | null;
  type: ExerciseKind;
  user: User;
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The display load of a kilogram value in the user's units, gym-rounded by the user's switch. */
function displayLoad(kilograms: number, user: User): number {
  return sharedDisplayLoad(kilograms, user);
}

function original(set: ExerciseSet): OriginalPrescription {
  const copy: OriginalPrescription = {
    equipped: set.equipped,
    reps: set.reps,
    sets: set.sets,
    zone: set.zone,
  };
  if (isSet(set.rpe)) copy.rpe = set.rpe;
  if (isSet(set.load)) copy.load = set.load;
  if (isSet(set.percentRepMax)) copy.percentRepMax = set.percentRepMax;
  return copy;
}

/**
 * Every set's new load from the rep max: a percentage set from the rep max, any other from its
 * own load. A load a day card already shows in the user's units is not converted again.
 */
function rewriteSets(sets: readonly ExerciseSet[], repMax: number, user: User): ExerciseSet[] {
  return sets.map((set) => {
    const next: ExerciseSet = { ...set };
    if (isSet(set.load) && Number(set.load) !== 0) {
      const percent = Number(set.percentRepMax);
      if (percent) {
        next.load = displayLoad((repMax * percent) / 100, user);
      } else if (set.formatted) {
        next.load = Number(
          roundToGymIncrement(Number(set.load), user.units ?? 'metric', Boolean(user.round)),
        );
      } else {
        next.load = displayLoad(Number(set.load), user);
      }
      // The load now holds the display value, as the day cards leave it.
      next.formatted = true;
    }
    next.original = original(next);
    return next;
  });
}

/** The coming workouts (today or later) with the changed rep max and their loads rewritten. */
export function updateFutureWorkoutRMs(
  exercises: readonly Exercise[],
  change: FutureRepMaxChange,
): Exercise[] {
  const { primary, secondary, type, user } = change;
  const today = dayNumber(dayjs());
  const coming = (e: Exercise) => Number(e.utcDate) >= today;
  if (type === 'primary') {
    const lift = primary as LiftKey;
    const repMax = Number(user.repMaximums?.[lift]);
    const library = (user.exerciseLibrary ?? {}) as Partial<ExerciseLibrary>;
    const following = new Set(
      (library[lift] ?? []).filter((m) => m.customizedRM !== true).map((m) => m.movement),
    );
    return exercises.map((exercise) => {
      if (!coming(exercise) || exercise.primary !== lift) return exercise;
      const next: Exercise = { ...exercise };
      if (exercise.secondary && following.has(exercise.secondary))
        next.secondaryRepMaximum = repMax;
      const base = exercise.secondary ? Number(next.secondaryRepMaximum) : repMax;
      next.sets = rewriteSets(exercise.sets, base, user);
      next.repMaximums = { ...exercise.repMaximums, [lift]: repMax };
      return next;
    });
  }
  if (type === 'secondary') {
    const repMax = Number(change.secondaryRepMaximum);
    return exercises.map((exercise) => {
      if (!coming(exercise) || exercise.secondary !== secondary || exercise.primary !== primary) {
        return exercise;
      }
      return {
        ...exercise,
        sets: rewriteSets(exercise.sets, repMax, user),
        secondaryRepMaximum: repMax,
      };
    });
  }
  return exercises.slice();
}
