// Kilogram values written for display in the user's units, gym-rounded when the user rounds.
import { roundHundredths, roundToStep } from './rounding';
import { getLoadValue, GYM_INCREMENTS, SET_POUNDS_PER_KG, type Units } from './units';

function roundForDisplay(value: number, units: string | undefined, round: unknown): number {
  const step = GYM_INCREMENTS[units as Units];
  if (!round || step === undefined) return roundHundredths(value);
  return roundToStep(value, step);
}

/** A kilogram value in the user's units; undefined for an empty value (0 included). */
export function fromMetric(
  value: number | string | null | undefined,
  units: string | undefined,
  round: unknown,
): number | undefined {
  if (!value) return undefined;
  const number = units === 'imperial' ? Number(value) * SET_POUNDS_PER_KG : Number(value);
  return roundForDisplay(number, units, round);
}

/** A value already in `units`, rounded, with its unit: "102.5 kg". */
export function withWeight(
  value: number | string | null | undefined = 0,
  units: string | undefined,
  round: unknown,
): string {
  const shown = roundForDisplay(Number(value ?? 0), units, round);
  return `${shown} ${units === 'metric' ? 'kg' : 'lb'}`;
}

/** The unit fields every load display reads. */
export interface LoadDisplayUser {
  units?: string;
  round?: unknown;
}

/**
 * The one display value of a prescribed load, used by every screen that shows or starts from it:
 * kilograms to one decimal for a metric user, else pounds (× 2.204624) to one decimal, then gym
 * rounding when the user rounds. A load already `formatted` is in the user's units as it stands;
 * no load gives 0.
 */
export function displayLoad(
  load: number | string | null | undefined,
  user: LoadDisplayUser | null | undefined,
  formatted?: boolean,
): number {
  if (formatted) return Number(load ?? 0) || 0;
  if (!load || !Number(load)) return 0;
  const units = user?.units === 'metric' ? 'metric' : 'imperial';
  return getLoadValue(load, units, Boolean(user?.round), true);
}
