/** @jest-environment node */
import { startLanguage } from '@/i18n/startLanguage';
import { translator } from '@/i18n/translator';
import { setSubscriptionPrices } from '@/store/subscription';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import { TEAM_PRICES } from '../../../../service/src/seed/subscriptions';
import { cancelSubscription } from '../operations';
import {
  getSubscriptionPrices,
  getUpcomingInvoice,
  updatePushSubscription,
} from './subscriptionOperations';

let service: LocalService;
/**
 * The values of the subscription and the annual price as seeded, read once before any case can
 * change them and written back before each one.
 */
let seeded: { subscription: unknown; annual: unknown };
beforeAll(async () => {
  // Fixes the language to English whatever the machine uses, because the cases compare message
  // texts.
  await startLanguage(translator, { readStoredLanguage: async () => 'en', deviceLocale: 'en' });
  service = await startLocalService();
  seeded = {
    subscription: service.ctx.db.get('users', DEMO.subscriber._id)?.subscription,
    annual: service.ctx.db.get('subscriptionPrices', TEAM_PRICES.annual._id)?.unit_amount,
  };
});
afterAll(() => service.close());
beforeEach(async () => {
  // Every case starts from the seeded monthly subscription.
  service.ctx.db.update('users', DEMO.subscriber._id, { subscription: seeded.subscription });
  service.ctx.db.update('subscriptionPrices', TEAM_PRICES.annual._id, {
    unit_amount: seeded.annual,
  });
  // A fault left over from an earlier case would otherwise hit the next one.
  await service.clearFaults();
  service.requests.length = 0;
  spyOnLogger();
});
// Takes the Toast spies of the cancellation cases off again, so that no case sees the calls of
// another.
afterEach(() => jest.restoreAllMocks());

/**
 * Loads the prices first because both the preview and the change choose their target price from
 * the list in the store. The log is emptied afterwards, so requests[0] is the first request of the
 * case itself.
 */
async function subscriberWithPrices() {
  const signedIn = await signedInStore(service, DEMO.subscriber.email);
  await signedIn.store.dispatch(getSubscriptionPrices());
  service.requests.length = 0;
  return signedIn;
}

/**
 * The preview carries the target price in its query, whereas the change sends it in the body as
 * plan.
 */
const previewUrl = (price: string) => `/api/retrieve-upcoming-invoice?price=${price}`;

describe('prices, preview and change', () => {
  it('loads the prices, previews the annual plan, then changes to it', async () => {
    const { store } = await subscriberWithPrices();
    // The order is checked as well as the content, since the price list is read by position,
    // annual first.
    expect(store.getState().subscription.prices?.data?.map((p) => p.id)).toEqual([
      TEAM_PRICES.annual._id,
      TEAM_PRICES.monthly._id,
    ]);
    expect(await store.dispatch(getUpcomingInvoice())).toBe(true);
    // The seeded user is on the monthly plan, so the target is the annual price.
    expect(service.requests[0]?.url).toBe(previewUrl(TEAM_PRICES.annual._id));
    expect(store.getState().subscription).toMatchObject({
      status: 'idle',
      upcomingInvoice: { cost: 99.99 },
    });
    expect(await store.dispatch(updatePushSubscription())).toBe(true);
    expect(service.requests[1]?.body).toEqual({ plan: TEAM_PRICES.annual._id });
    // A finished change leaves succeeded, while a finished preview returns to idle. The two
    // outcomes can thus be told apart by the status alone.
    expect(store.getState().subscription.status).toBe('succeeded');
    expect(store.getState().auth.user.subscription).toMatchObject({
      plan: TEAM_PRICES.annual._id,
      feId: DEMO.team._id,
    });
  });

  it('tells a failed preview with the server text and keeps the user', async () => {
    const { store } = await subscriberWithPrices();
    const before = store.getState().auth.user;
    await service.fault({ method: 'GET', path: 'retrieve-upcoming-invoice', status: 502 });
    expect(await store.dispatch(getUpcomingInvoice())).toBe(false);
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'Injected failure 502',
    });
    // Compares by identity: a failed preview must leave the very same user object in the store,
    // not an equal copy.
    expect(store.getState().auth.user).toBe(before);
  });

  // Two previews overlap here. The first is held back for 800 ms, the second is started later and
  // answers first, and the result of the second has to last.
  it('a late preview answer never replaces the newer one', async () => {
    const { store } = await subscriberWithPrices();
    await service.fault({ method: 'GET', path: 'retrieve-upcoming-invoice', delayMs: 800 });
    // Not awaited on purpose, so that the request is still open when the next one starts.
    const late = store.dispatch(getUpcomingInvoice());
    // The newer preview of this visit arrives first.
    service.ctx.db.update('subscriptionPrices', TEAM_PRICES.annual._id, { unit_amount: 11999 });
    // The new amount of 11999 cents makes the newer answer recognisable as 119.99, against 99.99
    // before.
    expect(await store.dispatch(getUpcomingInvoice())).toBe(true);
    expect(store.getState().subscription.upcomingInvoice?.cost).toBe(119.99);
    // An overtaken preview resolves to false although its request did not fail, so a caller must
    // not read false as an error to show.
    expect(await late).toBe(false);
    expect(store.getState().subscription.upcomingInvoice?.cost).toBe(119.99);
    // Still idle from the newer preview: the late answer changes neither the cost nor the status.
    expect(store.getState().subscription.status).toBe('idle');
  });

  // The same overlap with a change instead of a second preview. Starting the change makes the open
  // preview outdated.
  it('a late preview answer never overrides a change started since', async () => {
    const { store } = await subscriberWithPrices();
    await service.fault({ method: 'GET', path: 'retrieve-upcoming-invoice', delayMs: 800 });
    const late = store.dispatch(getUpcomingInvoice());
    expect(await store.dispatch(updatePushSubscription())).toBe(true);
    expect(await late).toBe(false);
    // Had the late preview been applied, its idle would have replaced the succeeded of the change.
    expect(store.getState().subscription.status).toBe('succeeded');
  });

  // Covers both ways to lack a target price: no list was ever loaded, or the list has no second
  // entry. The operations must stop before any request and report the problem through the store.
  it.each([
    ['no price list', null],
    ['one price', { data: [{ id: 'x', unit_amount: 100, currency: 'usd' }] }],
  ])('sends neither preview nor change with %s', async (_case, prices) => {
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    // The list is put into the store directly, without asking the service. In the null case the
    // store stays as the sign-in left it.
    if (prices) store.dispatch(setSubscriptionPrices(prices));
    service.requests.length = 0;
    expect(await store.dispatch(getUpcomingInvoice())).toBe(false);
    expect(await store.dispatch(updatePushSubscription())).toBe(false);
    // Proves that the failure comes from the check on the price list and not from a refusal by the
    // service.
    expect(service.requests).toHaveLength(0);
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'The plans of this subscription could not be loaded.',
    });
  });

  it('a refused change keeps the user record and tells the refusal', async () => {
    const { store } = await subscriberWithPrices();
    const before = store.getState().auth.user;
    // The fault is on the PUT alone. The prices were already fetched in the setup, so the
    // operation gets as far as sending the change.
    await service.fault({ method: 'PUT', path: 'manage-push-subscription', status: 402 });
    expect(await store.dispatch(updatePushSubscription())).toBe(false);
    expect(store.getState().subscription).toMatchObject({
      status: 'failed',
      error: 'Injected failure 402',
    });
    // The user record changes only after an accepted change, so the refusal leaves the same object
    // and the old plan in place.
    expect(store.getState().auth.user).toBe(before);
  });
});

describe('cancelSubscription', () => {
  it('stores the cancelled subscription and tells it', async () => {
    // Stubbed so that nothing is drawn and the arguments can be checked. The spy has to be in
    // place before the dispatch.
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    await store.dispatch(cancelSubscription());
    // The flag is read from the user in the store, which is where the subscription page looks to
    // swap the cancel button for its notice.
    expect(store.getState().auth.user.subscription).toMatchObject({ cancelled: true });
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Subscription cancelled!', type: 'success' }),
    );
  });

  it('tells a failed cancellation as such and keeps the user', async () => {
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    const before = store.getState().auth.user;
    await service.fault({ method: 'PUT', path: 'user-cancel-subscription', status: 500 });
    // Awaiting without a catch also checks that the operation does not reject on a 500. The
    // cancellation sheet relies on this, because it closes after the same await.
    await store.dispatch(cancelSubscription());
    // The identical user object shows that cancelled is not set ahead of the service's answer and
    // left behind after a failure.
    expect(store.getState().auth.user).toBe(before);
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        text: 'Error, the subscription could not be cancelled.',
        type: 'danger',
        duration: 2000,
      }),
    );
  });
});
