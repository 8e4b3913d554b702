/*
 * Reads steps, weight and nutrition from Android's Health Connect in the same shape as the other
 * stores. Permission checks and reads first wait for one shared initialization; the availability
 * check does not need it. Steps come as sums made by Health Connect, while weights and nutrition
 * are fetched record by record through a paging loop and reshaped here.
 */
import {
  aggregateGroupByDuration,
  aggregateRecord,
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  type Permission,
  readRecords,
  type ReadRecordsResult,
  type RecordType,
  requestPermission,
  SdkAvailabilityStatus,
} from 'react-native-health-connect';

import { daySample, localDayOf, localDaysOf, localStamp } from './healthStoreTime';
import type { HealthRange, HealthSample, HealthStore, NutritionByDay } from './healthStoreTypes';

// Health Connect replaces the retired Google Fit API; the athlete still sees it as Google Fit.
const READ_PERMISSIONS: Permission[] = [
  { accessType: 'read', recordType: 'Steps' },
  { accessType: 'read', recordType: 'Weight' },
  { accessType: 'read', recordType: 'Nutrition' },
];

/**
 * The promise is kept rather than its result, so calls that start together share a single
 * initialization.
 */
let initialized: Promise<boolean> | undefined;
const ready = () => (initialized ??= initialize());

/**
 * One missing permission makes the whole answer false: steps and weight without nutrition do not
 * count as access. Extra grants are ignored.
 */
const hasAll = (granted: { accessType: string; recordType: string }[]) =>
  READ_PERMISSIONS.every((wanted) =>
    granted.some((p) => p.accessType === wanted.accessType && p.recordType === wanted.recordType),
  );

/**
 * The filter wants UTC instants, so local offsets are converted here; a text that is no date
 * throws a RangeError.
 */
const between = (startDate: string | Date, endDate: string | Date) => ({
  operator: 'between' as const,
  startTime: new Date(startDate).toISOString(),
  endTime: new Date(endDate).toISOString(),
});

async function readAll<T extends RecordType>(
  recordType: T,
  range: HealthRange,
): Promise<ReadRecordsResult<T>['records']> {
  await ready();
  const records: ReadRecordsResult<T>['records'] = [];
  let pageToken: string | undefined;
  // Results come in pages. Each page's token asks for the next one, and a missing or empty token
  // ends the loop, so the first request goes out without a token.
  do {
    const page = await readRecords(recordType, {
      timeRangeFilter: between(range.startDate, range.endDate),
      ascendingOrder: true,
      pageToken,
    });
    records.push(...page.records);
    pageToken = page.pageToken || undefined;
  } while (pageToken);
  return records;
}

export const healthConnectStore: HealthStore = {
  kind: 'googleFit',

  isAvailable: async () => (await getSdkStatus()) === SdkAvailabilityStatus.SDK_AVAILABLE,

  isAuthorized: async () => {
    await ready();
    return hasAll(await getGrantedPermissions());
  },

  requestAuthorization: async () => {
    await ready();
    return { granted: hasAll(await requestPermission(READ_PERMISSIONS)) };
  },

  async readSteps({ startDate, endDate, period }) {
    await ready();
    // Days of a clock change last 23 or 25 hours, which a fixed slice of 1440 minutes would miss.
    // The spans cover whole days, so a range starting at 15:00 still counts its first day from
    // midnight. The results keep the order of the days.
    if (period === 1440) {
      // One query per local day, so a day's count runs from its own midnight to the next.
      return Promise.all(
        localDaysOf(startDate, endDate).map(async (span) => {
          const total = await aggregateRecord({
            recordType: 'Steps',
            timeRangeFilter: between(span.start, span.end),
          });
          return daySample(span, total.COUNT_TOTAL);
        }),
      );
    }
    // Slices of other lengths are counted from the start of the range, not from midnight.
    const buckets = await aggregateGroupByDuration({
      recordType: 'Steps',
      timeRangeFilter: between(startDate, endDate),
      timeRangeSlicer: { duration: 'MINUTES', length: period },
    });
    // Ends are exclusive, so one millisecond is taken off: a slice from 23:00 to 00:00 is stamped
    // 23:59:59.999 and stays on its own day.
    return buckets.map<HealthSample>((bucket) => ({
      value: bucket.result.COUNT_TOTAL,
      startDate: localStamp(bucket.startTime),
      endDate: localStamp(new Date(new Date(bucket.endTime).getTime() - 1)),
    }));
  },

  async readWeights(range) {
    const records = await readAll('Weight', range);
    return records.map((record) => ({
      value: record.weight.inPounds,
      startDate: localStamp(record.time),
      endDate: localStamp(record.time),
    }));
  },

  async readNutrition(range) {
    const records = await readAll('Nutrition', range);
    const byDay: NutritionByDay = {};
    for (const record of records) {
      const day = localDayOf(record.startTime);
      // Sums start at zero and a nutrient missing from a record adds nothing: 20 g of protein
      // followed by a record without protein stays 20. A day with any record therefore carries all
      // five fields.
      const sums = byDay[day] ?? { calories: 0, carbs: 0, fats: 0, fibers: 0, proteins: 0 };
      sums.calories = (sums.calories ?? 0) + (record.energy?.inKilocalories ?? 0);
      sums.carbs = (sums.carbs ?? 0) + (record.totalCarbohydrate?.inGrams ?? 0);
      sums.fats = (sums.fats ?? 0) + (record.totalFat?.inGrams ?? 0);
      sums.fibers = (sums.fibers ?? 0) + (record.dietaryFiber?.inGrams ?? 0);
      sums.proteins = (sums.proteins ?? 0) + (record.protein?.inGrams ?? 0);
      byDay[day] = sums;
    }
    return byDay;
  },
};
