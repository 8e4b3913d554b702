/*
 * Lists the caller's notifications, marks chosen ones read and stores contact messages. Each
 * handler first resolves the caller through ctx.me. Both notification handlers start from the
 * records filed under that user's id, so ids in a request can only narrow the caller's own list.
 */
import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import { applyQuery, parseQuery } from '../query';
import type { Api } from './api';

export default function notificationRoutes(app: Api, ctx: ServiceContext) {
  app.get('/notification', { schema: { querystring: schemas.listQuery } }, async (request) => {
    const me = ctx.me(request);
    const query = parseQuery(request.query);
    return applyQuery(ctx.db.findBy('notifications', 'user', me._id), query);
  });

  // Marks the caller's own notifications read; other users' ids are ignored.
  app.post('/notification', { schema: { body: schemas.notificationRead } }, async (request) => {
    const me = ctx.me(request);
    const ids = new Set(request.body.notifications);
    const own = ctx.db.findBy('notifications', 'user', me._id).filter((n) => ids.has(n._id));
    ctx.db.apply(
      own.map((n) => ({
        op: 'put' as const,
        collection: 'notifications',
        doc: { ...n, read: true },
      })),
    );
    // Counts matched records, including those already read. Three ids of which one belongs to
    // somebody else give 2, and a repeated id counts once.
    return { updated: own.length };
  });

  app.post('/contact', { schema: { body: schemas.contactMessage } }, async (request) => {
    const me = ctx.me(request);
    const doc = {
      _id: `contact-${Date.now()}-${Math.random().toString(36).slice(2, 8)}`,
      user: me._id,
      ...request.body,
    };
    ctx.db.insert('contacts', doc);
    return { sent: true };
  });
}
