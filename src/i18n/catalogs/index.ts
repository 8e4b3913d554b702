import type { LanguageCode, LanguageResources } from '../types';
import { calendar_de, moment_de } from './de';
import { calendar_en, global_en } from './en';
import { calendar_es, moment_es } from './es';
import { calendar_fr, moment_fr } from './fr';
import { calendar_hr, moment_hr } from './hr';
import { calendar_ja, moment_ja } from './ja';

// A language whose message catalog is not written yet registers an empty one: its calendar and
// dates are already in that language, and every text falls back to English.
export const LANGUAGE_RESOURCES: Readonly<Record<LanguageCode, LanguageResources>> = {
  en: { messages: global_en, calendar: calendar_en },
  es: { messages: {}, calendar: calendar_es, date: moment_es },
  fr: { messages: {}, calendar: calendar_fr, date: moment_fr },
  de: { messages: {}, calendar: calendar_de, date: moment_de },
  hr: { messages: {}, calendar: calendar_hr, date: moment_hr },
  ja: { messages: {}, calendar: calendar_ja, date: moment_ja },
};
