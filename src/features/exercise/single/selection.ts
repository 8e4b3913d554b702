// The individual sets of an exercise and the selection of them on the exercise screen.
import type { SetSelection } from '@/domain/training/operations/outcomeOperations';
import { individualSetCount } from '@/domain/training/records';
import type { Exercise } from '@/store/records';

export type { SetSelection };

const same = (a: SetSelection, b: SetSelection) =>
  a.setIndex === b.setIndex && a.individualSetIndex === b.individualSetIndex;

export const isSelected = (selection: readonly SetSelection[], item: SetSelection) =>
  selection.some((entry) => same(entry, item));

/** Every individual set the card list shows, row by row and index by index. */
export function individualSets(exercise: Pick<Exercise, 'sets'>): SetSelection[] {
  const all: SetSelection[] = [];
  exercise.sets.forEach((row, setIndex) => {
    for (let i = 0; i < individualSetCount(row); i += 1) {
      all.push({ setIndex, individualSetIndex: i });
    }
  });
  return all;
}

/** The individual sets that have no outcome yet: what "Select all" selects. */
export function unloggedSets(exercise: Pick<Exercise, 'sets'>): SetSelection[] {
  return individualSets(exercise).filter(
    ({ setIndex, individualSetIndex }) => !exercise.sets[setIndex]?.outcomes?.[individualSetIndex],
  );
}

/** Each item leaves the selection when it is in it and joins it otherwise. */
export function toggleSelection(
  current: readonly SetSelection[],
  items: readonly SetSelection[],
  clear = false,
): SetSelection[] {
  let next: SetSelection[] = clear ? [] : [...current];
  for (const item of items) {
    next = isSelected(next, item) ? next.filter((entry) => !same(entry, item)) : [...next, item];
  }
  return next;
}

/** The items of `extra` not already in `current`, appended. */
export function withSelected(
  current: readonly SetSelection[],
  extra: readonly SetSelection[],
): SetSelection[] {
  return [...current, ...extra.filter((item) => !isSelected(current, item))];
}
