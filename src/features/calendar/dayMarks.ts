// The calendar's marked dates and the selected day's record, built from the loaded exercises.
import { exerciseDay } from '@/store/exerciseDay';
import type { Exercise } from '@/store/records';

export interface DayMark {
  marked: boolean;
  disabled: boolean;
}

export type MarkedDates = Record<string, DayMark>;

/** Exercises by their day ("YYYY-MM-DD"), in the order given. */
export function groupByDay(exercises: readonly Exercise[]): Record<string, Exercise[]> {
  const days: Record<string, Exercise[]> = {};
  for (const exercise of exercises) {
    const day = exerciseDay(exercise);
    if (!day) continue;
    (days[day] ??= []).push(exercise);
  }
  return days;
}

/** A dot on every day that holds at least one exercise, whatever the state of its sets. */
export function buildMarkedDates(exercises: readonly Exercise[] | null | undefined): MarkedDates {
  const marks: MarkedDates = {};
  for (const day of Object.keys(groupByDay(exercises ?? []))) {
    marks[day] = { marked: true, disabled: false };
  }
  return marks;
}

/** The loaded day's exercises by day, with an entry (possibly empty) for the selected day. */
export function buildDayExercises(
  selectedDay: string,
  dayExercises: readonly Exercise[],
): Record<string, Exercise[]> {
  const days = groupByDay(dayExercises);
  days[selectedDay] ??= [];
  return days;
}

/** Whether two mark records mark the same days. */
export function sameMarks(a: MarkedDates, b: MarkedDates): boolean {
  const days = Object.keys(a);
  if (days.length !== Object.keys(b).length) return false;
  return days.every(
    (day) => b[day]?.marked === a[day]?.marked && b[day]?.disabled === a[day]?.disabled,
  );
}
