/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

let app: FastifyInstance;
let ctx: ServiceContext;

// A new server for each test, because one of them changes the widget record.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
});
afterEach(() => app.close());

const recipes = (userId: string, query: string) =>
  app.inject({
    method: 'GET',
    url: `/api/recipe?${query}`,
    headers: { auth: ctx.openSession(userId) },
  });

/**
 * Keeps the order of the answer, so comparing with toEqual checks the sorting as well as the
 * selection.
 */
const ids = (body: string) => (JSON.parse(body) as { _id: string }[]).map((r) => r._id);
/**
 * The encoded part reads `sort[order]=1`.
 */
const LIST = 'limit=false&status=published&sort%5Border%5D=1';

describe('GET recipe', () => {
  it('gives a coached athlete the published recipes of the coach’s widget, in order', async () => {
    const answer = await recipes(DEMO.athlete._id, `widget=widget-recipes&${LIST}`);
    expect(answer.statusCode).toBe(200);
    expect(ids(answer.body)).toEqual([
      'recipe-oats',
      'recipe-tofu',
      'recipe-bowl',
      'recipe-curry',
      'recipe-parfait',
      'recipe-steak',
    ]);
  });

  // Each case must look like a widget that merely has no recipes: status 200 and an empty list,
  // with no hint of whether the widget exists.
  it.each([
    ['a subscriber of another account', DEMO.subscriber._id, 'widget-recipes'],
    ['a user without coach or team', DEMO.solo._id, 'widget-recipes'],
    ['a widget of another kind', DEMO.athlete._id, 'widget-links'],
    ['a widget that does not exist', DEMO.athlete._id, 'widget-none'],
  ])('answers an empty list for %s', async (_case, userId, widget) => {
    const answer = await recipes(userId, `widget=${widget}&${LIST}`);
    expect(answer.statusCode).toBe(200);
    expect(ids(answer.body)).toEqual([]);
  });

  it('keeps a widget closed to the user’s kind of relation, and one not published', async () => {
    ctx.db.update('widgets', 'widget-recipes', { pullPermission: false });
    expect(ids((await recipes(DEMO.athlete._id, `widget=widget-recipes&${LIST}`)).body)).toEqual(
      [],
    );
    // The permission is given back here, so the draft status is the only thing left that can close
    // the widget.
    ctx.db.update('widgets', 'widget-recipes', { pullPermission: true, status: 'draft' });
    expect(ids((await recipes(DEMO.athlete._id, `widget=widget-recipes&${LIST}`)).body)).toEqual(
      [],
    );
  });

  // The encoded condition reads `widget[$in][]=widget-recipes`. It names a widget the athlete may
  // read, so the refusal is due to its form: the widget has to be a plain id.
  it.each([
    ['no widget', LIST],
    ['a widget given as a condition', `widget%5B%24in%5D%5B%5D=widget-recipes&${LIST}`],
  ])('refuses a query with %s', async (_case, query) => {
    expect((await recipes(DEMO.athlete._id, query)).statusCode).toBe(400);
  });

  it('refuses a request without a session', async () => {
    // Sent without the recipes helper, which would add a session header.
    const answer = await app.inject({ method: 'GET', url: `/api/recipe?widget=widget-recipes` });
    expect(answer.statusCode).toBe(401);
  });
});
