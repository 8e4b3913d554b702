/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { queueDaySave } from '@/domain/dailyStats/daySaves';
import { getDailyStats } from '@/domain/dailyStats/operations';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { SessionRPEScreen } from './SessionRPEScreen';

// Replaces the toast with bare mocks, so nothing is drawn and the tests can count the calls and
// read their options.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The local service takes this as its current day, which fixes where the seeded records fall.
 */
const TODAY = '2021-05-03';
beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: TODAY }));

/**
 * Requests of one method to the daily-stats path, in the order the service received them; other
 * traffic is left out of the counts.
 */
const sent = (method: string) =>
  service.requests.filter((r) => r.method === method && r.url.startsWith('/api/daily-stats'));
/**
 * The options object of each toast shown since the last mockClear.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

/**
 * Signs in and loads the stats before rendering, so the screen finds the day's record on its first
 * render. The toast calls and the request log are emptied after the load, which leaves only what
 * the screen itself causes to be counted.
 */
async function mount(date: string) {
  const { store } = await signedInStore(service, DEMO.athlete.email);
  await store.dispatch(getDailyStats());
  (Toast.show as jest.Mock).mockClear();
  service.requests.length = 0;
  const navigation = fakeNavigation();
  renderInStore(
    <SessionRPEScreen navigation={asNavigation(navigation)} route={{ params: { date } }} />,
    store as AppStore,
  );
  return { store: store as AppStore, navigation };
}

/**
 * Index 1 puts WorkoutStats in front with Calendar below it, so going back from the statistics
 * leads to the calendar.
 */
const landed = { index: 1, routes: [{ name: 'Calendar' }, { name: 'WorkoutStats' }] };

describe('rating a session', () => {
  it('starts at the day’s stored value with its label and follows the slider', async () => {
    // Two days back the seed holds a session RPE of 8.
    await mount('2021-05-01');
    expect(screen.getByTestId('session-rpe-value')).toHaveTextContent('8');
    expect(screen.getByTestId('session-rpe-label')).toHaveTextContent('Vigorous intensity');
    // 8 and 8.5 share a label: they are stops 6 and 7 counted from zero, and both halve and round
    // down to label 3. The value 9 is stop 8 and moves on to label 4.
    fireEvent(screen.getByTestId('session-rpe-slider'), 'valueChange', 8.5);
    expect(screen.getByTestId('session-rpe-label')).toHaveTextContent('Vigorous intensity');
    fireEvent(screen.getByTestId('session-rpe-slider'), 'valueChange', 9);
    expect(screen.getByTestId('session-rpe-label')).toHaveTextContent('Very difficult intensity');
    fireEvent(screen.getByTestId('session-rpe-slider'), 'valueChange', 10);
    expect(screen.getByTestId('session-rpe-label')).toHaveTextContent('Maximum intensity');
  });

  it('takes focus and answers the arrows, Home and End, naming the value and its label', async () => {
    // This day has no record, so the slider starts at the default of 5.
    await mount('2021-05-20');
    const slider = screen.getByTestId('session-rpe-slider');
    expect(slider.props).toMatchObject({ focusable: true });
    // Looks the slider up again for each key, because the handler closes over the value of its
    // render and an old one would step from an old value. The returned mock tells whether the key
    // was taken from the page.
    const key = (name: string) => {
      const preventDefault = jest.fn();
      fireEvent(screen.getByTestId('session-rpe-slider'), 'keyDown', { key: name, preventDefault });
      return preventDefault;
    };
    expect(key('ArrowRight')).toHaveBeenCalled();
    expect(screen.getByTestId('session-rpe-value')).toHaveTextContent('5.5');
    key('End');
    expect(screen.getByTestId('session-rpe-label')).toHaveTextContent('Maximum intensity');
    // The spoken text joins value and label, so a screen reader hears more than the bare number.
    expect(screen.getByTestId('session-rpe-slider').props['aria-valuetext']).toBe(
      '10 Maximum intensity',
    );
    key('ArrowDown');
    expect(screen.getByTestId('session-rpe-value')).toHaveTextContent('9.5');
    key('Home');
    expect(screen.getByTestId('session-rpe-value')).toHaveTextContent('5');
    // valueAfterKey gives null for Tab, so the handler returns before preventDefault and focus can
    // still move on.
    expect(key('Tab')).not.toHaveBeenCalled();
    expect(screen.getByTestId('session-rpe-slider').props['aria-valuenow']).toBe(5);
  });

  it('lands on the statistics at once and updates the day’s record', async () => {
    const { store, navigation } = await mount(TODAY);
    // Read before the save, since its _id is what the request's address and body must carry.
    const record = findDayRecord(store.getState().dailyStats.list, TODAY);
    expect(screen.getByTestId('session-rpe-value')).toHaveTextContent('5');
    fireEvent(screen.getByTestId('session-rpe-slider'), 'valueChange', 7.5);
    fireEvent.press(screen.getByTestId('session-rpe-save'));
    // Checked before anything is awaited: the screen must leave without waiting for the service.
    expect(navigation.reset).toHaveBeenCalledWith(landed);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ type: 'success', text: 'Session RPE saved!' });
    // A day that already has a record is updated with PUT; a POST here would mean a second record
    // for the day.
    expect(sent('POST')).toHaveLength(0);
    expect(sent('PUT')[0]).toMatchObject({
      url: `/api/daily-stats/${record?._id}`,
      body: { _id: record?._id, sessionRPE: 7.5 },
    });
    expect(findDayRecord(store.getState().dailyStats.list, TODAY)?.sessionRPE).toBe(7.5);
  });

  it('posts a day without a record once, even for a double press', async () => {
    const { store, navigation } = await mount('2021-05-20');
    // Two presses with no wait between them, so the second arrives while the first save is still
    // under way.
    fireEvent.press(screen.getByTestId('session-rpe-save'));
    fireEvent.press(screen.getByTestId('session-rpe-save'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Every save of the day has run.
    await queueDaySave('2021-05-20', async () => undefined);
    // Counted again after the day's queue has drained, so that a late second save would show up
    // here.
    expect(toasts()).toHaveLength(1);
    expect(sent('POST').map((r) => r.body)).toEqual([{ date: '2021-05-20', sessionRPE: 5 }]);
    expect(sent('PUT')).toHaveLength(0);
    // utcDate is compared as a number because records may carry it as a string.
    const day = store.getState().dailyStats.list.filter((r) => Number(r.utcDate) === 20210520);
    expect(day).toHaveLength(1);
    expect(navigation.reset).toHaveBeenCalledWith(landed);
  });

  it('tells the athlete on the next screen when the save failed', async () => {
    const { store, navigation } = await mount(TODAY);
    // The rating before the attempt; the failed save must leave the store at this value.
    const before = findDayRecord(store.getState().dailyStats.list, TODAY)?.sessionRPE;
    // Makes the service answer the update with a 500, while the screen still navigates as it does
    // on success.
    await service.fault({ method: 'PUT', path: 'daily-stats', status: 500 });
    fireEvent(screen.getByTestId('session-rpe-slider'), 'valueChange', 9.5);
    fireEvent.press(screen.getByTestId('session-rpe-save'));
    expect(navigation.reset).toHaveBeenCalledWith(landed);
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({
      type: 'danger',
      text: 'Error, the session RPE could not be saved.',
    });
    expect(findDayRecord(store.getState().dailyStats.list, TODAY)?.sessionRPE).toBe(before);
  });

  // Both ways out share one path. The check on push makes sure the existing calendar is returned
  // to and no second one is stacked on top.
  it.each(['session-rpe-skip', 'header-back'])(
    'saves nothing on %s and returns to the calendar below',
    async (button) => {
      const { navigation } = await mount(TODAY);
      fireEvent.press(screen.getByTestId(button));
      expect(navigation.navigate).toHaveBeenCalledWith('Calendar', undefined, RETURNING);
      expect(navigation.push).not.toHaveBeenCalled();
      expect(sent('PUT')).toHaveLength(0);
      expect(sent('POST')).toHaveLength(0);
    },
  );
});
