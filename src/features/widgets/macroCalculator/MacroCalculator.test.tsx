/*
 * Renders the calculator view in a real store and drives it through its test ids, from the filled
 * form to the result, the hand-over to a new plan and the way back. The widget load is replaced by
 * a no-op and the plan load by a stub, so the settings come only from what each test dispatches.
 * Navigation is a fake whose calls are inspected.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { getNutritionPlanList } from '@/domain/nutrition/planOperations';
import type { MacroCalculator as Settings } from '@/store/records';
import { type AppStore, getStore, navReducer } from '@/store/store';
import { setMacroCalculator } from '@/store/widget';
import { fakeNavigation, RETURNING } from '@/testing/navigation';
import { renderInStore, startEnglish } from '@/testing/renderInStore';
import { Toast } from '@/ui/feedback/Toast';

import { MacroCalculator } from './MacroCalculator';

/**
 * Jest moves jest.mock calls above the other code and lets a factory use outside variables only
 * when their names start with "mock". The factory reads this one inside a function, so it is set
 * by the time the view renders.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../useWidget', () => ({ useWidgetItemsLoad: () => undefined }));
// The stub returns a function because the view dispatches the result as an operation. The rest of
// the module stays real.
jest.mock('@/domain/nutrition/planOperations', () => ({
  ...jest.requireActual('@/domain/nutrition/planOperations'),
  getNutritionPlanList: jest.fn(() => async () => undefined),
}));

const settings: Settings = {
  maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
  lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
};

let store: AppStore;
beforeAll(startEnglish);
beforeEach(() => {
  store = getStore(navReducer) as AppStore;
  // The fake is shared by all tests of the file, so its calls are cleared for the exact count
  // below.
  mockNavigation.navigate.mockClear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Chooses no goal or activity, so the form's starting choices apply. The comma in '1,8' is
 * deliberate: the field is expected to show 1.8.
 */
const fillMan = () => {
  type('macro-age', '30');
  fireEvent.press(screen.getByTestId('macro-gender-male'));
  type('macro-meters', '1,8');
  type('macro-weight', '80');
};

describe('MacroCalculator', () => {
  it('says so when the widget has no settings, and loads the plans once for today', () => {
    renderInStore(<MacroCalculator />, store);
    expect(screen.getByText('Macro calculator not found')).toBeOnTheScreen();
    expect(getNutritionPlanList).toHaveBeenCalledWith(dayjs().format(DAY_FORMAT));
  });

  it('works out the result and hands it to a new plan in the Calendar tab', async () => {
    store.dispatch(setMacroCalculator(settings));
    renderInStore(<MacroCalculator />, store);
    fillMan();
    expect(screen.getByTestId('macro-meters').props.value).toBe('1.8');
    fireEvent.press(screen.getByTestId('macro-calculate'));
    // Submitting finishes asynchronously, so the test waits for the result instead of reading it
    // at once.
    expect(await screen.findByTestId('macro-results')).toBeOnTheScreen();
    expect(screen.getByTestId('macro-total-calories')).toHaveTextContent('2760');
    // 30% of 2760 calories is 828, and at 4 calories per gram that makes 207 g of protein. In the
    // same way 40% gives 1104 calories or 276 g of carbs, and 30% at 9 calories per gram gives 92
    // g of fats.
    expect(screen.getByText('207g Per Day (828 Calories)')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'With a goal of maintenance, you should have a macro ratio of 30% protein / 40% carbs / 30% fats.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('macro-add-to-planner'));
    // A second press has to navigate again, as the result stays on screen after the first
    // hand-over.
    fireEvent.press(screen.getByTestId('macro-add-to-planner'));
    expect(mockNavigation.navigate).toHaveBeenCalledTimes(2);
    expect(mockNavigation.navigate).toHaveBeenLastCalledWith(
      'Calendar',
      {
        screen: 'CreateNutritionPlan',
        initial: false,
        params: {
          currentDate: dayjs().format(DAY_FORMAT),
          macroCalculator: expect.objectContaining({
            calories: 2760,
            proteins: 207,
            carbs: 276,
            fats: 92,
            goal: 'maintenance',
          }),
        },
      },
      RETURNING,
    );
    // Back to the calculator: an empty form again, with the starting choices.
    fireEvent.press(screen.getByTestId('macro-back-to-calculator'));
    expect(await screen.findByTestId('macro-calculator-form')).toBeOnTheScreen();
    // The result took the form's place on screen, so going back mounts a new form and the typed
    // values are gone.
    expect(screen.getByTestId('macro-age').props.value).toBe('');
    expect(screen.getByTestId('macro-goal')).toHaveTextContent(/Maintain Weight/);
    expect(screen.getByTestId('macro-activity')).toHaveTextContent(/Moderately active/);
  });

  it('refuses the submit with a message under each failing field', async () => {
    store.dispatch(setMacroCalculator(settings));
    renderInStore(<MacroCalculator />, store);
    fireEvent.press(screen.getByTestId('macro-calculate'));
    expect(await screen.findByText('Age is required')).toBeOnTheScreen();
    expect(screen.getByText('Gender is required')).toBeOnTheScreen();
    expect(screen.getByText('Height is required')).toBeOnTheScreen();
    expect(screen.getByText('Bodyweight is required')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('macro-results').length).toBe(0);
  });

  it('tells the athlete when the coach has not set up the chosen goal', async () => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    // Only the lose goal is set up while the form starts on maintaining weight, so the calculation
    // is refused.
    store.dispatch(setMacroCalculator({ lose: settings.lose }));
    renderInStore(<MacroCalculator />, store);
    fillMan();
    // The refusal adds no element to wait for, so the async act lets the submit finish before the
    // toast is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('macro-calculate'));
    });
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'danger', text: 'Your coach has not set up this goal yet.' }),
    );
    expect(screen.queryAllByTestId('macro-results').length).toBe(0);
    show.mockRestore();
  });
});
