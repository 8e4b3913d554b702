/*
 * Checks how typed text, calories, grams and percentages drive one another in the plan form. Two
 * sets of starting values cover the two modes, and a table of single edits runs through recompute
 * against them. The remaining checks call remainingKcal and startingValues directly, with a fixed
 * day where the result depends on it.
 */
import type { PlanField, PlanFormValues } from '@/domain/nutrition/planChecks';
import type { NutritionPlan } from '@/store/records';

import { recompute, remainingKcal, startingValues } from './planForm';

/**
 * The numbers agree with each other: 34 % of 2000 is 680 kcal, or 170 g of protein at 4 kcal, and
 * 33 % is 660 kcal, or 73.3 g of fat at 9.
 */
const kcal: PlanFormValues = {
  startingVar: 'kcal',
  calories: '2000',
  proteins: '170',
  carbs: '165',
  fats: '73.3',
  proteinsPercent: '34',
  carbsPercent: '33',
  fatsPercent: '33',
};
/**
 * 4 × 150 + 4 × 200 + 9 × 60 gives the 1940 kcal.
 */
const grams: PlanFormValues = {
  startingVar: 'nutrients',
  calories: '1940',
  proteins: '150',
  carbs: '200',
  fats: '60',
};

describe('the kcal maths of the plan form', () => {
  it.each<[string, PlanFormValues, PlanField, string, object]>([
    [
      'a kcal target splits by the percentages',
      { ...kcal, calories: '' },
      'calories',
      '2000',
      { proteins: '170', carbs: '165', fats: '73.3' },
    ],
    [
      'a typed comma counts as a point',
      { ...kcal, calories: '' },
      'calories',
      '1000,5',
      { proteins: '85', carbs: '82.5', fats: '36.7' },
    ],
    ['grams give their share of the target', kcal, 'proteins', '200', { proteinsPercent: '40' }],
    ['a share gives its grams', kcal, 'fatsPercent', '30', { fats: '66.7' }],
    ['nothing without a target', { ...kcal, calories: '' }, 'proteins', '200', {}],
    ['letters recompute nothing', kcal, 'proteins', '2a', {}],
    [
      'protein grams give the kcal target',
      { ...grams, proteins: '' },
      'proteins',
      '150',
      { calories: '1940' },
    ],
    ['"12,5" g counts as 12.5', grams, 'fats', '12,5', { calories: '1512.5' }],
    ['a cleared field counts as 0', grams, 'carbs', '', { calories: '1140' }],
    ['"0" counts as 0', grams, 'proteins', '0', { calories: '1340' }],
    ['fibre counts nothing', grams, 'fibers', '30', {}],
  ])('%s', (_name, values, field, typed, expected) => {
    // An expected {} means that no other field changes, so the whole result is compared and not a
    // part of it.
    expect(recompute(values.startingVar, field, typed, values)).toEqual(expected);
  });

  it('shows what is left to allocate', () => {
    // 800 + 660 + 659.7 makes 2119.7 kcal, so the plan is 119.7 over its target and the rest is
    // negative.
    expect(remainingKcal({ ...kcal, proteins: '200' })).toBe(-119.7);
    expect(remainingKcal({ ...kcal, calories: '' })).toBe(0);
  });

  it('starts a new plan, an edited plan and the calculator result as the form expects', () => {
    expect(startingValues(null, null, '2021-03-01')).toMatchObject({
      startDate: '2021-03-01',
      endDate: '2021-03-08',
      startingVar: 'kcal',
      proteinsPercent: '34',
    });
    const plan = {
      _id: 'p',
      utcStartDate: 20210301,
      utcEndDate: 20210307,
      calories: 2000,
      proteins: 150,
      carbs: 200,
      fats: 66.7,
    } as NutritionPlan;
    // 66.7 g of fat is 600.3 kcal, 30.015 % of 2000, which rounds to 30.
    expect(startingValues(plan)).toMatchObject({
      startDate: '2021-03-01',
      endDate: '2021-03-07',
      proteinsPercent: 30,
      carbsPercent: 40,
      fatsPercent: 30,
      fibers: '',
    });
    expect(
      startingValues(null, { calories: 2000, proteins: 150, carbs: 200, fats: 67 }, '2021-03-01'),
    ).toMatchObject({
      startingVar: 'nutrients',
      endDate: '',
      calories: 2000,
    });
  });
});
