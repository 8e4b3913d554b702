/** One language's texts by message key; a plural form stands under the key followed by "_plural". */
export type MessageCatalog = Readonly<Record<string, string>>;

/** The names the calendar controls show for one language. */
export interface CalendarLocale {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
}

/** Month and weekday names for the date library; everything else comes from English. */
export interface DateLocale {
  parentLocale: 'en';
  months: string[];
  monthsShort: string[];
  weekdays: string[];
  weekdaysShort: string[];
}

export const LANGUAGE_CODES = ['en', 'es', 'fr', 'de', 'hr', 'ja'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

/** What a language needs at hand at start; its texts load apart (`loadMessages`). */
export interface LanguageResources {
  calendar: CalendarLocale;
  /** English has none: the date library's own English serves. */
  date?: DateLocale;
}
