/** @jest-environment node */
// The swap through the real store and local service: the chosen replacement reaches the server,
// and a refused swap comes back to the same choice without the loader.
import React from 'react';
import { Alert } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { answerAlertsWith } from '@/testing/alerts';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { SwapExerciseScreen } from './SwapExerciseScreen';

// Jest lifts this call above the imports, so the screen and the store code get these mock
// functions in place of the real toast, and the tests can look at what was shown.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

// The tests compare whole English sentences, so the texts must be loaded before the first render.
beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

// The confirmation is answered "Confirm".
answerAlertsWith('Confirm');

/**
 * Walks the whole path up to the submit: sign in, store an exercise dated March 5, 2030, render
 * the screen, open the picker, take Bench and press the button. The order is fixed, since the
 * options exist only in the picker and the button only in the swap view. It returns right after
 * the press, so callers must wait for the request themselves.
 */
async function openSwap() {
  const { store, userId } = await signedInStore(service, DEMO.solo.email);
  const exercise = storeExercise(service, {
    _id: 'to-swap',
    user: userId,
    utcDate: 20300305,
  }) as unknown as Exercise;
  renderInStore(
    <SwapExerciseScreen
      navigation={asNavigation(fakeNavigation())}
      route={{ params: { exercise } }}
    />,
    store as AppStore,
  );
  fireEvent.press(screen.getByTestId('swap-choose'));
  fireEvent.press(screen.getByTestId('swap-option-Bench'));
  fireEvent.press(screen.getByTestId('swap-submit'));
  return { store: store as AppStore };
}

/**
 * What the request must hold at least, as toMatchObject allows further fields. Bench is one of the
 * lifts, so its type is 'primary', and the stored utcDate 20300305 becomes midnight UTC of that
 * day.
 */
const SWAP = {
  typeFrom: 'primary',
  primaryFrom: 'squat',
  typeTo: 'primary',
  primaryTo: 'bench',
  movementTo: 'Bench',
  startDate: '2030-03-05T00:00:00.000Z',
};

describe('swapping an exercise', () => {
  it('confirms with the names and the day, and sends the chosen replacement', async () => {
    await openSwap();
    expect(Alert.alert).toHaveBeenCalledWith(
      'Confirm Swap',
      'This will change all your Squat exercises for Bench starting from March 5.',
      expect.any(Array),
    );
    // The request leaves some time after the press. Waiting for it first and for idle requests
    // next makes sure the answer has been handled before the toast is checked.
    await waitFor(() => expect(sent(service, 'POST', 'swap-exercise')).toHaveLength(1));
    await requests.idle();
    expect(sent(service, 'POST', 'swap-exercise')[0]?.body).toMatchObject(SWAP);
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text: 'Exercises swapped successfully!' }),
    );
  });

  it('after a refusal shows the server text, drops the loader and keeps the choice', async () => {
    // Set before openSwap, because that helper already submits. With `times: 1` only the first
    // request is refused and the second one below goes through.
    await service.fault({ method: 'POST', path: 'swap-exercise', status: 500, times: 1 });
    const { store } = await openSwap();
    await waitFor(() =>
      expect(toasts()).toContainEqual(expect.objectContaining({ text: 'Injected failure 500' })),
    );
    await requests.idle();
    expect(store.getState().exercise.loading).toBe(false);
    expect(screen.queryByTestId('kvn-loader')).not.toBeOnTheScreen();
    // The swap view was unmounted while the loader showed; the choice survives because the screen
    // holds it.
    expect(screen.getByTestId('swap-choose')).toHaveTextContent(/^Bench/);

    // Pressed again without a new choice: the second request, at index 1, must carry the same body
    // as the first.
    fireEvent.press(screen.getByTestId('swap-submit'));
    await waitFor(() => expect(sent(service, 'POST', 'swap-exercise')).toHaveLength(2));
    await requests.idle();
    expect(sent(service, 'POST', 'swap-exercise')[1]?.body).toMatchObject(SWAP);
  });
});
