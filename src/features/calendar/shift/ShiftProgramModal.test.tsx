/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import {
  sent,
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';

import { WrappedShiftProgramModal } from './ShiftProgramModal';

// The mock records the messages instead of showing them, which lets the tests check toasts without
// rendering any.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
// Both tests wait for the same success text, so a call left from the first would satisfy the
// second too early.
beforeEach(() => jest.mocked(Toast.show).mockClear());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/** The modal for a day far ahead holding one workout of the athlete. */
async function open(offset: number) {
  // The offset sets the workout's day and is part of its id, so the tests, using 400 and 500, work
  // on different records.
  const from = day(offset);
  const { store } = await signedInStore(service, DEMO.solo.email);
  storeExercise(service, { _id: `shifted-${offset}`, user: DEMO.solo._id, utcDate: from.utcDate });
  // With an empty implementation no dialog opens, but the buttons stay in the recorded call, where
  // `confirmOf` finds them.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderInStore(
    <WrappedShiftProgramModal
      navigation={{ goBack: jest.fn() }}
      route={{ params: { date: from.text } }}
    />,
    store as AppStore,
  );
  return { store: store as AppStore, from, alert };
}

/**
 * The picked row has no effect until the picker's own confirm button is pressed, so both presses
 * are needed.
 */
async function chooseWeeks(weeks: number) {
  fireEvent.press(screen.getByTestId('shift-weeks'));
  // The wheel's code loads when it is first opened.
  fireEvent.press(await screen.findByTestId(`wheel-row-${weeks}`));
  fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
}

/** The alert's Confirm button, as the phone would press it. */
const confirmOf = (alert: jest.SpyInstance, call = 0) =>
  (alert.mock.calls[call]?.[2] as AlertButton[] | undefined)?.find((b) => b.style !== 'cancel');

describe('shifting the program', () => {
  it('sends the chosen weeks once for two confirmed Saves, then shows the resume day', async () => {
    const { store, from, alert } = await open(400);
    await chooseWeeks(3);
    expect(screen.getByTestId('shift-resume')).toHaveTextContent(/\(.* \+ 3 weeks\)/);
    // Two quick taps open two questions; confirming both must shift once.
    fireEvent.press(screen.getByTestId('shift-save'));
    fireEvent.press(screen.getByTestId('shift-save'));
    // The second press asks nothing while the first question is open.
    expect(alert).toHaveBeenCalledTimes(1);
    await act(async () => {
      confirmOf(alert, 0)?.onPress?.();
      // There is no second recorded question here, so the lookup yields undefined and optional
      // chaining makes this a no-op. Were a second question opened, this line would confirm it and
      // the request count below would catch the double shift.
      confirmOf(alert, 1)?.onPress?.();
    });
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ text: 'Program was shifted!' })),
    );
    // The count is taken only after requests have settled, so that a late second POST would still
    // be seen.
    await requests.idle();
    expect(sent(service, 'POST', 'shift-program').map((r) => r.body)).toEqual([
      { weeks: 3, from: from.text },
    ]);
    // Three weeks are 21 days, so the workout stored on day 400 must now be on day 421, and the
    // calendar's current date must follow it.
    expect(storedExercise(service, `shifted-400`)?.utcDate).toBe(day(421).utcDate);
    expect(store.getState().app.currentDate).toBe(day(421).text);
    // toMatchObject also compares array length, so SignedIn must be the only route at this level.
    expect(store.getState().nav).toMatchObject({ routes: [{ name: 'SignedIn' }] });
  });

  it('keeps the chosen weeks when the shift fails, with a message and the buttons back', async () => {
    const { store, from, alert } = await open(500);
    await chooseWeeks(4);
    // Set before Save is pressed, and expected to hit the first POST only: the second save in this
    // test has to succeed.
    await service.fault({ method: 'POST', path: 'shift-program', status: 500 });
    fireEvent.press(screen.getByTestId('shift-save'));
    await act(async () => confirmOf(alert)?.onPress?.());
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Error when shifting program', type: 'danger' }),
      ),
    );
    // These checks run once the failure has been fully handled: the spinner is gone, the picker
    // still shows 4 and the stored workout hasn't moved.
    await requests.idle();
    expect(store.getState().exercise.loading).toBeFalsy();
    expect(screen.queryByTestId('shift-loading')).not.toBeOnTheScreen();
    expect(screen.getByTestId('shift-weeks')).toHaveTextContent(/^4/);
    expect(storedExercise(service, `shifted-500`)?.utcDate).toBe(from.utcDate);

    // Saving again sends the weeks kept.
    fireEvent.press(screen.getByTestId('shift-save'));
    // Index 1 is the question opened by the second Save; index 0 belonged to the attempt that
    // failed.
    await act(async () => confirmOf(alert, 1)?.onPress?.());
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ text: 'Program was shifted!' })),
    );
    expect(sent(service, 'POST', 'shift-program').at(-1)?.body).toEqual({
      weeks: 4,
      from: from.text,
    });
  });
});
