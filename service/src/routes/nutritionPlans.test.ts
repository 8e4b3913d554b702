/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

/**
 * The server and its data are shared by the tests below, so plans stay from one test to the next.
 * The tests use different months to keep their ranges apart.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let jo: string;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
  alex = ctx.openSession(DEMO.athlete._id);
  jo = ctx.openSession(DEMO.solo._id);
});
afterAll(() => app.close());

const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token: string,
  payload?: object,
) => app.inject({ method, url: `/api/${url}`, headers: { auth: token }, payload });

/**
 * A valid body by default; extra is spread last, so it can add or replace fields. The zero for
 * fats checks that a target of 0 is stored and not taken as missing.
 */
const plan = (startDate: string, endDate: string, extra: object = {}) => ({
  startDate,
  endDate,
  calories: 2000.55,
  proteins: 150,
  carbs: 200,
  fats: 0,
  ...extra,
});

describe('nutrition-plan', () => {
  it('stores a plan with its range as day numbers, lists it latest end first and refuses overlaps', async () => {
    const first = await call('POST', 'nutrition-plan', jo, plan('2021-03-01', '2021-03-07'));
    expect(first.json()).toMatchObject({
      utcStartDate: 20210301,
      utcEndDate: 20210307,
      calories: 2000.55,
      fats: 0,
    });
    expect(first.json().fibers).toBeUndefined();
    // Starts the day after the first plan ends, which shows that adjoining ranges are accepted.
    await call('POST', 'nutrition-plan', jo, plan('2021-03-08', '2021-03-10', { fibers: 30 }));
    // Shares 7 March with the first plan and 8 to 9 March with the second.
    const overlap = await call('POST', 'nutrition-plan', jo, plan('2021-03-07', '2021-03-09'));
    expect(overlap.statusCode).toBe(400);
    const list = (await call('GET', 'nutrition-plan?limit=false&sort[utcEndDate]=-1', jo)).json();
    expect(list.map((p: { utcEndDate: number }) => p.utcEndDate)).toEqual([20210310, 20210307]);
    expect((await call('GET', 'nutrition-plan?limit=false', alex)).json()).toEqual([]);
  });

  it('edits without comparing a plan with itself, and keeps plans to their owner', async () => {
    const { _id } = (
      await call('POST', 'nutrition-plan', jo, plan('2021-06-01', '2021-06-07'))
    ).json();
    // The longer range covers the plan's own stored days, so this succeeds only if the plan is
    // left out of the overlap check.
    const moved = await call('PUT', `nutrition-plan/${_id}`, jo, plan('2021-06-01', '2021-06-08'));
    expect(moved.json()).toMatchObject({ _id, utcEndDate: 20210608 });
    // The body is the one just accepted from the owner, so ownership alone explains the refusal.
    // Another user's plan answers like a missing one.
    expect(
      (await call('PUT', `nutrition-plan/${_id}`, alex, plan('2021-06-01', '2021-06-08')))
        .statusCode,
    ).toBe(404);
    expect((await call('DELETE', `nutrition-plan/${_id}`, alex)).statusCode).toBe(404);
    // The owner's 200 also proves that the refused delete above left the plan in place.
    expect((await call('DELETE', `nutrition-plan/${_id}`, jo)).statusCode).toBe(200);
    expect((await call('DELETE', `nutrition-plan/${_id}`, jo)).statusCode).toBe(404);
  });

  // The rows cover a negative target, a number sent as text, a day that does not exist, a reversed
  // range and missing targets.
  it.each([
    [{ ...plan('2021-07-01', '2021-07-05'), proteins: -1 }],
    [{ ...plan('2021-07-01', '2021-07-05'), calories: '2000' }],
    [{ ...plan('2021-07-01', '2021-07-05'), startDate: '2021-02-30' }],
    [plan('2021-07-05', '2021-07-01')],
    [{ startDate: '2021-07-01', endDate: '2021-07-05' }],
  ])('refuses a bad plan: %j', async (body) => {
    expect((await call('POST', 'nutrition-plan', jo, body)).statusCode).toBe(400);
  });
});
