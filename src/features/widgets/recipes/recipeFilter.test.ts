/*
 * Checks the recipe filters against one fixed list whose energies sit just beside the bounds being
 * tried. Each table row names a case, gives the filters and lists the ids that must be left, in
 * list order. Separate tables then check how typed kcal text is read, how energy is rounded for
 * display, and how the name search matches.
 */
import type { Recipe, RecipeFilters } from '@/store/records';

import { getFilteredRecipes, kcalBound, searchRecipes, shownEnergy } from './recipeFilter';

/**
 * Builds a full record from an id. The given fields are spread last, so they replace the defaults
 * whole: a `nutrients` override must name all three amounts. Food type, difficulty and dietary
 * tags stay absent unless given.
 */
const recipe = (id: string, fields: Partial<Recipe> = {}): Recipe => ({
  _id: id,
  name: id,
  prepTime: '10 min',
  nutrients: { proteins: 10, carbs: 10, fats: 10 },
  ingredients: [],
  steps: [],
  ...fields,
});

// Energies: 4 x protein + 4 x carbs + 9 x fat.
const recipes = [
  recipe('vegan-breakfast', {
    foodType: 'breakfast',
    difficulty: 'easy',
    dietaryRestrictions: ['Vegan', 'Gluten-free'],
    nutrients: { proteins: 20, carbs: 30, fats: 10 }, // 290
  }),
  recipe('lower-case-tags', {
    foodType: 'Breakfast',
    difficulty: 'EASY',
    dietaryRestrictions: ['vegan', 'gluten-free'],
    nutrients: { proteins: 25, carbs: 50, fats: 11.2 }, // 400.8, shown 401
  }),
  recipe('vegan-only', {
    foodType: 'lunch/dinner',
    difficulty: 'medium',
    dietaryRestrictions: ['Vegan'],
    nutrients: { proteins: 30, carbs: 50.15, fats: 20 }, // 500.6, shown 501
  }),
  recipe('plain-snack', {
    foodType: 'snack',
    difficulty: 'hard',
    nutrients: { proteins: 20, carbs: 30, fats: 11.1 }, // 299.9, shown 300
  }),
  recipe('no-fields', { nutrients: { proteins: 0, carbs: 0, fats: 0.05 } }), // 0.45, shown 0
  recipe('broken-nutrients', { nutrients: { proteins: 10, carbs: undefined, fats: 1 } }),
];
/**
 * Includes `broken-nutrients`, so a row expecting this list also shows that unreadable nutrients
 * do no harm while no bound applies.
 */
const ALL = recipes.map((r) => r._id);

describe('getFilteredRecipes', () => {
  it.each<[string, RecipeFilters, string[]]>([
    ['no filters', {}, ALL],
    [
      'every key at its neutral value',
      { foodType: 'All', difficulty: 'All', kcal: '', dietaryRestrictions: [] },
      ALL,
    ],
    [
      'easy, in any case',
      { foodType: 'All', difficulty: 'Easy', kcal: '' },
      ['vegan-breakfast', 'lower-case-tags'],
    ],
    ['breakfast, in any case', { foodType: 'Breakfast' }, ['vegan-breakfast', 'lower-case-tags']],
    ['lunch/dinner', { foodType: 'Lunch/Dinner' }, ['vegan-only']],
    ['a food type no recipe has', { foodType: 'Dessert' }, []],
    [
      'vegan and gluten-free, in any case',
      { dietaryRestrictions: ['Vegan', 'Gluten-free'] },
      ['vegan-breakfast', 'lower-case-tags'],
    ],
    [
      'vegan',
      { dietaryRestrictions: ['Vegan'] },
      ['vegan-breakfast', 'lower-case-tags', 'vegan-only'],
    ],
    [
      'vegan at breakfast',
      { dietaryRestrictions: ['Vegan'], foodType: 'Breakfast' },
      ['vegan-breakfast', 'lower-case-tags'],
    ],
    // The card shows the rounded energy; the bound compares that same figure.
    [
      'a bound of 500 leaves out the one shown as 501',
      { kcal: '500' },
      ['vegan-breakfast', 'lower-case-tags', 'plain-snack', 'no-fields'],
    ],
    [
      'a bound of 501 keeps it',
      { kcal: '501' },
      ['vegan-breakfast', 'lower-case-tags', 'vegan-only', 'plain-snack', 'no-fields'],
    ],
    [
      'a bound of 300 keeps the one shown as 300',
      { kcal: '300' },
      ['vegan-breakfast', 'plain-snack', 'no-fields'],
    ],
    [
      'a bound of 400 leaves out the one shown as 401',
      { kcal: ' 400 ' },
      ['vegan-breakfast', 'plain-snack', 'no-fields'],
    ],
    ['a bound of zero keeps what shows as 0', { kcal: '0' }, ['no-fields']],
    ['a decimal bound', { kcal: '299.5' }, ['vegan-breakfast', 'no-fields']],
    ['blanks are no bound', { kcal: '   ' }, ALL],
    ['a decimal comma is no bound', { kcal: '300,5' }, ALL],
    ['text is no bound', { kcal: '300 kcal' }, ALL],
    [
      'a null value is no filter',
      { foodType: null as unknown as string, kcal: null as unknown as string },
      ALL,
    ],
  ])('%s', (_name, filters, kept) => {
    // Compares order as well as membership. In the rows with a bound, `broken-nutrients` drops out
    // because its missing carbs make the energy NaN, and NaN <= 500 is false.
    expect(getFilteredRecipes(recipes, filters).map((r) => r._id)).toEqual(kept);
  });

  it('gives a copy, never the list itself', () => {
    const result = getFilteredRecipes(recipes, {});
    expect(result).toEqual(recipes);
    // `toEqual` passes for the same array too, so only this identity check proves the copy. The
    // copy is shallow: the recipe records in it are still those of the list.
    expect(result).not.toBe(recipes);
  });
});

describe('kcal bound and shown energy', () => {
  // Null means no bound, which differs from 0. `Number` alone would read '' as 0 and '1e3' as
  // 1000; the decimal pattern turns both away first.
  it.each([
    ['500', 500],
    [' 12.5 ', 12.5],
    ['.5', 0.5],
    ['', null],
    ['  ', null],
    ['1e3', null],
    ['12,5', null],
    ['abc', null],
  ])('%j reads as %j', (text, bound) => {
    expect(kcalBound(text)).toBe(bound);
  });

  // The first row rounds up: 4 x 30 + 4 x 50.15 + 9 x 20 = 500.6, shown as 501. The second is
  // whole already: 48 + 120 + 72 = 240.
  it.each([
    [{ proteins: 30, carbs: 50.15, fats: 20 }, 501],
    [{ proteins: 12, carbs: 30, fats: 8 }, 240],
    [{ proteins: 0, carbs: 0, fats: 0 }, 0],
  ])('%j shows %i kCal', (nutrients, kcal) => {
    expect(shownEnergy(nutrients)).toBe(kcal);
  });
});

describe('searchRecipes', () => {
  const named = [recipe('a', { name: 'Tofu scramble' }), recipe('b', { name: 'Lentil curry' })];
  // Both sides are lower-cased and matched as a substring, so 'cur' finds the second word of
  // 'Lentil curry'. An empty search keeps everything.
  it.each([
    ['', ['a', 'b']],
    ['TOFU', ['a']],
    ['cur', ['b']],
    ['pizza', []],
  ])('%j keeps %j', (search, kept) => {
    expect(searchRecipes(named, search).map((r) => r._id)).toEqual(kept);
  });
});
