/** @jest-environment node */
import type { Exercise } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import {
  sent,
  storedExercise,
  storeExercise,
  toasts,
  trainingServiceForFile,
} from '@/testing/trainingService';

import { getExercises } from './exerciseLoading';
import {
  duplicateWorkout,
  duplicateWorkoutStart,
  moveWorkout,
  moveWorkoutStart,
  shiftProgram,
  type SwapCandidate,
  swapExercise,
} from './workoutOperations';

jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();

/**
 * A function, so each test signs in for itself instead of sharing one session across the file.
 */
const athlete = () => signedInStore(service, DEMO.athlete.email);
/**
 * The trailing Z fixes the instant in UTC, so the request bodies compared below are the same in
 * every time zone.
 */
const utcMidnight = (day: string) => new Date(`${day}T00:00:00.000Z`);

describe('moving and duplicating a workout', () => {
  type Store = Awaited<ReturnType<typeof athlete>>['store'];
  // Move and duplicate are given the same start and run shape, so one test body can drive both.
  const move = {
    start: (store: Store) => store.dispatch(moveWorkoutStart()),
    run: (store: Store, from: Date, to: Date) => store.dispatch(moveWorkout(from, to)),
  };
  const duplicate = {
    start: (store: Store) => store.dispatch(duplicateWorkoutStart()),
    run: (store: Store, from: Date, to: Date) => store.dispatch(duplicateWorkout(from, to)),
  };

  // Each row gives the label, the operation, the request path, the store flag, the day and the
  // extra body fields. The const assertion keeps the flag names as literal types, which lets them
  // index the exercise state.
  it.each([
    ['moves', move, 'move-workout', 'workoutMoved', '2030-08-01', {}],
    [
      'duplicates',
      duplicate,
      'copy-workout',
      'workoutDuplicated',
      '2030-08-11',
      { type: 'duplicate' },
    ],
  ] as const)(
    '%s the day and tells the screen once the server has done it',
    async (_label, operation, path, flag, from, extra) => {
      // Replaces a final 1 with 3: 2030-08-01 becomes 2030-08-03 and 2030-08-11 becomes
      // 2030-08-13. A source day that does not end in 1 would leave both days equal.
      const to = from.replace(/1$/, '3');
      // Removing the dashes turns 2030-08-01 into the number 20300801, the form in which the
      // service stores days. The path in the id keeps the two rows' exercises apart.
      storeExercise(service, { _id: `${path}-1`, utcDate: Number(from.replace(/-/g, '')) });
      const { store } = await athlete();
      // Loads the day first, so the empty list and null day checked at the end show that something
      // was cleared.
      await store.dispatch(getExercises(from));
      operation.start(store);
      // The flag is down after the start, so the true seen later can only come from the finished
      // operation.
      expect(store.getState().exercise[flag]).toBe(false);
      await operation.run(store, utcMidnight(from), utcMidnight(to));
      // The Date arguments become ISO texts with milliseconds when the body is written as JSON.
      // Only duplicating adds a type field.
      expect(sent(service, 'POST', path)[0]?.body).toEqual({
        from: `${from}T00:00:00.000Z`,
        to: `${to}T00:00:00.000Z`,
        ...extra,
      });
      const state = store.getState().exercise;
      // Besides the raised flag, the loaded day, its list and the calendar's workout days are all
      // emptied, since the server has just changed them.
      expect([state[flag], state.day, state.list, state.daysWithWorkouts]).toEqual([
        true,
        null,
        [],
        null,
      ]);
    },
  );

  // These operations do not catch a failed request, so the rejection reaches the caller, who has
  // to handle it.
  it('leaves the flag down and rejects when the server refuses the move', async () => {
    const { store } = await athlete();
    store.dispatch(moveWorkoutStart());
    // Nothing is on that day, so the service refuses.
    await expect(
      store.dispatch(moveWorkout(utcMidnight('2030-08-20'), utcMidnight('2030-08-21'))),
    ).rejects.toThrow('status code 400');
    expect(store.getState().exercise.workoutMoved).toBe(false);
  });
});

describe('shifting the program', () => {
  it('shifts, opens the calendar on the resume day and says so', async () => {
    storeExercise(service, { _id: 'shift-1', utcDate: 20300330 });
    const { store } = await athlete();
    const loading: boolean[] = [];
    // Subscribed before the dispatch, so the first value recorded is the state right after the
    // loader was raised.
    store.subscribe(() => loading.push(store.getState().exercise.loading));
    await store.dispatch(shiftProgram(2, '2030-03-30'));
    expect(sent(service, 'POST', 'shift-program')[0]?.body).toEqual({
      weeks: 2,
      from: '2030-03-30',
    });
    // Two weeks are 14 days, and 30 March plus 14 days is 13 April, across the month end. The
    // service and the app work this out separately and must agree.
    expect(storedExercise(service, 'shift-1')?.utcDate).toBe(20300413);
    expect(store.getState().app.currentDate).toBe('2030-04-13');
    // A single route is left, so there is no earlier screen to go back to.
    expect(store.getState().nav.routes.map((r: { name: string }) => r.name)).toEqual(['SignedIn']);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Program was shifted!', type: 'success', duration: 2000 }),
    ]);
    expect(loading[0]).toBe(true);
    expect(store.getState().exercise.loading).toBe(false);
  });

  it('keeps the date and lowers the loader when the shift fails', async () => {
    const { store } = await athlete();
    await service.fault({ method: 'POST', path: 'shift-program', status: 500 });
    await store.dispatch(shiftProgram(1, '2030-03-30'));
    // The date is set only after the server has accepted the shift, so after a failure it is still
    // unset.
    expect(store.getState().app.currentDate).toBeUndefined();
    expect(store.getState().exercise.loading).toBe(false);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Error when shifting program', type: 'danger' }),
    ]);
  });
});

describe('swapping an exercise', () => {
  // The base candidate; the failure cases below spread their changes over it.
  const frontSquat: SwapCandidate = {
    movement: 'Front Squat',
    repMaximum: 150,
    primary: 'squat',
    type: 'secondary',
  };

  it('sends both movements and the exercise date, then restarts the calendar', async () => {
    const exercise = storeExercise(service, {
      _id: 'swap-1',
      utcDate: 20300901,
    }) as unknown as Exercise;
    const { store } = await athlete();
    await store.dispatch(swapExercise(exercise, frontSquat));
    // The body describes the old exercise by type, primary and secondary, with null where it has
    // no secondary movement, and the new one by type, primary and movement.
    expect(sent(service, 'POST', 'swap-exercise')[0]?.body).toEqual({
      typeFrom: 'primary',
      primaryFrom: 'squat',
      secondaryFrom: null,
      typeTo: 'secondary',
      primaryTo: 'squat',
      movementTo: 'Front Squat',
      startDate: exercise.date,
    });
    expect(storedExercise(service, 'swap-1')?.secondary).toBe('Front Squat');
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Exercises swapped successfully!', type: 'success' }),
    ]);
    expect(store.getState().exercise.loading).toBe(false);
  });

  // In the first case the service itself refuses an unknown movement and its text is shown. In the
  // second an injected 500 takes its place, and the toast falls back to the error's message.
  it.each([
    [
      'the server’s error text',
      { movement: 'Zercher Squat' },
      undefined,
      'Zercher Squat is not in your exercise library',
    ],
    ['the failure’s own message', {}, 500, 'Injected failure 500'],
  ])('shows %s when the swap fails', async (_label, change, status, text) => {
    // The text's length makes the ids differ: swap-fail-45 for the first case and swap-fail-20 for
    // the second.
    const exercise = storeExercise(service, {
      _id: `swap-fail-${text.length}`,
      utcDate: 20300902,
    }) as unknown as Exercise;
    const { store } = await athlete();
    if (status) await service.fault({ method: 'POST', path: 'swap-exercise', status });
    await store.dispatch(swapExercise(exercise, { ...frontSquat, ...change }));
    expect(toasts()).toEqual([
      { text, type: 'danger', position: 'bottom', buttonText: 'close', duration: 2000 },
    ]);
    expect(store.getState().exercise.loading).toBe(false);
    // After a failure the navigation is not reset, so the athlete is still where the swap was
    // started.
    expect(store.getState().nav.routes.map((r: { name: string }) => r.name)).not.toEqual([
      'SignedIn',
    ]);
  });
});
