/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import {
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { MonthViewContainer } from './MonthViewContainer';

// Toasts become mock functions, so nothing is drawn and the tests can inspect what would have been
// told to the user.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
// The mock is shared by the tests in this file. Without the clear, messages of an earlier test
// would still count in the checks for one load error or none.
beforeEach(() => jest.mocked(Toast.show).mockClear());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();
/**
 * The query is cut off and the paths are sorted, so a comparison does not depend on the order in
 * which the deletions were sent. A repeated deletion would still show as an extra entry.
 */
const deletions = () =>
  service.requests
    .filter((r) => r.method === 'DELETE')
    .map((r) => r.url.split('?')[0])
    .sort();

/** A month far ahead (its own for each test) with workouts on the 5th, 12th and 20th. */
async function open(monthsAhead: number) {
  // Counting from the first of the month makes the offsets 4, 11 and 19 give the same days of the
  // month whenever the tests run.
  const month = dayjs().add(monthsAhead, 'month').startOf('month');
  const days = [4, 11, 19].map((d) => month.add(d, 'day').format('YYYY-MM-DD'));
  const { store } = await signedInStore(service, DEMO.solo.email);
  const ids = days.map((text, i) => {
    const id = `month-${monthsAhead}-${i}`;
    // Stored before the screen is rendered, so its first load finds the workouts. utcDate is the
    // day text without its dashes, read as one eight-digit number.
    storeExercise(service, {
      _id: id,
      user: DEMO.solo._id,
      utcDate: Number(text.replace(/-/g, '')),
      date: `${text}T00:00:00.000Z`,
    });
    return id;
  });
  // The replaced alert shows nothing and presses nothing: a question stays open until a test calls
  // a button's onPress itself.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderInStore(
    <MonthViewContainer
      navigation={asNavigation(fakeNavigation())}
      route={{ params: { currentDate: days[0]! } }}
    />,
    store as AppStore,
  );
  // Waiting for the first day card means each test starts from a loaded month, and a fault set
  // afterwards cannot hit this first load.
  await screen.findByTestId(`month-day-${days[0]}`);
  return { store: store as AppStore, days, ids, alert };
}

/**
 * Reads the buttons, the third argument of the given alert call, and takes the first that is not
 * the cancel button. A call that never happened gives undefined, so the optional calls on the
 * result do nothing.
 */
const yesOf = (alert: jest.SpyInstance, call = 0) =>
  (alert.mock.calls[call]?.[2] as AlertButton[] | undefined)?.find((b) => b.style !== 'cancel');

describe('removing selected days of the month', () => {
  it('deletes the two days chosen once, for two Yes of two quick presses', async () => {
    const { days, ids, alert } = await open(60);
    fireEvent.press(screen.getByTestId(`month-select-${days[0]}`));
    fireEvent.press(screen.getByTestId(`month-select-${days[2]}`));
    expect(screen.getByTestId('month-selected-count')).toHaveTextContent('2 selected');
    fireEvent.press(screen.getByTestId('month-remove'));
    fireEvent.press(screen.getByTestId('month-remove'));
    // The second press asks nothing while the first question is open.
    expect(alert).toHaveBeenCalledTimes(1);
    // Only one question was raised, so the second line finds no button. It would press Yes again
    // if a second question ever got through.
    await act(async () => {
      yesOf(alert, 0)?.onPress?.();
      yesOf(alert, 1)?.onPress?.();
    });
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Workouts successfully removed' }),
      ),
    );
    // The success message alone does not prove that the traffic has ended. Waiting for idle lets a
    // late extra deletion be counted too.
    await requests.idle();
    expect(deletions()).toEqual([`/api/exercise/${ids[0]}`, `/api/exercise/${ids[2]}`]);
    expect(toasts()).not.toContainEqual(expect.objectContaining({ type: 'danger' }));
    expect(screen.queryByTestId(`month-day-${days[0]}`)).not.toBeOnTheScreen();
    expect(screen.getByTestId(`month-day-${days[1]}`)).toBeOnTheScreen();
    expect(screen.getByTestId('month-selected-count')).toHaveTextContent('0 selected');
  });

  it('keeps a day whose deletion failed, with a message, and the month usable', async () => {
    const { days, ids, alert } = await open(70);
    // The fault names the path of one record, so of the two selected days the first is deleted and
    // the second is refused.
    await service.fault({ method: 'DELETE', path: `exercise/${ids[1]}`, status: 500 });
    fireEvent.press(screen.getByTestId(`month-select-${days[0]}`));
    fireEvent.press(screen.getByTestId(`month-select-${days[1]}`));
    fireEvent.press(screen.getByTestId('month-remove'));
    await act(async () => yesOf(alert)?.onPress?.());
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ type: 'danger' })),
    );
    await requests.idle();
    // The month as the server holds it now: the refused day stays, ready to be removed again.
    expect(await screen.findByTestId(`month-day-${days[1]}`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`month-day-${days[0]}`)).not.toBeOnTheScreen();
    // Checks the service's own data as well as the screen, so a card left over from before the
    // removal would not be enough to pass.
    expect(storedExercise(service, ids[1]!)).toBeDefined();
    fireEvent.press(screen.getByTestId(`month-select-${days[1]}`));
    expect(screen.getByTestId('month-selected-count')).toHaveTextContent('1 selected');
  });
});

describe('loading the month shown', () => {
  const LOAD_ERROR = 'Error, the month could not be loaded.';
  // Compares the exact English text, so it relies on startEnglish having run and leaves other
  // messages out of the count.
  const loadErrors = () => toasts().filter((toast) => toast.text === LOAD_ERROR);

  it('drops the failure of a month paged past, and shows the month paged to', async () => {
    const { days } = await open(80);
    // The next month's answer fails late; the way back is asked for meanwhile and lands first.
    await service.fault({ method: 'GET', path: 'exercise', status: 500, delayMs: 400 });
    // Nothing is awaited between the two presses, so the way back is taken while the delayed
    // answer is still outstanding.
    fireEvent.press(screen.getByTestId('month-next'));
    fireEvent.press(screen.getByTestId('month-previous'));
    expect(await screen.findByTestId(`month-day-${days[1]}`)).toBeOnTheScreen();
    // The failure arrives only after its 400 ms delay. Checking before the requests are idle would
    // pass without having met it.
    await requests.idle();
    expect(loadErrors()).toEqual([]);
    expect(screen.queryByTestId('month-view-failed')).not.toBeOnTheScreen();
  });

  it('tells a failed load once, with a retry that loads the month', async () => {
    await open(90);
    await service.fault({ method: 'GET', path: 'exercise', status: 500 });
    fireEvent.press(screen.getByTestId('month-next'));
    expect(await screen.findByTestId('month-view-failed')).toBeOnTheScreen();
    await requests.idle();
    expect(loadErrors()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('month-view-retry'));
    // The retry ends on the empty message because the workouts were stored one month earlier, 90
    // months ahead, while the screen now shows the month 91 ahead.
    expect(await screen.findByTestId('month-view-empty')).toBeOnTheScreen();
    await requests.idle();
    // Still one message: the successful retry adds none.
    expect(loadErrors()).toHaveLength(1);
  });

  it('tells nothing of a load that fails after the screen has gone', async () => {
    const { days } = await open(100);
    await service.fault({ method: 'GET', path: 'exercise', status: 500, delayMs: 300 });
    fireEvent.press(screen.getByTestId('month-next'));
    // The changed label shows that paging has begun, so the unmount below happens with a load
    // under way.
    expect(screen.getByTestId('month-label')).not.toHaveTextContent(
      dayjs(days[0]).format('MMMM YYYY'),
    );
    screen.unmount();
    // Waits past the 300 ms delay, so the failure does arrive while no screen is mounted.
    await requests.idle();
    expect(loadErrors()).toEqual([]);
  });
});
