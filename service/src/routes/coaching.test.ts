/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { PassThrough } from 'node:stream';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';
import { multipart } from '../testing/multipart';

let app: FastifyInstance;
let ctx: ServiceContext;

// A fresh server for each test, so an invitation or a removed coach in one test doesn't reach the
// next.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
});
afterEach(() => app.close());

/**
 * Sends the action as the multipart form that the route reads part by part, signed in as the given
 * user through a newly opened session.
 */
const manage = (userId: string, fields: Record<string, string>) => {
  const { body, contentType } = multipart(fields);
  return app.inject({
    method: 'PUT',
    url: '/api/manage-coaching',
    headers: { auth: ctx.openSession(userId), 'content-type': contentType },
    payload: body,
  });
};

describe('PUT manage-coaching', () => {
  it('accepts a pending invitation: the inviting coach becomes the coach', async () => {
    // The invitation is written straight into the user's record, because accepting reads the coach
    // from there and not from the request.
    ctx.db.update('users', DEMO.solo._id, {
      coachingInvite: { coach: { ...DEMO.coach, avatar: null } },
    });
    const answer = await manage(DEMO.solo._id, { actionToPerform: 'accept' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({
      coach: { _id: DEMO.coach._id, name: DEMO.coach.name },
      coachingInvite: null,
    });
    // The route answers with the user's own record, so this checks that publicUser has taken the
    // password hash out.
    expect(answer.json().passwordHash).toBeUndefined();
    // The answer is built from the object being saved; reading the user again shows that the save
    // took place.
    expect(ctx.db.get('users', DEMO.solo._id)?.coach).toMatchObject({ _id: DEMO.coach._id });
  });

  it('removes the coach', async () => {
    const answer = await manage(DEMO.athlete._id, { actionToPerform: 'remove' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().coach).toBeNull();
    expect(ctx.db.get('users', DEMO.athlete._id)?.coach).toBeNull();
  });

  // The first two cases pass the field check and fail on the user's state; the other three fail on
  // the fields themselves.
  it.each([
    ['an accept without an invitation', DEMO.solo._id, { actionToPerform: 'accept' }],
    ['a remove without a coach', DEMO.solo._id, { actionToPerform: 'remove' }],
    ['an unknown action', DEMO.athlete._id, { actionToPerform: 'promote' }],
    ['a missing action', DEMO.athlete._id, {}],
    ['an extra field', DEMO.athlete._id, { actionToPerform: 'remove', coach: 'x' }],
  ])('refuses %s and changes nothing', async (_case, userId, fields) => {
    const before = ctx.db.get('users', userId);
    const answer = await manage(userId, fields);
    // The status alone would not show a partial change, so the stored user is compared as well.
    expect(answer.statusCode).toBe(400);
    expect(ctx.db.get('users', userId)).toEqual(before);
  });

  // The removal writes the whole user back. Had the route read the user before the form was
  // complete, that write would bring back the old units and lose the profile change.
  it('keeps a profile change saved while its form was still arriving', async () => {
    const auth = ctx.openSession(DEMO.athlete._id);
    const form = multipart({ actionToPerform: 'remove' });
    const body = new PassThrough();
    const removal = app.inject({
      method: 'PUT',
      url: '/api/manage-coaching',
      headers: { auth, 'content-type': form.contentType },
      payload: body,
    });
    // Twenty bytes start the form without completing it, so the route stays waiting in its reading
    // loop.
    body.write(form.body.subarray(0, 20));
    // The route has started on the body before the profile change comes.
    await new Promise((resolve) => setImmediate(resolve));
    const change = await app.inject({
      method: 'PUT',
      url: `/api/user/${DEMO.athlete._id}`,
      headers: { auth },
      payload: { units: 'imperial' },
    });
    // The profile change must be finished before the rest of the form is sent, or the order under
    // test is not reached.
    expect(change.statusCode).toBe(200);
    body.end(form.body.subarray(20));
    expect((await removal).statusCode).toBe(200);
    // Both changes have to be there: the units from the profile request and the removed coach.
    expect(ctx.db.get('users', DEMO.athlete._id)).toMatchObject({ units: 'imperial', coach: null });
  });

  // The action is a valid one, so the 401 can only come from the missing auth header.
  it('needs a signed-in user', async () => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/manage-coaching',
      payload: { actionToPerform: 'remove' },
    });
    expect(answer.statusCode).toBe(401);
  });
});
