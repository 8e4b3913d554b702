import type { ServiceContext } from '../../context';
import * as schemas from '../../contract/schemas';
import { Db, type Doc } from '../../db';
import { badRequest } from '../../errors';
import type { Api } from '../api';
import {
  addDays,
  dateOfDay,
  dayOfDate,
  dayOfDayText,
  dayStartInZone,
  dayStartReadings,
} from './days';
import { dayOf, onCalendar, ownExercises, replaceAll, rowsOf } from './records';
import { swapped, swapTarget } from './swap';

// What a copy leaves behind: the athlete's log belongs to the day it was done.
const LOGGED_FIELDS = ['outcomes', 'comments', 'videos'];

const MAX_DAY = 99991231;

/**
 * The workout of a day and a free target day, or a refusal. `from` and `to` are the instants at
 * which the two days begin in the sender's zone (midnight UTC from the move screen, the phone's
 * midnight from the duplicate screen). An instant alone can name two days, so the reading that
 * finds a workout on `from` wins, and `to` is read in that same zone.
 */
function workoutToPlace(ctx: ServiceContext, userId: string, body: Record<string, unknown>) {
  const readings = dayStartReadings(body.from);
  if (!readings.length) throw badRequest('from must be a date');
  if (dayStartInZone(body.to, 0) === undefined) throw badRequest('to must be a date');
  const mine = ownExercises(ctx, userId).filter(onCalendar);
  const busy = (day: number) => mine.some((doc) => dayOf(doc) === day);
  const options = readings
    .filter((reading) => busy(reading.day))
    .map((reading) => ({
      from: reading.day,
      to: dayStartInZone(body.to, reading.offset) as number,
    }));
  // Only a day that holds a workout can be meant; of two such days, the likelier zone.
  const chosen = options[0];
  if (!chosen) throw badRequest('There is no workout on that day');
  if (chosen.from === chosen.to) throw badRequest('The workout is already on that day');
  if (busy(chosen.to)) throw badRequest('That day already has a workout');
  const workout = mine
    .filter((doc) => dayOf(doc) === chosen.from)
    .sort((a, b) => Number(a.order) - Number(b.order));
  return { workout, to: chosen.to };
}

function freshCopy(doc: Doc, day: number, ids: Map<string, string>): Doc {
  const { cycle: _cycle, ...rest } = doc;
  const sets = rowsOf(doc).map((row) => {
    const copy = { ...row };
    for (const field of LOGGED_FIELDS) delete copy[field];
    return copy;
  });
  const next = typeof doc.nextSuperset === 'string' ? ids.get(doc.nextSuperset) : undefined;
  return {
    ...rest,
    _id: ids.get(doc._id) as string,
    sets,
    nextSuperset: next ?? '',
    date: dateOfDay(day),
    utcDate: day,
  };
}

export default function workoutRoutes(app: Api, ctx: ServiceContext) {
  // Every write below builds all its records first and then saves them as one change.
  app.post('/move-workout', { schema: { body: schemas.placeWorkout } }, async (request) => {
    const me = ctx.me(request);
    const { workout, to } = workoutToPlace(ctx, me._id, request.body);
    const moved = workout.map((doc) => ({ ...doc, date: dateOfDay(to), utcDate: to }));
    return { exercises: replaceAll(ctx, moved) };
  });

  app.post('/copy-workout', { schema: { body: schemas.placeWorkout } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    if (body.type !== 'duplicate') throw badRequest('type must be "duplicate"');
    const { workout, to } = workoutToPlace(ctx, me._id, body);
    const ids = new Map(workout.map((doc) => [doc._id, Db.newId()]));
    const copies = workout.map((doc) => freshCopy(doc, to, ids));
    return { exercises: replaceAll(ctx, copies) };
  });

  app.post('/shift-program', { schema: { body: schemas.shiftProgram } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    const weeks = body.weeks;
    const from = dayOfDayText(body.from);
    if (from === undefined) throw badRequest('from must be a day (YYYY-MM-DD)');
    // Every workout from that day on moves, planned program sessions included.
    const shifted = ownExercises(ctx, me._id, { from })
      .filter((doc) => dayOf(doc) >= from)
      .map((doc) => {
        const day = addDays(dayOf(doc), weeks * 7);
        if (!Number.isFinite(day) || day > MAX_DAY)
          throw badRequest('A workout would move past the calendar');
        return { ...doc, date: dateOfDay(day), utcDate: day };
      });
    replaceAll(ctx, shifted);
    return { shifted: shifted.length };
  });

  app.post('/swap-exercise', { schema: { body: schemas.swapExercise } }, async (request) => {
    const me = ctx.me(request);
    const body = request.body;
    const start = dayOfDate(body.startDate);
    if (start === undefined) throw badRequest('startDate must be a date');
    const { typeFrom, primaryFrom, secondaryFrom } = body;
    const target = swapTarget(me, body);
    const same = (doc: Doc) =>
      doc.type === typeFrom &&
      doc.primary === primaryFrom &&
      (typeFrom === 'primary' || doc.secondary === secondaryFrom);
    const changed = ownExercises(ctx, me._id, { from: start })
      .filter((doc) => dayOf(doc) >= start && same(doc))
      .map((doc) => swapped(doc, target, me));
    replaceAll(ctx, changed);
    return { swapped: changed.length };
  });
}
