import { DAY_FORMAT, dayjs } from '@/core/dates';
import { type PlainMessageKey, t } from '@/i18n';

// By the date library's weekday number: 0 is Sunday.
const LABELS_BY_WEEKDAY = [
  'LOG_CHART_ABBREVIATED_DAYS_SUNDAY',
  'LOG_CHART_ABBREVIATED_DAYS_MONDAY',
  'LOG_CHART_ABBREVIATED_DAYS_TUESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_WEDNESDAY',
  'LOG_CHART_ABBREVIATED_DAYS_THURSDAY',
  'LOG_CHART_ABBREVIATED_DAYS_FRIDAY',
  'LOG_CHART_ABBREVIATED_DAYS_SATURDAY',
];

/** The local calendar day a day text ("YYYY-MM-DD…") or a date stands for. */
function calendarDay(day: string | Date): dayjs.Dayjs {
  if (typeof day === 'string') return dayjs(day.slice(0, 10), DAY_FORMAT);
  return dayjs(day).startOf('day');
}

/** Weekday labels of the seven days ending with `day`, oldest first, in the current language. */
export function getActualWeekArray(day: string | Date): string[] {
  const last = calendarDay(day);
  const labels: string[] = [];
  for (let back = 6; back >= 0; back -= 1) {
    labels.push(t(LABELS_BY_WEEKDAY[last.subtract(back, 'day').day()] as PlainMessageKey));
  }
  return labels;
}
