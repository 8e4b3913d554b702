// Kilogram values written for display in the user's units, gym-rounded when the user rounds.
import { roundHundredths, roundToStep } from './rounding';
import { GYM_INCREMENTS, SET_POUNDS_PER_KG, type Units } from './units';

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
