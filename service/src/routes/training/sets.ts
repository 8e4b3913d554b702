import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../../context';
import { badRequest } from '../../errors';
import * as schemas from '../../contract/schemas';
import {
  bodyOf,
  checkSlot,
  index,
  isRecord,
  ownExercise,
  replace,
  rowsOf,
  withRow,
} from './records';

const STATUSES = new Set(['completed', 'missed']);

export default function setRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // Writes the given performed sets; the other sets' outcomes stay as they are. Each row is
  // copied once, however many of its sets the request names.
  app.post('/exercise-status', { schema: { body: schemas.exerciseStatus } }, async (request) => {
    const body = bodyOf(request);
    const exercise = ownExercise(ctx, request, body.exerciseId);
    const outcomes = body.outcomes ?? {};
    if (!isRecord(outcomes)) throw badRequest('outcomes must be a record');
    const sets = rowsOf(exercise).slice();
    for (const [rowKey, entries] of Object.entries(outcomes)) {
      const setIndex = index(rowKey, 'setIndex');
      if (!isRecord(entries)) throw badRequest('outcomes of a set must be a record');
      const row = checkSlot(exercise, setIndex, 0);
      const next = { ...(isRecord(row.outcomes) ? row.outcomes : {}) };
      for (const [individualKey, entry] of Object.entries(entries)) {
        const individual = index(individualKey, 'setOrRoundIndex');
        checkSlot(exercise, setIndex, individual);
        if (!isRecord(entry) || !STATUSES.has(entry.status as string) || !isRecord(entry.outcome)) {
          throw badRequest('an outcome takes a status "completed" or "missed" and its values');
        }
        next[individual] = { status: entry.status, outcome: entry.outcome };
      }
      sets[setIndex] = { ...row, outcomes: next };
    }
    return { exercise: replace(ctx, { ...exercise, sets }) };
  });

  app.post('/exercise-set-comment', { schema: { body: schemas.setComment } }, async (request) => {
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
