// Small builders for the training records the tests use.
import type { Exercise, ExerciseSet, Outcome, OutcomeEntry } from '@/store/records';

export const completed = (outcome: Outcome): OutcomeEntry => ({ status: 'completed', outcome });
export const missed = (outcome: Outcome): OutcomeEntry => ({ status: 'missed', outcome });

/** A prescription row whose outcomes are the given entries at individual indexes 0, 1, … */
export function row(fields: Partial<ExerciseSet> = {}, entries?: OutcomeEntry[]): ExerciseSet {
  if (!entries) return { ...fields };
  return {
    ...fields,
    outcomes: Object.fromEntries(entries.map((entry, index) => [String(index), entry])),
  };
}

let nextId = 0;

export function exercise(fields: Partial<Exercise> = {}): Exercise {
  nextId += 1;
  return { _id: `ex${nextId}`, type: 'primary', primary: 'squat', sets: [], order: 0, ...fields };
}
