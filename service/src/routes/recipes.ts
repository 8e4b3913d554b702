import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { applyQuery, parseQuery } from '../query';
import type { Api } from './api';
import { readableWidget } from './widgetAccess';

export default function recipeRoutes(app: Api, ctx: ServiceContext) {
  // A widget the user may not read answers as one without recipes, so ids stay private.
  app.get('/recipe', { schema: { querystring: schemas.widgetItemsQuery } }, async (request) => {
    const me = ctx.me(request);
    const widget = readableWidget(ctx, me, request.query.widget, 'recipe');
    if (!widget) return [];
    const query = parseQuery(request.query);
    return applyQuery(ctx.db.findBy('recipes', 'widget', widget._id), query);
  });
}
