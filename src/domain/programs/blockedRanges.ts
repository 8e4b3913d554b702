// Turning the calendar's workouts and the screen's own blocks into blocked ranges, and the
// month marks and overwrite check built on them.
import type { ScheduledExercise } from '@/store/records';

import { daysOfMonth, workoutDay } from './calendarDays';
import {
  type BlockedRange,
  dateValidator,
  type FormBlock,
  programDateValidator,
} from './dateRules';

/**
 * One range per placed block of every program on the calendar. A program's workouts run in
 * date order; a fall of the week starts a new run (another block, or another placement), so the
 * ranges of one block placed twice stay apart. Workouts outside programs block nothing.
 */
export function rangesFromWorkouts(list: readonly ScheduledExercise[] | null): BlockedRange[] {
  if (!list?.length) return [];
  const byCycle = new Map<string, { day: string; week: number; block: number }[]>();
  for (const workout of list) {
    const cycle = workout.cycle;
    if (!cycle?.id) continue;
    const day = workoutDay(workout);
    if (!day) continue;
    const group = byCycle.get(cycle.id) ?? [];
    group.push({ day, week: Number(cycle.programWeek) || 0, block: Number(cycle.program) || 0 });
    byCycle.set(cycle.id, group);
  }
  const ranges: BlockedRange[] = [];
  for (const group of byCycle.values()) {
    // Stable: workouts of one day keep their order.
    const sorted = group
      .map((w, i) => ({ ...w, i }))
      .sort((a, b) => (a.day < b.day ? -1 : a.day > b.day ? 1 : a.i - b.i));
    const runs: (typeof sorted)[] = [];
    let run: typeof sorted = [];
    sorted.forEach((w, i) => {
      const previous = sorted[i - 1];
      if (previous && previous.week > w.week) {
        runs.push(run);
        run = [];
      }
      run.push(w);
    });
    if (run.length) runs.push(run);
    for (const r of runs) {
      const byBlock = new Map<number, Set<string>>();
      for (const w of r) byBlock.set(w.block, (byBlock.get(w.block) ?? new Set()).add(w.day));
      for (const days of byBlock.values()) ranges.push({ isFormBlock: false, dates: [...days] });
    }
  }
  return ranges;
}

/** The screen's own blocks as ranges: one per block that has been dated (even with no days). */
export const formRanges = (blocks: readonly FormBlock[]): BlockedRange[] =>
  blocks
    .filter((b) => b.dates !== undefined)
    .map((b) => ({
      programId: b.programId,
      block: b.order,
      isFormBlock: true,
      dates: b.dates ?? [],
    }));

export interface DayMark {
  disabled: boolean;
  disableTouchEvent: boolean;
  marked: boolean;
}

/** The month holding `day`, each day disabled unless the block (or program) may start on it. */
export function markMonth(
  day: string,
  ranges: readonly BlockedRange[],
  block: FormBlock,
  n: number,
  blocks: readonly FormBlock[],
  wholeProgram: boolean,
): Record<string, DayMark> {
  const marks: Record<string, DayMark> = {};
  for (const d of daysOfMonth(day)) {
    const allowed = wholeProgram
      ? programDateValidator(d, ranges, block, n, blocks)
      : dateValidator(d, ranges, block, n);
    marks[d] = { disabled: !allowed, disableTouchEvent: !allowed, marked: false };
  }
  return marks;
}

/** Whether a training day of the blocks already holds a workout (same calendar day). */
export function overwritesWorkouts(
  blocks: readonly FormBlock[],
  list: readonly ScheduledExercise[] | null,
): boolean {
  const planned = new Set(blocks.flatMap((b) => b.dates ?? []));
  return (list ?? []).some((w) => {
    const day = workoutDay(w);
    return day !== undefined && planned.has(day);
  });
}

/** Whether the calendar holds a workout on `today` or later. */
export const hasComingWorkout = (list: readonly ScheduledExercise[] | null, today: string) =>
  (list ?? []).some((w) => {
    const day = workoutDay(w);
    return day !== undefined && day >= today;
  });
