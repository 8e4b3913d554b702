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
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ units: 'imperial', activeCycle: before });
    const cycles = await app.inject({ method: 'GET', url: '/api/cycle', headers: { auth: jo } });
    expect(cycles.json().map((cycle: { _id: string }) => cycle._id)).not.toContain(
      'cycle-alex-strength',
    );
  });
});
