import i18next, { type BackendModule, type i18n, type InitOptions, type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { isVerboseBuild } from '@/core/logger';

import { ENGLISH_START_MESSAGES, loadLaterEnglish, loadMessages } from './catalogs';
import { FALLBACK_LANGUAGE, isLanguageCode } from './languages';
import { pluralSuffixFormat } from './pluralRules';
import type { MessageCatalog } from './types';

export type Translator = i18n;

/**
 * The given languages' texts (by default the first screen's English ones), in the one namespace
 * all catalogs share.
 */
export function catalogResources(
  catalogs: Partial<Record<string, MessageCatalog>> = { en: ENGLISH_START_MESSAGES },
): Resource {
  const resources: Resource = {};
  for (const [code, messages] of Object.entries(catalogs)) {
    if (messages) resources[code] = { translation: { ...messages } };
  }
  return resources;
}

/**
 * Fetches the texts of a language the translator has none of, before it starts in it or switches
 * to it; a tag with a region (fr-FR) has no catalog of its own and is served by its base language.
 */
export const catalogBackend: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (!isLanguageCode(language)) return callback(null, {});
    loadMessages(language).then(
      (messages) => callback(null, { ...messages }),
      (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
    );
  },
};

/** The settings the translator is started with. */
export function translatorSettings(
  language: string,
  resources: Resource = catalogResources(),
): InitOptions {
  return {
    lng: language,
    fallbackLng: FALLBACK_LANGUAGE,
    resources,
    // The texts given stand; any other language comes through the catalog loader.
    partialBundledLanguages: true,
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
  return i18next.createInstance().use(catalogBackend).use(pluralSuffixFormat).use(initReactI18next);
}

/** The one translation instance of the application. */
export const translator: Translator = createTranslator();

const laterEnglish = new WeakMap<Translator, Promise<void>>();

/**
 * Fetches the English texts the first screen does not use and adds them to the translator (once
 * it has started, if it has not yet); resolves when they are in. A failed download is tried again
 * by the next caller. Screens other than the first wait for it before they render.
 */
export function loadLaterTexts(instance: Translator = translator): Promise<void> {
  let pending = laterEnglish.get(instance);
  if (!pending) {
    pending = loadLaterEnglish().then(
      (texts) => {
        const add = () => instance.addResourceBundle('en', 'translation', texts, true, false);
        // A started translator takes them now; one still starting as it announces it has
        // started, before anything it serves is rendered.
        if (instance.isInitialized) add();
        else instance.on('initialized', add);
      },
      (error: unknown) => {
        laterEnglish.delete(instance);
        throw error;
      },
    );
    laterEnglish.set(instance, pending);
  }
  return pending;
}
