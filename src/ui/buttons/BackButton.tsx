import React from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { t } from '@/i18n';

import { Icon } from '../icon/Icon';
import { fontSizes, spacing } from '../theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

export interface BackButtonProps {
  onPress?: () => void;
  testID?: string;
  /** The spoken name; "Back" unless the button also shows a title. */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The arrow's padding, for screens that need a larger touch area. */
  iconPadding?: number;
  /** Shown after the arrow (a screen title). */
  children?: React.ReactNode;
}

/** The kit's back arrow, in the look's high text colour. */
export function BackButton({
  onPress,
  testID,
  accessibilityLabel,
  style,
  iconPadding,
  children,
}: BackButtonProps) {
  const { textColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('A11Y_BACK')}
      onPress={onPress}
      // A screen's own style places the arrow; the target stays a full one.
      style={[styles.target, style === undefined ? styles.back : style]}
    >
      <Icon
        set="MaterialCommunityIcons"
        name="arrow-left"
        testID={testID && `${testID}-arrow`}
        color={textColor('high').color}
        styles={[styles.arrow, iconPadding != null && { padding: iconPadding }]}
      />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: TOUCH_TARGET, minHeight: TOUCH_TARGET },
  back: {
    ...TOUCH_BOX,
    backgroundColor: 'transparent',
    padding: spacing.xs,
    alignSelf: 'flex-start',
  },
  arrow: { fontSize: fontSizes.icon },
});

export default BackButton;
