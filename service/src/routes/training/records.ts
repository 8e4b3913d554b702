import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from '../../context';
import { MAX_SETS_PER_ROW } from '../../contract/schemas';
import type { DayRange, Doc } from '../../db';
import { badRequest, notFound } from '../../errors';
import { isRecord } from '../../values';

export { isRecord };

export const EXERCISES = 'exercises';
export const CYCLES = 'cycles';
export const SET_VIDEOS = 'setVideos';
export const LIBRARY_VIDEOS = 'libraryVideos';

export type Row = Record<string, unknown>;

/** A whole number, also from its decimal text (multipart fields arrive as text). */
export function index(value: unknown, name: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0) {
    throw badRequest(`${name} must be a whole number`);
  }
  return n;
}

/** A numeric `utcDate` files an exercise by day; any other is left to the reader's own filter. */
const calendarDay = (doc: Doc) =>
  typeof doc.utcDate === 'number' && Number.isFinite(doc.utcDate) ? doc.utcDate : undefined;

/**
 * The user's exercises (only those of `days`, and any without a numeric day, when given), from
 * the index by athlete and day: a large account costs nobody else's reads.
 */
export function ownExercises(ctx: ServiceContext, userId: string, days?: DayRange): Doc[] {
  ctx.db.index(EXERCISES, 'user', calendarDay);
  return ctx.db.findBy(EXERCISES, 'user', userId, days);
}

/** One of the signed-in user's exercises; another user's id is answered as unknown. */
export function ownExercise(ctx: ServiceContext, request: FastifyRequest, id: unknown): Doc {
  const me = ctx.me(request);
  const doc = typeof id === 'string' ? ctx.db.get(EXERCISES, id) : undefined;
  if (!doc || doc.user !== me._id) throw notFound('Exercise not found');
  return doc;
}

export function rowsOf(exercise: Doc): Row[] {
  return Array.isArray(exercise.sets) ? (exercise.sets as Row[]) : [];
}

/** How many individual sets (or rounds) a prescription row stands for. */
export function individualCount(row: Row): number {
  const n = Number(row.sets || row.rounds || 1);
  return Number.isFinite(n) && n > 0 ? Math.min(Math.floor(n), MAX_SETS_PER_ROW) : 1;
}

/** Checks that (row, individual set) names a performed set of the exercise. */
export function checkSlot(exercise: Doc, setIndex: number, individualIndex: number): Row {
  const row = rowsOf(exercise)[setIndex];
  if (!row) throw badRequest('setIndex is out of range');
  if (individualIndex >= individualCount(row)) throw badRequest('setOrRoundIndex is out of range');
  return row;
}

/** A copy of the exercise with one row replaced. */
export function withRow(exercise: Doc, setIndex: number, row: Row): Doc {
  const sets = rowsOf(exercise).slice();
  sets[setIndex] = row;
  return { ...exercise, sets };
}

export function dayOf(doc: Doc): number {
  return typeof doc.utcDate === 'number' ? doc.utcDate : Number(doc.utcDate) || 0;
}

/** Whether the calendar shows the exercise: outside any program, or placed from one. */
export function onCalendar(doc: Doc): boolean {
  const cycle = doc.cycle;
  return !isRecord(cycle) || cycle.isScheduled === true;
}

export function replace(ctx: ServiceContext, doc: Doc): Doc {
  return ctx.db.insert(EXERCISES, doc);
}

/** Puts every exercise or none: all are built before this is called, then saved as one change. */
export function replaceAll(ctx: ServiceContext, docs: Doc[]): Doc[] {
  ctx.db.apply(docs.map((doc) => ({ op: 'put' as const, collection: EXERCISES, doc })));
  return docs;
}
