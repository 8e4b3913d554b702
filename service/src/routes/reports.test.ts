/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { localDay } from '../seed';
import { DEMO, DEMO_PASSWORD } from '../seed/demoUsers';
import { buildServer } from '../server';
import { dateOfDay } from './training/days';
import { EXERCISES } from './training/records';

let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let sam: string;
let alexId: string;

/**
 * Signs in through the real login route, so the tests below use tokens issued the way a client
 * gets them.
 */
async function tokenOf(email: string): Promise<{ token: string; id: string }> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password: DEMO_PASSWORD },
  });
  const body = answer.json();
  return { token: body.token as string, id: String(body.user?._id ?? body.userId ?? '') };
}

/**
 * One logged set in the stored form that the reports count; another status would leave it out.
 */
const done = (reps: number, load: number, e1rm: number) => ({
  status: 'completed',
  outcome: { reps, load, e1rm },
});

/**
 * The default for `user` is read at each call, not when the function is defined, so it picks up
 * alexId once beforeAll has set it. The keys of `outcomes` number the sets within the row.
 */
function squat(id: string, day: number, outcomes: Record<string, unknown>, user = alexId) {
  ctx.db.insert(EXERCISES, {
    _id: id,
    user,
    type: 'primary',
    primary: 'squat',
    sets: [{ sets: 2, reps: 5, outcomes }],
    date: dateOfDay(day),
    utcDate: day,
    order: 0,
  });
}

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: localDay() }));
  ({ token: alex } = await tokenOf(DEMO.athlete.email));
  ({ token: sam } = await tokenOf(DEMO.subscriber.email));
  // Must come before the squat calls, which store their exercises under this id.
  alexId = String(ctx.userIdForToken(alex));
  // Three training days: 5 and 10 January and 1 March 2030. Both groups of tests read them and
  // none changes them.
  squat('r1', 20300105, { 0: done(5, 100, 116.7) });
  squat('r2', 20300110, { 0: done(5, 110, 128.3), 1: done(3, 90, 99) });
  squat('r3', 20300301, { 0: done(5, 120, 140) });
});
afterAll(() => app.close());

const history = (token: string, body: object) =>
  app.inject({
    method: 'POST',
    url: '/api/exercise-of-type',
    headers: { auth: token },
    payload: body,
  });

describe('exercise-of-type', () => {
  it('answers the athlete own exercises of the kind within the window, days included', async () => {
    // The window starts on r1's day and ends on r2's, so both edges are tested; r3 in March falls
    // outside.
    const answer = await history(alex, {
      from: '2030-01-05T00:00:00Z',
      to: '2030-01-10T00:00:00Z',
      type: 'primary',
      primary: 'squat',
    });
    expect(answer.statusCode).toBe(200);
    expect(
      answer
        .json()
        .exercises.map((e: { _id: string }) => e._id)
        .sort(),
    ).toEqual(['r1', 'r2']);
  });

  it('keeps another athlete out', async () => {
    // The window covers all three squats, yet the answer is an empty list and not a refusal,
    // because the search only goes through the caller's own exercises.
    const answer = await history(sam, {
      from: '2030-01-01T00:00:00Z',
      to: '2030-12-31T00:00:00Z',
      type: 'primary',
      primary: 'squat',
    });
    expect(answer.json().exercises).toEqual([]);
  });

  // Each window is spread over an otherwise valid request, so the window or the extra field is the
  // only possible reason for the 400.
  it.each([
    ['a day without time', { from: '2030-01-01', to: '2030-01-10T00:00:00Z' }],
    ['a time that is not midnight', { from: '2030-01-01T05:00:00Z', to: '2030-01-10T00:00:00Z' }],
    ['an unknown field', { from: '2030-01-01T00:00:00Z', to: '2030-01-10T00:00:00Z', $where: 1 }],
  ])('refuses %s', async (_name, window) => {
    const answer = await history(alex, { type: 'primary', primary: 'squat', ...window });
    expect(answer.statusCode).toBe(400);
  });
});

describe('personal-records', () => {
  const records = (token: string, query: string) =>
    app.inject({ method: 'GET', url: `/api/personal-records?${query}`, headers: { auth: token } });

  it('reports what the end day beat, with the change; a lower volume is no record', async () => {
    // From 2030 on, so the demo athlete's own history stays out of the span.
    const answer = await records(alex, 'start=20300101&end=20300301');
    // The best five before 1 March is 110, so 120 gives a delta of 10, and 140 - 128.3 gives 11.7.
    // The volume of r2 is 5 × 110 + 3 × 90 = 820, which the 5 × 120 = 600 of r3 does not reach, so
    // volumePR stays empty.
    expect(answer.json()).toEqual({
      repMaxPR: { squat: { '5': { load: 120, delta: 10 } } },
      volumePR: {},
      e1rmPR: { squat: { e1rm: 140, delta: 11.7 } },
    });
  });

  it('refuses a day that is not eight digits', async () => {
    expect((await records(alex, 'start=19700101&end=2030-03-01')).statusCode).toBe(400);
  });
});
