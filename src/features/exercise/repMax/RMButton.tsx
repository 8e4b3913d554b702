import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

import { isTodayOrLater, shownRepMax } from './repMaxOf';

export interface RMButtonProps {
  exercise: Exercise;
  handlePress: (value: number | string) => void;
  units: string | undefined;
  round: boolean | undefined;
}

/** "1RM 142.5 kg": a chip that opens the rep-max update for an exercise dated today or later. */
export function RMButton({ exercise, handlePress, units, round }: RMButtonProps) {
  const [branding, { inputColor, textColor }] = useBranding();
  if (exercise.type === 'assistant') return <View />;
  const value = shownRepMax(exercise, units, round);
  const high = textColor(branding, 'high');
  const texts = (
    <Text testID="rm-button-text" style={[styles.text, high]}>
      {'1RM '}
      <Text bold style={high}>
        {String(value)}
      </Text>
      {` ${units === 'metric' ? 'kg' : 'lb'}`}
    </Text>
  );
  if (!isTodayOrLater(exercise)) return <View testID="rm-button">{texts}</View>;
  return (
    <Pressable
      testID="rm-button"
      accessibilityRole="button"
      onPress={() => handlePress(value)}
      style={styles.target}
    >
      <View style={[styles.chip, inputColor(branding)]}>{texts}</View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The chip keeps its size; the box around it is what a finger hits.
  target: { minHeight: TOUCH_TARGET, justifyContent: 'center' },
  chip: { borderRadius: 16, borderWidth: 1, paddingHorizontal: 10, paddingVertical: 4 },
  text: { fontSize: 12 },
});

export default RMButton;
