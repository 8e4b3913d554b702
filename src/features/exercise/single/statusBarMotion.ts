import { Animated, Platform } from 'react-native';

/** Below the screen's edge. */
export const HIDDEN_OFFSET = 60;
export const SHOWN_OFFSET = Platform.OS === 'ios' ? -20 : 0;

const spring = (value: Animated.Value, toValue: number) =>
  Animated.spring(value, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

export function slideIn(value: Animated.Value): void {
  value.setValue(HIDDEN_OFFSET);
  spring(value, SHOWN_OFFSET);
}

export function slideOut(value: Animated.Value): void {
  value.setValue(SHOWN_OFFSET);
  spring(value, HIDDEN_OFFSET);
}

/** The bar moves only when the selection turns empty or stops being empty. */
export function follow(value: Animated.Value, wasEmpty: boolean, isEmpty: boolean): void {
  if (wasEmpty && !isEmpty) slideIn(value);
  else if (!wasEmpty && isEmpty) slideOut(value);
}
