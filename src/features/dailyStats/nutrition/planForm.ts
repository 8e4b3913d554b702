/*
 * Works out what the plan form shows at the start and what follows from a keystroke. The mode
 * decides the direction: with 'kcal' the calories are a target that percentages turn into grams,
 * with 'nutrients' the grams add up to the calories. recompute changes nothing itself; it returns
 * just the dependent fields for the caller to merge. Form values may be numbers or text, so the
 * arithmetic reads them through valueOf.
 */
import { DAY_FORMAT, dayjs } from '@/core/dates';
import { type PlanField, type PlanFormValues, round1 } from '@/domain/nutrition/planChecks';
import type { NutritionPlan } from '@/store/records';

export type StartingVar = 'kcal' | 'nutrients';

export interface MacroCalculatorResult {
  calories: number;
  proteins: number;
  carbs: number;
  fats: number;
}

/**
 * Plans keep their days as YYYYMMDD numbers while the form holds text: 20210301 becomes
 * '2021-03-01'.
 */
const dayOfNumber = (n: number) => dayjs(String(n), 'YYYYMMDD').format(DAY_FORMAT);

/** The form's starting values: a new plan, an edited plan, or the macro calculator's result. */
export function startingValues(
  editPlan?: NutritionPlan | null,
  macroCalculator?: MacroCalculatorResult | null,
  today: string = dayjs().format(DAY_FORMAT),
): PlanFormValues {
  if (editPlan) {
    const k = editPlan.calories;
    // 150 g of protein in 2000 kcal is 600 / 2000, so 30; without calories the share stays blank
    // instead of dividing by 0.
    const share = (grams: number, perGram: number) =>
      k ? round1(((grams * perGram) / k) * 100) : '';
    return {
      startDate: dayOfNumber(editPlan.utcStartDate),
      endDate: dayOfNumber(editPlan.utcEndDate),
      startingVar: 'kcal',
      calories: editPlan.calories,
      proteins: editPlan.proteins,
      carbs: editPlan.carbs,
      fats: editPlan.fats,
      fibers: editPlan.fibers ?? '',
      proteinsPercent: share(editPlan.proteins, 4),
      carbsPercent: share(editPlan.carbs, 4),
      fatsPercent: share(editPlan.fats, 9),
    };
  }
  const base = { proteinsPercent: '34', carbsPercent: '33', fatsPercent: '33', fibers: '' };
  if (macroCalculator) {
    // The percentages stay at the default split whatever the grams are; recompute does not read
    // them in this mode.
    return {
      ...base,
      startDate: today,
      endDate: '',
      startingVar: 'nutrients',
      calories: macroCalculator.calories,
      proteins: macroCalculator.proteins,
      carbs: macroCalculator.carbs,
      fats: macroCalculator.fats,
    };
  }
  return {
    ...base,
    startDate: today,
    endDate: dayjs(today, DAY_FORMAT).add(7, 'day').format(DAY_FORMAT),
    startingVar: 'kcal',
    calories: '',
    proteins: '',
    carbs: '',
    fats: '',
  };
}

/**
 * A field without an entry, such as fibers, has no effect on the calories.
 */
const KCAL_PER_GRAM: Partial<Record<PlanField, number>> = { proteins: 4, carbs: 4, fats: 9 };
const PERCENT_OF: Partial<Record<PlanField, PlanField>> = {
  proteinsPercent: 'proteins',
  carbsPercent: 'carbs',
  fatsPercent: 'fats',
};
const GRAMS_PERCENT: Partial<Record<PlanField, PlanField>> = {
  proteins: 'proteinsPercent',
  carbs: 'carbsPercent',
  fats: 'fatsPercent',
};

/** A typed text as a number: a comma counts as a point, a cleared field as 0; else NaN. */
export function typedNumber(text: string): number {
  const plain = text.trim().replace(',', '.');
  if (plain === '') return 0;
  // Signs, exponents and a second separator fail the pattern: '1,000,5' becomes '1.000,5' and
  // gives NaN.
  return /^\d*\.?\d*$/.test(plain) && plain !== '.' ? Number(plain) : NaN;
}

const valueOf = (value: unknown) => {
  const n = Number(value);
  return value === '' || value == null || Number.isNaN(n) ? 0 : n;
};
const text = (n: number) => String(round1(n));

/**
 * The fields one keystroke recomputes. "12,5" counts as 12.5, and a cleared field or "0" as 0,
 * so the dependent fields always follow what the field holds.
 */
export function recompute(
  mode: StartingVar | string | undefined,
  field: PlanField,
  typed: string,
  values: PlanFormValues,
): Partial<Record<PlanField, string>> {
  const n = typedNumber(typed);
  if (Number.isNaN(n)) return {};
  if (mode === 'nutrients') {
    if (!KCAL_PER_GRAM[field]) return {};
    const grams = {
      proteins: valueOf(values.proteins),
      carbs: valueOf(values.carbs),
      fats: valueOf(values.fats),
    };
    // values may still hold the text from before the keystroke, so the typed number replaces its
    // own field here.
    const next = { ...grams, [field]: n };
    return { calories: text(4 * next.proteins + 4 * next.carbs + 9 * next.fats) };
  }
  if (field === 'calories') {
    // Clearing the target keeps the grams as they are, while a typed 0 sets all three to 0.
    if (typed.trim() === '') return {};
    return {
      proteins: text((n * valueOf(values.proteinsPercent)) / 100 / 4),
      carbs: text((n * valueOf(values.carbsPercent)) / 100 / 4),
      fats: text((n * valueOf(values.fatsPercent)) / 100 / 9),
    };
  }
  const k = valueOf(values.calories);
  if (!k) return {};
  const perGram = KCAL_PER_GRAM[field];
  const percentField = GRAMS_PERCENT[field];
  // 200 g of protein at 2000 kcal: 800 / 2000 gives 40.
  if (perGram && percentField) return { [percentField]: text(((n * perGram) / k) * 100) };
  const gramsField = PERCENT_OF[field];
  if (gramsField) {
    const factor = KCAL_PER_GRAM[gramsField] ?? 4;
    // 30 % of 2000 kcal is 600, and 600 / 9 gives 66.7 g of fat.
    return { [gramsField]: text((k * n) / 100 / factor) };
  }
  return {};
}

/** Kilocalories not yet given to a macronutrient: 0 without a target. */
export function remainingKcal(values: PlanFormValues): number {
  const k = valueOf(values.calories);
  if (!k) return 0;
  // The result goes below 0 once the macronutrients exceed the target; the outer rounding removes
  // the binary remainder a subtraction can leave.
  return round1(
    k - round1(4 * valueOf(values.proteins) + 4 * valueOf(values.carbs) + 9 * valueOf(values.fats)),
  );
}
