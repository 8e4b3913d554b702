import { logger } from '@/core/logger';
import { getLanguage } from '@/core/storage';
import { getDeviceLocale } from '@/platform/deviceLocale';

import { chooseStartLanguage, normaliseDeviceLocale, resolveLanguage } from './languages';
import {
  registerCalendarLocales,
  registerDateLocales,
  setCalendarLocale,
  setDateLocale,
} from './locales';
import { type Translator, translatorSettings } from './translator';

export interface StartDependencies {
  readStoredLanguage?: () => Promise<string | null>;
  deviceLocale?: string;
}

/** The device locale as the translator wants it; empty when the device gives none. */
export function readDeviceLocale(): string {
  try {
    return normaliseDeviceLocale(getDeviceLocale());
  } catch (error) {
    logger.warn('device locale unavailable', error);
    return '';
  }
}

// A failed read must not keep the translator from starting: it then starts as if nothing was stored.
async function readStored(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch (error) {
    logger.warn('reading the stored language failed', error);
    return null;
  }
}

/**
 * Registers the calendar and date locales at once, then reads the stored language and starts the
 * translator with it (else the device locale, else English). When the catalogs are ready, the
 * calendar controls and the date library follow the language that serves the texts.
 */
export function startLanguage(
  instance: Translator,
  { readStoredLanguage = getLanguage, deviceLocale = readDeviceLocale() }: StartDependencies = {},
): Promise<void> {
  registerCalendarLocales();
  registerDateLocales();
  instance.on('initialized', () => {
    const served = resolveLanguage(instance.language);
    setCalendarLocale(served);
    setDateLocale(served);
  });
  return readStored(readStoredLanguage)
    .then(async (stored) => {
      await instance.init(translatorSettings(chooseStartLanguage(stored, deviceLocale)));
    })
    .catch((error) => {
      logger.warn('starting the translator failed', error);
    });
}
