import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/ui/text/Text';
import { fontSizes, heights, spacing } from '@/ui/theme/tokens';

export interface OutlinedButtonProps {
  title: string;
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A rounded button rendered as an outline in one colour. */
export function OutlinedButton({ title, color, onPress, testID }: OutlinedButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }]}
    >
      <Text bold style={[styles.text, { color }]}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: 22,
    minHeight: heights.button,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: spacing.lg,
  },
  text: { fontSize: fontSizes.body },
});
