import i18next, { type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isVerboseBuild } from '@/core/logger';

import { LANGUAGE_RESOURCES } from './catalogs';
import { FALLBACK_LANGUAGE } from './languages';
import { pluralSuffixFormat } from './pluralRules';
import type { LanguageCode, MessageCatalog } from './types';

export type Translator = i18n;

/** Every registered language's texts, in the one namespace all catalogs share. */
export function catalogResources(
  catalogs: Partial<Record<string, MessageCatalog>> = messageCatalogs(),
): Resource {
  const resources: Resource = {};
  for (const [code, messages] of Object.entries(catalogs)) {
    if (messages) resources[code] = { translation: { ...messages } };
  }
  return resources;
}

function messageCatalogs(): Record<LanguageCode, MessageCatalog> {
  const out = {} as Record<LanguageCode, MessageCatalog>;
  for (const [code, entry] of Object.entries(LANGUAGE_RESOURCES)) {
    out[code as LanguageCode] = entry.messages;
  }
  return out;
}

/** The settings the translator is started with. */
export function translatorSettings(
  language: string,
  resources: Resource = catalogResources(),
): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    resources,
    // Keys are flat names; neither "." nor ":" means anything in them.
    keySeparator: false,
    nsSeparator: false,
    // Values go into placeholders as given; names without a value stay as written.
    interpolation: { escapeValue: false, skipOnVariables: true },
    returnNull: false,
    // An empty text is a text: it shows empty rather than falling back.
    returnEmptyString: true,
    // Diagnostic lines in the console in development builds only, and never under the test runner.
    debug: isVerboseBuild() && process.env.NODE_ENV !== 'test',
    react: {
      useSuspense: true,
      bindI18n: 'languageChanged',
      // Catalog texts carry numbered segments only; no markup elements exist on a phone.
      transSupportBasicHtmlNodes: false,
    },
  };
}

/** A fresh, not yet started translation instance with the plural and screen bindings. */
export function createTranslator(): Translator {
  return i18next.createInstance().use(pluralSuffixFormat).use(initReactI18next);
}

/** The one translation instance of the application. */
export const translator: Translator = createTranslator();
