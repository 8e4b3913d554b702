// The rows of one exercise-library category and the rep max each shows.
import {
  cloneRecord,
  convertToImperial,
  convertToMetric,
  roundToGymIncrement,
} from '@/domain/training/units';
import type { User } from '@/store/initialState';
import type { LibraryKey, LibraryMovement, LiftKey } from '@/store/records';
import { capitalizeFirstLetter } from '@/ui/text/textCase';

export interface LibraryRow {
  movement: string;
  /** Kilograms. */
  repMaximum?: number;
  /** The lift's own row, first in a lift category. */
  isPrimaryRow: boolean;
}

export const CATEGORIES: readonly [LibraryKey, string][] = [
  ['squat', 'Squat'],
  ['bench', 'Bench'],
  ['deadlift', 'Deadlift'],
  ['assistant', 'Accessories'],
];

/** The category's rows: none for an empty list; a lift's own row first unless the list starts with it. */
export function libraryRows(
  user: Pick<User, 'exerciseLibrary' | 'repMaximums'>,
  key: LibraryKey,
): LibraryRow[] {
  const list = cloneRecord(
    ((user.exerciseLibrary ?? {}) as Partial<Record<LibraryKey, LibraryMovement[]>>)[key] ?? [],
  );
  if (list.length === 0) return [];
  const rows: LibraryRow[] = list.map((m) => ({
    movement: m.movement,
    repMaximum: m.repMaximum,
    isPrimaryRow: false,
  }));
  if (key === 'assistant') return rows;
  const first = rows[0];
  if (first && first.movement.toLowerCase() === key) {
    first.isPrimaryRow = true;
    return rows;
  }
  return [
    {
      movement: `${capitalizeFirstLetter(key)} (Primary)`,
      repMaximum: user.repMaximums?.[key as LiftKey],
      isPrimaryRow: true,
    },
    ...rows,
  ];
}

/** A kilogram rep max as a row shows it: the user's units, one decimal, gym-rounded. */
export function shownRepMax(
  kilograms: number | undefined,
  user: Pick<User, 'units' | 'round'>,
): number | undefined {
  if (kilograms === undefined || kilograms === null || Number.isNaN(Number(kilograms)))
    return undefined;
  const value =
    user.units === 'imperial' ? convertToImperial(kilograms) : convertToMetric(kilograms);
  return roundToGymIncrement(value, user.units, user.round);
}
