import type { PlainMessageKey } from '@/i18n/messageKeyType';
import type { Nutrients, Recipe, RecipeFilters } from '@/store/records';

/** An option of a filter: the value kept in the filters, and the key of its label. */
export interface FilterOption {
  value: string;
  label: PlainMessageKey;
}

export const FOOD_TYPE_OPTIONS: readonly FilterOption[] = [
  { value: 'All', label: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_ALL' },
  { value: 'Breakfast', label: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_BREAKFAST' },
  { value: 'Lunch/Dinner', label: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER' },
  { value: 'Snack', label: 'RECIPES_SCREEN_FILTER_FOOD_TYPE_SNACK' },
];

export const DIFFICULTY_OPTIONS: readonly FilterOption[] = [
  { value: 'All', label: 'RECIPES_SCREEN_FILTER_DIFFICULTY_ALL' },
  { value: 'Easy', label: 'RECIPES_SCREEN_FILTER_DIFFICULTY_EASY' },
  { value: 'Medium', label: 'RECIPES_SCREEN_FILTER_DIFFICULTY_MEDIUM' },
  { value: 'Hard', label: 'RECIPES_SCREEN_FILTER_DIFFICULTY_HARD' },
];

export const DIETARY_OPTIONS: readonly FilterOption[] = [
  { value: 'Vegan', label: 'RECIPES_SCREEN_FILTER_DIETARY_VEGAN' },
  { value: 'Vegetarian', label: 'RECIPES_SCREEN_FILTER_DIETARY_VEGETARIAN' },
  { value: 'Gluten-free', label: 'RECIPES_SCREEN_FILTER_DIETARY_GLUTEN_FREE' },
];

/** The filter form's starting entries; choices are kept as option values, never as labels. */
export const INITIAL_FILTER_VALUES: Required<RecipeFilters> = Object.freeze({
  dietaryRestrictions: [],
  foodType: 'All',
  difficulty: 'All',
  kcal: '',
}) as Required<RecipeFilters>;

/** Energy in kcal: 4 per gram of protein and of carbohydrate, 9 per gram of fat. */
export function recipeEnergy(nutrients: Partial<Nutrients> | null | undefined): number {
  const n = nutrients ?? {};
  return 4 * Number(n.proteins) + 4 * Number(n.carbs) + 9 * Number(n.fats);
}

/** The energy as a recipe card shows it: the nearest whole kcal. */
export const shownEnergy = (nutrients: Partial<Nutrients> | null | undefined): number =>
  Math.round(recipeEnergy(nutrients));

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The kcal bound a typed text gives: a decimal number, blanks around it ignored; else none. */
export function kcalBound(text: string | null | undefined): number | null {
  const trimmed = String(text ?? '').trim();
  return DECIMAL.test(trimmed) ? Number(trimmed) : null;
}

const lower = (value: unknown) => String(value).toLowerCase();
const inForce = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 'All';

type Test = (recipe: Recipe) => boolean;

/** The recipes that pass every applied filter, in list order. */
export function getFilteredRecipes(recipes: Recipe[], filters: RecipeFilters = {}): Recipe[] {
  const tests: Test[] = [];
  const { foodType, difficulty, kcal, dietaryRestrictions } = filters;
  if (inForce(foodType))
    tests.push((r) => r.foodType != null && lower(r.foodType) === lower(foodType));
  if (inForce(difficulty))
    tests.push((r) => r.difficulty != null && lower(r.difficulty) === lower(difficulty));
  const bound = inForce(kcal) ? kcalBound(kcal) : null;
  // Compared as the card shows it, so a recipe shown over the bound never passes it.
  if (bound !== null) tests.push((r) => shownEnergy(r.nutrients) <= bound);
  if (Array.isArray(dietaryRestrictions) && dietaryRestrictions.length > 0) {
    const wanted = dietaryRestrictions.map(lower);
    tests.push((r) => {
      const own = Array.isArray(r.dietaryRestrictions) ? r.dietaryRestrictions.map(lower) : [];
      return own.length > 0 && wanted.every((item) => own.includes(item));
    });
  }
  if (tests.length === 0) return [...recipes];
  return recipes.filter((recipe) => tests.every((test) => test(recipe)));
}

/** The recipes whose name holds the search text, in any case. */
export function searchRecipes(recipes: Recipe[], search: string): Recipe[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return recipes;
  return recipes.filter((recipe) =>
    String(recipe.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
