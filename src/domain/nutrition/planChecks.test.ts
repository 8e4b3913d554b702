/*
 * Pins down the rules of the plan form: which single error a set of values yields, when two plans
 * share a day, what body is sent, and how one-decimal rounding treats halves. The form cases start
 * from one passing plan and change only the fields named in the row, so a failure points at that
 * change. The functions run directly, without a store or a service; only the English texts must be
 * loaded first.
 */
import type { NutritionPlan } from '@/store/records';
import { startEnglish } from '@/testing/renderInStore';

import {
  nutritionPlanErrors,
  nutritionPlanOverlaps,
  planBody,
  type PlanFormValues,
  planOfDay,
  round1,
} from './planChecks';

// The expected errors are the English texts themselves, so the language must be set before any
// case runs.
beforeAll(() => startEnglish());

/**
 * Passes each check: the percentages add up to 34 + 33 + 33 = 100 and the empty fibre is allowed.
 * Grams are not compared with the kcal target, so rows may change one without the other.
 */
const valid: PlanFormValues = {
  startDate: '2021-03-01',
  endDate: '2021-03-07',
  startingVar: 'kcal',
  calories: '2000',
  proteins: '170',
  carbs: '165',
  fats: '73.3',
  fibers: '',
  proteinsPercent: '34',
  carbsPercent: '33',
  fatsPercent: '33',
};

describe('the plan check', () => {
  // Rows give the changed fields and the whole expected result, undefined meaning no error. Checks
  // stop at the first failure, so two empty dates report only the start. The balance is the
  // percentage sum minus 100: three times 33.3 is 99.9, hence -0.1%, and 36 + 33 + 33 = 102 gives
  // 2%. In the macronutrient mode that sum is not checked.
  it.each<[string, PlanFormValues, object | undefined]>([
    ['a whole plan', {}, undefined],
    [
      'both dates empty: only the first',
      { startDate: '', endDate: '' },
      { startDate: 'Start date is required' },
    ],
    [
      'a finish date on the start day',
      { endDate: '2021-03-01' },
      { endDate: 'Finish date must be after start date' },
    ],
    [
      'a finish date before the start',
      { endDate: '2021-02-27' },
      { endDate: 'Finish date must be after start date' },
    ],
    [
      'a stored 0 g of fat',
      { fats: 0, proteinsPercent: 60, carbsPercent: 40, fatsPercent: 0 },
      undefined,
    ],
    [
      'a typed "0" g of carbs',
      { carbs: '0', proteinsPercent: '67', carbsPercent: '0', fatsPercent: '33' },
      undefined,
    ],
    ['an emptied fat field', { fats: '' }, { fats: 'Fats are required' }],
    ['two decimals of grams', { proteins: '12.55' }, { proteins: 'Invalid value' }],
    ['a negative amount', { carbs: '-1' }, { carbs: 'Invalid value' }],
    ['a stored kcal target of 2000.55', { calories: 2000.55 }, undefined],
    ['a typed "2000."', { calories: '2000.' }, undefined],
    ['three decimals of kcal', { calories: '2000.555' }, { calories: 'Invalid value' }],
    ['no kcal target', { calories: '' }, { calories: 'Calories are required' }],
    ['an invalid fibre amount', { fibers: '1,5' }, { fibers: 'Invalid value' }],
    [
      '33.3 each',
      { proteinsPercent: '33.3', carbsPercent: '33.3', fatsPercent: '33.3' },
      { calories: 'PFC% is down on kCal target by -0.1%' },
    ],
    [
      '33.4 / 33.3 / 33.3',
      { proteinsPercent: '33.4', carbsPercent: '33.3', fatsPercent: '33.3' },
      undefined,
    ],
    ['102 in all', { proteinsPercent: '36' }, { calories: 'PFC% exceeds kCal target by 2%' }],
    ['an empty percentage', { carbsPercent: '' }, { carbsPercent: 'Carbs % is required' }],
    [
      'percentages off in the macronutrient mode',
      { startingVar: 'nutrients', proteinsPercent: '90' },
      undefined,
    ],
  ])('%s', (_name, change, errors) => {
    expect(nutritionPlanErrors({ ...valid, ...change })).toEqual(errors);
  });
});

describe('overlapping plans', () => {
  // Only the id and the two day numbers are filled in, as the lookups read nothing else; hence the
  // cast. Days are YYYYMMDD integers, so they compare in date order.
  const plans = [
    { _id: 'march', utcStartDate: 20210301, utcEndDate: 20210307 },
    { _id: 'april', utcStartDate: 20210401, utcEndDate: 20210410 },
  ] as NutritionPlan[];
  // End days count as shared. A range from 20 February to 20 March has neither end inside the
  // March plan and overlaps by enclosing it. The edited plan is left out, so stretching March to 1
  // April collides only with April.
  it.each<[string, string, string | undefined, boolean]>([
    ['2021-03-07', '2021-03-10', undefined, true],
    ['2021-03-08', '2021-03-10', undefined, false],
    ['2021-02-20', '2021-03-20', undefined, true],
    ['2021-02-20', '2021-03-01', undefined, true],
    ['2021-03-01', '2021-03-08', 'march', false],
    ['2021-03-01', '2021-04-01', 'march', true],
  ])('%s to %s (editing %s): %s', (startDate, endDate, edited, overlaps) => {
    expect(nutritionPlanOverlaps({ startDate, endDate }, plans, edited)).toBe(overlaps);
  });

  it('finds the plan in force on a day, both ends included', () => {
    expect(planOfDay(plans, '2021-03-01')?._id).toBe('march');
    expect(planOfDay(plans, '2021-03-07')?._id).toBe('march');
    expect(planOfDay(plans, '2021-03-08')).toBeUndefined();
  });
});

describe('what is sent and how it rounds', () => {
  it('sends numbers, keeps two-decimal kcal and leaves an empty fibre out', () => {
    expect(planBody({ ...valid, calories: 2000.55, fats: 0 })).toEqual({
      startDate: '2021-03-01',
      endDate: '2021-03-07',
      calories: 2000.55,
      proteins: 170,
      carbs: 165,
      fats: 0,
    });
    // A typed "0" is a value, unlike an empty field, so it is sent.
    expect(planBody({ ...valid, fibers: '0' }).fibers).toBe(0);
  });

  // Halves go up, also below zero: 22.5 becomes 23 and -22.5 becomes -22 before the division by
  // 10.
  it.each([
    [2.25, 2.3],
    [-2.25, -2.2],
    [73.333, 73.3],
    [0.05, 0.1],
    [-0.04, 0],
  ])('round1(%s) = %s', (value, rounded) => {
    // toBe tells -0 from 0, so the -0.04 row also checks that a negative zero is turned into 0.
    expect(round1(value)).toBe(rounded);
  });
});
