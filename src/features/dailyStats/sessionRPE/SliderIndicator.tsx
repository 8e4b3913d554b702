/*
 * Draws what sits under the rating slider: a row of ticks with their numbers, and the current
 * value with its label. Both parts hold no state of their own and show what the screen passes in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { Indicator } from './sessionRPEScale';

/** The ticks under the slider, one under each bar: tall for whole values, short for halves. */
export function SliderIndicator({ indicators }: { indicators: readonly Indicator[] }) {
  const { branding } = useTheme();
  // Height goes by position, not by value: index 0 is 5 and gets 20, index 1 is 5.5 and gets 13.
  // This holds only while the list starts at a whole number and runs in half steps.
  return (
    <View style={styles.row}>
      {indicators.map((stop, i) => (
        <View key={stop.key} style={styles.stop}>
          <View style={[styles.tick, { height: i % 2 === 0 ? 20 : 13 }]} />
          <Text style={[styles.value, textColor(branding, 'high')]}>{stop.name}</Text>
        </View>
      ))}
    </View>
  );
}

export function IntensityDisplay({ rpe, intensityLabel }: { rpe: number; intensityLabel: string }) {
  const { branding } = useTheme();
  const high = textColor(branding, 'high');
  return (
    <View style={styles.display}>
      <Text bold testID="session-rpe-value" style={[styles.rpe, high]}>
        {rpe}
      </Text>
      <Text testID="session-rpe-label" style={[styles.label, high]}>
        {intensityLabel}
      </Text>
    </View>
  );
}

/**
 * Each stop is 10 wide but its number is 24 wide, so the numbers spill over evenly; overflow must
 * stay visible or they would be cut.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.smMinus,
  },
  stop: { alignItems: 'center', width: 10, overflow: 'visible' },
  tick: { width: 1, backgroundColor: palette.divider },
  value: { fontSize: fontSizes.tiny, width: 24, textAlign: 'center' },

  // eslint-disable-next-line korvane/theme-tokens -- 23 clears the ticks above
  display: { alignItems: 'center', marginTop: 23 },
  rpe: { fontSize: fontSizes.large },
  label: { fontSize: fontSizes.body },
});
