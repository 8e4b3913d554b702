/*
 * Draws a circle as wide as the given size, filled with the colour that blockStatus.ts assigns to
 * the status.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { useTheme } from '@/ui/theme/useTheme';

import { type BlockStatus, statusColor } from './blockStatus';

/** The coloured dot of a block's status; a completed block shows a check mark in it. */
export function StatusDot({ status, size }: { status: BlockStatus; size: number }) {
  const { textColor, primaryColor } = useTheme();
  // The theme's mid text colour is what a block that is not scheduled gets. A completed block gets
  // the transparent colour, which leaves just the check mark to be seen.
  const colour = statusColor(status, textColor('mid').color as string);
  return (
    <View
      testID={`status-${status}`}
      style={[
        styles.dot,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: colour },
      ]}
    >
      {status === 'completed' && (
        <Icon
          set="MaterialCommunityIcons"
          name="checkbox-marked"
          color={primaryColor().color}
          styles={{ fontSize: size }}
        />
      )}
    </View>
  );
}

/**
 * The check mark's font size equals the diameter, so overflow clips it to the circle.
 */
const styles = StyleSheet.create({
  dot: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
