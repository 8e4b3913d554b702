// One figure of the day's statistics in a ring: its value, unit and name.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { StatCard } from './blocks';

export interface StatCircleProps {
  size?: number;
  value?: number | string;
  unit?: string;
  label?: string;
}

export function StatCircle({ size = 80, value = 0, unit, label }: StatCircleProps) {
  const [branding, { primaryColor, textColor }] = useBranding();
  return (
    <StatCard cardStyles={styles.flush}>
      <View
        testID={`stat-${label ?? ''}`}
        style={[styles.circle, { width: size, height: size }, primaryColor(branding, 'border')]}
      >
        {Boolean(value) && (
          <Text bold style={[styles.circleValue, primaryColor(branding)]}>
            {String(value)}
          </Text>
        )}
        {Boolean(unit) && (
          <Text bold style={[styles.circleUnit, textColor(branding, 'high')]}>
            {unit}
          </Text>
        )}
        {Boolean(label) && (
          <Text bold style={[styles.circleLabel, textColor(branding, 'low')]}>
            {label}
          </Text>
        )}
      </View>
    </StatCard>
  );
}

const styles = StyleSheet.create({
  flush: { paddingHorizontal: 0 },
  circle: { borderWidth: 3, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  circleValue: { fontSize: 16, lineHeight: 18 },
  circleUnit: { fontSize: 12 },
  circleLabel: { fontSize: 10, textAlign: 'center' },
});
