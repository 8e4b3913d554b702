import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

const DOTS = [1, 2, 3, 4, 5, 6];

interface Props {
  goBack?: () => void;
  page?: number;
  indicator?: boolean;
  backButton?: boolean;
}

/** The back arrow and the six progress dots; dot k is lit on page k + 1. */
export function BackIndicatorComponent({
  goBack,
  page,
  indicator = true,
  backButton = true,
}: Props) {
  const { textColor, primaryColor } = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.column}>
        {backButton && <BackButton testID="onboarding-back" onPress={goBack} />}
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
  dot: { width: 8, height: 8, borderRadius: 4 },
});

export default BackIndicatorComponent;
