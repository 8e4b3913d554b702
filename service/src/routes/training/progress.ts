// A block's calendar status, as the coaching service reports it in each program it answers.
import type { ServiceContext } from '../../context';
import type { Doc } from '../../db';
import { todayNumber } from './days';
import { dayOf, isRecord, ownExercises, type Row } from './records';

export type BlockProgress = 'In Progress' | 'Upcoming' | 'Completed' | 'Unscheduled';

/** The status of a block placed on these days (YYYYMMDD) seen on `today`. */
export function progressOf(days: readonly number[], today: number): BlockProgress {
  if (!days.length) return 'Unscheduled';
  if (Math.max(...days) < today) return 'Completed';
  if (Math.min(...days) > today) return 'Upcoming';
  return 'In Progress';
}

/** The days of the user's calendar that hold a block's workouts, by program and block order. */
function placedDays(ctx: ServiceContext, userId: string): Map<string, number[]> {
  const days = new Map<string, number[]>();
  for (const doc of ownExercises(ctx, userId)) {
    const cycle = doc.cycle;
    if (!isRecord(cycle) || cycle.isScheduled !== true || typeof cycle.id !== 'string') continue;
    const key = `${cycle.id} ${Number(cycle.program)}`;
    days.set(key, [...(days.get(key) ?? []), dayOf(doc)]);
  }
  return days;
}

/**
 * The programs with each block's `progress` worked out from where the user's calendar holds its
 * workouts and today's date, so placing, moving, shifting or clearing them shows at once. A
 * block none of whose workouts is on the calendar keeps the status it was given (a continuous
 * program's block runs without any placed in advance), "Unscheduled" when it has none.
 */
export function withProgress(
  ctx: ServiceContext,
  user: Doc,
  cycles: Doc[],
  today = todayNumber(),
): Doc[] {
  const placed = placedDays(ctx, user._id);
  return cycles.map((cycle) => {
    if (!Array.isArray(cycle.programs)) return cycle;
    const programs = (cycle.programs as unknown[]).map((block) => {
      if (!isRecord(block)) return block;
      const days = placed.get(`${cycle._id} ${Number(block.order)}`) ?? [];
      const given = typeof block.progress === 'string' ? block.progress : 'Unscheduled';
      return { ...block, progress: days.length ? progressOf(days, today) : given } as Row;
    });
    return { ...cycle, programs };
  });
}
