// The replacements the swap screen offers: the three lifts and the athlete's own library.
import type { SwapCandidate } from '@/domain/training/boundOperations';
import { canSwap } from '@/domain/training/library';
import type { User } from '@/store/initialState';
import type { Exercise, LibraryMovement } from '@/store/records';
import { capitalizeFirstLetter } from '@/ui/text/textCase';

const LIFTS = [
  ['squat', 'Squat'],
  ['bench', 'Bench'],
  ['deadlift', 'Deadlift'],
] as const;

function library(user: User, key: string): LibraryMovement[] {
  const list = (user.exerciseLibrary as Record<string, unknown> | undefined)?.[key];
  return Array.isArray(list) ? (list as LibraryMovement[]) : [];
}

/** Each lift followed by its library movements, then the assistant movements. */
export function buildCandidates(user: User | null | undefined): SwapCandidate[] {
  if (!user) return [];
  const maxes = user.repMaximums ?? {};
  const list: SwapCandidate[] = [];
  for (const [key, name] of LIFTS) {
    list.push({ movement: name, repMaximum: maxes[key], primary: key, type: 'primary' });
    for (const entry of library(user, key)) {
      list.push({ ...entry, primary: key, type: 'secondary' });
    }
  }
  for (const entry of library(user, 'assistant')) {
    list.push({ ...entry, primary: 'assistant', type: 'assistant' });
  }
  return list;
}

/**
 * The candidates that share the exercise's parameters and, with a search text, whose movement
 * holds the trimmed text in any case; the text is matched literally, never as a pattern.
 */
export function filterCandidates(
  exercise: Pick<Exercise, 'parameters'>,
  candidates: readonly SwapCandidate[],
  search: string,
): SwapCandidate[] {
  const needle = search.trim().toLowerCase();
  return candidates.filter(
    (candidate) =>
      canSwap(exercise, candidate as { parameters?: string[] }) &&
      (!needle || String(candidate.movement).toLowerCase().includes(needle)),
  );
}

/** "Squat (Pause squat)" for a library movement of a lift; the movement itself otherwise. */
export function getSelectedName(candidate: SwapCandidate | null | undefined): string | null {
  if (!candidate) return null;
  if (candidate.type === 'secondary')
    return `${capitalizeFirstLetter(candidate.primary)} (${candidate.movement})`;
  return candidate.movement;
}

/** A result row: "Pause squat (Squat)" for a library movement of a lift. */
export function rowText(candidate: SwapCandidate): string {
  return candidate.type === 'secondary'
    ? `${candidate.movement} (${capitalizeFirstLetter(candidate.primary)})`
    : candidate.movement;
}

/** The picker list's height for a window height. */
export function listHeight(windowHeight: number): number {
  const half = windowHeight / 2;
  if (windowHeight <= 600) return half - 50;
  if (windowHeight >= 700) return half + 50;
  return half;
}
