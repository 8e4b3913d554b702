// The calendar controls' locale table is their date class's own: reached directly, the controls
// stay out of the start-up code.
import englishDates from 'dayjs/locale/en';
import LocaleConfig from 'xdate';

import { dayjs } from '@/core/dates';

import { LANGUAGE_RESOURCES } from './catalogs';
import { resolveLanguage } from './languages';
import type { DateLocale } from './types';

/** Puts every language's calendar names into the calendar controls' shared table. */
export function registerCalendarLocales(): void {
  for (const [code, entry] of Object.entries(LANGUAGE_RESOURCES)) {
    LocaleConfig.locales[code] = entry.calendar;
  }
}

// English two-letter day names, which the library otherwise cuts from the locale's own names.
const englishMinDays = (englishDates.weekdays ?? []).map((day) => day.slice(0, 2));

/** A date-library locale with the record's names and everything else from English. */
function dateLocaleFor(code: string, record: DateLocale): ILocale {
  return {
    ...englishDates,
    weekdaysMin: englishMinDays,
    name: code,
    months: record.months,
    monthsShort: record.monthsShort,
    weekdays: record.weekdays,
    weekdaysShort: record.weekdaysShort,
  };
}

/** Registers the date locales without making any of them current. */
export function registerDateLocales(): void {
  for (const [code, entry] of Object.entries(LANGUAGE_RESOURCES)) {
    if (entry.date) dayjs.locale(dateLocaleFor(code, entry.date), undefined, true);
  }
}

// The calendar controls fail on a default locale they have no table for, so a code without one
// goes to the language that serves it.
function calendarCode(code: string): string {
  return LocaleConfig.locales[code] ? code : resolveLanguage(code);
}

/** The calendar's short day names, starting on `firstDay` (0 is Sunday), as its own header has them. */
export function calendarWeekDayNames(firstDay = 0): string[] {
  const names: string[] = LocaleConfig.locales[LocaleConfig.defaultLocale]?.dayNamesShort ?? [];
  const shift = firstDay % 7;
  return shift ? names.slice(shift).concat(names.slice(0, shift)) : names;
}

export function setCalendarLocale(code: string): void {
  LocaleConfig.defaultLocale = calendarCode(code);
}

/** English dates use the library's own English, registered under "en". */
export function setDateLocale(code: string): void {
  dayjs.locale(code);
}
