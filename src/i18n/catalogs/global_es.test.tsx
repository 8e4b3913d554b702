/*
 * Checks the Spanish catalog against the English one, its texts as the translator returns them,
 * the start in Spanish and one rich text. The lookup tests build a new translator for each case,
 * so nothing carries over between them. The start tests call startLanguage directly, passing a
 * reader for the stored language and, in the table, a device locale, then look at the dayjs and
 * calendar locales it leaves behind. The consent test at the end is the one that uses the shared
 * translator instance instead of a new one.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Trans } from 'react-i18next';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { resetLocales } from '@/testing/startedTranslator';

import * as keys from '../messageKeys';
import { startLanguage } from '../startLanguage';
import { createTranslator, type Translator, translator, translatorSettings } from '../translator';
import { catalogProblems } from './catalogRules';
import { global_en } from './global_en';
import { global_es } from './global_es';

// Texts Spanish shares with English, or where the English word is the one Spanish speakers use.
const EQUAL_TO_ENGLISH = [
  'GLOBAL_NO',
  'GLOBAL_OK',
  'CONSTANTS_EXERCISE_TYPE_CARDIO',
  'CONSTANTS_MUSCLE_GROUP_TRICEPS',
  'CONSTANTS_MUSCLE_GROUP_BICEPS',
  'CONSTANTS_PARAMETER_OPTIONS_RPEAMRAP',
  'CONSTANTS_PARAMETER_OPTIONS_RPE',
  'ONBOARDING_SIGNUP_ATHLETE_PARQS_DEFAULT_RADIOS_NO',
  'CREATE_EXERCISE_SCREEN_REP_MAX',
  'PROFILE_SCREEN_MEASUREMENT_SYSTEM_IMPERIAL',
  'EDIT_PROFILE_SCREEN_EMAIL',
  'EDIT_PROFILE_SCREEN_RPE',
  'EDIT_PROFILE_SCREEN_RIR',
  'READINESS_SCREEN_OPTIONS_ENERGY_NORMAL',
  'READINESS_SCREEN_OPTIONS_MOOD_IRRITABLE',
  'READINESS_SCREEN_OPTIONS_MOOD_NORMAL',
  'NUTRIENTS_KCAL',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_MARKETING',
  'CONTACT_US_SCREEN_INQUIRY_TYPE_FEEDBACK',
  'CHANGE_PLAN_SCREEN_STATUS_ERROR_TITLE',
  'CHANGE_PLAN_SCREEN_SUBTOTAL',
  'WIDGETS_MACRO_CALCULATOR_HEIGHT_CENTIMETERS',
  'WIDGETS_VIDEOS_AMOUNT',
  'WIDGETS_VIDEOS_AMOUNT_plural',
  'RECIPES_SCREEN_MIN',
];
/**
 * Both lists are empty because Spanish is meant to have the same keys as English. The type is
 * spelled out since an empty array literal says nothing about its elements.
 */
const ABSENT: string[] = [];
const EXTRAS: string[] = [];

/**
 * The callers here all take the default language. Each call waits for init, so the returned
 * instance can be asked straight away.
 */
async function started(language = 'es'): Promise<Translator> {
  const instance = createTranslator();
  await instance.init(translatorSettings(language));
  return instance;
}

describe('the Spanish catalog', () => {
  it('keeps the keys, placeholders and segments of the English one', () => {
    expect(
      catalogProblems(global_es, global_en, {
        absent: ABSENT,
        extras: EXTRAS,
        equalToEnglish: EQUAL_TO_ENGLISH,
      }),
    ).toEqual([]);
  });

  // A key missing from Spanish would come back in English, differ from the undefined catalog entry
  // and land in the list. The test for an empty string is needed on its own, because an empty
  // entry would equal itself. No values are passed, so texts with placeholders are compared with
  // them unfilled.
  it('answers every message key with its own Spanish text', async () => {
    const es = await started();
    const notSpanish = Object.values(keys).filter((key) => {
      const text = es.t(key);
      return text === '' || text !== global_es[key];
    });
    expect(notSpanish).toEqual([]);
  });

  // Works in both directions: a second text gaining a break fails, and so does this one losing its
  // own.
  it('holds a line break in one text only', () => {
    const withBreak = Object.keys(global_es).filter((key) => global_es[key]?.includes('\n'));
    expect(withBreak).toEqual(['ACTIVE_PROGRAM_MODAL_DESCRIPTION']);
  });
});

describe('Spanish texts through the translator', () => {
  // Among these counts 1 alone takes the singular and 0 goes with the plural, as in "0 Videos" and
  // "seleccionados".
  it.each([
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 1, 'seleccionado'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 0, 'seleccionados'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 2, 'seleccionados'],
    [keys.CALENDAR_SCREEN_MONTH_VIEW_SELECTED, 5, 'seleccionados'],
    [keys.GLOBAL_MONTH, 1, 'Mes'],
    [keys.GLOBAL_MONTH, 2, 'Meses'],
    [keys.GLOBAL_MONTH, 3, 'Meses'],
    [keys.GLOBAL_MONTH, 6, 'Meses'],
    [keys.GLOBAL_WEEK, 1, 'Semana'],
    [keys.GLOBAL_WEEK, 2, 'Semanas'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 0, '0 Videos'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 1, '1 Video'],
    [keys.WIDGETS_VIDEOS_AMOUNT, 4, '4 Videos'],
    // No plural entry: the Spanish text serves every count rather than an English one.
    [keys.GLOBAL_WEEK_SHORT, 2, 'Sem'],
  ])('%s with a count of %s reads %j', async (key, count, expected) => {
    const es = await started();
    expect(es.t(key, { count })).toBe(expected);
  });

  // Texts with segments are compared whole, markers included. The spaces belong to the segments:
  // the nutrient piece is " Proteína" with its leading space, and without it the words would run
  // together once drawn. The address row shows that special characters in a value are not escaped.
  it.each([
    [keys.NUTRITION_LOG_SCREEN_AVG_KCAL, { avgKcal: 1850 }, 'kCal Prom.: 1850'],
    [
      keys.MODAL_UPDATE_NUTRIENT_TITLE_ADD,
      { nutrient: 'Proteína', date: 'Mar 5' },
      '<0>Agregar</0><1> Proteína</1><2> para Mar 5</2>',
    ],
    [
      keys.MODAL_UPDATE_NUTRIENT_TITLE_UPDATE,
      { nutrient: 'Grasas', date: 'Mar 5' },
      '<0>Actualizar</0><1> Grasas</1><2> para Mar 5</2>',
    ],
    [
      keys.ONBOARDING_SIGNUP_ATHLETE_CODE_NOT_RECEIVED,
      {},
      '<0>¿No recibiste un código?</0><1><0>Reenviar</0></1>',
    ],
    [
      keys.ONBOARDING_SIGNUP_ATHLETE_CODE_RESENT_TOAST_SUCCESS,
      { email: 'a&b<c>@x.io' },
      'Código enviado a: a&b<c>@x.io',
    ],
  ])('%s reads as written', async (key, values, expected) => {
    const es = await started();
    expect(es.t(key, values)).toBe(expected);
  });
});

describe('Spanish at start', () => {
  beforeEach(() => {
    // The start changes global locales, so without this a case could pass on what the one before
    // it had set.
    resetLocales();
  });

  // Portuguese does not fall to the related Spanish but to English. The last row shows the stored
  // code winning over the device.
  it.each([
    ['Spanish of Mexico, nothing stored', null, 'es-MX', 'Sí', 'es'],
    ['Portuguese of Brazil, nothing stored', null, 'pt-BR', 'Yes', 'en'],
    ['English of the United States, "es" stored', 'es', 'en-US', 'Sí', 'es'],
  ])('%s', async (_case, stored, deviceLocale, yes, served) => {
    const instance = createTranslator();
    // The stored language arrives through an async reader, which answers null when nothing was
    // saved; the device locale then decides.
    await startLanguage(instance, { readStoredLanguage: async () => stored, deviceLocale });
    expect(instance.t(keys.GLOBAL_YES)).toBe(yes);
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
  });

  // dayjs and the calendar each hold their own month names, and the short forms differ: January is
  // "Ene" in a formatted date and "En" in the calendar. Editing one table leaves the other as it
  // was.
  it('abbreviates January and December apart in dates and in the calendar', async () => {
    await startLanguage(createTranslator(), { readStoredLanguage: async () => 'es' });
    expect(dayjs('2025-01-07').format('MMM D, YYYY')).toBe('Ene 7, 2025');
    expect(dayjs('2025-12-24').format('MMM D, YYYY')).toBe('Dic 24, 2025');
    expect(LocaleConfig.locales.es.monthNamesShort[0]).toBe('En');
    expect(LocaleConfig.locales.es.monthNamesShort[11]).toBe('Dec');
  });

  it('asks about one semana or several, with the month of the date in Spanish', async () => {
    const instance = createTranslator();
    // Has to finish before ask runs: format reads the global dayjs locale, and without the start
    // the month would not come out as "Marzo".
    await startLanguage(instance, { readStoredLanguage: async () => 'es' });
    const ask = (weeks: number) =>
      instance.t(keys.SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION, {
        count: weeks,
        numberOfWeeks: weeks,
        date: dayjs('2025-03-05').format('MMMM D'),
      });
    // Unlike the German question, this one has two forms: count 1 selects "semana" and 2 selects
    // "semanas", while numberOfWeeks prints the digit.
    expect(ask(1)).toContain('1 semana hacia adelante a partir de Marzo 5.');
    expect(ask(2)).toContain('2 semanas hacia adelante a partir de Marzo 5.');
    expect(ask(3)).toMatch(/^¿Seguro que quieres desplazar este programa\?/);
  });
});

describe('the Spanish terms consent', () => {
  it('shows plain text, the pressable terms, plain text; only the terms open', async () => {
    // The instance is shared by the whole module, so its language is set here rather than assumed.
    await translator.init(translatorSettings('es'));
    const openTerms = jest.fn();
    render(
      <Trans
        i18n={translator}
        i18nKey={keys.ONBOARDING_SIGNUP_ATHLETE_PROFILE_DETAILS_AGREE_TOS}
        parent={Text}
        components={[
          <Text key="text" testID="plain" />,
          <Text key="link" testID="terms" onPress={openTerms} />,
        ]}
      />,
    );
    // The message uses its first component twice, before and after the link, so one test ID
    // matches two elements. getByTestId would throw on that.
    const plain = screen.getAllByTestId('plain');
    expect(plain).toHaveLength(2);
    expect(plain[0]).toHaveTextContent('Estoy de acuerdo con los', { exact: true });
    expect(plain[1]).toHaveTextContent('de Korvane', { exact: true });
    expect(screen.getByTestId('terms')).toHaveTextContent(
      'Términos de uso y política de privacidad',
      { exact: true },
    );
    // Both plain pieces are pressed before the link, so the one call counted below has to come
    // from the link.
    for (const piece of plain) fireEvent.press(piece);
    expect(openTerms).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('terms'));
    expect(openTerms).toHaveBeenCalledTimes(1);
  });
});
