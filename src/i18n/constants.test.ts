/*
 * Compares chosen entries of the fixed tables with literal values and follows the translated label
 * tables through both ways they get filled. The translated cases build their own translator, so
 * the shared one that the constants module follows on import is not started here. The key settings
 * are read while that module loads, which is why their case changes the environment first and then
 * loads a fresh copy.
 */
import { global_en } from './catalogs/global_en';
import {
  PARAMETER_OPTIONS,
  PARAMETER_OPTIONS_ARRAY,
  RPE_STANDARD_TABLE,
  thumbJWPlayer,
} from './constants';
import { emptyTranslatedConstants, followTranslator } from './translatedConstants';
import { catalogResources, createTranslator, translatorSettings } from './translator';

describe('RPE_STANDARD_TABLE', () => {
  // On the diagonal, one more rep at one point higher RPE keeps the intensity. The last four rows
  // are two pairs that differ: RPE 6 at 1 rep gives 86.6, but RPE 7 at 2 reps gives 86.3.
  it.each([
    [9.5, 10, 72.3],
    [10, 1, 100],
    [10, 12, 68],
    [5, 12, 54.7],
    // Rows below RPE 7 break the diagonal: these are the chart's own values.
    [6, 1, 86.6],
    [7, 2, 86.3],
    [6.5, 1, 87.9],
    [7.5, 2, 87.8],
  ])('RPE %s at %s reps is %s%%', (rpe, reps, intensity) => {
    expect(RPE_STANDARD_TABLE[rpe]?.[reps]?.intensity).toBe(intensity);
  });
});

describe('fixed tables', () => {
  it('lists the ten stored parameters in order, without RPE and None', () => {
    // The expected list keeps the order of PARAMETER_OPTIONS, so a stored parameter added to only
    // one of the two tables, or moved in one, fails here.
    expect(PARAMETER_OPTIONS_ARRAY).toEqual(
      Object.values(PARAMETER_OPTIONS).filter((name) => name !== 'RPE' && name !== 'None'),
    );
  });

  it.each([
    ['abc123', undefined, 'https://cdn.jwplayer.com/thumbs/abc123-480.jpg'],
    ['abc123', 720, 'https://cdn.jwplayer.com/thumbs/abc123-720.jpg'],
  ])('thumbnail of %s at width %s', (id, width, address) => {
    // An undefined width takes the default of 480. The addresses hold only while the environment
    // sets no other video host.
    expect(thumbJWPlayer(id, width)).toBe(address);
  });
});

describe('payment provider keys', () => {
  const saved = { ...process.env };
  afterEach(() => {
    // A fresh copy each time keeps later writes to process.env out of the saved one.
    process.env = { ...saved };
  });

  it('come from the build settings, with no built-in key', () => {
    process.env.EXPO_PUBLIC_STRIPE_TEST_PUBLISHABLE_KEY = 'pk_test_fromthebuild0000000000';
    delete process.env.EXPO_PUBLIC_STRIPE_LIVE_PUBLISHABLE_KEY;
    // An isolated registry makes the require run the module again; the copy imported at the top
    // read its settings before this test changed them.
    jest.isolateModules(() => {
      const { STRIPE } = require('./constants');
      expect(STRIPE.stripeTestingPublishableKey).toBe('pk_test_fromthebuild0000000000');
      expect(STRIPE.stripeLivePublishableKey).toBe('');
    });
  });
});

describe('translated copies', () => {
  const spanish = { CONSTANTS_PARAMETER_OPTIONS_FREEFORM: 'Forma libre', GLOBAL_NONE: 'Ninguno' };

  it('are empty until the translator is ready, then hold the start language', async () => {
    const instance = createTranslator();
    const copies = emptyTranslatedConstants();
    // Following comes before init, so the same object must be filled in place later.
    followTranslator(copies, instance);
    expect(copies.TRANSLATED_PARAMETER_OPTIONS).toEqual({});
    expect(copies.TRANSLATED_EXERCISE_TYPE_ARRAY).toEqual([]);
    expect(copies.TRANSLATED_NUTRIENTS_MAP).toEqual({ card: {} });

    await instance.init(translatorSettings('es', catalogResources({ en: global_en, es: spanish })));
    expect(copies.TRANSLATED_PARAMETER_OPTIONS.FREEFORM).toBe('Forma libre');
    expect(copies.TRANSLATED_PARAMETER_OPTIONS.NONE).toBe('Ninguno');
    expect(copies.TRANSLATED_EXERCISE_TYPE_ARRAY[0]).toEqual({ value: 'None', label: 'Ninguno' });
    // The Spanish catalog above has no nutrient texts, so these labels come from English.
    expect(copies.TRANSLATED_NUTRIENTS_MAP.card).toEqual({
      proteins: 'Protein',
      fats: 'Fat',
      carbs: 'Carbs',
      fibers: 'Fiber',
    });
  });

  it('are filled at once when they start following a translator that is already ready', async () => {
    const instance = createTranslator();
    await instance.init(translatorSettings('en', catalogResources({ en: global_en })));
    const copies = emptyTranslatedConstants();
    // The translator became ready before this call, so following has to fill the copies itself
    // instead of waiting.
    followTranslator(copies, instance);
    expect(copies.TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS).toEqual({
      exerciseTypeField: 'Exercise Type',
      primaryMuscleGroup: 'Primary Muscle',
      secondaryMuscleGroup: 'Secondary Muscle',
    });
    expect(copies.TRANSLATED_MUSCLE_GROUP_ARRAY.map((entry) => entry.label)).toEqual([
      'None',
      'Triceps',
      'Biceps',
      'Back',
      'Glutes',
      'Calves',
      'Legs',
      'Abs',
      'Forearms',
      'Chest',
      'Shoulders',
    ]);
  });
});
