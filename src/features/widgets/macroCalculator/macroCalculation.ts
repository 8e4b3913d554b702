import { convertToMetric } from '@/domain/training/units';
import type { PlainMessageKey } from '@/i18n/messageKeyType';
import type { MacroCalculator, MacroGoal } from '@/store/records';
import { measureRegex, stepsRegex } from '@/ui/forms/normalizers';

/** The goals: the value the form keeps, its label, its settings key and its result word. */
export const GOALS = [
  {
    value: 'Maintain Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_MANTAIN_WEIGHT',
    settings: 'maintain',
    word: 'maintenance',
  },
  {
    value: 'Lose Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_LOSE_WEIGHT',
    settings: 'lose',
    word: 'loss',
  },
  {
    value: 'Gain Weight',
    label: 'WIDGETS_MACRO_CALCULATOR_GOAL_GAIN_WEIGHT',
    settings: 'gain',
    word: 'gain',
  },
] as const satisfies readonly {
  value: string;
  label: PlainMessageKey;
  settings: keyof MacroCalculator;
  word: string;
}[];

export const ACTIVITY_LEVELS = [
  { value: 'Sedentary', label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_SEDENTARY', factor: 1.2 },
  {
    value: 'Lightly active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_LIGHTLY_ACTIVE',
    factor: 1.375,
  },
  {
    value: 'Moderately active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_MODERATELY_ACTIVE',
    factor: 1.55,
  },
  {
    value: 'Very active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_VERY_ACTIVE',
    factor: 1.725,
  },
  {
    value: 'Extra active',
    label: 'WIDGETS_MACRO_CALCULATOR_ACTIVITY_LEVEL_EXTRA_ACTIVE',
    factor: 1.9,
  },
] as const satisfies readonly { value: string; label: PlainMessageKey; factor: number }[];

export const GENDERS = [
  { value: 'male', label: 'WIDGETS_MACRO_CALCULATOR_GENDER_MALE', offset: 5 },
  { value: 'female', label: 'WIDGETS_MACRO_CALCULATOR_GENDER_FEMALE', offset: -161 },
] as const satisfies readonly { value: string; label: PlainMessageKey; offset: number }[];

export const HEIGHT_UNITS = [
  { value: 'meters', label: 'WIDGETS_MACRO_CALCULATOR_HEIGHT_METERS' },
  { value: 'centimeters', label: 'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS' },
  { value: 'feet', label: 'WIDGETS_MACRO_CALCULATOR_HEIGHT_FEET' },
] as const satisfies readonly { value: string; label: PlainMessageKey }[];

/**
 * The form's values, all texts as typed. Goal and activity level hold their fixed values, not
 * the shown labels, so a language switch never changes what they mean.
 */
export interface MacroFormValues {
  age?: string;
  gender?: string;
  heightMetric?: string;
  meters?: string;
  centimeters?: string;
  feet?: string;
  inches?: string;
  weight?: string;
  goal?: string;
  activityLevel?: string;
}

export const MACRO_FORM = 'macro-calculator';

export const STARTING_VALUES: MacroFormValues = Object.freeze({
  heightMetric: 'meters',
  goal: 'Maintain Weight',
  activityLevel: 'Moderately active',
});

// Ages the resting-energy formula is meant for, with room either side.
export const MIN_AGE = 10;
export const MAX_AGE = 120;

const blank = (value: unknown) => value === undefined || value === null || String(value) === '';

/** A message per failing field, checked in the form's order. */
export function validate(values: MacroFormValues): Partial<Record<keyof MacroFormValues, string>> {
  const errors: Partial<Record<keyof MacroFormValues, string>> = {};
  const measure = (field: keyof MacroFormValues, required: string) => {
    const value = values[field];
    if (blank(value)) errors[field] = required;
    else if (!measureRegex.test(String(value))) errors[field] = 'Invalid value';
  };
  if (blank(values.age)) errors.age = 'Age is required';
  else if (!stepsRegex.test(String(values.age))) errors.age = 'Invalid value';
  else if (Number(values.age) < MIN_AGE || Number(values.age) > MAX_AGE)
    errors.age = `Enter an age from ${MIN_AGE} to ${MAX_AGE}`;
  if (blank(values.gender)) errors.gender = 'Gender is required';
  if (values.heightMetric === 'meters') measure('meters', 'Height is required');
  if (values.heightMetric === 'feet') {
    measure('feet', 'Feet are required');
    measure('inches', 'Inches are required');
  }
  if (values.heightMetric === 'centimeters') measure('centimeters', 'Centimeters are required');
  // The calculation needs a body weight; an empty one would count as none at all.
  if (blank(values.weight)) errors.weight = 'Bodyweight is required';
  else if (!measureRegex.test(String(values.weight)) || Number(values.weight) <= 0)
    errors.weight = 'Invalid value';
  return errors;
}

/** The result handed to the nutrition planner: whole kilocalories and grams per day. */
export interface MacroCalculatorResults {
  calories: number;
  proteins: number;
  carbs: number;
  fats: number;
  goal: (typeof GOALS)[number]['word'];
  proteinsPercent: number;
  carbsPercent: number;
  fatsPercent: number;
}

/** Why no result can be given: the coach's settings lack the goal, or the values give none. */
export type MacroRefusal = 'no-goal-settings' | 'no-result';

const roundHalfUp = (n: number) => Math.floor(n + 0.5);
const finiteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

function heightInCentimetres(values: MacroFormValues): number {
  const n = (text?: string) => Number(text ?? 0);
  switch (values.heightMetric) {
    case 'feet':
      return n(values.feet) * 30.48 + n(values.inches) * 2.54;
    case 'meters':
      return n(values.meters) * 100;
    case 'centimeters':
      return n(values.centimeters);
    default:
      return 0;
  }
}

/**
 * Mifflin–St Jeor resting energy × the activity factor, changed by the goal's percent, split by
 * the goal's shares. Only a result of positive, finite numbers comes back; anything else is a
 * refusal that says why.
 */
export function calculateResults(
  values: MacroFormValues,
  units: { units?: string | null },
  settings: MacroCalculator | null | undefined,
): { results: MacroCalculatorResults } | { refused: MacroRefusal } {
  const goal = GOALS.find((g) => g.value === values.goal) ?? GOALS[0];
  const activity =
    ACTIVITY_LEVELS.find((a) => a.value === values.activityLevel) ?? ACTIVITY_LEVELS[2];
  const gender = GENDERS.find((g) => g.value === values.gender);
  const setting: MacroGoal | undefined = settings?.[goal.settings];
  if (
    !setting ||
    !finiteNumber(setting.percent) ||
    !finiteNumber(setting.proteins) ||
    !finiteNumber(setting.carbs) ||
    !finiteNumber(setting.fats)
  ) {
    return { refused: 'no-goal-settings' };
  }
  const kilograms = convertToMetric(values.weight ?? '', units.units ?? 'metric');
  const centimetres = heightInCentimetres(values);
  const age = Number(values.age);
  // An empty text reads as 0, which the formula would take for a real weight or height.
  if (blank(values.weight) || !(kilograms > 0) || !(centimetres > 0) || !(age > 0))
    return { refused: 'no-result' };
  const resting = 10 * kilograms + 6.25 * centimetres - 5 * age + (gender?.offset ?? NaN);
  const need = resting * activity.factor;
  const target = roundHalfUp(need * (1 + setting.percent! / 100));
  const proteins = roundHalfUp(((target / 4) * setting.proteins!) / 100);
  const carbs = roundHalfUp(((target / 4) * setting.carbs!) / 100);
  const fats = roundHalfUp(((target / 9) * setting.fats!) / 100);
  const calories = 4 * proteins + 4 * carbs + 9 * fats;
  const usable = [calories, proteins, carbs, fats].every((n) => Number.isFinite(n) && n >= 0);
  if (!usable || calories <= 0) return { refused: 'no-result' };
  return {
    results: {
      calories,
      proteins,
      carbs,
      fats,
      goal: goal.word,
      proteinsPercent: setting.proteins!,
      carbsPercent: setting.carbs!,
      fatsPercent: setting.fats!,
    },
  };
}
