import type { MessageKey } from './messageKeyType';
import { loadLaterTexts, translator } from './translator';

/**
 * The one text lookup every screen and operation uses. The key is written out as a string literal
 * and must be an entry of the English catalogs: any other name fails the type check.
 */
export function t(key: MessageKey, options?: Record<string, unknown>): string {
  return tDynamic(key, options);
}

/** The lookup for keys built at run time (from a server value, a prefix and a code); unknown ones read as their own name. */
export function tDynamic(key: string, options?: Record<string, unknown>): string {
  // Before the catalogs are ready a key reads as its own name, as a key without a text does.
  if (!translator.isInitialized) return key;
  return String(translator.t(key, options as never));
}

export type { MessageKey } from './messageKeyType';
export { loadLaterTexts, translator };
export type { CalendarLocale, DateLocale, LanguageCode, MessageCatalog } from './types';
export { useLanguage } from './useLanguage';
export { useTranslation, withTranslation } from 'react-i18next';
