/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

let app: FastifyInstance;
let ctx: ServiceContext;
let jo: string;

beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
  jo = ctx.openSession(DEMO.solo._id);
});
afterEach(() => app.close());

const putJo = (payload: object) =>
  app.inject({
    method: 'PUT',
    url: `/api/user/${DEMO.solo._id}`,
    headers: { auth: jo },
    payload,
  });

describe("the user's program in progress", () => {
  it('is ended by a PUT of activeCycle null', async () => {
    expect(ctx.db.get('users', DEMO.solo._id)?.activeCycle).toBeTruthy();
    const answer = await putJo({ activeCycle: null });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().activeCycle).toBeNull();
    expect(answer.json().passwordHash).toBeUndefined();
    expect(ctx.db.get('users', DEMO.solo._id)?.activeCycle).toBeNull();
  });

  it("cannot be pointed at another user's program, which would open it to the user", async () => {
    const before = ctx.db.get('users', DEMO.solo._id)?.activeCycle;
    const answer = await putJo({
      units: 'imperial',
      activeCycle: { id: 'cycle-alex-strength', program: 1, programWeek: 1, programSession: 1 },
    });
    expect(answer.statusCode).toBe(400);
    expect(ctx.db.get('users', DEMO.solo._id)).toMatchObject({
      units: 'metric',
      activeCycle: before,
    });
    const cycles = await app.inject({ method: 'GET', url: '/api/cycle', headers: { auth: jo } });
    expect(cycles.json().map((cycle: { _id: string }) => cycle._id)).not.toContain(
      'cycle-alex-strength',
    );
  });
});

describe('what PUT user/<id> may write', () => {
  it.each([
    ['an invitation naming any account', { coachingInvite: { coach: { _id: DEMO.athlete._id } } }],
    ['a coach', { coach: { _id: DEMO.athlete._id } }],
    ['a subscription', { subscription: { feId: DEMO.athlete._id } }],
    ['permissions', { permissions: ['coach'] }],
    ['an operator', { $set: { coach: { _id: DEMO.athlete._id } } }],
    ['an unknown field of 1 MB', { notes: 'x'.repeat(1024 * 1024) }],
    ['an unknown list in the library', { exerciseLibrary: { squat: [], $where: [] } }],
    ['an unknown lift', { repMaximums: { squat: 100, curl: 40 } }],
  ])('refuses %s and changes nothing', async (_what, fields) => {
    const before = ctx.db.get('users', DEMO.solo._id);
    const answer = await putJo({ units: 'imperial', ...fields });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toEqual(expect.any(String));
    expect(ctx.db.get('users', DEMO.solo._id)).toEqual(before);
  });

  it("cannot be used to read another user's record through an accepted invitation", async () => {
    await putJo({ coachingInvite: { coach: { _id: DEMO.athlete._id } } });
    const accept = await app.inject({
      method: 'PUT',
      url: '/api/manage-coaching',
      headers: { auth: jo },
      payload: { actionToPerform: 'accept' },
    });
    expect(accept.statusCode).toBe(400);
    const read = await app.inject({
      method: 'GET',
      url: `/api/user/${DEMO.athlete._id}`,
      headers: { auth: jo },
    });
    expect(read.statusCode).toBe(403);
    expect(read.body).not.toContain(DEMO.athlete.email);
  });

  it('takes the preferences and library writes the app sends, storing none of the asks', async () => {
    const preferences = await putJo({
      action: 'updateUserPreferences',
      name: 'Jo Lee',
      email: DEMO.solo.email,
      round: true,
      preferredLoadInput: 'weight',
      units: 'imperial',
      intensityMeasure: 'rir',
      weight: 80,
      language: 'de',
    });
    expect(preferences.statusCode).toBe(200);
    const library = await putJo({
      exerciseLibrary: {
        squat: [
          {
            movement: 'Box Squat',
            repMaximum: 120,
            customizedRM: true,
            exerciseTypeField: false,
            instructions: 'Sit back',
            video: { url: 'https://video.example/box' },
          },
        ],
      },
      action: 'updateFutureRM',
      primary: 'squat',
      type: 'secondary',
      secondary: 'Box Squat',
      secondaryRepMaximum: 120,
      body: { videoDeleteOtherExercise: false },
    });
    expect(library.statusCode).toBe(200);
    const stored = ctx.db.get('users', DEMO.solo._id) ?? {};
    expect(stored).toMatchObject({ units: 'imperial', language: 'de', intensityMeasure: 'rir' });
    for (const ask of ['action', 'type', 'primary', 'secondary', 'body'])
      expect(stored).not.toHaveProperty(ask);
  });
});
