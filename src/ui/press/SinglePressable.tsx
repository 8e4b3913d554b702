import React from 'react';
import { type GestureResponderEvent, Pressable, type PressableProps } from 'react-native';

import { useSinglePress } from './actionGuard';

export type SinglePressableProps = Omit<PressableProps, 'onPress'> & {
  /** Return the action's promise: presses are ignored until it settles. */
  onPress?: (event: GestureResponderEvent) => unknown;
};

/** A `Pressable` for save and confirm buttons: one press per action. */
export function SinglePressable({ onPress, accessibilityState, ...rest }: SinglePressableProps) {
  const { busy, press } = useSinglePress(onPress);
  return (
    <Pressable
      {...rest}
      accessibilityState={busy ? { ...accessibilityState, busy } : accessibilityState}
      onPress={press}
    />
  );
}

export default SinglePressable;
