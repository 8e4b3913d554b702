/** @jest-environment node */
import { dayNumber } from '@/core/dates';
import { translator, translatorSettings } from '@/i18n/translator';
import type { Cycle, ScheduledExercise } from '@/store/records';
import type { AppStore } from '@/store/store';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { Toast } from '@/ui/feedback/Toast';

import { addDays, localDayOf } from './calendarDays';
import {
  addToCalendar,
  clearCalendar,
  continuousAddToCalendar,
  getActiveExercises,
} from './calendarOperations';
import { type FormBlock, redate } from './dateRules';

// Jest hoists this call above the imports, so calendarOperations receives the same fake `Toast` as
// this test. Nothing is drawn, and the calls stay on `show` for `toasts()` to read.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

// The service lays its demo data around the real today, as the clear rules read the clock.
const TODAY = localDayOf();
/**
 * The whole-number form of the day that workouts carry in `utcDate`; 2024-03-05 becomes 20240305,
 * so plain number comparison follows calendar order.
 */
const TODAY_NUMBER = dayNumber(TODAY);
const TEAM_PROGRAM = 'cycle-team-foundations';

let service: LocalService;

beforeAll(() => translator.init(translatorSettings('en')));
// A new service for each test keeps deletions, placements and injected faults of one test out of
// the next.
beforeEach(async () => {
  service = await startLocalService({ today: TODAY });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await service.close();
  jest.restoreAllMocks();
  // The fake `show` is created once for the whole module, so its recorded calls must be emptied
  // here; otherwise the exact toast lists below would also hold toasts of earlier tests.
  (Toast.show as jest.Mock).mockClear();
});

/**
 * Takes the first argument of each `show` call. The tests compare the whole array, so a second,
 * unexpected toast fails them too.
 */
const toasts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([o]) => o as { text: string; type: string });
/**
 * Drops the query string and then wants the exact path, so "exercise" matches the list request but
 * not "exercise/some-id".
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);
/**
 * Reads the service's own database rather than the store, so the checks see what the server really
 * holds after an operation.
 */
const samsWorkouts = () => service.ctx.db.find('exercises', (d) => d.user === DEMO.subscriber._id);

/**
 * Signing in makes requests of its own. The log is emptied in place afterwards, so the request
 * counts in a test start at zero.
 */
async function signedInSam() {
  const session = await signedInStore(service, DEMO.subscriber.email);
  service.requests.length = 0;
  return session;
}

/**
 * Gives a start and a tick to block 1 alone. `isValid: false` is just a starting value: `redate`
 * works out the dates and the validity, and that result decides whether `addToCalendar` sends the
 * block.
 */
function formBlocksOf(cycle: Cycle, start: string, days: string[]): FormBlock[] {
  return (cycle.programs ?? []).map((b) =>
    redate({
      order: b.order,
      name: b.name,
      sessions: b.sessions ?? [],
      days,
      startDate: b.order === 1 ? start : undefined,
      selected: b.order === 1,
      isValid: false,
      programId: cycle._id,
    }),
  );
}

const teamProgram = () => service.ctx.db.get('cycles', TEAM_PROGRAM) as unknown as Cycle;

describe('loading the calendar workouts before placing', () => {
  it('asks once with the flattened window and keeps workouts outside programs or placed', async () => {
    const { store } = await signedInSam();
    await store.dispatch(getActiveExercises({ start: '2017-12-30', end: '2049-12-30' }));
    const [request] = sent('GET', 'exercise');
    // URLSearchParams decodes the keys and gives string values, so the nested query can be
    // compared in its flattened form: `utcDate: { $gte: 20171230 }` arrives as 'utcDate[$gte]'
    // with '20171230'.
    const query = new URLSearchParams(request?.url.split('?')[1]);
    expect(Object.fromEntries(query)).toEqual({
      limit: 'false',
      'sort[order]': '1',
      'sort[date]': '1',
      'fields[0]': '_id',
      'fields[1]': 'repMaximums',
      'fields[2]': 'date',
      'fields[3]': 'utcDate',
      'fields[4]': 'order',
      'fields[5]': 'type',
      'fields[6]': 'cycle',
      'utcDate[$gte]': '20171230',
      'utcDate[$lte]': '20491230',
      '$or[0][cycle][$exists]': 'false',
      '$or[1][cycle.isScheduled]': 'true',
    });
    const list = store.getState().addToCalendar.list ?? [];
    // Both sides are sorted by id because this check is about which workouts arrive, not their
    // order.
    expect(list.map((w) => w._id).sort()).toEqual(
      samsWorkouts()
        .map((d) => d._id)
        .sort(),
    );
  });

  it('leaves the list as it was when the load fails', async () => {
    const { store } = await signedInSam();
    await service.fault({ method: 'GET', path: 'exercise', status: 500 });
    await store.dispatch(getActiveExercises({ start: '2017-12-30', end: '2049-12-30' }));
    // The list starts as null. The failed request throws before `setActiveExercisesSuccess` is
    // dispatched, and the thunk still resolves because `runRequest` absorbs the error.
    expect(store.getState().addToCalendar.list).toBeNull();
  });
});

// START is the first Monday after today plus 7 days. With a base on Wednesday (3), (8 - 3) % 7
// adds 5 days; on Sunday (0) it adds 1. A base on Monday gives 0, which `|| 7` turns into a full
// week, so START lies 8 to 14 days ahead.
describe('placing a program block by block', () => {
  // A Monday well after the demo workouts.
  const START = ((base) => addDays(base, (8 - new Date(`${base}T12:00:00Z`).getUTCDay()) % 7 || 7))(
    addDays(TODAY, 7),
  );

  it('sends only the valid blocks, places their sessions, reloads the user and lands on SignedIn', async () => {
    const { store } = await signedInSam();
    // Mondays and Thursdays; START is a Monday, so the first training day is the start day itself.
    const blocks = formBlocksOf(teamProgram(), START, ['1', '4']);
    // Block 2 is selected but incomplete: it is not sent.
    blocks[1] = { ...(blocks[1] as FormBlock), selected: true };

    expect(await store.dispatch(addToCalendar(TEAM_PROGRAM, { formBlocks: blocks }))).toBe(true);

    // Comparing the full array proves two things at once: a single POST was made, and it carries
    // block 1 alone although block 2 was ticked.
    expect(sent('POST', 'cycle-add-to-calendar').map((r) => r.body)).toEqual([
      {
        cycle: TEAM_PROGRAM,
        user: DEMO.subscriber._id,
        programs: [{ program: 1, startDate: START, dates: blocks[0]?.dates }],
      },
    ]);
    // `addToCalendar` leaves `reloadUser` at its default of one attempt, so exactly one user
    // request follows the POST.
    expect(sent('GET', `user/${DEMO.subscriber._id}`)).toHaveLength(1);
    const placed = samsWorkouts().filter(
      (d) => (d.cycle as { id?: string } | undefined)?.id === TEAM_PROGRAM,
    );
    // Sets ignore order and let several workouts share a day. The dashes are removed to match
    // `utcDate`, so "2024-03-05" is compared as 20240305.
    expect(new Set(placed.map((d) => d.utcDate))).toEqual(
      new Set((blocks[0]?.dates ?? []).map((d) => Number(d.replace(/-/g, '')))),
    );
    expect(placed.every((d) => (d.cycle as { isScheduled?: boolean }).isScheduled === true)).toBe(
      true,
    );
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Program successfully scheduled',
        type: 'success',
        duration: 3000,
        buttonText: 'close',
      }),
    ]);
    const state = store.getState();
    expect(state.addToCalendar).toEqual({ list: null, loading: false });
    expect(state.nav.routes.map((r) => r.name)).toEqual(['SignedIn']);
  });

  it('refuses a block with an empty workout before sending anything', async () => {
    const { store } = await signedInSam();
    const blocks = formBlocksOf(teamProgram(), START, ['1', '4']);
    const first = blocks[0] as FormBlock;
    // The session is added after `redate` ran, so the block keeps its earlier `isValid: true`. An
    // invalid block would be filtered out first and would not reach the empty workout check.
    blocks[0] = { ...first, sessions: [...first.sessions, { week: 1, order: 2, exercises: [] }] };
    // `addToCalendar` turns loading off but not on; its caller does that. Without this dispatch
    // the last expectation would pass even if the refusal forgot to reset the flag.
    store.dispatch({ type: 'ADD_TO_CALENDAR_LOADING', payload: true });

    expect(await store.dispatch(addToCalendar(TEAM_PROGRAM, { formBlocks: blocks }))).toBe(false);

    expect(service.requests).toHaveLength(0);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Block must not have empty workouts',
        type: 'danger',
        duration: 4000,
      }),
    ]);
    expect(store.getState().addToCalendar.loading).toBe(false);
  });

  it('after a refused post shows the server text, stays and stops loading', async () => {
    const { store } = await signedInSam();
    const blocks = formBlocksOf(teamProgram(), START, ['1', '4']);
    store.dispatch({ type: 'ADD_TO_CALENDAR_LOADING', payload: true });
    await service.fault({ method: 'POST', path: 'cycle-add-to-calendar', status: 500 });

    expect(await store.dispatch(addToCalendar(TEAM_PROGRAM, { formBlocks: blocks }))).toBe(false);

    // The text comes from the response body through `serverText`, unlike `clearCalendar`, whose
    // toast shows the message of the error itself.
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Injected failure 500' }),
    ]);
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(store.getState().nav.routes.map((r) => r.name)).not.toContain('SignedIn');
  });

  it('when only the user reload fails, says it was scheduled and moves on', async () => {
    const { store } = await signedInSam();
    const blocks = formBlocksOf(teamProgram(), START, ['1', '4']);
    // The POST still succeeds, so the placement exists on the server. `addToCalendar` does not
    // look at the outcome of the reload, which is why the result is true and the success toast
    // stands alone.
    await service.fault({ method: 'GET', path: 'user/', status: 503 });

    expect(await store.dispatch(addToCalendar(TEAM_PROGRAM, { formBlocks: blocks }))).toBe(true);

    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Program successfully scheduled', type: 'success' }),
    ]);
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignedIn']);
    expect(sent('POST', 'cycle-add-to-calendar')).toHaveLength(1);
  });
});

describe('starting a continuous program', () => {
  it('posts the continuous body, fetches the user again until the program shows, and moves on', async () => {
    const { store } = await signedInSam();
    const trail: boolean[] = [];
    // Records loading only when it differs from the last entry. On an empty trail `at(-1)` is
    // undefined, so the first store change adds an entry, and a flicker during the reloads would
    // show as extra values.
    store.subscribe(() => {
      const loading = store.getState().addToCalendar.loading;
      if (trail.at(-1) !== loading) trail.push(loading);
    });
    // The first reload fails: the user is asked again until the program shows.
    await service.fault({ method: 'GET', path: 'user/', status: 503 });

    expect(await store.dispatch(continuousAddToCalendar(TEAM_PROGRAM))).toBe(true);

    expect(sent('POST', 'cycle-add-to-calendar').map((r) => r.body)).toEqual([
      { cycle: TEAM_PROGRAM, user: DEMO.subscriber._id, programs: [], continuousAdd: true },
    ]);
    // The first attempt gets the 503, `reloadUser` waits 400 ms, and the second attempt returns a
    // user with `activeCycle`, which ends the loop before its limit of five.
    expect(sent('GET', `user/${DEMO.subscriber._id}`)).toHaveLength(2);
    expect(store.getState().auth.user.activeCycle).toMatchObject({
      id: TEAM_PROGRAM,
      program: 1,
      programWeek: 1,
      programSession: 1,
    });
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Program successfully started', type: 'success' }),
    ]);
    expect(trail).toEqual([true, false]);
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignedIn']);
  });

  it('after a failed post keeps the user and brings the buttons back', async () => {
    const { store } = await signedInSam();
    const before = store.getState().auth.user;
    await service.fault({ method: 'POST', path: 'cycle-add-to-calendar', status: 500 });
    expect(await store.dispatch(continuousAddToCalendar(TEAM_PROGRAM))).toBe(false);
    // `toBe` compares identity: after the failed POST the operation returns before `reloadUser`,
    // so the very same user object is still in the store.
    expect(store.getState().auth.user).toBe(before);
    expect(store.getState().addToCalendar.loading).toBe(false);
    expect(toasts()).toEqual([expect.objectContaining({ type: 'danger' })]);
  });
});

describe('clearing the calendar from a day', () => {
  // Loads the real list first, as the screen would have it, then empties the log so that the
  // requests seen afterwards belong to `clearCalendar`.
  async function withList() {
    const session = await signedInSam();
    await session.store.dispatch(getActiveExercises({ start: '2017-12-30', end: '2049-12-30' }));
    service.requests.length = 0;
    return session;
  }
  const list = (store: AppStore) => store.getState().addToCalendar.list as ScheduledExercise[];

  it('deletes every workout from the day on, the day itself included, then lands on SignedIn', async () => {
    const { store } = await withList();
    await store.dispatch(clearCalendar(list(store), TODAY));
    expect(service.requests.filter((r) => r.method === 'DELETE').length).toBeGreaterThan(0);
    const left = samsWorkouts().map((d) => d.utcDate as number);
    expect(left.every((day) => day < TODAY_NUMBER)).toBe(true);
    // Past workouts must remain, since `every` on an empty list is true and the check above would
    // then prove nothing.
    expect(left.length).toBeGreaterThan(0);
    expect(toasts()).toEqual([
      expect.objectContaining({
        text: 'Calendar has been successfully cleared',
        type: 'success',
        duration: 3000,
      }),
    ]);
    expect(store.getState().addToCalendar).toEqual({ list: null, loading: false });
    expect(store.getState().nav.routes.map((r) => r.name)).toEqual(['SignedIn']);
  });

  it('takes a workout day from utcDate, else from date as a UTC day', async () => {
    const { store } = await withList();
    // A workout stored at midnight UTC of today must not count as yesterday west of UTC.
    const crafted: ScheduledExercise[] = [
      { _id: 'gone-a', date: `${TODAY}T00:00:00.000Z` },
      { _id: 'kept-b', date: `${addDays(TODAY, -1)}T00:00:00.000Z` },
      { _id: 'gone-c', utcDate: TODAY_NUMBER, date: `${addDays(TODAY, -1)}T22:00:00.000Z` },
    ];
    // gone-a parses to today in UTC and kept-b to yesterday. gone-c has a `date` of yesterday, but
    // its `utcDate` of today is read first. The URLs are sorted because the deletes run side by
    // side.
    await store.dispatch(clearCalendar(crafted, TODAY));
    expect(
      service.requests
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.url)
        .sort(),
    ).toEqual(['/api/exercise/gone-a', '/api/exercise/gone-c']);
  });

  // The past day is refused before the list is looked at; the far day passes that test and fails
  // because no workout is on or after it. Both throw inside `runRequest`, so neither reaches a
  // DELETE.
  it.each([
    ['a past day', () => addDays(TODAY, -1), 'Cannot delete past workouts'],
    ['a day after every workout', () => '2030-01-01', 'No workouts to remove in this period'],
  ])('refuses %s without deleting', async (_case, day, text) => {
    const { store } = await withList();
    await store.dispatch(clearCalendar(list(store), day()));
    expect(service.requests).toHaveLength(0);
    expect(toasts()).toEqual([expect.objectContaining({ text, type: 'danger', duration: 2000 })]);
    expect(store.getState().addToCalendar.loading).toBe(false);
  });

  it('waits for every delete, drops the ids gone, and a retry sends only the rest', async () => {
    const { store } = await withList();
    const coming = list(store).filter((w) => (w.utcDate ?? 0) >= TODAY_NUMBER);
    // One delete has to fail while another succeeds, so at least two coming workouts are needed
    // for a partial failure.
    expect(coming.length).toBeGreaterThan(1);
    await service.fault({ method: 'DELETE', path: `exercise/${coming[0]?._id}`, status: 500 });

    expect(await store.dispatch(clearCalendar(list(store), TODAY))).toBe(false);

    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'danger', text: 'Request failed with status code 500' }),
    ]);
    expect(list(store).map((w) => w._id)).toContain(coming[0]?._id);
    // The successful deletes leave the stored list even though the operation as a whole failed.
    for (const w of coming.slice(1)) expect(list(store).map((x) => x._id)).not.toContain(w._id);
    expect(store.getState().addToCalendar.loading).toBe(false);

    service.requests.length = 0;
    expect(await store.dispatch(clearCalendar(list(store), TODAY))).toBe(true);
    // The fault was used up by the first run, so the retry succeeds. It sends one DELETE because
    // the stored list now holds a single workout from today on.
    expect(service.requests.filter((r) => r.method === 'DELETE').map((r) => r.url)).toEqual([
      `/api/exercise/${coming[0]?._id}`,
    ]);
  });
});
