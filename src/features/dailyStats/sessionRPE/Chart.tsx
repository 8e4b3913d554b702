/*
 * Draws a row of bars from a list of heights and colours, with an optional arrow above one of
 * them. The number of heights decides the number of bars, and colours are matched to them by
 * position. The colour of the top bar and the arrow comes from the theme's branding.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { palette } from '@/ui/theme/palette';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { themeExtreme } from './sessionRPEScale';

/**
 * Ten colours for eleven bars: the last one depends on the branding, so the component appends it.
 */
export const DEFAULT_COLORS = [
  palette.secondary,
  palette.secondary,
  palette.success,
  palette.success,
  palette.warning,
  palette.warning,
  palette.warningAlt,
  palette.warningAlt,
  palette.danger,
  palette.danger,
];
export const DEFAULT_HEIGHTS = [
  56, 64.38, 73.38, 82.43, 91.47, 100.52, 109.56, 118.51, 127.65, 136.69, 146,
];

export interface ChartProps {
  colors?: readonly string[];
  heights?: readonly number[];
  width?: number;
  height?: number;
  /**
   * Counted from 0, so 10 points at the last default bar. Left out, it matches no bar and no
   * pointer is drawn.
   */
  indicatorIndex?: number;
}

/** Eleven rising bars picturing the scale; a pointer stands over the chosen one. */
export function Chart({
  colors,
  heights = DEFAULT_HEIGHTS,
  width = 10,
  height = 186,
  indicatorIndex,
}: ChartProps) {
  const { branding } = useTheme();
  const extreme = themeExtreme(branding);
  // The bars are built once; the area's height and the pointer follow each render.
  const [bars] = useState(() => {
    // Read on the first render only, so new `colors` or `heights` need a remount to show. A colour
    // list shorter than the heights is completed with the extreme colour.
    const palette = colors ?? [...DEFAULT_COLORS, extreme];
    return heights.map((barHeight, i) => ({ barHeight, colour: palette[i] ?? extreme }));
  });
  return (
    <View testID="session-rpe-bars" style={[styles.row, { height }]}>
      {bars.map(({ barHeight, colour }, i) => (
        <View key={i} style={styles.slot}>
          {indicatorIndex === i && (
            <View testID="session-rpe-pointer" style={[styles.pointer, { width, height: width }]}>
              <Icon
                set="MaterialCommunityIcons"
                name="menu-down"
                color={extreme}
                styles={{ fontSize: width * 2, lineHeight: width }}
              />
            </View>
          )}
          <View style={{ width, height: barHeight, backgroundColor: colour }} />
        </View>
      ))}
    </View>
  );
}

/**
 * Aligning to the end stands the bars on a common base line, with the pointer stacked on top of
 * its bar.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.smMinus,
  },
  slot: { alignItems: 'center', justifyContent: 'flex-end' },
  pointer: {
    marginBottom: spacing.xxsPlus,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
});

export default Chart;
