/*
 * One long browser test follows the recipe widget from its list to a single recipe and back. It
 * narrows the list by search, then by diet and food type, then by calories, and checks after each
 * step which cards remain and which are gone. The steps build on each other: the search is emptied
 * before the filters are used, the first filters are cleared before the calorie bound is set, and
 * that bound is left on while a recipe is read.
 */
import { expect, test } from './fixtures';
import { openWidgetsTab } from './widgetSteps';

const card = (id: string) => `recipe-card-recipe-${id}`;

test('an athlete opens the coach’s recipes, searches and filters them and reads a recipe', async ({
  page,
  signIn,
  checkScreen,
}) => {
  await openWidgetsTab(page, signIn);
  await expect(page.getByTestId(card('oats'))).toBeVisible();
  await checkScreen('widgets with recipes');

  // The strip's cards are tabs: the widget shown is the selected one.
  const shown = page.getByTestId('widgets-strip').getByRole('tab', { selected: true });
  // This assertion needs exactly one match, so it also fails if two tabs are selected at once.
  await expect(shown).toHaveAccessibleName('Recipes');
  // Another widget takes the filter control away; the recipe widget brings it back.
  await page.getByTestId('widget-card-widget-links').click();
  await expect(shown).toHaveAccessibleName('Useful links');
  await expect(page.getByTestId('widgets-filter')).toHaveCount(0);
  await page.getByTestId('widget-card-widget-recipes').click();
  await expect(page.getByTestId('widgets-filter')).toBeVisible();
  await expect(page.getByTestId(card('oats'))).toBeVisible();

  await page.getByTestId('recipe-search').fill('TOFU');
  await expect(page.getByTestId(card('tofu'))).toBeVisible();
  await expect(page.getByTestId(card('oats'))).toHaveCount(0);
  // Emptying the field alone has to bring the full list back, and the filter checks below start
  // from that list.
  await page.getByTestId('recipe-search').fill('');
  await expect(page.getByTestId(card('oats'))).toBeVisible();

  await page.getByTestId('widgets-filter').click();
  await expect(page.getByTestId('recipe-filters')).toBeVisible();
  await checkScreen('recipe filters');
  await page.getByTestId('option-Vegan').click();
  await page.getByTestId('filter-food-type').click();
  await page.getByTestId('wheel-row-Breakfast').click();
  // The wheel's choice is confirmed first and only then applied with the rest of the form, so two
  // separate presses are needed.
  await page.getByTestId('wheel-picker-confirm').click();
  await expect(page.getByTestId('filter-food-type')).toContainText('Breakfast');
  await page.getByTestId('recipe-filters-apply').click();
  // Hidden passes whether the drawer leaves the page or merely stays mounted out of sight.
  await expect(page.getByTestId('recipe-filters')).toBeHidden();
  await expect(page.getByTestId(card('tofu'))).toBeVisible();
  await expect(page.getByTestId(card('oats'))).toHaveCount(0);
  await expect(page.getByTestId(card('curry'))).toHaveCount(0);
  await checkScreen('filtered recipes');

  // The drawer's Clear empties the form too; a bound of 500 then leaves out the 501 kCal steak.
  await page.getByTestId('widgets-filter').click();
  await page.getByTestId('recipe-filters-clear').click();
  // The curry card returns without a press on apply, so Clear acts on the list by itself.
  await expect(page.getByTestId(card('curry'))).toBeVisible();
  await page.getByTestId('widgets-filter').click();
  await expect(page.getByTestId('option-Vegan')).toHaveAttribute('aria-checked', 'false');
  await page.getByTestId('filter-kcal').fill('500');
  await page.getByTestId('recipe-filters-apply').click();
  await expect(page.getByTestId(card('bowl'))).toHaveCount(0);
  await expect(page.getByTestId(card('steak'))).toHaveCount(0);
  // Oats stay within the bound: the nutrition tab below gives them 390.
  await expect(page.getByTestId(card('oats'))).toBeVisible();

  await page.getByTestId(card('oats')).click();
  await expect(page.getByTestId('recipe-screen')).toBeVisible();
  await expect(page.getByTestId('recipe-name')).toHaveText('Overnight oats');
  // The tab bar is shown only on the strip.
  await expect(page.getByTestId('tab-Widgets')).toBeHidden();
  await expect(page.getByTestId('recipe-prep-time')).toHaveText('10 Min');
  await expect(page.getByTestId('recipe-ingredients')).toContainText('60 g - rolled oats');
  await checkScreen('recipe ingredients');
  await page.getByTestId('recipe-tab-directions').click();
  await expect(page.getByTestId('recipe-directions')).toContainText('Step 3');
  await page.getByTestId('recipe-tab-nutrition').click();
  // The test id may occur more than once on this tab, and a text assertion on several matches
  // would fail, so the first is taken.
  await expect(page.getByTestId('calories-total').first()).toHaveText('390');
  await expect(page.getByTestId('nutrition-legend')).toContainText('8g Fiber');
  await checkScreen('recipe nutrition');

  await page.getByTestId('recipe-back').click();
  await expect(page.getByTestId('widgets-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Widgets')).toBeVisible();
  // The steak is still missing after the return, which shows that the 500 bound outlives the visit
  // to the recipe.
  await expect(page.getByTestId(card('steak'))).toHaveCount(0);
  await expect(page.getByTestId(card('oats'))).toBeVisible();
});
