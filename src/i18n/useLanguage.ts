import { useSyncExternalStore } from 'react';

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
