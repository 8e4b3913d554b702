/** @jest-environment node */
import qs from 'qs';

import { applyQuery, dayRange, matches, MAX_IN_VALUES, parseQuery } from './query';
import { EXERCISES } from './routes/training/records';
import { DEMO } from './seed/demoUsers';
import { buildServer } from './server';

/**
 * The records differ where the operators need it: `b` has no `cycle`, `c` has one that is not
 * scheduled, and `a` alone has a `program`. The `order` values run 2, 1, 3 against rising dates,
 * so the two sorts give different results.
 */
const docs = [
  {
    _id: 'a',
    user: 'u1',
    date: '2026-01-01',
    order: 2,
    cycle: { isScheduled: true },
    program: { id: 'p1', week: 2 },
  },
  { _id: 'b', user: 'u1', date: '2026-01-05', order: 1 },
  { _id: 'c', user: 'u2', date: '2026-01-09', order: 3, cycle: { isScheduled: false } },
];
/**
 * `qs` turns `date[$gte]=x` into `{ date: { $gte: 'x' } }` with every value as text, so these
 * cases also exercise the conversion to the stored type.
 */
const ids = (query: string) => applyQuery(docs, parseQuery(qs.parse(query))).map((d) => d._id);

describe('query operators', () => {
  // In the first `$or` row `b` passes by its missing `cycle` and `a` by its true flag, while `c`
  // fails both. `program[id]=p1` alone selects nothing because a record must have the same number
  // of keys, here one against two. For `order` in 2 and 3.0, the list is also kept as numbers, so
  // 3.0 becomes 3 and finds `c`.
  it.each([
    ['date[$gte]=2026-01-02&date[$lte]=2026-01-09', ['b', 'c']],
    ['_id[$in][]=a&_id[$in][]=c', ['a', 'c']],
    ['$or[0][cycle][$exists]=false&$or[1][cycle.isScheduled]=true', ['a', 'b']],
    ['$or[][cycle][$exists]=false', ['b']],
    ['sort[order]=1', ['b', 'a', 'c']],
    ['sort[date]=-1&limit=2', ['c', 'b']],
    ['user=u2', ['c']],
    // A record-shaped value is compared by value, field by field, never as text.
    ['cycle[id]=no-such-program', []],
    ['program[id]=p1&program[week]=2', ['a']],
    ['program[id]=p1', []],
    ['program[id]=p1&program[week]=3', []],
    ['order[$in][]=2&order[$in][]=3.0', ['a', 'c']],
    ['cycle.isScheduled[$in][]=false', ['c']],
  ])('%s selects %j', (query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  // `_id` comes back though it was not asked for, since each picked record starts from it.
  it('picks only the asked fields', () => {
    expect(applyQuery(docs, parseQuery(qs.parse('fields[]=date&limit=1')))).toEqual([
      { _id: 'a', date: '2026-01-01' },
    ]);
  });

  // Refusal happens while parsing, before a record is looked at. The check walks the whole filter,
  // so `$regex` inside `$or` is found too. The last row has one operator among two keys, and such
  // a mix is refused because matching would skip the plain key.
  it.each([
    'user[$ne]=u1',
    '$where=1',
    '$or[0][date][$regex]=x',
    // An operator nested below an allowed one, or a record where a value belongs.
    'date[$gte][$where]=1',
    '_id[$in][0][$ne]=a',
    '$or[0][user][$in][0][$gt]=a',
    'date[$exists][x]=1',
    'date[$gte]=2026-01-01&date[x]=1',
  ])('refuses %s with 400', (query) => {
    expect(() => parseQuery(qs.parse(query))).toThrow(expect.objectContaining({ statusCode: 400 }));
  });
});

describe('service access', () => {
  it('checks the token and scopes user reads to the account and its coach', async () => {
    const { app } = await buildServer();
    const login = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: 'athlete@korvane.test', password: 'korvane-demo' },
    });
    const { token } = login.json() as { token: string };
    // Without `auth` no header is sent at all, so a missing token and an unknown one are tested as
    // separate cases.
    const read = (id: string, auth?: string) =>
      app.inject({ method: 'GET', url: `/api/user/${id}`, headers: auth ? { auth } : {} });
    expect((await read('athlete-alex')).statusCode).toBe(401);
    expect((await read('athlete-alex', 'forged')).statusCode).toBe(401);
    const me = await read('athlete-alex', token);
    expect(me.statusCode).toBe(200);
    expect(me.json()).not.toHaveProperty('passwordHash');
    expect((await read('coach-maria', token)).statusCode).toBe(200);
    // 401 means the token is not known; 403 means it is, but the account may not reach this
    // record. The write below meets the same limit.
    expect((await read('athlete-sam', token)).statusCode).toBe(403);
    const put = await app.inject({
      method: 'PUT',
      url: '/api/user/athlete-sam',
      headers: { auth: token },
      payload: { name: 'x' },
    });
    expect(put.statusCode).toBe(403);
    await app.close();
  });

  it('refuses a wrong password with 400 and the error text', async () => {
    const { app } = await buildServer();
    const answer = await app.inject({
      method: 'POST',
      url: '/api/login',
      payload: { email: 'athlete@korvane.test', password: 'nope' },
    });
    expect(answer.statusCode).toBe(400);
    expect(answer.json()).toEqual({ error: { message: 'Incorrect email or password' } });
    await app.close();
  });
});

describe('a query by ids', () => {
  it('refuses an $in list longer than the bound, and takes one at it', () => {
    // Builds `_id[$in][]=0&_id[$in][]=1` and so on. The `arrayLimit` passed below exceeds both
    // list lengths, so `qs` itself does not get in the way of the bound being tested.
    const list = (n: number) => Array.from({ length: n }, (_, i) => `_id[$in][]=${i}`).join('&');
    expect(() => parseQuery(qs.parse(list(MAX_IN_VALUES), { arrayLimit: 1000 }))).not.toThrow();
    expect(() => parseQuery(qs.parse(list(MAX_IN_VALUES + 1), { arrayLimit: 1000 }))).toThrow(
      expect.objectContaining({ statusCode: 400 }),
    );
  });

  it("looks the ids up one by one, never going through all of the user's records", async () => {
    const { app, ctx } = await buildServer({ today: '2030-05-01' });
    const token = ctx.openSession(DEMO.athlete._id);
    // Takes one exercise of the signed-in athlete and one of another user. Both ids exist, so
    // leaving the second out of the answer must come from ownership.
    const [mine, other] = [DEMO.athlete._id, DEMO.solo._id].map(
      (user) => ctx.db.find(EXERCISES, (doc) => doc.user === user)[0]?._id as string,
    );
    // The spy starts after the setup has used `find` itself, or those calls would be counted
    // below. It still calls the real method.
    const find = jest.spyOn(ctx.db, 'find');
    // Together with the two real ids this makes exactly `MAX_IN_VALUES`, the longest list that is
    // accepted.
    const ask = Array.from({ length: MAX_IN_VALUES - 2 }, (_, i) => `missing-${i}`);
    const answer = await app.inject({
      method: 'GET',
      url: `/api/exercise?${qs.stringify({ _id: { $in: [mine, other, ...ask] } })}`,
      headers: { auth: token },
    });
    expect(answer.statusCode).toBe(200);
    expect(answer.json().map((doc: { _id: string }) => doc._id)).toEqual([mine]);
    // Searches of other collections are allowed; only a scan of the exercises would fail this.
    expect(find.mock.calls.filter(([collection]) => collection === EXERCISES)).toEqual([]);
    await app.close();
  });
});

describe('the days a day condition keeps', () => {
  // The 7 is there for the bound `0x10`, which `Number` reads as 16. The text, null, undefined and
  // list entries are not numbers, so the range makes no promise about them.
  const stored: unknown[] = [
    20310301,
    20310302,
    20310305,
    7,
    '20310303',
    null,
    undefined,
    [20310302],
  ];
  const conditions = [
    'utcDate[$gte]=20310302',
    'utcDate[$lte]=20310302',
    'utcDate[$gte]=20310302&utcDate[$lte]=20310304',
    'utcDate[$gte]= 20310302 ',
    'utcDate[$gte]=0x10',
    'utcDate=20310305',
    'utcDate=20310305.0',
    'utcDate[$gte]=2031-03-02',
    'utcDate[$in][]=20310301',
    'utcDate[$exists]=true',
    'utcDate=soon',
  ];

  // A read takes the records of these days (and those whose day is no number) from the index:
  // the range must hold every stored number the filter keeps.
  it.each(conditions)('holds every number that %s keeps', (text) => {
    const { filter } = parseQuery(qs.parse(text));
    const range = dayRange(filter.utcDate);
    const kept = stored.filter((utcDate) => matches({ _id: 'x', utcDate }, filter));
    // The check runs one way. A range that is too wide merely reads records the filter then drops,
    // while one that is too narrow would lose records without an error. An undefined range leaves
    // nothing outside, as the filter then judges every record.
    const outside = kept.filter(
      (day) =>
        typeof day === 'number' &&
        range !== undefined &&
        ((range.from !== undefined && day < range.from) ||
          (range.to !== undefined && day > range.to)),
    );
    expect(outside).toEqual([]);
  });

  // One day gives equal bounds. A bound that is no number, or an operator other than `$gte` and
  // `$lte`, gives no range at all rather than a partial one.
  it.each([
    ['utcDate[$gte]=20310302&utcDate[$lte]=20310304', { from: 20310302, to: 20310304 }],
    ['utcDate[$gte]=20310302', { from: 20310302 }],
    ['utcDate=20310305', { from: 20310305, to: 20310305 }],
    ['utcDate[$gte]=2031-03-02', undefined],
    ['utcDate[$in][]=20310301', undefined],
    ['other=1', undefined],
  ])('reads %s as %j', (text, range) => {
    expect(dayRange(parseQuery(qs.parse(text)).filter.utcDate)).toEqual(range);
  });
});
