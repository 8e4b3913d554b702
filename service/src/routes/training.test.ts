/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import qs from 'qs';

import type { ServiceContext } from '../context';
import type { Doc } from '../db';
import { localDay } from '../seed';
import { DEMO, DEMO_PASSWORD } from '../seed/demoUsers';
import { buildServer } from '../server';
import { addDays, dateOfDay, todayNumber } from './training/days';
import { EXERCISES } from './training/records';

/**
 * One server and its database serve the whole file; beforeEach clears the fixture days, while
 * other changes, such as those to users, carry on into later tests.
 */
let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let sam: string;

async function tokenOf(email: string): Promise<string> {
  const answer = await app.inject({
    method: 'POST',
    url: '/api/login',
    payload: { email, password: DEMO_PASSWORD },
  });
  return answer.json().token as string;
}

const call = (
  token: string,
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: object,
) => app.inject({ method, url: `/api${url}`, headers: { auth: token }, payload });

/** A small fixture day far from the demo data, so each rule is seen on its own. */
function put(user: string, id: string, day: number, fields: Partial<Doc> = {}): Doc {
  // Written straight to the database, past the routes and their checks. `date` and `utcDate` come
  // from the same `day` so they agree, and `fields` is spread last so a test can replace any
  // default. The default load of 144 is 80 % of 180, which lets a recomputed load be told apart.
  return ctx.db.insert(EXERCISES, {
    _id: id,
    user,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 2, reps: 5, percentRepMax: 80, load: 144 }],
    date: dateOfDay(day),
    utcDate: day,
    order: 0,
    ...fields,
  });
}

const dayOf = (id: string) => ctx.db.get(EXERCISES, id)?.utcDate;
/**
 * Days are numbers in year-month-day form, so D + 2 is 8 May; plain addition gives a real day only
 * inside the month.
 */
const D = 20300506; // a Monday

beforeAll(async () => {
  // The outer brackets are needed: a statement starting with a brace would be read as a block.
  ({ app, ctx } = await buildServer({ today: localDay() }));
  alex = await tokenOf(DEMO.athlete.email);
  sam = await tokenOf(DEMO.subscriber.email);
});
afterAll(() => app.close());
beforeEach(() => {
  // Clears fixtures by day, not by id, so copies and moved exercises go too and ids such as `a`
  // can be used again.
  for (const doc of ctx.db.find(EXERCISES, (d) => (d.utcDate as number) >= 20300101)) {
    ctx.db.remove(EXERCISES, doc._id);
  }
});

describe('GET exercise', () => {
  it('keeps the calendar window to the own exercises outside a program or placed from one', async () => {
    put(DEMO.athlete._id, 'own', D);
    put(DEMO.athlete._id, 'placed', D, { cycle: { id: 'c', isScheduled: true }, order: 1 });
    // Fits neither branch of the filter: it has a cycle, and that cycle is not scheduled.
    put(DEMO.athlete._id, 'planned', D, { cycle: { id: 'c', isScheduled: false } });
    // Has no cycle and would fit the filter, so only its owner keeps it out.
    put(DEMO.subscriber._id, 'other', D);
    // Exactly what the app's bracket encoding puts on the wire.
    const query = qs.stringify(
      {
        limit: false,
        sort: { order: 1 },
        utcDate: { $gte: D, $lte: D },
        $or: [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }],
      },
      { arrayFormat: 'brackets', format: 'RFC3986' },
    );
    const answer = await call(alex, 'GET', `/exercise?${query}`);
    expect(answer.statusCode).toBe(200);
    // Compared in order, so this also checks the sort: `own` has order 0, `placed` order 1.
    expect(answer.json().map((e: Doc) => e._id)).toEqual(['own', 'placed']);
  });

  // The operators sit on a field, at the top level and inside an `$or` branch, so the check has to
  // reach nested conditions as well.
  it.each(['user[$ne]=x', '$where=1', '$or[][utcDate][$regex]=2030'])(
    'refuses the operator in %s with 400',
    async (query) => {
      const answer = await call(alex, 'GET', `/exercise?${query}`);
      expect(answer.statusCode).toBe(400);
      expect(answer.json().error.message).toMatch(/not allowed/);
    },
  );

  it('answers another athlete’s exercise as unknown on write', async () => {
    put(DEMO.subscriber._id, 'theirs', D);
    expect((await call(alex, 'PUT', '/exercise/theirs', { date: dateOfDay(D) })).statusCode).toBe(
      404,
    );
    expect((await call(alex, 'DELETE', '/exercise/theirs')).statusCode).toBe(404);
    expect(dayOf('theirs')).toBe(D);
  });
});

describe('move-workout and copy-workout', () => {
  const midnightUtc = (day: number) => dateOfDay(day);
  // Midnight of the day on a phone two hours east of UTC: 22:00 UTC the day before.
  const midnightPlus2 = (day: number) =>
    new Date(Date.parse(dateOfDay(day)) - 2 * 3600 * 1000).toISOString();

  // For 8 May the second form sends 22:00 UTC on 7 May, and the workout must still land on 8 May.
  it.each([
    ['midnight UTC', midnightUtc],
    ['midnight at UTC+2', midnightPlus2],
  ])('moves the whole day given as %s', async (_label, instant) => {
    put(DEMO.athlete._id, 'a', D, { order: 0 });
    put(DEMO.athlete._id, 'b', D, { order: 1 });
    const answer = await call(alex, 'POST', '/move-workout', {
      from: instant(D),
      to: instant(D + 2),
    });
    expect(answer.statusCode).toBe(200);
    expect([dayOf('a'), dayOf('b')]).toEqual([D + 2, D + 2]);
    // Stored as midnight UTC of the day for both forms, not as the instant that was sent.
    expect(ctx.db.get(EXERCISES, 'a')?.date).toBe(dateOfDay(D + 2));
  });

  // Each row gives a setup step, then the from and to days. In the last one the from day holds
  // only another athlete's workout, so for Alex it counts as empty.
  it.each([
    ['a day that holds a workout', () => put(DEMO.athlete._id, 'busy', D + 2), D, D + 2],
    ['an empty day', () => undefined, D + 3, D + 4],
    ['the same day', () => undefined, D, D],
    ['another athlete’s workout', () => put(DEMO.subscriber._id, 'theirs', D + 5), D + 5, D + 6],
  ])('refuses to move from or onto %s', async (_label, arrange, from, to) => {
    put(DEMO.athlete._id, 'a', D);
    // A function, because the table is built while tests are being collected, before beforeAll has
    // set `ctx`.
    arrange();
    const answer = await call(alex, 'POST', '/move-workout', {
      from: dateOfDay(from),
      to: dateOfDay(to),
    });
    expect(answer.statusCode).toBe(400);
    expect(dayOf('a')).toBe(D);
  });

  it('copies a day as a fresh prescription with its superset linked among the copies', async () => {
    // Carries everything a copy must drop (cycle, outcomes, comments, videos) and a superset link
    // it must rewrite.
    put(DEMO.athlete._id, 'a', D, {
      order: 0,
      nextSuperset: 'b',
      cycle: { id: 'c', isScheduled: true },
      sets: [
        {
          sets: 1,
          reps: 5,
          load: 100,
          outcomes: { 0: { status: 'completed', outcome: { reps: 5 } } },
          comments: { 0: 'easy' },
          videos: { 0: { videoId: 'v', ready: true } },
        },
      ],
    });
    put(DEMO.athlete._id, 'b', D, { order: 1 });
    const answer = await call(alex, 'POST', '/copy-workout', {
      from: dateOfDay(D),
      to: dateOfDay(D + 1),
      type: 'duplicate',
    });
    expect(answer.statusCode).toBe(200);
    const [first, second] = answer.json().exercises as Doc[];
    expect(first?._id).not.toBe('a');
    // The link must name the copy of `b`; keeping `b` would tie the new day to the old one.
    expect(first).toMatchObject({ utcDate: D + 1, nextSuperset: second?._id, order: 0 });
    // toEqual also fails on extra keys, so this proves that the logs, comments and videos are
    // gone.
    expect(first?.sets).toEqual([{ sets: 1, reps: 5, load: 100 }]);
    expect(first).not.toHaveProperty('cycle');
    expect(dayOf('a')).toBe(D);
    expect(ctx.db.get(EXERCISES, 'a')?.sets).toEqual(
      expect.arrayContaining([expect.objectContaining({ comments: { 0: 'easy' } })]),
    );
  });

  it('refuses a copy without the duplicate type', async () => {
    put(DEMO.athlete._id, 'a', D);
    const answer = await call(alex, 'POST', '/copy-workout', {
      from: dateOfDay(D),
      to: dateOfDay(D + 1),
    });
    expect(answer.statusCode).toBe(400);
    expect(ctx.db.find(EXERCISES, (d) => d.utcDate === D + 1)).toHaveLength(0);
  });
});

describe('shift-program', () => {
  it('moves every own workout from the day on by whole weeks, planned ones too', async () => {
    put(DEMO.athlete._id, 'before', D - 1);
    put(DEMO.athlete._id, 'on', D);
    // The calendar window leaves such an exercise out, yet the shift has to take it along.
    put(DEMO.athlete._id, 'planned', D + 9, { cycle: { id: 'c', isScheduled: false } });
    put(DEMO.subscriber._id, 'theirs', D + 1);
    // Two weeks from 6 May put `on` on 20 May and `planned`, from 15 May, on 29 May.
    const answer = await call(alex, 'POST', '/shift-program', { weeks: 2, from: '2030-05-06' });
    expect(answer.statusCode).toBe(200);
    expect([dayOf('before'), dayOf('on'), dayOf('planned'), dayOf('theirs')]).toEqual([
      D - 1,
      addDays(D, 14),
      addDays(D + 9, 14),
      D + 1,
    ]);
  });

  // In turn: no shift, too many weeks, a week and a half, a number sent as text, a day that
  // February lacks, and no start day.
  it.each([
    [{ weeks: 0, from: '2030-05-06' }],
    [{ weeks: 9, from: '2030-05-06' }],
    [{ weeks: 1.5, from: '2030-05-06' }],
    [{ weeks: '2', from: '2030-05-06' }],
    [{ weeks: 1, from: '2030-02-30' }],
    [{ weeks: 1 }],
  ])('refuses %j', async (body) => {
    put(DEMO.athlete._id, 'on', D);
    expect((await call(alex, 'POST', '/shift-program', body)).statusCode).toBe(400);
    expect(dayOf('on')).toBe(D);
  });
});

describe('swap-exercise', () => {
  const body = {
    typeFrom: 'primary',
    primaryFrom: 'squat',
    secondaryFrom: null,
    typeTo: 'secondary',
    primaryTo: 'squat',
    movementTo: 'Front Squat',
    startDate: dateOfDay(D),
  };

  it('swaps this and every later instance, recomputing percentage loads', async () => {
    put(DEMO.athlete._id, 'earlier', D - 7);
    put(DEMO.athlete._id, 'this', D);
    // A plain load without a percentage, so it has nothing to be recomputed from and must stay 100
    // after the swap.
    put(DEMO.athlete._id, 'later', D + 7, { sets: [{ sets: 1, reps: 3, load: 100 }] });
    put(DEMO.athlete._id, 'bench', D + 7, { primary: 'bench' });
    put(DEMO.subscriber._id, 'theirs', D + 7);
    const answer = await call(alex, 'POST', '/swap-exercise', body);
    expect(answer.statusCode).toBe(200);
    // Counts `this` and `later` only: `bench` is another lift and `theirs` another athlete's.
    expect(answer.json()).toEqual({ swapped: 2 });
    const swapped = ctx.db.get(EXERCISES, 'this');
    // The seeded Front Squat has a rep max of its own: 150 kg, 80 % of it is 120.
    expect(swapped).toMatchObject({
      type: 'secondary',
      primary: 'squat',
      secondary: 'Front Squat',
      secondaryRepMaximum: 150,
      sets: [{ sets: 2, reps: 5, percentRepMax: 80, load: 120 }],
    });
    expect(ctx.db.get(EXERCISES, 'later')?.sets).toEqual([{ sets: 1, reps: 3, load: 100 }]);
    for (const id of ['earlier', 'bench', 'theirs']) {
      expect(ctx.db.get(EXERCISES, id)).toMatchObject({ type: 'primary', secondary: null });
    }
  });

  it('refuses a movement that is not in the library, with a text the app shows', async () => {
    put(DEMO.athlete._id, 'this', D);
    const answer = await call(alex, 'POST', '/swap-exercise', { ...body, movementTo: 'Zercher' });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toBe('Zercher is not in your exercise library');
    expect(ctx.db.get(EXERCISES, 'this')?.type).toBe('primary');
  });
});

describe('exercise-status', () => {
  it('writes the given performed sets and keeps the others', async () => {
    // One row of three sets with only the middle one logged. Outcomes in the request are keyed by
    // row and then by set, so keys 0 and 2 under row 0 fill the gaps on both sides of it.
    put(DEMO.athlete._id, 'a', D, {
      sets: [{ sets: 3, reps: 5, outcomes: { 1: { status: 'missed', outcome: { reps: 2 } } } }],
    });
    const done = { status: 'completed', outcome: { reps: 5, load: 100, e1rm: 116.7 } };
    const answer = await call(alex, 'POST', '/exercise-status', {
      exerciseId: 'a',
      outcomes: { 0: { 0: done, 2: done } },
    });
    expect(answer.statusCode).toBe(200);
    // JavaScript lists whole-number keys in rising order, so this checks which sets are there, not
    // the order in which they were written.
    expect(Object.keys(answer.json().exercise.sets[0].outcomes)).toEqual(['0', '1', '2']);
    expect(ctx.db.get(EXERCISES, 'a')?.sets).toEqual([
      expect.objectContaining({
        outcomes: { 0: done, 1: { status: 'missed', outcome: { reps: 2 } }, 2: done },
      }),
    ]);
  });

  // A fourth set in a row of three (the last index is 2), a second row where there is one, and an
  // unknown status.
  it.each([
    [{ 0: { 3: { status: 'completed', outcome: {} } } }],
    [{ 1: { 0: { status: 'completed', outcome: {} } } }],
    [{ 0: { 0: { status: 'skipped', outcome: {} } } }],
  ])('refuses %j', async (outcomes) => {
    put(DEMO.athlete._id, 'a', D, { sets: [{ sets: 3, reps: 5 }] });
    const answer = await call(alex, 'POST', '/exercise-status', { exerciseId: 'a', outcomes });
    expect(answer.statusCode).toBe(400);
  });

  it('does not write another athlete’s exercise', async () => {
    put(DEMO.athlete._id, 'a', D);
    const answer = await call(sam, 'POST', '/exercise-status', { exerciseId: 'a', outcomes: {} });
    expect(answer.statusCode).toBe(404);
  });
});

describe('a whole-exercise PUT from an older copy', () => {
  const done = { status: 'completed', outcome: { reps: 5, load: 144, e1rm: 168 } };
  /** The exercise as one device loaded it, then a set logged and commented from another. */
  async function loggedMeanwhile() {
    put(DEMO.athlete._id, 'a', D, {
      sets: [
        { sets: 2, reps: 5, load: 144, percentRepMax: 80 },
        { sets: 1, reps: 3, load: 150 },
      ],
    });
    // Read before the two writes below, so this copy has no logs; taken later, it would not be
    // stale and the tests would prove nothing.
    const older = (await call(alex, 'GET', '/exercise?_id=a')).json()[0] as Doc;
    expect(
      (
        await call(alex, 'POST', '/exercise-status', {
          exerciseId: 'a',
          outcomes: { 0: { 1: done } },
        })
      ).statusCode,
    ).toBe(200);
    const comment = { exerciseId: 'a', setIndex: 0, setOrRoundIndex: 1, comment: 'felt fast' };
    expect((await call(alex, 'POST', '/exercise-set-comment', comment)).statusCode).toBe(200);
    return older;
  }
  const storedRow = (i: number) => (ctx.db.get(EXERCISES, 'a')?.sets as Doc[])[i];

  // The changes leave row 0's prescription as it was: untouched, sent back with 79.9 in place of
  // 80 percent, or with only row 1 edited. The derived difference must not count as a change, or
  // the stored logs would give way to the older copy.
  it.each([
    ['a note', (sets: Doc[]) => sets],
    // What the edit screen sends back for rows left alone: its own derived fields.
    [
      'a note, with the derived set fields worked out again',
      (sets: Doc[]) =>
        sets.map((row) => ({ ...row, equipped: false, equippedRepMax: 0, percentRepMax: 79.9 })),
    ],
    ['another row', (sets: Doc[]) => [sets[0], { ...sets[1], reps: 4 }]],
  ])('saving %s keeps the set logged meanwhile', async (_what, change) => {
    const older = await loggedMeanwhile();
    const answer = await call(alex, 'PUT', '/exercise/a', {
      ...older,
      notes: 'grip wider',
      sets: change(older.sets as Doc[]),
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().notes).toBe('grip wider');
    for (const doc of [answer.json() as Doc, ctx.db.get(EXERCISES, 'a') as Doc])
      expect((doc.sets as Doc[])[0]).toMatchObject({
        outcomes: { 1: done },
        comments: { 1: 'felt fast' },
      });
  });

  it("takes the sender's logs of a row whose prescription it changes or moves", async () => {
    const older = await loggedMeanwhile();
    // Read again after the logging, so `first` carries the logs that the older copy lacks.
    const [first, second] = (await call(alex, 'GET', '/exercise?_id=a')).json()[0].sets as Doc[];
    // Swaps the rows: the second moves to index 0 unchanged, the first to index 1 with 6 reps and
    // its outcomes emptied.
    const sent = { ...older, sets: [{ ...second }, { ...first, reps: 6, outcomes: {} }] };
    const answer = await call(alex, 'PUT', '/exercise/a', sent);
    expect(answer.statusCode).toBe(200);
    // An exact match, so the logs stored at index 0 must not be merged into the row that now
    // stands there.
    expect(storedRow(0)).toEqual(second);
    expect(storedRow(1)).toMatchObject({ reps: 6, outcomes: {} });
  });
});

describe('rep-max save with updateFutureRM', () => {
  it('rewrites the coming percentage loads and keeps the request fields off the user', async () => {
    // Real days around today, since what counts as coming depends on the current date.
    const today = todayNumber();
    put(DEMO.athlete._id, 'coming', addDays(today, 1));
    put(DEMO.athlete._id, 'past', addDays(today, -1));
    // Changes the shared demo user for good: a test added below would start from a squat maximum
    // of 190.
    const answer = await call(alex, 'PUT', `/user/${DEMO.athlete._id}`, {
      repMaximums: { squat: 190, bench: 120, deadlift: 220 },
      action: 'updateFutureRM',
      type: 'primary',
      primary: 'squat',
      body: {},
    });
    expect(answer.statusCode).toBe(200);
    const user = answer.json();
    for (const field of ['action', 'type', 'primary', 'body'])
      expect(user).not.toHaveProperty(field);
    // 80 % of the new 190 is 152; the exercise also takes over the new maximums.
    expect(ctx.db.get(EXERCISES, 'coming')).toMatchObject({
      repMaximums: { squat: 190 },
      sets: [{ percentRepMax: 80, load: 152 }],
    });
    expect(ctx.db.get(EXERCISES, 'past')?.sets).toEqual([
      { sets: 2, reps: 5, percentRepMax: 80, load: 144 },
    ]);
  });
});
