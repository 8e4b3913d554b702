/*
 * Plays a health store from a script held in memory, with no phone behind it. The script and the
 * current grant live in one closure shared by the store and its two controls, so a change shows in
 * the very next call on the same store object. Reads go through one gate that decides between
 * failure, refusal and data.
 */
import { localDayOf } from './healthStoreTime';
import type {
  HealthRange,
  HealthSample,
  HealthStore,
  HealthStoreKind,
  NutritionByDay,
} from './healthStoreTypes';

// A health store that serves a scripted set of samples, for the browser and for tests.

/** How the store behaves: grants and reads, refuses access, or fails every call. */
export type HealthStoreMode = 'answers' | 'refuses' | 'fails';
export type HealthRead = 'steps' | 'weights' | 'nutrition';

export interface HealthStoreScript {
  mode: HealthStoreMode;
  kind: HealthStoreKind;
  available: boolean;
  /** Access already granted before anything is asked. */
  authorized: boolean;
  steps: HealthSample[];
  weights: HealthSample[];
  nutrition: NutritionByDay;
  /** Reads that fail even while the store answers. */
  failingReads: HealthRead[];
}

export const REFUSAL_MESSAGE = 'Read access was not granted';
export const FAILURE_MESSAGE = 'The health store did not answer';

/**
 * The end stamp decides, and both limits are included. A daily sample ending at 23:59:59.999 is
 * left out when the range stops at noon that day. A sample without any stamp parses to NaN and
 * never matches.
 */
const inRange = (sample: HealthSample, range: HealthRange) => {
  const at = Date.parse(sample.endDate ?? sample.date ?? sample.startDate ?? '');
  return at >= Date.parse(range.startDate) && at <= Date.parse(range.endDate);
};

/**
 * The defaults come as a function, so each reset builds a fresh script instead of reusing a
 * changed one.
 */
export function createStandInHealthStore(defaults: () => HealthStoreScript) {
  let script = defaults();
  let granted = script.authorized;

  const fail = () => Promise.reject(new Error(FAILURE_MESSAGE));
  // Failure is checked before access, so a failing read reports the failure even when nothing was
  // granted. The answer is worked out only once both checks pass.
  const read = <T>(kind: HealthRead, answer: () => T): Promise<T> => {
    if (script.mode === 'fails' || script.failingReads.includes(kind)) return fail();
    if (script.mode === 'refuses' || !granted) {
      return Promise.reject(new Error(`Not authorized to read ${kind}`));
    }
    return Promise.resolve(answer());
  };

  const store: HealthStore = {
    // A getter, so a scripted change of kind reaches code that already holds the store.
    get kind() {
      return script.kind;
    },
    isAvailable: () => (script.mode === 'fails' ? fail() : Promise.resolve(script.available)),
    isAuthorized: () =>
      script.mode === 'fails' ? fail() : Promise.resolve(script.mode === 'answers' && granted),
    requestAuthorization: () => {
      if (script.mode === 'fails') return fail();
      if (script.mode === 'refuses') {
        // A refusal also withdraws an earlier grant, so switching back to answering needs a new
        // request.
        granted = false;
        return Promise.resolve({ granted: false, message: REFUSAL_MESSAGE });
      }
      granted = true;
      return Promise.resolve({ granted: true });
    },
    // The requested period is ignored: steps come back in the buckets the script holds.
    readSteps: (range) => read('steps', () => script.steps.filter((s) => inRange(s, range))),
    readWeights: (range) => read('weights', () => script.weights.filter((s) => inRange(s, range))),
    readNutrition: (range) =>
      read('nutrition', () => {
        // Days written as YYYY-MM-DD sort as text in date order, so plain comparison works; the
        // first and last day are both included.
        const first = localDayOf(range.startDate);
        const last = localDayOf(range.endDate);
        return Object.fromEntries(
          Object.entries(script.nutrition).filter(([day]) => day >= first && day <= last),
        );
      }),
  };

  return {
    store,
    /** Changes part of the script; `authorized` also resets what was granted meanwhile. */
    script(changes: Partial<HealthStoreScript>) {
      // The merge is shallow: a new list of steps replaces the old one whole.
      script = { ...script, ...changes };
      if (changes.authorized !== undefined) granted = changes.authorized;
    },
    reset() {
      script = defaults();
      granted = script.authorized;
    },
  };
}
