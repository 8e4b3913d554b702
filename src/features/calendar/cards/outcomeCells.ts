// The columns of the actual-results card: its heading line and one line per logged set.
import { isGiven } from '@/core/values';
import { mapParameter } from '@/domain/training/records';
import { getLoadToDisplay } from '@/domain/training/targets';
import { convertToRiR } from '@/domain/training/units';
import type { Exercise, ExerciseSet, OutcomeEntry } from '@/store/records';

import { conversionUnits } from './displayLoads';

export interface Cell {
  text: string;
  weight: number;
}

const OUTCOME_SKIPPED = new Set(['Rounds', 'Sets', 'None']);

/** The heading cells after "Actual results:" and "#". */
export function outcomeHeadingCells(
  exercise: Pick<Exercise, 'parameters'>,
  measure: string,
): Cell[] {
  const { parameters } = exercise;
  if (!parameters) return ['Reps', measure, 'Load'].map((text) => ({ text, weight: 20 }));
  const cells = parameters
    .filter((name) => name !== 'Free-Form' && !OUTCOME_SKIPPED.has(name))
    .map((name) => ({
      text: name === 'RPE/AMRAP' || name === 'RPE' ? measure : name,
      weight: 20,
    }));
  if (parameters[0] === 'Free-Form') cells.push({ text: '', weight: 60 });
  return cells;
}

/** How many outcome lines a set row gets. */
export function outcomeLineCount(set: ExerciseSet, exercise: Pick<Exercise, 'parameters'>): number {
  if (!exercise.parameters) return Number(set.sets) || 0;
  return Number(set.sets || set.rounds || 1);
}

/** A logged kilogram load in the user's units, one decimal, no gym rounding; "" for none. */
export function outcomeLoad(load: unknown, units: string | undefined): string {
  if (!Number(load)) return '';
  return getLoadToDisplay(load, conversionUnits(units), false, false);
}

const rir = (value: unknown, measure: string) =>
  isGiven(value) ? String(convertToRiR(value as string | number, measure)) : '';

/** The value cells of one outcome line (after the status and the number). */
export function outcomeCells(
  entry: Partial<OutcomeEntry> | undefined,
  exercise: Pick<Exercise, 'parameters'>,
  units: string | undefined,
  measure: string,
): Cell[] {
  const outcome = (entry?.outcome ?? {}) as Record<string, unknown>;
  if (!exercise.parameters) {
    return [
      { text: isGiven(outcome.reps) ? String(outcome.reps) : '', weight: 20 },
      { text: rir(outcome.rpe, measure), weight: 20 },
      { text: outcomeLoad(outcome.load, units), weight: 20 },
    ];
  }
  return exercise.parameters
    .filter((name) => !OUTCOME_SKIPPED.has(name))
    .map((name) => {
      const value = outcome[mapParameter(name)];
      if (name === 'Load') return { text: outcomeLoad(value, units), weight: 20 };
      if (name === 'RPE/AMRAP' || name === 'RPE') return { text: rir(value, measure), weight: 20 };
      return { text: isGiven(value) ? String(value) : '', weight: name === 'Free-Form' ? 60 : 20 };
    });
}
