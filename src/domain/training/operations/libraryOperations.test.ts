/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayjs } from '@/core/dates';
import type { Exercise, PickedFile } from '@/store/records';
import { DEMO, signedInStore } from '@/testing/localService';
import { sent, storeExercise, toasts, trainingServiceForFile } from '@/testing/trainingService';

import { getExercises } from './exerciseLoading';
import { ADD_EXERCISE_FORM } from './formOperations';
import {
  addMovement,
  deleteLibraryExercise,
  editPrimaryRepMax,
  editSecondaryRepMax,
  updateFutureRMs,
} from './libraryOperations';

// Jest hoists this call above the imports, so the operations load the mocked Toast and no native
// toast is needed.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

/**
 * The order of the squat entries matters, since the tests address them by index: Front Squat with
 * its own maximum at 0, Pause Squat following the lift at 1.
 */
const LIBRARY = {
  squat: [
    { movement: 'Front Squat', repMaximum: 150, customizedRM: true },
    { movement: 'Pause Squat', repMaximum: 180, customizedRM: false },
  ],
  bench: [],
  deadlift: [],
  assistant: [{ movement: 'Plank', repMaximum: 0 }],
};
/**
 * The squat starts with a stored video, so the tests can tell a kept record from a replaced one.
 */
const PRIMARIES = {
  squat: { instructions: 'Brace', video: { videoId: 'v1', videoOriginal: 'squat.mp4' } },
};

const service = trainingServiceForFile();
let clip: PickedFile;
// The upload needs a real file to read, so a small one is written to a fresh temporary directory
// once for the whole file.
beforeAll(() => {
  const path = join(mkdtempSync(join(tmpdir(), 'library-video-')), 'demo.mp4');
  writeFileSync(path, Buffer.alloc(4096, 1));
  clip = { uri: path, type: 'video/mp4', name: 'demo.mp4' };
});
beforeEach(() => {
  // The tests save changes to this same user on a shared service, so the record is put back before
  // each one.
  service.ctx.db.update('users', DEMO.athlete._id, {
    exerciseLibrary: LIBRARY,
    primaryExercises: PRIMARIES,
    repMaximums: { squat: 180, bench: 120, deadlift: 220 },
  });
});

/**
 * Signing in after the seeding gives the store a user with the library and maximums set above.
 */
const athlete = () => signedInStore(service, DEMO.athlete.email);
type Store = Awaited<ReturnType<typeof athlete>>['store'];
const userOf = (store: Store) => store.getState().auth.user;
/**
 * Takes the first matching PUT; without one the result is undefined, and the expectations on it
 * fail.
 */
const putBody = () =>
  sent(service, 'PUT', `user/${DEMO.athlete._id}`)[0]?.body as Record<string, unknown>;

describe('lift rep max', () => {
  it('saves the lift with its following movements and then updates the user', async () => {
    const { store } = await athlete();
    // The spy only records; the real timer still runs, so the delayed tail takes place.
    const delays = jest.spyOn(global, 'setTimeout');
    const done = jest.fn();
    // The promise resolves when the callback is called, which lets the test wait for the tail
    // without guessing a sleep time.
    const tailRan = new Promise((resolve) => done.mockImplementation(resolve));
    // The maximum is passed as text, as typed into a field, while the saved body must hold the
    // number 190.
    const change = {
      user: userOf(store),
      primary: 'squat',
      repMax: '190',
      extraFields: null,
      action: 'updateFutureRM' as const,
    };
    expect(
      await store.dispatch(
        editPrimaryRepMax(change, userOf(store).exerciseLibrary, undefined, done),
      ),
    ).toBe('ok');
    // Pause Squat moves from 180 to 190 with the lift, and Front Squat stays at 150. The other two
    // lifts are sent along unchanged.
    expect(putBody()).toMatchObject({
      repMaximums: { squat: 190, bench: 120, deadlift: 220 },
      exerciseLibrary: { squat: [{ repMaximum: 150 }, { repMaximum: 190 }] },
      action: 'updateFutureRM',
      type: 'primary',
      primary: 'squat',
    });
    expect(userOf(store).repMaximums?.squat).toBe(190);
    // Other code may set timers too, so the test looks for the 1000 ms pause among all recorded
    // delays.
    expect(delays.mock.calls.map(([, ms]) => ms)).toContain(1000);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Exercise library updated',
        type: 'success',
        buttonText: 'Close',
        duration: 3000,
      }),
    ]);
    // The callback runs after the tail's pause, once.
    await tailRan;
    // Counting the calls after the wait catches a callback that fires more than once.
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('drops parameters, keeps an uploaded video and opens the profile without a callback', async () => {
    const { store } = await athlete();
    const extraFields = { instructions: 'Sit back', video: '' as const, parameters: ['Sets'] };
    await store.dispatch(
      editPrimaryRepMax(
        { user: userOf(store), primary: 'squat', repMax: 180, extraFields, action: '' },
        userOf(store).exerciseLibrary,
      ),
    );
    // toEqual compares the whole entry, so a parameters field left in the body would fail here.
    // The video must be the one seeded on the user.
    expect((putBody().primaryExercises as Record<string, unknown>).squat).toEqual({
      instructions: 'Sit back',
      video: PRIMARIES.squat.video,
    });
    // The root stack cannot reach into the signed-in frame: the caller moves on, not the store.
    const navBefore = store.getState().nav;
    // Waits a little so that a late navigation action would have had time to arrive. Identity of
    // the nav state then shows that none changed it.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(store.getState().nav).toBe(navBefore);
  });

  it('uploads a demonstration video first and keeps its record', async () => {
    const { store } = await athlete();
    const options = { videoFile: clip, videoDeleteOtherExercise: true };
    await store.dispatch(
      editPrimaryRepMax(
        {
          user: userOf(store),
          primary: 'squat',
          repMax: 180,
          extraFields: { video: '' },
          action: '',
        },
        userOf(store).exerciseLibrary,
        options,
        jest.fn(),
      ),
    );
    const video = (putBody().primaryExercises as Record<string, { video: unknown }>).squat?.video;
    // The id is handed out during the upload, so any string will do. The file name is that of the
    // clip, which shows that the seeded squat.mp4 was replaced.
    expect(video).toEqual({ videoId: expect.any(String), videoOriginal: 'demo.mp4' });
    // The clip must be uploaded exactly once.
    expect(sent(service, 'POST', 'other-exercise-video')).toHaveLength(1);
  });

  it('leaves the user record as it was and says so when the save fails', async () => {
    const { store } = await athlete();
    // Keeps the reference from before the save, so the test can check that the record was not
    // replaced.
    const before = userOf(store);
    const done = jest.fn();
    // The fault is set after signing in, so it cannot disturb the setup.
    await service.fault({ method: 'PUT', path: 'user/', status: 500 });
    const change = {
      user: before,
      primary: 'squat',
      repMax: 200,
      extraFields: null,
      action: '' as const,
    };
    expect(
      await store.dispatch(editPrimaryRepMax(change, before.exerciseLibrary, undefined, done)),
    ).toBeUndefined();
    expect(userOf(store)).toBe(before);
    // Identity alone would miss a write into the existing object, so the old maximum is checked as
    // well.
    expect(before.repMaximums?.squat).toBe(180);
    expect(toasts()).toEqual([
      expect.objectContaining({
        type: 'danger',
        text: 'Error, the exercise library could not be saved.',
      }),
    ]);
    // A refused save never starts the tail's timer: no success toast, no callback.
    expect(done).not.toHaveBeenCalled();
  });
});

describe('movement rep max and library entries', () => {
  // The maximum is sent twice in different forms: as the number 170 inside the library, and as the
  // typed text beside it.
  it('marks a movement’s own rep max and sends the options beside the library', async () => {
    const { store } = await athlete();
    const change = {
      user: userOf(store),
      primary: 'squat' as const,
      movement: 'Pause Squat',
      repMaximum: '170',
      extraFields: null,
      action: 'updateFutureRM' as const,
    };
    const done = jest.fn();
    const tailRan = new Promise((resolve) => done.mockImplementation(resolve));
    await store.dispatch(editSecondaryRepMax(change, undefined, done));
    // Arrays in toMatchObject must agree in length, so this also shows that no squat entry was
    // added or lost. Front Squat, at index 0, has to be the seeded entry.
    expect(putBody()).toMatchObject({
      exerciseLibrary: {
        squat: [LIBRARY.squat[0], { movement: 'Pause Squat', repMaximum: 170, customizedRM: true }],
      },
      action: 'updateFutureRM',
      primary: 'squat',
      type: 'secondary',
      secondary: 'Pause Squat',
      secondaryRepMaximum: '170',
      body: {},
    });
    // The signed-in user in the store must end up with the same customized entry as the one sent.
    expect((userOf(store).exerciseLibrary as typeof LIBRARY).squat[1]).toMatchObject({
      repMaximum: 170,
      customizedRM: true,
    });
    // The callback runs after the tail's pause, once.
    await tailRan;
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('refuses a movement that is not in the library before sending anything', async () => {
    const { store } = await athlete();
    // Signing in has already left requests in the record. Emptying it here makes the empty list
    // below mean that the operation sent nothing.
    service.requests.length = 0;
    const change = {
      user: userOf(store),
      primary: 'squat' as const,
      movement: 'Zercher',
      repMaximum: 100,
    };
    // Called directly, the operation rejects with this message; updateFutureRMs turns the same
    // error into a toast, as the last test shows.
    await expect(store.dispatch(editSecondaryRepMax(change))).rejects.toThrow(
      'Zercher is not in the exercise library',
    );
    expect(service.requests).toEqual([]);
  });

  // The flag decides whether the server accepts the save, so both outcomes run through the same
  // steps.
  it.each([
    ['deleted', true],
    ['kept when the deletion fails', false],
  ])('a library movement is %s', async (_label, accepted) => {
    const { store } = await athlete();
    const before = userOf(store);
    if (!accepted) await service.fault({ method: 'PUT', path: 'user/', status: 500 });
    await store.dispatch(deleteLibraryExercise('assistant', { movement: 'Plank' }));
    // The request goes out in both cases, so the kept movement is due to the refusal and not to a
    // check made beforehand.
    expect(sent(service, 'PUT', `user/${DEMO.athlete._id}`)).toHaveLength(1);
    // The entire library is sent with the one group emptied; the other groups have to be included
    // unchanged.
    if (accepted) expect(putBody()).toEqual({ exerciseLibrary: { ...LIBRARY, assistant: [] } });
    const assistant = (userOf(store).exerciseLibrary as typeof LIBRARY).assistant;
    expect(assistant).toEqual(accepted ? [] : LIBRARY.assistant);
    if (!accepted) expect(userOf(store)).toBe(before);
  });

  it('adds a movement and fills the add-exercise form with it', async () => {
    const { store } = await athlete();
    // The caller builds the complete library with the new entry already in it; the movement is
    // passed separately and serves to fill the form.
    const library = {
      ...LIBRARY,
      squat: [...LIBRARY.squat, { movement: 'Box Squat', repMaximum: 0 }],
    };
    const movement = {
      movement: 'Box Squat',
      repMaximum: 0,
      primary: 'squat' as const,
      type: 'secondary',
    };
    expect(await store.dispatch(addMovement(movement, library, userOf(store), {}, 'squat'))).toBe(
      'ok',
    );
    expect(
      (userOf(store).exerciseLibrary as typeof LIBRARY).squat.map((m) => m.movement),
    ).toContain('Box Squat');
    // The form is compared as a whole. Its repMaximum is 180, the seeded squat maximum, and not
    // the 0 of the new movement. The sets hold one empty starting row.
    expect(store.getState().form[ADD_EXERCISE_FORM]?.values).toEqual({
      sets: [{ sets: 0, reps: 0, load: 0, zone: '' }],
      secondary: 'Box Squat',
      type: 'secondary',
      primary: 'squat',
      repMaximum: 180,
    });
  });

  it('keeps the user record when adding a movement fails', async () => {
    const { store } = await athlete();
    const before = userOf(store);
    await service.fault({ method: 'PUT', path: 'user/', status: 500 });
    const library = {
      ...LIBRARY,
      assistant: [...LIBRARY.assistant, { movement: 'Sled', repMaximum: 0 }],
    };
    // The optional last arguments are left out here, so the failure path is run without them.
    await store.dispatch(
      addMovement({ movement: 'Sled', type: 'assistant', primary: 'assistant' }, library, before),
    );
    expect(userOf(store)).toBe(before);
    // The form is filled only after a successful save, so a refused one must not leave an entry
    // behind.
    expect(store.getState().form[ADD_EXERCISE_FORM]).toBeUndefined();
    expect(toasts()).toEqual([expect.objectContaining({ type: 'danger' })]);
  });
});

describe('updateFutureRMs', () => {
  const today = dayjs().format('YYYY-MM-DD');
  // Gives the numeric day form in which exercises store utcDate, unlike the dashed text above that
  // getExercises takes.
  const dayNumber = (offset: number) => Number(dayjs().add(offset, 'day').format('YYYYMMDD'));

  // A coming day the demo's own workouts leave free, whatever the weekday of the run.
  async function withComingSquat(id: string, fields: Record<string, unknown> = {}) {
    // Loads the demo's workouts first to learn which days are taken, stores a new squat on a free
    // day, and loads again so that the store holds it. The extra fields override the defaults,
    // which lets a test turn the squat into a movement.
    const session = await athlete();
    await session.store.dispatch(getExercises(today));
    const busy = new Set(session.store.getState().exercise.list.map((e: Exercise) => e.utcDate));
    let offset = 1;
    // Starts at tomorrow and steps forward past taken days: with tomorrow and the day after busy,
    // the offset ends at 3.
    while (busy.has(dayNumber(offset))) offset += 1;
    // Written straight into the service rather than through addExercise, so the test controls the
    // id and the old load of 144, which is 80 percent of 180.
    storeExercise(service, {
      _id: id,
      utcDate: dayNumber(offset),
      order: 9,
      repMaximums: { squat: 180 },
      sets: [{ sets: 3, reps: 5, percentRepMax: 80, load: 144 }],
      ...fields,
    });
    await session.store.dispatch(getExercises(today));
    return session;
  }
  // Reads the load from the store's list; an exercise that is not there gives undefined instead of
  // throwing.
  const load = (store: Store, id: string) =>
    store.getState().exercise.list.find((e: Exercise) => e._id === id)?.sets[0]?.load;

  it('saves the rep max and rewrites the coming loads held in the store', async () => {
    const { store } = await withComingSquat('fr-1');
    const exercise = store
      .getState()
      .exercise.list.find((e: Exercise) => e._id === 'fr-1') as Exercise;
    const rerender = jest.fn();
    await store.dispatch(updateFutureRMs({ exercise, repMax: 190 }, rerender));
    // 80 percent of 190 is 152, rounded to 152.5.
    expect(load(store, 'fr-1')).toBe(152.5);
    // The squat has its day to itself, so the day list can be compared exactly.
    expect(store.getState().exercise.day?.map((e: Exercise) => e._id)).toEqual(['fr-1']);
    expect(rerender).toHaveBeenCalledTimes(1);
  });

  it('rewrites nothing when the server refuses the rep max', async () => {
    const { store } = await withComingSquat('fr-2');
    const exercise = store
      .getState()
      .exercise.list.find((e: Exercise) => e._id === 'fr-2') as Exercise;
    // Set after the helper has signed in and loaded, so that the rep max save is what meets the
    // fault.
    await service.fault({ method: 'PUT', path: 'user/', status: 500 });
    const rerender = jest.fn();
    await store.dispatch(updateFutureRMs({ exercise, repMax: 190 }, rerender));
    // The old load proves that the coming workouts are not rewritten ahead of the server's answer.
    expect(load(store, 'fr-2')).toBe(144);
    expect(userOf(store).repMaximums?.squat).toBe(180);
    expect(rerender).not.toHaveBeenCalled();
  });

  it('sends a movement’s typed rep max as text and keeps a number in the store', async () => {
    // The undefined repMaximums overrides the helper's default, leaving the movement's own maximum
    // as the one recorded on the exercise.
    const { store } = await withComingSquat('fr-4', {
      type: 'secondary',
      secondary: 'Pause Squat',
      secondaryRepMaximum: 180,
      repMaximums: undefined,
    });
    const exercise = store
      .getState()
      .exercise.list.find((e: Exercise) => e._id === 'fr-4') as Exercise;
    await store.dispatch(updateFutureRMs({ exercise, repMax: '172.5' }));
    expect(putBody()).toMatchObject({ type: 'secondary', secondaryRepMaximum: '172.5' });
    const rewritten = store.getState().exercise.list.find((e: Exercise) => e._id === 'fr-4');
    // The store must hold a number, although text was typed and sent.
    expect(rewritten?.secondaryRepMaximum).toBe(172.5);
    // 172.5 × 80 / 100 is 138, which rounds to 137.5.
    expect(rewritten?.sets[0]?.load).toBe(137.5);
  });

  it('shows the failure of an unknown movement', async () => {
    const { store } = await withComingSquat('fr-3');
    // Only this copy names the unknown movement; the exercise in the store keeps its own fields.
    const exercise = {
      ...(store.getState().exercise.list.find((e: Exercise) => e._id === 'fr-3') as Exercise),
      type: 'secondary' as const,
      secondary: 'Zercher',
    };
    // The dispatch has to resolve here: the error is shown to the user and does not reach the
    // caller.
    await store.dispatch(updateFutureRMs({ exercise, repMax: 100 }));
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Zercher is not in the exercise library' }),
    ]);
  });
});
