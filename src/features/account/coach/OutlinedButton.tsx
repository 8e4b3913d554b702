import React from 'react';
import { StyleSheet } from 'react-native';

import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { fontSizes, heights, radii, spacing } from '@/ui/theme/tokens';

export interface OutlinedButtonProps {
  title: string;
  color: string;
  /** Its promise holds the button until it settles. */
  onPress: () => unknown;
  testID?: string;
}

/** A rounded button rendered as an outline in one colour; one press per action. */
export function OutlinedButton({ title, color, onPress, testID }: OutlinedButtonProps) {
  return (
    <SinglePressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, { borderColor: color }]}
    >
      <Text bold style={[styles.text, { color }]}>
        {title}
      </Text>
    </SinglePressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    borderRadius: radii.x3l,
    minHeight: heights.button,
    paddingHorizontal: spacing.xl,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginTop: spacing.lg,
  },
  text: { fontSize: fontSizes.body },
});
