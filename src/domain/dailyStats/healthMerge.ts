import { dayText } from '@/core/dates';
import { POUNDS_PER_KG } from '@/domain/training/units';
import type { HealthSample, NutritionByDay } from '@/platform/healthStore';
import type { DailyStat, DailyStatField, ExternalSource, Nutrients } from '@/store/records';

// How health-store samples become day updates without overwriting what the athlete typed.

/** One day's values from the store: pounds, a step count and grams. */
export interface MergedDayValues {
  bodyWeight?: number;
  steps?: number;
  proteins?: number;
  carbs?: number;
  fats?: number;
  calories?: number;
  fibers?: number;
}

/** Local day "YYYY-MM-DD" -> that day's values, in the order the days were first met. */
export type MergedValues = Record<string, MergedDayValues>;

/** The fields the sync writes into a day's record. */
export type HealthUpdate = Pick<DailyStat, 'steps' | 'bodyWeight' | 'nutrients' | 'externalSource'>;

const SYNCED_NUTRIENTS = ['proteins', 'carbs', 'fats'] as const;

/** Pounds as kilograms, one decimal, a half rounded up. */
export function poundsToKilograms(pounds: number): number {
  return Math.round((pounds / POUNDS_PER_KG) * 10 + 1e-9) / 10;
}

/** A usable value: a number other than 0 (0 counts as missing). */
const present = (value: unknown): value is number | string =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number.isFinite(Number(value)) &&
  Number(value) !== 0;

function fileByDay(
  samples: readonly HealthSample[],
  stamp: (sample: HealthSample) => string | undefined,
  field: 'bodyWeight' | 'steps',
): MergedValues {
  const byDay: MergedValues = {};
  for (const sample of samples) {
    const day = dayText(stamp(sample));
    // A sample without a day or a value has nothing to give.
    if (!day || !Number.isFinite(sample.value)) continue;
    byDay[day] = { [field]: sample.value };
  }
  return byDay;
}

/** Samples by day: weights by their start, steps by their end (or date); the last of a day wins. */
export function mergeUpdate(
  weightSamples: readonly HealthSample[],
  stepSamples: readonly HealthSample[],
  nutritionByDay: NutritionByDay,
): MergedValues {
  const weights = fileByDay(weightSamples, (s) => s.startDate, 'bodyWeight');
  const steps = fileByDay(stepSamples, (s) => s.endDate ?? s.date, 'steps');
  const merged: MergedValues = {};
  for (const part of [weights, nutritionByDay, steps]) {
    for (const [day, values] of Object.entries(part)) merged[day] = { ...merged[day], ...values };
  }
  return merged;
}

/**
 * What the sync may write into a day: steps whenever they differ; weight and each nutrient only
 * where the record lacks it or holds a value the sync itself wrote (its flag is true).
 */
export function validateUpdate(values: MergedDayValues, record?: DailyStat | null): HealthUpdate {
  const update: HealthUpdate = {};
  const flags = (): ExternalSource => ({ ...record?.externalSource, ...update.externalSource });

  if (present(values.steps) && (!record || Number(values.steps) !== Number(record.steps))) {
    update.steps = Number(values.steps);
  }

  if (present(values.bodyWeight)) {
    const kilograms = poundsToKilograms(Number(values.bodyWeight));
    if (
      !record ||
      !present(record.bodyWeight) ||
      (record.externalSource?.bodyWeight === true && kilograms !== Number(record.bodyWeight))
    ) {
      update.bodyWeight = kilograms;
      update.externalSource = { ...flags(), bodyWeight: true };
    }
  }

  for (const field of SYNCED_NUTRIENTS) {
    const value = values[field];
    if (!present(value)) continue;
    const stored = record?.nutrients?.[field];
    if (
      !record ||
      !present(stored) ||
      (record.externalSource?.[field] === true && Number(value) !== Number(stored))
    ) {
      update.nutrients = { ...record?.nutrients, ...update.nutrients, [field]: Number(value) };
      update.externalSource = { ...flags(), [field]: true };
    }
  }
  return update;
}

/**
 * Before a hand edit of an existing day: an imported value the edit changes loses its flag, so
 * later syncs leave the athlete's value alone. Sets `dailyStat.externalSource` when it applies.
 */
export function keepSyncExternalSourceData(
  existStats: Pick<DailyStat, '_id'>,
  dailyStat: Partial<DailyStat>,
  type: DailyStatField,
  list: readonly DailyStat[],
): void {
  const stored = list.find((record) => record._id === existStats._id);
  if (!stored?.externalSource) return;
  if (type === 'bodyWeight' && stored.externalSource.bodyWeight === true) {
    dailyStat.externalSource = { ...stored.externalSource, bodyWeight: false };
  } else if (type === 'nutrients' && stored.nutrients) {
    const flags: ExternalSource = { ...stored.externalSource };
    const edited: Nutrients = dailyStat.nutrients ?? {};
    for (const field of SYNCED_NUTRIENTS) {
      if (stored.nutrients[field] !== edited[field] && flags[field] === true) flags[field] = false;
    }
    dailyStat.externalSource = flags;
  }
}

/** The day holds imported values: a step count, or any value the sync wrote. */
export function worksWithExternalSource(stat?: DailyStat | null): boolean {
  if (!stat) return false;
  return (
    present(stat.steps) || Object.values(stat.externalSource ?? {}).some((flag) => flag === true)
  );
}

export function worksWithExternalSourceNutrition(stat?: DailyStat | null): boolean {
  return SYNCED_NUTRIENTS.some((field) => stat?.externalSource?.[field] === true);
}

export function worksWithExternalSourceBodyWeight(stat?: DailyStat | null): boolean {
  return stat?.externalSource?.bodyWeight === true;
}
