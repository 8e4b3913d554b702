/*
 * Two POST routes that write into one of the signed-in user's exercises: the results of performed
 * sets, and a comment on a single set. Both load the exercise with its owner checked, validate row
 * and set positions, build a changed copy and save the whole record through `replace`. The save
 * comes last, so a bad position throws before anything is stored.
 */
import type { ServiceContext } from '../../context';
import * as schemas from '../../contract/schemas';
import type { Api } from '../api';
import { checkSlot, index, isRecord, ownExercise, replace, rowsOf, withRow } from './records';

export default function setRoutes(app: Api, ctx: ServiceContext) {
  // Writes the given performed sets; the other sets' outcomes stay as they are. Each row is
  // copied once, however many of its sets the request names.
  app.post('/exercise-status', { schema: { body: schemas.exerciseStatus } }, async (request) => {
    const body = request.body;
    const exercise = ownExercise(ctx, request, body.exerciseId);
    const outcomes = body.outcomes;
    const sets = rowsOf(exercise).slice();
    for (const [rowKey, entries] of Object.entries(outcomes)) {
      const setIndex = index(rowKey, 'setIndex');
      // Set 0 exists in every row, since `individualCount` is at least 1, so this proves only the
      // row; the inner loop checks each set.
      const row = checkSlot(exercise, setIndex, 0);
      const next = { ...(isRecord(row.outcomes) ? row.outcomes : {}) };
      for (const [individualKey, entry] of Object.entries(entries)) {
        const individual = index(individualKey, 'setOrRoundIndex');
        checkSlot(exercise, setIndex, individual);
        next[individual] = { status: entry.status, outcome: entry.outcome };
      }
      sets[setIndex] = { ...row, outcomes: next };
    }
    return { exercise: replace(ctx, { ...exercise, sets }) };
  });

  app.post('/exercise-set-comment', { schema: { body: schemas.setComment } }, async (request) => {
    const body = request.body;
    const exercise = ownExercise(ctx, request, body.exerciseId);
    const setIndex = index(body.setIndex, 'setIndex');
    const individual = index(body.setOrRoundIndex, 'setOrRoundIndex');
    const row = checkSlot(exercise, setIndex, individual);
    const comments = isRecord(row.comments) ? row.comments : {};
    // Comments are keyed by the set's position, so a new one overwrites that set's earlier comment
    // and leaves the others.
    const next = withRow(exercise, setIndex, {
      ...row,
      comments: { ...comments, [individual]: body.comment },
    });
    return { exercise: replace(ctx, next) };
  });
}
