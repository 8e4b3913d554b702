// The first screen's texts before the translator is in: the same catalogs, the same choice of
// language, a plain lookup with English behind every other language.
import { getLanguage } from '@/core/storage';

import { ENGLISH_START_MESSAGES, loadMessages } from './catalogs';
import { resolveLanguage } from './languages';
import type { PlainMessageKey } from './messageKeyType';
import { chooseLanguageTag } from './startChoice';
import type { MessageCatalog } from './types';

export type StartLookup = (key: PlainMessageKey) => string;

export async function loadStartTexts(
  readStoredLanguage: () => Promise<string | null> = getLanguage,
  deviceLocale?: string,
): Promise<StartLookup> {
  const code = resolveLanguage(await chooseLanguageTag(readStoredLanguage, deviceLocale));
  let texts: MessageCatalog = {};
  // A language whose file does not come shows English, as the translator would.
  if (code !== 'en') texts = await loadMessages(code).catch((): MessageCatalog => ({}));
  return (key) => texts[key] ?? ENGLISH_START_MESSAGES[key] ?? key;
}
