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

import { getExercises, getMonthExercises } from './exerciseLoading';
import {
  addExercise,
  deleteExercise,
  deleteMultipleWorkouts,
  deleteWorkout,
  editExercise,
  orderExercises,
} from './exerciseOperations';

// The toast helpers in `common.ts` all end in `Toast.show`, so stubbing that one method is enough
// to compare the payloads without drawing anything.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const service = trainingServiceForFile();

const athlete = () => signedInStore(service, DEMO.athlete.email);
/**
 * Accepts null because the day slot is null after a failed load; such a slot reads as an empty
 * list here.
 */
const ids = (list: readonly { _id: string }[] | null | undefined) => (list ?? []).map((e) => e._id);
const routeNames = (state: { nav: { routes: { name: string }[] } }) =>
  state.nav.routes.map((r) => r.name);

describe('loading the calendar', () => {
  // The window runs from the first day of the month three back to the last day of the month five
  // ahead. For 31 May 2024, three months back is clamped to 29 February, and the start of that
  // month gives 20240201. The November row crosses a year at the far end.
  it.each([
    ['2024-05-31', '20240201', '20241031'],
    ['2023-11-15', '20230801', '20240430'],
  ])('asks for the nine months around %s', async (day, from, to) => {
    const { store } = await athlete();
    await store.dispatch(getExercises(day));
    // The values are compared as strings because the query has travelled in the URL, where numbers
    // and booleans lose their type.
    const [request] = sent(service, 'GET', 'exercise');
    // Bracket notation carries the two alternatives in one record; the service splits them.
    expect(request?.query).toEqual({
      limit: 'false',
      sort: { order: '1' },
      utcDate: { $gte: from, $lte: to },
      $or: [{ cycle: { $exists: 'false' }, 'cycle.isScheduled': 'true' }],
    });
  });

  it('keeps planned program sessions out and picks the day in order', async () => {
    const day = 20240531;
    storeExercise(service, { _id: 'w-plain', utcDate: day, order: 2 });
    // Order 1 puts this exercise ahead of 'w-plain', which was stored first with order 2, so the
    // day's sequence must come from `order` and not from insertion.
    storeExercise(service, {
      _id: 'w-placed',
      utcDate: day,
      order: 1,
      cycle: { id: 'c', program: 1, programWeek: 1, programSession: 1, isScheduled: true },
    });
    // Differs from the placed exercise in `isScheduled`: false matches neither calendar
    // alternative, as the record does have a `cycle`.
    storeExercise(service, {
      _id: 'w-planned',
      utcDate: day,
      cycle: { id: 'c', program: 1, programWeek: 1, programSession: 2, isScheduled: false },
    });
    // One day later is still inside the nine-month window, so this one belongs in the list but not
    // in the picked day.
    storeExercise(service, { _id: 'w-other-day', utcDate: 20240601 });
    storeExercise(service, { _id: 'w-sam', user: DEMO.subscriber._id, utcDate: day });
    const { store } = await athlete();
    await store.dispatch(getExercises('2024-05-31'));
    const state = store.getState().exercise;
    // The list is sorted by id here because its own sequence is not under test. The day below is
    // compared unsorted, since there the sequence matters.
    expect(ids(state.list).sort()).toEqual(['w-other-day', 'w-placed', 'w-plain']);
    expect(ids(state.day)).toEqual(['w-placed', 'w-plain']);
  });

  it('asks for one month and keeps it apart from the window', async () => {
    // 2024 is a leap year, so the month must end at 20240229. The two records sit on either side
    // of that edge.
    storeExercise(service, { _id: 'm-feb', utcDate: 20240229 });
    storeExercise(service, { _id: 'm-mar', utcDate: 20240301 });
    const { store } = await athlete();
    await store.dispatch(getMonthExercises('2024-02-10'));
    expect(sent(service, 'GET', 'exercise')[0]?.query.utcDate).toEqual({
      $gte: '20240201',
      $lte: '20240229',
    });
    expect(ids(store.getState().monthExercises.list)).toEqual(['m-feb']);
  });

  // `getExercises` empties the day before it sends the request and has no catch. A failure
  // therefore rejects, leaves the day null and never reaches the dispatch that would replace the
  // list.
  it('rejects a failed load and leaves the day empty and the list as it was', async () => {
    const { store } = await athlete();
    await store.dispatch(getExercises('2024-05-31'));
    const before = store.getState().exercise.list;
    await service.fault({ method: 'GET', path: 'exercise', status: 500 });
    await expect(store.dispatch(getExercises('2024-05-31'))).rejects.toThrow('status code 500');
    expect(store.getState().exercise.day).toBeNull();
    expect(store.getState().exercise.list).toBe(before);
  });
});

describe('saving one exercise', () => {
  // The draft has neither an id nor a user, and its date is a long text. The saved record must
  // come back with all three settled, the date as the day number 20300508.
  const draft = {
    type: 'primary',
    primary: 'squat',
    secondary: null,
    sets: [{ sets: 3, reps: 5, load: 120, zone: '' }],
    date: 'Wed May 08 2030 00:00:00 GMT+0000',
    notes: '',
  } as unknown as Exercise;

  it('adds an exercise for the signed-in athlete and restarts the signed-in frame', async () => {
    const { store } = await athlete();
    const saved = await store.dispatch(addExercise(draft));
    expect(sent(service, 'POST', 'exercise')[0]?.body).toMatchObject({ user: DEMO.athlete._id });
    expect(saved).toMatchObject({ user: DEMO.athlete._id, utcDate: 20300508 });
    expect(ids(store.getState().exercise.list)).toContain(saved?._id);
    expect(store.getState().exercise.loading).toBe(false);
    // A single route means the navigation stack was reset, not that a screen was pushed on top of
    // it.
    expect(routeNames(store.getState())).toEqual(['SignedIn']);
  });

  it.each([
    ['add', (e: Exercise) => addExercise(e), 'POST', 'exercise'],
    [
      'edit',
      (e: Exercise) => editExercise({ ...e, _id: 'save-fail' }),
      'PUT',
      'exercise/save-fail',
    ],
  ] as const)(
    'keeps the screen after a failed %s, with a danger toast',
    async (_label, save, method, path) => {
      // Stored for both rows, though only the edit addresses it; the add row posts to the
      // collection and ignores it.
      storeExercise(service, { _id: 'save-fail', utcDate: 20300508 });
      const { store } = await athlete();
      await service.fault({ method, path, status: 500 });
      // Taken after signing in and just before the save, so the identity check at the end covers
      // the save alone.
      const navBefore = store.getState().nav;
      // A failed save resolves with undefined instead of rejecting, so a caller recognises failure
      // by the missing record.
      expect(await store.dispatch(save(draft))).toBeUndefined();
      expect(toasts()).toEqual([
        {
          text: 'Error, the exercise could not be saved.',
          type: 'danger',
          position: 'bottom',
          buttonText: 'close',
          duration: 2000,
        },
      ]);
      expect(store.getState().exercise.loading).toBe(false);
      expect(store.getState().nav).toBe(navBefore);
    },
  );

  it('edits by sending the whole record and replaces it in the store', async () => {
    storeExercise(service, { _id: 'edit-me', utcDate: 20300509 });
    const { store } = await athlete();
    await store.dispatch(getExercises('2030-05-09'));
    // Copies the complete loaded record and changes only the notes. The request body can then be
    // compared with it whole, which would expose a save that sends just the changed fields.
    const record = { ...store.getState().exercise.day?.[0], notes: 'Belt on' } as Exercise;
    await store.dispatch(editExercise(record));
    expect(sent(service, 'PUT', 'exercise/edit-me')[0]?.body).toEqual(record);
    // The window is not loaded again by this case, so the new note must have come into the day
    // through the edit itself.
    expect(store.getState().exercise.day?.[0]?.notes).toBe('Belt on');
  });
});

describe('deleting', () => {
  // Stores the exercises with their index as `order` and loads the window around that day, so the
  // day slot holds them in the given sequence. The day number 20300601 becomes '2030-06-01', the
  // form `getExercises` takes. That load also leaves a GET in the request log.
  async function dayWith(dayNumber: number, exerciseIds: string[]) {
    exerciseIds.forEach((_id, order) => storeExercise(service, { _id, utcDate: dayNumber, order }));
    const session = await athlete();
    const text = String(dayNumber).replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3');
    await session.store.dispatch(getExercises(text));
    return { ...session, day: text };
  }

  it('deletes one exercise and says so', async () => {
    const { store } = await dayWith(20300601, ['del-1']);
    expect(
      await store.dispatch(deleteExercise(store.getState().exercise.day?.[0] as Exercise)),
    ).toBe(true);
    expect(storedExercise(service, 'del-1')).toBeUndefined();
    expect(store.getState().exercise.day).toEqual([]);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Exercise Deleted', type: 'success', duration: 3000 }),
    ]);
  });

  // The deletion resolves with false and leaves the day as it was, so an exercise the server still
  // has does not vanish from the screen.
  it('keeps the exercise and shows a danger toast when the deletion fails', async () => {
    const { store } = await dayWith(20300602, ['del-2']);
    await service.fault({ method: 'DELETE', path: 'exercise/del-2', status: 500 });
    expect(
      await store.dispatch(deleteExercise(store.getState().exercise.day?.[0] as Exercise)),
    ).toBe(false);
    expect(ids(store.getState().exercise.day)).toEqual(['del-2']);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text: 'Error, the exercise could not be deleted.',
      }),
    ]);
  });

  // Each exercise gets its own DELETE, yet the user sees one toast for the whole workout.
  it('deletes a workout day and restarts the calendar', async () => {
    const { store } = await dayWith(20300603, ['wd-1', 'wd-2']);
    await store.dispatch(deleteWorkout(store.getState().exercise.day as Exercise[]));
    expect(sent(service, 'DELETE', 'exercise/wd-1')).toHaveLength(1);
    expect(sent(service, 'DELETE', 'exercise/wd-2')).toHaveLength(1);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Workout Deleted', type: 'success' }),
    ]);
    expect(routeNames(store.getState())).toEqual(['SignedIn']);
  });

  // One refused request does not bring back the exercise that was deleted: 'wp-1' is gone and
  // 'wp-2' stays. The calendar is not restarted, so the user remains where the remaining exercise
  // is shown.
  it('shows what the server still holds when part of a workout day could not be deleted', async () => {
    const { store } = await dayWith(20300604, ['wp-1', 'wp-2']);
    await service.fault({ method: 'DELETE', path: 'exercise/wp-2', status: 500 });
    await store.dispatch(deleteWorkout(store.getState().exercise.day as Exercise[]));
    expect(ids(store.getState().exercise.day)).toEqual(['wp-2']);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'danger' })]);
    expect(routeNames(store.getState())).not.toEqual(['SignedIn']);
  });

  it('removes the chosen month days in one go and reloads the window', async () => {
    const { store } = await dayWith(20310110, ['mm-1', 'mm-2', 'mm-3']);
    storeExercise(service, { _id: 'mm-keep', utcDate: 20310111 });
    // The month list is a separate slot that `dayWith` does not fill, so it needs its own load
    // before days can be chosen from it.
    await store.dispatch(getMonthExercises('2031-01-10'));
    const chosen = (store.getState().monthExercises.list ?? []).filter(
      (e: Exercise) => e._id !== 'mm-keep',
    );
    // Empties the log in place, dropping the GETs of the two loads above. The single GET counted
    // further down is then one sent after the deletion began.
    service.requests.length = 0;
    await store.dispatch(deleteMultipleWorkouts(chosen, '2031-01-10'));
    const deletes = service.requests.filter((r) => r.method === 'DELETE');
    // Sorted because the sequence in which the deletions go out is not part of the contract. The
    // full URLs are compared, so the `reqSource` marker is required on each of them.
    expect(deletes.map((r) => r.url).sort()).toEqual(
      ['mm-1', 'mm-2', 'mm-3'].map((id) => `/api/exercise/${id}?reqSource=calendar-month`),
    );
    // 'mm-keep' lies in the same month on another day, which shows that only the chosen exercises
    // leave the list and not the whole month.
    expect(ids(store.getState().monthExercises.list)).toEqual(['mm-keep']);
    expect(sent(service, 'GET', 'exercise')).toHaveLength(1);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Workouts successfully removed',
        type: 'success',
        buttonText: 'Close',
        duration: 3000,
      }),
    ]);
  });

  // With 'mp-1' refused and 'mp-2' deleted, the month list and the day slot must both end with
  // 'mp-1' alone. The two are stored apart, so updating just one would leave the views
  // contradicting each other.
  it('reports a partial month deletion and shows what the server holds', async () => {
    const { store } = await dayWith(20310212, ['mp-1', 'mp-2']);
    await store.dispatch(getMonthExercises('2031-02-12'));
    await service.fault({ method: 'DELETE', path: 'exercise/mp-1', status: 500 });
    await store.dispatch(
      deleteMultipleWorkouts(store.getState().monthExercises.list as Exercise[], '2031-02-12'),
    );
    expect(ids(store.getState().monthExercises.list)).toEqual(['mp-1']);
    expect(ids(store.getState().exercise.day)).toEqual(['mp-1']);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text: 'Some workouts could not be removed. The calendar shows what is saved.',
      }),
    ]);
  });
});

describe('reordering', () => {
  // A, B, C, D where B and C form a superset.
  const day = (): Exercise[] =>
    ['A', 'B', 'C', 'D'].map((_id, order) => ({
      _id,
      order,
      type: 'primary',
      primary: 'squat',
      sets: [],
      ...(_id === 'B' ? { nextSuperset: 'C' } : {}),
    }));

  // Moving D up or A down would swap it with C or B, a member of the superset, and so split the
  // pair. Moving C up or B down would swap the partners themselves, which has its own text and a
  // longer duration. C carries no link of its own; its membership follows from B's `nextSuperset`.
  it.each<[string, 1 | -1, string, number]>([
    [
      'D',
      -1,
      'Destination cannot be a superset. Please remove the superset on the exercise and try again',
      2000,
    ],
    [
      'A',
      1,
      'Destination cannot be a superset. Please remove the superset on the exercise and try again',
      2000,
    ],
    ['C', -1, 'Cannot reorder an exercise within a superset', 4000],
    ['B', 1, 'Cannot reorder an exercise within a superset', 4000],
  ])('refuses to move %s by %i', async (id, to, text, duration) => {
    const { store } = await athlete();
    expect(await store.dispatch(orderExercises(day(), id, to))).toBe(false);
    // The refusal is decided before any request, so the server never sees a forbidden move.
    expect(sent(service, 'POST', 'order-exercises')).toEqual([]);
    expect(toasts()).toEqual([
      { text, type: 'danger', position: 'bottom', buttonText: 'Close', duration },
    ]);
  });

  async function threeOnADay() {
    ['ro-a', 'ro-b', 'ro-c'].forEach((_id, order) =>
      storeExercise(service, { _id, utcDate: 20300701, order }),
    );
    const session = await athlete();
    await session.store.dispatch(getExercises('2030-07-01'));
    return session;
  }

  // 'ro-b' has order 1 and moves by 1, so it takes 2 and 'ro-c' takes 1, while 'ro-a' keeps 0. The
  // request carries the list as it was before the move, with the id and the offset, and the day in
  // the store ends up in the new sequence.
  it('moves an exercise down and swaps the two orders', async () => {
    const { store } = await threeOnADay();
    const list = store.getState().exercise.day as Exercise[];
    expect(await store.dispatch(orderExercises(list, 'ro-b', 1))).toBe(true);
    expect(sent(service, 'POST', 'order-exercises')[0]?.body).toEqual({
      exercises: list,
      exercise: 'ro-b',
      to: 1,
    });
    expect(store.getState().exercise.day?.map((e: Exercise) => [e._id, e.order])).toEqual([
      ['ro-a', 0],
      ['ro-c', 1],
      ['ro-b', 2],
    ]);
    // Checks the service's own record too, as the store alone could show a sequence that was never
    // saved.
    expect(storedExercise(service, 'ro-b')?.order).toBe(2);
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Exercises reordered successfuly', type: 'success' }),
    ]);
  });

  it('keeps the order and shows a danger toast when the server refuses', async () => {
    const { store } = await threeOnADay();
    const list = store.getState().exercise.day as Exercise[];
    await service.fault({ method: 'POST', path: 'order-exercises', status: 500 });
    expect(await store.dispatch(orderExercises(list, 'ro-b', 1))).toBe(false);
    // The very same array must still be in the slot, so a refused move leaves no reordered copy
    // behind.
    expect(store.getState().exercise.day).toBe(list);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text: 'Error, the exercises could not be reordered.',
      }),
    ]);
  });
});
