/*
 * Builds tables that pair fixed values with labels in the translator's language. A target object
 * is handed to followTranslator, which overwrites its fields through buildTranslatedConstants when
 * the translator is ready and again at each switch. Code that reads through the target finds the
 * current labels, while a label or array copied out of it earlier keeps its old language. Filling
 * the target re-renders nothing by itself; a part on screen has to follow the language separately.
 */
import type { ParameterKey } from '@/core/constantTables';

import type { PlainMessageKey } from './messageKeyType';
import type { Translator } from './translator';

/**
 * `value` is the same in every language and is the one to compare or keep; `label` changes with
 * the language and is for display.
 */
export interface ValueLabel {
  value: string;
  label: string;
}

export interface TranslatedConstants {
  TRANSLATED_EXERCISE_TYPE: string;
  TRANSLATED_PRIMARY_MUSCLE_GROUP: string;
  TRANSLATED_SECONDARY_MUSCLE_GROUP: string;
  TRANSLATED_EXERCISE_TYPE_ARRAY: ValueLabel[];
  TRANSLATED_MUSCLE_GROUP_ARRAY: ValueLabel[];
  TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS: Partial<
    Record<'exerciseTypeField' | 'primaryMuscleGroup' | 'secondaryMuscleGroup', string>
  >;
  /**
   * Partial because it is empty until the first fill, so a reader has to allow for a missing
   * label.
   */
  TRANSLATED_PARAMETER_OPTIONS: Partial<Record<ParameterKey, string>>;
  TRANSLATED_NUTRIENTS_MAP: {
    card: Partial<Record<'proteins' | 'fats' | 'carbs' | 'fibers', string>>;
  };
}

/** What readers find before the translator is ready: they fall back to the plain values. */
export function emptyTranslatedConstants(): TranslatedConstants {
  // Each call makes new objects, so filling one target does not change another.
  return {
    TRANSLATED_EXERCISE_TYPE: '',
    TRANSLATED_PRIMARY_MUSCLE_GROUP: '',
    TRANSLATED_SECONDARY_MUSCLE_GROUP: '',
    TRANSLATED_EXERCISE_TYPE_ARRAY: [],
    TRANSLATED_MUSCLE_GROUP_ARRAY: [],
    TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS: {},
    TRANSLATED_PARAMETER_OPTIONS: {},
    TRANSLATED_NUTRIENTS_MAP: { card: {} },
  };
}

/**
 * Pairs of fixed value and message key. The order here is the order of the built array.
 */
const EXERCISE_TYPE_LABELS: readonly [string, PlainMessageKey][] = [
  ['None', 'GLOBAL_NONE'],
  ['Muscle Building', 'CONSTANTS_EXERCISE_TYPE_MUSCLE_BUILDING'],
  ['Strength', 'CONSTANTS_EXERCISE_TYPE_STRENGTH'],
  ['Cardio', 'CONSTANTS_EXERCISE_TYPE_CARDIO'],
  ['Stretching', 'CONSTANTS_EXERCISE_TYPE_STRETCHING'],
];

const MUSCLE_GROUP_LABELS: readonly [string, PlainMessageKey][] = [
  ['None', 'GLOBAL_NONE'],
  ['Triceps', 'CONSTANTS_MUSCLE_GROUP_TRICEPS'],
  ['Biceps', 'CONSTANTS_MUSCLE_GROUP_BICEPS'],
  ['Back', 'CONSTANTS_MUSCLE_GROUP_BACK'],
  ['Glutes', 'CONSTANTS_MUSCLE_GROUP_GLUTES'],
  ['Calves', 'CONSTANTS_MUSCLE_GROUP_CALVES'],
  ['Legs', 'CONSTANTS_MUSCLE_GROUP_LEGS'],
  ['Abs', 'CONSTANTS_MUSCLE_GROUP_ABS'],
  ['Forearms', 'CONSTANTS_MUSCLE_GROUP_FOREARMS'],
  ['Chest', 'CONSTANTS_MUSCLE_GROUP_CHEST'],
  ['Shoulders', 'CONSTANTS_MUSCLE_GROUP_SHOULDERS'],
];

/**
 * The full Record makes the compiler ask for a label key for every ParameterKey, so a newly added
 * parameter cannot be forgotten here.
 */
export const PARAMETER_LABEL_KEYS: Readonly<Record<ParameterKey, PlainMessageKey>> = {
  SETS: 'CONSTANTS_PARAMETER_OPTIONS_SETS',
  ROUNDS: 'CONSTANTS_PARAMETER_OPTIONS_ROUNDS',
  REPS: 'CONSTANTS_PARAMETER_OPTIONS_REPS',
  RPEAMRAP: 'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  TIME: 'CONSTANTS_PARAMETER_OPTIONS_TIME',
  DISTANCE: 'CONSTANTS_PARAMETER_OPTIONS_DISTANCE',
  LOAD: 'CONSTANTS_PARAMETER_OPTIONS_LOAD',
  REST: 'CONSTANTS_PARAMETER_OPTIONS_REST',
  VELOCITY: 'CONSTANTS_PARAMETER_OPTIONS_VELOCITY',
  FREEFORM: 'CONSTANTS_PARAMETER_OPTIONS_FREEFORM',
  RPE: 'CONSTANTS_PARAMETER_OPTIONS_RPE',
  NONE: 'GLOBAL_NONE',
};

/** The label tables in the translator's current language. */
export function buildTranslatedConstants(translator: Translator): TranslatedConstants {
  // Looks the key up in the language the translator has at this moment. Nothing is remembered
  // between calls, so a switch needs a new build.
  const text = (key: PlainMessageKey) => String(translator.t(key));
  const parameters: Partial<Record<ParameterKey, string>> = {};
  // Object.entries widens the keys to string; the cast is sound because the table is typed by
  // ParameterKey.
  for (const [key, labelKey] of Object.entries(PARAMETER_LABEL_KEYS)) {
    parameters[key as ParameterKey] = text(labelKey);
  }
  return {
    TRANSLATED_EXERCISE_TYPE: text('CONSTANTS_EXERCISE_TYPE'),
    TRANSLATED_PRIMARY_MUSCLE_GROUP: text('CONSTANTS_PRIMARY_MUSCLE'),
    TRANSLATED_SECONDARY_MUSCLE_GROUP: text('CONSTANTS_SECONDARY_MUSCLE'),
    TRANSLATED_EXERCISE_TYPE_ARRAY: EXERCISE_TYPE_LABELS.map(([value, key]) => ({
      value,
      label: text(key),
    })),
    TRANSLATED_MUSCLE_GROUP_ARRAY: MUSCLE_GROUP_LABELS.map(([value, key]) => ({
      value,
      label: text(key),
    })),
    TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS: {
      exerciseTypeField: text('CONSTANTS_EXERCISE_TYPE'),
      primaryMuscleGroup: text('CONSTANTS_PRIMARY_MUSCLE'),
      secondaryMuscleGroup: text('CONSTANTS_SECONDARY_MUSCLE'),
    },
    TRANSLATED_PARAMETER_OPTIONS: parameters,
    TRANSLATED_NUTRIENTS_MAP: {
      card: {
        proteins: text('NUTRIENTS_PROTEIN'),
        fats: text('NUTRIENTS_FAT'),
        carbs: text('NUTRIENTS_CARBS'),
        fibers: text('NUTRIENTS_FIBER'),
      },
    },
  };
}

/**
 * Keeps the label tables in the translator's language: filled when it is ready and built again on
 * every later switch, so no screen keeps the start language's labels.
 */
export function followTranslator(target: TranslatedConstants, translator: Translator): void {
  const fill = () => {
    // Replaces the fields but keeps the target object, so modules that hold a reference to it see
    // the new labels. The arrays and maps inside are new after each fill, and references to the
    // old ones go stale.
    Object.assign(target, buildTranslatedConstants(translator));
  };
  translator.on('initialized', fill);
  // Listeners run in the order they were registered, so this one has to come before those of the
  // screens; otherwise they would render with the previous language's labels.
  translator.on('languageChanged', () => {
    // While starting, i18next announces the language before it announces that it is ready. That
    // early call is skipped, and the `initialized` listener does the first fill.
    if (translator.isInitialized) fill();
  });
  // Loaded after the translator started: the ready announcement has already gone by.
  if (translator.isInitialized) fill();
}
