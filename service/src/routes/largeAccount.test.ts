/** @jest-environment node */
// One account with very many records: the other users' reads and writes look only at their own
// records (counted, not timed), and the large account's own week reads at that week's.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import type { Doc } from '../db';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';
import { addDays, dateOfDay } from './training/days';
import { EXERCISES } from './training/records';

const DAILY_STATS = 'dailyStats';
/**
 * Visits are summed over both collections, so a scan of either one shows in the count.
 */
const WATCHED = [EXERCISES, DAILY_STATS];
const FIRST = 20310301;
/**
 * With ten exercises and one stats record a day, the large account gets 20,000 exercises and 2,000
 * daily stats.
 */
const DAYS = 2000;
const PER_DAY = 10;

let app: FastifyInstance;
let ctx: ServiceContext;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2031-03-03' }));
  const large = DEMO.solo._id;
  ctx.db.batch(() => {
    for (let d = 0; d < DAYS; d += 1) {
      // Day numbers are calendar dates written as digits, so plain addition would run past the end
      // of a month; addDays steps through real days.
      const day = addDays(FIRST, d);
      for (let n = 0; n < PER_DAY; n += 1) {
        ctx.db.insert(EXERCISES, {
          user: large,
          type: 'primary',
          primary: 'squat',
          secondary: null,
          sets: [{ sets: 3, reps: 5, load: 100 }],
          date: dateOfDay(day),
          utcDate: day,
          order: n,
        });
      }
      ctx.db.insert(DAILY_STATS, { user: large, utcDate: day, date: dateOfDay(day), steps: d });
    }
  });
});
afterAll(() => app.close());

/**
 * A running total, so the cost of a request is the difference between two readings.
 */
const visited = () => WATCHED.reduce((sum, name) => sum + ctx.db.visited(name), 0);
const ownCount = (user: string) =>
  WATCHED.reduce((sum, name) => sum + ctx.db.find(name, (doc) => doc.user === user).length, 0);

/** Sends one request and counts the records the service looked at for it. */
async function countVisits(user: string, method: 'GET' | 'POST', url: string, payload?: object) {
  const before = visited();
  const answer = await app.inject({
    method,
    url: `/api/${url}`,
    headers: { auth: ctx.openSession(user) },
    payload,
  });
  // A refused request might look at few records and pass the upper bound unnoticed, so success is
  // checked first.
  expect(answer.statusCode).toBe(200);
  return visited() - before;
}

/**
 * Both bounds are inclusive, so six days after the start makes seven days: 20310308 runs to
 * 20310314.
 */
const week = (from: number) =>
  `exercise?utcDate[$gte]=${from}&utcDate[$lte]=${addDays(from, 6)}&sort[order]=1&limit=false`;

describe('a large account', () => {
  const other = DEMO.athlete._id;
  const someExercise = () => ctx.db.find(EXERCISES, (doc) => doc.user === other)[0] as Doc;
  // The URLs are functions because this table is built before beforeAll has run, when ctx is not
  // yet set.
  const requests: [string, 'GET' | 'POST', () => string, object | undefined][] = [
    ['a week of the calendar', 'GET', () => week(addDays(FIRST, 7)), undefined],
    ['one exercise by id', 'GET', () => `exercise?_id=${someExercise()._id}`, undefined],
    ['all exercises', 'GET', () => 'exercise?limit=false', undefined],
    [
      'a new exercise',
      'POST',
      () => 'exercise',
      { type: 'primary', primary: 'squat', secondary: null, date: dateOfDay(FIRST), sets: [] },
    ],
    ['the daily stats', 'GET', () => 'daily-stats?limit=false', undefined],
    ['a day of daily stats', 'POST', () => 'daily-stats', { utcDate: FIRST, steps: 10 }],
  ];

  it.each(requests)(
    'costs another user nothing: %s looks at that user’s records alone',
    async (_name, method, url, payload) => {
      // Counted before the request and anew for each case, so a record the POST adds is not in its
      // own bound, while those of earlier cases are.
      const own = ownCount(other);
      expect(ctx.db.find(EXERCISES, (doc) => doc.user === DEMO.solo._id).length).toBeGreaterThan(
        DAYS * PER_DAY - 1,
      );
      // url() is evaluated before countVisits takes its first reading, so the lookup of an
      // exercise id is not charged to the request.
      expect(await countVisits(other, method, url(), payload)).toBeLessThanOrEqual(own);
    },
  );

  it('reads a week of its own by that week’s records', async () => {
    const from = addDays(FIRST, 100);
    const inWeek = ctx.db.find(
      EXERCISES,
      (doc) =>
        doc.user === DEMO.solo._id &&
        (doc.utcDate as number) >= from &&
        (doc.utcDate as number) <= addDays(from, 6),
    ).length;
    expect(inWeek).toBe(7 * PER_DAY);
    // The week 20310609 to 20310615 holds 7 × 10 = 70 exercises. The match is exact, so reading
    // even one daily stats record or a neighbouring day would fail.
    expect(await countVisits(DEMO.solo._id, 'GET', week(from))).toBe(inWeek);
  });
});
