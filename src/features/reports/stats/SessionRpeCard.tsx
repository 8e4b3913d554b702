// The day's session RPE: the figure in its colour over a scale of bars with its place marked.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/store/store';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { StatCard } from './blocks';
import { selectSessionRpe } from './statsSelectors';

/**
 * One bar for each half point from 5 to 10, which makes eleven. The index of the marked bar is
 * computed from that scale, so adding or removing a height shifts its meaning.
 */
const BAR_HEIGHTS = [24, 27, 31, 35, 39, 42.7, 46.5, 50, 54.1, 58, 62];
/**
 * Colours for the whole points 5 to 9, in order. The sixth, for 10, depends on the theme and is
 * appended during rendering.
 */
const RPE_COLOURS = [
  palette.secondary,
  palette.primary,
  palette.warning,
  palette.warningAlt,
  palette.danger,
];

/** Nothing on a day without a session RPE. */
export function SessionRpeCard({ width, name = 'Session RPE' }: { width: number; name?: string }) {
  const { branding, textColor } = useTheme();
  const sessionRpe = useAppSelector(selectSessionRpe);
  if (!sessionRpe) return null;
  const rpe = Number(sessionRpe);
  const colors = [...RPE_COLOURS, branding?.appTheme === 'light' ? palette.black : palette.white];
  // Turns the RPE into a bar index: 5 gives 0, 7.5 gives 5 and 10 gives 10. An RPE of 4 gives -2,
  // which matches no bar, so none is marked.
  const indicator = Math.round(rpe * 2 - 10);
  // Two neighbouring bars share a colour, so the marked bar matches the figure above: for 7.5 the
  // figure takes colour 7 - 5 = 2, and bar 5 takes floor(5 / 2) = 2. The last bar, 10, has colour
  // 5 to itself.
  return (
    <StatCard cardStyles={styles.flush}>
      <View testID="stat-session-rpe" style={[styles.inset, { width }]}>
        <Text bold style={[styles.tiny, textColor('high')]}>
          {name}
        </Text>
        <Text bold style={[styles.rpe, { color: colors[Math.trunc(rpe) - 5] }]}>
          {rpe}
        </Text>
        <View style={styles.bars}>
          {BAR_HEIGHTS.map((height, i) => (
            <View
              key={i}
              style={[
                styles.bar,
                { height, backgroundColor: colors[Math.min(5, Math.floor(i / 2))] },
                i === indicator && styles.barIndicator,
              ]}
            />
          ))}
        </View>
      </View>
    </StatCard>
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: spacing.none },
  inset: { paddingHorizontal: spacing.smMinus },
  tiny: { fontSize: fontSizes.tiny, lineHeight: 14 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  rpe: { fontSize: 15, lineHeight: 20 },
  bars: { flexDirection: 'row', alignItems: 'flex-end', height: 70, gap: spacing.xxsPlus },
  bar: { width: 5, opacity: 0.6 },
  barIndicator: { opacity: 1, width: 7 },
});
