// What a set card shows of one individual set: its logged outcome, else the prescription,
// with the load in the user's units.
import { displayLoad, type LoadDisplayUser } from '@/domain/training/loadFormat';
import { convertToImperial, convertToMetric } from '@/domain/training/units';
import type { Exercise, ExerciseSet, Outcome, OutcomeEntry } from '@/store/records';

export type ShownRecord = (Outcome | ExerciseSet) & Record<string, unknown>;

export function outcomeEntryOf(
  exercise: Exercise,
  setIndex: number,
  setOrRoundIndex: number,
): OutcomeEntry | undefined {
  return exercise.sets[setIndex]?.outcomes?.[setOrRoundIndex];
}

/** A logged load in the user's units, one decimal, as the athlete entered it (no gym rounding). */
function loggedLoad(load: unknown, units: string | undefined): number {
  if (!load || !Number(load)) return 0;
  return units === 'imperial' ? convertToImperial(Number(load)) : convertToMetric(Number(load));
}

/**
 * A copy of the outcome (when logged) or the prescription row, its load in the user's units: the
 * prescription's display load, the one the day card shows and the outcome form starts from.
 */
export function shownRecord(
  exercise: Exercise,
  setIndex: number,
  setOrRoundIndex: number,
  user: LoadDisplayUser | null | undefined,
): ShownRecord {
  const row = exercise.sets[setIndex] ?? {};
  const outcome = outcomeEntryOf(exercise, setIndex, setOrRoundIndex)?.outcome;
  if (outcome) return { ...outcome, load: loggedLoad(outcome.load, user?.units) } as ShownRecord;
  return { ...row, load: displayLoad(row.load, user, row.formatted) } as ShownRecord;
}

/** The prescription row's display load. */
export function prescribedLoad(
  exercise: Exercise,
  setIndex: number,
  user: LoadDisplayUser | null | undefined,
) {
  const row = exercise.sets[setIndex] ?? {};
  return displayLoad(row.load, user, row.formatted);
}

/** "100 kg", "220.5 lbs", or "-" without a load. */
export function loadText(load: unknown, units: string | undefined): string {
  const number = Number(load);
  if (!number || number <= 0) return '-';
  return `${number} ${units === 'metric' ? 'kg' : 'lbs'}`;
}
