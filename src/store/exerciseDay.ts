// Which calendar day an exercise falls on, and the ordered workout of one day.
import { toLocalDay } from '@/core/dates';

import { sortByOrder } from './listEdits';
import type { Exercise } from './records';

/** The exercise's day as "YYYY-MM-DD": its `utcDate` when set, else its `date` in local time. */
export function exerciseDay(exercise: Pick<Exercise, 'utcDate' | 'date'>): string | null {
  const { utcDate, date } = exercise;
  if (utcDate) {
    const digits = String(utcDate).padStart(8, '0');
    return `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;
  }
  // Without a date the record belongs to no day (the date helper would read it as today).
  if (date == null || date === '') return null;
  return toLocalDay(date);
}

/** The exercises of `currentDate` ("YYYY-MM-DD"), the same records, ascending by `order`. */
export function pickDayExercises<T extends Exercise>(
  exercises: readonly T[],
  currentDate: string,
): T[] {
  return sortByOrder(exercises.filter((exercise) => exerciseDay(exercise) === currentDate));
}
