/*
 * Shows an exercise's one-rep max as text and, when the exercise is dated today or later, makes it
 * a pressable chip. The value comes from `shownRepMax`, already converted and rounded for the
 * user, and the same value is both displayed and passed to `handlePress`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { isTodayOrLater, shownRepMax } from './repMaxOf';

export interface RMButtonProps {
  exercise: Exercise;
  /**
   * Receives the value as displayed, in the user's units and not in stored kilograms. It is a
   * single blank when the exercise has no rep max.
   */
  handlePress: (value: number | string) => void;
  units: string | undefined;
  round: boolean | undefined;
}

/** "1RM 142.5 kg": a chip that opens the rep-max update for an exercise dated today or later. */
export function RMButton({ exercise, handlePress, units, round }: RMButtonProps) {
  const { inputColor, textColor } = useTheme();
  // Assistant exercises have no rep max of their own to show, so an empty view takes the chip's
  // place.
  if (exercise.type === 'assistant') return <View />;
  const value = shownRepMax(exercise, units, round);
  const high = textColor('high');
  const texts = (
    <Text testID="rm-button-text" style={[styles.text, high]}>
      {'1RM '}
      <Text bold style={high}>
        {String(value)}
      </Text>
      {` ${units === 'metric' ? 'kg' : 'lb'}`}
    </Text>
  );
  // A past exercise keeps the text but loses the press handler, because its loads are no longer
  // open to recalculation.
  if (!isTodayOrLater(exercise)) return <View testID="rm-button">{texts}</View>;
  return (
    <Pressable
      testID="rm-button"
      accessibilityRole="button"
      onPress={() => handlePress(value)}
      style={styles.target}
    >
      <View style={[styles.chip, inputColor()]}>{texts}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chip keeps its size; the box around it is what a finger hits.
  target: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  chip: {
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
  },
  text: { fontSize: fontSizes.small },
});

export default RMButton;
