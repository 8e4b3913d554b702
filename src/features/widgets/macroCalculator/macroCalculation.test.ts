/*
 * Checks the calculation and the validation as pure functions, with no form or store involved. One
 * set of coach settings and one complete man serve as the base, and most cases change a field or
 * two of him by spreading, so a row shows just what matters to it. The calculation tables cover
 * results and refusals separately, and the validation table compares the whole error object, so an
 * unexpected extra message fails as well.
 */
import type { MacroCalculator } from '@/store/records';

import { calculateResults, type MacroFormValues, validate } from './macroCalculation';

/**
 * The shares of each goal add up to 100, and no two goals have the same set, so picking the wrong
 * goal's settings changes the expected grams.
 */
const settings: MacroCalculator = {
  maintain: { percent: 0, proteins: 30, carbs: 40, fats: 30 },
  lose: { percent: -20, proteins: 40, carbs: 30, fats: 30 },
  gain: { percent: 10, proteins: 30, carbs: 50, fats: 20 },
};
const metric = { units: 'metric' };
const imperial = { units: 'imperial' };
/**
 * His resting energy is 10 × 80 + 6.25 × 180 − 5 × 30 + 5 = 1780 kcal, and × 1.55 for his activity
 * makes 2759.
 */
const man: MacroFormValues = {
  age: '30',
  gender: 'male',
  heightMetric: 'centimeters',
  centimeters: '180',
  weight: '80',
  goal: 'Maintain Weight',
  activityLevel: 'Moderately active',
};

describe('calculateResults', () => {
  // The expected calories are summed from the rounded grams, so they can differ slightly from the
  // target. For the man, 2759 gives 207, 276 and 92 g, and 4 × 207 + 4 × 276 + 9 × 92 = 2760. For
  // the woman, about 68 kg and 162.56 cm rest at about 1335; × 1.2 and × 0.8 lead to a target of
  // 1282, whose grams add up to 1283.
  it.each([
    [
      'a metric man, maintaining',
      man,
      metric,
      { calories: 2760, proteins: 207, carbs: 276, fats: 92, goal: 'maintenance' },
    ],
    [
      'an imperial woman in feet and inches, losing',
      {
        age: '40',
        gender: 'female',
        heightMetric: 'feet',
        feet: '5',
        inches: '4',
        weight: '150',
        goal: 'Lose Weight',
        activityLevel: 'Sedentary',
      },
      imperial,
      { calories: 1283, proteins: 128, carbs: 96, fats: 43, goal: 'loss' },
    ],
    [
      'the same man in metres',
      { ...man, heightMetric: 'meters', meters: '1.8', centimeters: undefined },
      metric,
      { calories: 2760, proteins: 207 },
    ],
    [
      '176 lb count as 79.8 kg',
      { ...man, weight: '176' },
      imperial,
      // 10 × 79.8 + 1125 − 150 + 5 = 1778; × 1.55 = 2755.9 → 2756
      { proteins: 207, carbs: 276, fats: 92 },
    ],
    [
      'a gain with its own shares',
      { ...man, goal: 'Gain Weight', activityLevel: 'Very active' },
      metric,
      // 1780 × 1.725 = 3070.5; × 1.1 = 3377.55 → 3378
      { proteins: 253, carbs: 422, fats: 75, calories: 3375, goal: 'gain' },
    ],
  ])('%s', (_case, values, units, expected) => {
    const outcome = calculateResults(values, units, settings);
    // `objectContaining` lets a row name the fields it cares about, while the outer `toEqual`
    // still rejects a refusal.
    expect(outcome).toEqual({ results: expect.objectContaining(expected) });
  });

  it('carries the chosen goal’s percentages unchanged', () => {
    const outcome = calculateResults({ ...man, goal: 'Lose Weight' }, metric, settings);
    expect(outcome).toMatchObject({
      results: { proteinsPercent: 40, carbsPercent: 30, fatsPercent: 30 },
    });
  });

  // Settings are checked before the body values, so the first three rows fail on the coach's side.
  // The later rows reach 'no-result' by different ways: −100 percent makes the target 0, the tiny
  // body rests at 10 + 6.25 − 600 + 5 = −578.75, a missing gender turns the sum into NaN, and an
  // empty weight is stopped before the formula.
  it.each([
    ['settings without the chosen goal', man, { lose: settings.lose }, 'no-goal-settings'],
    [
      'a goal setting that lacks a share',
      man,
      { maintain: { percent: 0, proteins: 30, carbs: 40 } },
      'no-goal-settings',
    ],
    ['no settings at all', man, null, 'no-goal-settings'],
    [
      'a goal that takes every calorie away',
      man,
      { maintain: { percent: -100, proteins: 30, carbs: 40, fats: 30 } },
      'no-result',
    ],
    [
      'a body too small to need energy',
      { ...man, weight: '1', centimeters: '1', age: '120' },
      settings,
      'no-result',
    ],
    ['no gender', { ...man, gender: undefined }, settings, 'no-result'],
    ['an empty weight', { ...man, weight: '' }, settings, 'no-result'],
  ])('refuses %s', (_case, values, coach, refused) => {
    // The cast lets rows pass settings that lack a goal or a share.
    expect(calculateResults(values, metric, coach as MacroCalculator | null)).toEqual({ refused });
  });
});

describe('validate', () => {
  // Goal and activity level are not validated, which is why the first row expects no message for
  // them. Age 0 gets the range message, but weight 0 gets 'Invalid value', as weight has no range
  // text of its own.
  it.each([
    [
      'nothing filled in',
      { heightMetric: 'meters' },
      {
        age: 'Age is required',
        gender: 'Gender is required',
        meters: 'Height is required',
        weight: 'Bodyweight is required',
      },
    ],
    ['a complete form', man, {}],
    ['an age with a point', { ...man, age: '3.5' }, { age: 'Invalid value' }],
    ['an absurd age', { ...man, age: '450' }, { age: 'Enter an age from 10 to 120' }],
    ['an age of zero', { ...man, age: '0' }, { age: 'Enter an age from 10 to 120' }],
    [
      'a height with three decimals',
      { ...man, heightMetric: 'meters', meters: '1.805' },
      { meters: 'Invalid value' },
    ],
    [
      'feet without inches',
      { ...man, heightMetric: 'feet', feet: '5' },
      { inches: 'Inches are required' },
    ],
    [
      'neither feet nor inches',
      { ...man, heightMetric: 'feet' },
      { feet: 'Feet are required', inches: 'Inches are required' },
    ],
    ['empty centimetres', { ...man, centimeters: '' }, { centimeters: 'Centimeters are required' }],
    ['a weight of zero', { ...man, weight: '0' }, { weight: 'Invalid value' }],
    ['only the current unit counts', { ...man, meters: 'x', feet: 'y' }, {}],
  ])('%s', (_case, values, errors) => {
    expect(validate(values)).toEqual(errors);
  });
});
