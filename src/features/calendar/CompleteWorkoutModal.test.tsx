/** @jest-environment node */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Exercise } from '@/store/records';
import { day, loadDay, type Store } from '@/testing/exerciseScreen';
import { DEMO } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { loadKitFonts } from '@/testing/renderWithKit';
import { storedExercise, trainingServiceForFile } from '@/testing/trainingService';
import { Toast } from '@/ui/feedback/Toast';
import { KitRoot } from '@/ui/KitRoot';

import { CompleteWorkoutModal } from './CompleteWorkoutModal';

// Jest lifts this call above the imports, so the sheet and the operations it dispatches get the
// same `show` mock, and the tests can tell success from failure by its arguments.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

beforeAll(() => loadKitFonts());
const service = trainingServiceForFile();

/**
 * An outcome logged before the sheet opens, with a status other than completed, so overwriting it
 * would be noticed.
 */
const missed = { status: 'missed', outcome: { reps: 3, load: 100 } };
/**
 * Two exercises with three sets between them: the first has two sets with set 0 already missed,
 * the second has one set with nothing logged. Completing the day therefore has to fill set 1 of
 * the first and set 0 of the second. The prefix keeps the ids of tests sharing the service apart.
 */
const workout = (prefix: string) => [
  {
    _id: `${prefix}-a`,
    order: 0,
    sets: [{ sets: 2, reps: 5, load: 100, outcomes: { 0: missed } }],
  },
  {
    _id: `${prefix}-b`,
    order: 1,
    type: 'assistant',
    primary: 'assistant',
    secondary: 'Row',
    sets: [{ sets: 1, reps: 10, load: 30 }],
  },
];

function renderSheet(store: Store, prefix: string) {
  const navigation = fakeNavigation();
  // The day also holds the demo workout; the sheet is given this test's exercises.
  const exercises = (store.getState().exercise.day as Exercise[]).filter((e) =>
    e._id.startsWith(prefix),
  );
  render(
    <Provider store={store}>
      <KitRoot>
        <CompleteWorkoutModal
          navigation={asNavigation(navigation)}
          route={{ params: { exercises, date: day().text } }}
        />
      </KitRoot>
    </Provider>,
  );
  return navigation;
}

/**
 * Reads what the service has stored, not what the store believes. Outcomes are keyed by set index
 * within the first `sets` entry, so `{ sets: 2 }` can hold keys 0 and 1; undefined means nothing
 * was logged there.
 */
const outcomesOf = (id: string) =>
  (storedExercise(service, id)?.sets as { outcomes?: Record<string, { status: string }> }[])[0]
    ?.outcomes;

describe('completing a workout', () => {
  it('completes the unlogged sets, keeps the logged ones and opens the session rating of the day', async () => {
    const store = await loadDay(service, DEMO.athlete.email, workout('cw-ok'));
    const navigation = renderSheet(store, 'cw-ok');
    // The delay keeps the request open long enough for the loading state to be checked right after
    // the press.
    await service.fault({ method: 'POST', path: 'exercise-status', delayMs: 150 });
    fireEvent.press(screen.getByTestId('complete-workout-yes'));
    // No waiting is needed here: `complete` sets the loading state before its first `await`, so
    // the press itself swaps the buttons for the indicator.
    expect(screen.getByTestId('complete-workout-loading')).toBeTruthy();
    expect(screen.queryByTestId('complete-workout-yes')).toBeNull();
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith(
        'SessionRPE',
        { date: day().text },
        RETURNING,
      ),
    );

    // Exactly two keys are expected: the missed set 0 is kept as it was, and the gap at 1 is
    // filled.
    expect(outcomesOf('cw-ok-a')).toEqual({
      0: expect.objectContaining({ status: 'missed' }),
      1: expect.objectContaining({ status: 'completed' }),
    });
    expect(outcomesOf('cw-ok-b')?.[0]?.status).toBe('completed');
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Workout Completed!' }),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('SessionRPE', { date: day().text }, RETURNING);
  });

  it('stays on the sheet with its buttons when the server refuses, without the success toast', async () => {
    const store = await loadDay(service, DEMO.athlete.email, workout('cw-no'));
    const navigation = renderSheet(store, 'cw-no');
    await service.fault({ method: 'POST', path: 'exercise-status', status: 500, times: 2 });
    fireEvent.press(screen.getByTestId('complete-workout-yes'));
    // The press removes this button at once, so finding it again means the refused completion has
    // run to its end and the checks below see the final state.
    await waitFor(() => expect(screen.getByTestId('complete-workout-yes')).toBeTruthy());

    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('complete-workout-yes')).toBeTruthy();
    expect(Toast.show).not.toHaveBeenCalledWith(
      expect.objectContaining({ text: 'Workout Completed!' }),
    );
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ type: 'danger' }));
    // The refusal must leave no outcome in either place: first the service's record is checked,
    // then the copy in the store.
    expect(outcomesOf('cw-no-b')).toBeUndefined();
    const inStore = store.getState().exercise.list.find((e: Exercise) => e._id === 'cw-no-b');
    expect(inStore?.sets[0]?.outcomes).toBeUndefined();
  });

  it('goes back without sending anything on Cancel', async () => {
    const store = await loadDay(service, DEMO.athlete.email, workout('cw-cancel'));
    // Signing in and loading the day have already sent requests; emptying the log leaves just
    // those the sheet causes.
    service.requests.length = 0;
    const navigation = renderSheet(store, 'cw-cancel');
    fireEvent.press(screen.getByTestId('complete-workout-cancel'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(service.requests).toEqual([]);
  });
});
