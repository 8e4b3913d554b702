import React from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/ui/icon/Icon';
import { TOUCH_BOX } from '@/ui/theme/touch';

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

// A full target for a finger, whatever the glyph's size.
const styles = StyleSheet.create({
  button: { ...TOUCH_BOX },
});

export default IconButton;
