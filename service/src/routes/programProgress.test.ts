/** @jest-environment node */
// Each block's calendar status follows where the athlete's calendar holds its workouts and
// today's date: placed, moved, shifted and cleared.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { localDay } from '../seed';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';
import { addDays, dateOfDay, todayNumber } from './training/days';
import { progressOf } from './training/progress';
import { EXERCISES, isRecord } from './training/records';

/**
 * One server serves every test here, so calendar changes made by one test stay for the next unless
 * they are cleared.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
/**
 * Read once when the module loads. Day numbers are written as year, month and day digits, so
 * offsets must go through addDays; plain addition would break at a month's end.
 */
const today = todayNumber();
const PROGRAM = 'cycle-lib-hypertrophy';

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: localDay() }));
});
afterAll(() => app.close());

/**
 * Opens a new session for the given user on each call, so a test can switch athletes without
 * signing in.
 */
const call = (userId: string, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) =>
  app.inject({
    method,
    url: `/api/${url}`,
    headers: { auth: ctx.openSession(userId) },
    payload,
  });

/**
 * The first ten characters are the YYYY-MM-DD part, the form in which the add-to-calendar route
 * takes its dates.
 */
const dayText = (day: number) => dateOfDay(day).slice(0, 10);

/** The blocks' statuses of a program as GET `path` answers it to the user. */
async function statuses(userId: string, path: string, id: string) {
  const answer = await call(userId, 'GET', `${path}?limit=false`);
  expect(answer.statusCode).toBe(200);
  const cycle = (answer.json() as { _id: string; programs: { progress?: string }[] }[]).find(
    (c) => c._id === id,
  );
  // Gives undefined when the list lacks the program, so the caller's toEqual fails with a plain
  // difference instead of a thrown error.
  return cycle?.programs.map((block) => block.progress);
}

const placedIds = (userId: string) =>
  ctx.db
    .find(
      EXERCISES,
      (doc) => doc.user === userId && isRecord(doc.cycle) && doc.cycle.id === PROGRAM,
    )
    .map((doc) => doc._id);

/** Places the program's one block on the days `offsets` from today. */
async function place(userId: string, offsets: number[]) {
  // `program: 1` is matched against the block's order, not its position in the array.
  const answer = await call(userId, 'POST', 'cycle-add-to-calendar', {
    cycle: PROGRAM,
    programs: [{ program: 1, dates: offsets.map((n) => dayText(addDays(today, n))) }],
  });
  // The whole body is compared as text, so a refusal shows its message in the failed assertion.
  expect(answer.body).toBe('{"ok":true}');
}

async function clear(userId: string) {
  // placedIds has built its own array of ids before the first delete, so removing exercises does
  // not disturb the loop.
  for (const id of placedIds(userId)) {
    expect((await call(userId, 'DELETE', `exercise/${id}`)).statusCode).toBe(200);
  }
}

describe('a block’s status', () => {
  // The status depends on the first and last day, not on a workout today: -1 and 1 enclose today
  // and give In Progress, while 0 and 3 show that the first day itself already counts as running.
  it.each<[string, number[], string]>([
    ['all to come', [1, 3, 5], 'Upcoming'],
    ['through today', [-2, 0, 2], 'In Progress'],
    ['from today on', [0, 3], 'In Progress'],
    ['around today on neither side’s day', [-1, 1], 'In Progress'],
    ['all past', [-9, -5, -1], 'Completed'],
    ['nowhere', [], 'Unscheduled'],
  ])('on days %s (%j): %s', (_label, offsets, status) => {
    expect(
      progressOf(
        offsets.map((n) => addDays(today, n)),
        today,
      ),
    ).toBe(status);
  });
});

describe('a placed program', () => {
  const sam = DEMO.subscriber._id;
  // Runs after a failed test too, so leftover workouts cannot spoil the Unscheduled or Completed
  // expected by a later one.
  afterEach(() => clear(sam));

  it('is answered with its block’s status after each change of its days', async () => {
    expect(await statuses(sam, 'cycle-library', PROGRAM)).toEqual(['Unscheduled']);
    await place(sam, [7, 9, 11, 14]);
    expect(await statuses(sam, 'cycle', PROGRAM)).toEqual(['Upcoming']);
    expect(await statuses(sam, 'cycle-library', PROGRAM)).toEqual(['Upcoming']);

    // The first workout moved to a free day of this past week: the block runs.
    const free = [0, -1, -2, -3, -4, -5, -6]
      .map((n) => addDays(today, n))
      .find((day) => !ctx.db.find(EXERCISES, (d) => d.user === sam && d.utcDate === day).length);
    // With all seven days taken, find gives undefined. Stopping here keeps a NaN day out of the
    // move request below.
    expect(free).toBeDefined();
    // Sorted by day, so the first entry is the earliest workout. Once it lies on or before today
    // and the other three are still ahead, the block's days enclose today.
    const first = ctx.db
      .find(EXERCISES, (doc) => placedIds(sam).includes(doc._id))
      .sort((a, b) => Number(a.utcDate) - Number(b.utcDate))[0];
    const moved = await call(sam, 'POST', 'move-workout', {
      from: dateOfDay(Number(first?.utcDate)),
      to: dateOfDay(Number(free)),
    });
    expect(moved.statusCode).toBe(200);
    expect(await statuses(sam, 'cycle', PROGRAM)).toEqual(['In Progress']);

    // Everything from that day on shifted a week later: it is to come again.
    const from = dayText(Number(free));
    // The free day is at most six days back, so a week's shift always lands after today: -6
    // becomes 1 and 0 becomes 7. Searching back to -7 would allow a landing on today, which counts
    // as In Progress.
    const shifted = await call(sam, 'POST', 'shift-program', { weeks: 1, from });
    expect(shifted.statusCode).toBe(200);
    expect(await statuses(sam, 'cycle', PROGRAM)).toEqual(['Upcoming']);

    await clear(sam);
    expect(await statuses(sam, 'cycle-library', PROGRAM)).toEqual(['Unscheduled']);
  });

  it('placed in the past is completed, for its athlete only', async () => {
    await place(sam, [-20, -18, -16]);
    expect(await statuses(sam, 'cycle', PROGRAM)).toEqual(['Completed']);
    // The second athlete placed nothing, so the same library program must show no trace of the
    // first one's workouts.
    expect(await statuses(DEMO.solo._id, 'cycle-library', PROGRAM)).toEqual(['Unscheduled']);
  });
});

// Reads only what the seed laid out, which is why the server is built with the real local day and
// not a fixed one.
it('the demo program on the calendar reports its blocks as they lie', async () => {
  // Block 1 began two weeks ago and runs through this week; block 2's first week comes next.
  expect(await statuses(DEMO.athlete._id, 'cycle', 'cycle-alex-strength')).toEqual([
    'In Progress',
    'Upcoming',
  ]);
  // The stored program must carry the same statuses as the answer, so the two cannot drift apart
  // unnoticed.
  const stored = ctx.db.get('cycles', 'cycle-alex-strength')?.programs as { progress: string }[];
  expect(stored.map((block) => block.progress)).toEqual(['In Progress', 'Upcoming']);
});
