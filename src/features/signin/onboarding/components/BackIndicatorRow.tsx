import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackArrowButton } from '@/ui/buttons/BackArrowButton';
import { radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

const DOTS = [1, 2, 3, 4, 5, 6];

export interface BackIndicatorRowProps {
  /** The back arrow's spoken name. */
  backLabel: string;
  goBack?: () => void;
  page?: number;
  indicator?: boolean;
  backButton?: boolean;
}

/**
 * The back arrow and the six progress dots; dot k is lit on page k + 1. Its texts are given, so
 * the password step drawn before the app's code is in uses it too.
 */
export function BackIndicatorRow({
  backLabel,
  goBack,
  page,
  indicator = true,
  backButton = true,
}: BackIndicatorRowProps) {
  const { textColor, primaryColor } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {backButton && (
          <BackArrowButton
            testID="onboarding-back"
            accessibilityLabel={backLabel}
            onPress={goBack}
          />
        )}
      </View>
      <View style={[styles.column, styles.dots]}>
        {indicator &&
          DOTS.map((dot) => (
            <View
              key={dot}
              testID={page === dot + 1 ? 'progress-dot-lit' : 'progress-dot'}
              style={[
                styles.dot,
                {
                  backgroundColor: page === dot + 1 ? primaryColor().color : textColor('low').color,
                },
              ]}
            />
          ))}
      </View>
      <View style={styles.column} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.md, minHeight: 40 },
  column: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: radii.xs },
});
