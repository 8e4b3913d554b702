/** @jest-environment node */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setUpdatedUser } from '@/store/authActionCreators';
import type { AppStore } from '@/store/store';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { useExerciseActions } from '../bindings';
import { EmptyDayView } from './EmptyDayView';
import { NextWorkout } from './NextWorkout';

/**
 * The service runs on TODAY while the components are given the day after it, so code that fell
 * back to the service's current day would not match the DAY assertions.
 */
const TODAY = '2021-05-03';
const DAY = '2021-05-04';

let service: LocalService;

/**
 * Exists because useExerciseActions is a hook and has to run in a component under the store's
 * provider. The user is read with getState at render time, not through a subscription, so the
 * store must hold the right user before this is rendered.
 */
function EmptyDay({
  store,
  navigation,
}: {
  store: AppStore;
  navigation: ReturnType<typeof fakeNavigation>;
}) {
  const exerciseActions = useExerciseActions();
  return (
    <EmptyDayView
      day={DAY}
      navigation={asNavigation(navigation)}
      exerciseActions={exerciseActions}
      user={store.getState().auth.user}
      dailyStats={{ list: [] }}
    />
  );
}

// English is loaded first because the tests match visible wording. One service serves all tests in
// this file.
beforeAll(async () => {
  await startEnglish();
  service = await startLocalService({ today: TODAY });
});
afterAll(() => service.close());
// Undoes the Alert spies, so that alert.mock.calls[0] in one test cannot be a dialog recorded by
// an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('a day without a workout', () => {
  // The headline is the same for both accounts; only the explanation differs, the subscriber being
  // pointed to the program library and the athlete to notifications.
  it.each([
    [DEMO.subscriber.email, /go to the program library/],
    [DEMO.athlete.email, /check your notifications/],
  ])('explains to %s where workouts come from', async (email, explanation) => {
    const { store } = await signedInStore(service, email);
    renderInStore(<EmptyDay store={store} navigation={fakeNavigation()} />, store);
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(screen.getByText('NO SCHEDULED WORKOUT TODAY')).toBeTruthy();
  });

  it('writes the day into the add-exercise form before it opens the exercise choice', async () => {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    const navigation = fakeNavigation();
    renderInStore(<EmptyDay store={store} navigation={navigation} />, store);
    fireEvent.press(screen.getByTestId('empty-day-add-exercise'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('SelectExercise', undefined, RETURNING),
    );
    // The form is read as soon as the navigation has been seen, so a day written only later would
    // be missing. Searching the serialised values keeps the check independent of the field that
    // holds the day.
    expect(JSON.stringify(store.getState().form.addExercise?.values)).toContain(DAY);
  });
});

describe('the next workout of a program in progress', () => {
  // Week 2 and session 1 are what the card must print as "Week 2 | Day 1".
  const following = { id: 'cycle-alex-strength', program: 2, programWeek: 2, programSession: 1 };

  // The running program is put into the store before rendering, because the user prop is read from
  // it once. It resolves only when the store's program slot is filled, which the ViewProgram
  // expectation compares against.
  async function mount(loading = false) {
    const { store } = await signedInStore(service, DEMO.athlete.email);
    store.dispatch(setUpdatedUser({ ...store.getState().auth.user, activeCycle: following }));
    if (loading) store.dispatch({ type: 'ADD_TO_CALENDAR_LOADING', payload: true });
    const navigation = fakeNavigation();
    // Plain mocks: an add or a stop is recorded here and changes neither the store nor the
    // service.
    const programActions = { addWorkoutToCalendar: jest.fn(), stopProgram: jest.fn() };
    renderInStore(
      <NextWorkout
        day={DAY}
        navigation={asNavigation(navigation)}
        user={store.getState().auth.user}
        dailyStats={{ list: [] }}
        programActions={programActions}
      />,
      store,
    );
    await waitFor(() => expect(store.getState().cycle.cycle).toBeTruthy());
    return { navigation, programActions, store };
  }

  it('shows the program, its block and session, and adds that session to the day', async () => {
    const { navigation, programActions, store } = await mount();
    expect(screen.getByText('Strength Foundations')).toBeTruthy();
    expect(screen.getByText('INTENSIFICATION')).toBeTruthy();
    expect(screen.getByText('Week 2 | Day 1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('next-workout-add'));
    expect(programActions.addWorkoutToCalendar).toHaveBeenCalledWith(DAY);
    fireEvent.press(screen.getByTestId('next-workout-program'));
    expect(navigation.navigate).toHaveBeenCalledWith(
      'ViewProgram',
      {
        program: store.getState().cycle.cycle,
        day: DAY,
      },
      RETURNING,
    );
  });

  it('stops the program only once the athlete confirms', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { programActions } = await mount();
    fireEvent.press(screen.getByTestId('next-workout-stop'));
    // The mocked alert leaves the dialog unanswered, so a call at this point could only come from
    // the press itself.
    expect(programActions.stopProgram).not.toHaveBeenCalled();
    // The third argument of Alert.alert is its button list. If no dialog or no Confirm button
    // appeared, nothing is pressed and the count below fails with 0 instead of a TypeError.
    const buttons = alert.mock.calls[0]?.[2] ?? [];
    await act(async () => buttons.find((button) => button.text === 'Confirm')?.onPress?.());
    expect(programActions.stopProgram).toHaveBeenCalledTimes(1);
  });

  it('stops once for two quick presses of "Stop", each confirmed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { programActions } = await mount();
    // A promise that never settles keeps the first stop running while the second confirmation
    // arrives; a stop that finished at once would not test the overlap.
    programActions.stopProgram.mockReturnValue(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('next-workout-stop'));
    fireEvent.press(screen.getByTestId('next-workout-stop'));
    await act(async () => {
      // Confirms each dialog that was opened, whether the second press opened another or not, back
      // to back with no await between them.
      for (const [, , buttons] of alert.mock.calls)
        buttons?.find((button) => button.text === 'Confirm')?.onPress?.();
    });
    expect(programActions.stopProgram).toHaveBeenCalledTimes(1);
  });

  it('shows only a spinner while an add or a stop runs', async () => {
    await mount(true);
    expect(screen.getByTestId('next-workout-loading')).toBeTruthy();
    // The queryBy form returns null for a missing element, where getBy would throw before the
    // assertion.
    expect(screen.queryByTestId('next-workout-add')).toBeNull();
    expect(screen.queryByTestId('next-workout-stop')).toBeNull();
  });
});
