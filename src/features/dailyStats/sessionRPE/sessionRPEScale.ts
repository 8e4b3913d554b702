import { type PlainMessageKey, t as translate } from '@/i18n';
import type { Branding } from '@/store/initialState';
import type { DailyStat } from '@/store/records';
import { palette } from '@/ui/theme/palette';

import { chartLabels, earliestFirst, inWeeksRange, latestFirst } from '../logs/logRange';

export interface Indicator {
  key: number;
  name: number;
  label: string;
}

const LABEL_KEYS: readonly PlainMessageKey[] = [
  'SESSION_RPE_INTENSITY_VERY_LIGHT',
  'SESSION_RPE_INTENSITY_LIGHT',
  'SESSION_RPE_INTENSITY_MODERATE',
  'SESSION_RPE_INTENSITY_VIGOROUS',
  'SESSION_RPE_INTENSITY_VERY_DIFFICULT',
  'SESSION_RPE_INTENSITY_MAXIMUM',
];

/** The eleven stops of the scale, 5 to 10 in half steps, two stops to a label (10 alone). */
export function getIndicators(t: (key: PlainMessageKey) => string = translate): Indicator[] {
  return Array.from({ length: 11 }, (_, i) => ({
    key: i + 1,
    name: 5 + i / 2,
    label: t(LABEL_KEYS[Math.floor(i / 2)] as PlainMessageKey),
  }));
}

/** The bar of a value: 5 is the first, 10 the eleventh. */
export const rpeBarIndex = (rpe: number): number => Math.round(2 * rpe - 10);

/** White on the dark theme, black on the light one. */
export const themeExtreme = (branding: Branding | null | undefined): string =>
  branding?.appTheme === 'light' ? palette.black : palette.white;

/** The colour of a session RPE value; values off the scale are grey. */
export function getRPEColor(value: number, branding: Branding | null | undefined): string {
  if (value === 10) return themeExtreme(branding);
  const colours: Record<number, string> = {
    5: palette.secondary,
    6: palette.success,
    7: palette.warning,
    8: palette.warningAlt,
    9: palette.danger,
  };
  if (value * 2 !== Math.round(value * 2)) return palette.offScale;
  return colours[Math.floor(value)] ?? palette.offScale;
}

/** The six bands behind the log chart, top (RPE 10) to bottom (5). */
export const getColorBarArr = (branding: Branding | null | undefined): string[] => [
  themeExtreme(branding),
  palette.danger,
  palette.warningAlt,
  palette.warning,
  palette.success,
  palette.secondary,
];

export interface SessionRPELog {
  rows: DailyStat[];
  chart: { values: number[]; labels: string[] };
}

/** The days with a session RPE in the range: rows latest first, chart oldest first. */
export function sessionRPELog(
  list: readonly DailyStat[] | null | undefined,
  endDay: string | undefined,
  weeks: number,
): SessionRPELog {
  const rated = (list ?? []).filter(
    (record) => Boolean(record.sessionRPE) && inWeeksRange(record, endDay ?? '', weeks),
  );
  const oldest = [...rated].sort(earliestFirst);
  return {
    rows: [...rated].sort(latestFirst),
    chart: {
      values: oldest.map((record) => Number(record.sessionRPE)),
      labels: chartLabels(oldest),
    },
  };
}
