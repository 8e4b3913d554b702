import dayjs from 'dayjs';

import { forgetHealthAccess } from './healthStoreGrant';
import { createStandInHealthStore, type HealthStoreScript } from './healthStoreStandIn';
import { localStamp } from './healthStoreTime';
import type { HealthSample, HealthStoreModule, NutritionByDay } from './healthStoreTypes';

// Browsers have no health store: a stand-in serves two months of made-up samples.
function demoScript(): HealthStoreScript {
  const steps: HealthSample[] = [];
  const weights: HealthSample[] = [];
  const nutrition: NutritionByDay = {};
  const today = dayjs().startOf('day');
  for (let back = 0; back < 60; back += 1) {
    const day = today.subtract(back, 'day');
    const n = day.date();
    steps.push({
      value: 5000 + ((n * 733) % 7000),
      startDate: localStamp(day.toDate()),
      endDate: localStamp(day.endOf('day').toDate()),
    });
    if (back % 2 === 0) {
      const morning = day.hour(7).toDate();
      weights.push({
        value: 180 + (n % 5) * 0.4,
        startDate: localStamp(morning),
        endDate: localStamp(morning),
      });
    }
    nutrition[day.format('YYYY-MM-DD')] = {
      proteins: 120 + (n % 4) * 10,
      carbs: 220 + (n % 6) * 15,
      fats: 60 + (n % 3) * 5,
    };
  }
  return {
    mode: 'answers',
    kind: 'googleFit',
    available: true,
    authorized: false,
    steps,
    weights,
    nutrition,
    failingReads: [],
  };
}

const standIn = createStandInHealthStore(demoScript);

export const healthStore = standIn.store;
export const scriptHealthStore = standIn.script;
export const resetHealthStore = standIn.reset;
export { forgetHealthAccess };
export type * from './healthStoreTypes';

export default { healthStore, forgetHealthAccess } satisfies HealthStoreModule;
