import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { applyQuery, parseQuery } from '../query';
import * as schemas from '../schemas';

export default function notificationRoutes(app: FastifyInstance, ctx: ServiceContext) {
  app.get('/notification', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = parseQuery(request.query);
    return applyQuery(
      ctx.db.find('notifications', (n) => n.user === me._id),
      query,
    );
  });
}
