import React from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Icon, type IconProps } from '@/ui/icon/Icon';

export type IconButtonProps = Omit<IconProps, 'onPress'> & {
  onPress?: () => void;
  buttonStyle?: StyleProp<ViewStyle>;
  buttonTestID?: string;
};

/** A pressable icon. */
export function IconButton({ onPress, buttonStyle, buttonTestID, ...icon }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={buttonTestID}
      accessibilityRole="button"
      onPress={onPress}
      style={buttonStyle}
    >
      <Icon {...icon} />
    </TouchableOpacity>
  );
}

export default IconButton;
