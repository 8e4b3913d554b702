/*
 * Turns the keyboard's show and hide events into one flag, from which the render picks the
 * library's bar, with its props passed through, or nothing.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import { BottomTabBar, type BottomTabBarProps } from '@react-navigation/bottom-tabs';

/** The standard tab bar; on Android it steps aside while the keyboard is open. */
export function TabBarComponent(props: BottomTabBarProps) {
  const [visible, setVisible] = useState(true);

  useEffect(() => {
    // Without listeners the flag stays true, so other platforms keep the bar.
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (Platform.OS === 'ios' || visible) return <BottomTabBar {...props} />;
  return null;
}

export default TabBarComponent;
