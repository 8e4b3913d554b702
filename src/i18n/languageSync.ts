import { logger } from '@/core/logger';
import { getLanguage, saveLanguage } from '@/core/storage';

import { resolveLanguage } from './languages';
import { setCalendarLocale, setDateLocale } from './locales';
import { translator } from './translator';

/**
 * Brings the stored language in line with the user's: stores it and switches the texts and the
 * calendar controls to it. Dates follow at the next start or the next profile save.
 */
export async function syncStoredLangages(language?: string | null): Promise<void> {
  try {
    const stored = await getLanguage();
    if (!language || language === stored) return;
    await saveLanguage(language);
  } catch (error) {
    logger.warn('syncing the stored language failed', error);
    return;
  }
  // The switch reports through its callback and never rejects; nothing here waits for it.
  void translator.changeLanguage(language, (error) => {
    if (error) logger.warn('switching the language failed', error);
    else setCalendarLocale(resolveLanguage(translator.language));
  });
}

/**
 * On a profile save: the calendar controls and dates take the chosen language and it is stored.
 * The texts already switched when the language was picked.
 */
export async function updateUserLanguage(language: string): Promise<void> {
  setCalendarLocale(language);
  setDateLocale(language);
  try {
    await saveLanguage(language);
  } catch (error) {
    logger.warn('storing the language failed', error);
  }
}
