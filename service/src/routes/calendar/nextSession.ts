// Placing one session of the user's continuous program on a calendar day.
import type { ServiceContext } from '../../context';
import { Db, type Doc } from '../../db';
import { badRequest } from '../../errors';
import { dateOfDay } from '../training/days';
import { CYCLES, dayOf, isRecord, onCalendar, ownExercises } from '../training/records';

export interface SessionPointer {
  program: number;
  programWeek: number;
  programSession: number;
}

const samePointer = (a: SessionPointer, b: SessionPointer) =>
  Number(a.program) === Number(b.program) &&
  Number(a.programWeek) === Number(b.programWeek) &&
  Number(a.programSession) === Number(b.programSession);

/** Every session of the program in its order: blocks by order, then week, then session. */
export function programSessions(cycle: Doc): SessionPointer[] {
  const blocks = (Array.isArray(cycle.programs) ? cycle.programs : []) as Record<string, unknown>[];
  return [...blocks]
    .sort((a, b) => Number(a.order) - Number(b.order))
    .flatMap((block) => {
      const sessions = (Array.isArray(block.sessions) ? block.sessions : []) as Record<
        string,
        unknown
      >[];
      return [...sessions]
        .sort((a, b) => Number(a.week) - Number(b.week) || Number(a.order) - Number(b.order))
        .map((session) => ({
          program: Number(block.order),
          programWeek: Number(session.week),
          programSession: Number(session.order),
        }));
    });
}

/** The session after `pointer`, or null at the end of the program. */
export function nextSession(cycle: Doc, pointer: SessionPointer): SessionPointer | null {
  const sessions = programSessions(cycle);
  const at = sessions.findIndex((session) => samePointer(session, pointer));
  return at === -1 ? null : (sessions[at + 1] ?? null);
}

const ownerOf = (cycle: Doc) => (isRecord(cycle.createdBy) ? cycle.createdBy._id : cycle.createdBy);

/** The planned exercises of one session: the user's own, else the program author's. */
function sessionTemplates(
  ctx: ServiceContext,
  user: Doc,
  cycle: Doc,
  pointer: SessionPointer,
): Doc[] {
  const matches = (doc: Doc) =>
    isRecord(doc.cycle) &&
    doc.cycle.id === cycle._id &&
    doc.cycle.isScheduled !== true &&
    samePointer(doc.cycle as unknown as SessionPointer, pointer);
  const own = ownExercises(ctx, user._id).filter(matches);
  const author = ownerOf(cycle);
  const found = own.length
    ? own
    : typeof author === 'string'
      ? ownExercises(ctx, author).filter(matches)
      : [];
  return found.sort((a, b) => Number(a.order) - Number(b.order));
}

/**
 * The session's exercises placed on `day` after the day's own: the user's planned exercises move
 * there, the author's are copied. Nothing is saved; the caller saves them with its other changes.
 */
export function placeSession(
  ctx: ServiceContext,
  user: Doc,
  cycle: Doc,
  pointer: SessionPointer,
  day: number,
): Doc[] {
  const templates = sessionTemplates(ctx, user, cycle, pointer);
  if (!templates.length) throw badRequest('The program has no exercises for that session');
  const onDay = ownExercises(ctx, user._id, { from: day, to: day }).filter(
    (doc) => onCalendar(doc) && dayOf(doc) === day,
  );
  const firstOrder = onDay.reduce((top, doc) => Math.max(top, Number(doc.order) + 1), 0);
  const ids = new Map(
    templates.map((doc) => [doc._id, doc.user === user._id ? doc._id : Db.newId()]),
  );
  return templates.map((template, index) => {
    const next =
      typeof template.nextSuperset === 'string' ? ids.get(template.nextSuperset) : undefined;
    const placed: Doc = {
      ...template,
      _id: ids.get(template._id) as string,
      user: user._id,
      date: dateOfDay(day),
      utcDate: day,
      order: firstOrder + index,
      nextSuperset: next ?? '',
      cycle: { ...(template.cycle as Record<string, unknown>), isScheduled: true },
    };
    return placed;
  });
}

export function activeCycleOf(
  ctx: ServiceContext,
  user: Doc,
): { cycle: Doc; pointer: SessionPointer } {
  const active = user.activeCycle;
  if (!isRecord(active) || typeof active.id !== 'string')
    throw badRequest('No program is in progress');
  const cycle = ctx.db.get(CYCLES, active.id);
  if (!cycle) throw badRequest('The program in progress no longer exists');
  return {
    cycle,
    pointer: {
      program: Number(active.program),
      programWeek: Number(active.programWeek),
      programSession: Number(active.programSession),
    },
  };
}
