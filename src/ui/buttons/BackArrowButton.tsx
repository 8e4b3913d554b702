import React, { useEffect, useRef } from 'react';
import { Pressable, type StyleProp, StyleSheet, type View, type ViewStyle } from 'react-native';

import { onBrowserBack, shownOnPage } from '@/platform/browserHistory';

import { Icon } from '../icon/Icon';
import { palette } from '../theme/palette';
import { fontSizes, spacing } from '../theme/tokens';
import { TOUCH_BOX, TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

export interface BackArrowButtonProps {
  onPress?: () => void;
  testID?: string;
  /** The spoken name. */
  accessibilityLabel: string;
  style?: StyleProp<ViewStyle>;
  /** The arrow's padding, for screens that need a larger touch area. */
  iconPadding?: number;
  /** Shown after the arrow (a screen title). */
  children?: React.ReactNode;
}

/**
 * The kit's back arrow, in the look's high text colour, with its name given: it needs no
 * translator, so a screen drawn before the app's code is in can use it.
 */
export function BackArrowButton({
  onPress,
  testID,
  accessibilityLabel,
  style,
  iconPadding,
  children,
}: BackArrowButtonProps) {
  const { textColor } = useTheme();
  // The browser's Back on the shown screen is a press on its back arrow.
  const target = useRef<View>(null);
  const press = useRef(onPress);
  useEffect(() => {
    press.current = onPress;
  });
  useEffect(
    () =>
      onBrowserBack(() =>
        press.current && shownOnPage(target.current) ? press.current : undefined,
      ),
    [],
  );
  return (
    <Pressable
      ref={target}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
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
    backgroundColor: palette.transparent,
    padding: spacing.xs,
    alignSelf: 'flex-start',
  },
  arrow: { fontSize: fontSizes.icon },
});
