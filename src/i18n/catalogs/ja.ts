/*
 * Gives the calendar controls and the formatted dates the same Japanese month and day names.
 */
import type { CalendarLocale, DateLocale } from '../types';

// Long and short names are the same texts.
const months = ['1月', '2月', '3月', '4月', '5月', '6月', '7月', '8月', '9月', '10月', '11月', '12月'];
/**
 * Sunday comes first, because names are looked up by day number and Sunday is 0.
 */
const days = ['日曜', '月曜', '火曜', '水曜', '木曜', '金曜', '土曜'];

export const calendar_ja: CalendarLocale = {
  monthNames: months,
  monthNamesShort: months,
  dayNames: days,
  dayNamesShort: days,
  today: '今日',
};

export const moment_ja: DateLocale = {
  parentLocale: 'en',
  months,
  monthsShort: months,
  weekdays: days,
  weekdaysShort: days,
};
