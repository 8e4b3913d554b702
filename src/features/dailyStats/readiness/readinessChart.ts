import { palette } from '@/ui/theme/palette';

import { dailyTotal } from './readinessScores';

/** Segment colours by question, bottom up, and the invisible scale bar's sixth. */
export const SEGMENT_COLORS = palette.readiness;
export const SCALE_COLOR = palette.readinessScale;
export const SCALE_BAR: readonly number[] = [0, 0, 0, 0, 0, 25];

export interface StackedChartData {
  labels: string[];
  data: number[][];
  barColors: string[];
}

/** The chart kit's data: the seven days, then an empty-labelled bar of 25 that fixes the scale. */
export function stackedChartData(
  dayOrder: readonly string[],
  bars: readonly number[][],
): StackedChartData {
  return {
    labels: [...dayOrder, ''],
    data: [...bars.map((bar) => [...bar]), [...SCALE_BAR]],
    barColors: [...SEGMENT_COLORS, SCALE_COLOR],
  };
}

/**
 * The chart's width: window × 0.97 plus ratio ÷ (ratio − 1). That term has no limit as the
 * ratio nears 1, so it is dropped at 1 and below, and the width never passes the room the
 * chart is given (the window unless said otherwise).
 */
export function stackedChartWidth(
  windowWidth: number,
  pixelRatio: number,
  room = windowWidth,
): number {
  const base = windowWidth * 0.97;
  const wanted = pixelRatio > 1 ? base + pixelRatio / (pixelRatio - 1) : base;
  return Math.max(0, Math.min(wanted, room, windowWidth));
}

const DENSITY_FACTORS: readonly [number, number][] = [
  [0, 0.051],
  [420, 0.066],
  [440, 0.056],
  [560, 0.068],
  [640, 0.035],
];

/** The "Today" marker's offset factor for a screen density (pixel ratio × 160). */
export function dpiAligmentEnum(density: number): number {
  let factor = DENSITY_FACTORS[0]?.[1] ?? 0;
  for (const [from, value] of DENSITY_FACTORS) if (density >= from) factor = value;
  return factor;
}

/** The marker's distance from the chart's bottom for the last day's total. */
export const markerBottom = (height: number, lastTotal: number): number =>
  height * 0.35 + 24 * ((lastTotal - 5) / 5);

/** The average line's bottom, in percent of the chart area. */
export const averageLinePercent = (avgRate: number): number => 15 * avgRate;

/** The base line's width in percent. */
export const baseLinePercent = (pixelRatio: number): number => pixelRatio * 7 + 56.5;

/** The gauge needle's turn in degrees for a rate 0 to 100. */
export const needleAngle = (level: number): number => (level <= 100 ? level - 97 : -97);

/** The total of the last day's levels, 0 without bars. */
export const lastDayTotal = (bars: readonly number[][]): number =>
  bars.length ? dailyTotal(bars[bars.length - 1] ?? []) : 0;
