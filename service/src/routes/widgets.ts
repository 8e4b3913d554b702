import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { applyQuery, parseQuery } from '../query';
import type { Api } from './api';

export default function widgetRoutes(app: Api, ctx: ServiceContext) {
  // The widgets of the accounts behind the user: their coach's and their team's.
  app.get('/widget', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const accounts = ctx.readableAccountIds(me).filter((id) => id !== me._id);
    const query = parseQuery(request.query);
    const own = ctx.db.find('widgets', (w) => accounts.includes(String(w.account)));
    return applyQuery(own, query);
  });
}
