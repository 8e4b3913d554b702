/*
 * Holds the Croatian month and day names once and serves them to both the calendar controls and
 * the formatted dates, so a name changed here changes in both.
 */
import type { CalendarLocale, DateLocale } from '../types';

// Nominative month names, lower case, also where a date puts them before the day.
export const calendar_hr: CalendarLocale = {
  monthNames: [
    'siječanj',
    'veljača',
    'ožujak',
    'travanj',
    'svibanj',
    'lipanj',
    'srpanj',
    'kolovoz',
    'rujan',
    'listopad',
    'studeni',
    'prosinac',
  ],
  monthNamesShort: ['Sij', 'Velj', 'Ožu', 'Tra', 'Svi', 'Lip', 'Srp', 'Kol', 'Ruj', 'Lis', 'Stu', 'Pro'],
  dayNames: ['Nedjelja', 'Ponedjeljak', 'Utorak', 'Srijeda', 'Četvrtak', 'Petak', 'Subota'],
  dayNamesShort: ['Ned', 'Pon', 'Uto', 'Sri', 'Čet', 'Pet', 'Sub'],
  today: 'Danas',
};

/**
 * Lists names alone and builds on English for the rest; the arrays are shared with calendar_hr,
 * not copied.
 */
export const moment_hr: DateLocale = {
  parentLocale: 'en',
  months: calendar_hr.monthNames,
  monthsShort: calendar_hr.monthNamesShort,
  weekdays: calendar_hr.dayNames,
  weekdaysShort: calendar_hr.dayNamesShort,
};
