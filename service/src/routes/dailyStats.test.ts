/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

let app: FastifyInstance;
let ctx: ServiceContext;
let alex: string;
let jo: string;

// One server serves all the tests here, so records stay from test to test. The tests that create
// records therefore use days of their own, such as 20210601 and 20210602.
beforeAll(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
  alex = ctx.openSession(DEMO.athlete._id);
  jo = ctx.openSession(DEMO.solo._id);
});
afterAll(() => app.close());

const call = (method: 'GET' | 'POST' | 'PUT', url: string, token: string, payload?: object) =>
  app.inject({ method, url: `/api/${url}`, headers: { auth: token }, payload });

describe('daily-stats', () => {
  // The same day is sent in three forms: eight-digit text, a date with a time, and a number. All
  // three must reach the record that the first one created.
  it('keeps one record per user and day: a POST for a day that has one changes it', async () => {
    const first = (
      await call('POST', 'daily-stats', jo, { utcDate: '20210601', steps: 100 })
    ).json();
    // The sync's eight-digit text is kept as it came.
    expect(first).toMatchObject({ utcDate: '20210601', steps: 100, date: '2021-06-01' });
    // Only the written day counts. In UTC this moment still falls on May 31, but the record is
    // found by the leading 2021-06-01.
    const again = await call('POST', 'daily-stats', jo, {
      date: '2021-06-01T00:00:00+02:00',
      sessionRPE: 8,
    });
    expect(again.json()).toMatchObject({ _id: first._id, steps: 100, sessionRPE: 8 });
    const byNumber = await call('POST', 'daily-stats', jo, { utcDate: 20210601, bodyWeight: 70 });
    // The number finds the record by value, yet utcDate keeps the text it was created with,
    // because an update leaves the stored day alone.
    expect(byNumber.json()).toMatchObject({ _id: first._id, utcDate: '20210601', bodyWeight: 70 });
    // Number() makes text and number days equal, so a duplicate stored in the other form would be
    // counted too.
    const days = ctx.db.find(
      'dailyStats',
      (d) => d.user === DEMO.solo._id && Number(d.utcDate) === 20210601,
    );
    expect(days).toHaveLength(1);
    const found = await (await call('GET', 'daily-stats?utcDate=20210601', jo)).json();
    expect(found.map((d: { _id: string }) => d._id)).toEqual([first._id]);
  });

  // The first utcDate has dashes and so isn't eight digits, the second has a month 13, and the
  // third body has no day at all.
  it.each([[{ utcDate: '2021-06-01' }], [{ utcDate: 20211301 }], [{ steps: 5 }]])(
    'refuses a POST without a valid day: %j',
    async (body) => {
      expect((await call('POST', 'daily-stats', jo, body)).statusCode).toBe(400);
    },
  );

  it.each([
    ['the owner', { user: DEMO.athlete._id }],
    ['the photos', { bodyPhotos: { front: { s3Path: 'http://elsewhere/x.png' } } }],
  ])('refuses a POST body that names %s, storing nothing', async (_what, field) => {
    // The day is valid, so the added field is the only reason for a refusal.
    const answer = await call('POST', 'daily-stats', jo, { utcDate: 20210602, ...field });
    expect(answer.statusCode).toBe(400);
    expect((await call('GET', 'daily-stats?utcDate=20210602', jo)).json()).toEqual([]);
    // One body names this athlete as the owner, so the record must not turn up there either.
    expect((await call('GET', 'daily-stats?utcDate=20210602', alex)).json()).toEqual([]);
  });

  // The answers are compared with each other: a different status or text would tell a caller that
  // the id exists.
  it('lets nobody read or change another athlete’s record, answering as for an unknown id', async () => {
    const [record] = await (await call('GET', 'daily-stats?utcDate=20210503', alex)).json();
    const unknown = await call('PUT', 'daily-stats/000000000000000000000000', jo, { steps: 1 });
    expect(unknown.statusCode).toBe(404);
    const other = await call('PUT', `daily-stats/${record._id}`, jo, { steps: 1 });
    expect([other.statusCode, other.json()]).toEqual([unknown.statusCode, unknown.json()]);
    // Removing a photo finds its record through the same owner check as the PUT, so it gives 404
    // as well.
    const put = await call('PUT', 'daily-stats-body-photos-delete/' + record._id, jo, {
      removePhoto: { name: 'front' },
    });
    expect(put.statusCode).toBe(404);
    // The user filter only narrows the caller's own records, so naming another athlete gives an
    // empty list and no error.
    const joDays = (await call('GET', `daily-stats?user=${DEMO.athlete._id}`, jo)).json();
    expect(joDays).toEqual([]);
  });

  // The sent day is dropped and the rest is saved: steps becomes 7 while the record stays on
  // 20210502. Moving it could leave two records on one day.
  it('keeps a record on its day when a PUT sends another one', async () => {
    const [record] = await (await call('GET', 'daily-stats?utcDate=20210502', jo)).json();
    const answer = await call('PUT', `daily-stats/${record._id}`, jo, {
      utcDate: 20210505,
      steps: 7,
    });
    expect(answer.json()).toMatchObject({ utcDate: 20210502, steps: 7 });
  });

  // An operator inside a filter is refused, while a limit of false is a value the list accepts.
  it.each([
    ['daily-stats?utcDate[$where]=1', 400],
    ['daily-stats?limit=false', 200],
  ])('GET %s answers %s', async (url, status) => {
    expect((await call('GET', url, jo)).statusCode).toBe(status);
  });

  // The record is the caller's own, so the 400 comes from the name. Without that check, removing
  // an unknown name would change nothing and still answer with success.
  it('refuses a photo removal that names no photo', async () => {
    const [record] = await (await call('GET', 'daily-stats?utcDate=20210503', jo)).json();
    const answer = await call('PUT', `daily-stats-body-photos-delete/${record._id}`, jo, {
      removePhoto: { name: '../../etc' },
    });
    expect(answer.statusCode).toBe(400);
  });
});
