import type { DailyStat } from '@/store/records';

import { chartLabels, earliestFirst, inWeeksRange, latestFirst } from '../logs/logRange';

export interface StepWindow {
  tableData: DailyStat[];
  chartData: { labels: string[]; datasets: { data: number[] }[] };
  avgSteps: number;
}

/** The days with a non-zero count in the range, the table latest first and the chart oldest first. */
export function stepWindow(
  list: readonly DailyStat[] | null | undefined,
  endDay: string,
  weeks: number,
): StepWindow {
  const counted = (list ?? []).filter(
    (record) => Boolean(Number(record.steps)) && inWeeksRange(record, endDay, weeks),
  );
  const oldest = [...counted].sort(earliestFirst);
  const total = counted.reduce((sum, record) => sum + Number(record.steps), 0);
  return {
    tableData: [...counted].sort(latestFirst),
    chartData: {
      labels: chartLabels(oldest),
      datasets: [{ data: oldest.map((record) => Number(record.steps)) }],
    },
    avgSteps: Math.round(total / (counted.length || 1)),
  };
}

/** A count with the device's digit grouping. */
export const groupedNumber = (value: number): string => value.toLocaleString();

/** The form's check of a corrected count. */
export function validateSteps(values: { steps?: string }): { steps?: string } {
  const text = values.steps == null ? '' : String(values.steps);
  if (text === '') return { steps: 'A value is required' };
  if (!/^\d+$/.test(text)) return { steps: 'Invalid value' };
  return {};
}
