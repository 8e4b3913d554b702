/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { DEMO } from '../seed/demoUsers';
import { TEAM_PRICES } from '../seed/subscriptions';
import { buildServer } from '../server';

let app: FastifyInstance;
let ctx: ServiceContext;

// Plans, cancellations and tokens are all written to the database, so each test starts from a
// newly built server.
beforeEach(async () => {
  ({ app, ctx } = await buildServer({ today: '2021-05-03' }));
});
afterEach(() => app.close());

const as = (userId: string) => ({ auth: ctx.openSession(userId) });
/**
 * Reads the stored record directly, so a test can check what was saved and not only what was
 * answered.
 */
const subscriptionOf = (userId: string) =>
  ctx.db.get('users', userId)?.subscription as Record<string, unknown>;

/**
 * The valid base for the card tests; the refusal cases below each change one field of it or leave
 * out the key. The field names are flat strings that contain brackets, not nested objects.
 */
const CARD = {
  'card[number]': '4111111111111111',
  'card[exp_month]': '07',
  'card[exp_year]': '49',
  'card[cvc]': '123',
  'card[name]': 'Sam Rivera',
};
/**
 * Names are encoded as well as values, so the brackets travel as %5B and %5D.
 */
const form = (fields: Record<string, string>) =>
  Object.entries(fields)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
/**
 * Passing null leaves the authorization header out altogether, which is different from sending an
 * empty key.
 */
const requestToken = (fields: Record<string, string>, key: string | null = 'local-test-key') =>
  app.inject({
    method: 'POST',
    url: '/api/payment-stand-in/v1/tokens',
    headers: {
      'content-type': 'application/x-www-form-urlencoded',
      ...(key === null ? {} : { authorization: `Bearer ${key}` }),
    },
    payload: form(fields),
  });

describe('prices and plan change', () => {
  it("lists the subscriber's team prices, annual first, in cents", async () => {
    const answer = await app.inject({
      method: 'GET',
      url: '/api/manage-push-subscription',
      headers: as(DEMO.subscriber._id),
    });
    expect(answer.statusCode).toBe(200);
    // Amounts here are in cents, 9999 and 999, while the invoice preview below answers 99.99 for
    // the same annual price.
    expect(answer.json()).toEqual({
      prices: {
        data: [
          { id: TEAM_PRICES.annual._id, unit_amount: 9999, currency: 'usd', interval: 'year' },
          { id: TEAM_PRICES.monthly._id, unit_amount: 999, currency: 'usd', interval: 'month' },
        ],
      },
    });
  });

  it('previews the annual plan with the unused monthly time credited', async () => {
    // Fifteen days from the real clock, not from the fixed day the server was built with.
    const end = new Date(Date.now() + 15 * 24 * 3600 * 1000).toISOString();
    // The old subscription is spread in because the patch replaces the field as a whole; only the
    // end of the period changes.
    ctx.db.update('users', DEMO.subscriber._id, {
      subscription: { ...subscriptionOf(DEMO.subscriber._id), periodEnd: end },
    });
    const answer = await app.inject({
      method: 'GET',
      url: `/api/retrieve-upcoming-invoice?price=${TEAM_PRICES.annual._id}`,
      headers: as(DEMO.subscriber._id),
    });
    expect(answer.statusCode).toBe(200);
    const { cost, unused, total } = answer.json() as {
      cost: number;
      unused: number;
      total: number;
    };
    expect(cost).toBe(99.99);
    // About half of a month of 9.99 is left.
    expect(unused).toBeGreaterThan(4);
    expect(unused).toBeLessThan(5.5);
    // Compared to within half a cent, since subtracting decimals leaves a small remainder.
    expect(total).toBeCloseTo(cost - unused, 2);
  });

  it('changes to the annual plan and answers with the new user record', async () => {
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/manage-push-subscription',
      headers: as(DEMO.subscriber._id),
      payload: { plan: TEAM_PRICES.annual._id },
    });
    expect(answer.statusCode).toBe(200);
    const { user } = answer.json() as { user: Record<string, unknown> };
    // The answer carries a user record, so this guards against the password hash going out with
    // it.
    expect(user.passwordHash).toBeUndefined();
    expect(user.subscription).toMatchObject({ plan: TEAM_PRICES.annual._id, feId: DEMO.team._id });
    // Checks the stored plan too, since the answer alone would not prove that the change was
    // saved.
    expect(subscriptionOf(DEMO.subscriber._id).plan).toBe(TEAM_PRICES.annual._id);
  });

  // For both routes: no price, a price of another team, and the monthly plan the subscriber
  // already has. The last case adds an unknown field to a change that would otherwise be accepted.
  // `as const` keeps the methods as literal types, which inject needs.
  it.each([
    ['GET', '/api/retrieve-upcoming-invoice', undefined],
    ['GET', '/api/retrieve-upcoming-invoice?price=price-of-another-team', undefined],
    ['GET', `/api/retrieve-upcoming-invoice?price=${TEAM_PRICES.monthly._id}`, undefined],
    ['PUT', '/api/manage-push-subscription', {}],
    ['PUT', '/api/manage-push-subscription', { plan: 'price-of-another-team' }],
    ['PUT', '/api/manage-push-subscription', { plan: TEAM_PRICES.monthly._id }],
    ['PUT', '/api/manage-push-subscription', { plan: TEAM_PRICES.annual._id, extra: 1 }],
  ] as const)('refuses %s %s %j and changes nothing', async (method, url, payload) => {
    const before = ctx.db.get('users', DEMO.subscriber._id);
    const answer = await app.inject({ method, url, headers: as(DEMO.subscriber._id), payload });
    expect(answer.statusCode).toBe(400);
    expect(answer.json().error.message).toEqual(expect.any(String));
    expect(ctx.db.get('users', DEMO.subscriber._id)).toEqual(before);
  });

  it.each([
    ['GET', '/api/manage-push-subscription', undefined],
    ['PUT', '/api/manage-push-subscription', { plan: TEAM_PRICES.annual._id }],
    ['PUT', '/api/user-cancel-subscription', {}],
  ] as const)('refuses %s %s to a user without a subscription', async (method, url, payload) => {
    const answer = await app.inject({ method, url, headers: as(DEMO.solo._id), payload });
    expect(answer.statusCode).toBe(400);
    // The exact message shows that the missing subscription caused the 400, not the price or the
    // body.
    expect(answer.json().error.message).toBe('This account has no subscription');
  });

  it('needs a signed-in user', async () => {
    const answer = await app.inject({ method: 'GET', url: '/api/manage-push-subscription' });
    expect(answer.statusCode).toBe(401);
  });
});

describe('cancellation', () => {
  it('marks the subscription cancelled once; a second cancellation is refused', async () => {
    // A function, so the same request can be sent twice, each time with a new session.
    const cancel = () =>
      app.inject({
        method: 'PUT',
        url: '/api/user-cancel-subscription',
        headers: as(DEMO.subscriber._id),
        payload: {},
      });
    const first = await cancel();
    expect(first.statusCode).toBe(200);
    expect(first.json().user.subscription).toMatchObject({ cancelled: true, feId: DEMO.team._id });
    expect((await cancel()).statusCode).toBe(400);
  });

  it('refuses a plan change of a cancelled subscription', async () => {
    // Set directly in the database. The annual plan is one this subscriber could otherwise change
    // to, so the cancellation alone explains the refusal.
    ctx.db.update('users', DEMO.subscriber._id, {
      subscription: { ...subscriptionOf(DEMO.subscriber._id), cancelled: true },
    });
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/manage-push-subscription',
      headers: as(DEMO.subscriber._id),
      payload: { plan: TEAM_PRICES.annual._id },
    });
    expect(answer.statusCode).toBe(400);
  });
});

describe('card tokens and the card update', () => {
  it('issues a token for a valid card and keeps only its last digits', async () => {
    const answer = await requestToken(CARD);
    expect(answer.statusCode).toBe(200);
    const token = answer.json() as { id: string; card: Record<string, unknown> };
    // The month '07' becomes the number 7 and the two-digit year '49' becomes 2049.
    expect(token.card).toEqual({ last4: '1111', expMonth: 7, expYear: 2049, name: 'Sam Rivera' });
    // The whole table is searched as text, so the number would be found in whatever field it was
    // kept. The CVC is looked for with its quotes, so that the same digits inside an id do not
    // count.
    const stored = JSON.stringify(ctx.db.all('cardTokens'));
    expect(stored).not.toContain('4111111111111111');
    expect(stored).not.toContain('"123"');
  });

  // The status tells the kinds of refusal apart: 401 without a key, 402 for a card that fails a
  // check, 400 for a form with an unknown field. Raising the last digit from 1 to 2 lifts the Luhn
  // sum from 30 to 31, which no longer divides by ten.
  it.each([
    ['no publishable key', CARD, null, 401],
    ['a number failing its check digit', { ...CARD, 'card[number]': '4111111111111112' }, 'k', 402],
    ['a month 13', { ...CARD, 'card[exp_month]': '13' }, 'k', 402],
    ['an expired card', { ...CARD, 'card[exp_year]': '20' }, 'k', 402],
    ['a two-digit CVC', { ...CARD, 'card[cvc]': '12' }, 'k', 402],
    ['an unknown field', { ...CARD, 'card[pin]': '1234' }, 'k', 400],
  ])('refuses %s with the error record', async (_case, fields, key, status) => {
    const answer = await requestToken(fields, key);
    expect(answer.statusCode).toBe(status);
    expect(answer.json().error.message).toEqual(expect.any(String));
    // A refused card must leave nothing behind, not even a partial token.
    expect(ctx.db.all('cardTokens')).toHaveLength(0);
  });

  it('puts a token on the subscription once', async () => {
    // The token is sent on exactly as it was issued, including its card details.
    const token = (await requestToken(CARD)).json();
    const update = () =>
      app.inject({
        method: 'PUT',
        url: '/api/update-card-subscription',
        headers: as(DEMO.subscriber._id),
        payload: token,
      });
    const first = await update();
    expect(first.statusCode).toBe(200);
    // toEqual allows no further fields, so this also checks that the holder's name is not copied
    // to the subscription.
    expect(subscriptionOf(DEMO.subscriber._id).card).toEqual({
      last4: '1111',
      expMonth: 7,
      expYear: 2049,
    });
    // The first update uses the token up, so sending it again is refused.
    expect((await update()).statusCode).toBe(400);
  });

  it('refuses a token it never issued', async () => {
    // The body has the form of a token but an id that was not issued, so having the right shape is
    // not enough.
    const answer = await app.inject({
      method: 'PUT',
      url: '/api/update-card-subscription',
      headers: as(DEMO.subscriber._id),
      payload: { id: 'cardtoken_made_up', type: 'card' },
    });
    expect(answer.statusCode).toBe(400);
  });

  it('is not served when the stand-in is off', async () => {
    // The server from beforeEach is closed first, since the next line replaces the variable and
    // afterEach closes only the one it then holds.
    await app.close();
    ({ app, ctx } = await buildServer({ today: '2021-05-03', paymentStandIn: false }));
    // Even with a session the path is unknown.
    const answer = await app.inject({
      method: 'POST',
      url: '/api/payment-stand-in/v1/tokens',
      headers: {
        ...as(DEMO.subscriber._id),
        'content-type': 'application/x-www-form-urlencoded',
        authorization: 'Bearer k',
      },
      payload: form(CARD),
    });
    // The key, session and card are all in order, so the 404 can only mean that the route is not
    // there.
    expect(answer.statusCode).toBe(404);
  });
});
