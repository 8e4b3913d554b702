/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { buildServer } from '../server';

let app: FastifyInstance;
let ctx: ServiceContext;

beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
});
afterEach(() => app.close());

/**
 * `from` becomes the request's address, the one signInLimit counts by, so a test can choose
 * whether requests share a count.
 */
const ask = (email: string, from = '127.0.0.1') =>
  app.inject({
    method: 'POST',
    url: '/api/change-password',
    remoteAddress: from,
    payload: { email, fromMobile: true },
  });

describe('POST change-password', () => {
  it('keeps one pending reset per account however often it is asked, from any address', async () => {
    for (let i = 0; i < 40; i += 1) {
      const answer = await ask(DEMO.athlete.email, `10.0.${Math.floor(i / 200)}.${i % 200}`);
      // Past the account's limit the answer stays the one an unknown address gets.
      expect([answer.statusCode, answer.json()]).toEqual([200, { success: true }]);
    }
    // The reset is stored under the user's id, which leaves room for one per account.
    expect(ctx.db.all('passwordResets').map((r) => r.user)).toEqual([DEMO.athlete._id]);
  });

  it('limits the requests of one address, known or unknown', async () => {
    const statuses: number[] = [];
    // Every request names a different account, so only the shared address can bring them to the
    // limit.
    for (let i = 0; i < 12; i += 1)
      statuses.push((await ask(`nobody${i}@korvane.test`)).statusCode);
    // The route allows ten tries a minute, so the eleventh and twelfth are turned away.
    expect(statuses.slice(0, 10)).toEqual(Array(10).fill(200));
    expect(statuses.slice(10)).toEqual([429, 429]);
    // Another address is not held up by it.
    expect((await ask(DEMO.solo.email, '127.0.0.2')).statusCode).toBe(200);
  });
});
