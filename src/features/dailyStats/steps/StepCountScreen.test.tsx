/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { queueDaySave } from '@/domain/dailyStats/daySaves';
import { getDailyStats } from '@/domain/dailyStats/operations';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore, startLocalService } from '@/testing/localService';
import { fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { StepCountScreen } from './StepCountScreen';

// The chart kit's label animation outlives a test run on real timers; the chart has tests of its own.
jest.mock('react-native-gifted-charts', () => ({ BarChart: () => null, LineChart: () => null }));
// The spies record each toast's options, so the tests below read what was announced instead of
// rendering it.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The service's day and the route day of the cases that start from an already counted day.
 */
const TODAY = '2021-05-03';
beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: TODAY }));

/**
 * Requests to the daily-stats endpoint by method, in the order they reached the service; other
 * traffic is left out of the counts.
 */
const sent = (method: string) =>
  service.requests.filter((r) => r.method === method && r.url.startsWith('/api/daily-stats'));
/**
 * The first argument of each Toast.show call, so the length is the number of toasts since mount
 * cleared the spy.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

/**
 * Signs in and loads the daily stats before rendering, so the screen starts with a filled list.
 * The toast spy and the request log are emptied after that set-up and before the render; otherwise
 * sign-in and loading would be counted in the exact totals below.
 */
async function mount(date: string) {
  const { store } = await signedInStore(service, DEMO.solo.email);
  await store.dispatch(getDailyStats());
  (Toast.show as jest.Mock).mockClear();
  service.requests.length = 0;
  renderInStore(
    <StepCountScreen navigation={fakeNavigation()} route={{ params: { date } }} />,
    store as AppStore,
  );
  return store as AppStore;
}

/**
 * Day numbers may be held as text, hence the Number. The result is a list rather than one record
 * so that a duplicate of the day would show as a length of 2.
 */
const dayRecords = (store: AppStore, utcDate: number) =>
  store.getState().dailyStats.list.filter((r) => Number(r.utcDate) === utcDate);

describe('the step-count log', () => {
  it('lists the week of counts latest first with their average, and no entry for a counted day', async () => {
    const store = await mount(TODAY);
    // The average is worked out over the whole loaded list, while the screen counts only non-zero
    // days of its two-week range, so the seeded records must all be such days.
    const counts = store.getState().dailyStats.list.map((r) => Number(r.steps));
    const rows = screen.getAllByTestId('steps-row');
    expect(rows).toHaveLength(7);
    expect(rows[0]).toHaveTextContent(/May 3, 2021/);
    const avg = Math.round(counts.reduce((a, b) => a + b, 0) / counts.length);
    expect(screen.getByTestId('steps-average')).toHaveTextContent(
      `Avg. ${avg.toLocaleString()} Steps`,
    );
    // The route day already has a count, so existSteps is true and the entry bar is not rendered.
    expect(screen.queryByTestId('steps-entry')).toBeNull();
  });

  it('sends one write for a double press of the entry', async () => {
    const store = await mount('2021-05-21');
    // Text with a letter is refused whole: the value stays empty and is not cut down to 12.
    fireEvent.changeText(screen.getByTestId('steps-entry'), '12a');
    expect(screen.getByTestId('steps-entry').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('steps-entry'), '6543');
    fireEvent.press(screen.getByTestId('steps-entry-add'));
    // Pressed again with no await in between, so the second save is asked for while the first is
    // still under way.
    fireEvent.press(screen.getByTestId('steps-entry-add'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    // Every save of the day has run.
    await queueDaySave('2021-05-21', async () => undefined);
    // The day 2021-05-21 travels as the number 20210521, and the typed text as the number 6543.
    expect(sent('POST').map((r) => r.body)).toEqual([{ steps: 6543, utcDate: 20210521 }]);
    // The second press must not turn into an update of the record the first one created.
    expect(sent('PUT')).toEqual([]);
    // Counted again once the queue has drained, because the wait above could pass before the
    // second save had finished.
    expect(toasts()).toHaveLength(1);
    expect(dayRecords(store, 20210521)).toHaveLength(1);
    expect(toasts()[0]).toMatchObject({ type: 'success', text: 'Steps updated!' });
    // Once the stored day has a count, existSteps turns true and the entry goes away.
    await waitFor(() => expect(screen.queryByTestId('steps-entry')).not.toBeOnTheScreen());
  });

  it('corrects a listed count through the form, refusing an empty value', async () => {
    const store = await mount(TODAY);
    // Taken before the edit, because its _id is expected in the request's address.
    const [record] = dayRecords(store, 20210430);
    fireEvent.press(screen.getByTestId('steps-pill-20210430'));
    expect(screen.getByTestId('update-steps-modal')).toHaveTextContent(
      /Update steps for Apr 30, 2021/,
    );
    // An empty value is stopped by validateSteps, so save is not called and the form stays open
    // for the next value.
    fireEvent.changeText(screen.getByTestId('update-steps-input'), '');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(screen.getByText('A value is required')).toBeTruthy());
    fireEvent.changeText(screen.getByTestId('update-steps-input'), '9100');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // The form closes itself before it sends, so it is already gone when the request is seen.
    expect(screen.queryByTestId('update-steps-modal')).toBeNull();
    expect(sent('PUT')[0]).toMatchObject({
      url: `/api/daily-stats/${record?._id}`,
      body: { steps: 9100 },
    });
    await waitFor(() => expect(dayRecords(store, 20210430)[0]?.steps).toBe(9100));
  });

  it('keeps the typed count and says so when the save fails', async () => {
    await mount('2021-05-22');
    await service.fault({ method: 'POST', path: 'daily-stats', status: 500 });
    fireEvent.changeText(screen.getByTestId('steps-entry'), '700');
    fireEvent.press(screen.getByTestId('steps-entry-add'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ type: 'danger' });
    // The day still has no count, so the entry stays on screen, and submitSteps leaves its text
    // alone on failure.
    expect(screen.getByTestId('steps-entry').props.value).toBe('700');
  });

  it('reopens the correction with the typed count and says so when its save fails', async () => {
    const store = await mount(TODAY);
    const before = dayRecords(store, 20210430)[0]?.steps;
    await service.fault({ method: 'PUT', path: 'daily-stats', status: 500 });
    fireEvent.press(screen.getByTestId('steps-pill-20210430'));
    fireEvent.changeText(screen.getByTestId('update-steps-input'), '9100');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ type: 'danger' });
    // The form closed when the save began, so this waits for it to be opened again by the failure
    // branch of submitSteps.
    expect(await screen.findByTestId('update-steps-modal')).toHaveTextContent(
      /Update steps for Apr 30, 2021/,
    );
    // That branch selects a copy of the record with steps 9100, which becomes the form's initial
    // value.
    expect(screen.getByTestId('update-steps-input').props.value).toBe('9100');
    // Only the copy carries 9100; the record in the store keeps its old count until a save
    // succeeds.
    expect(dayRecords(store, 20210430)[0]?.steps).toBe(before);
    // With the fault lifted, confirming the reopened form without typing again must send the kept
    // 9100.
    await service.clearFaults();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() => expect(dayRecords(store, 20210430)[0]?.steps).toBe(9100));
    expect(screen.queryByTestId('update-steps-modal')).toBeNull();
  });
});
