// The movements the select-exercise screen offers, and its search.
import { cloneRecord } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { LibraryKey, LibraryMovement, LiftKey } from '@/store/records';

export interface Candidate extends Partial<LibraryMovement> {
  movement: string;
  /**
   * Set from the user's maxes for the three main lifts; it stays undefined if the user has no max
   * for that lift.
   */
  repMaximum?: number;
  primary: LibraryKey;
  type: 'primary' | 'secondary' | 'assistant';
}

/**
 * This order is also the display order of the list, since nothing sorts it later.
 */
const LIFTS: readonly [LiftKey, string][] = [
  ['squat', 'Squat'],
  ['bench', 'Bench'],
  ['deadlift', 'Deadlift'],
];

/** Every lift and library movement, lifts each followed by their library. */
export function buildCandidates(user: Pick<User, 'repMaximums' | 'exerciseLibrary'>): Candidate[] {
  const library = (user.exerciseLibrary ?? {}) as Partial<Record<LibraryKey, LibraryMovement[]>>;
  const list: Candidate[] = [];
  for (const [key, name] of LIFTS) {
    list.push({
      movement: name,
      repMaximum: user.repMaximums?.[key],
      primary: key,
      type: 'primary',
    });
    // The library entry is spread first so that the key it is filed under decides `primary` and
    // `type`, whatever the entry itself holds.
    for (const entry of library[key] ?? [])
      list.push({ ...entry, primary: key, type: 'secondary' });
  }
  // Assistant movements belong to no lift and therefore follow after all three.
  for (const entry of library.assistant ?? [])
    list.push({ ...entry, primary: 'assistant', type: 'assistant' });
  return list;
}

/**
 * Compares names and their order, so ['Reps', 'Load'] does not match ['Load', 'Reps']. Two
 * movements without parameters count as equal; one with and one without do not.
 */
const sameParameters = (a: unknown, b: unknown) => {
  const hasA = Array.isArray(a);
  const hasB = Array.isArray(b);
  if (!hasA && !hasB) return true;
  if (!hasA || !hasB) return false;
  return a.length === b.length && a.every((name, i) => name === b[i]);
};

/** The candidates to list for the query; an edit keeps only movements with the same parameters. */
export function _filterExercises(
  candidates: readonly Candidate[],
  query: string,
  params: { editMode?: boolean; exercise?: { parameters?: unknown } } = {},
): Candidate[] {
  let list = cloneRecord(candidates as Candidate[]);
  if (params.editMode && params.exercise) {
    const own = params.exercise.parameters;
    // If the edited exercise has no parameters, this leaves the movements that have none either.
    list = list.filter((c) => sameParameters(c.parameters, own));
  }
  if (query === '') return list;
  // Only the movement name is searched, ignoring case. A query of spaces trims to an empty needle,
  // which every name includes, so the list stays whole.
  const needle = query.toLowerCase().trim();
  return list.filter((c) => c.movement.toLowerCase().includes(needle));
}
