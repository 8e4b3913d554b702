// The texts of a plan card's set rows, from a set whose load already holds the display value.
import { isGiven } from '@/core/values';
import { mapParameter } from '@/domain/training/records';
import { convertToRiR } from '@/domain/training/units';
import type { Exercise, ExerciseSet } from '@/store/records';

import { defaultRepMax, type LoadUser, percentOfRepMax, planUnitLabel } from './displayLoads';

const isAmrapWithoutReps = (set: ExerciseSet) => set.rpe === 'AMRAP' && !Number(set.reps);

/** "100 kg": the number only above 0, the unit unless the load is 0 or absent. */
export function loadCell(load: unknown, units: string | undefined): string {
  const number = Number(load);
  const shown = number > 0 ? String(load) : '';
  const unit = load === undefined || load === null || number === 0 ? '' : planUnitLabel(units);
  return [shown, unit].filter((part) => part !== '').join(' ');
}

export function rpeCell(rpe: unknown, measure: string): string {
  if (!isGiven(rpe)) return '';
  return String(convertToRiR(rpe as string | number, measure));
}

/** The cells of a row without parameters, in heading order. */
export function plainSetCells(
  set: ExerciseSet,
  exercise: Pick<Exercise, 'type' | 'primary' | 'repMaximums' | 'secondaryRepMaximum'>,
  user: LoadUser,
  measure: string,
): string[] {
  const amrap = isAmrapWithoutReps(set);
  const cells = [
    isGiven(set.sets) ? String(set.sets) : '',
    amrap ? 'AMRAP' : isGiven(set.reps) ? String(set.reps) : '',
    amrap ? '' : rpeCell(set.rpe, measure),
    loadCell(set.load, user.units),
  ];
  if (exercise.type !== 'assistant') {
    const percent = percentOfRepMax(set.load, user.units, defaultRepMax(exercise, user));
    cells.push(percent ? `${percent} %` : '');
  }
  return cells;
}

export interface ParameterCell {
  parameter: string;
  text: string;
}

/** One cell per parameter of a parameter exercise, in the order of its parameters. */
export function parameterSetCells(
  set: ExerciseSet,
  parameters: readonly string[],
  user: LoadUser,
  measure: string,
): ParameterCell[] {
  return parameters
    .filter((parameter) => parameter !== 'None')
    .map((parameter) => {
      const value = (set as Record<string, unknown>)[mapParameter(parameter)];
      if (parameter === 'Load')
        return { parameter, text: Number(value) > 0 ? loadCell(value, user.units) : '' };
      if (parameter === 'RPE/AMRAP' || parameter === 'RPE')
        return { parameter, text: rpeCell(set.rpe, measure) };
      if (parameter === 'Free-Form')
        return { parameter, text: isGiven(set.freeform) ? String(set.freeform) : '' };
      return { parameter, text: isGiven(value) && value !== 0 ? String(value) : '' };
    });
}
