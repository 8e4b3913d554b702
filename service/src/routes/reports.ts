/*
 * Answers two questions about the signed-in athlete's own exercises: which ones of a given kind
 * fall in a span of days, and which personal records were set on the last day of a span. For
 * records, the exercises are split into the end day and the days before it, bestOf reduces each
 * part to its best values per movement, and the two results are compared. Nothing is written;
 * everything is worked out anew on each request.
 */
import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest } from '../errors';
import type { Api } from './api';
import { dayOfDate } from './training/days';
import { isRecord, ownExercises, rowsOf } from './training/records';

interface Logged {
  reps: number;
  load: number;
  e1rm: number;
}

/** The completed outcomes of an exercise as numbers. */
function completed(exercise: Doc): Logged[] {
  const out: Logged[] = [];
  for (const row of rowsOf(exercise)) {
    if (!isRecord(row.outcomes)) continue;
    for (const entry of Object.values(row.outcomes)) {
      if (!isRecord(entry) || entry.status !== 'completed' || !isRecord(entry.outcome)) continue;
      // A missing or unreadable number becomes 0, so one bad field cannot turn a whole volume into
      // NaN.
      out.push({
        reps: Number(entry.outcome.reps) || 0,
        load: Number(entry.outcome.load) || 0,
        e1rm: Number(entry.outcome.e1rm) || 0,
      });
    }
  }
  return out;
}

/** The name records are kept under: the movement, else the lift. */
const recordName = (exercise: Doc) =>
  String(exercise.type === 'primary' ? exercise.primary : (exercise.secondary ?? exercise.primary));

/**
 * Also clears the residue of floating-point subtraction: 140 - 128.3 comes out just under 11.7 and
 * is rounded to it.
 */
const round1 = (value: number) => Math.round(value * 10) / 10;

/**
 * `repMax` maps a rep count to the heaviest load done for it. `volume` is the highest of any
 * single exercise, not a sum over the days.
 */
type Best = { repMax: Record<number, number>; volume: number; e1rm: number };

function bestOf(exercises: Doc[]): Map<string, Best> {
  const best = new Map<string, Best>();
  for (const exercise of exercises) {
    const name = recordName(exercise);
    // The record is changed in place through the loop below and stored again under its name, so
    // later exercises of the same movement build on it.
    const known = best.get(name) ?? { repMax: {}, volume: 0, e1rm: 0 };
    let volume = 0;
    for (const set of completed(exercise)) {
      volume += set.reps * set.load;
      // Sets with no reps or no load never make an entry. Each rep count stands alone: 90 for 3
      // reps says nothing about the best for 5.
      if (set.reps > 0 && set.load > (known.repMax[set.reps] ?? 0))
        known.repMax[set.reps] = set.load;
      if (set.e1rm > known.e1rm) known.e1rm = set.e1rm;
    }
    known.volume = Math.max(known.volume, volume);
    best.set(name, known);
  }
  return best;
}

/**
 * The records set on the `end` day: what beats everything from `start` up to the day before,
 * with the change against that earlier best.
 */
function personalRecords(exercises: Doc[], start: number, end: number) {
  // An exercise whose day is not a number fails both comparisons and is left out.
  const inSpan = exercises.filter((e) => Number(e.utcDate) >= start && Number(e.utcDate) <= end);
  const before = bestOf(inSpan.filter((e) => Number(e.utcDate) < end));
  const today = bestOf(inSpan.filter((e) => Number(e.utcDate) === end));
  const repMaxPR: Record<string, Record<string, { load: number; delta: number }>> = {};
  const volumePR: Record<string, { volume: number; delta: number }> = {};
  const e1rmPR: Record<string, { e1rm: number; delta: number }> = {};
  for (const [name, day] of today) {
    // A movement with no earlier training in the span is compared with zeros, so its first result
    // counts as a record and its delta is the full value.
    const earlier = before.get(name) ?? { repMax: {}, volume: 0, e1rm: 0 };
    for (const [reps, load] of Object.entries(day.repMax)) {
      const prior = earlier.repMax[Number(reps)] ?? 0;
      // Only a strictly higher load counts, so equalling the old best is no record. The movement's
      // entry is created at its first record, which keeps empty ones out of the answer.
      if (load > prior) (repMaxPR[name] ??= {})[reps] = { load, delta: round1(load - prior) };
    }
    if (day.volume > earlier.volume)
      volumePR[name] = { volume: day.volume, delta: round1(day.volume - earlier.volume) };
    if (day.e1rm > earlier.e1rm)
      e1rmPR[name] = { e1rm: day.e1rm, delta: round1(day.e1rm - earlier.e1rm) };
  }
  return { repMaxPR, volumePR, e1rmPR };
}

// Reports over the athlete's own logged training.
export default function reportRoutes(app: Api, ctx: ServiceContext) {
  app.post('/exercise-of-type', { schema: { body: schemas.exercisesOfType } }, async (request) => {
    const me = ctx.me(request);
    const { from, to, type, primary, secondary } = request.body;
    const first = dayOfDate(from);
    const last = dayOfDate(to);
    if (first === undefined || last === undefined) throw badRequest('from and to must be dates');
    const exercises = ownExercises(ctx, me._id).filter((exercise) => {
      const day = Number(exercise.utcDate);
      // Written as a negated range on purpose of NaN: an unreadable day fails the range and is
      // skipped, whereas testing for before or after would let it through.
      if (!(day >= first && day <= last)) return false;
      if (exercise.type !== type || exercise.primary !== primary) return false;
      // For a primary lift the secondary field is not compared, whatever the request holds.
      return type === 'primary' || exercise.secondary === secondary;
    });
    return { exercises };
  });

  app.get(
    '/personal-records',
    { schema: { querystring: schemas.personalRecordsQuery } },
    async (request) => {
      const me = ctx.me(request);
      const { start, end } = request.query;
      // The query holds the days as text, while utcDate is compared as a number. A start later
      // than the end selects nothing and gives three empty records.
      return personalRecords(ownExercises(ctx, me._id), Number(start), Number(end));
    },
  );
}
