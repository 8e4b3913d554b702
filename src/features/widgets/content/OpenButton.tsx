/*
 * Draws a labelled, bordered button that reports presses through onPress and leaves navigation to
 * the card that holds it. Its colours come from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/** The pill at a card's bottom right that opens the item's page. */
export function OpenButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const { bgColor, primaryColor } = useTheme();
  // The icon takes a bare colour, so the value is pulled out of the theme's style object and
  // shared with the label.
  const brand = primaryColor().color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, bgColor(), primaryColor('border')]}
    >
      <Text bold style={[styles.label, { color: brand }]}>
        {label}
      </Text>
      <Icon set="Feather" name="external-link" color={brand} styles={styles.icon} />
    </Pressable>
  );
}

/**
 * Absolute placement takes the pill out of the card's layout, so it overlays a picture or a blank
 * box alike. It is positioned against its direct parent. minHeight keeps it tall enough to touch
 * even with small text.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minHeight: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.smMinus,
    paddingHorizontal: spacing.mdPlus,
    borderRadius: radii.x3l,
    borderWidth: 1,
  },
  label: { fontSize: fontSizes.body },
  icon: { fontSize: fontSizes.large },
});
