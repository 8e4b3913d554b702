// How the start chooses its language; light enough for the first screen, rendered before the translator.
import { logger } from '@/core/logger';
import { getDeviceLocale } from '@/platform/deviceLocale';

import { chooseStartLanguage, normaliseDeviceLocale } from './languages';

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

/** The tag the translator starts with: the stored language, else the device's, else English. */
export async function chooseLanguageTag(
  readStoredLanguage: () => Promise<string | null>,
  deviceLocale: string = readDeviceLocale(),
): Promise<string> {
  return chooseStartLanguage(await readStored(readStoredLanguage), deviceLocale);
}
