// A two-language stand-in for the translator, so kit tests do not depend on the catalogs.
import { useSyncExternalStore } from 'react';

const catalogs: Record<string, Record<string, string>> = {
  en: {
    GLOBAL_CANCEL: 'Cancel',
    GLOBAL_YES: 'Yes',
    GLOBAL_CONFIRM: 'Confirm',
    GLOBAL_LIFETIME: 'Lifetime',
    GLOBAL_WEEK_SHORT: 'Week',
    GLOBAL_MONTH: 'Month',
    GLOBAL_MONTH_plural: 'Months',
    PROFILE_SCREEN_TITLE: 'Profile',
  },
  es: {
    GLOBAL_CANCEL: 'Cancelar',
    GLOBAL_YES: 'Sí',
    PROFILE_SCREEN_TITLE: 'Perfil',
  },
};

let language = 'en';
const listeners = new Set<() => void>();

export function __setLanguage(next: string): void {
  language = next;
  for (const listener of listeners) listener();
}

/** As the real one: the current language, re-rendering the caller when it changes. */
export function useLanguage(): string {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => language,
  );
}

export function t(key: string, options?: { count?: number }): string {
  const table = catalogs[language] ?? {};
  if (options?.count !== undefined && options.count !== 1 && table[`${key}_plural`])
    return table[`${key}_plural`]!;
  return table[key] ?? key;
}
