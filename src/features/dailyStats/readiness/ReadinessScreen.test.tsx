/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { addDailyStatSuccess } from '@/store/dailyStats';
import type { AppStore } from '@/store/store';
import { clientRequestsForFile } from '@/testing/clientRequests';
import { DEMO, signedInStore } from '@/testing/localService';
import { startLocalService } from '@/testing/localService';
import { asNavigation, fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';
import { Toast } from '@/ui/feedback/Toast';

import { ReadinessScreen } from './ReadinessScreen';
import type { ReadinessParams } from './useReadiness';

// Replaces the toast with mocks, so the tests can read which messages were asked for without
// rendering any. Jest lifts this call above the imports, so the screen gets the mock as well.
jest.mock('@/ui/feedback/Toast', () => ({ Toast: { show: jest.fn(), hide: jest.fn() } }));

/**
 * The day the local service takes as today. Its seed already has a record for it, which is why the
 * first test expects an update and not a new record.
 */
const TODAY = '2021-05-03';
// The service keeps what a test wrote, so each test that writes takes a day of its own.
const NEW_DAY = '2021-05-10';
/**
 * No record exists at mount; one appears while the questionnaire is open.
 */
const SYNCED_DAY = '2021-05-11';
/**
 * Its first save is made to fail, so the day must still be without a record when the test begins.
 */
const FAILED_DAY = '2021-05-12';

// The success toast is compared with its English text, so the language has to be set first.
beforeAll(() => startEnglish());
const service = serviceForFile(() => startLocalService({ today: TODAY }));
/**
 * Gives the tests idle(), which waits until the client's requests have settled.
 */
const requests = clientRequestsForFile();

/**
 * Drops the query string and compares by prefix, so both the collection and a single record's
 * address count as daily-stats. The exact counts in the tests depend on the request list starting
 * afresh for each test.
 */
const sent = (method: string, path = 'daily-stats') =>
  service.requests.filter(
    (r) => r.method === method && (r.url.split('?')[0] ?? '').startsWith(`/api/${path}`),
  );
/**
 * Keeps the first argument of each show call, which is the options object with the type and text.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([options]) => options);

/**
 * The days are loaded before the screen mounts, because the screen looks in the store for an
 * existing record. The toast mock is cleared last, so messages from signing in, loading or an
 * earlier test don't count.
 */
async function loadedStore(): Promise<AppStore> {
  const { store } = await signedInStore(service, DEMO.athlete.email);
  await store.dispatch(getDailyStats());
  (Toast.show as jest.Mock).mockClear();
  return store as AppStore;
}

/**
 * Returns the fake navigation so that a test can check where the screen went after saving.
 */
function mount(store: AppStore, params: ReadinessParams) {
  const navigation = fakeNavigation();
  renderInStore(
    <ReadinessScreen navigation={asNavigation(navigation)} route={{ params }} />,
    store,
  );
  return navigation;
}

/**
 * Compares days as numbers, since a record's utcDate may be text: 2021-05-11 and the text 20210511
 * both become 20210511. It returns a list and not the first match, so that a duplicate record for
 * a day shows up in the length.
 */
const recordsOf = (store: AppStore, day: string) =>
  store
    .getState()
    .dailyStats.list.filter((r) => Number(r.utcDate) === Number(day.replace(/-/g, '')));

describe('the readiness questionnaire', () => {
  it('saves level 1 everywhere at once into the day’s record and opens the rate', async () => {
    const store = await loadedStore();
    const record = findDayRecord(store.getState().dailyStats.list, TODAY);
    const navigation = mount(store, { existStats: record, date: TODAY });
    // No level is pressed first, so this submits the starting answers, level 1 for each question.
    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));

    // The day has a record, so the save must be an update to that record's id.
    expect(sent('POST')).toHaveLength(0);
    expect(sent('PUT')[0]).toMatchObject({
      url: `/api/daily-stats/${record?._id}`,
      body: { readiness: { sore: 1, stress: 1, energy: 1, mood: 1, sleep: 1 } },
    });
    // Returns to a rate screen the stack holds, else opens one.
    const [route, params, how] = navigation.navigate.mock.calls[0] ?? [];
    expect(route).toBe('ReadinessRate');
    expect(how).toEqual(RETURNING);
    expect(params.score).toEqual([1, 1, 1, 1, 1]);
    expect(params.date).toBe(TODAY);
    // Seven day names go with six lists of levels: the seventh day is the saved one, and its
    // levels travel separately in params.score.
    expect(params.scores.dayOrder).toHaveLength(7);
    // The seed answers every other day before today.
    expect(params.scores.values.map((levels: number[]) => levels.some(Boolean))).toEqual([
      true,
      false,
      true,
      false,
      true,
      false,
    ]);
    // The store must hold the new answers too, not only the service.
    expect(findDayRecord(store.getState().dailyStats.list, TODAY)?.readiness).toEqual({
      sore: 1,
      stress: 1,
      energy: 1,
      mood: 1,
      sleep: 1,
    });
    expect(toasts()).toEqual([
      expect.objectContaining({ type: 'success', text: 'Readiness Questions saved!' }),
    ]);
  });

  it('keeps the chosen levels per question, and Clear All restores the starting ones', async () => {
    const store = await loadedStore();
    // The levels are in question order, so energy starts at 4 and sleep at 1.
    mount(store, { existStats: false, date: NEW_DAY, existingScore: [2, 3, 4, 5, 1] });
    // The screen sets aria-checked, and Pressable passes it on as accessibilityState.checked,
    // which is what is read here.
    const checked = (type: string, level: number) =>
      screen.getByTestId(`readiness-${type}-${level}`).props.accessibilityState?.checked;
    expect(checked('energy', 4)).toBe(true);
    fireEvent.press(screen.getByTestId('readiness-energy-1'));
    fireEvent.press(screen.getByTestId('readiness-sleep-5'));
    // Sore was not pressed and still has its 2, so changing one question leaves the others alone.
    expect([checked('energy', 1), checked('sleep', 5), checked('sore', 2)]).toEqual([
      true,
      true,
      true,
    ]);
    // Clearing goes back to the levels handed over, energy 4 and sleep 1, and not to level 1
    // throughout.
    fireEvent.press(screen.getByTestId('readiness-clear-all'));
    expect([checked('energy', 4), checked('sleep', 1), checked('energy', 1)]).toEqual([
      true,
      true,
      false,
    ]);
  });

  it('takes the answers a return to it hands over, and Clear All goes back to those', async () => {
    const store = await loadedStore();
    const navigation = fakeNavigation();
    // A function of the parameters, so the same mounted screen can be rendered again with new
    // ones, as happens when navigation returns to it.
    const ui = (params: ReadinessParams) => (
      <ReadinessScreen navigation={asNavigation(navigation)} route={{ params }} />
    );
    const view = renderInStore(ui({ existStats: false, date: NEW_DAY }), store);
    const checked = (type: string, level: number) =>
      screen.getByTestId(`readiness-${type}-${level}`).props.accessibilityState?.checked;
    // An answer the user chose before leaving; the levels handed over later must replace it.
    fireEvent.press(screen.getByTestId('readiness-sore-5'));

    // The rate screen's edit returns here with the saved levels merged over the old parameters.
    view.rerender(ui({ existStats: false, date: NEW_DAY, existingScore: [2, 3, 4, 5, 1] }));
    expect([checked('sore', 2), checked('sore', 5), checked('sleep', 1)]).toEqual([
      true,
      false,
      true,
    ]);
    // Moves sleep away from its new starting level, so that the clear after it has something to
    // undo.
    fireEvent.press(screen.getByTestId('readiness-sleep-4'));
    fireEvent.press(screen.getByTestId('readiness-clear-all'));
    expect([checked('sleep', 1), checked('sleep', 4), checked('energy', 4)]).toEqual([
      true,
      false,
      true,
    ]);
  });

  it('sends one save for a double press, and a later press updates the record it made', async () => {
    const store = await loadedStore();
    const navigation = mount(store, { existStats: false, date: NEW_DAY });
    fireEvent.press(screen.getByTestId('readiness-mood-4'));
    fireEvent.press(screen.getByTestId('readiness-submit'));
    // The second press comes before the first save has finished. Without a guard it would post a
    // second record for the same day.
    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));

    expect(sent('PUT')).toHaveLength(0);
    expect(sent('POST')).toHaveLength(1);
    // The date must be local midnight, with whatever offset the machine running the test has.
    expect(sent('POST')[0]?.body).toMatchObject({
      utcDate: 20210510,
      date: expect.stringMatching(/^2021-05-10T00:00:00[+-]\d\d:\d\d$/),
      readiness: { sore: 1, stress: 1, energy: 1, mood: 4, sleep: 1 },
    });
    expect(recordsOf(store, NEW_DAY)).toHaveLength(1);

    // The parameters still say existStats false, so the update can only reach the right record if
    // the screen finds the one it just made.
    fireEvent.press(screen.getByTestId('readiness-mood-2'));
    fireEvent.press(screen.getByTestId('readiness-submit'));
    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(recordsOf(store, NEW_DAY)[0]?.readiness?.mood).toBe(2));
    // The store can change before a stray second request has been noted, so all requests settle
    // before they are counted.
    await requests.idle();
    expect(sent('PUT')).toHaveLength(1);
    expect(sent('PUT')[0]?.url).toBe(`/api/daily-stats/${recordsOf(store, NEW_DAY)[0]?._id}`);
    expect(sent('POST')).toHaveLength(1);
    expect(recordsOf(store, NEW_DAY)).toHaveLength(1);
  });

  it('updates a record the health sync made meanwhile instead of posting a second one', async () => {
    const store = await loadedStore();
    mount(store, { existStats: false, date: SYNCED_DAY });
    // The sync writes the day's steps while the questionnaire is open.
    const made = service.ctx.db.insert('dailyStats', {
      user: DEMO.athlete._id,
      utcDate: 20210511,
      steps: 4200,
    }) as { _id: string };
    // Puts the same record into the store, with its day as text. The insert above lets the service
    // accept an update to that id; this dispatch lets the client know of it. act flushes the
    // render before the press.
    await act(async () => {
      store.dispatch(
        addDailyStatSuccess({
          _id: made._id,
          utcDate: '20210511' as unknown as number,
          steps: 4200,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(sent('PUT')).toHaveLength(1));
    // The parameters were false at mount, so a save that trusted them alone would have posted
    // here.
    expect(sent('POST')).toHaveLength(0);
    expect(sent('PUT')[0]?.url).toBe(`/api/daily-stats/${made._id}`);
    expect(recordsOf(store, SYNCED_DAY)).toHaveLength(1);
  });

  it('stays with the answers and says so when the save fails, and a new press tries again', async () => {
    const store = await loadedStore();
    const navigation = mount(store, { existStats: false, date: FAILED_DAY });
    fireEvent.press(screen.getByTestId('readiness-stress-3'));
    // Only one POST fails with status 500, which leaves the second press free to succeed.
    await service.fault({ method: 'POST', path: 'daily-stats', status: 500, times: 1 });
    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(toasts()).toHaveLength(1));
    expect(toasts()[0]).toMatchObject({ type: 'danger' });
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The chosen level survives the failure, so the user need not answer again.
    expect(screen.getByTestId('readiness-stress-3').props.accessibilityState?.checked).toBe(true);
    expect(recordsOf(store, FAILED_DAY)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('readiness-submit'));
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledTimes(1));
    // The retry sends the answer chosen before the failure.
    expect(recordsOf(store, FAILED_DAY)[0]?.readiness?.stress).toBe(3);
  });
});
