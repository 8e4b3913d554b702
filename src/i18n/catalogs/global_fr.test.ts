/*
 * Checks the French catalog as raw texts, through a translator, and across a whole start. Lookup
 * and rich-text tests get their own instance from french, while the start tests go through
 * startLanguage and read the global dayjs and calendar locales afterwards, which is why those are
 * reset before each. Elements are built with createElement, since a .ts file cannot hold JSX.
 * No-break spaces are part of several French texts, so the expected strings spell them out.
 */
import { createElement } from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { spyOnLogger } from '@/testing/logSpy';
import { resetLocales } from '@/testing/startedTranslator';

import { normaliseDeviceLocale } from '../languages';
import * as keys from '../messageKeys';
import { startLanguage } from '../startLanguage';
import { createTranslator, type Translator, translatorSettings } from '../translator';
import type { LanguageCode } from '../types';
import { catalogProblems } from './catalogRules';
import { global_en } from './global_en';
import { global_fr } from './global_fr';
import { loadMessages } from './index';

// Keys French leaves to the English text.
const ABSENT = [
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'RECIPES_SCREEN_DIRECTIONS_STEP',
  'RECIPES_SCREEN_NUTRITION',
];

// Keys whose French text is the English one, word for word.
const EQUAL_TO_ENGLISH = [
  'ONBOARDING_LOGIN_EMAIL',
  'ONBOARDING_SIGNUP_ATHLETE_CODE',
  'GLOBAL_DATE',
  'CONSTANTS_EXERCISE_TYPE_CARDIO',
  'CONSTANTS_MUSCLE_GROUP_TRICEPS',
  'CONSTANTS_MUSCLE_GROUP_BICEPS',
  'CONSTANTS_PARAMETER_OPTIONS_ROUNDS',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_DISTANCE',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'ADD_EXERCISE_SCREEN_NOTES',
  'SWAP_EXERCISE_SCREEN_IMPORTANT_TITLE',
  'SWAP_EXERCISE_SCREEN_NOTE_TITLE',
  'ADD_NOTE_SCREEN_TITLE',
  'EXERCISE_SINGLE_SCREEN_NOTES_TITLE',
  'CREATE_EXERCISE_SCREEN_INSTRUCTIONS_LABEL',
  'CREATE_EXERCISE_SCREEN_MUSCLE',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'READINESS_LOG_SCREEN_STRESS',
  'NUTRITION_SCREEN_TITLE',
  'NOTIFICATIONS_SCREEN_TITLE',
  'PROGRAM_INFO_EXPERIENCE_LEVEL_EXPERT',
  'PROGRAM_INFO_DESCRIPTION',
  'PROGRAM_INFO_BLOCKS',
  'PROGRAM_LIBRARY_FILTER_TAGS',
  'PROGRAM_LIBRARY_FILTER_EXPERIENCE_LEVEL_EXPERT',
  'MY_PROGRAMS_SCREEN_ACTIONS',
  'EDIT_PROFILE_SCREEN_POUNDS',
  'EDIT_PROFILE_SCREEN_RPE',
  'BODY_MEASURES_SCREEN_UNIT_INCH',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'CHANGE_PLAN_SCREEN_NOTE_TITLE',
  'REPORTS_SCREEN_ITEM_NUTRITION',
  'RECIPES_SCREEN_FILTER_DIETARY_VEGAN',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_FEET',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_INCHES',
  'RECIPES_SCREEN_DIRECTIONS',
];

/**
 * Kept as an escape so that it can be seen. An ordinary space looks the same in an editor, but the
 * strict comparisons below would fail on it.
 */
const NBSP = '\u00a0';
/**
 * The plain component is used on both sides of the link, so the message has three runs but needs
 * just two components. The spaces inside the runs, the last one included, are part of the text.
 */
const TERMS =
  "<0>J'accepte </0><1>les conditions et la politique de confidentialité</1><0> de Korvane </0>";

/**
 * Builds a new instance on each call and waits for init, so tests cannot affect each other through
 * a shared translator.
 */
async function french(): Promise<Translator> {
  const instance = createTranslator();
  await instance.init(translatorSettings('fr'));
  return instance;
}

describe('the French catalog', () => {
  // No extras are named, unlike in the German and Croatian checks.
  it('keeps the English keys, placeholders and segments, leaving out only its absences', () => {
    expect(
      catalogProblems(global_fr, global_en, { absent: ABSENT, equalToEnglish: EQUAL_TO_ENGLISH }),
    ).toEqual([]);
  });

  it('holds its fixed texts as they stand', () => {
    // toMatchObject looks at the listed keys alone, so other entries can change without touching
    // this test. The listed ones have to match to the character, down to the space after "Samedi".
    expect(global_fr).toMatchObject({
      ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS: TERMS,
      WIDGETS_VIDEOS_AMOUNT: '{{count}} Vidéo',
      WIDGETS_VIDEOS_AMOUNT_plural: '{{count}} Vidéos',
      GLOBAL_WEEK: 'Semaine',
      GLOBAL_WEEK_plural: 'Semaines',
      GLOBAL_WEEK_SHORT: 'Semaine',
      RECIPES_SCREEN_GLUTEN_FREE_GF: 'SG',
      LOG_CHART_ABBREVIATED_DAYS_MONDAY: 'Lundi',
      LOG_CHART_ABBREVIATED_DAYS_SATURDAY: 'Samedi ',
      LOG_CHART_ABBREVIATED_DAYS_SUNDAY: 'Dimanche',
    });
    // Requires an ordinary space before "séance", then no-break spaces around "du", the last of
    // them closing the text. Trimming the entry would break this.
    expect(global_fr.SHIFT_PROGRAM_MODAL_DESCRIPTION).toMatch(/ séance\u00a0du\u00a0$/);
    // The wording carries "(s)", so the singular and the plural entry can be one and the same
    // sentence.
    expect(global_fr.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION_plural).toBe(
      global_fr.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION,
    );
  });

  it('holds no line break, and names addresses and the product only where English does', () => {
    const withBreaks = Object.keys(global_fr).filter((key) => global_fr[key]?.includes('\n'));
    expect(withBreaks).toEqual([]);
    // Takes the last word of the English text as the address, so the address is not written out a
    // second time here.
    const host = global_en.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE?.split(' ').pop() ?? '';
    // Guards the derived value: it has to contain a dot between two word characters. If the
    // English text were missing or ended in another word, the test would stop here instead of
    // comparing French with something meaningless.
    expect(host).toMatch(/\w\.\w/);
    expect(global_fr.ONBOARDING_LOGIN_COACH_ACCOUNT_TEXT_THREE?.endsWith(` ${host}`)).toBe(true);
    expect(global_fr.FAQS_SCREEN_QUESTION_USE_FOR_COMPETITION_DESCRIPTION).not.toContain(host);
    const naming = Object.keys(global_fr).filter((key) => global_fr[key]?.includes('Korvane'));
    // The keys come out in catalog order; sorting makes the comparison independent of where the
    // entries stand.
    expect(naming.sort()).toEqual([
      'ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS',
      'TUTORIAL_VIDEOS_WELCOME_TITLE',
    ]);
  });
});

describe('French through the translator', () => {
  // French counts 0 as singular, so this reads "0 Vidéo" where German and Spanish say "0 Videos";
  // the plural starts at 2. "Mois" is the same in both forms, and the short week label stays
  // "Semaine" for 2.
  it.each([
    [keys.WIDGETS_VIDEOS_AMOUNT, 0, '0 Vidéo'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 1, '1 Vidéo'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 2, '2 Vidéos'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 5, '5 Vidéos'],
    [keys.GLOBAL_WEEK, 1, 'Semaine'],
    [keys.GLOBAL_WEEK, 2, 'Semaines'],
    [keys.GLOBAL_WEEK_SHORT, 2, 'Semaine'],
    [keys.GLOBAL_MONTH, 1, 'Mois'],
    [keys.GLOBAL_MONTH, 2, 'Mois'],
    [keys.GLOBAL_MONTH, 3, 'Mois'],
    [keys.GLOBAL_MONTH, 6, 'Mois'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 1, 'Sélectionné'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 7, 'Sélectionné'],
  ])('%s with a count of %s reads %j', async (key, count, expected) => {
    const instance = await french();
    expect(instance.t(key, { count })).toBe(expected);
  });

  it('asks the same shift question for one week and for several', async () => {
    const instance = await french();
    const ask = (weeks: number) =>
      instance.t(keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION, {
        count: weeks,
        numberOfWeeks: weeks,
        date: 'Mars 5',
      });
    // Builds the expected sentence for a number of weeks, so 3 gives "3 semaine(s)". The no-break
    // spaces tie the closing words to the date and keep a line from ending between them.
    const sentence = (weeks: number) =>
      `Voulez-vous vraiment décaler ce programme ? Toutes vos séances seront reportées de ${weeks} semaine(s) à${NBSP}compter${NBSP}du${NBSP}Mars 5.`;
    expect(ask(1)).toBe(sentence(1));
    expect(ask(3)).toBe(sentence(3));
  });

  // The fallback works key by key: three missing entries come out in English while a neighbouring
  // one from the same translator stays French.
  it('shows the English text for the keys French lacks, and French around them', async () => {
    const instance = await french();
    expect(instance.t(keys.RECIPES_SCREEN_NUTRITION)).toBe('Nutrition');
    expect(instance.t(keys.RECIPES_SCREEN_DIRECTIONS_STEP)).toBe('Step');
    expect(instance.t(keys.WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS)).toBe('CM');
    expect(instance.t(keys.RECIPES_SCREEN_INGREDIENTS)).toBe('Ingrédients');
  });

  // Checks that the ampersand and the angle brackets in the value are not turned into HTML
  // escapes.
  it('fills a placeholder value exactly as given', async () => {
    const instance = await french();
    expect(
      instance.t(keys.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS, { email: 'a&b<c>@x.io' }),
    ).toBe('Code envoyé à : a&b<c>@x.io');
  });

  it('draws the terms consent in three runs, only the middle one opening the terms', async () => {
    const instance = await french();
    const plainPress = jest.fn();
    const openTerms = jest.fn();
    render(
      createElement(Trans, {
        i18n: instance,
        i18nKey: keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS,
        parent: Text,
        components: [
          createElement(Text, { key: 'plain', testID: 'plain', onPress: plainPress }),
          createElement(Text, { key: 'link', testID: 'terms', onPress: openTerms }),
        ],
      }),
    );
    const plain = screen.getAllByTestId('plain');
    // Compares the raw children, so the spaces at the ends of the runs count. flatMap copes with
    // children given as one string as well as with an array holding it.
    expect(plain.flatMap((run) => run.props.children)).toEqual(["J'accepte ", ' de Korvane ']);
    expect(screen.getByTestId('terms')).toHaveTextContent(
      'les conditions et la politique de confidentialité',
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    // The plain runs have a handler of their own, so this also shows that pressing the link does
    // not set theirs off.
    expect(plainPress).not.toHaveBeenCalled();
  });
});

describe('French at start', () => {
  beforeEach(() => {
    // The locales are global: three of the four rows expect "fr", and without a reset a row could
    // pass on the result of the one before.
    resetLocales();
    spyOnLogger();
  });

  afterEach(() => jest.restoreAllMocks());

  // The region plays no part, so Canada and Belgium both get "fr". The last two rows run in
  // opposite directions to show that the stored choice wins both for and against French.
  it.each([
    ['a French device of another region, nothing stored', null, 'fr_CA', 'fr'],
    ['a Belgian French device, nothing stored', null, 'fr_BE', 'fr'],
    ['a stored "fr" on a German device', 'fr', 'de_DE', 'fr'],
    ['a stored "es" on a French device', 'es', 'fr_FR', 'es'],
  ])('serves %s in %s', async (_case, stored, device, served) => {
    const instance = createTranslator();
    // These device names are written with an underscore and pass through normaliseDeviceLocale
    // first; the next test hands over "fr-FR" directly.
    await startLanguage(instance, {
      readStoredLanguage: async () => stored,
      deviceLocale: normaliseDeviceLocale(device),
    });
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
    // The cast is needed because the table types the code as a plain string.
    const texts = await loadMessages(served as LanguageCode);
    // The expected word is taken from the served catalog, or from English if that catalog lacks
    // the key. The same line therefore fits the Spanish row as well as the French ones.
    expect(instance.t(keys.GLOBAL_TODAY)).toBe(texts.GLOBAL_TODAY ?? global_en.GLOBAL_TODAY);
  });

  it('names months and days in French in the calendar and in formatted dates', async () => {
    await startLanguage(createTranslator(), {
      readStoredLanguage: async () => null,
      deviceLocale: 'fr-FR',
    });
    // Created after the start on purpose: a dayjs object takes the global locale at the moment it
    // is made, so an earlier one would not print French names.
    const february = dayjs('2024-02-05');
    expect(february.format('MMM D, YYYY')).toBe('Févr. 5, 2024');
    expect(february.format('MMMM D, YYYY')).toBe('Février 5, 2024');
    // Only the month name is translated; the ordinal keeps its English ending, hence "14th".
    expect(dayjs('2024-07-14').format('MMM Do')).toBe('Juil. 14th');
    // Months count from 0 and days from Sunday, so index 1 is February and day 0 is "Dimanche".
    const calendar = LocaleConfig.locales.fr;
    expect(calendar.monthNamesShort[1]).toBe('Févr.');
    expect(calendar.dayNames[0]).toBe('Dimanche');
    expect(calendar.today).toBe("Aujourd'hui");
  });
});
