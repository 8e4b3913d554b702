import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { capitalizeWords } from '@/ui/text/textCase';

// Labels exist only for the values written exactly so (lower case); others show nothing.
const DIFFICULTY_LABELS: Readonly<Record<string, PlainMessageKey>> = {
  easy: 'RECIPES_SCREEN_FILTER_DIFFICULTY_EASY',
  medium: 'RECIPES_SCREEN_FILTER_DIFFICULTY_MEDIUM',
  hard: 'RECIPES_SCREEN_FILTER_DIFFICULTY_HARD',
};

const FOOD_TYPE_LABELS: Readonly<Record<string, PlainMessageKey>> = {
  breakfast: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_BREAKFAST',
  'lunch/dinner': 'RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER',
  snack: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_SNACK',
};

const own = (table: Readonly<Record<string, PlainMessageKey>>, value: unknown) =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(table, value)
    ? table[value]
    : undefined;

export const difficultyLabel = (value: unknown) => own(DIFFICULTY_LABELS, value);
export const foodTypeLabel = (value: unknown) => own(FOOD_TYPE_LABELS, value);

/** Per serving unless the nutrients are said to be per batch. */
export const getMacrosMap = (macrosBase: unknown): PlainMessageKey =>
  macrosBase === 'batch' ? 'RECIPES_SCREEN_PER_BATCH' : 'RECIPES_SCREEN_PER_SERVING';

export interface RestrictionEntry {
  value: string;
  label: PlainMessageKey;
  /** A text badge, or else the leaf icon. */
  badge?: PlainMessageKey;
}

/** The restrictions the recipe screen shows, in its order. */
export function getRestrictions(): readonly RestrictionEntry[] {
  return [
    {
      value: 'Gluten-free',
      label: 'RECIPES_SCREEN_FILTER_DIETARY_GLUTEN_FREE',
      badge: 'RECIPES_SCREEN_GLUTEN_FREE_GF',
    },
    { value: 'Vegetarian', label: 'RECIPES_SCREEN_FILTER_DIETARY_VEGETARIAN' },
    { value: 'Vegan', label: 'RECIPES_SCREEN_FILTER_DIETARY_VEGAN' },
  ];
}

/** The preparation time with its first "min" in the current language. */
export const prepTimeText = (prepTime: unknown, minWord: string): string =>
  typeof prepTime === 'string' ? capitalizeWords(prepTime.replace('min', () => minWord)) : '';
