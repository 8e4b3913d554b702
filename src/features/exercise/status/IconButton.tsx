import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/ui/icon/Icon';
import { TOUCH_TARGET } from '@/ui/theme/touch';

export type IconButtonProps = Omit<IconProps, 'onPress'> & {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
  /** Required in practice: an icon alone says nothing to a screen reader. */
  accessibilityLabel?: string;
};

/** A pressable icon. */
export function IconButton({
  onPress,
  buttonStyle,
  buttonTestID,
  accessibilityLabel,
  ...icon
}: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={buttonTestID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.button, buttonStyle]}
    >
      <Icon {...icon} />
    </TouchableOpacity>
  );
}

// Full height for a finger; the width stays the column's, which may be narrower.
const styles = StyleSheet.create({
  button: { minHeight: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
});

export default IconButton;
