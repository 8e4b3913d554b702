import type { LanguageCode, LanguageResources } from '../types';
import { calendar_de, moment_de } from './de';
import { calendar_en, global_en } from './en';
import { calendar_es, moment_es } from './es';
import { calendar_fr, moment_fr } from './fr';
import { global_de } from './global_de';
import { global_es } from './global_es';
import { global_fr } from './global_fr';
import { global_hr } from './global_hr';
import { global_ja } from './global_ja';
import { calendar_hr, moment_hr } from './hr';
import { calendar_ja, moment_ja } from './ja';

// A key a catalog lacks shows its English text.
export const LANGUAGE_RESOURCES: Readonly<Record<LanguageCode, LanguageResources>> = {
  en: { messages: global_en, calendar: calendar_en },
  es: { messages: global_es, calendar: calendar_es, date: moment_es },
  fr: { messages: global_fr, calendar: calendar_fr, date: moment_fr },
  de: { messages: global_de, calendar: calendar_de, date: moment_de },
  hr: { messages: global_hr, calendar: calendar_hr, date: moment_hr },
  ja: { messages: global_ja, calendar: calendar_ja, date: moment_ja },
};
