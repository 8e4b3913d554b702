/*
 * Draws the two status buttons and hands MISSED or COMPLETED to the parent through onPress. Two
 * independent values place the bar: the parent's animation value shifts it vertically as
 * translateY, while local state holds the distance from the bottom edge and follows the keyboard.
 * Both presses go through the same guard, so a save started from one button also holds back the
 * other.
 */
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  type KeyboardEvent,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
} from 'react-native';

import { COMPLETED, MISSED } from '@/core/constantTables';
import { t } from '@/i18n';
import type { OutcomeStatus } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { useActionGuard } from '@/ui/press/actionGuard';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface ExerciseStatusButtonsProps {
  /** Vertical shift of the bar: 60 is below the screen's edge. */
  animation: Animated.Value;
  /** Return the save's promise: both buttons ignore presses until it settles. */
  onPress: (status: OutcomeStatus) => unknown;
}

// Read once, when the module loads.
const RESTING_OFFSET = 10;

/** The bar that marks the selected sets missed or completed. */
export function ExerciseStatusButtonsComponent({ animation, onPress }: ExerciseStatusButtonsProps) {
  const { textColor, primaryColor, bgColor, primaryBgTextColor } = useTheme();
  const [bottom, setBottom] = useState(RESTING_OFFSET);
  const { width } = useWindowDimensions();
  // One guard serves both buttons. Each press passes it a callback that returns the result of
  // onPress, which is how the save's promise reaches the guard; a callback that dropped the return
  // value would leave it nothing to wait for.
  const { run } = useActionGuard();

  // The handlers use only the state setter and constants, so subscribing once per mount is enough.
  // The cleanup removes both listeners, otherwise they would outlive the bar and keep setting its
  // state.
  useEffect(() => {
    // On iOS the keyboard's height replaces the resting offset and is not added to it: a keyboard
    // 300 high gives bottom 300, and hiding it brings back 10.
    const onKeyboardShow = (event: KeyboardEvent) => {
      if (Platform.OS === 'ios') setBottom(event.endCoordinates.height);
    };
    const onKeyboardHide = () => setBottom(RESTING_OFFSET);
    const shown = Keyboard.addListener('keyboardWillShow', onKeyboardShow);
    const hidden = Keyboard.addListener('keyboardWillHide', onKeyboardHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const high = textColor('high');
  const onBrand = primaryBgTextColor();
  // With box-none the frame itself takes no touches, so presses beside the buttons can reach what
  // lies beneath. Widths are rounded down from the window: 412 gives 123 and 247, and
  // space-between leaves the rest as the gap.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      style={[styles.frame, { bottom }]}
      pointerEvents="box-none"
    >
      <Animated.View
        testID="status-buttons"
        style={[styles.bar, { transform: [{ translateY: animation }] }]}
      >
        <Pressable
          testID="status-bar-missed"
          accessibilityRole="button"
          onPress={() => run(() => onPress(MISSED))}
          style={[
            styles.button,
            styles.missed,
            { width: Math.floor(width * 0.3) },
            bgColor(),
            primaryColor('border'),
          ]}
        >
          <Text bold style={[styles.label, high]}>
            {t('EXERCISE_SINGLE_SCREEN_MISSED')}
          </Text>
          <Icon set="AntDesign" name="exclamation" styles={[styles.missedIcon, high]} />
        </Pressable>
        <Pressable
          testID="status-bar-completed"
          accessibilityRole="button"
          onPress={() => run(() => onPress(COMPLETED))}
          style={[styles.button, { width: Math.floor(width * 0.6) }, primaryColor('background')]}
        >
          <Text bold style={[styles.label, onBrand]}>
            {t('EXERCISE_SINGLE_SCREEN_COMPLETED')}
          </Text>
          <Icon set="Ionicons" name="ios-checkmark" styles={[styles.completedIcon, onBrand]} />
        </Pressable>
      </Animated.View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', left: 0, right: 0 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
  },
  button: {
    height: TOUCH_TARGET,
    borderRadius: radii.x5l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  missed: { borderWidth: 1 },
  label: { fontSize: fontSizes.small, marginRight: spacing.smMinus },
  missedIcon: { fontSize: fontSizes.subtitle },
  completedIcon: { fontSize: fontSizes.headline },
});

export default ExerciseStatusButtonsComponent;
