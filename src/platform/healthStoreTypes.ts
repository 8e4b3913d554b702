// What the app asks of the phone's health store, whichever store the phone has.

/** The store behind the wrapper: its name picks the texts the athlete sees. */
export type HealthStoreKind = 'appleHealth' | 'googleFit';

/** An instant range, both ends ISO date-time texts. */
export interface HealthRange {
  startDate: string;
  endDate: string;
}

/**
 * One sample. Time stamps carry the phone's local offset, so the date before the "T" is the
 * local day the value belongs to.
 */
export interface HealthSample {
  value: number;
  startDate?: string;
  endDate?: string;
  date?: string;
}

/** Grams per nutrient of one day; calories and fibre only where the store gives them. */
export interface NutritionDay {
  proteins?: number;
  carbs?: number;
  fats?: number;
  calories?: number;
  fibers?: number;
}

/** Local day "YYYY-MM-DD" -> that day's sums. */
export type NutritionByDay = Record<string, NutritionDay>;

export interface AuthorizationAnswer {
  granted: boolean;
  /** The store's reason when it refused, if it gives one. */
  message?: string;
}

export interface HealthStore {
  readonly kind: HealthStoreKind;
  isAvailable(): Promise<boolean>;
  /** True when the store lets the app read every kind it needs. */
  isAuthorized(): Promise<boolean>;
  /** Asks the athlete for read access; rejects when the store cannot ask. */
  requestAuthorization(): Promise<AuthorizationAnswer>;
  /** Step counts in buckets of `period` minutes (1440: one per local day). */
  readSteps(range: HealthRange & { period: number }): Promise<HealthSample[]>;
  /** Body-weight samples in pounds. */
  readWeights(range: HealthRange): Promise<HealthSample[]>;
  /** Protein, carbohydrate and fat (grams) summed per local day. */
  readNutrition(range: HealthRange): Promise<NutritionByDay>;
}

export interface HealthStoreModule {
  healthStore: HealthStore;
  /** Forgets whose access the phone's store granted, so the next sign-in asks again. */
  forgetHealthAccess(): Promise<void>;
}
