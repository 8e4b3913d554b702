import { useSyncExternalStore } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- only its wait, never its lookup
import { useTranslation } from 'react-i18next';

import { translator } from './translator';

function subscribe(listener: () => void): () => void {
  translator.on('languageChanged', listener);
  return () => translator.off('languageChanged', listener);
}

const currentLanguage = (): string => translator.language ?? '';

/**
 * The language the texts are in, re-rendering the caller when it changes. Texts are looked up with
 * the plain `t()` while rendering, so a part that can skip its parent's re-render (a route, a memoised
 * part, a form) calls this to render again in the new language, keeping its state.
 */
export function useLanguage(): string {
  return useSyncExternalStore(subscribe, currentLanguage, currentLanguage);
}

/**
 * Re-renders the caller when the language changes, as `useLanguage` does, and also holds its
 * render until the translator has started with the texts of its language: the first screen can
 * render before that, and would show key names meanwhile.
 */
export function useTextsReady(): void {
  useTranslation();
}
