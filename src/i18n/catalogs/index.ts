import type { LanguageCode, LanguageResources, MessageCatalog } from '../types';
import { calendar_de, moment_de } from './de';
import { calendar_en } from './en';
import { calendar_es, moment_es } from './es';
import { calendar_fr, moment_fr } from './fr';
import { global_en_start } from './global_en_start';
import { calendar_hr, moment_hr } from './hr';
import { calendar_ja, moment_ja } from './ja';

/**
 * The English texts of the first screen are part of the start-up code; the rest follow it
 * (`loadLaterEnglish`). Every other catalog falls back to English.
 */
export const ENGLISH_START_MESSAGES: MessageCatalog = global_en_start;

/** The English texts that are not part of the start-up code. */
export function loadLaterEnglish(): Promise<MessageCatalog> {
  return import('./global_en_later').then((module) => module.global_en_later);
}

// The calendar and date names are small and stay at hand; the texts of a language other than
// English arrive in a file of their own when that language is first used.
export const LANGUAGE_RESOURCES: Readonly<Record<LanguageCode, LanguageResources>> = {
  en: { calendar: calendar_en },
  es: { calendar: calendar_es, date: moment_es },
  fr: { calendar: calendar_fr, date: moment_fr },
  de: { calendar: calendar_de, date: moment_de },
  hr: { calendar: calendar_hr, date: moment_hr },
  ja: { calendar: calendar_ja, date: moment_ja },
};

const LOADERS: Readonly<Record<LanguageCode, () => Promise<MessageCatalog>>> = {
  en: () => loadLaterEnglish().then((later) => ({ ...global_en_start, ...later })),
  es: () => import('./global_es').then((module) => module.global_es),
  fr: () => import('./global_fr').then((module) => module.global_fr),
  de: () => import('./global_de').then((module) => module.global_de),
  hr: () => import('./global_hr').then((module) => module.global_hr),
  ja: () => import('./global_ja').then((module) => module.global_ja),
};

/** One language's texts, fetched when first asked for. */
export function loadMessages(code: LanguageCode): Promise<MessageCatalog> {
  return LOADERS[code]();
}
