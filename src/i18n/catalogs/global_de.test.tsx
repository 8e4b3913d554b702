/*
 * Holds the German texts to the English ones at three levels: the raw catalog object, single
 * lookups through a translator, and rich texts drawn with Trans. The lookup group and the
 * rich-text group each start one German translator in beforeAll and then just read from it. The
 * last group goes through startedTranslator instead, which takes a stored language and a device
 * locale and also moves the global locales of dayjs and the calendar, so those are reset before
 * each of its cases. The key lists at the top name the accepted differences from English and have
 * to change together with the catalog.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { spyOnLogger } from '@/testing/logSpy';
import { resetLocales, startedTranslator } from '@/testing/startedTranslator';

import * as keys from '../messageKeys';
import { createTranslator, type Translator, translatorSettings } from '../translator';
import type { MessageCatalog } from '../types';
import { catalogProblems } from './catalogRules';
import { global_de } from './global_de';
import { global_en } from './global_en';
import { global_en_later } from './global_en_later';

// Keys German screens show in English.
const ABSENT = [
  'ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED',
  'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS',
  'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_ERROR',
  'ONBOARDING_SIGNUP_ATHLETE_PASSWORD_REQUIREMENTS',
  'ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'RECIPES_SCREEN_DIRECTIONS_STEP',
  'RECIPES_SCREEN_NUTRITION',
];
/**
 * The lookup table further down asks for both by plain string, not through the message keys, and
 * expects "Weiter" and "Schließen".
 */
const EXTRAS = ['ONBOARDING_NEXT', 'ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE'];
// Words German uses as they are, and two that read as English in the German interface.
const EQUAL_TO_ENGLISH = [
  'ONBOARDING_LOGIN',
  'ONBOARDING_LOGIN_EMAIL',
  'ONBOARDING_SIGNUP_ATHLETE_CODE',
  'GLOBAL_OK',
  'CREATE_EXERCISE_SCREEN_VIDEO_URL',
  'CREATE_EXERCISE_SCREEN_PARAMETER',
  'BODYWEIGHT_LOG_SCREEN_START',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'READINESS_LOG_SCREEN_STRESS',
  'PROGRAM_INFO_WORKOUT',
  'PROGRAM_LIBRARY_FILTER_TAGS',
  'MY_PROGRAMS_SCREEN_STATUS',
  'CREATE_EXERCISE_SCREEN_VIDEO_UNSELECT',
  'PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_BUSINESS',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'RECIPES_SCREEN_FILTER_DIETARY_VEGAN',
  'WIDGETS_VIDEOS_AMOUNT',
  'WIDGETS_VIDEOS_AMOUNT_plural',
  'RECIPES_SCREEN_MIN',
  // The gluten-free mark stands in for an icon and keeps its abbreviation.
  'RECIPES_SCREEN_GLUTEN_FREE_GF',
];

/**
 * Gives back an instance whose init has finished, so a caller can use t at once. Picking German
 * from a stored choice or a device locale is not part of it; the last group covers that.
 */
async function startedInGerman(): Promise<Translator> {
  const instance = createTranslator();
  await instance.init(translatorSettings('de'));
  return instance;
}

describe('the German catalog', () => {
  it('keeps the rules of the English catalog', () => {
    // Comparing a list with an empty one, rather than testing a flag, makes a failure print the
    // problems themselves.
    expect(
      catalogProblems(global_de, global_en, {
        absent: ABSENT,
        extras: EXTRAS,
        equalToEnglish: EQUAL_TO_ENGLISH,
      }),
    ).toEqual([]);
  });

  it('keeps the English order of the placeholders in every text', () => {
    // Reads the placeholder names from left to right. A text with count before date gives
    // "count,date" once joined; a translation that swaps the two gives "date,count" and is
    // reported. The pattern takes word characters directly between the braces, so a name padded
    // with spaces would go unseen.
    const order = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]);
    // Keys that English lacks have no order to compare with and are passed over.
    const reordered = Object.entries(global_de).filter(
      ([key, text]) => key in global_en && order(text).join() !== order(global_en[key] ?? '').join(),
    );
    expect(reordered).toEqual([]);
  });

  // Equality of arrays depends on position, so a German entry moved to another place fails even
  // when no key is missing. requireActual reads the real start-up texts even where that module is
  // mocked.
  it('holds the English keys in their order', () => {
    // English comes in two files, the start-up texts and the later ones; each keeps its order.
    const { global_en_start } = jest.requireActual<{ global_en_start: MessageCatalog }>(
      './global_en_start',
    );
    // Each part is compared on its own: the German keys found in that part, in German order,
    // against the keys of the part without the absent ones. German may therefore mix the two
    // parts, but within one part the order has to match. An English key that German lacks and
    // ABSENT does not name fails here too.
    for (const part of [global_en_start, global_en_later]) {
      const shared = Object.keys(global_de).filter((key) => key in part);
      expect(shared).toEqual(Object.keys(part).filter((key) => !ABSENT.includes(key)));
    }
  });
});

describe('German texts through the translator', () => {
  // Filled in beforeAll because starting is asynchronous and a describe callback cannot wait. The
  // cases only look texts up, so one instance serves the whole group.
  let de: Translator;
  beforeAll(async () => {
    de = await startedInGerman();
  });

  // The count picks the form: 1 takes the singular, 0 and the larger counts the plural, hence "0
  // Videos" but "1 Video". The short week label stays "Woche" for 2, where the full one turns to
  // "Wochen". The "selected" word reads alike for 1 and 7.
  it.each([
    [keys.GLOBAL_MONTH, 1, 'Monat'],
    [keys.GLOBAL_MONTH, 2, 'Monate'],
    [keys.GLOBAL_MONTH, 3, 'Monate'],
    [keys.GLOBAL_MONTH, 6, 'Monate'],
    [keys.GLOBAL_WEEK, 1, 'Woche'],
    [keys.GLOBAL_WEEK, 2, 'Wochen'],
    [keys.GLOBAL_WEEK_SHORT, 2, 'Woche'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 0, '0 Videos'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 1, '1 Video'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 2, '2 Videos'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 5, '5 Videos'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 1, 'ausgewählt'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 7, 'ausgewählt'],
  ])('%s with a count of %s reads %j', (key, count, expected) => {
    expect(de.t(key, { count })).toBe(expected);
  });

  // count picks the singular or plural entry and numberOfWeeks supplies the printed number, so
  // both have to be passed. The "(n)" in the German wording is what lets one sentence serve both.
  it('asks the same shift question for one week and for several', () => {
    const ask = (weeks: number) =>
      de.t(keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION, {
        count: weeks,
        numberOfWeeks: weeks,
        date: 'März 4',
      });
    expect(ask(1)).toBe(
      'Möchten Sie dieses Programm wirklich verschieben? Dadurch werden alle Ihre Trainings um 1 Woche(n) nach hinten verschoben, beginnend am März 4.',
    );
    // Swapping the number in the one-week sentence has to give the three-week sentence, so the two
    // forms cannot drift apart and the plural cannot fall back to English. The words around the
    // digit keep the replacement on the week count.
    expect(ask(3)).toBe(ask(1).replace('um 1 Woche', 'um 3 Woche'));
  });

  // The address with an ampersand and angle brackets has to come out unchanged: i18next escapes
  // such characters by default, and a native Text would show the escapes literally. The comparison
  // is strict, so the space at the end of "MO " counts, as does its absence from "SO".
  it.each([
    [keys.ONBOARDING_SIGNUP_ATHLETE_CODE_ENTER_DESCRIPTION, { email: 'a&b<c>@x.io' }, 'Geben Sie den an a&b<c>@x.io gesendeten Code ein'],
    [keys.RECIPES_SCREEN_FILTER_FOOD_TYPE_LUNCH_DINNER, {}, 'Mittagessen/Abendessen'],
    ['ONBOARDING_NEXT', {}, 'Weiter'],
    ['ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_CLOSE', {}, 'Schließen'],
    [keys.LOG_CHART_ABBREVIATED_DAYS_MONDAY, {}, 'MO '],
    [keys.LOG_CHART_ABBREVIATED_DAYS_SUNDAY, {}, 'SO'],
  ])('%s with %j reads %j', (key, values, expected) => {
    expect(de.t(key, values)).toBe(expected);
  });

  // The English text that steps in still gets its values filled, as the row with the address
  // shows.
  it.each([
    [keys.RECIPES_SCREEN_NUTRITION, {}, 'Nutrition'],
    [keys.RECIPES_SCREEN_DIRECTIONS_STEP, {}, 'Step'],
    [keys.WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS, {}, 'CM'],
    [keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_SETUP, {}, 'Setup your profile'],
    [keys.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS, { email: 'x@y.de' }, 'Code sent to: x@y.de'],
  ])('%s, which German lacks, with %j shows the English %j', (key, values, expected) => {
    expect(de.t(key, values)).toBe(expected);
  });
});

describe('German rich texts', () => {
  let de: Translator;
  beforeAll(async () => {
    de = await startedInGerman();
  });

  // Trans hands the numbered pieces of the message to the components by position, so the order of
  // the array matters and the keys serve React alone. German has nothing to say after the date,
  // yet the third element is still drawn.
  it('puts the date last in the clear-calendar line, with an empty third element', () => {
    render(
      <Trans
        i18n={de}
        i18nKey={keys.CLEAR_CALENDAR_SCREEN_INFO}
        values={{ date: 'März 4, 2024' }}
        components={[<Text key="0" testID="words" />, <Text key="1" testID="date" />, <Text key="2" testID="end" />]}
        parent={Text}
      />,
    );
    expect(screen.getByTestId('words')).toHaveTextContent('Alle Trainings löschen ab', { exact: true });
    expect(screen.getByTestId('date')).toHaveTextContent('März 4, 2024', { exact: true });
    // A partial match on an empty string would hold for any text; exact makes this demand an
    // element without words.
    expect(screen.getByTestId('end')).toHaveTextContent('', { exact: true });
  });

  it('ends the plain words of the terms consent with the product name; only the link opens the terms', () => {
    const openTerms = jest.fn();
    render(
      <Trans
        i18n={de}
        i18nKey={keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS}
        components={[<Text key="0" testID="words" />, <Text key="1" testID="link" onPress={openTerms} />]}
        parent={Text}
      />,
    );
    expect(screen.getByTestId('words')).toHaveTextContent('Ich stimme den Korvane', { exact: true });
    // The plain words are pressed first, while the mock is still unused, so the single call
    // counted at the end can only come from the link.
    fireEvent.press(screen.getByTestId('words'));
    expect(openTerms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('link'));
    expect(openTerms).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('link')).toHaveTextContent('Nutzungsbedingungen und Datenschutzbestimmungen zu');
  });

  // German has no entry for this message, so Trans works on the English text. The link component
  // holds an inner Text because the message nests one piece inside another, and the press handler
  // sits on the outer of the two.
  it('shows the resend line in English, its link pressable', () => {
    const resend = jest.fn();
    render(
      <Trans
        i18n={de}
        i18nKey={keys.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED}
        components={[
          <Text key="0" testID="question" />,
          <Text key="1" testID="resend" onPress={resend}>
            <Text />
          </Text>,
        ]}
        parent={Text}
      />,
    );
    expect(screen.getByTestId('question')).toHaveTextContent('Did not receive a code?');
    expect(screen.getByTestId('resend')).toHaveTextContent('Resend');
    fireEvent.press(screen.getByTestId('resend'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});

describe('starting in German', () => {
  beforeEach(() => {
    // dayjs and the calendar keep their locale in module-level state. Without the reset, the Swiss
    // case could pass on the "de" left behind by the Austrian one.
    resetLocales();
    spyOnLogger();
  });
  // Takes the spies off again, so the logger is not left replaced after a case.
  afterEach(() => jest.restoreAllMocks());

  // A stored choice beats the device: with "en" stored, a de-DE phone reads "Today". With nothing
  // stored the language part of the device locale decides and the region does not matter. Italian
  // is not served and ends in English.
  it.each([
    ['German of Austria with nothing stored', null, 'de-AT', 'Heute', 'de'],
    ['German of Switzerland with nothing stored', null, 'de-CH', 'Heute', 'de'],
    ['German with English stored', 'en', 'de-DE', 'Today', 'en'],
    ['Italian with nothing stored', null, 'it-IT', 'Today', 'en'],
  ])('a device set to %s', async (_case, stored, device, today, served) => {
    const instance = await startedTranslator(stored, device);
    // The text, the calendar and the dates are set separately, so each is checked; a start that
    // moved just one of them would show mixed languages.
    expect(instance.t(keys.GLOBAL_TODAY)).toBe(today);
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
  });

  // The patterns stay English and only the names are German, so the month comes before the day.
  // The ordinal of "Do" stays English too, giving "5th" inside a German date.
  it('formats dates with German month names in the English order', async () => {
    await startedTranslator('de', '');
    expect(dayjs('2024-03-05').format('MMM D, YYYY')).toBe('März 5, 2024');
    expect(dayjs('2024-10-05').format('MMM D, YYYY')).toBe('Okt 5, 2024');
    expect(dayjs('2024-10-05').format('MMMM Do, YYYY')).toBe('Oktober 5th, 2024');
    // The calendar counts days from Sunday and months from 0, so "So" comes first and index 2 is
    // March.
    expect(LocaleConfig.locales.de.dayNamesShort).toEqual(['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa']);
    expect(LocaleConfig.locales.de.monthNamesShort[2]).toBe('März');
  });
});
