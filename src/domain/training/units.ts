// Kilograms and pounds, gym rounding, RiR and the load switch of the set rows. Records hold
// kilograms; pounds exist only on screen and in forms.
import { POUNDS_PER_KG, SET_POUNDS_PER_KG } from '@/core/poundFactors';
import type { Exercise, Rpe } from '@/store/records';

import { roundDecimals, roundHundredths, roundToStep } from './rounding';

export type { LibraryOwner } from './oneRepMax';
export {
  calculateEstimatedOneRepMax,
  calculateIntensity,
  findLibraryMovement,
  findRepMax,
  recordedRepMax,
} from './oneRepMax';
export { roundDecimals } from './rounding';

export type Units = 'metric' | 'imperial';

// The two pound factors live in core, where the store's weight text can reach them too.
export { POUNDS_PER_KG, SET_POUNDS_PER_KG };

/** The plate step loads are rounded to. */
export const GYM_INCREMENTS: Readonly<Record<Units, number>> = Object.freeze({
  metric: 2.5,
  imperial: 5,
});

/** What a screen needs to show loads in the user's units. */
export interface UnitSettings {
  units: string | undefined;
  label: 'kg' | 'lb';
  round: boolean | undefined;
  repMaximums: Exercise['repMaximums'];
  intensityMeasure: 'RPE' | 'RiR';
}

/** The user fields the unit settings come from. */
export interface UnitUser {
  units?: string;
  round?: boolean;
  repMaximums?: Exercise['repMaximums'];
  intensityMeasure?: string;
}

/** "RiR" for a user (or settings) whose measure is set and is not RPE, else "RPE". */
export function measureLabel(intensityMeasure?: string | null): 'RPE' | 'RiR' {
  return intensityMeasure && intensityMeasure.toLowerCase() !== 'rpe' ? 'RiR' : 'RPE';
}

export function unitLabel(units?: string | null): 'kg' | 'lb' {
  return units === 'metric' ? 'kg' : 'lb';
}

export function unitSettings(user?: UnitUser | null): UnitSettings {
  return {
    units: user?.units,
    label: unitLabel(user?.units),
    round: user?.round,
    repMaximums: user?.repMaximums,
    intensityMeasure: measureLabel(user?.intensityMeasure),
  };
}

/** A value in `units` as kilograms, `decimals` places. */
export function convertToMetric(
  value: number | string,
  units: string = 'metric',
  decimals: number | boolean = 1,
): number {
  const number = Number(value);
  return roundDecimals(units !== 'metric' ? number / POUNDS_PER_KG : number, decimals);
}

/** A value in `units` as pounds, one decimal. */
export function convertToImperial(value: number | string, units: string = 'metric'): number {
  const number = Number(value);
  return roundDecimals(units === 'metric' ? number * POUNDS_PER_KG : number, 1);
}

/** Absent, null, "", false or not a number, but never 0. */
export function isEmptyLoad(value: unknown): boolean {
  if (value === 0) return false;
  if (value === undefined || value === null || value === '' || value === false) return true;
  return Number.isNaN(Number(value));
}

/**
 * A load in `units` rounded to the plate step when the user rounds, else to hundredths. An empty
 * value comes back unchanged.
 */
export function roundToGymIncrement(value: number, units?: string, round?: unknown): number;
export function roundToGymIncrement<T>(value: T, units?: string, round?: unknown): number | T;
export function roundToGymIncrement<T>(value: T, units?: string, round?: unknown): number | T {
  if (isEmptyLoad(value)) return value;
  const number = Number(value);
  const step = GYM_INCREMENTS[units as Units];
  if (!round || step === undefined) return roundHundredths(number);
  return roundToStep(number, step);
}

/**
 * An RPE shown in `measure`: unchanged for RPE, 10 − value for RiR. The same call turns a chosen
 * RiR back into RPE.
 */
export function convertToRiR<T extends Rpe | null | undefined>(
  value: T,
  measure: string = 'rpe',
  skip = false,
): T | number | string {
  if (measure.toLowerCase() === 'rpe' || skip || value === undefined || value === null)
    return value;
  if (value === '' || value === 0) return value;
  if (value === 'AMRAP') return 'AMRAP';
  if (value === measure) return measure;
  return roundDecimals(10 - Number(value), 1);
}

/**
 * A stored kilogram load in the user's units. With `gym` the third argument is the rounding
 * switch; without, it is the number of decimals.
 */
export function getLoadValue(
  load: number | string,
  units: string | undefined,
  roundOrDecimals?: boolean | number,
  gym = true,
): number {
  const metric = units === 'metric';
  if (gym) {
    const shown = metric ? roundDecimals(Number(load), 1) : convertToImperial(load);
    return roundToGymIncrement(shown, units, roundOrDecimals);
  }
  return roundDecimals(metric ? Number(load) : convertToImperial(load), roundOrDecimals ?? 0);
}

/** A set row of the add-exercise form; its load may be typed text or missing. */
type LoadRow = object & { load?: number | string | null };

/**
 * The add-exercise rows with their loads switched between absolute values (in `units`) and
 * percentages of `repMax` (kilograms); `percentShown` tells what the loads are now.
 */
export function convertSetLoads<S extends LoadRow>(
  sets: readonly S[],
  percentShown: boolean,
  units: string | undefined,
  repMax: number | null | undefined,
): (S & { load: number })[] {
  return sets.map((set) => {
    // A row without a load has none: it switches to 0, not to NaN.
    let load = Number(set.load ?? 0);
    if (!repMax) load = 0;
    else if (percentShown && units === 'metric') load = load * (repMax / 100);
    else if (percentShown && units === 'imperial')
      load = (load * (repMax * SET_POUNDS_PER_KG)) / 100;
    else if (!percentShown && units === 'metric') load = (load / repMax) * 100;
    else if (!percentShown && units === 'imperial')
      load = ((load / repMax) * 100) / SET_POUNDS_PER_KG;
    return { ...set, load: roundDecimals(load, 1) };
  });
}

/** The add-exercise rows with their loads in kilograms, for saving; no rounding. */
export function convertToKg<S extends LoadRow>(
  sets: readonly S[],
  percentShown: boolean,
  units: string | undefined,
  repMax: number | null | undefined,
): S[] {
  return sets.map((set) => {
    if (percentShown) return { ...set, load: (Number(set.load) * Number(repMax)) / 100 };
    if (units === 'imperial') return { ...set, load: Number(set.load) / SET_POUNDS_PER_KG };
    return { ...set };
  });
}

/** A deep copy of plain record data (what the service sends). */
export function cloneRecord<T>(value: T): T {
  if (Array.isArray(value)) return value.map(cloneRecord) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const key of Object.keys(value))
    copy[key] = cloneRecord((value as Record<string, unknown>)[key]);
  return copy as T;
}

/** A deep copy of the exercises with every non-zero outcome load and e1rm passed through `converter`. */
export function convertOutcomeE1rmAndLoads<E extends Pick<Exercise, 'sets'>>(
  exercises?: readonly E[] | null,
  converter: (value: number) => number = convertToImperial,
): E[] {
  if (!exercises) return [];
  return exercises.map((exercise) => {
    const copy = cloneRecord(exercise);
    for (const set of copy.sets ?? []) {
      if (!set.outcomes) continue;
      for (const entry of Object.values(set.outcomes)) {
        const outcome = entry?.outcome;
        if (!outcome) continue;
        if (Number(outcome.load)) outcome.load = converter(Number(outcome.load));
        if (Number(outcome.e1rm)) outcome.e1rm = converter(Number(outcome.e1rm));
      }
    }
    return copy;
  });
}
