/*
 * Runs both language operations against state the whole application shares: the translator, stored
 * language, calendar locale and current date locale. That state outlives a test, so it is prepared
 * once and set back to English, with empty storage, before each case. syncStoredLangages moves the
 * texts and the calendar, while updateUserLanguage moves the calendar and the dates; the last
 * suite combines a text switch with a save. LocaleConfig is imported here from the calendar
 * package but from xdate in the code under test, so the assertions need both to be one object.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { spyOnLogger } from '@/testing/logSpy';

import { appConstants } from './constants';
import { syncStoredLangages, updateUserLanguage } from './languageSync';
import { registerCalendarLocales, registerDateLocales } from './locales';
import { translator, translatorSettings } from './translator';

const SPANISH = {
  GLOBAL_YES: 'Sí',
  CONSTANTS_PARAMETER_OPTIONS_SETS: 'Series',
  CONSTANTS_EXERCISE_TYPE_STRENGTH: 'Fuerza',
  CONSTANTS_MUSCLE_GROUP_BACK: 'Espalda',
  NUTRIENTS_PROTEIN: 'Proteína',
  CONSTANTS_PRIMARY_MUSCLE: 'Músculo principal',
};
const GERMAN = { GLOBAL_YES: 'Ja', CONSTANTS_PARAMETER_OPTIONS_SETS: 'Sätze' };

/**
 * Reads the raw storage entry, so the key name is checked along with the value.
 */
const stored = () => AsyncStorage.getItem('LANGUAGE');

beforeAll(async () => {
  registerCalendarLocales();
  registerDateLocales();
  await translator.init(translatorSettings('en'));
  // The stand-ins replace the real catalogs, so a key they lack shows its English text.
  translator.removeResourceBundle('es', 'translation');
  translator.removeResourceBundle('de', 'translation');
  // Adding merges into an existing bundle and would keep its other keys, so the removals have to
  // come first.
  translator.addResourceBundle('es', 'translation', SPANISH, true, true);
  translator.addResourceBundle('de', 'translation', GERMAN, true, true);
});

beforeEach(async () => {
  await translator.changeLanguage('en');
  await AsyncStorage.clear();
  LocaleConfig.defaultLocale = 'en';
  dayjs.locale('en');
  spyOnLogger();
});

afterEach(() => jest.restoreAllMocks());

describe('syncStoredLangages', () => {
  // The first two cases stop because no language was given, the third because it equals the stored
  // one. The translator is still on English then, which shows that the comparison is with storage
  // and not with the current texts.
  it.each([
    ['no language', undefined],
    ['an empty language', ''],
    ['the stored language', 'de'],
  ])('does nothing when given %s', async (_case, language) => {
    await AsyncStorage.setItem('LANGUAGE', 'de');
    const write = jest.spyOn(AsyncStorage, 'setItem');
    // Spying on a function that is already a mock returns it with its past calls, so the write
    // just above would otherwise count.
    write.mockClear();
    // It returns before asking for a switch, so nothing is left running.
    await syncStoredLangages(language);
    expect(write).not.toHaveBeenCalled();
    expect(translator.language).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  it('stores a new language, then switches the texts and the calendar but not the dates', async () => {
    // When this resolves the language is stored, but the switch may still be running because it is
    // not awaited.
    await syncStoredLangages('de');
    // The calendar follows once the translator reports the switch.
    await waitFor(() => expect(LocaleConfig.defaultLocale).toBe('de'));
    expect(await stored()).toBe('de');
    expect(translator.t('GLOBAL_YES')).toBe('Ja');
    expect(dayjs.locale()).toBe('en');
  });

  it('gives the calendar the language that serves the texts', async () => {
    // The translator reports the full tag "de-AT"; resolveLanguage cuts it to "de", which has a
    // calendar table.
    await syncStoredLangages('de-AT');
    await waitFor(() => expect(LocaleConfig.defaultLocale).toBe('de'));
  });

  it('switches nothing when the write fails', async () => {
    // The write comes before the switch, so its failure returns early and storage and texts cannot
    // drift apart. The error is logged, not passed to the caller.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(syncStoredLangages('de')).resolves.toBeUndefined();
    expect(translator.language).toBe('en');
    expect(LocaleConfig.defaultLocale).toBe('en');
  });

  it('ends quietly when the read fails', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('unreadable'));
    await expect(syncStoredLangages('de')).resolves.toBeUndefined();
    expect(translator.language).toBe('en');
  });
});

describe('updateUserLanguage', () => {
  it('moves the calendar and dates to the language and stores it, leaving the texts', async () => {
    await updateUserLanguage('hr');
    expect(LocaleConfig.defaultLocale).toBe('hr');
    expect(dayjs.locale()).toBe('hr');
    // The month name comes from the Croatian record registered in beforeAll, not from the English
    // base that fills the rest of the locale.
    expect(dayjs('2024-01-15').format('MMM D, YYYY')).toBe('Sij 15, 2024');
    expect(await stored()).toBe('hr');
    expect(translator.language).toBe('en');
  });

  it('has set the locales already when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    // Both locales are set before the write is awaited, so a failed write does not undo them; only
    // the stored language stays behind.
    await expect(updateUserLanguage('fr')).resolves.toBeUndefined();
    expect(LocaleConfig.defaultLocale).toBe('fr');
    expect(dayjs.locale()).toBe('fr');
  });

  it('never leaves the calendar on a locale it has no names for', async () => {
    await updateUserLanguage('pt-BR');
    // Checks for a usable table instead of a certain code: a tag without its own table goes
    // through resolveLanguage, which tries "pt" and then falls back to English.
    expect(LocaleConfig.locales[LocaleConfig.defaultLocale]).toBeDefined();
  });
});

describe('switching the language at run time', () => {
  it('changes the texts, the dates and the translated constant labels together', async () => {
    // The starting label, so that the later Spanish one proves a change.
    expect(appConstants.TRANSLATED_PARAMETER_OPTIONS.SETS).toBe('Sets');

    // The profile form: the picker switches the texts, the save moves calendar and dates.
    await translator.changeLanguage('es');
    await updateUserLanguage('es');

    expect(translator.t('GLOBAL_YES')).toBe('Sí');
    expect(dayjs('2024-12-01').format('MMM D, YYYY')).toBe('Dic 1, 2024');
    expect(appConstants.TRANSLATED_PARAMETER_OPTIONS.SETS).toBe('Series');
    // Only the label is translated; the value keeps its English name in every language.
    expect(appConstants.TRANSLATED_EXERCISE_TYPE_ARRAY).toContainEqual({
      value: 'Strength',
      label: 'Fuerza',
    });
    expect(appConstants.TRANSLATED_MUSCLE_GROUP_ARRAY).toContainEqual({
      value: 'Back',
      label: 'Espalda',
    });
    expect(appConstants.TRANSLATED_NUTRIENTS_MAP.card.proteins).toBe('Proteína');
    expect(appConstants.TRANSLATED_SELECT_EXERCISE_TYPE_OPTIONS.primaryMuscleGroup).toBe(
      'Músculo principal',
    );
    // Labels the Spanish stand-in lacks fall back to English.
    expect(appConstants.TRANSLATED_PARAMETER_OPTIONS.REPS).toBe('Reps');

    // No save follows this switch: the labels depend on the translator alone, not on
    // updateUserLanguage.
    await translator.changeLanguage('de');
    expect(appConstants.TRANSLATED_PARAMETER_OPTIONS.SETS).toBe('Sätze');
  });
});
