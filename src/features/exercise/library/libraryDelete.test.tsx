/** @jest-environment node */
import React from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, trainingServiceForFile } from '@/testing/trainingService';

import { ExerciseLibraryContainer } from './ExerciseLibraryScreen';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/**
 * Uses the assistant tab because its row 0 can be deleted, unlike row 0 of the other categories,
 * and opens that row's actions so the delete button is mounted.
 */
async function mount() {
  const { store, userId } = await signedInStore(service, DEMO.athlete.email);
  // The replaced alert shows nothing and records its calls, so a question stays open until the
  // test presses its button.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  renderInStore(
    <ExerciseLibraryContainer navigation={asNavigation(fakeNavigation())} />,
    store as AppStore,
  );
  fireEvent.press(screen.getByTestId('library-tab-assistant'));
  fireEvent.press(screen.getByTestId('library-actions-0'));
  return { store: store as AppStore, userId, alert };
}

/**
 * Presses OK on each recorded question. Alert.alert takes title, message and buttons, so the
 * buttons are argument 2. The async act lets the resulting updates run before the test goes on.
 */
const confirmEvery = (alert: jest.SpyInstance) =>
  act(async () => {
    for (const call of alert.mock.calls)
      (call[2] as AlertButton[] | undefined)?.find((b) => b.text === 'OK')?.onPress?.();
  });

describe('deleting a movement from the library', () => {
  it('sends one deletion for two quick presses, each question confirmed', async () => {
    const { userId, alert } = await mount();
    fireEvent.press(screen.getByTestId('library-delete-0'));
    // Pressed again before a question is answered, so the deletion may be confirmed twice and must
    // still send one request.
    fireEvent.press(screen.getByTestId('library-delete-0'));
    await confirmEvery(alert);
    await requests.idle();
    expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1);
  });

  it('asks and sends again after a refused deletion', async () => {
    const { userId, alert } = await mount();
    await service.fault({ method: 'PUT', path: `user/${userId}`, status: 500 });
    fireEvent.press(screen.getByTestId('library-delete-0'));
    await confirmEvery(alert);
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1));
    await requests.idle();
    // Forgets the answered question but keeps the silent alert. Without this the count below would
    // include the old call, and confirmEvery would press its OK a second time.
    alert.mockClear();
    fireEvent.press(screen.getByTestId('library-delete-0'));
    expect(alert).toHaveBeenCalledTimes(1);
    await confirmEvery(alert);
    await requests.idle();
    // Counts requests sent: the refused one and the new one. A refusal must therefore not block
    // the next attempt.
    expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(2);
  });
});
