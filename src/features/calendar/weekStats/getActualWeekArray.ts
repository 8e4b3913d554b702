// The labels live with the readiness screens, which the strip opens.
export { getActualWeekArray } from '@/domain/dailyStats/getActualWeekArray';
