/** @jest-environment node */
import type { Cycle } from '@/store/records';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';

import {
  clearCycleExercises,
  getCycleExercises,
  getLibraryCycles,
  getMyPrograms,
  getProgramExercises,
  orderByModified,
  orderLibrary,
} from './listOperations';

let service: LocalService;

beforeEach(async () => {
  // Each test gets its own service, so recorded requests and injected faults do not carry over
  // into the next one.
  service = await startLocalService({ today: '2021-05-03' });
  // Silences logging for the test; `restoreAllMocks` in `afterEach` puts the real `console.log`
  // back.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await service.close();
  jest.restoreAllMocks();
});

/**
 * Signs in, then empties the request log, so that `paths()` reports just what the test itself
 * dispatches. Setting `length` to 0 empties the existing array in place instead of swapping in
 * another one.
 */
const signedIn = async (email: string) => {
  const session = await signedInStore(service, email);
  service.requests.length = 0;
  return session;
};
const paths = () => service.requests.map((r) => `${r.method} ${r.url}`);

describe('ordering program lists', () => {
  // Position 0 is the edge case: `orderLibrary` checks for a finite number, whereas a truthiness
  // check would push `c` behind the placed programs. Positions 0, 1, 2 give c, d, a, and `b`,
  // having none, follows.
  it('puts positioned team programs first by position, position 0 included', () => {
    const list = [
      { _id: 'a', order: 2 },
      { _id: 'b' },
      { _id: 'c', order: 0 },
      { _id: 'd', order: 1 },
    ];
    expect(orderLibrary(list).map((c) => c._id)).toEqual(['c', 'd', 'a', 'b']);
  });

  // A missing date counts as positive infinity, which puts `c` first. `d` and `e` share a date, so
  // their indexes 3 and 4 decide and `d` stays ahead.
  it('lists My Programs newest change first, undated first, ties as served', () => {
    const list: Cycle[] = [
      { _id: 'a', modifiedDate: '2021-01-01T00:00:00Z' },
      { _id: 'b', modifiedDate: '2023-01-01T00:00:00Z' },
      { _id: 'c' },
      { _id: 'd', modifiedDate: '2022-01-01T00:00:00Z' },
      { _id: 'e', modifiedDate: '2022-01-01T00:00:00Z' },
    ];
    expect(orderByModified(list).map((c) => c._id)).toEqual(['c', 'b', 'd', 'e', 'a']);
  });
});

describe('loading the library', () => {
  it('gives a subscriber the team programs in their positions', async () => {
    const { store } = await signedIn(DEMO.subscriber.email);
    await store.dispatch(getLibraryCycles({ feCycles: true }));
    // Comparing the whole array also proves that a single request was made.
    expect(paths()).toEqual(['GET /api/cycle?feCycles=true']);
    const list = store.getState().programLibrary.list ?? [];
    expect(list.map((c) => c.name)).toEqual([
      'Ironclad Conditioning',
      'Ironclad Foundations',
      'Ironclad Off-Season',
    ]);
    expect(list.every((c) => c.type === 'subscription')).toBe(true);
    // The loading counter has to be back at 0 once the dispatch resolves.
    expect(store.getState().app.loading).toBe(0);
  });

  it('gives anybody else the standard library without any query', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await store.dispatch(getLibraryCycles({ feCycles: false }));
    // `feCycles: false` is removed before the request, so the URL carries no query string.
    expect(paths()).toEqual(['GET /api/cycle-library']);
    const list = store.getState().programLibrary.list ?? [];
    expect(list.length).toBeGreaterThanOrEqual(3);
    expect(new Set(list.map((c) => c.category))).toEqual(new Set(['Powerlifting', 'Hypertrophy']));
  });

  it('keeps the list when the load fails', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await service.fault({ method: 'GET', path: 'cycle-library', status: 500 });
    await store.dispatch(getLibraryCycles({ feCycles: false }));
    // The list is still null, as before the load; an empty array here would mean the failure had
    // overwritten it.
    expect(store.getState().programLibrary.list).toBeNull();
  });

  it('lists the athlete own programs newest first', async () => {
    const { store } = await signedIn(DEMO.athlete.email);
    await store.dispatch(getMyPrograms({}));
    expect((store.getState().myPrograms.list ?? []).map((c) => c._id)).toEqual([
      'cycle-coach-meet-prep',
      'cycle-alex-strength',
    ]);
  });
});

describe('loading program exercises', () => {
  const PROGRAM = 'cycle-lib-powerlifting-base';

  it('gives the workouts of one week by session', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await store.dispatch(getCycleExercises({ cycle: PROGRAM, program: 2, week: 1 }));
    const exercises = store.getState().cycleExercises.list.exercises ?? {};
    expect(Object.keys(exercises)).toEqual(['1', '2', '3']);
    expect(exercises['1']?.map((e) => e.primary)).toEqual(['squat', 'assistant']);
  });

  // The load first clears the exercises to null, then its `undo` writes `{}`, so a failed week can
  // be told apart from one not loaded.
  it('leaves an empty record after a failed week load', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await service.fault({ method: 'GET', path: 'cycle-exercises', status: 500 });
    await store.dispatch(getCycleExercises({ cycle: PROGRAM, program: 1, week: 1 }));
    expect(store.getState().cycleExercises.list.exercises).toEqual({});
  });

  it('drops a late week answer once another week was asked for', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await service.fault({ method: 'GET', path: 'cycle-exercises', delayMs: 300 });
    // Not awaited on purpose: the operation takes its request number synchronously, before its
    // first await, so the next dispatch makes this one outdated.
    const late = store.dispatch(getCycleExercises({ cycle: PROGRAM, program: 1, week: 1 }));
    await store.dispatch(
      getCycleExercises({ cycle: 'cycle-lib-hypertrophy', program: 1, week: 2 }),
    );
    // Waiting for the delayed answer before asserting matters; otherwise the check could pass
    // simply because that answer had not arrived yet.
    await late;
    const exercises = store.getState().cycleExercises.list.exercises ?? {};
    expect(Object.keys(exercises)).toEqual(['1', '2', '3', '4']);
    // The session keys alone could overlap between programs, so the id confirms whose exercises
    // were kept.
    expect(String(exercises['1']?.[0]?._id)).toContain('cycle-lib-hypertrophy');
  });

  it('drops a late week answer after the preview was cleared', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await service.fault({ method: 'GET', path: 'cycle-exercises', delayMs: 200 });
    const late = store.dispatch(getCycleExercises({ cycle: PROGRAM, program: 1, week: 1 }));
    // Clearing also advances the request number, so the pending answer no longer matches and the
    // state stays null.
    store.dispatch(clearCycleExercises());
    await late;
    expect(store.getState().cycleExercises.list.exercises).toBeNull();
  });

  // Program loads have their own counter, separate from the week loads, and the same rule applies:
  // the latest request wins.
  it('gives every block of a program and drops the answer for a program since replaced', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await service.fault({ method: 'GET', path: 'program-exercises', delayMs: 300 });
    const late = store.dispatch(getProgramExercises({ programId: PROGRAM }));
    await store.dispatch(getProgramExercises({ programId: 'cycle-lib-peaking' }));
    await late;
    const blocks = store.getState().cycleExercises.programExercises ?? {};
    expect(Object.keys(blocks)).toEqual(['1', '2', '3']);
    // Two weeks of three sessions of two exercises.
    expect(blocks['1']).toHaveLength(12);
  });

  // Unlike a week load, this one has no `undo`, so a failure leaves the stored value at null
  // rather than `{}`.
  it('refuses a program the user cannot reach', async () => {
    const { store } = await signedIn(DEMO.solo.email);
    await store.dispatch(getProgramExercises({ programId: 'cycle-alex-strength' }));
    expect(store.getState().cycleExercises.programExercises).toBeNull();
  });
});
