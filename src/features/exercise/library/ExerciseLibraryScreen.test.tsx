/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { ExerciseLibraryContainer } from './ExerciseLibraryScreen';

// Jest hoists this call above the imports, so the screen under test receives the mocked toast as
// well.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/**
 * Brings the modal to its second question: opens row 0, types a value and confirms once. That
 * first confirmation sends no save; it swaps the button text to "Yes", which is what the wait
 * looks for.
 */
async function askApply(typed: string) {
  const { store, userId } = await signedInStore(service, DEMO.athlete.email);
  const navigation = fakeNavigation();
  renderInStore(
    <ExerciseLibraryContainer navigation={asNavigation(navigation)} />,
    store as AppStore,
  );
  fireEvent.press(screen.getByTestId('library-rm-0'));
  fireEvent.changeText(screen.getByTestId('library-rm-input'), typed);
  fireEvent.press(screen.getByTestId('confirmation-confirm'));
  await waitFor(() => expect(screen.getByText('Yes')).toBeOnTheScreen());
  return { store, userId, navigation };
}

describe('the library rep-max question', () => {
  // No is a save as well: the new rep max is sent either way, and just the `action` in the body
  // differs.
  it.each([
    ['Yes', 'confirmation-confirm', 'updateFutureRM'],
    ['No', 'confirmation-cancel', undefined],
  ])('sends one save for a double press of %s', async (_answer, button, action) => {
    const { userId, navigation } = await askApply('150');
    fireEvent.press(screen.getByTestId(button));
    // The second press follows without a wait, while the first save is still unsettled, so the
    // dialog has to ignore it.
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(screen.queryByTestId('library-rm-modal')).not.toBeOnTheScreen());
    // Waiting before the count lets a second request, if there were one, show up in it.
    await requests.idle();
    const saves = sent(service, 'PUT', `user/${userId}`);
    expect(saves).toHaveLength(1);
    // The typed text "150" has to arrive as the number 150; toMatchObject would not accept the
    // string.
    expect(saves[0]?.body).toMatchObject({ repMaximums: { squat: 150 } });
    expect((saves[0]?.body as { action?: string }).action).toBe(action);
    // The save's tail opens the profile a moment later; the test ends once it has.
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('Profile', undefined, RETURNING),
    );
  });

  it('keeps the question after a refused save, and answers once more on the next press', async () => {
    const { userId } = await askApply('152.5');
    // One failure is set up, so the first save is refused and the later answer can get through.
    await service.fault({ method: 'PUT', path: `user/${userId}`, status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    // No pressed right after Yes is dropped, because the first save has not settled; hence one
    // request and not two.
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await waitFor(() => expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(1));
    await requests.idle();
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(toasts()).toContainEqual(
      expect.objectContaining({ text: 'Error, the exercise library could not be saved.' }),
    );
    // The typed rep max waits behind the question, unchanged.
    expect(screen.getByTestId('library-rm-input').props.value).toBe('152.5');

    // With the refused save settled, the dialog takes an answer again. This one adds the second
    // request, still with the 152.5 typed at the start.
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    await waitFor(() => expect(screen.queryByTestId('library-rm-modal')).not.toBeOnTheScreen());
    await requests.idle();
    expect(sent(service, 'PUT', `user/${userId}`)).toHaveLength(2);
    expect(sent(service, 'PUT', `user/${userId}`)[1]?.body).toMatchObject({
      repMaximums: { squat: 152.5 },
    });
  });
});
