import type { ServiceContext } from '../../context';
import * as schemas from '../../contract/schemas';
import type { Doc } from '../../db';
import { applyQuery, parseQuery } from '../../query';
import type { Api } from '../api';
import { withProgress } from './progress';
import { CYCLES, isRecord, ownExercises } from './records';

/** Programs a user may read: their own, the ones given to them, and the ones their workouts come from. */
export function readableCycles(ctx: ServiceContext, user: Doc): Doc[] {
  const linked = new Set<string>();
  if (isRecord(user.activeCycle) && typeof user.activeCycle.id === 'string') {
    linked.add(user.activeCycle.id);
  }
  for (const doc of ownExercises(ctx, user._id)) {
    if (isRecord(doc.cycle) && typeof doc.cycle.id === 'string') linked.add(doc.cycle.id);
  }
  const owner = (cycle: Doc) => (isRecord(cycle.createdBy) ? cycle.createdBy._id : cycle.createdBy);
  return ctx.db.find(
    CYCLES,
    (cycle) =>
      owner(cycle) === user._id ||
      (Array.isArray(cycle.users) && cycle.users.includes(user._id)) ||
      linked.has(cycle._id),
  );
}

/** Ids an exercise of the user may name as its program: links are checked on every write. */
export function grantedCycleIds(ctx: ServiceContext, user: Doc): Set<string> {
  return new Set(readableCycles(ctx, user).map((cycle) => cycle._id));
}

/** The programs of the team a subscriber subscribes to. */
export function teamCycles(ctx: ServiceContext, me: Doc): Doc[] {
  const team = isRecord(me.subscription) ? me.subscription.feId : undefined;
  if (typeof team !== 'string') return [];
  const owner = (cycle: Doc) => (isRecord(cycle.createdBy) ? cycle.createdBy._id : cycle.createdBy);
  return ctx.db.find(CYCLES, (cycle) => cycle.type === 'subscription' && owner(cycle) === team);
}

/** A program as an athlete is shown it: whom else a coach gave it to stays with the coach. */
export function shownCycles(cycles: Doc[]): Doc[] {
  return cycles.map(({ users: _assigned, ...shown }) => shown as Doc);
}

export default function cycleRoutes(app: Api, ctx: ServiceContext) {
  app.get('/cycle', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = (request.query ?? {}) as Record<string, unknown>;
    // A subscriber's library asks for the team's programs.
    const source = query.feCycles === 'true' ? teamCycles(ctx, me) : readableCycles(ctx, me);
    return shownCycles(applyQuery(withProgress(ctx, me, source), parseQuery(query, ['feCycles'])));
  });
}
