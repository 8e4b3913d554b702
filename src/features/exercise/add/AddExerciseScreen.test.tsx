/** @jest-environment node */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setCurrentDate } from '@/store/appActions';
import type { Exercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { day } from '@/testing/exerciseScreen';
import { DEMO, signedInStore } from '@/testing/localService';
import { asNavigation, fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { EXERCISES } from '../../../../service/src/routes/training/records';
import { AddExerciseContainer } from './AddExerciseScreen';
import type { FormExercise } from './saveRecord';

// Runs the screen's Save button against the local service and counts the requests that arrive.
// Creating and editing each get a double press that must lead to one request, and a refused save
// must leave the form filled and able to send again. The tests wait for a first request, let the
// client go idle and only then check the exact count, so a late duplicate cannot slip past. The
// toast is mocked, which lets the refusal be checked through its text.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

beforeAll(() => startEnglish());
const service = trainingServiceForFile();
const requests = clientRequestsForFile();

/**
 * An empty first set on the squat. The zeros are replaced by typing, so the values in the saved
 * record come from the inputs.
 */
const newSquat: FormExercise = {
  primary: 'squat',
  secondary: 'Squat',
  type: 'primary',
  repMaximum: 140,
  sets: [{ sets: 0, reps: 0, load: 0, zone: '' }],
} as FormExercise;

/**
 * The day is dispatched before rendering because the container reads it from the store on its
 * first render. The exercise goes in as route params, the same way navigation supplies it.
 */
async function mount(exercise: FormExercise, editMode = false) {
  const { store } = await signedInStore(service, DEMO.solo.email);
  store.dispatch(setCurrentDate(day().text));
  renderInStore(
    <AddExerciseContainer
      navigation={asNavigation(fakeNavigation())}
      route={{ params: { exercise, editMode } }}
    />,
    store as AppStore,
  );
  return store as AppStore;
}

/** The exercises the service holds with these notes. */
const storedWith = (notes: string) =>
  service.ctx.db.find(EXERCISES, (doc) => doc.notes === notes) as unknown as Exercise[];

/**
 * Nothing is awaited between the presses, so the second arrives before the service can have
 * answered the first.
 */
const doublePressSave = () => {
  fireEvent.press(screen.getByTestId('add-exercise-save'));
  fireEvent.press(screen.getByTestId('add-exercise-save'));
};

describe('saving an exercise', () => {
  it('creates one exercise for a double press of Save', async () => {
    await mount(newSquat);
    fireEvent.changeText(screen.getByTestId('add-set-sets-0'), '3');
    fireEvent.changeText(screen.getByTestId('add-set-reps-0'), '5');
    fireEvent.changeText(screen.getByTestId('add-set-load-0'), '100');
    fireEvent.changeText(screen.getByTestId('add-exercise-notes'), 'one of two presses');
    doublePressSave();
    await waitFor(() => expect(sent(service, 'POST', 'exercise').length).toBeGreaterThan(0));
    // The count is checked only after the client is idle. Waiting for exactly one request would
    // succeed as soon as the first arrived, even with a second on its way.
    await requests.idle();
    expect(sent(service, 'POST', 'exercise')).toHaveLength(1);
    // The array match also fixes the number of stored records at one. Sets and reps are stored as
    // numbers, while the typed load stays the text '100'.
    expect(storedWith('one of two presses')).toMatchObject([
      { primary: 'squat', sets: [{ sets: 3, reps: 5, load: '100' }] },
    ]);
  });

  it('sends one update for a double press of Save when editing', async () => {
    const { utcDate } = day();
    const stored = storeExercise(service, { _id: 'edit-double', utcDate, user: DEMO.solo._id });
    // The stored record supplies the ID and the day, and its sets are replaced so that the
    // starting reps are known: the test changes 5 to 4.
    await mount(
      { ...(stored as unknown as Exercise), sets: [{ sets: 3, reps: 5, load: 100 }] },
      true,
    );
    fireEvent.changeText(screen.getByTestId('add-set-reps-0'), '4');
    doublePressSave();
    await waitFor(() =>
      expect(sent(service, 'PUT', 'exercise/edit-double').length).toBeGreaterThan(0),
    );
    await requests.idle();
    expect(sent(service, 'PUT', 'exercise/edit-double')).toHaveLength(1);
    expect(sent(service, 'PUT', 'exercise/edit-double')[0]?.body).toMatchObject({
      sets: [{ sets: 3, reps: 4 }],
    });
  });

  it('keeps what was typed after a refused save, and Save sends it again', async () => {
    await mount(newSquat);
    fireEvent.changeText(screen.getByTestId('add-set-sets-0'), '2');
    fireEvent.changeText(screen.getByTestId('add-set-reps-0'), '8');
    fireEvent.changeText(screen.getByTestId('add-exercise-notes'), 'after a refusal');
    // Only the first POST fails, so the later press in this test reaches a working service. The
    // fault has to be in place before Save is pressed.
    await service.fault({ method: 'POST', path: 'exercise', status: 500, times: 1 });
    doublePressSave();
    await waitFor(() =>
      expect(toasts()).toContainEqual(
        expect.objectContaining({ text: 'Error, the exercise could not be saved.' }),
      ),
    );
    await requests.idle();
    // The double press during a failing save still counts as one attempt; the failure must not let
    // the second press through as a retry.
    expect(sent(service, 'POST', 'exercise')).toHaveLength(1);
    expect(screen.getByTestId('add-set-reps-0').props.value).toBe('8');

    // A new press after the refusal has to send again, so whatever holds back a double press must
    // be released on failure as well as on success.
    fireEvent.press(screen.getByTestId('add-exercise-save'));
    await waitFor(() => expect(sent(service, 'POST', 'exercise')).toHaveLength(2));
    await waitFor(() =>
      expect(storedWith('after a refusal')).toMatchObject([{ sets: [{ sets: 2, reps: 8 }] }]),
    );
  });
});
