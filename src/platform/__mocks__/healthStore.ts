import { forgetHealthAccess as forget } from '../healthStoreGrant';
import { createStandInHealthStore, type HealthStoreScript } from '../healthStoreStandIn';
import type { HealthStoreModule } from '../healthStoreTypes';

// Jest's health store: nothing granted, no samples, until a test scripts it.
const emptyScript = (): HealthStoreScript => ({
  mode: 'answers',
  kind: 'googleFit',
  available: true,
  authorized: false,
  steps: [],
  weights: [],
  nutrition: {},
  failingReads: [],
});

const standIn = createStandInHealthStore(emptyScript);
const store = standIn.store;

export const healthStore = {
  get kind() {
    return store.kind;
  },
  isAvailable: jest.fn(() => store.isAvailable()),
  isAuthorized: jest.fn(() => store.isAuthorized()),
  requestAuthorization: jest.fn(() => store.requestAuthorization()),
  readSteps: jest.fn((range: Parameters<typeof store.readSteps>[0]) => store.readSteps(range)),
  readWeights: jest.fn((range: Parameters<typeof store.readWeights>[0]) =>
    store.readWeights(range),
  ),
  readNutrition: jest.fn((range: Parameters<typeof store.readNutrition>[0]) =>
    store.readNutrition(range),
  ),
};

export const forgetHealthAccess = jest.fn(() => forget());
/** Scripts the store: `mode` "answers", "refuses" or "fails", the samples, the store kind. */
export const scriptHealthStore = standIn.script;
export const resetHealthStore = standIn.reset;
export type * from '../healthStoreTypes';

export default { healthStore, forgetHealthAccess } satisfies HealthStoreModule;
