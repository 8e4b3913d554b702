import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../../context';
import { badRequest } from '../../errors';
import { bodyOf, checkSlot, index, isRecord, ownExercise, replace, withRow } from './records';

const STATUSES = new Set(['completed', 'missed']);

export default function setRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // Writes the given performed sets; the other sets' outcomes stay as they are.
  app.post('/exercise-status', async (request) => {
    const body = bodyOf(request);
    let exercise = ownExercise(ctx, request, body.exerciseId);
    const outcomes = body.outcomes ?? {};
    if (!isRecord(outcomes)) throw badRequest('outcomes must be a record');
    for (const [rowKey, entries] of Object.entries(outcomes)) {
      const setIndex = index(rowKey, 'setIndex');
      if (!isRecord(entries)) throw badRequest('outcomes of a set must be a record');
      for (const [individualKey, entry] of Object.entries(entries)) {
        const individual = index(individualKey, 'setOrRoundIndex');
        const row = checkSlot(exercise, setIndex, individual);
        if (!isRecord(entry) || !STATUSES.has(entry.status as string) || !isRecord(entry.outcome)) {
          throw badRequest('an outcome takes a status "completed" or "missed" and its values');
        }
        const before = isRecord(row.outcomes) ? row.outcomes : {};
        exercise = withRow(exercise, setIndex, {
          ...row,
          outcomes: { ...before, [individual]: { status: entry.status, outcome: entry.outcome } },
        });
      }
    }
    return { exercise: replace(ctx, exercise) };
  });

  app.post('/exercise-set-comment', async (request) => {
    const body = bodyOf(request);
    const exercise = ownExercise(ctx, request, body.exerciseId);
    const setIndex = index(body.setIndex, 'setIndex');
    const individual = index(body.setOrRoundIndex, 'setOrRoundIndex');
    const row = checkSlot(exercise, setIndex, individual);
    if (typeof body.comment !== 'string') throw badRequest('comment must be a text');
    const comments = isRecord(row.comments) ? row.comments : {};
    const next = withRow(exercise, setIndex, {
      ...row,
      comments: { ...comments, [individual]: body.comment },
    });
    return { exercise: replace(ctx, next) };
  });
}
