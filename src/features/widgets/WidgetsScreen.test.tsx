/** @jest-environment node */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { WIDGET_ICON_FALLBACK, WIDGET_ICONS } from '@/i18n/constants';
import { translator } from '@/i18n/translator';
import { setApplicationLoading } from '@/store/appActionCreators';
import type { AppStore } from '@/store/store';
import { DEMO, signedInStore } from '@/testing/localService';
import { fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { serviceForFile } from '@/testing/serviceForFile';

import { getWidgetList } from './operations';
import { WidgetsScreen } from './WidgetsScreen';
import { WidgetTabIcon } from './WidgetTabIcon';

/**
 * One navigation object serves the whole file, so its calls pile up until mockClear. The name
 * starts with "mock" because Jest hoists jest.mock above this line and lets its factory refer only
 * to outer variables with that prefix.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow reads mockNavigation when a component calls the hook, not when the hoisted factory
  // runs, so the constant is set by then.
  useNavigation: () => mockNavigation,
}));

beforeAll(() => startEnglish());
// The last test switches to Spanish. Resetting here keeps text assertions in other tests
// independent of the order they run in.
afterEach(() => translator.changeLanguage('en'));
/**
 * The service is shared by the tests below, so a record one of them inserts stays until it is
 * removed, and the request log keeps growing.
 */
const service = serviceForFile();

const recipeRequests = () => service.requests.filter((r) => r.url.startsWith('/api/recipe'));
/**
 * Gives the recipe cards' testIDs in render order, so comparing with toEqual checks order as well
 * as membership. With no cards it gives an empty array instead of throwing.
 */
const shownRecipes = () =>
  screen.queryAllByTestId(/^recipe-card-/).map((card) => card.props.testID as string);

/**
 * Signs in and loads the widget list before rendering, so the screen has a list to show from its
 * first render. The tab icon is rendered beside the screen to show that both follow the same
 * selection in one store.
 */
async function mount() {
  const { store } = await signedInStore(service, DEMO.athlete.email);
  await store.dispatch(getWidgetList(false, true));
  // Drops calls left by earlier tests, since toHaveBeenCalledWith would accept an old matching
  // call.
  mockNavigation.navigate.mockClear();
  renderInStore(
    <>
      <WidgetsScreen />
      <WidgetTabIcon iconSize={22} />
    </>,
    store as AppStore,
  );
  // The recipes arrive asynchronously. Waiting for one known card lets each test start from a
  // settled list and query it without waiting.
  await screen.findByTestId('recipe-card-recipe-oats');
  return store as AppStore;
}

describe('the widget strip', () => {
  it('opens on the first widget with its recipes, and a press selects another', async () => {
    const store = await mount();
    const recipeCard = screen.getByTestId('widget-card-widget-recipes');
    // The selected card is the disabled one, so the enabled state of the cards tells which widget
    // is current.
    expect(recipeCard).toBeDisabled();
    expect(screen.getByTestId('widget-card-widget-links')).toBeEnabled();
    expect(screen.getByTestId('widgets-filter')).toBeOnTheScreen();
    expect(screen.getByTestId('widget-tab-icon-image')).toHaveProp('source', WIDGET_ICONS.utensils);
    expect(screen.getByTestId('widget-icon-widget-links')).toHaveProp('source', WIDGET_ICONS.link);

    // Nothing is awaited after the press: the selection, the strip and the tab icon must all
    // change in the same synchronous update.
    fireEvent.press(screen.getByTestId('widget-card-widget-calculator'));
    expect(store.getState().widget.selectedWidget?._id).toBe('widget-calculator');
    expect(screen.getByTestId('widget-card-widget-calculator')).toBeDisabled();
    expect(screen.getByTestId('widget-card-widget-recipes')).toBeEnabled();
    // Only a recipe widget has filters.
    expect(screen.queryByTestId('widgets-filter')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('recipes')).not.toBeOnTheScreen();
    expect(screen.getByTestId('widget-tab-icon-image')).toHaveProp(
      'source',
      WIDGET_ICONS.calculator,
    );
  });

  it('shows the plus-circle for a widget icon outside the table', async () => {
    const store = await mount();
    act(() => {
      // "toString" is inherited by ordinary objects, so a plain lookup in the icon table would
      // find a function instead of undefined. The fallback must therefore depend on the table's
      // own keys. The list has one widget, which also becomes the selection that the tab icon
      // shows.
      store.dispatch({
        type: 'SET_WIDGET_LIST',
        payload: { list: [{ _id: 'w', name: 'Odd', type: 'recipe', icon: 'toString' }] },
      });
    });
    expect(screen.getByTestId('widget-icon-w')).toHaveProp('source', WIDGET_ICON_FALLBACK);
    expect(screen.getByTestId('widget-tab-icon-image')).toHaveProp('source', WIDGET_ICON_FALLBACK);
  });

  it('stands the loader in while the app is busy, then loads the view again', async () => {
    const store = await mount();
    // Counted relative to this point because the service's log also holds the requests of earlier
    // tests.
    const before = recipeRequests().length;
    act(() => {
      // The screen is busy while the count is above 0, so this 1 must be matched by the -1 below
      // to bring the strip back.
      store.dispatch(setApplicationLoading(1));
    });
    expect(screen.getByTestId('kvn-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('widgets-strip')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('widgets-filter')).not.toBeOnTheScreen();
    // Kept for its identity: a reload stores a new array even when the recipes in it are equal, so
    // not.toBe can tell that the second answer has arrived.
    const shownBefore = store.getState().widget.recipes;
    act(() => {
      store.dispatch(setApplicationLoading(-1));
    });
    expect(screen.getByTestId('widgets-strip')).toBeOnTheScreen();
    // The view is rendered anew and asks for its recipes again.
    await waitFor(() => expect(store.getState().widget.recipes).not.toBe(shownBefore));
    // Exactly one more request: returning from the loader must neither skip the load nor repeat
    // it.
    expect(recipeRequests().length).toBe(before + 1);
    expect(screen.getByTestId('recipe-card-recipe-oats')).toBeOnTheScreen();
  });

  it('says so when the coach has published nothing', async () => {
    const store = await mount();
    act(() => {
      // An empty list leaves no selected widget, so the recipe view and its filter button go along
      // with the strip's cards.
      store.dispatch({ type: 'SET_WIDGET_LIST', payload: { list: [] } });
    });
    expect(screen.getByText('No published widgets were found')).toBeOnTheScreen();
    expect(screen.queryByTestId('recipes')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('widgets-filter')).not.toBeOnTheScreen();
  });

  it('keeps the search text when another recipe widget is selected, and loads its recipes', async () => {
    // Both records go in before mount, because mount fetches the widget list once and the new
    // widget has to be in that answer.
    service.ctx.db.insert('widgets', {
      _id: 'widget-recipes-more',
      account: DEMO.coach._id,
      name: 'Baking',
      icon: 'crockery',
      type: 'recipe',
      order: 4,
      status: 'published',
    });
    service.ctx.db.insert('recipes', {
      _id: 'recipe-banana',
      widget: 'widget-recipes-more',
      name: 'Banana bread',
      status: 'published',
      nutrients: { proteins: 5, carbs: 40, fats: 8 },
      prepTime: '60 min',
      ingredients: [],
      steps: [],
    });
    try {
      const store = await mount();
      // "BR" matches no recipe of the first widget, but it does match "Banana bread" without
      // regard to case. One text thus gives an empty list now and one card after the switch.
      fireEvent.changeText(screen.getByTestId('recipe-search'), 'BR');
      expect(shownRecipes()).toEqual([]);
      // Holds the recipe answer back for 200 ms so that the load is still running when the loader
      // is checked right after the press.
      await service.fault({ method: 'GET', path: 'recipe', delayMs: 200 });
      fireEvent.press(screen.getByTestId('widget-card-widget-recipes-more'));
      expect(screen.getByTestId('kvn-loader')).toBeOnTheScreen();
      await screen.findByTestId('recipe-card-recipe-banana');
      expect(shownRecipes()).toEqual(['recipe-card-recipe-banana']);
      expect(screen.getByTestId('recipe-search')).toHaveProp('value', 'BR');
      expect(store.getState().widget.loading).toBe(false);
    } finally {
      // Runs even when an assertion fails, so the extra widget and recipe don't reach later tests
      // through the shared service.
      service.ctx.db.remove('widgets', 'widget-recipes-more');
      service.ctx.db.remove('recipes', 'recipe-banana');
    }
  });

  it('opens a recipe with the whole record', async () => {
    await mount();
    fireEvent.press(screen.getByTestId('recipe-card-recipe-tofu'));
    // Only the id and name are compared, as objectContaining ignores the record's other fields.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'Recipe',
      { recipe: expect.objectContaining({ _id: 'recipe-tofu', name: 'Tofu scramble' }) },
      RETURNING,
    );
  });
});

describe('searching and filtering recipes', () => {
  // The first widget's full list in display order, used both as the starting state and as the
  // proof that a filter has been cleared.
  const ALL = [
    'recipe-card-recipe-oats',
    'recipe-card-recipe-tofu',
    'recipe-card-recipe-bowl',
    'recipe-card-recipe-curry',
    'recipe-card-recipe-parfait',
    'recipe-card-recipe-steak',
  ];

  it('narrows by name in any case', async () => {
    await mount();
    expect(shownRecipes()).toEqual(ALL);
    expect(screen.getByTestId('recipe-card-recipe-steak')).toHaveTextContent(/501 kCal/);
    fireEvent.changeText(screen.getByTestId('recipe-search'), 'CURRY');
    expect(shownRecipes()).toEqual(['recipe-card-recipe-curry']);
  });

  it('applies the drawer’s choices, and its Clear resets both the list and the form', async () => {
    const store = await mount();
    fireEvent.press(screen.getByTestId('widgets-filter'));
    fireEvent.press(screen.getByTestId('option-Vegan'));
    // The field's text is kept as a string, which is why the store is expected to hold '500' and
    // not the number 500.
    fireEvent.changeText(screen.getByTestId('filter-kcal'), '500');
    fireEvent.press(screen.getByTestId('recipe-filters-apply'));
    await waitFor(() => expect(shownRecipes()).toEqual(['recipe-card-recipe-tofu']));
    // Applying writes the whole form, including the untouched choices as 'All', whereas clearing
    // leaves an empty object.
    expect(store.getState().widget.recipeFilters).toEqual({
      dietaryRestrictions: ['Vegan'],
      foodType: 'All',
      difficulty: 'All',
      kcal: '500',
    });

    fireEvent.press(screen.getByTestId('widgets-filter'));
    fireEvent.press(screen.getByTestId('recipe-filters-clear'));
    expect(store.getState().widget.recipeFilters).toEqual({});
    await waitFor(() => expect(shownRecipes()).toEqual(ALL));
    expect(screen.queryByTestId('recipe-filters')).not.toBeOnTheScreen();
    // The drawer is opened again because the form has to be checked apart from the store: this
    // Clear resets both.
    fireEvent.press(screen.getByTestId('widgets-filter'));
    expect(screen.getByTestId('option-Vegan')).not.toBeChecked();
    expect(screen.getByTestId('filter-kcal')).toHaveProp('value', '');
  });

  it('offers Clear Filters under an empty list; it clears the applied filters only', async () => {
    const store = await mount();
    fireEvent.press(screen.getByTestId('widgets-filter'));
    // Vegetarian is pressed on and then off around Vegan, so the applied list must be just
    // ['Vegan']. A second press removes a choice instead of adding it twice.
    fireEvent.press(screen.getByTestId('option-Vegetarian'));
    fireEvent.press(screen.getByTestId('option-Vegan'));
    fireEvent.press(screen.getByTestId('option-Vegetarian'));
    fireEvent.changeText(screen.getByTestId('filter-kcal'), '100');
    fireEvent.press(screen.getByTestId('recipe-filters-apply'));
    await screen.findByText('No recipes were found');
    expect(store.getState().widget.recipeFilters.dietaryRestrictions).toEqual(['Vegan']);

    fireEvent.press(screen.getByTestId('recipes-clear-filters'));
    expect(shownRecipes()).toEqual(ALL);
    expect(store.getState().widget.recipeFilters).toEqual({});
    // Unlike the drawer's own Clear, this button leaves the form as it was, so Vegan and 100 are
    // still filled in although the list is unfiltered.
    fireEvent.press(screen.getByTestId('widgets-filter'));
    expect(screen.getByTestId('option-Vegan')).toBeChecked();
    expect(screen.getByTestId('filter-kcal')).toHaveProp('value', '100');
  });

  it('keeps a chosen food type as its key when the language changes', async () => {
    const store = await mount();
    // Gives the Spanish label a known text at run time, so the wait below can tell when the open
    // form has been translated.
    translator.addResource(
      'es',
      'translation',
      'RECIPES_SCREEN_FILTER_FOOD_TYPE_BREAKFAST',
      'Desayuno',
    );
    fireEvent.press(screen.getByTestId('widgets-filter'));
    fireEvent.press(screen.getByTestId('filter-food-type'));
    fireEvent.press(await screen.findByTestId('wheel-row-Breakfast'));
    fireEvent.press(screen.getByTestId('wheel-picker-confirm'));
    // Changing the language re-renders mounted components, so it is awaited inside act before the
    // form is read.
    await act(() => translator.changeLanguage('es'));
    await waitFor(() =>
      expect(screen.getByTestId('filter-food-type')).toHaveTextContent(/Desayuno/),
    );
    fireEvent.press(screen.getByTestId('recipe-filters-apply'));
    await waitFor(() =>
      expect(shownRecipes()).toEqual(['recipe-card-recipe-oats', 'recipe-card-recipe-tofu']),
    );
    // The label now reads "Desayuno", yet the stored value is the key. Had the label been stored,
    // the filter would depend on the language it was chosen in.
    expect(store.getState().widget.recipeFilters.foodType).toBe('Breakfast');
  });
});
