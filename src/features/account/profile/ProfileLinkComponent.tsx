/*
 * Draws a pressable row with a bold title on the left and a one-line value and chevron on the
 * right. It holds no state: the texts, the press handler and the column shares come from the
 * caller, and the colours from the theme.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

export interface ProfileLinkProps {
  title?: string;
  buttonText?: string;
  /**
   * Without a handler a press does nothing, yet the row is still announced as a button.
   */
  handlePress?: () => void;
  manageCoach?: boolean;
  /**
   * Flex weights, not pixels: 50 and 50 halve the row, while 30 and 70 would give the title three
   * tenths of it.
   */
  colOneSize?: number;
  colTwoSize?: number;
  testID?: string;
}

/** One link row of the account pages: title, value and a chevron. */
export function ProfileLinkComponent({
  title = '',
  buttonText = '',
  handlePress = () => undefined,
  manageCoach = false,
  colOneSize = 50,
  colTwoSize = 50,
  testID,
}: ProfileLinkProps) {
  const { branding, cardBgColor, textColor } = useTheme();
  // The flag changes only the value's colour; the press behaves the same either way.
  const valueColor = manageCoach ? { color: brandColor(branding) } : textColor('mid');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText ? `${title} ${buttonText}` : title}
      onPress={handlePress}
      style={[styles.card, cardBgColor()]}
    >
      <View style={[styles.title, { flex: colOneSize }]}>
        <Text bold style={[styles.titleText, textColor()]}>
          {title}
        </Text>
      </View>
      <View style={[styles.value, { flex: colTwoSize }]}>
        <Text numberOfLines={1} style={[styles.valueText, valueColor]}>
          {buttonText}
        </Text>
        <Icon
          name="chevron-forward"
          styles={{ fontSize: fontSizes.subtitle }}
          color={textColor().color}
        />
      </View>
    </Pressable>
  );
}

/**
 * The minWidth of 0 and the text's flexShrink let a long value be cut short instead of pushing the
 * chevron out of the row.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.sm,
    borderRadius: radii.card,
  },
  title: { minWidth: 0 },
  titleText: { fontSize: fontSizes.body },
  value: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 },
  valueText: { fontSize: fontSizes.small, marginRight: spacing.xs, flexShrink: 1 },
});
