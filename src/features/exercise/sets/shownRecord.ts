// What a set card shows of one individual set: its logged outcome, else the prescription,
// with the load in the user's units.
import type { Exercise, ExerciseSet, Outcome, OutcomeEntry } from '../../../store/records';
import { convertToImperial, convertToMetric } from '../../training/units';

export type ShownRecord = (Outcome | ExerciseSet) & Record<string, unknown>;

export function outcomeEntryOf(
  exercise: Exercise,
  setIndex: number,
  setOrRoundIndex: number,
): OutcomeEntry | undefined {
  return exercise.sets[setIndex]?.outcomes?.[setOrRoundIndex];
}

/** A stored load in the user's units; a load a day card already converted stays as it is. */
export function displayLoad(
  load: unknown,
  units: string | undefined,
  formatted: boolean | undefined,
): number {
  if (formatted) return Number(load ?? 0);
  if (!load || !Number(load)) return 0;
  return units === 'imperial' ? convertToImperial(Number(load)) : convertToMetric(Number(load));
}

/** A copy of the outcome (when logged) or the prescription row, its load in the user's units. */
export function shownRecord(
  exercise: Exercise,
  setIndex: number,
  setOrRoundIndex: number,
  units: string | undefined,
): ShownRecord {
  const row = exercise.sets[setIndex] ?? {};
  const outcome = outcomeEntryOf(exercise, setIndex, setOrRoundIndex)?.outcome;
  const source = (outcome ?? row) as ShownRecord;
  const formatted = outcome ? false : row.formatted;
  return { ...source, load: displayLoad(source.load, units, formatted) };
}

/** The prescription row's load in the user's units. */
export function prescribedLoad(exercise: Exercise, setIndex: number, units: string | undefined) {
  const row = exercise.sets[setIndex] ?? {};
  return displayLoad(row.load, units, row.formatted);
}

/** "100 kg", "220.5 lbs", or "-" without a load. */
export function loadText(load: unknown, units: string | undefined): string {
  const number = Number(load);
  if (!number || number <= 0) return '-';
  return `${number} ${units === 'metric' ? 'kg' : 'lbs'}`;
}
