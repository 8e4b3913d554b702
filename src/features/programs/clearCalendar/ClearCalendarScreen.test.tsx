/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayjs } from '@/core/dates';
import { getActiveExercises } from '@/domain/programs/calendarOperations';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { ClearCalendarScreen } from './ClearCalendarScreen';

// The toast becomes a pair of bare mocks, so messages are judged by the payloads that toasts()
// reports and not by anything drawn.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

// The checks below compare whole English sentences and an English date, so the language has to be
// set before the first render.
beforeAll(() => startEnglish());
/**
 * One service serves the whole file. The tests keep to separate ranges of day offsets (200s, 300s,
 * 400s and 500s), so workouts stored by one test stay outside the dates another one loads.
 */
const service = trainingServiceForFile();
const requests = clientRequestsForFile();
/**
 * Filters the log anew on every call, so emptying service.requests between two steps also restarts
 * this count.
 */
const deletions = () => service.requests.filter((r) => r.method === 'DELETE');
/**
 * A query gives null instead of throwing, which lets the tests assert absence too. Hidden elements
 * are included so that the shield is found even where it is kept from assistive technology.
 */
const shield = () => screen.queryByTestId('close-shield', { includeHiddenElements: true });

// Far ahead, so the list holds only the test's own workouts.
async function mount(workoutDays: number[], from: number) {
  const { store } = await signedInStore(service, DEMO.solo.email);
  workoutDays.forEach((offset, i) =>
    storeExercise(service, {
      _id: `clear-${offset}-${i}`,
      utcDate: day(offset).utcDate,
      user: DEMO.solo._id,
    }),
  );
  // The list must be in the store before confirming, because the screen clears what the store
  // holds. With `from` 200 the load spans offsets 200 to 210, which takes in 202 and 203.
  await store.dispatch(getActiveExercises({ start: day(from).text, end: day(from + 10).text }));
  renderInStore(<ClearCalendarScreen navigation={{ goBack: jest.fn() }} />, store as AppStore);
  // Leaves the question open for the caller. No day was picked, so the start day is still today
  // and the whole loaded list lies after it.
  fireEvent.press(screen.getByTestId('clear-calendar-submit'));
  return store as AppStore;
}

describe('confirming the clear', () => {
  it('deletes each workout once for a double press of Yes', async () => {
    await mount([202, 203], 200);
    // Held before the first press, so both presses go to the same button with no new lookup in
    // between.
    const yes = screen.getByTestId('confirmation-confirm');
    fireEvent.press(yes);
    fireEvent.press(yes);
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Calendar has been successfully cleared' }),
      ),
    );
    // The success toast alone would not reveal a second round of deletions; waiting for the
    // requests to settle lets a late duplicate show up in the log.
    await requests.idle();
    // Sorted, so the order in which the deletions were sent does not matter. The ids join offset
    // and index: offset 202 at index 0 gives clear-202-0.
    expect(
      deletions()
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/exercise/clear-202-0', '/api/exercise/clear-203-1']);
  });

  it('shields the calendar behind a refusal while the question closes', async () => {
    const store = await mount([], 300);
    const yes = screen.getByTestId('confirmation-confirm');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The whole toast list is compared, so a second refusal caused by the double press would fail
    // here.
    await waitFor(() =>
      expect(toasts()).toEqual([
        expect.objectContaining({ text: 'No workouts to remove in this period' }),
      ]),
    );
    // With loading false the screen draws the calendar and not the loader, so the info line is
    // present while the shield still lies over it.
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(screen.getByTestId('clear-calendar-info')).toBeOnTheScreen();
    expect(shield()).toBeOnTheScreen();
    await waitFor(() => expect(shield()).not.toBeOnTheScreen());
  });
});

describe('clearing from a picked day', () => {
  /** Workouts of the list far ahead; the picker turned to the month of `from` and pressed. */
  async function pick(workoutDays: number[], from: number) {
    const { store } = await signedInStore(service, DEMO.solo.email);
    workoutDays.forEach((offset) =>
      storeExercise(service, {
        _id: `pick-${offset}`,
        utcDate: day(offset).utcDate,
        user: DEMO.solo._id,
      }),
    );
    // The first and last offsets bound the load, so workoutDays must be non-empty and in ascending
    // order.
    await store.dispatch(
      getActiveExercises({ start: day(workoutDays[0]!).text, end: day(workoutDays.at(-1)!).text }),
    );
    renderInStore(<ClearCalendarScreen navigation={{ goBack: jest.fn() }} />, store as AppStore);
    const target = dayjs().add(from, 'day');
    // Counts from month start to month start, since that is how often the arrow must be pressed.
    // From 31 January to 1 February it gives 1, where a plain difference of the two dates would
    // give 0 whole months.
    const months = target.startOf('month').diff(dayjs().startOf('month'), 'month');
    for (let i = 0; i < months; i += 1) {
      fireEvent.press(screen.getByTestId('clear-calendar-picker.header.rightArrow'));
    }
    fireEvent.press(screen.getByTestId(`clear-calendar-picker.day_${day(from).text}`));
    // Uses the same format as the screen, so callers can look for this date inside its texts.
    return { store: store as AppStore, date: target.format('MMMM Do, YYYY') };
  }

  const confirmClear = () => {
    fireEvent.press(screen.getByTestId('clear-calendar-submit'));
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
  };

  // Of the offsets 400, 402 and 410, picking 402 must spare 400 and delete the other two: the
  // start day itself is included.
  it('names the picked day and deletes only the workouts from it on', async () => {
    const { date } = await pick([400, 402, 410], 402);
    expect(screen.getByTestId('clear-calendar-info')).toHaveTextContent(
      `Delete all workouts from ${date} onwards`,
    );
    fireEvent.press(screen.getByTestId('clear-calendar-submit'));
    expect(
      screen.getByText(
        `This will delete all your workouts from ${date} onwards. This can't be undone.`,
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Calendar has been successfully cleared' }),
      ),
    );
    await requests.idle();
    expect(
      deletions()
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/exercise/pick-402', '/api/exercise/pick-410']);
    await waitFor(() => expect(shield()).not.toBeOnTheScreen());
  });

  it('keeps the picked day after a failed deletion, with the failure named', async () => {
    const { store, date } = await pick([500, 505], 500);
    // Only one of the two deletions fails, so pick-500 goes through and pick-505 remains for the
    // retry.
    await service.fault({ method: 'DELETE', path: 'exercise/pick-505', status: 500 });
    confirmClear();
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Request failed with status code 500', type: 'danger' }),
      ),
    );
    await requests.idle();
    // Loading must drop after a failure as well; otherwise the loader would stay up and confirm
    // would ignore the retry.
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(screen.getByTestId('clear-calendar-info')).toHaveTextContent(
      `Delete all workouts from ${date} onwards`,
    );
    // The retry sends only what is left.
    service.requests.length = 0;
    confirmClear();
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Calendar has been successfully cleared' }),
      ),
    );
    // pick-500 was deleted in the first round, so a second request for it would mean that the
    // retry worked from an outdated list.
    expect(deletions().map((r) => r.url)).toEqual(['/api/exercise/pick-505']);
    await waitFor(() => expect(shield()).not.toBeOnTheScreen());
  });
});
