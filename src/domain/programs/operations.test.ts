/** @jest-environment node */
import { translator, translatorSettings } from '@/i18n/translator';
import type { AppStore } from '@/store/store';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { type LogSpies, spyOnLogger } from '@/testing/logSpy';
import { Toast } from '@/ui/feedback/Toast';

import { addWorkoutToCalendar, stopProgram } from './operations';

// Jest hoists this call above the imports, so `operations` loads with the mocked `Toast` and the
// cases read the messages back from its recorded calls.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn() } }));

const TODAY = '2021-05-03';
// The self-coached athlete has no workout tomorrow, and the first session of a program of
// their own waits to be added.
const TOMORROW = '2021-05-04';
const JO_PROGRAM = 'cycle-jo-home-strength';

let service: LocalService;
let logs: LogSpies;

// The expected toasts are compared as English text, so the translator has to be ready before any
// operation builds one.
beforeAll(() => translator.init(translatorSettings('en')));
// Adding a session moves the planned exercises onto the day: every case starts from the seed.
beforeEach(async () => {
  // The service is started anew for each case with a fixed "today", which keeps the planned days
  // the same whatever the real date is.
  service = await startLocalService({ today: TODAY });
  logs = spyOnLogger();
});
afterEach(async () => {
  await service.close();
  jest.restoreAllMocks();
});

/**
 * Gives the options object of each `Toast.show` call in call order. Comparing the whole list also
 * proves that no second toast followed.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options as object);

/**
 * The query string is cut off before the comparison, so a request for `/api/exercise?x=1` counts
 * as `exercise`, while a longer path does not.
 */
const sent = (method: string, path: string) =>
  service.requests.filter((r) => r.method === method && r.url.split('?')[0] === `/api/${path}`);

/** Every value `addToCalendar.loading` took while the store ran. */
function loadingTrail(store: AppStore) {
  const trail: boolean[] = [];
  store.subscribe(() => {
    const loading = store.getState().addToCalendar.loading;
    // Only changes are kept. The first notification is recorded whatever its value, because the
    // empty trail yields undefined. A trail of [true, false] therefore means that loading was
    // already on at the first store change and went off exactly once.
    if (trail[trail.length - 1] !== loading) trail.push(loading);
  });
  return trail;
}

const unhandledLogged = () => logs.warn.mock.calls.some(([first]) => first === 'Unhandled Error:');

async function signedInJo() {
  const session = await signedInStore(service, DEMO.solo.email);
  // Signing in makes requests of its own. Emptying the list in place leaves only what the
  // operation under test sends, so the cases can compare whole lists.
  service.requests.length = 0;
  return session;
}

/**
 * Reads the expected ids straight from the service's database: the athlete's exercises of week 1
 * and the given session, on that day. "2021-05-04" becomes 20210504 to match `utcDate`. The second
 * `cycle` access needs no `?.`, since a document without a cycle already fails the session test
 * before it. Ids are sorted so that order does not matter.
 */
const plannedOn = (day: string, session: number) =>
  service.ctx.db
    .find(
      'exercises',
      (doc) =>
        doc.user === DEMO.solo._id &&
        (doc.cycle as { programSession?: number } | undefined)?.programSession === session &&
        (doc.cycle as { programWeek?: number }).programWeek === 1,
    )
    .filter((doc) => doc.utcDate === Number(day.replace(/-/g, '')))
    .map((doc) => doc._id)
    .sort();

describe('adding the next session of the running program to a day', () => {
  it('sends only the day, stores the moved-on user, reloads the day and says so', async () => {
    const { store } = await signedInJo();
    // The subscription has to exist before the dispatch, otherwise the switch to true would be
    // missed.
    const trail = loadingTrail(store);

    await store.dispatch(addWorkoutToCalendar(TOMORROW));

    // With no session passed, spreading undefined adds nothing, so the body holds exactly the day
    // and the default `isNextWorkout`.
    expect(sent('POST', 'workout-add-to-calendar').map((r) => r.body)).toEqual([
      { date: TOMORROW, isNextWorkout: true },
    ]);
    // The pointer has gone from session 1 to session 2, and session 1 is now listed as added. The
    // client computes none of this; it stores the user from the answer.
    expect(store.getState().auth.user.activeCycle).toEqual({
      id: JO_PROGRAM,
      program: 1,
      programWeek: 1,
      programSession: 2,
      addedSessions: [{ program: 1, programWeek: 1, programSession: 1 }],
    });
    // The day is asked for again after the add, and now holds the session.
    const order = service.requests.map((r) => `${r.method} ${r.url.split('?')[0]}`);
    // The exact list also rules out a separate request for the user, who arrives in the answer to
    // the POST.
    expect(order).toEqual(['POST /api/workout-add-to-calendar', 'GET /api/exercise']);
    const day = store.getState().exercise.day ?? [];
    expect(day.map((e) => e._id).sort()).toEqual(plannedOn(TOMORROW, 1));
    // Without this check two empty lists would satisfy the comparison above.
    expect(day.length).toBeGreaterThan(0);

    expect(toasts()).toEqual([
      {
        text: 'Workout successfully added',
        type: 'success',
        duration: 3000,
        position: 'bottom',
        buttonText: 'Close',
      },
    ]);
    expect(trail).toEqual([true, false]);
    // Without the reset flag the navigation stays where it is.
    expect(store.getState().nav.routes.map((r) => r.name)).not.toContain('SignedIn');
  });

  it('with a picked session sends it too and resets the navigation before storing the user', async () => {
    const { store } = await signedInJo();
    // Where the navigation stood each time the store changed, and how many sessions were added.
    const seen: { route?: string; added: number }[] = [];
    // Every store notification adds one entry, so comparing two indexes in `seen` tells which
    // dispatch came first.
    store.subscribe(() => {
      const { nav, auth } = store.getState();
      const active = auth.user.activeCycle as { addedSessions?: unknown[] } | null;
      seen.push({ route: nav.routes[nav.index]?.name, added: active?.addedSessions?.length ?? 0 });
    });
    // Picks session 2 while session 1 is still the next one, so the add runs out of turn.
    const pick = { isAdded: false, isNext: false, program: 1, programWeek: 1, programSession: 2 };

    await store.dispatch(addWorkoutToCalendar(TOMORROW, pick.isNext, pick, true));

    expect(sent('POST', 'workout-add-to-calendar').map((r) => r.body)).toEqual([
      { date: TOMORROW, isNextWorkout: false, ...pick },
    ]);
    expect(plannedOn(TOMORROW, 2).length).toBeGreaterThan(0);
    // A session other than the next one leaves the pointer where it was.
    expect(store.getState().auth.user.activeCycle).toMatchObject({ programSession: 1 });
    // Both searches return the first match, or -1 when there is none. The check against 0 matters
    // because a missing reset (-1) would otherwise still count as earlier than the stored user.
    const reset = seen.findIndex((entry) => entry.route === 'SignedIn');
    const stored = seen.findIndex((entry) => entry.added === 1);
    expect(reset).toBeGreaterThanOrEqual(0);
    expect(stored).toBeGreaterThan(reset);
    expect(store.getState().exercise.day?.length).toBeGreaterThan(0);
  });

  it.each([
    [
      'the server refuses the add',
      async () => {
        // Only the database changes here. The store still holds the running program, so the client
        // sends the add as usual and the refusal comes from the service.
        service.ctx.db.update('users', DEMO.solo._id, { activeCycle: null });
      },
      'No program is in progress',
      // A refusal is the request-error handler's to ignore quietly.
      false,
    ],
    [
      'the add fails',
      () => service.fault({ method: 'POST', path: 'workout-add-to-calendar', status: 500 }),
      'Injected failure 500',
      true,
    ],
  ])('when %s shows the error and stops loading', async (_case, arrange, text, logged) => {
    const { store } = await signedInJo();
    const before = store.getState().auth.user;
    await arrange();
    const trail = loadingTrail(store);

    await store.dispatch(addWorkoutToCalendar(TOMORROW));

    // On failure the success toast is never reached. The single toast comes from the `serverText`
    // option of `runRequest` and carries the server's own words.
    expect(toasts()).toEqual([
      { text, type: 'danger', duration: 2000, position: 'bottom', buttonText: 'close' },
    ]);
    expect(trail).toEqual([true, false]);
    expect(unhandledLogged()).toBe(logged);
    // `toBe` compares identity: the very same user object is still in the store, so no updated
    // user was stored.
    expect(store.getState().auth.user).toBe(before);
  });

  it('when only the reload of the day fails, says the session was added', async () => {
    const { store } = await signedInJo();
    // The fault covers only the GET, so the add itself goes through and just the reload that
    // follows it breaks.
    await service.fault({ method: 'GET', path: 'exercise', status: 503 });
    const trail = loadingTrail(store);

    await store.dispatch(addWorkoutToCalendar(TOMORROW));

    // The server placed it: a retry would add a second session, so the athlete is told so.
    expect(toasts()).toEqual([
      expect.objectContaining({ text: 'Workout successfully added', type: 'success' }),
    ]);
    expect(store.getState().auth.user.activeCycle).toMatchObject({ programSession: 2 });
    expect(plannedOn(TOMORROW, 1).length).toBeGreaterThan(0);
    expect(trail).toEqual([true, false]);
    // The inner `runRequest` has no toast option, so the failed reload shows up in the log and not
    // on the screen.
    expect(unhandledLogged()).toBe(true);
  });
});

describe('stopping the running program', () => {
  it('clears the program on the server and in the store and says so', async () => {
    const { store } = await signedInJo();
    const trail = loadingTrail(store);

    await store.dispatch(stopProgram());

    expect(sent('PUT', `user/${DEMO.solo._id}`).map((r) => r.body)).toEqual([
      { activeCycle: null },
    ]);
    // One request is enough, because the user without a program comes back in the answer to the
    // PUT.
    expect(service.requests).toHaveLength(1);
    expect(store.getState().auth.user).toMatchObject({
      _id: DEMO.solo._id,
      name: DEMO.solo.name,
      activeCycle: null,
    });
    // Checks the stored record too, since the store alone could look right without the server
    // having changed.
    expect(service.ctx.db.get('users', DEMO.solo._id)?.activeCycle).toBeNull();
    expect(toasts()).toEqual([
      {
        text: 'Program stopped successfully',
        type: 'success',
        duration: 3000,
        position: 'bottom',
        buttonText: 'Close',
      },
    ]);
    expect(trail).toEqual([true, false]);
  });

  it('after a failure keeps the user as it was and says something went wrong', async () => {
    const { store } = await signedInJo();
    const before = store.getState().auth.user;
    await service.fault({ method: 'PUT', path: 'user/', status: 500 });
    const trail = loadingTrail(store);

    await store.dispatch(stopProgram());

    expect(store.getState().auth.user).toBe(before);
    // Confirms that a program was running beforehand; without one, an unchanged user would prove
    // nothing.
    expect(before.activeCycle).toMatchObject({ id: JO_PROGRAM });
    expect(service.ctx.db.get('users', DEMO.solo._id)?.activeCycle).toMatchObject({
      id: JO_PROGRAM,
    });
    // Stopping uses a fixed translated text, unlike adding, where the server's message ("Injected
    // failure 500") is shown.
    expect(toasts()).toEqual([
      {
        text: 'Something went wrong',
        type: 'danger',
        duration: 2000,
        position: 'bottom',
        buttonText: 'Close',
      },
    ]);
    expect(trail).toEqual([true, false]);
    expect(unhandledLogged()).toBe(true);
  });
});
