/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { seededSubscriptionEachTest, serviceForFile } from '@/testing/serviceForFile';

import { TEAM_PRICES } from '../../../../service/src/seed/subscriptions';
import { getSubscriptionPrices } from '../subscription/subscriptionOperations';
import ChangePlanScreen from './ChangePlanScreen';

// Jest moves this call above the imports, so the screen and the store operations get the mocked
// Toast.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService());
const seeded = seededSubscriptionEachTest(service, DEMO.subscriber._id);

/**
 * Compares the path without its query, because the preview request carries the plan's id there.
 * The list is filtered anew on each call, so call it after waiting for the screen to show the
 * result.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

/** The page as the subscription page opens it: the prices are in the store already. */
async function open() {
  // The order matters: sign in, load the prices, then render. Waiting for the first step's title
  // at the end lets a test press the main button straight away.
  const { store } = await signedInStore(service, DEMO.subscriber.email);
  await store.dispatch(getSubscriptionPrices());
  const navigation = fakeNavigation();
  renderInStore(<ChangePlanScreen navigation={asNavigation(navigation)} />, store as AppStore);
  await screen.findByText('Upgrade To Annual Plan');
  return { store: store as AppStore, navigation };
}

/**
 * A function and not a stored element: the loader replaces the button while a request runs, so it
 * has to be looked up again after each step.
 */
const main = () => screen.getByTestId('change-plan-main');

describe('the plan change', () => {
  it('previews, confirms and leaves with the status idle', async () => {
    const { store, navigation } = await open();
    expect(screen.getByText('Save 17% by selecting this plan')).toBeOnTheScreen();
    fireEvent.press(main());
    expect(await screen.findByTestId('payment-details')).toBeOnTheScreen();
    expect(screen.getByTestId('payment-cost')).toHaveTextContent('$99.99');
    // The unused time is taken off: its sign leads the symbol.
    expect(screen.getByTestId('payment-unused')).toHaveTextContent(/^-\$\d+(\.\d+)?$/);
    fireEvent.press(screen.getByText('Confirm Payment'));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    expect(sent('PUT', 'manage-push-subscription')[0]?.body).toEqual({
      plan: TEAM_PRICES.annual._id,
    });
    expect(screen.getByTestId('plan-card-active')).toHaveTextContent(/Annual Plan/);
    // After a success this button takes the same way out as the header arrow: it navigates back
    // and resets the status in the store.
    fireEvent.press(screen.getByText('Keep Lifting'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().subscription.status).toBe('idle');
  });

  it('after a failed preview asks for the preview again, never for the change', async () => {
    // Set before the page opens, because the preview is requested without a press. The first step
    // still offers its usual button, so the failure shows only in the second step.
    await service.fault({ method: 'GET', path: 'retrieve-upcoming-invoice', status: 503 });
    await open();
    fireEvent.press(main());
    expect(await screen.findByTestId('payment-result-failed')).toBeOnTheScreen();
    expect(screen.getByText('Injected failure 503')).toBeOnTheScreen();
    expect(screen.queryAllByText('Confirm Payment')).toHaveLength(0);
    fireEvent.press(screen.getByText('Load Payment Details'));
    expect(await screen.findByTestId('payment-details')).toBeOnTheScreen();
    // Two previews are the failed one and its retry. No PUT may appear, since the user has not yet
    // seen what the change costs.
    expect(sent('GET', 'retrieve-upcoming-invoice')).toHaveLength(2);
    expect(sent('PUT', 'manage-push-subscription')).toHaveLength(0);
    expect(screen.getByText('Confirm Payment')).toBeOnTheScreen();
  });

  it('after a failed change sends the change again', async () => {
    await open();
    fireEvent.press(main());
    await screen.findByTestId('payment-details');
    // Set only after the preview has arrived, so that the change is the step that fails.
    await service.fault({ method: 'PUT', path: 'manage-push-subscription', status: 402 });
    fireEvent.press(screen.getByText('Confirm Payment'));
    expect(await screen.findByText('Injected failure 402')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Retry Payment'));
    expect(await screen.findByText('Payment successful')).toBeOnTheScreen();
    // Two PUTs are the failed one and the retry; the single GET shows that the preview already
    // loaded is used again.
    expect(sent('PUT', 'manage-push-subscription')).toHaveLength(2);
    expect(sent('GET', 'retrieve-upcoming-invoice')).toHaveLength(1);
  });

  it('the header arrow in the second step goes back to the first one', async () => {
    const { navigation } = await open();
    fireEvent.press(main());
    await screen.findByTestId('payment-details');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Upgrade To Annual Plan')).toBeOnTheScreen();
    // In the second step the arrow only switches steps, so the navigator must not be called.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('an annual subscriber is offered the monthly plan', async () => {
    // Done before signing in, so that the store starts with an annual subscriber. The spread keeps
    // the other subscription fields and replaces the plan alone.
    service.ctx.db.update('users', DEMO.subscriber._id, {
      subscription: { ...(seeded() as object), plan: TEAM_PRICES.annual._id },
    });
    const { store } = await signedInStore(service, DEMO.subscriber.email);
    await store.dispatch(getSubscriptionPrices());
    // Renders by itself because open() waits for the upgrade title, which an annual subscriber
    // does not see.
    renderInStore(
      <ChangePlanScreen navigation={asNavigation(fakeNavigation())} />,
      store as AppStore,
    );
    expect(await screen.findByText('Downgrade To Monthly Plan')).toBeOnTheScreen();
    expect(main()).toHaveTextContent('Change to Monthly Plan');
    expect(screen.queryAllByText(/Save \d+%/)).toHaveLength(0);
    // Nothing has been pressed yet: the preview is requested by the page itself and must name the
    // plan to change to, not the current one.
    await waitFor(() =>
      expect(sent('GET', 'retrieve-upcoming-invoice')[0]?.url).toContain(TEAM_PRICES.monthly._id),
    );
  });
});
