/** @jest-environment node */
import React from 'react';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { logger } from '@/core/logger';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { timeOutRequestsTo } from '@/testing/requestTimeOut';
import { serviceForFile } from '@/testing/serviceForFile';

import { getNotifications } from '../operations';
import NotificationScreen from './NotificationScreen';

beforeAll(() => startEnglish());
/**
 * One service serves the whole file, so a record inserted by one test would still be there for the
 * next unless it is removed.
 */
const service = serviceForFile(() => startLocalService());

const NOTIFICATIONS = 'notifications';
/**
 * Ids inserted by the running test, kept so that the clean-up can find them.
 */
const added: string[] = [];
// splice(0) hands out the ids and empties the array in one step. The next test therefore counts
// from notification-test-1 again without meeting an old record.
afterEach(() => {
  for (const id of added.splice(0)) service.ctx.db.remove(NOTIFICATIONS, id);
});

/**
 * The given fields are spread last and win over the defaults. A record is read unless a test says
 * otherwise. Call this before mount to have the entry in the first list, or after it to have it
 * arrive with a refresh.
 */
function addNotification(fields: Record<string, unknown>) {
  const _id = `notification-test-${added.length + 1}`;
  added.push(_id);
  service.ctx.db.insert(NOTIFICATIONS, {
    _id,
    user: DEMO.athlete._id,
    date: new Date().toISOString(),
    read: true,
    text: '',
    ...fields,
  });
  return _id;
}

/** The page inside the Calendar stack, with the athlete's list loaded as the tab frame does. */
async function mount() {
  // The list is fetched before rendering because the page itself loads it only on a
  // pull-to-refresh.
  const { store } = await signedInStore(service, DEMO.athlete.email);
  await store.dispatch(getNotifications());
  const navigation = {
    ...fakeNavigation(),
    // The page looks for 'Calendar' among these names to decide that it sits in the Calendar
    // stack, so these tests take its direct moves.
    getState: () => ({ routeNames: ['Calendar', 'VideoRecording', 'Notification'] }),
    // The Calendar tab of the signed-in tabs.
    getParent: () => ({ getState: () => ({ index: 0, routes: [{ name: 'Calendar' }] }) }),
  };
  renderInStore(<NotificationScreen navigation={asNavigation(navigation)} />, store as AppStore);
  await screen.findByTestId('notification-screen');
  return { store: store as AppStore, navigation };
}

/**
 * Calls the control's handler directly, as there is no native gesture to perform here; act applies
 * the state updates it causes before the test goes on.
 */
const pullToRefresh = () =>
  act(() => {
    (screen.UNSAFE_getByType(RefreshControl).props as { onRefresh: () => void }).onRefresh();
  });

describe('a pull-to-refresh of the notification page', () => {
  it('holds the loading counter until the new list is stored, then renders it', async () => {
    const { store } = await mount();
    const id = addNotification({ type: 'Message', text: 'Deload next week' });
    // The one-second delay holds the answer back long enough to check the state between request
    // and result.
    await service.fault({ method: 'GET', path: 'notification', delayMs: 1000 });
    pullToRefresh();
    expect(store.getState().app.loading).toBe(1);
    // Waits until the request has reached the service, so the checks below look at a request under
    // way and not at one still to be sent.
    await waitFor(() => expect(service.requests.at(-1)?.url).toMatch(/^\/api\/notification\?/));
    expect(store.getState().app.loading).toBe(1);
    expect(screen.queryByTestId(`notification-${id}`)).toBeNull();
    expect(
      await screen.findByText('Deload next week', undefined, { timeout: 5000 }),
    ).toBeOnTheScreen();
    expect(store.getState().app.loading).toBe(0);
  });

  it('marks a time-out and keeps the cards that were shown', async () => {
    const { store } = await mount();
    const stop = timeOutRequestsTo('notification');
    try {
      pullToRefresh();
      await waitFor(() => expect(store.getState().app.timedOut).toBe(true));
    } finally {
      // Runs even when the wait fails, so the forced time-out does not leak into later tests.
      stop();
    }
    expect(store.getState().app.loading).toBe(0);
    expect(screen.getByTestId('notification-notification-1')).toBeOnTheScreen();
    expect(screen.getByTestId('notification-notification-3')).toBeOnTheScreen();
  });
});

describe('links with a time', () => {
  // All the spellings name 24 December, with or without milliseconds and with a zone offset; the
  // route gets the bare day.
  it.each(['2026-12-24T10:00:00.000Z', '2026-12-24T10:00:00Z', '2026-12-24T10:00:00+01:00'])(
    'a video card linking %s offers Watch now for that day',
    async (written) => {
      const id = addNotification({
        type: 'VideoRecording',
        button: { link: `/calendar?date=${written}` },
      });
      const { navigation } = await mount();
      fireEvent.press(await screen.findByTestId(`notification-watch-${id}`));
      expect(navigation.navigate).toHaveBeenCalledWith(
        'VideoRecording',
        { date: '2026-12-24' },
        RETURNING,
      );
    },
  );

  // 23:30 at -05:00 is already 04:30 on 25 December in UTC, so a conversion to UTC would give the
  // wrong day.
  it('a coach note linking a date-time opens that day', async () => {
    const id = addNotification({
      type: 'Coach Note',
      text: 'Heavy single, then back-offs.',
      button: { link: '/calendar?date=2026-12-24T23:30:00-05:00' },
    });
    const { store, navigation } = await mount();
    fireEvent.press(await screen.findByTestId(`notification-${id}`));
    // The day travels through the store, which is why the navigation below carries undefined as
    // its parameters.
    expect(store.getState().app.dateFromNavigation).toBe('2026-12-24');
    expect(navigation.navigate).toHaveBeenCalledWith('Calendar', undefined, RETURNING);
  });
});

describe('a Push notification', () => {
  it("opens the athlete's own program at the linked block", async () => {
    const { navigation } = await mount();
    fireEvent.press(await screen.findByTestId('notification-notification-1'));
    // Opening a block first awaits the program's data, so navigation follows some time after the
    // press.
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalled());
    expect(navigation.navigate).toHaveBeenCalledWith(
      'MyPrograms',
      {
        screen: 'AddToCalendar',
        params: {
          program: expect.objectContaining({ _id: 'cycle-coach-meet-prep' }),
          fromMyPrograms: true,
          block: 4,
          // The add screen's back arrow returns to this page.
          notificationTab: 'Calendar',
        },
      },
      RETURNING,
    );
  });

  it('to a program the athlete lacks stays on the page and says why in the console', async () => {
    const id = addNotification({
      type: 'Push',
      button: { link: '/athlete/programs/cycle/cycle-not-shared?p=2' },
    });
    const { navigation } = await mount();
    fireEvent.press(await screen.findByTestId(`notification-${id}`));
    // Waiting for the warning proves the lookup has finished; without it the check that nothing
    // navigated could pass simply by running too early.
    await waitFor(() =>
      expect(logger.warn).toHaveBeenCalledWith(
        'The program cycle-not-shared of the notification could not be opened',
        'no such program',
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification-screen')).toBeOnTheScreen();
  });
});
