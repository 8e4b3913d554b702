/*
 * Provides the Spanish names for the calendar and for formatted dates, with the lists they have in
 * common held once.
 */
import type { CalendarLocale, DateLocale } from '../types';

const months = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];
/**
 * Sunday comes first, and the short names below must keep the same order.
 */
const days = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
const daysShort = ['Dom', 'Lun', 'Mar', 'Mié', 'Jue', 'Vie', 'Sáb'];

// The calendar abbreviates January and December differently from formatted dates.
export const calendar_es: CalendarLocale = {
  monthNames: months,
  monthNamesShort: ['En', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dec'],
  dayNames: days,
  dayNamesShort: daysShort,
  today: 'Hoy',
};

/**
 * Only `monthsShort` is separate; editing a shared list changes both records.
 */
export const moment_es: DateLocale = {
  parentLocale: 'en',
  months,
  monthsShort: ['Ene', 'Feb', 'Mar', 'Abr', 'May', 'Jun', 'Jul', 'Ago', 'Sep', 'Oct', 'Nov', 'Dic'],
  weekdays: days,
  weekdaysShort: daysShort,
};
