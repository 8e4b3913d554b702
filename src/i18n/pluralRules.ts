import type { Module } from 'i18next';

/**
 * Whether a count takes the "_plural" form in a language. Croatian and Japanese catalogs carry
 * plural entries that are never chosen: their singular text serves every count.
 */
export function takesPlural(language: string, count: number): boolean {
  switch (language.split('-')[0]) {
    case 'fr':
      return count >= 2;
    case 'hr':
    case 'ja':
      return false;
    default:
      return count !== 1;
  }
}

/**
 * Plural lookup for catalogs that keep a key's plural text under key + "_plural": for each
 * language tried, the plural entry is looked for before the key itself.
 */
export const pluralSuffixFormat = {
  type: 'i18nFormat',
  addLookupKeys(
    finalKeys: string[],
    key: string,
    code: string,
    _ns: string,
    options: { count?: unknown },
  ) {
    if (typeof options?.count === 'number' && takesPlural(code, options.count)) {
      finalKeys.push(`${key}_plural`);
    }
    return finalKeys;
  },
} as unknown as Module;
