import type { MessageArgs, MessageKey } from './messageKeyType';
import { loadLaterTexts, translator } from './translator';

/**
 * The one text lookup every screen and operation uses. The key must be an entry of the English
 * catalogs and the values exactly the placeholders of its English text (and, on any key, a numeric
 * count): any other name, a missing value or an extra one fails the type check.
 */
export function t<K extends MessageKey>(key: K, ...values: MessageArgs<K>): string {
  // Before the catalogs are ready a key reads as its own name, as a key without a text does.
  if (!translator.isInitialized) return key;
  return String(translator.t(key, values[0] as never));
}

export type { MessageArgs, MessageKey, MessageValues, PlainMessageKey } from './messageKeyType';
export { loadLaterTexts, translator };
export type { CalendarLocale, DateLocale, LanguageCode, MessageCatalog } from './types';
export { useLanguage, useTextsReady } from './useLanguage';
