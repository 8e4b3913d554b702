// Helpers every workout screen uses on the training records: parameter fields and supersets.
import type { Exercise, ExerciseSet } from '@/store/records';

/** A superset group: the `_id`s of its exercises in day order. */
export type SupersetGroup = string[];

/** The set and outcome field a parameter name is stored under. */
export function mapParameter(name: string): string {
  if (name === 'RPE/AMRAP') return 'rpe';
  if (name === 'Free-Form') return 'freeform';
  return name.toLowerCase();
}

/** The column heading of a parameter. */
export function parameterName(name: string): string {
  return name === 'RPE/AMRAP' ? 'RPE' : name;
}

/** How many individual sets or rounds a prescription row stands for. */
export function individualSetCount(row: Pick<ExerciseSet, 'sets' | 'rounds'>): number {
  return Number(row.sets || row.rounds || 1);
}

/** Whether the row holds an outcome entry of either status. */
export function isRowLogged(row: Pick<ExerciseSet, 'outcomes'> | null | undefined): boolean {
  if (!row?.outcomes) return false;
  for (const _index in row.outcomes) return true;
  return false;
}

/**
 * Whether the row carries an outcome record, even an empty one: the history and the muscle
 * intensity count such a set as logged (with nothing outside any bound, and 0 completed).
 */
export function hasOutcomeRecord(row: Pick<ExerciseSet, 'outcomes'> | null | undefined): boolean {
  return Boolean(row?.outcomes);
}

/**
 * The day's exercises (in `order`) grouped into supersets: an exercise joins the group of the
 * exercise before it when that one names it as its `nextSuperset`.
 */
export function buildSupersets(
  exercises?: readonly Pick<Exercise, '_id' | 'nextSuperset'>[] | null,
): SupersetGroup[] {
  const groups: SupersetGroup[] = [];
  if (!exercises) return groups;
  let previous: Pick<Exercise, '_id' | 'nextSuperset'> | undefined;
  let current: SupersetGroup | undefined;
  for (const exercise of exercises) {
    if (current && previous?.nextSuperset && previous.nextSuperset === exercise._id) {
      current.push(exercise._id);
    } else {
      current = [exercise._id];
      groups.push(current);
    }
    previous = exercise;
  }
  return groups;
}

/** "A", "B1", "B2" …: the group letter, plus the position when the group has several members. */
export function calculatePrefixForExercise(
  exerciseId: string,
  supersets?: readonly (readonly string[])[] | null,
): string {
  if (!supersets) return '';
  for (let g = 0; g < supersets.length; g += 1) {
    const group = supersets[g] ?? [];
    const position = group.indexOf(exerciseId);
    if (position === -1) continue;
    const letter = String.fromCharCode(65 + g);
    return group.length > 1 ? `${letter}${position + 1}` : letter;
  }
  return '';
}
