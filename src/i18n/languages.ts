import { LANGUAGE_CODES, type LanguageCode } from './types';

export const FALLBACK_LANGUAGE: LanguageCode = 'en';

/** The choices of the language picker, in the order it shows them. */
export const languageOptions: readonly { value: LanguageCode; label: string }[] = [
  { value: 'de', label: 'Deutsch' },
  { value: 'es', label: 'Español' },
  { value: 'en', label: 'English' },
  { value: 'fr', label: 'Français' },
  { value: 'hr', label: 'Hrvatski' },
  { value: 'ja', label: '日本' },
];

export function isLanguageCode(value: unknown): value is LanguageCode {
  return typeof value === 'string' && (LANGUAGE_CODES as readonly string[]).includes(value);
}

/** The catalog that serves a tag: the tag, else its base language, else English. */
export function resolveLanguage(tag: string | null | undefined): LanguageCode {
  if (isLanguageCode(tag)) return tag;
  const base = typeof tag === 'string' ? tag.split('-')[0] : undefined;
  return isLanguageCode(base) ? base : FALLBACK_LANGUAGE;
}

/** Devices write fr_FR; the translator wants fr-FR. Only the first "_" is replaced. */
export function normaliseDeviceLocale(text: string | null | undefined): string {
  return typeof text === 'string' ? text.replace('_', '-') : '';
}

/** The stored language when it is a non-empty text, else the device locale, else English. */
export function chooseStartLanguage(stored: unknown, deviceLocale: string): string {
  if (typeof stored === 'string' && stored !== '') return stored;
  if (deviceLocale !== '') return deviceLocale;
  return FALLBACK_LANGUAGE;
}
