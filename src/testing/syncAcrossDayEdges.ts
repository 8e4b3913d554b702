import AsyncStorage from '@react-native-async-storage/async-storage';

import { saveUser } from '@/core/storage';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { syncWindow } from '@/domain/dailyStats/healthSync';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { rememberHealthAccess } from '@/platform/healthStoreGrant';
import { daySample, localDaysOf, localStamp } from '@/platform/healthStoreTime';

import { replaceDailyStats } from './dailyStatsFixture';
import { healthStoreMock } from './healthStoreMock';
import { syncToTheEnd } from './healthSyncRun';
import { DEMO, type LocalService, signedInStore, startLocalService } from './localService';

/** [calendar day, first instant read, last instant read] in the zone the test file runs in. */
export type WindowCase = [string, string, string];

/**
 * The sync's days in the zone of the running test file: the eight-day windows given, and a sync
 * across the year edge whose samples carry local time stamps, as the phone's stores hand them out.
 */
export function describeSyncAcrossDayEdges(windows: WindowCase[]): void {
  describe(`the sync in ${Intl.DateTimeFormat().resolvedOptions().timeZone}`, () => {
    it.each(windows)('reads whole local days for %s', (day, startDate, endDate) => {
      expect(syncWindow(day)).toEqual({ startDate, endDate });
      const days = localDaysOf(startDate, endDate).map((span) => span.day);
      expect(days).toHaveLength(8);
      expect(days.at(-1)).toBe(day);
    });

    describe('across the year edge', () => {
      const { scriptHealthStore, resetHealthStore } = healthStoreMock();
      const DAY = '2022-01-01';
      let service: LocalService;

      beforeAll(async () => {
        service = await startLocalService({ today: DAY });
      });
      afterAll(() => service.close());
      beforeEach(async () => {
        await AsyncStorage.clear();
        resetHealthStore();
      });

      it('files each value under its local day and creates the missing day once', async () => {
        // Alex's week up to the day (2021-12-26 to 2022-01-01) holds imported weights.
        replaceDailyStats(
          service,
          DEMO.athlete._id,
          localDaysOf(syncWindow(DAY).startDate, syncWindow(DAY).endDate)
            .slice(1)
            .map((span) => ({
              day: span.day,
              steps: 5000,
              bodyWeight: 82.4,
              externalSource: { bodyWeight: true },
            })),
        );
        const { store, userId } = await signedInStore(service, DEMO.athlete.email);
        await saveUser(userId);
        await rememberHealthAccess(userId);
        await store.dispatch(getDailyStats());
        const list = () => store.getState().dailyStats.list;
        const before = findDayRecord(list(), DAY);

        const range = syncWindow(DAY);
        const spans = localDaysOf(range.startDate, range.endDate);
        // Late on New Year's Eve, local time: that day's weight, not New Year's.
        const lateEve = localStamp(new Date(2021, 11, 31, 23, 30));
        scriptHealthStore({
          authorized: true,
          steps: spans.map((span, i) => daySample(span, 10000 + i)),
          weights: [{ value: 180, startDate: lateEve, endDate: lateEve }],
        });
        const sync = () => syncToTheEnd(store, list(), `${DAY}T00:00:00.000Z`);
        await sync();
        expect(spans.map((span) => findDayRecord(list(), span.day)?.steps)).toEqual(
          spans.map((_span, i) => 10000 + i),
        );

        expect(findDayRecord(list(), '2021-12-25')).toMatchObject({
          utcDate: '20211225',
          steps: 10000,
        });
        expect(findDayRecord(list(), '2021-12-31')).toMatchObject({
          bodyWeight: 81.6,
          externalSource: { bodyWeight: true },
          steps: 10006,
        });
        expect(findDayRecord(list(), DAY)?.bodyWeight).toBe(before?.bodyWeight);

        const stored = () => service.ctx.db.find('dailyStats', (d) => d.user === userId);
        const count = stored().length;
        await sync();
        expect(stored()).toHaveLength(count);
        expect(stored().filter((d) => Number(d.utcDate) === 20211225)).toHaveLength(1);
        // Nothing outside the eight days was touched.
        expect(findDayRecord(list(), '2021-12-24')).toBeUndefined();
      });
    });
  });
}
