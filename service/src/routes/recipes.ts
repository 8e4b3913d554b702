import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { applyQuery, parseQuery } from '../query';
import * as schemas from '../contract/schemas';
import { readableWidget } from './widgetAccess';

export default function recipeRoutes(app: FastifyInstance, ctx: ServiceContext) {
  // A widget the user may not read answers as one without recipes, so ids stay private.
  app.get<{ Querystring: { widget: string } }>(
    '/recipe',
    { schema: { querystring: schemas.widgetItemsQuery } },
    async (request) => {
      const me = ctx.me(request);
      const widget = readableWidget(ctx, me, request.query.widget, 'recipe');
      if (!widget) return [];
      const query = parseQuery(request.query);
      return applyQuery(
        ctx.db.find('recipes', (r) => r.widget === widget._id),
        query,
      );
    },
  );
}
