import type { NutritionPlan } from '@/store/records';

export interface GramMap {
  proteins?: number | string | null;
  carbs?: number | string | null;
  fats?: number | string | null;
  fibers?: number | string | null;
}

const grams = (value: unknown) => {
  const n = Number(value);
  return value === '' || value == null || Number.isNaN(n) ? 0 : n;
};

export interface CalorieSplit {
  kcal: { proteins: number; carbs: number; fats: number };
  total: number;
  /** Shares in percent, in the order protein, carbohydrate, fat. */
  slices: [number, number, number];
  /** Target minus total, when a plan is given. */
  left?: number;
}

/** The kilocalories of a day's grams: 4, 4 and 9 per gram, each rounded; fibre counts none. */
export function calorieSplit(nutrients: GramMap, plan?: Pick<NutritionPlan, 'calories'> | null) {
  const kcal = {
    proteins: Math.round(grams(nutrients.proteins) * 4),
    carbs: Math.round(grams(nutrients.carbs) * 4),
    fats: Math.round(grams(nutrients.fats) * 9),
  };
  const total = kcal.proteins + kcal.carbs + kcal.fats;
  const share = (value: number, round: (n: number) => number) =>
    total === 0 ? 0 : round((value * 100) / total);
  const split: CalorieSplit = {
    kcal,
    total,
    slices: [
      share(kcal.proteins, Math.round),
      share(kcal.carbs, Math.floor),
      share(kcal.fats, Math.round),
    ],
  };
  if (plan) split.left = Math.round(Number(plan.calories) - total);
  return split;
}
