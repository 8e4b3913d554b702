import type { FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import type { ServiceContext } from '../context';
import * as schemas from '../contract/schemas';
import type { Doc } from '../db';
import { badRequest, HttpError, unauthorized } from '../errors';
import { isRecord } from '../values';
import type { Api } from './api';
import { publicUser } from './user';

const PRICES = 'subscriptionPrices';
const TOKENS = 'cardTokens';

interface Subscription {
  _id?: string;
  feId?: string;
  plan?: string;
  periodEnd?: string | null;
  cancelled?: boolean;
  [field: string]: unknown;
}

interface Price extends Doc {
  unit_amount: number;
  currency: string;
  interval: 'year' | 'month';
  account: string;
  order: number;
}

/** The signed-in user's subscription; a user without one is refused. */
function subscriptionOf(user: Doc): Subscription {
  if (!isRecord(user.subscription)) throw badRequest('This account has no subscription');
  return user.subscription as Subscription;
}

/** The prices of the subscription's team, annual first. */
function teamPrices(ctx: ServiceContext, subscription: Subscription): Price[] {
  // Annual first comes from the stored `order` numbers alone, lowest first; `interval` plays no
  // part in the sort.
  return (ctx.db.find(PRICES, (p) => p.account === subscription.feId) as Price[]).sort(
    (a, b) => a.order - b.order,
  );
}

const priceRecord = ({ _id, unit_amount, currency, interval }: Price) => ({
  id: _id,
  unit_amount,
  currency,
  interval,
});

/**
 * Looks only among the team's own prices, so the id of another team's price is refused just like
 * an unknown one.
 */
function priceOf(ctx: ServiceContext, subscription: Subscription, id: string): Price {
  const price = teamPrices(ctx, subscription).find((p) => p._id === id);
  if (!price) throw badRequest('No such price');
  return price;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

function periodStart(end: Date, interval: Price['interval']): Date {
  const start = new Date(end);
  if (interval === 'year') start.setUTCFullYear(start.getUTCFullYear() - 1);
  else start.setUTCMonth(start.getUTCMonth() - 1);
  return start;
}

/** What a change to `target` costs now: its price less the unused part of the current period. */
function upcomingInvoice(current: Price | undefined, target: Price, periodEnd: unknown, now: Date) {
  // Amounts are stored in hundredths: with 1200 a month, 15 of 30 days left and a target of 12000,
  // unused is 6, cost 120 and total 114.
  const cost = target.unit_amount / 100;
  let unused = 0;
  const end = typeof periodEnd === 'string' ? new Date(periodEnd) : null;
  // A missing current price, or an end that is null, unreadable or past, leaves `unused` at 0, so
  // the full price is due.
  if (current && end && !Number.isNaN(end.getTime()) && end > now) {
    const start = periodStart(end, current.interval);
    const left = (end.getTime() - now.getTime()) / (end.getTime() - start.getTime());
    // Capped at 1 so that an end more than one interval away never credits more than one full
    // period.
    unused = round2((current.unit_amount / 100) * Math.min(1, left));
  }
  // A credit larger than the cost brings the total to 0, not below: cost 12 with 60 unused gives
  // 0, while `unused` still reports 60.
  return { cost, unused, total: round2(Math.max(0, cost - unused)) };
}

/** A change or preview must name another price of the team, on a subscription still running. */
function checkTarget(ctx: ServiceContext, subscription: Subscription, id: string): Price {
  if (subscription.cancelled) throw badRequest('A cancelled subscription cannot change its plan');
  const target = priceOf(ctx, subscription, id);
  if (subscription.plan === target._id)
    throw badRequest('The subscription is already on this plan');
  return target;
}

/**
 * Counts from `now`, not from the old end, so a plan change starts a fresh period. Monthly from 15
 * March gives 15 April at the same UTC time, as an ISO string that upcomingInvoice later parses.
 */
function nextPeriodEnd(interval: Price['interval'], now: Date): string {
  const end = new Date(now);
  if (interval === 'year') end.setUTCFullYear(end.getUTCFullYear() + 1);
  else end.setUTCMonth(end.getUTCMonth() + 1);
  return end.toISOString();
}

/**
 * `subscription` replaces the stored one whole, so callers spread the old fields in first;
 * anything they leave out is lost.
 */
function saveSubscription(ctx: ServiceContext, user: Doc, subscription: Subscription): Doc {
  const updated: Doc = { ...user, subscription };
  ctx.db.apply([{ op: 'put', collection: 'users', doc: updated }]);
  return updated;
}

export default function subscriptionRoutes(app: Api, ctx: ServiceContext) {
  app.get('/manage-push-subscription', async (request) => {
    const subscription = subscriptionOf(ctx.me(request));
    return { prices: { data: teamPrices(ctx, subscription).map(priceRecord) } };
  });

  app.get(
    '/retrieve-upcoming-invoice',
    { schema: { querystring: schemas.upcomingInvoiceQuery } },
    async (request) => {
      const subscription = subscriptionOf(ctx.me(request));
      const target = checkTarget(ctx, subscription, request.query.price);
      // Undefined when the stored plan is not among the team's prices; the preview then gives no
      // credit.
      const current = teamPrices(ctx, subscription).find((p) => p._id === subscription.plan);
      return upcomingInvoice(current, target, subscription.periodEnd, new Date());
    },
  );

  app.put(
    '/manage-push-subscription',
    { schema: { body: schemas.planChange } },
    async (request) => {
      const me = ctx.me(request);
      const subscription = subscriptionOf(me);
      const target = checkTarget(ctx, subscription, request.body.plan);
      const updated = saveSubscription(ctx, me, {
        ...subscription,
        plan: target._id,
        periodEnd: nextPeriodEnd(target.interval, new Date()),
      });
      return { user: publicUser(updated) };
    },
  );

  app.put(
    '/update-card-subscription',
    { schema: { body: schemas.cardTokenRecord } },
    async (request) => {
      const me = ctx.me(request);
      const subscription = subscriptionOf(me);
      const token = ctx.db.get(TOKENS, request.body.id);
      if (!token) throw badRequest('No such card token');
      if (token.used) throw badRequest('This card token was already used');
      // Spent before the card is saved, so sending the same id again meets the refusal above.
      ctx.db.update(TOKENS, token._id, { used: true });
      const { last4, expMonth, expYear } = token;
      const updated = saveSubscription(ctx, me, {
        ...subscription,
        card: { last4, expMonth, expYear },
      });
      return { user: publicUser(updated) };
    },
  );

  app.put('/user-cancel-subscription', { schema: { body: schemas.emptyBody } }, async (request) => {
    const me = ctx.me(request);
    const subscription = subscriptionOf(me);
    if (subscription.cancelled) throw badRequest('The subscription is already cancelled');
    // Only the flag changes: plan and periodEnd stay, and from here on checkTarget refuses
    // changes.
    const updated = saveSubscription(ctx, me, { ...subscription, cancelled: true });
    return { user: publicUser(updated) };
  });

  // Registered as its own scope so that its form parser and error handler do not apply to the
  // routes above.
  if (ctx.config.paymentStandIn) void app.register(paymentStandIn(ctx));
}

// ---- The payment provider's card-token call, stood in for development and tests ----

const CARD_FIELDS = [
  'card[number]',
  'card[exp_month]',
  'card[exp_year]',
  'card[cvc]',
  'card[name]',
] as const;

const refusal = (status: number, message: string, code: string) =>
  Object.assign(new HttpError(status, message), { code });

/**
 * Luhn check from the right: every second digit is doubled, less 9 when above 9. For 59 that is 9
 * + (10 - 9) = 10, a multiple of 10, so it passes. Needs digits only, which readCard's pattern
 * tests first.
 */
function luhn(number: string): boolean {
  let sum = 0;
  for (let i = 0; i < number.length; i += 1) {
    let digit = Number(number[number.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization;
  const key = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header)?.[1] : undefined;
  if (!key) throw unauthorized('No publishable key was given');
  return key;
}

/** The card fields, checked as the provider checks them; the card itself is never stored. */
function readCard(fields: URLSearchParams, now: Date) {
  for (const name of fields.keys())
    if (!(CARD_FIELDS as readonly string[]).includes(name))
      throw refusal(400, 'Unknown field in the card', 'parameter_unknown');
  // A missing field reads as empty text and then fails its own pattern below, except the name,
  // which is not checked.
  const field = (name: (typeof CARD_FIELDS)[number]) => fields.get(name) ?? '';
  const number = field('card[number]');
  const month = field('card[exp_month]');
  const year = field('card[exp_year]');
  const cvc = field('card[cvc]');
  const name = field('card[name]');
  if (!/^\d{12,19}$/.test(number) || !luhn(number))
    throw refusal(402, 'The card number is incorrect.', 'incorrect_number');
  // The pattern matters beside the range: Number would read `1e1` as 10.
  const monthNumber = Number(month);
  if (!/^\d{1,2}$/.test(month) || monthNumber < 1 || monthNumber > 12)
    throw refusal(402, "The card's expiry month is invalid.", 'invalid_expiry_month');
  if (!/^(\d{2}|\d{4})$/.test(year))
    throw refusal(402, "The card's expiry year is invalid.", 'invalid_expiry_year');
  // Months count from 1 here but from 0 in Date.UTC, so the same number gives the first day of the
  // next month: 5 and 2030 compare against 1 June 2030, and 12 rolls into January.
  const fullYear = year.length === 2 ? 2000 + Number(year) : Number(year);
  // A card runs to the end of its expiry month.
  if (Date.UTC(fullYear, monthNumber, 1) <= now.getTime())
    throw refusal(402, 'The card has expired.', 'expired_card');
  if (!/^\d{3,4}$/.test(cvc))
    throw refusal(402, "The card's security code is invalid.", 'invalid_cvc');
  return { last4: number.slice(-4), expMonth: monthNumber, expYear: fullYear, name };
}

function paymentStandIn(ctx: ServiceContext) {
  return async (scope: Api) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string', bodyLimit: 4096 },
      (_request, body, done) => done(null, new URLSearchParams(String(body))),
    );
    // The provider answers refusals in its own shape: the message and a code under `error`.
    scope.setErrorHandler((error: Error & { statusCode?: number; code?: string }, _r, reply) =>
      reply.status(error.statusCode ?? 400).send({
        error: { message: error.message, code: error.code ?? 'invalid_request' },
      }),
    );
    scope.post('/payment-stand-in/v1/tokens', { config: { public: true } }, async (request) => {
      bearer(request);
      if (!(request.body instanceof URLSearchParams))
        throw refusal(400, 'The card must be sent form-encoded', 'invalid_request');
      const card = readCard(request.body, new Date());
      // The number, security code and name stay out of the record; `used` starts false for the
      // card route to flip.
      const token = ctx.db.insert(TOKENS, {
        _id: `cardtoken_${randomBytes(12).toString('hex')}`,
        last4: card.last4,
        expMonth: card.expMonth,
        expYear: card.expYear,
        used: false,
      });
      return {
        id: token._id,
        type: 'card',
        created: Math.floor(Date.now() / 1000),
        card: {
          last4: card.last4,
          expMonth: card.expMonth,
          expYear: card.expYear,
          name: card.name,
        },
      };
    });
  };
}
