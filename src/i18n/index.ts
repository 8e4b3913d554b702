import type * as Keys from './messageKeys';
import type { MessageKey } from './messageKeyType';
import { loadLaterTexts, translator } from './translator';

/** The one text lookup every screen and operation uses; the key must be a known message key. */
export function t(key: MessageKey, options?: Record<string, unknown>): string {
  return tDynamic(key, options);
}

/** The lookup for keys built at run time (from a server value, a prefix and a code); unknown ones read as their own name. */
export function tDynamic(key: string, options?: Record<string, unknown>): string {
  // Before the catalogs are ready a key reads as its own name, as a key without a text does.
  if (!translator.isInitialized) return key;
  return String(translator.t(key, options as never));
}

// Each key is its own name, so the record answers any name with itself rather than shipping
// the thousand constants; the type still admits only declared keys.
export const messageKeys = new Proxy(
  {},
  { get: (_record, name) => (typeof name === 'string' ? name : undefined) },
) as typeof Keys;
export type { MessageKey } from './messageKeyType';
export { loadLaterTexts, translator };
export type { CalendarLocale, DateLocale, LanguageCode, MessageCatalog } from './types';
export { useLanguage } from './useLanguage';
export { useTranslation, withTranslation } from 'react-i18next';
