/** @jest-environment node */
// Malformed, oversized and hostile requests: each answers its 4xx and changes nothing.
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from './context';
import { dateOfDay } from './routes/training/days';
import { EXERCISES } from './routes/training/records';
import { DEMO } from './seed/demoUsers';
import { DEMO_INVITE } from './seed/onboarding';
import { buildServer } from './server';

let app: FastifyInstance;
let ctx: ServiceContext;
/**
 * The session's token, sent as the auth header by the requests that act as this athlete.
 */
let alex: string;
const EX = 'bad-input-exercise';
/**
 * A day as a yyyymmdd number, here 6 May 2030: five days after the `today` the server is built
 * with.
 */
const D = 20300506;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2030-05-01' }));
  alex = ctx.openSession(DEMO.athlete._id);
  // The record that the exercise cases aim at. It has a single row, index 0, of three sets, so set
  // index 99 in the cases lies past it. It stays for the whole suite, and later tests rely on
  // finding it or on it not moving.
  ctx.db.insert(EXERCISES, {
    _id: EX,
    user: DEMO.athlete._id,
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 3, reps: 5, load: 120 }],
    date: dateOfDay(D),
    utcDate: D,
    order: 0,
  });
});
afterAll(() => app.close());

/**
 * Fills in the rest of a swap, so that a case varies the start date alone and can expect the
 * refusal to name it.
 */
function swapFrom(startDate: string) {
  return {
    startDate,
    typeFrom: 'primary',
    primaryFrom: 'squat',
    typeTo: 'primary',
    primaryTo: 'bench',
    movementTo: 'Bench',
  };
}

/** Everything a request could have changed, as text. */
const everything = () =>
  JSON.stringify(
    ['users', EXERCISES, 'dailyStats', 'workoutNotes', 'verificationCodes'].map((name) =>
      ctx.db.all(name),
    ),
  );

/** A JSON body nested `depth` levels, as text (too deep for JSON.stringify to write). */
const nested = (depth: number) =>
  `{"date":"2030-05-06","x":${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}}`;
/**
 * The outer key picks the row of the exercise and the inner one the set within it, so every entry
 * built here lands on the first set of the first row.
 */
const outcomes = (entry: object) => ({ exerciseId: EX, outcomes: { 0: { 0: entry } } });
/**
 * A completed set, with the outcome left to the case, so that load, reps or RPE is the value being
 * judged.
 */
const done = (outcome: object) => outcomes({ status: 'completed', outcome });

/**
 * In order: the name shown in the test title, the method, the path below /api/, the body, the
 * expected status and, optionally, a text the error message must contain.
 */
type Case = [string, 'POST' | 'PUT' | 'GET', string, unknown, number, string?];
/**
 * Each row is sent by the table test under "bad input", which also checks that the stored data
 * stays the same. A row without the last value checks the status alone, and an undefined body
 * sends none, as the GET rows do. A new row has to be refused outright: one that is accepted and
 * stored fails and leaves its change behind for the tests after it.
 */
const cases: Case[] = [
  ['a body nested 6000 deep', 'POST', 'daily-stats', nested(6000), 400, 'nested'],
  ['a body nested 40 deep', 'POST', 'daily-stats', nested(40), 400, 'nested'],
  ['a negative load', 'POST', 'exercise-status', done({ load: -5, reps: 5 }), 400, 'load'],
  ['a load as text', 'POST', 'exercise-status', done({ load: 'heavy', reps: 5 }), 400, 'load'],
  ['a load of 1e308', 'POST', 'exercise-status', done({ load: 1e308, reps: 5 }), 400, 'load'],
  ['negative reps', 'POST', 'exercise-status', done({ load: 100, reps: -1 }), 400, 'reps'],
  ['RPE 42', 'POST', 'exercise-status', done({ load: 100, reps: 5, rpe: 42 }), 400, 'rpe'],
  ['an unknown status', 'POST', 'exercise-status', outcomes({ status: 'x', outcome: {} }), 400],
  [
    'a 5 MB comment',
    'POST',
    'exercise-set-comment',
    {
      exerciseId: EX,
      setIndex: 0,
      setOrRoundIndex: 0,
      comment: 'x'.repeat(5 * 1024 * 1024),
    },
    400,
    'comment',
  ],
  [
    'a set index past the row',
    'POST',
    'exercise-status',
    {
      exerciseId: EX,
      outcomes: { 0: { 99: { status: 'completed', outcome: {} } } },
    },
    400,
  ],
  [
    '40 000 round entries',
    'POST',
    'exercise-status',
    {
      exerciseId: EX,
      outcomes: {
        0: Object.fromEntries(
          Array.from({ length: 40000 }, (_, i) => [i, { status: 'completed', outcome: {} }]),
        ),
      },
    },
    400,
  ],
  [
    'a set count of a million',
    'PUT',
    `exercise/${EX}`,
    {
      type: 'primary',
      primary: 'squat',
      date: dateOfDay(D),
      sets: [{ sets: 1000000, reps: 5 }],
    },
    400,
    'sets',
  ],
  [
    'a typed set count of 5000',
    'PUT',
    `exercise/${EX}`,
    {
      type: 'assistant',
      primary: 'assistant',
      parameters: ['Sets', 'Time'],
      date: dateOfDay(D),
      sets: [{ sets: '5000', time: '45' }],
    },
    400,
    'sets',
  ],
  [
    'a 9 MB note',
    'PUT',
    `exercise/${EX}`,
    {
      type: 'primary',
      primary: 'squat',
      date: dateOfDay(D),
      sets: [],
      notes: 'x'.repeat(9 * 1024 * 1024),
    },
    400,
    'notes',
  ],
  [
    'another athlete’s program as the cycle',
    'PUT',
    `exercise/${EX}`,
    {
      type: 'primary',
      primary: 'squat',
      date: dateOfDay(D),
      sets: [],
      cycle: { id: 'program-private-of-someone', isScheduled: true },
    },
    400,
    'cycle',
  ],
  [
    'readiness 99',
    'POST',
    'daily-stats',
    { date: '2030-05-06', readiness: { sore: 99 } },
    400,
    'readiness',
  ],
  [
    'a negative body weight',
    'POST',
    'daily-stats',
    { date: '2030-05-06', bodyWeight: -70 },
    400,
    'bodyWeight',
  ],
  [
    'a body weight as text',
    'POST',
    'daily-stats',
    { date: '2030-05-06', bodyWeight: '70' },
    400,
    'bodyWeight',
  ],
  ['February 30', 'POST', 'daily-stats', { date: '2026-02-30', steps: 5 }, 400, 'date'],
  ['day 20260230', 'POST', 'daily-stats', { utcDate: 20260230, steps: 5 }, 400],
  [
    'year -271821',
    'POST',
    'exercise',
    {
      type: 'primary',
      primary: 'squat',
      date: '-271821-04-20T00:00:00.000Z',
      sets: [],
    },
    400,
    'date',
  ],
  [
    'February 30 as an exercise day',
    'POST',
    'exercise',
    {
      type: 'primary',
      primary: 'squat',
      date: '2026-02-30T00:00:00.000Z',
      sets: [],
    },
    400,
    'date',
  ],
  // A date the app never writes is not guessed at: each of these was stored as another day.
  ...[
    '2026/02/30',
    'Feb 30 2026',
    '2026-2-30',
    '12',
    '2026/02/28',
    'Mon Feb 30 2026 00:00:00 GMT+0000',
  ].map((date): Case => [
    `the exercise date ${date}`,
    'POST',
    'exercise',
    { type: 'primary', primary: 'squat', date, sets: [] },
    400,
    'date',
  ]),
  ...['2026/02/30', '12'].map((date): Case => [
    `the exercise date ${date} in an edit`,
    'PUT',
    `exercise/${EX}`,
    { type: 'primary', primary: 'squat', date, sets: [] },
    400,
    'date',
  ]),
  ['a swap from day 12', 'POST', 'swap-exercise', swapFrom('12'), 400, 'startDate'],
  [
    'a move from Feb 30',
    'POST',
    'move-workout',
    { from: 'Feb 30 2026', to: dateOfDay(D) },
    400,
    'from',
  ],
  ['nonsense units', 'PUT', `user/${DEMO.athlete._id}`, { units: 'furlongs' }, 400, 'units'],
  ['a nonsense language', 'PUT', `user/${DEMO.athlete._id}`, { language: 'xx' }, 400, 'language'],
  [
    'a 9 MB day note',
    'POST',
    'workout-notes',
    {
      date: '2030-05-06',
      note: 'x'.repeat(9 * 1024 * 1024),
    },
    400,
    'note',
  ],
  ['a shift of 99 weeks', 'POST', 'shift-program', { weeks: 99, from: '2030-05-01' }, 400, 'weeks'],
  [
    'a shift from February 30',
    'POST',
    'shift-program',
    { weeks: 1, from: '2026-02-30' },
    400,
    'from',
  ],
  ['a list limit that is no number', 'GET', 'exercise?limit=all', undefined, 400, 'limit'],
  ['a nested operator', 'GET', 'exercise?utcDate[$gte][$where]=1', undefined, 400],
  ['a note day that is no day', 'GET', 'workout-note?date=2026-13-01', undefined, 400, 'date'],
  ['another athlete’s daily stat', 'PUT', 'daily-stats/stat-of-someone-else', { steps: 1 }, 404],
];

describe('exercise dates as the app sends them', () => {
  // The day stored is the UTC day of the instant, not the day written in the text: 09:00 at +09:00
  // is midnight UTC on 7 May, and 19:00 on 6 May at GMT-0500 is that same midnight, so both give
  // 20300507.
  it.each([
    ['a day', '2030-05-07', 20300507],
    ['an instant in UTC', '2030-05-07T00:00:00.000Z', 20300507],
    ['an instant with an offset', '2030-05-07T09:00:00+09:00', 20300507],
    [
      'the platform text',
      'Tue May 07 2030 00:00:00 GMT+0000 (Coordinated Universal Time)',
      20300507,
    ],
    ['the platform text behind UTC', 'Mon May 06 2030 19:00:00 GMT-0500', 20300507],
  ])('takes %s', async (_form, date, day) => {
    const answer = await app.inject({
      method: 'POST',
      url: '/api/exercise',
      headers: { auth: alex },
      payload: { type: 'primary', primary: 'squat', secondary: null, date, sets: [], notes: '' },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().utcDate).toBe(day);
    // Takes the new record out again, so the forms do not pile up in the database this whole suite
    // shares.
    ctx.db.remove(EXERCISES, answer.json()._id);
  });
});

describe('an exercise record as the add-exercise screen sends it', () => {
  // The loads follow from the maximum: 70 percent of 140 is 98 and 75 percent is 105. The two rows
  // differ in zone as well, an empty text in one and the number 0 in the other, and both have to
  // be accepted. Fields the lifter left alone arrive as false rather than being absent.
  const sent = {
    movement: 'Squat',
    repMaximum: 140,
    primary: 'squat',
    type: 'primary',
    exerciseTypeField: false,
    instructions: false,
    video: false,
    secondaryMuscleGroup: false,
    primaryMuscleGroup: false,
    secondary: null,
    sets: [
      {
        sets: 1,
        reps: 5,
        load: 98,
        zone: '',
        equipped: false,
        equippedRepMax: 140,
        percentRepMax: 70,
      },
      {
        sets: 1,
        reps: 5,
        load: 105,
        zone: 0,
        equipped: false,
        equippedRepMax: 140,
        percentRepMax: 75,
      },
    ],
    date: 'Thu Dec 31 2026 00:00:00 GMT+0000 (Coordinated Universal Time)',
    repMaximums: { squat: 140, bench: 140, deadlift: 140 },
    user: DEMO.athlete._id,
  };
  const post = (payload: object) =>
    app.inject({ method: 'POST', url: '/api/exercise', headers: { auth: alex }, payload });

  it('is taken whole', async () => {
    const answer = await post(sent);
    expect(answer.statusCode).toBe(200);
    // Extra fields in the answer are allowed, but the rows must come back in the same number and
    // order with each value sent, and the platform's date text must have become the day 20261231.
    expect(answer.json()).toMatchObject({ utcDate: 20261231, sets: sent.sets });
    ctx.db.remove(EXERCISES, answer.json()._id);
  });

  // Both payloads add one thing to the record the test above shows to be accepted, so the addition
  // alone explains the refusal. The first tries to pass an update operator that names another
  // user; the second hides a long text inside a row.
  it.each([
    ['a field it does not name', { ...sent, $set: { user: DEMO.solo._id } }],
    [
      'a row field it does not name',
      { ...sent, sets: [{ ...sent.sets[0], extra: 'x'.repeat(1000) }] },
    ],
  ])('is refused with %s, storing nothing', async (_what, payload) => {
    // The snapshot is text, so comparing it later catches a changed value as well as an added or
    // removed record in the collections it covers.
    const before = everything();
    expect((await post(payload)).statusCode).toBe(400);
    expect(everything()).toBe(before);
  });
});

describe('bad input', () => {
  // Rest parameters: jest would take a sixth named one for a callback.
  it.each(cases)('refuses %s', async (...row: Case) => {
    // The leading comma skips the case's name, which only the title uses.
    const [, method, url, payload, status, field] = row;
    const before = everything();
    // The content type is set by hand because the nested bodies are strings, which inject sends as
    // they stand; the object bodies are turned into JSON for it. An undefined payload is left out
    // altogether.
    const answer = await app.inject({
      method,
      url: `/api/${url}`,
      headers: { auth: alex, 'content-type': 'application/json' },
      ...(payload === undefined ? {} : { payload: payload as object }),
    });
    expect(answer.statusCode).toBe(status);
    // Naming the field shows that the request was refused for the intended reason and not for some
    // other flaw in its body.
    if (field) expect(answer.json().error.message).toContain(field);
    // Compared after the refusal too, since a handler could write part of a change before it
    // answers with an error.
    expect(everything()).toBe(before);
  });

  it('still serves the sender after a refused deep body', async () => {
    // The answer is ignored here, as the case table already checks this refusal; what matters is
    // the request that follows it.
    await app.inject({
      method: 'POST',
      url: '/api/daily-stats',
      headers: { auth: alex, 'content-type': 'application/json' },
      payload: nested(6000),
    });
    // Both bounds are the same day, which narrows the list to it. This is also the accepted use of
    // operators in a query, next to the nested one that the cases expect to be refused.
    const read = await app.inject({
      method: 'GET',
      url: `/api/exercise?utcDate[$gte]=${D}&utcDate[$lte]=${D}`,
      headers: { auth: alex },
    });
    expect(read.statusCode).toBe(200);
    // The seeded exercise has to be among the results; other records on that day would not matter.
    expect(read.json().map((e: { _id: string }) => e._id)).toContain(EX);
  });

  it('moves no workout when one of the shifted workouts cannot move', async () => {
    // A week after 30 December 9999 is 6 January 10000, a year that no longer fits an eight-digit
    // day, so this workout cannot be shifted.
    ctx.db.insert(EXERCISES, {
      _id: 'far-future',
      user: DEMO.athlete._id,
      type: 'primary',
      primary: 'squat',
      sets: [],
      date: dateOfDay(99991230),
      utcDate: 99991230,
      order: 0,
    });
    // Taken after the insert, so the extra workout is part of the state that must survive.
    const before = everything();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/shift-program',
      headers: { auth: alex },
      payload: { weeks: 1, from: '2030-05-01' },
    });
    expect(answer.statusCode).toBe(400);
    // The seeded exercise of 6 May also falls in the shifted range and could move to 13 May by
    // itself. Finding it unmoved shows that the shift is all or nothing.
    expect(everything()).toBe(before);
    ctx.db.remove(EXERCISES, 'far-future');
  });

  it('refuses a wrong invitation code with 429 once the tries are used up', async () => {
    // The snapshot includes the verification codes, so wrong tries must not alter or use up the
    // invitation stored there.
    const before = everything();
    const tries = [];
    // Twelve tries with the codes 1000 to 1011, each from a different address, so the refusals
    // cannot come from a limit per address and must follow the invited account. The seeded code
    // has to lie outside that range.
    for (let i = 0; i < 12; i += 1) {
      const answer = await app.inject({
        method: 'POST',
        url: '/api/verify-code',
        payload: { email: DEMO_INVITE.email, confirmCode: String(1000 + i) },
        remoteAddress: `10.0.0.${i}`,
      });
      tries.push(answer.statusCode);
    }
    // The first ten tries are answered as plain wrong codes; the eleventh and twelfth meet the
    // lock.
    expect(tries.slice(0, 10).every((s) => s === 400)).toBe(true);
    expect(tries.slice(10)).toEqual([429, 429]);
    // The right code is refused too while the account is locked, so a lucky guess gains nothing.
    const right = await app.inject({
      method: 'POST',
      url: '/api/verify-code',
      payload: { email: DEMO_INVITE.email, confirmCode: DEMO_INVITE.code },
    });
    expect(right.statusCode).toBe(429);
    expect(everything()).toBe(before);
  });

  it('limits the tries of one address on login with 429', async () => {
    // A server of its own, so that the tiny limits and the tries counted against them do not touch
    // the other tests.
    const { app: limited } = await buildServer({ rateLimitFactor: 0.01 });
    const statuses: number[] = [];
    // Each try uses another email but comes from the same default address, so only a count by
    // address can stop them: three are answered as failed logins, the fourth and fifth with 429.
    for (let i = 0; i < 5; i += 1) {
      const answer = await limited.inject({
        method: 'POST',
        url: '/api/login',
        payload: { email: `nobody${i}@korvane.test`, password: 'x' },
      });
      statuses.push(answer.statusCode);
    }
    // Closed before the check, so a failed expectation does not leave this second server open.
    await limited.close();
    expect(statuses).toEqual([400, 400, 400, 429, 429]);
  });
});
