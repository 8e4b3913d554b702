/*
 * Serves a signed-in athlete's calendar: reads and saves day notes, reads the coach's notes and
 * videos, and places one program session on a day. The reading routes follow one path: the user
 * comes from the session, checkSelf and ownCoach refuse ids that don't belong to that user, and
 * dayText checks the day before the records are searched. Placing a session takes the program and
 * its pointer from activeCycleOf, lets placeSession build the exercises, then saves them together
 * with the moved pointer on the user.
 */
import type { FastifyRequest } from 'fastify';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest, forbidden } from '../errors';
import type { Api } from './api';
import {
  activeCycleOf,
  nextSession,
  placeSession,
  type SessionPointer,
} from './calendar/nextSession';
import { dayOfDayText } from './training/days';
import { EXERCISES, isRecord } from './training/records';
import { publicUser } from './user';

export const WORKOUT_NOTES = 'workoutNotes';
export const COACH_NOTES = 'coachNotes';
export const VIDEO_RECORDINGS = 'videoRecordings';

type Query = Record<string, unknown>;

/** A "YYYY-MM-DD" day, refused otherwise. */
function dayText(value: unknown, name = 'date'): string {
  // The text itself goes back to the caller, not the day number, because notes and videos are
  // matched by comparing day texts.
  if (typeof value !== 'string' || dayOfDayText(value) === undefined) {
    throw badRequest(`${name} must be a day written YYYY-MM-DD`);
  }
  return value;
}

/** Only the signed-in user's own records: a named user must be that user. */
function checkSelf(me: Doc, named: unknown): void {
  // An absent id passes, since the routes search by me._id and never by the id in the query.
  if (named !== undefined && named !== me._id) throw forbidden();
}

/** The signed-in athlete's coach; a named coach must be that coach. */
function ownCoach(me: Doc, named: unknown): string {
  // A user without a coach record ends up with undefined here and is refused, even when the query
  // names no coach.
  const coach = isRecord(me.coach) && typeof me.coach._id === 'string' ? me.coach._id : undefined;
  if (!coach || (named !== undefined && named !== coach)) throw forbidden();
  return coach;
}

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Query;

/**
 * Undefined means that no session was named, so the caller falls back to the program's pointer.
 * The three fields go together: program 1 alone turns the other two into NaN, which is refused, as
 * are 0 and 1.5.
 */
function sessionFields(body: Record<string, unknown>): SessionPointer | undefined {
  const { program, programWeek, programSession } = body;
  if (program === undefined && programWeek === undefined && programSession === undefined)
    return undefined;
  const pointer = {
    program: Number(program),
    programWeek: Number(programWeek),
    programSession: Number(programSession),
  };
  if (!Object.values(pointer).every((n) => Number.isInteger(n) && n > 0)) {
    throw badRequest('program, programWeek and programSession must be whole numbers');
  }
  return pointer;
}

// The day notes of athlete and coach, the coach's video messages, and one program session a day.
export default function calendarRoutes(app: Api, ctx: ServiceContext) {
  app.get('/workout-note', { schema: { querystring: schemas.noteQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = queryOf(request);
    checkSelf(me, query.user);
    const date = dayText(query.date);
    const note = ctx.db.findBy(WORKOUT_NOTES, 'user', me._id).find((doc) => doc.date === date);
    return { note };
  });

  app.get('/coach-note', { schema: { querystring: schemas.noteQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = queryOf(request);
    checkSelf(me, query.user);
    const coach = ownCoach(me, query.coach);
    const date = dayText(query.date);
    const note = ctx.db
      .findBy(COACH_NOTES, 'user', me._id)
      .find((doc) => doc.coach === coach && doc.date === date);
    return { note };
  });

  app.post('/workout-notes', { schema: { body: schemas.workoutNote } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    const date = dayText(body.date);
    // Both fields are written on each save, so a later save without sendToCoach sets sentToCoach
    // back to false.
    const fields = { note: body.note, sentToCoach: body.sendToCoach === true };
    // Looking for the day's note first keeps one note per user and day: a second save changes the
    // first record.
    const existing = ctx.db.findBy(WORKOUT_NOTES, 'user', me._id).find((doc) => doc.date === date);
    if (existing) return ctx.db.update(WORKOUT_NOTES, existing._id, fields);
    return ctx.db.insert(WORKOUT_NOTES, { user: me._id, date, ...fields });
  });

  app.get(
    '/video-record',
    { schema: { querystring: schemas.videoRecordQuery } },
    async (request) => {
      const me = ctx.me(request);
      const query = queryOf(request);
      checkSelf(me, query.userId);
      const coach = ownCoach(me, query.coachId);
      const date = dayText(query.date);
      // The asked day is compared with doc.day, while the date in the answer is the record's own
      // date field.
      const video = ctx.db
        .findBy(VIDEO_RECORDINGS, 'user', me._id)
        .filter((doc) => doc.coach === coach && doc.day === date)
        .map(({ thumbnail_url, date: recorded, embedUrl, sharedUrl, _id }) => ({
          _id,
          thumbnail_url,
          date: recorded,
          embedUrl,
          sharedUrl,
        }));
      return { video };
    },
  );

  app.post(
    '/workout-add-to-calendar',
    { schema: { body: schemas.addToCalendar } },
    async (request) => {
      const me = ctx.me(request);
      const body = request.body;
      // dayText has already refused a text that gives no day, which is what makes the cast to
      // number below hold.
      const day = dayOfDayText(dayText(body.date));
      const { cycle, pointer } = activeCycleOf(ctx, me);
      const chosen = sessionFields(body) ?? pointer;
      const placed = placeSession(ctx, me, cycle, chosen, day as number);

      // activeCycleOf throws unless activeCycle is a record, so it can be spread here.
      const active = me.activeCycle as Record<string, unknown>;
      const added = Array.isArray(active.addedSessions) ? active.addedSessions : [];
      // isNext wins when it is sent, and then only true advances. Without it the pointer advances
      // unless isNextWorkout is false, so a body with neither field advances.
      const advance =
        body.isNext === undefined ? body.isNextWorkout !== false : body.isNext === true;
      // Advancing counts from the chosen session, not from the old pointer: with the pointer at
      // session 1 and session 3 chosen, the next one is 4 if the program has it. After the last
      // session this is null, and the user's activeCycle is cleared.
      const following = advance ? nextSession(cycle, chosen) : pointer;
      const activeCycle = following
        ? { ...active, ...following, addedSessions: [...added, chosen] }
        : null;
      const user: Doc = { ...me, activeCycle };
      // placeSession saves nothing itself, so the exercises and the user's new pointer are handed
      // over in one call.
      ctx.db.apply([
        ...placed.map((doc) => ({ op: 'put' as const, collection: EXERCISES, doc })),
        { op: 'put', collection: 'users', doc: user },
      ]);
      return { user: publicUser(user) };
    },
  );
}
