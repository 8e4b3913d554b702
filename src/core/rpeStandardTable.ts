// The standard RPE chart: load as a percentage of the one-rep max, by RPE and by reps (1 to 12).
// The values are the chart's own; several rows below RPE 7 break the diagonal on purpose.
const ROWS: Readonly<Record<string, readonly number[]>> = {
  '10': [100, 95.5, 92.2, 89.2, 86.3, 83.7, 81.1, 78.6, 76.2, 73.9, 70.7, 68],
  '9.5': [97.8, 93.9, 90.7, 87.8, 85, 82.4, 79.9, 77.4, 75.1, 72.3, 69.4, 66.7],
  '9': [95.5, 92.2, 89.2, 86.3, 83.7, 81.1, 78.6, 76.2, 73.9, 70.7, 68, 65.3],
  '8.5': [93.9, 90.7, 87.8, 85, 82.4, 79.9, 77.4, 75.1, 72.3, 69.4, 66.7, 64],
  '8': [92.2, 89.2, 86.3, 83.7, 81.1, 78.6, 76.2, 73.9, 70.7, 68, 65.3, 62.6],
  '7.5': [90.7, 87.8, 85, 82.4, 79.9, 77.4, 75.1, 72.3, 69.4, 66.7, 64, 61.3],
  '7': [89.2, 86.3, 83.7, 81.1, 78.6, 76.2, 73.9, 70.7, 68, 65.3, 62.6, 59.9],
  '6.5': [87.9, 85, 82.4, 79.9, 77.4, 75.1, 72.3, 69.4, 66.7, 64, 61.3, 58.6],
  '6': [86.6, 83.7, 81.1, 78.6, 76.2, 73.9, 70.7, 68.1, 65.4, 62.7, 60, 57.3],
  '5.5': [85.3, 82.4, 79.9, 77.4, 75.1, 72.3, 69.4, 66.8, 64.1, 61.4, 58.7, 56],
  '5': [84, 81.1, 78.6, 76.3, 73.9, 70.7, 68.1, 65.5, 62.8, 60.1, 57.4, 54.7],
};

export interface RpeEntry {
  intensity: number;
}

/** Indexed by the RPE ("5" … "10", or the number) and then by the reps (1 … 12). */
export type RpeStandardTable = Readonly<Record<string, Readonly<Record<number, RpeEntry>>>>;

function buildTable(): RpeStandardTable {
  const table: Record<string, Record<number, RpeEntry>> = {};
  for (const [rpe, values] of Object.entries(ROWS)) {
    const row: Record<number, RpeEntry> = {};
    values.forEach((intensity, index) => {
      row[index + 1] = Object.freeze({ intensity });
    });
    table[rpe] = Object.freeze(row);
  }
  return Object.freeze(table);
}

export const RPE_STANDARD_TABLE: RpeStandardTable = buildTable();
