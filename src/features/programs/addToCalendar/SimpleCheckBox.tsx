import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

export interface SimpleCheckBoxProps {
  value: boolean;
  onChange: () => void;
  label?: string;
  disabled?: boolean;
  labelFirst?: boolean;
  wrapperStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  color?: string;
  /** Spoken name when the visible label alone is not enough ("M" of which block). */
  accessibilityLabel?: string;
  testID?: string;
}

/** A round check box of 18 points beside its label. */
export function SimpleCheckBox({
  value,
  onChange,
  label,
  disabled = false,
  labelFirst = false,
  wrapperStyle,
  labelStyle,
  color,
  accessibilityLabel,
  testID,
}: SimpleCheckBoxProps) {
  const [branding, { textColor, primaryColor }] = useBranding();
  const boxColor = color ?? (disabled ? '#707070' : (primaryColor(branding).color as string));
  const text = label ? (
    <Text style={[styles.label, textColor(branding, disabled ? 'low' : 'high'), labelStyle]}>
      {label}
    </Text>
  ) : null;
  const box = (
    <View style={[styles.box, { borderColor: boxColor }, value && { backgroundColor: boxColor }]}>
      {value ? <Icon set="Entypo" name="check" color="#FFFFFF" styles={styles.tick} /> : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={onChange}
      style={wrapperStyle ?? styles.wrapper}
    >
      {labelFirst ? text : box}
      {labelFirst ? box : text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, ...TOUCH_BOX },
  box: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 4,
  },
  tick: { fontSize: 11 },
  label: { fontSize: 12 },
});

export default SimpleCheckBox;
