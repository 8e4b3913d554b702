// The shift modal's dates: the resume day and its explanation.
import { DAY_FORMAT, dayjs } from '@/core/dates';
import { shiftedDay } from '@/domain/training/boundOperations';

/** "June 8, 2020 (June 1 + 1 week)". Apart from the month names the text is fixed English. */
export function resumeText(from: string, weeks: number): string {
  const resume = dayjs(shiftedDay(from, weeks), DAY_FORMAT).format('MMMM D, YYYY');
  const start = dayjs(from, DAY_FORMAT).format('MMMM D');
  return `${resume} (${start} + ${weeks} week${weeks > 1 ? 's' : ''})`;
}

export const longDay = (day: string) => dayjs(day, DAY_FORMAT).format('MMMM D, YYYY');
export const shortDay = (day: string) => dayjs(day, DAY_FORMAT).format('MMMM D');

/** The form's weeks as a number; 1 before the form has values. */
export const weeksOf = (values: { weeks?: unknown } | null | undefined) =>
  Number(values?.weeks ?? 1) || 1;
