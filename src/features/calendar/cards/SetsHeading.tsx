/*
 * Chooses the column titles for an exercise's set rows and draws them in one evenly divided line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** The column headings of an exercise's set rows. */
export function headingCells(
  exercise: Pick<Exercise, 'type' | 'parameters'>,
  intensityMeasure: string,
  showSets = true,
): string[] {
  // A parameter exercise names its own columns, and `showSets` has no effect on it. With the
  // measure "RIR", the list RPE, None, Free-Form gives just "RIR".
  if (exercise.parameters) {
    return exercise.parameters
      .filter((name) => name !== 'Free-Form' && name !== 'None')
      .map((name) => (name === 'RPE/AMRAP' || name === 'RPE' ? intensityMeasure : name));
  }
  const cells = showSets ? ['Sets'] : [];
  cells.push('Reps', intensityMeasure, 'Load');
  // Assistant exercises get no percentage column: they end at Load, while the others show Sets,
  // Reps, the measure, Load and Intensity.
  if (exercise.type !== 'assistant') cells.push('Intensity');
  return cells;
}

export interface SetsHeadingProps {
  exercise: Pick<Exercise, 'type' | 'parameters'>;
  showSets?: boolean;
  intensityMeasure: string;
}

export function SetsHeading({ exercise, showSets = true, intensityMeasure }: SetsHeadingProps) {
  const { textColor } = useTheme();
  // The index is part of each key because two headings can be equal, as when RPE and RPE/AMRAP
  // both turn into the measure's label.
  return (
    <View testID="sets-heading" style={styles.row}>
      {headingCells(exercise, intensityMeasure, showSets).map((cell, index) => (
        <Text key={`${index}-${cell}`} bold style={[styles.cell, textColor('high')]}>
          {cell}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: spacing.md },
  cell: { flex: 1, fontSize: fontSizes.small, textAlign: 'center' },
});

export default SetsHeading;
