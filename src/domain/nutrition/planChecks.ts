import { dayNumber } from '@/core/dates';
import { type PlainMessageKey, t } from '@/i18n';
import type { NutritionPlan } from '@/store/records';
import { nutrientRegex } from '@/ui/forms/normalizers';

/** The values of the plan form: texts as typed, numbers where a plan or the calculator filled them. */
export interface PlanFormValues {
  startDate?: string;
  endDate?: string;
  startingVar?: 'kcal' | 'nutrients' | string;
  calories?: string | number;
  proteins?: string | number;
  carbs?: string | number;
  fats?: string | number;
  fibers?: string | number;
  proteinsPercent?: string | number;
  carbsPercent?: string | number;
  fatsPercent?: string | number;
}

export type PlanField = keyof PlanFormValues;
export type PlanErrors = Partial<Record<PlanField, string>>;

/** One decimal, on the decimal value, a half toward the larger value (2.25 → 2.3, -2.25 → -2.2). */
export function round1(value: number): number {
  const scaled = Number((value * 10).toFixed(8));
  const rounded = Math.round(scaled) / 10;
  return Object.is(rounded, -0) ? 0 : rounded;
}

/**
 * A field with nothing in it. A stored 0 g counts as a value: a plan may hold no fat at all.
 */
export const isEmptyValue = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === false;

/** Grams as the form writes them: digits, at most one point and one decimal. */
const isNutrientAmount = (value: unknown) => nutrientRegex.test(String(value));

// A stored target may carry two decimals (2000.55 kcal); it must still pass unchanged.
const KCAL_AMOUNT = /^\d+\.?\d{0,2}$/;
const isKcalAmount = (value: unknown) => KCAL_AMOUNT.test(String(value));

const asNumber = (value: unknown) => (isEmptyValue(value) ? 0 : Number(value));

/** The sum of the three percentages and its distance from 100, both rounded to one decimal. */
export function pfcBalance(values: PlanFormValues): { sum: number; pfcDelta: number } {
  const sum = round1(
    asNumber(values.proteinsPercent) + asNumber(values.carbsPercent) + asNumber(values.fatsPercent),
  );
  return { sum, pfcDelta: round1(sum - 100) };
}

/** The first failing check of the plan form as {field: message}, or undefined when all pass. */
export function nutritionPlanErrors(values: PlanFormValues): PlanErrors | undefined {
  const e = (field: PlanField, message: string): PlanErrors => ({ [field]: message });
  if (isEmptyValue(values.startDate))
    return e('startDate', t('CREATE_NUTRITION_PLAN_ERRORS_START_DATE_REQUIRED'));
  if (isEmptyValue(values.endDate))
    return e('endDate', t('CREATE_NUTRITION_PLAN_ERRORS_FINISH_DATE_REQUIRED'));
  if (dayNumber(String(values.endDate)) <= dayNumber(String(values.startDate)))
    return e('endDate', t('CREATE_NUTRITION_PLAN_ERRORS_FINISH_AFTER_START'));
  const grams: [PlanField, PlainMessageKey][] = [
    ['proteins', 'CREATE_NUTRITION_PLAN_ERRORS_PROTEINS_REQUIRED'],
    ['carbs', 'CREATE_NUTRITION_PLAN_ERRORS_CARBS_REQUIRED'],
    ['fats', 'CREATE_NUTRITION_PLAN_ERRORS_FATS_REQUIRED'],
  ];
  for (const [field, required] of grams) {
    if (isEmptyValue(values[field])) return e(field, t(required));
    if (!isNutrientAmount(values[field]))
      return e(field, t('CREATE_NUTRITION_PLAN_ERRORS_INVALID_VALUE'));
  }
  if (!isEmptyValue(values.fibers) && !isNutrientAmount(values.fibers))
    return e('fibers', t('CREATE_NUTRITION_PLAN_ERRORS_INVALID_VALUE'));
  if (isEmptyValue(values.calories))
    return e('calories', t('CREATE_NUTRITION_PLAN_ERRORS_CALORIES_REQUIRED'));
  if (!isKcalAmount(values.calories))
    return e('calories', t('CREATE_NUTRITION_PLAN_ERRORS_INVALID_VALUE'));
  if (values.startingVar === 'kcal') {
    const percents: [PlanField, PlainMessageKey][] = [
      ['proteinsPercent', 'CREATE_NUTRITION_PLAN_ERRORS_PROTEINS_PERCENTAGE_REQUIRED'],
      ['carbsPercent', 'CREATE_NUTRITION_PLAN_ERRORS_CARBS_PERCENTAGE_REQUIRED'],
      ['fatsPercent', 'CREATE_NUTRITION_PLAN_ERRORS_FATS_PERCENTAGE_REQUIRED'],
    ];
    for (const [field, required] of percents) {
      if (isEmptyValue(values[field])) return e(field, t(required));
    }
    const { pfcDelta } = pfcBalance(values);
    if (pfcDelta > 0)
      return e('calories', t('CREATE_NUTRITION_PLAN_ERRORS_PFC_EXCEEDS', { pfcDelta }));
    if (pfcDelta < 0)
      return e('calories', t('CREATE_NUTRITION_PLAN_ERRORS_PFC_DOWN', { pfcDelta }));
  }
  return undefined;
}

/** Whether the form's range shares a day with a plan of the list other than the edited one. */
export function nutritionPlanOverlaps(
  values: Pick<PlanFormValues, 'startDate' | 'endDate'>,
  plans: readonly NutritionPlan[],
  editedId?: string | null,
): boolean {
  const s = dayNumber(String(values.startDate ?? ''));
  const e = dayNumber(String(values.endDate ?? ''));
  return plans
    .filter((plan) => !editedId || plan._id !== editedId)
    .some((p) => {
      const within = (day: number) => day >= p.utcStartDate && day <= p.utcEndDate;
      return within(s) || within(e) || (s <= p.utcStartDate && e >= p.utcEndDate);
    });
}

/** The body the service takes: the dates as given, the amounts as numbers, fibre only when set. */
export function planBody(values: PlanFormValues) {
  const body: {
    startDate: string;
    endDate: string;
    calories: number;
    proteins: number;
    carbs: number;
    fats: number;
    fibers?: number;
  } = {
    startDate: String(values.startDate),
    endDate: String(values.endDate),
    calories: Number(values.calories),
    proteins: Number(values.proteins),
    carbs: Number(values.carbs),
    fats: Number(values.fats),
  };
  if (!isEmptyValue(values.fibers)) body.fibers = Number(values.fibers);
  return body;
}

export type PlanBody = ReturnType<typeof planBody>;

/** The plan in force on a day ("YYYY-MM-DD"): the first of the list that holds it. */
export function planOfDay(
  plans: readonly NutritionPlan[] | null | undefined,
  day: string,
): NutritionPlan | undefined {
  const number = dayNumber(day);
  return (plans ?? []).find((p) => p.utcStartDate <= number && number <= p.utcEndDate);
}
