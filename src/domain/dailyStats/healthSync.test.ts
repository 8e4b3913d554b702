/** @jest-environment node */
import { Alert } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveUser } from '@/core/storage';
import { rememberHealthAccess } from '@/platform/healthStoreGrant';
import { daySample, localDaysOf } from '@/platform/healthStoreTime';
import { replaceDailyStats } from '@/testing/dailyStatsFixture';
import { healthStoreMock } from '@/testing/healthStoreMock';
import { syncToTheEnd } from '@/testing/healthSyncRun';
import { DEMO, type LocalService, signedInStore, startLocalService } from '@/testing/localService';
import { spyOnLogger } from '@/testing/logSpy';

import { findDayRecord } from './dailyStatRecords';
import { getExternalSourceData, syncWindow } from './healthSync';
import { getDailyStats } from './operations';

/**
 * These tests run the health-store sync against a scripted phone store and a local service that
 * records its requests. joSyncing prepares the user, the access grant and the loaded list; a test
 * then scripts the phone's answers, runs the sync and checks both the requests sent and the list
 * in the store. The service is shared by the whole file, so the steps before each test empty the
 * phone storage, the script and the request log.
 */
const { healthStore, scriptHealthStore, resetHealthStore } = healthStoreMock();

// The calendar hands over its day as that date at midnight UTC.
const DAY = '2021-05-03';
const CALENDAR_DAY = `${DAY}T00:00:00.000Z`;
const window = syncWindow(DAY);
const spans = localDaysOf(window.startDate, window.endDate);

let service: LocalService;
beforeAll(async () => {
  service = await startLocalService({ today: DAY });
});
afterAll(() => service.close());
// Clearing the phone storage drops the saved user and the access grant of the test before. The
// request log is emptied in place, because the service and the helper below must keep using the
// same array.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetHealthStore();
  service.requests.length = 0;
  spyOnLogger();
});
afterEach(() => jest.restoreAllMocks());

/**
 * GET requests are left out, so loading the list in joSyncing never counts as a write.
 */
const writes = () =>
  service.requests.filter(
    (r) => (r.method === 'PUT' || r.method === 'POST') && r.url.startsWith('/api/daily-stats'),
  );

/** Jo's store with her records loaded, with health access granted by Jo on this phone. */
async function joSyncing() {
  // Seven hand-entered days; the window's first day has no record yet.
  replaceDailyStats(
    service,
    DEMO.solo._id,
    spans.slice(1).map((span) => ({
      day: span.day,
      steps: 5000,
      bodyWeight: 68.1,
      nutrients: { proteins: 150 },
    })),
  );
  const session = await signedInStore(service, DEMO.solo.email);
  // The user and the grant must be stored before a sync: getExternalSourceData returns before
  // reading anything when healthAccessIsOwn answers false.
  await saveUser(session.userId);
  await rememberHealthAccess(session.userId);
  // Without the loaded list the sync would find no record for these days and would create them all
  // again with POST.
  await session.store.dispatch(getDailyStats());
  const list = () => session.store.getState().dailyStats.list;
  // The list is read at the moment of the call, so a repeated sync sees the records that the one
  // before it wrote.
  const sync = () => session.store.dispatch(getExternalSourceData(list(), CALENDAR_DAY));
  // The sync does not wait for its writes; this waits until every answer is in the list.
  const syncFully = () => syncToTheEnd(session.store, list(), CALENDAR_DAY);
  return { ...session, list, sync, syncFully };
}

/**
 * The index makes each day's count different, which exposes values landing on the wrong day: base
 * 20000 gives 20000 on 2021-04-26 and 20007 on 2021-05-03.
 */
const stepsEveryDay = (base: number) => spans.map((span, i) => daySample(span, base + i));

describe('getExternalSourceData with the store answering', () => {
  it('reads the chosen day and the seven before it, once per kind', async () => {
    const { sync } = await joSyncing();
    scriptHealthStore({ authorized: true });
    await sync();
    expect(spans.map((s) => s.day)).toEqual([
      '2021-04-26',
      '2021-04-27',
      '2021-04-28',
      '2021-04-29',
      '2021-04-30',
      '2021-05-01',
      '2021-05-02',
      '2021-05-03',
    ]);
    // Steps are requested with a period of 1440 minutes, one whole day; the other two reads take
    // the bare window.
    expect(healthStore.readSteps).toHaveBeenCalledWith({ ...window, period: 1440 });
    expect(healthStore.readWeights).toHaveBeenCalledWith(window);
    expect(healthStore.readNutrition).toHaveBeenCalledWith(window);
  });

  it('writes changed steps, keeps hand-entered values, creates a missing day once', async () => {
    const { syncFully, list, userId } = await joSyncing();
    // Taken before the sync, to show later that the 150 offered by the phone did not replace it.
    const handWeight = findDayRecord(list(), DAY)?.bodyWeight;
    const morning = (day: string) => `${day}T07:00:00.000+00:00`;
    scriptHealthStore({
      authorized: true,
      steps: stepsEveryDay(20000),
      weights: [
        { value: 180, startDate: morning('2021-04-26') },
        { value: 150, startDate: morning(DAY) },
      ],
      nutrition: { '2021-04-26': { proteins: 90, calories: 1900 }, [DAY]: { proteins: 10 } },
    });
    await syncFully();
    // Seven stored days change their steps; the day without a record is created.
    expect(writes()).toHaveLength(8);
    expect(spans.map((span) => findDayRecord(list(), span.day)?.steps)).toEqual(
      spans.map((_span, i) => 20000 + i),
    );
    // Comparing the whole array also proves that there was a single POST. The sample of 180
    // arrives as 81.6, which is 180 pounds in kilograms, and the calories are not sent. The day is
    // eight-digit text because the sync pads it to that form.
    const posts = writes().filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([
      {
        steps: 20000,
        bodyWeight: 81.6,
        nutrients: { proteins: 90 },
        externalSource: { bodyWeight: true, proteins: true },
        utcDate: '20210426',
      },
    ]);
    // On a day with hand-entered values only the steps change, here from 5000 to 20007.
    const today = findDayRecord(list(), DAY);
    expect(today?.bodyWeight).toBe(handWeight);
    expect(today?.steps).toBe(20007);
    expect(today?.nutrients?.proteins).not.toBe(10);

    // A second sync finds every day, the created one included, and writes nothing new.
    service.requests.length = 0;
    await syncFully();
    expect(writes()).toEqual([]);
    // Number() matches the day whether it is stored as text or as a number, so a duplicate in
    // either form would fail the check.
    const days = service.ctx.db.find('dailyStats', (d) => d.user === userId).map((d) => d.utcDate);
    expect(days.filter((d) => Number(d) === 20210426)).toEqual(['20210426']);
  });
});

// In the third case two reads succeed, but Promise.all rejects as soon as one fails, so the sync
// drops their answers too instead of writing a partial day.
describe.each([
  ['refuses', { mode: 'refuses' as const }],
  ['fails', { mode: 'fails' as const }],
  [
    'answers two reads and fails the third',
    { authorized: true, failingReads: ['nutrition' as const] },
  ],
])('getExternalSourceData with the store that %s', (_case, script) => {
  it('writes nothing and says nothing', async () => {
    const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { syncFully, list } = await joSyncing();
    const before = list();
    // The scripted steps differ from the stored 5000, so a sync that went on regardless would show
    // up as writes.
    scriptHealthStore({ ...script, steps: stepsEveryDay(30000), weights: [] });
    await expect(syncFully()).resolves.toBeUndefined();
    expect(writes()).toEqual([]);
    // Identity, not equality: the list was not even replaced by an equal copy.
    expect(list()).toBe(before);
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('getExternalSourceData for an athlete who did not grant access', () => {
  it('reads nothing from the phone', async () => {
    const { syncFully } = await joSyncing();
    await rememberHealthAccess(DEMO.athlete._id); // granted by someone else on this phone
    // The phone is willing and its steps differ from the stored ones, so the foreign grant is the
    // one thing that stops the sync.
    scriptHealthStore({ authorized: true, steps: stepsEveryDay(30000) });
    await syncFully();
    expect(healthStore.readSteps).not.toHaveBeenCalled();
    expect(writes()).toEqual([]);
  });
});
