/** @jest-environment node */
// Every value form an exercise's rows and outcomes are stored in goes through every write route
// that carries them: the demo data's own records as they are held, and the bodies the app's
// screens build (the add-exercise save, the outcome forms, the completed workout, the reorder).
// Each taken form comes back in an answer its route's answer schema describes.
import type { FastifyInstance } from 'fastify';
import type { TSchema } from 'typebox';
import { Value } from 'typebox/value';

import type { ServiceContext } from '../context';
import type { Doc } from '../db';
import { dateOfDay } from '../routes/training/days';
import { EXERCISES, isRecord } from '../routes/training/records';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';
import { answerSchemas, bodySchemas } from './routes';
import { rpe as intensitySchema } from './schemas';

let app: FastifyInstance;
let ctx: ServiceContext;
const tokens = new Map<string, string>();
const D = 20300506;

beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2030-05-01' }));
});
afterAll(() => app.close());

const tokenOf = (userId: string) => {
  const known = tokens.get(userId);
  if (known) return known;
  const token = ctx.openSession(userId);
  tokens.set(userId, token);
  return token;
};

/** The route's answer schema: a taken form must come back as the contract describes it. */
const answerSchema = (method: 'POST' | 'PUT', url: string): TSchema =>
  method === 'PUT'
    ? answerSchemas.put[url.replace(/\/.*$/, '/:id') as keyof typeof answerSchemas.put]
    : answerSchemas.post[url as keyof typeof answerSchemas.post];

async function send(userId: string, method: 'POST' | 'PUT', url: string, payload: unknown) {
  const answer = await app.inject({
    method,
    url: `/api/${url}`,
    headers: { auth: tokenOf(userId) },
    payload: payload as object,
  });
  const status = answer.statusCode;
  if (status >= 400) return { status, message: answer.body };
  const schema = answerSchema(method, url);
  const errors = [...Value.Errors(schema, answer.json())].map(
    (error) => `answer ${error.instancePath || '/'}: ${error.message}`,
  );
  return { status, message: errors.slice(0, 10).join('\n') };
}

const taken = { status: 200, message: '' };

/** Whether a schema holds another (as written: the composed schemas hold copies) inside it. */
const holds = (schema: unknown, inner: string): boolean => {
  if (!schema || typeof schema !== 'object') return false;
  if (JSON.stringify(schema) === inner) return true;
  return Object.values(schema).some((value) => holds(value, inner));
};

it('covers every write route whose body carries an intensity', () => {
  const carrying = (['post', 'put'] as const).flatMap((verb) =>
    Object.entries(bodySchemas[verb])
      .filter(([, schema]) => holds(schema, JSON.stringify(intensitySchema)))
      .map(([path]) => `${verb.toUpperCase()} ${path}`),
  );
  expect(carrying.sort()).toEqual([
    'POST exercise',
    'POST exercise-status',
    'POST order-exercises',
    'PUT exercise/:id',
  ]);
});

/** The outcomes of a record's rows as "exercise-status" carries them (rows without any left out). */
function outcomesOf(doc: Doc): Record<number, Record<string, unknown>> {
  const rows = Array.isArray(doc.sets) ? (doc.sets as unknown[]) : [];
  const outcomes: Record<number, Record<string, unknown>> = {};
  rows.forEach((row, s) => {
    if (isRecord(row) && isRecord(row.outcomes)) outcomes[s] = row.outcomes;
  });
  return outcomes;
}

/** A record as the app holds and sends it back: the fields the service writes stay its own. */
const asSent = ({ _id, user: _user, ...fields }: Doc) => ({ _id, ...fields });

describe('the demo data’s own exercises', () => {
  /**
   * Every seeded exercise, held by an athlete: a program's own records (its author's, not an
   * athlete's) as a copy on the coached athlete's calendar, as placing the program makes it.
   */
  const seeded = () =>
    ctx.db.all(EXERCISES).map((doc) => {
      if (ctx.db.get('users', String(doc.user))) return structuredClone(doc);
      const { cycle: _program, ...copy } = structuredClone(doc);
      const placed = `placed-${doc._id}`;
      ctx.db.remove(EXERCISES, placed);
      return ctx.db.insert(EXERCISES, { ...copy, _id: placed, user: DEMO.athlete._id });
    });

  it('holds records of every kind to send', () => {
    const rpes = new Set(
      seeded().flatMap((doc) =>
        (doc.sets as Record<string, unknown>[]).map((row) => typeof row.rpe),
      ),
    );
    expect([...rpes].sort()).toEqual(['number', 'string', 'undefined']);
  });

  it('are taken back whole by PUT exercise/<id>', async () => {
    const refused = [];
    for (const doc of seeded()) {
      const answer = await send(String(doc.user), 'PUT', `exercise/${doc._id}`, asSent(doc));
      if (answer.status !== 200) refused.push([doc._id, answer]);
    }
    expect(refused).toEqual([]);
  });

  it('are taken as new ones by POST exercise', async () => {
    const refused = [];
    for (const doc of seeded()) {
      const { _id, ...fields } = asSent(doc);
      const answer = await send(String(doc.user), 'POST', 'exercise', fields);
      if (answer.status !== 200) refused.push([_id, answer]);
    }
    expect(refused).toEqual([]);
  });

  it('have their logged outcomes taken by exercise-status', async () => {
    const refused = [];
    for (const doc of seeded()) {
      const outcomes = outcomesOf(doc);
      if (!Object.keys(outcomes).length) continue;
      const body = { exerciseId: doc._id, outcomes };
      const answer = await send(String(doc.user), 'POST', 'exercise-status', body);
      if (answer.status !== 200) refused.push([doc._id, answer]);
    }
    expect(refused).toEqual([]);
  });

  it('are taken as a day’s list by order-exercises', async () => {
    const days = new Map<string, Doc[]>();
    for (const doc of seeded()) {
      const key = `${String(doc.user)} ${String(doc.utcDate)}`;
      days.set(key, [...(days.get(key) ?? []), doc]);
    }
    const refused = [];
    for (const docs of days.values()) {
      const [first] = docs;
      if (!first || docs.length < 2) continue;
      const body = { exercise: first._id, to: 1, exercises: docs.map(asSent) };
      const answer = await send(String(first.user), 'POST', 'order-exercises', body);
      if (answer.status !== 200) refused.push([first._id, answer]);
    }
    expect(refused).toEqual([]);
  });
});

// ---- What the screens send, for each intensity and parameter form the app stores ----

const alex = DEMO.athlete._id;

/** The intensities a prescription row or an outcome holds, as each picker stores them. */
const INTENSITIES: [string, unknown][] = [
  ['an RPE picked as text', '8'],
  ['an RPE with a half as text', '9.5'],
  ['the top of the wheel as text', '10'],
  ['the bottom of the wheel as text', '5'],
  ['an RiR read as RPE', 8.5],
  ['an RiR of 0 read as RPE', 10],
  ['AMRAP', 'AMRAP'],
  // The outcome forms keep the measure's name for "no RPE", or the empty text.
  ['the RPE title row', 'RPE'],
  ['the RiR title row', 'RiR'],
  ['no intensity', ''],
];

/** A new power-lifting row as the add-exercise save sends it. */
const savedRow = (rpe: unknown) => ({
  sets: 3,
  reps: 5,
  load: 102.0584,
  zone: '',
  equipped: false,
  equippedRepMax: 0,
  percentRepMax: 72.9,
  ...(rpe === '' || rpe === 'RPE' ? {} : { rpe }),
});

/** An outcome as the power-lifting outcome form makes it. */
const liftOutcome = (rpe: unknown) => ({
  sets: 3,
  reps: rpe === 'AMRAP' ? 0 : 5,
  load: 102.0584,
  rpe,
  ...(rpe === 'AMRAP' ? {} : { e1rm: 125.9 }),
});

/** Parameter rows as the grid stores them: the text typed, or nothing where a field was emptied. */
const PARAMETER_ROWS: [string, string[], Record<string, unknown>][] = [
  ['sets and time', ['Sets', 'Time'], { sets: '3', time: '0:45' }],
  ['sets as a number', ['Sets', 'Time'], { sets: 3, time: '45 s' }],
  [
    'rounds, time, distance and rest',
    ['Rounds', 'Time', 'Distance', 'Rest'],
    { rounds: '4', time: '3:00', distance: '400m', rest: '1:00' },
  ],
  [
    'sets, reps, RPE/AMRAP and load',
    ['Sets', 'Reps', 'RPE/AMRAP', 'Load'],
    { sets: '3', reps: '12', rpe: 'AMRAP', load: 22.5 },
  ],
  ['a typed RPE', ['Sets', 'Reps', 'RPE'], { sets: '2', reps: '8', rpe: '7' }],
  ['velocity', ['Reps', 'Velocity'], { reps: '3', velocity: '0.8 m/s' }],
  [
    'a free-form text',
    ['Free-Form'],
    { freeform: '5 rounds:\n10 burpees\n200 m row — as fast as you can' },
  ],
  ['emptied fields', ['Sets', 'Reps', 'Time', 'Load'], { sets: '', reps: '', time: '', load: '' }],
  ['absent fields', ['Sets', 'Reps', 'Time'], {}],
];

const newExercise = (fields: Record<string, unknown>) => ({
  type: 'assistant',
  primary: 'assistant',
  secondary: 'Face Pull',
  repMaximums: { squat: 180, bench: 125, deadlift: 220 },
  notes: '',
  date: 'Mon May 06 2030 00:00:00 GMT+0000 (Coordinated Universal Time)',
  ...fields,
});

/** An exercise on the service to edit and log against. */
function stored(id: string, fields: Record<string, unknown>) {
  ctx.db.remove(EXERCISES, id);
  return ctx.db.insert(EXERCISES, {
    ...newExercise(fields),
    _id: id,
    user: alex,
    date: dateOfDay(D),
    utcDate: D,
    order: 0,
  });
}

describe.each(INTENSITIES)('%s', (_label, rpe) => {
  it('is taken in a new exercise, its edit and a reorder', async () => {
    const body = newExercise({ sets: [savedRow(rpe), savedRow(rpe)] });
    expect(await send(alex, 'POST', 'exercise', body)).toEqual(taken);
    const doc = stored('forms-lift', { sets: [savedRow(rpe)] });
    // An edit sends the rows with what was logged on them, the loads shown as the day card does.
    const edited = {
      ...asSent(doc),
      sets: [
        {
          ...savedRow(rpe),
          load: '225',
          formatted: true,
          outcomes: { 0: { status: 'completed', outcome: liftOutcome(rpe) } },
          original: { rpe, reps: 5, sets: 3 },
        },
      ],
    };
    expect(await send(alex, 'PUT', `exercise/${doc._id}`, edited)).toEqual(taken);
    const other = stored('forms-lift-2', { sets: [savedRow(8)], order: 1 });
    const order = { exercise: doc._id, to: 1, exercises: [edited, asSent(other)] };
    expect(await send(alex, 'POST', 'order-exercises', order)).toEqual(taken);
  });

  it('is taken in a logged and in a completed set', async () => {
    const doc = stored('forms-log', { sets: [savedRow(rpe)] });
    const logged = {
      exerciseId: doc._id,
      outcomes: {
        0: {
          0: { status: 'completed', outcome: liftOutcome(rpe) },
          1: { status: 'missed', outcome: { ...liftOutcome(rpe), load: '100.5' } },
          // Completing the workout: the prescription's values, `rpe` or the empty text.
          2: { status: 'completed', outcome: { sets: 3, reps: 5, load: 100, rpe } },
        },
      },
    };
    expect(await send(alex, 'POST', 'exercise-status', logged)).toEqual(taken);
  });
});

describe.each(PARAMETER_ROWS)('a parameter row with %s', (_label, parameters, row) => {
  it('is taken in a new exercise, its edit and a reorder', async () => {
    const body = newExercise({ parameters, sets: [{ ...row }, { ...row }] });
    expect(await send(alex, 'POST', 'exercise', body)).toEqual(taken);
    const doc = stored('forms-parameters', { parameters, sets: [{ ...row }] });
    const edited = {
      ...asSent(doc),
      sets: [{ ...row, outcomes: { 0: { status: 'completed', outcome: { ...row } } } }],
    };
    expect(await send(alex, 'PUT', `exercise/${doc._id}`, edited)).toEqual(taken);
    const order = { exercise: doc._id, to: -1, exercises: [asSent(doc), edited] };
    expect((await send(alex, 'POST', 'order-exercises', order)).message).not.toMatch(/must/);
  });

  it('is taken as a logged outcome', async () => {
    const doc = stored('forms-parameters-log', { parameters, sets: [{ ...row }] });
    // The outcome form turns numeric sets, reps, load and RPE into numbers; the rest stays text.
    const numeric = Object.fromEntries(
      Object.entries(row).map(([key, value]) => [
        key,
        ['sets', 'reps', 'load', 'rpe'].includes(key) &&
        value !== '' &&
        !Number.isNaN(Number(value))
          ? Number(value)
          : value,
      ]),
    );
    const count = Number(row.sets || row.rounds || 1);
    const body = {
      exerciseId: doc._id,
      outcomes: {
        0: {
          0: { status: 'completed', outcome: { ...row } },
          [count - 1]: { status: 'missed', outcome: numeric },
        },
      },
    };
    expect(await send(alex, 'POST', 'exercise-status', body)).toEqual(taken);
  });
});
