/*
 * Lists, adds, edits and deletes the calling user's nutrition plans. Both kinds of write pass the
 * body through planFields, which turns its dates into day numbers, and then through refuseOverlap,
 * which must run before the plan is stored. Edits and deletes first fetch the plan through
 * ctx.ownDoc, which ties the id in the path to the caller.
 */
import type { Static } from 'typebox';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest } from '../errors';
import { applyQuery, parseQuery } from '../query';
import type { Api } from './api';

export const NUTRITION_PLANS = 'nutritionPlans';

type PlanBody = Static<typeof schemas.nutritionPlan>;

/**
 * Only the first ten characters count, so a time after the date is dropped: '2021-03-07T10:00'
 * gives 20210307. These numbers sort in date order, which the range checks rely on.
 */
const dayNumberOf = (day: string) => Number(day.slice(0, 10).replace(/-/g, ''));

/** The stored fields of a plan body: the range as day numbers, the targets as sent. */
function planFields(body: PlanBody): Record<string, unknown> {
  const utcStartDate = dayNumberOf(body.startDate);
  const utcEndDate = dayNumberOf(body.endDate);
  // Equal dates pass, which makes a plan of a single day.
  if (utcEndDate < utcStartDate) throw badRequest('endDate must not be before startDate');
  const fields: Record<string, unknown> = {
    utcStartDate,
    utcEndDate,
    calories: body.calories,
    proteins: body.proteins,
    carbs: body.carbs,
    fats: body.fats,
  };
  if (body.fibers !== undefined) fields.fibers = body.fibers;
  return fields;
}

export default function nutritionPlanRoutes(app: Api, ctx: ServiceContext) {
  const own = (userId: string) => ctx.db.findBy(NUTRITION_PLANS, 'user', userId);

  // No two plans of a user share a day, as the app itself insists.
  const refuseOverlap = (userId: string, fields: Record<string, unknown>, except?: string) => {
    const start = fields.utcStartDate as number;
    const end = fields.utcEndDate as number;
    // Ranges include both ends, so two of them clash when each starts no later than the other
    // ends. Against a plan ending 20210307, a start of 20210307 clashes and 20210308 does not. On
    // creation except is undefined and no plan is skipped.
    const clash = own(userId).some(
      (plan: Doc) =>
        plan._id !== except && Number(plan.utcStartDate) <= end && start <= Number(plan.utcEndDate),
    );
    if (clash) throw badRequest('A plan already exists in this date range');
  };

  app.get('/nutrition-plan', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const plans = own(me._id).sort((a, b) => Number(b.utcEndDate) - Number(a.utcEndDate));
    return applyQuery(plans, parseQuery(request.query));
  });

  app.post('/nutrition-plan', { schema: { body: schemas.nutritionPlan } }, async (request) => {
    const me = ctx.me(request);
    const fields = planFields(request.body);
    refuseOverlap(me._id, fields);
    // The owner comes from the session; planFields copies named fields only, so a body cannot set
    // the user.
    return ctx.db.insert(NUTRITION_PLANS, { ...fields, user: me._id });
  });

  app.put(
    '/nutrition-plan/:id',
    { schema: { params: schemas.idParams, body: schemas.nutritionPlan } },
    async (request) => {
      const plan = ctx.ownDoc(request, NUTRITION_PLANS, request.params.id);
      const fields = planFields(request.body);
      refuseOverlap(plan.user as string, fields, plan._id);
      // A plan without fibre loses an earlier fibre target.
      const updated = ctx.db.update(NUTRITION_PLANS, plan._id, {
        ...fields,
        fibers: fields.fibers,
      });
      return updated;
    },
  );

  app.delete<{ Params: { id: string } }>('/nutrition-plan/:id', async (request) => {
    // This has to come before the removal, which is given just an id and no owner.
    const plan = ctx.ownDoc(request, NUTRITION_PLANS, request.params.id);
    ctx.db.remove(NUTRITION_PLANS, plan._id);
    return { _id: plan._id };
  });
}
