import { logger } from '@/core/logger';
import { getLanguage } from '@/core/storage';

import { resolveLanguage } from './languages';
import {
  registerCalendarLocales,
  registerDateLocales,
  setCalendarLocale,
  setDateLocale,
} from './locales';
import { chooseLanguageTag, readDeviceLocale } from './startChoice';
import { type Translator, translatorSettings } from './translator';

export { readDeviceLocale };

export interface StartDependencies {
  readStoredLanguage?: () => Promise<string | null>;
  deviceLocale?: string;
}

/**
 * Registers the calendar and date locales at once, then reads the stored language and starts the
 * translator with it (else the device locale, else English). When the catalogs are ready, and at
 * every switch of language, the calendar controls and the date library follow the language that
 * serves the texts.
 */
export function startLanguage(
  instance: Translator,
  { readStoredLanguage = getLanguage, deviceLocale = readDeviceLocale() }: StartDependencies = {},
): Promise<void> {
  registerCalendarLocales();
  registerDateLocales();
  const follow = () => {
    const served = resolveLanguage(instance.language);
    setCalendarLocale(served);
    setDateLocale(served);
  };
  instance.on('initialized', follow);
  // Every switch of the texts (a sign-in's stored language, a choice in Edit profile) moves the
  // calendar controls and the dates with them. Registered before any screen listens, so the
  // screens render again with the new names.
  instance.on('languageChanged', follow);
  return chooseLanguageTag(readStoredLanguage, deviceLocale)
    .then(async (tag) => {
      await instance.init(translatorSettings(tag));
    })
    .catch((error) => {
      logger.warn('starting the translator failed', error);
    });
}
