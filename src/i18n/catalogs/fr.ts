/*
 * Provides the French month and day names for the calendar and for formatted dates.
 */
import type { CalendarLocale, DateLocale } from '../types';

/**
 * Short names follow the order of the full ones, from January and from Sunday.
 */
export const calendar_fr: CalendarLocale = {
  monthNames: [
    'Janvier',
    'Février',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juillet',
    'Août',
    'Septembre',
    'Octobre',
    'Novembre',
    'Décembre',
  ],
  monthNamesShort: [
    'Janv.',
    'Févr.',
    'Mars',
    'Avril',
    'Mai',
    'Juin',
    'Juil.',
    'Août',
    'Sept.',
    'Oct.',
    'Nov.',
    'Déc.',
  ],
  dayNames: ['Dimanche', 'Lundi', 'Mardi', 'Mercredi', 'Jeudi', 'Vendredi', 'Samedi'],
  dayNamesShort: ['Dim.', 'Lun.', 'Mar.', 'Mer.', 'Jeu.', 'Ven.', 'Sam.'],
  today: "Aujourd'hui",
};

/**
 * Takes over the calendar's lists, including the full stops in short forms such as 'Janv.'.
 */
export const moment_fr: DateLocale = {
  parentLocale: 'en',
  months: calendar_fr.monthNames,
  monthsShort: calendar_fr.monthNamesShort,
  weekdays: calendar_fr.dayNames,
  weekdaysShort: calendar_fr.dayNamesShort,
};
