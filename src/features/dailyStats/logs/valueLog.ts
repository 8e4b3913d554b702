import type { DailyStat } from '@/store/records';

import type { ChartPoint } from './LineChart';
import { formatRecordDay, recordDay } from './logRange';
import type { Cell } from './Table';

export interface ValueLog {
  /** [day text, value, change against the next older row]; the last row has no change. */
  rows: Cell[][];
  /** The record id of each row, in the rows' order. */
  ids: string[];
  /** Oldest first. */
  chartData: ChartPoint[];
  /** The average with one decimal, or false without rows. */
  average: string | false;
}

const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * A log of one value per day: the records that hold it, ordered by their day number (so rows
 * follow the days whatever form each record's `date` text takes), newest first in the table.
 */
export function valueLog(
  records: readonly DailyStat[],
  valueOf: (record: DailyStat) => number | undefined,
  shown: (value: number) => number | string,
): ValueLog {
  const held = records
    .map((record) => ({ record, value: valueOf(record) }))
    .filter((entry): entry is { record: DailyStat; value: number } => Boolean(entry.value))
    .sort((a, b) => recordDay(b.record) - recordDay(a.record));
  const rows: Cell[][] = held.map(({ record, value }) => [
    formatRecordDay(record.utcDate),
    shown(value),
  ]);
  rows.forEach((row, i) => {
    const next = rows[i + 1];
    if (next) row.push(round2(Number(row[1]) - Number(next[1])));
  });
  const chartData = [...held]
    .reverse()
    .map(({ record, value }) => ({ utcDate: recordDay(record), values: Number(shown(value)) }));
  const average = rows.length
    ? (rows.reduce((sum, row) => sum + Number(row[1]), 0) / rows.length).toFixed(1)
    : false;
  return { rows, ids: held.map(({ record }) => record._id), chartData, average };
}
