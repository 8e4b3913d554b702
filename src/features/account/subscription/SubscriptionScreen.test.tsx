/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { seededSubscriptionEachTest, serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { TEAM_PRICES } from '../../../../service/src/seed/subscriptions';
import LeaveTeamModal from './LeaveTeamModal';
import SubscriptionScreen from './SubscriptionScreen';

// Replaces the toast for the whole file, so a message can be checked by its arguments without
// being drawn. Jest hoists this call above the imports, which is why the screens receive the mock
// as well.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService());
seededSubscriptionEachTest(service, DEMO.subscriber._id);
// The mock lives as long as the file, so its calls are cleared before each case. The annual price
// is set back to 9999 because one case below raises it to 15000.
beforeEach(() => {
  (Toast.show as jest.Mock).mockClear();
  service.ctx.db.update('subscriptionPrices', TEAM_PRICES.annual._id, { unit_amount: 9999 });
});

/**
 * Requests of one method to exactly one path, with the query string cut off before the comparison.
 * It reads the live log at each call, so the same question can be asked before and after a press.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

/**
 * Signs the subscriber in, applies the branding and renders the given element with a fake
 * navigation. The element comes from a callback because the navigation object is created in here,
 * and the caller gets that same object back to check its calls.
 */
async function mount(
  screenElement: (navigation: ReturnType<typeof fakeNavigation>) => React.ReactElement,
) {
  const { store } = await signedInStore(service, DEMO.subscriber.email);
  // The team's branding, as the sign-in applies it.
  store.dispatch({
    type: 'SET_CUSTOM_BRANDING_SUCCESS',
    payload: { name: DEMO.team.name, businessName: 'Ironclad' },
  });
  // Emptied after the sign-in and before the render, so the log holds only what the screen itself
  // sends.
  service.requests.length = 0;
  const navigation = fakeNavigation();
  renderInStore(screenElement(navigation), store as AppStore);
  return { store: store as AppStore, navigation };
}

describe('the subscription page', () => {
  it('shows the monthly plan with the saving of the annual one', async () => {
    const { navigation } = await mount((nav) => (
      <SubscriptionScreen navigation={asNavigation(nav)} />
    ));
    expect(await screen.findByTestId('subscription-status-card')).toHaveTextContent(/\$9\.99/);
    // Twelve payments of 9.99 come to 119.88, and 99.99 is 16.59 % less, which rounds to 17.
    expect(screen.getByText('Save 17%')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('subscription-change-plan'));
    expect(navigation.navigate).toHaveBeenCalledWith('ChangePlan', undefined, RETURNING);
  });

  it('shows no saving when the annual plan saves nothing', async () => {
    // At 150.00 the annual plan costs more than 119.88, so the discount is null. The upgrade link
    // must stay, only without its saving text.
    service.ctx.db.update('subscriptionPrices', TEAM_PRICES.annual._id, { unit_amount: 15000 });
    await mount((nav) => <SubscriptionScreen navigation={asNavigation(nav)} />);
    expect(await screen.findByText('Upgrade to Annual Plan')).toBeOnTheScreen();
    expect(screen.queryAllByText(/Save|Infinity|NaN/)).toHaveLength(0);
  });

  it('keeps billing, help and cancel when the prices fail to load', async () => {
    // Without prices there is no plan summary, so the status card and the change link go. The
    // other entries depend on the user record alone and have to stay usable.
    await service.fault({ method: 'GET', path: 'manage-push-subscription', status: 500 });
    await mount((nav) => <SubscriptionScreen navigation={asNavigation(nav)} />);
    expect(await screen.findByTestId('subscription-billing')).toBeOnTheScreen();
    expect(screen.getByTestId('subscription-cancel')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('subscription-status-card')).toHaveLength(0);
    expect(screen.queryAllByTestId('subscription-change-plan')).toHaveLength(0);
  });
});

describe('the cancellation sheet', () => {
  // Guards the rule that the first press sends nothing: the request count is checked at 0 between
  // the two presses and at 1 after the second.
  it('asks twice, sends one cancellation and closes', async () => {
    const { store, navigation } = await mount((nav) => (
      <LeaveTeamModal navigation={asNavigation(nav)} />
    ));
    expect(screen.getByText('The Ironclad community will miss you.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Leave the Team'));
    expect(await screen.findByText('What will happen:')).toBeOnTheScreen();
    expect(sent('PUT', 'user-cancel-subscription')).toHaveLength(0);
    fireEvent.press(screen.getByText('Confirm Cancellation'));
    // The sheet goes back only after the operation has resolved, so once this holds the request
    // log and the store can be read without further waiting.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(sent('PUT', 'user-cancel-subscription')).toHaveLength(1);
    expect(store.getState().auth.user.subscription).toMatchObject({ cancelled: true });
  });

  it('closes after a failed cancellation too, with its own message', async () => {
    await service.fault({ method: 'PUT', path: 'user-cancel-subscription', status: 500 });
    const { navigation } = await mount((nav) => <LeaveTeamModal navigation={asNavigation(nav)} />);
    fireEvent.press(screen.getByText('Leave the Team'));
    fireEvent.press(await screen.findByText('Confirm Cancellation'));
    // Closing must not depend on success: the same single goBack is expected although the service
    // answers 500.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Error, the subscription could not be cancelled.' }),
    );
  });
});
