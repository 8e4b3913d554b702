/*
 * Tests what the recipe screen shows for full, unusual and nearly empty recipes. Each test mounts
 * the screen with a recipe passed as a route param, presses a tab where the content lies behind
 * one, and reads the text by test id. Most cases start from one complete recipe and replace only
 * the fields they are about.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';

import type { Recipe } from '@/store/records';
import type { AppStore } from '@/store/store';
import { createTestStore } from '@/testing/localService';
import { fakeNavigation } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';

import { RecipeScreen } from './RecipeScreen';

beforeAll(() => startEnglish());

/**
 * The restrictions are listed with Vegan first on purpose: the screen has to show Gluten-free
 * first, so a screen that kept the recipe's order would fail.
 */
const base: Recipe = {
  _id: 'r',
  name: 'Porridge',
  prepTime: '15 min',
  servings: 2,
  difficulty: 'easy',
  foodType: 'breakfast',
  macrosBase: 'batch',
  dietaryRestrictions: ['Vegan', 'Gluten-free'],
  nutrients: { proteins: 10, carbs: 40, fats: 5, fibers: 4 },
  ingredients: [{ name: 'oats', quantity: '50 g' }],
  steps: ['Boil the water.', 'Stir in the oats.', 'Serve.'],
};

/**
 * Accepts a partial recipe so that missing fields can be tested, and returns the navigation so
 * that a test can check the way back.
 */
function mount(recipe: Partial<Recipe>) {
  const navigation = fakeNavigation();
  renderInStore(
    <RecipeScreen navigation={navigation} route={{ params: { recipe } }} />,
    createTestStore() as AppStore,
  );
  return navigation;
}

describe('RecipeScreen', () => {
  it('shows the facts with capital initials, the restrictions in its order and the base', () => {
    mount(base);
    expect(screen.getByTestId('recipe-servings')).toHaveTextContent('2 Servings');
    expect(screen.getByTestId('recipe-prep-time')).toHaveTextContent('15 Min');
    expect(screen.getByTestId('recipe-difficulty')).toHaveTextContent('Easy');
    // The text begins with the short mark GF and the name. [^a-z]+ then needs at least one
    // character that is not a lower-case letter before Vegan, without fixing which mark stands
    // there.
    expect(screen.getByTestId('recipe-restrictions')).toHaveTextContent(
      /^GFGluten-free[^a-z]+Vegan$/,
    );
    expect(screen.getByTestId('recipe-food-type')).toHaveTextContent('Breakfast');
    expect(screen.getByTestId('recipe-macros-base')).toHaveTextContent('Macros: Per Batch');
    expect(screen.getByTestId('recipe-ingredients')).toHaveTextContent(/50 g - oats$/);
  });

  // Each row gives the fields to replace and the text expected under each test id. Spelling must
  // match exactly: 'easy' shows as Easy in the test above, while 'Easy' shows nothing here, and
  // the same goes for 'Vegan' against 'vegan'. A missing base falls back to Per Serving.
  it.each<[string, Partial<Recipe>, Record<string, string>]>([
    [
      'values not written in lower case',
      { difficulty: 'Easy', foodType: 'Breakfast', dietaryRestrictions: ['vegan'] },
      { 'recipe-difficulty': '', 'recipe-food-type': '', 'recipe-restrictions': '' },
    ],
    [
      'no base and a time without "min"',
      { macrosBase: undefined, prepTime: 'half an hour' },
      { 'recipe-macros-base': 'Macros: Per Serving', 'recipe-prep-time': 'Half An Hour' },
    ],
    ['no time', { prepTime: undefined }, { 'recipe-prep-time': '' }],
  ])('%s', (_case, fields, texts) => {
    // The row's fields are spread last, so an explicit undefined overwrites the value of the base
    // recipe.
    mount({ ...base, ...fields });
    for (const [testID, text] of Object.entries(texts)) {
      // getByTestId throws when the element is missing, so an empty expected text means the
      // element is there but shows nothing.
      expect(screen.getByTestId(testID)).toHaveTextContent(text, { exact: true });
    }
  });

  it('numbers the steps and lists the nutrients, fibre only when there is some', () => {
    mount(base);
    fireEvent.press(screen.getByTestId('recipe-tab-directions'));
    // Numbering starts at 1, so the three steps run from Step 1 to Step 3.
    expect(screen.getByText('Step 1')).toBeOnTheScreen();
    expect(screen.getByText('Step 3')).toBeOnTheScreen();
    expect(screen.getByText('Stir in the oats.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('recipe-tab-nutrition'));
    // The legend's entries are joined without a separator, so this one string checks amounts,
    // labels and order together.
    expect(screen.getByTestId('nutrition-legend')).toHaveTextContent(
      '10g Protein40g Carbs5g Fat4g Fiber',
    );
  });

  // Zero and a missing value must look alike. The exact match is what makes a trailing "0g Fiber"
  // fail.
  it.each([[0], [undefined]])('leaves fibre out of the legend when it is %j', (fibers) => {
    mount({ ...base, nutrients: { proteins: 10, carbs: 40, fats: 5, fibers } });
    fireEvent.press(screen.getByTestId('recipe-tab-nutrition'));
    expect(screen.getByTestId('nutrition-legend')).toHaveTextContent('10g Protein40g Carbs5g Fat', {
      exact: true,
    });
  });

  // Only the name is given, so each other field the screen reads is undefined.
  it('renders a recipe without picture, ingredients or steps, and goes back', () => {
    const navigation = mount({ name: 'Bare' });
    expect(screen.getByTestId('recipe-name')).toHaveTextContent('Bare');
    fireEvent.press(screen.getByTestId('recipe-tab-directions'));
    // The query form returns an empty list when nothing matches, where the get form would throw.
    expect(screen.queryAllByText(/^Step/).length).toBe(0);
    fireEvent.press(screen.getByTestId('recipe-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
