import type { ServiceContext } from '../../context';
import * as schemas from '../../contract/schemas';
import type { Doc } from '../../db';
import { badRequest } from '../../errors';
import { applyQuery, dayRange, parseQuery, wantedIds } from '../../query';
import type { Api } from '../api';
import { grantedCycleIds } from './cycles';
import { dateOfDay, dayOfDate } from './days';
import {
  dayOf,
  EXERCISES,
  isRecord,
  ownExercise,
  ownExercises,
  replace,
  replaceAll,
  type Row,
  rowsOf,
} from './records';
import { removeVideosOf } from './videos';

const cycleIdOf = (doc: Record<string, unknown> | undefined) =>
  doc && isRecord(doc.cycle) && typeof doc.cycle.id === 'string' ? doc.cycle.id : undefined;

/**
 * An exercise may name only a program its athlete may read (or keep the one it has): a stored
 * id opens that program to the athlete, so it must not be chosen freely.
 */
function checkCycle(ctx: ServiceContext, me: Doc, body: Record<string, unknown>, stored?: Doc) {
  const wanted = cycleIdOf(body);
  if (wanted === undefined || wanted === cycleIdOf(stored)) return;
  if (!grantedCycleIds(ctx, me).has(wanted)) throw badRequest('cycle: unknown program');
}

/**
 * A list of records in bracket notation (`$or[][a]=..&$or[][b]=..`) arrives as one record
 * holding every alternative; each key of such a record is an alternative of its own.
 */
export function splitBracketOr(query: unknown): unknown {
  if (!isRecord(query) || !Array.isArray(query.$or)) return query;
  const parts = query.$or as unknown[];
  if (parts.length !== 1 || !isRecord(parts[0])) return query;
  const only = parts[0];
  return { ...query, $or: Object.entries(only).map(([key, value]) => ({ [key]: value })) };
}

// Written by the set routes, or worked out from the other fields (the app recomputes them on
// every save): none of them is what a set asks the athlete to do.
const NOT_PRESCRIBED = new Set([
  'outcomes',
  'comments',
  'videos',
  'formatted',
  'percentRepMax',
  'equipped',
  'equippedRepMax',
]);

/** What a set row asks, comparable across copies: an empty value, or a load of 0, is none. */
function prescriptionOf(row: Row): string {
  const fields = Object.entries(row)
    .filter(([key, value]) => !NOT_PRESCRIBED.has(key) && value !== undefined && value !== null)
    .filter(([key, value]) => value !== '' && !(key === 'load' && Number(value) === 0))
    .map(([key, value]) => [key, typeof value === 'object' ? JSON.stringify(value) : String(value)])
    .sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));
  return JSON.stringify(fields);
}

/**
 * The rows as sent, with what the set routes wrote kept. A set's outcomes and comments stay as
 * stored unless the body changes that row's prescription (an edited or moved row carries the
 * sender's), so a save from an older copy never undoes a set logged meanwhile. Its videos are
 * always the stored ones: the upload alone writes them, and a sent video id is never taken.
 */
function withStoredLogs(body: Record<string, unknown>, stored?: Doc): unknown {
  if (!Array.isArray(body.sets)) return body.sets;
  const storedRows = stored ? rowsOf(stored) : [];
  return (body.sets as unknown[]).map((row, i) => {
    if (!isRecord(row)) return row;
    const { videos: _sent, ...rest } = row;
    const before = storedRows[i];
    const next: Row = { ...rest };
    if (before && prescriptionOf(before) === prescriptionOf(row)) {
      for (const field of ['outcomes', 'comments']) {
        if (before[field] === undefined) delete next[field];
        else next[field] = before[field];
      }
    }
    const videos = before?.videos;
    return isRecord(videos) ? { ...next, videos } : next;
  });
}

function nextOrder(ctx: ServiceContext, userId: string, day: number): number {
  const orders = ownExercises(ctx, userId, { from: day, to: day })
    .filter((doc) => dayOf(doc) === day)
    .map((doc) => Number(doc.order))
    .filter(Number.isFinite);
  return orders.length ? Math.max(...orders) + 1 : 0;
}

function dayOrRefuse(date: unknown): number {
  const day = dayOfDate(date);
  if (day === undefined) throw badRequest('date must be a date');
  return day;
}

export default function exerciseRoutes(app: Api, ctx: ServiceContext) {
  app.get('/exercise', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const parsed = parseQuery(splitBracketOr(request.query));
    const ids = wantedIds(parsed);
    const own = ids
      ? ids.flatMap((id) => {
          const doc = ctx.db.get(EXERCISES, id);
          return doc && doc.user === me._id ? [doc] : [];
        })
      : ownExercises(ctx, me._id, dayRange(parsed.filter.utcDate));
    return applyQuery(own, parsed);
  });

  app.post('/exercise', { schema: { body: schemas.exercise } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    const day = dayOrRefuse(body.date);
    checkCycle(ctx, me, body);
    const { _id: _ignored, ...fields } = body;
    const order = typeof fields.order === 'number' ? fields.order : nextOrder(ctx, me._id, day);
    return ctx.db.insert(EXERCISES, {
      ...fields,
      ...(Array.isArray(fields.sets) ? { sets: withStoredLogs(fields) } : {}),
      user: me._id,
      date: dateOfDay(day),
      utcDate: day,
      order,
    });
  });

  app.put(
    '/exercise/:id',
    { schema: { params: schemas.idParams, body: schemas.exercise } },
    async (request) => {
      const stored = ownExercise(ctx, request, request.params.id);
      const body = request.body;
      checkCycle(ctx, ctx.me(request), body, stored);
      const day = body.date === undefined ? dayOf(stored) : dayOrRefuse(body.date);
      // The whole record is sent: fields left out (a cleared superset link) are gone.
      return replace(ctx, {
        ...body,
        ...(Array.isArray(body.sets) ? { sets: withStoredLogs(body, stored) } : {}),
        _id: stored._id,
        user: stored.user,
        date: dateOfDay(day),
        utcDate: day,
        order: body.order ?? stored.order,
      } as Doc);
    },
  );

  app.delete<{ Params: { id: string } }>('/exercise/:id', async (request) => {
    const doc = ownExercise(ctx, request, request.params.id);
    // Keep a superset chain whole: the member before it now points past it.
    const relinked = ownExercises(ctx, String(doc.user))
      .filter((before) => before.nextSuperset === doc._id)
      .map((before) => ({
        ...before,
        nextSuperset: (doc.nextSuperset as string | undefined) ?? '',
      }));
    ctx.db.apply([
      ...relinked.map((next) => ({ op: 'put' as const, collection: EXERCISES, doc: next })),
      { op: 'remove', collection: EXERCISES, id: doc._id },
    ]);
    removeVideosOf(ctx, doc);
    return { _id: doc._id, deleted: true };
  });

  app.post('/order-exercises', { schema: { body: schemas.orderExercises } }, async (request) => {
    const body = request.body;
    const id = body.exercise;
    const ids = body.exercises.map((e) => (typeof e === 'string' ? e : e._id));
    const at = ids.indexOf(id);
    if (at < 0) throw badRequest('The exercise is not in the list');
    const neighbourId = ids[at + body.to];
    if (neighbourId === undefined) throw badRequest('There is no exercise to change places with');
    const moved = ownExercise(ctx, request, id);
    const neighbour = ownExercise(ctx, request, neighbourId);
    if (dayOf(moved) !== dayOf(neighbour)) throw badRequest('Both exercises must be on one day');
    const pair = replaceAll(ctx, [
      { ...moved, order: neighbour.order },
      { ...neighbour, order: moved.order },
    ]);
    return { exercises: pair };
  });
}
