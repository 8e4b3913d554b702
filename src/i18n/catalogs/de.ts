/*
 * Provides the German month and day names, once for the calendar and once for formatted dates.
 */
import type { CalendarLocale, DateLocale } from '../types';

/**
 * Position carries the meaning: months start at January and days at Sunday.
 */
export const calendar_de: CalendarLocale = {
  monthNames: [
    'Januar',
    'Februar',
    'März',
    'April',
    'Mai',
    'Juni',
    'Juli',
    'August',
    'September',
    'Oktober',
    'November',
    'Dezember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'März', 'Apr', 'Mai', 'Jun', 'Jul', 'Aug', 'Sep', 'Okt', 'Nov', 'Dez'],
  dayNames: ['Sonntag', 'Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag'],
  dayNamesShort: ['So', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
  today: 'Heute',
};

/**
 * Reuses the calendar's arrays, so changing an abbreviation there changes formatted dates too.
 */
export const moment_de: DateLocale = {
  parentLocale: 'en',
  months: calendar_de.monthNames,
  monthsShort: calendar_de.monthNamesShort,
  weekdays: calendar_de.dayNames,
  weekdaysShort: calendar_de.dayNamesShort,
};
