// Loads as a day card shows them. The store keeps kilograms; the cards render from copies in the
// user's units and never write those values back into the records.
import { displayLoad as sharedDisplayLoad } from '@/domain/training/loadFormat';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToMetric } from '@/domain/training/units';
import type { Exercise, ExerciseSet, LiftKey } from '@/store/records';

export interface LoadUser {
  units?: string;
  round?: boolean;
  repMaximums?: Partial<Record<LiftKey, number>>;
}

/** The unit system the conversions use: anything but metric counts as pounds. */
export const conversionUnits = (units: string | undefined) =>
  units === 'metric' ? 'metric' : 'imperial';

/** Unit label of the plan rows. */
export const planUnitLabel = (units: string | undefined) => (units === 'metric' ? 'kg' : 'lbs');

const hasLoad = (load: unknown) => load !== undefined && load !== null && Number(load) !== 0;

/** A stored kilogram load in the user's units, gym-rounded when the user rounds. */
export function displayLoad(kilograms: number | string, user: LoadUser): number {
  return sharedDisplayLoad(kilograms, user);
}

/**
 * A copy of the exercise whose sets hold display loads and carry `formatted`. A set without a
 * load gets 0, or keeps its load when `keepEmptyLoads` (the actual-results card); a set already
 * marked is copied as it is.
 */
export function withDisplayLoads<E extends Pick<Exercise, 'sets'>>(
  exercise: E,
  user: LoadUser,
  keepEmptyLoads = false,
): E {
  const sets = (exercise.sets ?? []).map((set): ExerciseSet => {
    if (set.formatted) return { ...set };
    if (hasLoad(set.load))
      return { ...set, load: displayLoad(set.load as number, user), formatted: true };
    return keepEmptyLoads ? { ...set, formatted: true } : { ...set, load: 0, formatted: true };
  });
  return { ...exercise, sets };
}

/**
 * The rep max a card measures percentages against: a primary exercise's snapshot for its lift,
 * any other exercise's movement rep max; without one, the user's own rep max of the same lift.
 */
export function defaultRepMax(
  exercise: Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
  user: LoadUser | null | undefined,
): number {
  const lift = exercise.primary as LiftKey;
  const own =
    exercise.type === 'primary' ? exercise.repMaximums?.[lift] : exercise.secondaryRepMaximum;
  if (own !== undefined && own !== null) return Number(own) || 0;
  return Number(user?.repMaximums?.[lift] ?? 0) || 0;
}

/** A display load as a percentage of a kilogram rep max, one decimal; 0 without a rep max. */
export function percentOfRepMax(
  shownLoad: number | string | undefined,
  units: string | undefined,
  repMax: number,
): number {
  if (!repMax || !hasLoad(shownLoad)) return 0;
  const kilograms = convertToMetric(Number(shownLoad), conversionUnits(units));
  return roundDecimals((kilograms / repMax) * 100, 1);
}
