// The month view's pure helpers: paging between months and grouping a month's exercises by day.
import { DAY_FORMAT, dayjs } from '@/core/dates';
import { exerciseDay } from '@/store/exerciseDay';
import type { Exercise } from '@/store/records';

/** Day → that day's exercises, in calendar order (a Map keeps insertion order). */
export type ExercisesByDate = Map<string, Exercise[]>;
/** Day → selection flag, one entry for each day that holds an exercise. */
export type SelectedWorkouts = Record<string, boolean>;

/** One calendar month before (-1) or after (+1) `day`, on the same day of the month or the last. */
export function shiftMonth(day: string, months: number): string {
  // dayjs keeps the day of the month where it can and otherwise takes the month's last day.
  return dayjs(day, DAY_FORMAT).add(months, 'month').format(DAY_FORMAT);
}

/** Every day of `day`'s month, from the 1st. */
export function daysOfMonth(day: string): string[] {
  const start = dayjs(day, DAY_FORMAT).startOf('month');
  return Array.from({ length: start.daysInMonth() }, (_, i) =>
    start.add(i, 'day').format(DAY_FORMAT),
  );
}

/**
 * The month's exercises by day: nothing for an empty list; else every day of the month (empty
 * lists included) followed by any outside day an exercise falls on. Each exercise keeps the
 * list's order within its day. The selection gets `false` for each day that received one.
 */
export function groupMonth(
  exercises: readonly Exercise[] | null | undefined,
  currentDate: string,
): { exercisesByDate: ExercisesByDate; selectedWorkouts: SelectedWorkouts } {
  const exercisesByDate: ExercisesByDate = new Map();
  const selectedWorkouts: SelectedWorkouts = {};
  if (!exercises?.length) return { exercisesByDate, selectedWorkouts };
  for (const day of daysOfMonth(currentDate)) exercisesByDate.set(day, []);
  for (const exercise of exercises) {
    const day = exerciseDay(exercise);
    if (!day) continue;
    const list = exercisesByDate.get(day);
    if (list) list.push(exercise);
    else exercisesByDate.set(day, [exercise]);
    selectedWorkouts[day] = false;
  }
  return { exercisesByDate, selectedWorkouts };
}

/** The days worth a card: those whose list is not empty, in order. */
export function workoutDays(exercisesByDate: ExercisesByDate | null | undefined): string[] {
  if (!exercisesByDate) return [];
  return [...exercisesByDate.entries()].filter(([, list]) => list.length).map(([day]) => day);
}

export const selectedCount = (selection: SelectedWorkouts | null | undefined) =>
  Object.values(selection ?? {}).filter(Boolean).length;

export const selectableCount = (selection: SelectedWorkouts | null | undefined) =>
  Object.keys(selection ?? {}).length;

/** Every selected day's exercises in one flat list. */
export function selectedExercises(
  exercisesByDate: ExercisesByDate | null | undefined,
  selection: SelectedWorkouts | null | undefined,
): Exercise[] {
  if (!exercisesByDate || !selection) return [];
  return [...exercisesByDate.entries()].flatMap(([day, list]) => (selection[day] ? list : []));
}

export const setAll = (selection: SelectedWorkouts, value: boolean): SelectedWorkouts =>
  Object.fromEntries(Object.keys(selection).map((day) => [day, value]));
