/*
 * Checks which language the translator starts in, and that the calendar controls and the date
 * library end up in the language that serves the texts. Most cases go through startWith, which
 * starts a fresh translator from a given stored-language reader and device locale and hands it
 * back for inspection. The calendar default and the dayjs locale are shared by these cases, so
 * both are put back before each test. The last case loads the set-up module in a module registry
 * of its own instead.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import * as deviceLocale from '@/platform/deviceLocale';
import { spyOnLogger } from '@/testing/logSpy';

import { readDeviceLocale, startLanguage } from './startLanguage';
import { createTranslator } from './translator';

const JANUARY = '2024-01-15';
const { __setDeviceLocale } =
  deviceLocale as unknown as typeof import('@/platform/__mocks__/deviceLocale');

/**
 * startLanguage resolves once init has finished, or once its failure has been logged, so the
 * instance can be inspected right away. A start that failed does not reject here.
 */
async function startWith(stored: () => Promise<string | null>, deviceLocale: string) {
  const instance = createTranslator();
  await startLanguage(instance, { readStoredLanguage: stored, deviceLocale });
  return instance;
}

beforeEach(() => {
  // startLanguage changes both of these globals; without the reset a case could pass on the
  // language an earlier one left behind.
  dayjs.locale('en');
  LocaleConfig.defaultLocale = '';
  spyOnLogger();
});

afterEach(() => jest.restoreAllMocks());

describe('language at start', () => {
  // The columns after the name are the stored language, the device locale, the translator's
  // language and the language that serves the texts. The last two can differ: fr-FR stays the
  // translator's language while fr serves it, and pt-BR is served by en.
  it.each([
    ['the stored language over the device locale', 'de', 'ja-JP', 'de', 'de'],
    ['the device locale when nothing is stored', null, 'fr-FR', 'fr-FR', 'fr'],
    ['the device locale when the stored text is empty', '', 'hr-HR', 'hr-HR', 'hr'],
    ['English when neither is there', null, '', 'en', 'en'],
    ['English for a device language without a catalog', null, 'pt-BR', 'pt-BR', 'en'],
  ])('takes %s', async (_case, stored, device, language, served) => {
    const instance = await startWith(async () => stored, device);
    expect(instance.language).toBe(language);
    expect(LocaleConfig.defaultLocale).toBe(served);
    expect(dayjs.locale()).toBe(served);
  });

  it('starts with the device locale when reading the stored language fails', async () => {
    const instance = await startWith(() => Promise.reject(new Error('storage broken')), 'es-MX');
    // startLanguage resolves even when init fails, so this tells a failed read, which only changes
    // the choice of language, from a failed start.
    expect(instance.isInitialized).toBe(true);
    expect(instance.language).toBe('es-MX');
    expect(dayjs.locale()).toBe('es');
  });

  it('starts in English when the read fails and the device gives no locale', async () => {
    const instance = await startWith(() => Promise.reject(new Error('storage broken')), '');
    expect(instance.language).toBe('en');
    expect(instance.t('GLOBAL_TODAY')).toBe('Today');
  });
});

describe('calendar and date names', () => {
  it('names Spanish months from the Spanish records, which differ for January', async () => {
    await startWith(async () => 'es', '');
    // The date library and the calendar controls have separate month tables: January is Ene in one
    // and En in the other.
    expect(dayjs(JANUARY).format('MMM D, YYYY')).toBe('Ene 15, 2024');
    expect(dayjs(JANUARY).format('MMMM D')).toBe('Enero 15');
    expect(LocaleConfig.locales.es.monthNamesShort[0]).toBe('En');
    expect(LocaleConfig.locales.es.today).toBe('Hoy');
  });

  it('keeps English formats and two-letter day names around the translated names', async () => {
    await startWith(async () => 'hr', '');
    expect(dayjs('2024-03-02').format('MMMM D, YYYY')).toBe('ožujak 2, 2024');
    expect(dayjs('2024-03-02').format('LL')).toBe('ožujak 2, 2024');
    // 3 March 2024 is a Sunday. The Croatian names supply ddd (Ned), while DateLocale has no
    // two-letter names, so dd stays English (Su).
    expect(dayjs('2024-03-03').format('dd ddd')).toBe('Su Ned');
  });

  it('uses the date library’s own English for English', async () => {
    await startWith(async () => 'en', '');
    expect(dayjs(JANUARY).format('MMM D, YYYY')).toBe('Jan 15, 2024');
    expect(LocaleConfig.locales.en.dayNames[0]).toBe('Sunday');
  });
});

describe('device locale', () => {
  // Only the first underscore becomes a hyphen, so zh_Hans_CN keeps its second one.
  it.each([
    ['fr_FR', 'fr-FR'],
    ['zh_Hans_CN', 'zh-Hans_CN'],
    ['de-AT', 'de-AT'],
    ['', ''],
  ])('%j reads as %j', (device, expected) => {
    __setDeviceLocale(device);
    expect(readDeviceLocale()).toBe(expected);
  });
});

describe('the set-up module', () => {
  it('reads the stored language when loaded and starts the one translator with it', async () => {
    // Has to be stored before the module is required, because loading it starts the read.
    await AsyncStorage.setItem('LANGUAGE', 'ja');
    let loaded: typeof import('./setup') | undefined;
    let calendars: typeof LocaleConfig | undefined;
    // Both modules are required in the same isolated registry: the LocaleConfig imported at the
    // top is a different copy, which this set-up does not touch.
    jest.isolateModules(() => {
      loaded = require('./setup');
      calendars = require('react-native-calendars').LocaleConfig;
    });
    await loaded?.languageReady;
    expect(loaded?.translator.language).toBe('ja');
    expect(calendars?.defaultLocale).toBe('ja');
    expect(calendars?.locales.ja.today).toBe('今日');
    await AsyncStorage.removeItem('LANGUAGE');
  });
});
