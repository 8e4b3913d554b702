/** @jest-environment node */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { CalendarContainer } from './CalendarScreen';

const TODAY = '2021-05-03';
// An empty day of the self-coached athlete, whose own program runs.
const TOMORROW = '2021-05-04';

let service: LocalService;
const requests = clientRequestsForFile();

/**
 * Compares the path without its query string, and sees only requests logged since openEmptyDay
 * last emptied the list.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

/**
 * Opens the calendar on TOMORROW, which is dispatched before rendering so that the first day drawn
 * is already the empty one.
 */
async function openEmptyDay() {
  const { store } = await signedInStore(service, DEMO.solo.email);
  store.dispatch({ type: 'SET_CURRENT_DATE_SUCCESS', date: TOMORROW });
  renderInStore(<CalendarContainer navigation={asNavigation(fakeNavigation())} />, store);
  await screen.findByTestId('next-workout-stop');
  // Opening requests must finish before the log is cleared; a late one would otherwise be counted
  // as caused by the test's press.
  await requests.idle();
  service.requests.length = 0;
  return store;
}

beforeAll(() => startEnglish());
beforeEach(async () => {
  // Each test gets a fresh service because both change the athlete's running program on it.
  service = await startLocalService({ today: TODAY });
  spyOnLogger();
});
afterEach(async () => {
  // Waits for requests in flight, which would otherwise meet a closed service.
  await requests.idle();
  await service.close();
  jest.restoreAllMocks();
});

describe("the calendar's next-workout card", () => {
  it('stops the running program only once the athlete confirms', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = await openEmptyDay();
    expect(screen.getByText('Add')).toBeTruthy();
    expect(screen.getByText('Stop program')).toBeTruthy();

    fireEvent.press(screen.getByTestId('next-workout-stop'));
    expect(alert).toHaveBeenCalledWith(
      'Confirm Stop',
      'Are you sure you want to stop this program?',
      expect.any(Array),
    );
    // Without this wait the zero below could pass merely because a request had not been sent yet.
    await requests.idle();
    expect(sent('PUT', `user/${DEMO.solo._id}`)).toHaveLength(0);

    const buttons = alert.mock.calls[0]?.[2] ?? [];
    expect(buttons.find((button) => button.text === 'Cancel')?.style).toBe('cancel');
    act(() => buttons.find((button) => button.text === 'Confirm')?.onPress?.());
    await screen.findByTestId('empty-day');
    await requests.idle();
    // Comparing the whole list proves there was exactly one update and that its body held nothing
    // but the cleared program.
    expect(sent('PUT', `user/${DEMO.solo._id}`).map((r) => r.body)).toEqual([
      { activeCycle: null },
    ]);
    expect(store.getState().auth.user.activeCycle).toBeNull();
    expect(screen.queryByTestId('next-workout')).toBeNull();
  });

  it("adds the program's next session to the day shown", async () => {
    const store = await openEmptyDay();
    fireEvent.press(screen.getByTestId('next-workout-add'));
    await screen.findByTestId('workout-day-header');
    await requests.idle();
    // The request names the day and asks for the next workout without saying which session that
    // is.
    expect(sent('POST', 'workout-add-to-calendar').map((r) => r.body)).toEqual([
      { date: TOMORROW, isNextWorkout: true },
    ]);
    // The signed-in user in the store must have moved on to session 2 as well, not only the day's
    // list.
    expect(store.getState().auth.user.activeCycle).toMatchObject({ programSession: 2 });
    expect(screen.queryByTestId('next-workout')).toBeNull();
  });
});
