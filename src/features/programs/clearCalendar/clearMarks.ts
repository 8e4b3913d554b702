import { workoutDay } from '@/domain/programs/calendarDays';
import type { ScheduledExercise } from '@/store/records';

export interface ClearMark {
  marked?: boolean;
  selected?: boolean;
  disableTouchEvent?: boolean;
}

/** Days holding workouts get a dot; the start day is selected and cannot be pressed again. */
export function clearMarks(
  list: readonly ScheduledExercise[] | null,
  start: string,
): Record<string, ClearMark> {
  const marks: Record<string, ClearMark> = {};
  for (const workout of list ?? []) {
    const day = workoutDay(workout);
    if (day) marks[day] = { marked: true };
  }
  marks[start] = { ...marks[start], selected: true, disableTouchEvent: true };
  return marks;
}
