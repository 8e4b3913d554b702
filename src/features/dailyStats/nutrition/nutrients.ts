import type { NutrientKey } from '@/domain/nutrition/nutrientSaves';
import type { PlainMessageKey } from '@/i18n';
import { type NutrientShade, palette } from '@/ui/theme/palette';

/** The four nutrients in the order every list shows them. */
export const NUTRIENTS: readonly {
  key: NutrientKey;
  name: PlainMessageKey;
  english: string;
  summary: PlainMessageKey;
  colour: string;
  /** The shade its name is written in (`colors.nutrientText`). */
  shade: NutrientShade;
}[] = [
  {
    key: 'proteins',
    name: 'NUTRIENTS_PROTEIN',
    english: 'Protein',
    summary: 'NUTRIENTS_PROTEIN',
    colour: palette.protein,
    shade: 'protein',
  },
  {
    key: 'carbs',
    name: 'NUTRIENTS_CARBS',
    english: 'Carbs',
    summary: 'NUTRIENTS_CARBS_LONG',
    colour: palette.carbs,
    shade: 'carbs',
  },
  {
    key: 'fats',
    name: 'NUTRIENTS_FAT',
    english: 'Fat',
    summary: 'NUTRIENTS_FAT',
    colour: palette.fat,
    shade: 'fat',
  },
  {
    key: 'fibers',
    name: 'NUTRIENTS_FIBER',
    english: 'Fiber',
    summary: 'NUTRIENTS_FIBER',
    colour: palette.fiber,
    shade: 'fiber',
  },
];

/** One decimal, a half upward. */
export const oneDecimal = (value: number) => Math.round(value * 10 + 1e-9) / 10;

/** A summary row's figures: the amount, its target, what is left (negative: over) and the share. */
export function nutrientProgress(value: number | undefined, target: number | undefined) {
  const eaten = Number(value) || 0;
  const goal = Number(target) || 0;
  return {
    value: oneDecimal(eaten),
    target: goal,
    left: oneDecimal(goal - eaten),
    percent: goal ? oneDecimal((eaten * 100) / goal) : 0,
  };
}

/** The nutrient modal's check: a value is required and must be grams with one decimal. */
export function nutrientError(text: string | undefined): string | undefined {
  const value = text == null ? '' : String(text);
  if (value === '') return 'A value is required';
  if (value === '.' || !/^[0-9]\d*\.?(?:\d)?$/.test(value)) return 'Invalid value';
  return undefined;
}
