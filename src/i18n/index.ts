import { translator } from './translator';
import type { MessageKey } from './messageKeyType';

/** The one text lookup every screen and operation uses. */
export function t(key: MessageKey | string, options?: Record<string, unknown>): string {
  return String(translator.t(key, options as never));
}

export * as messageKeys from './messageKeys';
export type { MessageKey } from './messageKeyType';
export { translator };
export { useTranslation, withTranslation } from 'react-i18next';
export type { CalendarLocale, DateLocale, LanguageCode, MessageCatalog } from './types';
