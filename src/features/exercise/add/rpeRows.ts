import { convertToRiR } from '@/domain/training/units';
import type { Rpe } from '@/store/records';

import { POWER_LIFTING_RPE } from '../outcome/outcomeFields';

// The same rows as the outcome form's wheel.
export const RPE_BASE_ROWS: readonly string[] = POWER_LIFTING_RPE;

/** The wheel's rows in the athlete's measure; the first row means no intensity. */
export function rpeRows(measure: 'RPE' | 'RiR'): string[] {
  if (measure === 'RPE') return [...RPE_BASE_ROWS];
  return RPE_BASE_ROWS.map((row, index) =>
    index === 0 ? 'RiR' : row === 'AMRAP' ? row : String(convertToRiR(row, 'RiR')),
  );
}

/** A stored intensity as the cell shows it; the first row when there is none. */
export function shownRpe(rpe: Rpe | null | undefined, measure: 'RPE' | 'RiR'): string {
  if (rpe === undefined || rpe === null || rpe === '' || rpe === 'RPE') return measure;
  if (rpe === 'AMRAP') return 'AMRAP';
  return String(measure === 'RiR' ? convertToRiR(rpe, 'RiR') : rpe);
}

/** A picked row as stored: RPE text, "AMRAP", 10 − RiR, or the cleared value. */
export function pickedRpe(row: string, measure: 'RPE' | 'RiR'): Rpe {
  if (row === 'RPE') return 'RPE';
  if (row === 'RiR') return '';
  if (row === 'AMRAP') return 'AMRAP';
  return measure === 'RiR' ? Number(convertToRiR(row, 'RiR')) : row;
}
