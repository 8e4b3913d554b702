/*
 * Serves the standard program library, the planned exercises of a program by week or by block, and
 * the placing of a program on the user's calendar. The routes that take a program id resolve it
 * through reachableCycle, so a program outside the user's reach stops the request before its
 * blocks are read. Placing pairs a block's sessions, sorted by week and order, with the sorted
 * training days, and placeOnDay then inserts copies of the session's exercises under the user's
 * id. The templates themselves are not changed. A continuous add copies nothing and only sets the
 * user's active program.
 */
import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { Db, type Doc } from '../db';
import { badRequest, forbidden, notFound } from '../errors';
import { applyQuery, parseQuery } from '../query';
import type { Api } from './api';
import { programSessions } from './calendar/nextSession';
import { readableCycles, shownCycles, teamCycles } from './training/cycles';
import { dateOfDay, dayOfDayText } from './training/days';
import { withProgress } from './training/progress';
import { CYCLES, EXERCISES, isRecord, type Row } from './training/records';

type Query = Record<string, unknown>;
const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;

/** The standard library every athlete may browse. */
export const libraryCycles = (ctx: ServiceContext) =>
  ctx.db.find(CYCLES, (cycle) => cycle.library === true);

/** A program the user may read or place: own, given, linked, library or team. */
function reachableCycle(ctx: ServiceContext, me: Doc, id: unknown): Doc {
  // A missing or empty id is a bad request. An id that exists but is out of the user's reach gets
  // the same not-found answer as one that does not exist.
  if (typeof id !== 'string' || id === '') throw badRequest('cycle is required');
  const found = [...readableCycles(ctx, me), ...libraryCycles(ctx), ...teamCycles(ctx, me)].find(
    (cycle) => cycle._id === id,
  );
  if (!found) throw notFound('Program not found');
  return found;
}

/**
 * A program without a list of blocks counts as having none, so callers can search or loop without
 * a check; sessionsOf does the same for a block, also for one that was not found.
 */
const blocksOf = (cycle: Doc) => (Array.isArray(cycle.programs) ? (cycle.programs as Row[]) : []);
const sessionsOf = (block: Row | undefined) =>
  Array.isArray(block?.sessions) ? (block.sessions as Row[]) : [];

/** The planned exercises of a session, in its order (the author's templates or the user's own). */
function sessionExercises(ctx: ServiceContext, session: Row): Doc[] {
  const ids = Array.isArray(session.exercises) ? (session.exercises as unknown[]) : [];
  // Ids that are not text or have no stored exercise are dropped, so the result can be shorter
  // than the session's list.
  return ids
    .map((id) => (typeof id === 'string' ? ctx.db.get(EXERCISES, id) : undefined))
    .filter((doc): doc is Doc => !!doc);
}

const wholeNumber = (value: unknown, name: string) => {
  // Query values arrive as text, so '3' becomes 3. An absent value becomes NaN and an empty one 0,
  // and both are refused, as is 2.5.
  const n = Number(value);
  if (!Number.isInteger(n) || n < 1) throw badRequest(`${name} must be a whole number`);
  return n;
};

/** Copies a session's exercises onto a day of the user's calendar, marked as placed. */
function placeOnDay(
  ctx: ServiceContext,
  me: Doc,
  cycle: Doc,
  block: number,
  session: Row,
  day: number,
) {
  // sessionExercises returns a new array, so sorting it in place leaves the session's own list as
  // it was.
  const templates = sessionExercises(ctx, session).sort(
    (a, b) => Number(a.order) - Number(b.order),
  );
  // Every copy gets its id before the first insert, because a superset link may point to an
  // exercise that is inserted later.
  const ids = new Map(templates.map((doc) => [doc._id, Db.newId()]));
  templates.forEach((template, order) => {
    // Links are carried over to the copies: if template A points to B, the copy of A points to the
    // copy of B. A link leading out of this session has no entry in the map and ends as an empty
    // string.
    const next =
      typeof template.nextSuperset === 'string' ? ids.get(template.nextSuperset) : undefined;
    // The template is spread first so that the fields after it win. The user's own rep maximums
    // replace the template's when there are any, and order is renumbered from 0, so templates
    // ordered 1, 3, 7 become 0, 1, 2. The cycle record ties the copy to its program, block, week
    // and session.
    ctx.db.insert(EXERCISES, {
      ...template,
      _id: ids.get(template._id) as string,
      user: me._id,
      repMaximums: isRecord(me.repMaximums) ? { ...me.repMaximums } : template.repMaximums,
      date: dateOfDay(day),
      utcDate: day,
      order,
      nextSuperset: next ?? '',
      cycle: {
        id: cycle._id,
        program: block,
        programWeek: Number(session.week),
        programSession: Number(session.order),
        isScheduled: true,
      },
    });
  });
}

// The program library, a program's exercises and placing programs on the calendar.
export default function programRoutes(app: Api, ctx: ServiceContext) {
  app.get('/cycle-library', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    // Progress is worked out before the query is applied, so the query runs on records that
    // already carry the user's statuses.
    return shownCycles(
      applyQuery(withProgress(ctx, me, libraryCycles(ctx)), parseQuery(queryOf(request))),
    );
  });

  app.get(
    '/cycle-exercises',
    { schema: { querystring: schemas.cycleExercisesQuery } },
    async (request) => {
      const me = ctx.me(request);
      const query = queryOf(request);
      const cycle = reachableCycle(ctx, me, query.cycle);
      const order = wholeNumber(query.program, 'program');
      const week = wholeNumber(query.week, 'week');
      // A block number the program lacks leads to an empty `exercises` record, not an error.
      const block = blocksOf(cycle).find((b) => Number(b.order) === order);
      const exercises: Record<string, Doc[]> = {};
      for (const session of sessionsOf(block)) {
        if (Number(session.week) !== week) continue;
        // Keyed by the session's order within the chosen week, so the caller can look a session up
        // directly.
        exercises[String(session.order)] = sessionExercises(ctx, session);
      }
      return { exercises };
    },
  );

  app.get(
    '/program-exercises',
    { schema: { querystring: schemas.programExercisesQuery } },
    async (request) => {
      const me = ctx.me(request);
      const cycle = reachableCycle(ctx, me, queryOf(request).programId);
      const exercises: Record<string, Doc[]> = {};
      for (const block of blocksOf(cycle)) {
        // All weeks of the block run together in one list, in the stored order of its sessions.
        exercises[String(block.order)] = sessionsOf(block).flatMap((s) => sessionExercises(ctx, s));
      }
      return { exercises };
    },
  );

  app.post(
    '/cycle-add-to-calendar',
    { schema: { body: schemas.addToCalendarBody } },
    async (request) => {
      const me = ctx.me(request);
      const body = request.body;
      // The body may name a user, but only the signed-in one; nobody can place a program on
      // another's calendar.
      if (body.user !== undefined && body.user !== me._id) throw forbidden();
      const cycle = reachableCycle(ctx, me, body.cycle);

      // This branch returns before `programs` is looked at. It records the program's first session
      // as the starting point, with no sessions added so far.
      if (body.continuousAdd === true) {
        const first = programSessions(cycle)[0];
        if (!first) throw badRequest('The program has no sessions');
        ctx.db.update('users', me._id, {
          activeCycle: { id: cycle._id, ...first, addedSessions: [] },
        });
        return { ok: true };
      }

      if (!body.programs?.length) throw badRequest('programs must list at least one block');
      // Checked whole before anything is written, so a refusal places nothing.
      const plans = body.programs.map((entry) => {
        const order = wholeNumber(entry.program, 'program');
        const block = blocksOf(cycle).find((b) => Number(b.order) === order);
        if (!block) throw badRequest(`The program has no block ${order}`);
        if (entry.dates.length === 0) throw badRequest('dates must list the training days');
        const days = entry.dates.map((d) => {
          const day = dayOfDayText(d);
          if (day === undefined) throw badRequest('dates must be days written YYYY-MM-DD');
          return day;
        });
        // Copied before sorting, since sort works in place and would reorder the stored program.
        // Week decides first, and the order within the week breaks ties.
        const sessions = [...sessionsOf(block)].sort(
          (a, b) => Number(a.week) - Number(b.week) || Number(a.order) - Number(b.order),
        );
        return { order, days: [...days].sort((a, b) => a - b), sessions };
      });
      for (const plan of plans) {
        // Sessions go onto the days in order; days beyond the sessions stay free.
        plan.sessions.forEach((session, i) => {
          // Days are already ascending, so the earliest takes the first session. With three
          // sessions and the days 5 and 3 of a month, the first goes on the 3rd, the second on the
          // 5th, and the third finds no day and is not placed.
          const day = plan.days[i];
          if (day !== undefined) placeOnDay(ctx, me, cycle, plan.order, session, day);
        });
      }
      return { ok: true };
    },
  );
}
