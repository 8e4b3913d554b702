// A translator started as the app starts it, from a stored language and a device locale.
import { LocaleConfig } from 'react-native-calendars';

import { dayjs } from '@/core/dates';
import { startLanguage } from '@/i18n/startLanguage';
import { createTranslator, type Translator } from '@/i18n/translator';

export async function startedTranslator(
  stored: string | null,
  deviceLocale: string,
): Promise<Translator> {
  const instance = createTranslator();
  await startLanguage(instance, { readStoredLanguage: async () => stored, deviceLocale });
  return instance;
}

/** Back to English dates and no calendar locale, as before any start. */
export function resetLocales(): void {
  dayjs.locale('en');
  LocaleConfig.defaultLocale = '';
}
