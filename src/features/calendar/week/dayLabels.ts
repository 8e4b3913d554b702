// Screen-reader names of the strip's days, in the words of the calendar controls' locale table.
import LocaleConfig from 'xdate';

import { t } from '@/i18n';
import type { CalendarLocale } from '@/i18n/types';

const names = (): Partial<CalendarLocale> => LocaleConfig.locales[LocaleConfig.defaultLocale] ?? {};

const parts = (day: string) => day.split('-').map(Number) as [number, number, number];

/** "December 2026" for "2026-12" or any day of it. */
export function monthTitle(month: string): string {
  const [year, number] = parts(month);
  return `${names().monthNames?.[number - 1] ?? ''} ${year}`.trim();
}

export interface DayLabelState {
  today: boolean;
  selected: boolean;
  marked: boolean;
}

/** E.g. "Today Wednesday 30 December 2026 selected You have entries for this day". */
export function dayLabel(day: string, { today, selected, marked }: DayLabelState): string {
  const table = names();
  const [year, month, date] = parts(day);
  const weekDay = new Date(Date.UTC(year, month - 1, date)).getUTCDay();
  return [
    today ? (table.today ?? 'Today') : '',
    `${table.dayNames?.[weekDay] ?? ''} ${date} ${table.monthNames?.[month - 1] ?? ''} ${year}`,
    selected ? t('A11Y_DAY_SELECTED') : '',
    selected && !marked ? t('A11Y_DAY_NO_ENTRIES') : '',
    marked ? t('A11Y_DAY_HAS_ENTRIES') : '',
  ]
    .filter(Boolean)
    .join(' ');
}
