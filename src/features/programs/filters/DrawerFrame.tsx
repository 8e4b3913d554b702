/*
 * Draws the fixed surround of a filter drawer, with a reset control above and an apply button
 * below whatever criteria are passed as children. It keeps no state and knows nothing of the
 * filters: both presses go straight to the caller's handlers, which decide what is cleared or
 * applied.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface DrawerFrameProps {
  onReset: () => void;
  onApply: () => void;
  /**
   * Placed inside the scroll view, so a long set of criteria scrolls while Reset and APPLY stay in
   * place.
   */
  children: React.ReactNode;
  /**
   * Also the stem of the two button ids: "drawer" gives "drawer-reset" and "drawer-apply".
   */
  testID: string;
}

/** The filter drawers' frame: Reset at the top, the criteria, APPLY at the bottom. */
export function DrawerFrame({ onReset, onApply, children, testID }: DrawerFrameProps) {
  const { bgColor, textColor, primaryColor, primaryBgTextColor } = useTheme();
  // Taken out of the style object as a bare colour, since it serves as border, icon and background
  // colour.
  const brand = primaryColor().color as string;
  return (
    <View testID={testID} style={[styles.frame, bgColor()]}>
      <View style={[styles.head, { borderBottomColor: brand }]}>
        <Icon
          set="SimpleLineIcons"
          name="loop"
          color={brand}
          // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
          styles={[styles.loop, { fontSize: 15 }]}
        />
        <Pressable
          testID={`${testID}-reset`}
          accessibilityRole="button"
          onPress={onReset}
          style={styles.reset}
        >
          <Text style={textColor('high')}>Reset</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.form}>{children}</ScrollView>
      <Pressable
        testID={`${testID}-apply`}
        accessibilityRole="button"
        onPress={onApply}
        style={[styles.apply, { backgroundColor: brand }]}
      >
        <Text bold style={primaryBgTextColor()}>
          APPLY
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The form's flex takes up the height left between head and button, which keeps APPLY at the
 * bottom even with few criteria. Both press areas are held to at least TOUCH_TARGET in height.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: spacing.lgPlus },
  head: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingHorizontal: spacing.smPlus,
  },
  loop: { transform: [{ rotate: '90deg' }] },
  reset: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    paddingLeft: spacing.smMinus,
  },
  form: { flex: 1 },
  apply: {
    minHeight: TOUCH_TARGET,
    marginHorizontal: spacing.smPlus,
    marginBottom: spacing.x5l,
    borderRadius: radii.xs,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
