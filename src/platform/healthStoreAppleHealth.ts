/*
 * Reads steps, body weight and three nutrients from Apple Health and reshapes them into the
 * samples and day sums the app works with. Ranges arrive as ISO texts and become dates for the
 * query filter; instants that come back leave as local stamps or local days. Nutrition takes three
 * queries run side by side, each summed per day and then merged into one record per day. Nothing
 * is kept between calls.
 */
import {
  AuthorizationRequestStatus,
  getRequestStatusForAuthorization,
  isHealthDataAvailableAsync,
  queryQuantitySamples,
  queryStatisticsCollectionForQuantity,
  requestAuthorization,
} from '@kingstinct/react-native-healthkit';

import { localDayOf, localDaysOf, localStamp } from './healthStoreTime';
import type { HealthRange, HealthSample, HealthStore, NutritionByDay } from './healthStoreTypes';

const STEPS = 'HKQuantityTypeIdentifierStepCount';
const BODY_MASS = 'HKQuantityTypeIdentifierBodyMass';
const PROTEIN = 'HKQuantityTypeIdentifierDietaryProtein';
const CARBS = 'HKQuantityTypeIdentifierDietaryCarbohydrates';
const FAT = 'HKQuantityTypeIdentifierDietaryFatTotal';

// Read only: the app never writes to Apple Health.
const READ_ACCESS = { toRead: [STEPS, BODY_MASS, PROTEIN, CARBS, FAT] } as const;

const dateFilter = (range: HealthRange) => ({
  date: { startDate: new Date(range.startDate), endDate: new Date(range.endDate) },
});

async function sumsPerDay(
  identifier: typeof PROTEIN | typeof CARBS | typeof FAT,
  range: HealthRange,
): Promise<Record<string, number>> {
  // A limit of 0 means no limit in HealthKit, so a long range comes back whole.
  const samples = await queryQuantitySamples(identifier, {
    limit: 0,
    unit: 'g',
    filter: dateFilter(range),
  });
  const sums: Record<string, number> = {};
  for (const sample of samples) {
    // The start decides the day: a meal logged from 23:50 to 00:10 counts wholly for the earlier
    // day.
    const day = localDayOf(sample.startDate);
    sums[day] = (sums[day] ?? 0) + sample.quantity;
  }
  return sums;
}

export const appleHealthStore: HealthStore = {
  kind: 'appleHealth',

  isAvailable: () => isHealthDataAvailableAsync(),

  // Apple hides whether reading was allowed; "asked already" is all the phone tells.
  isAuthorized: async () =>
    (await getRequestStatusForAuthorization(READ_ACCESS)) ===
    AuthorizationRequestStatus.unnecessary,

  // HealthKit answers true once the request went through, even if the athlete refused reading;
  // refused types then just give no samples.
  requestAuthorization: async () => ({ granted: await requestAuthorization(READ_ACCESS) }),

  async readSteps({ startDate, endDate, period }) {
    const first = localDaysOf(startDate, endDate)[0];
    // Buckets are counted from the anchor date, here the local midnight of the first day. A range
    // starting at 15:00 would otherwise cut its days from 15:00 to 15:00. A range that ends on a
    // day before its start has no days and falls back to its own start.
    const buckets = await queryStatisticsCollectionForQuantity(
      STEPS,
      ['cumulativeSum'],
      first?.start ?? new Date(startDate),
      // Whole days as calendar days, so a day of a clock change stays one bucket.
      period % 1440 === 0 ? { day: period / 1440 } : { minute: period },
      { filter: dateFilter({ startDate, endDate }), unit: 'count' },
    );
    const samples: HealthSample[] = [];
    for (const bucket of buckets) {
      // A bucket without a sum gives no sample, so a day without steps is absent rather than zero.
      if (!bucket.startDate || !bucket.endDate || !bucket.sumQuantity) continue;
      samples.push({
        value: bucket.sumQuantity.quantity,
        startDate: localStamp(bucket.startDate),
        // The bucket ends on the next midnight; stamp its last moment so it files under its own day.
        endDate: localStamp(new Date(bucket.endDate.getTime() - 1)),
      });
    }
    return samples;
  },

  async readWeights(range) {
    const samples = await queryQuantitySamples(BODY_MASS, {
      limit: 0,
      unit: 'lb',
      ascending: true,
      filter: dateFilter(range),
    });
    return samples.map((sample) => ({
      value: sample.quantity,
      startDate: localStamp(sample.startDate),
      endDate: localStamp(sample.endDate),
    }));
  },

  async readNutrition(range) {
    const [proteins, fats, carbs] = await Promise.all([
      sumsPerDay(PROTEIN, range),
      sumsPerDay(FAT, range),
      sumsPerDay(CARBS, range),
    ]);
    const byDay: NutritionByDay = {};
    // Spreading the day's entry keeps nutrients merged earlier: proteins 120, then fats 60, give
    // both. A day with fat alone holds only that field.
    const add = (sums: Record<string, number>, field: 'proteins' | 'fats' | 'carbs') => {
      for (const [day, value] of Object.entries(sums))
        byDay[day] = { ...byDay[day], [field]: value };
    };
    add(proteins, 'proteins');
    add(fats, 'fats');
    add(carbs, 'carbs');
    return byDay;
  },
};
