// One figure of the day's statistics in a ring: its value, unit and name.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { StatCard } from './blocks';

/**
 * The value is drawn exactly as given, so rounding, separators and suffixes such as "/25" are up
 * to the caller.
 */
export interface StatCircleProps {
  size?: number;
  value?: number | string;
  unit?: string;
  label?: string;
}

/**
 * Each part is left out when empty. A numeric 0 leaves the ring with only its unit and label,
 * whereas the text '0' is drawn.
 */
export function StatCircle({ size = 80, value = 0, unit, label }: StatCircleProps) {
  const { primaryColor, textColor } = useTheme();
  // The test ID is built from the label, so renaming a figure also changes how tests find it. The
  // conditions are wrapped in Boolean because a bare 0 or '' would be rendered as text outside a
  // Text element, which React Native rejects.
  return (
    <StatCard cardStyles={styles.flush}>
      <View
        testID={`stat-${label ?? ''}`}
        style={[styles.circle, { width: size, height: size }, primaryColor('border')]}
      >
        {Boolean(value) && (
          <Text bold style={[styles.circleValue, primaryColor()]}>
            {String(value)}
          </Text>
        )}
        {Boolean(unit) && (
          <Text bold style={[styles.circleUnit, textColor('high')]}>
            {unit}
          </Text>
        )}
        {Boolean(label) && (
          <Text bold style={[styles.circleLabel, textColor('low')]}>
            {label}
          </Text>
        )}
      </View>
    </StatCard>
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: spacing.none },
  circle: {
    borderWidth: 3,
    borderRadius: radii.x5l,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleValue: { fontSize: fontSizes.large, lineHeight: 18 },
  circleUnit: { fontSize: fontSizes.small },
  circleLabel: { fontSize: fontSizes.tiny, textAlign: 'center' },
});
