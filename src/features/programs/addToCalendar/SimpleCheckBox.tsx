/*
 * Draws a controlled check box: the caller owns the value, and a press only calls back without
 * passing a new one. The box stays as it was until the caller renders it again with a changed
 * value. Colour, order and layout can be overridden per use.
 */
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
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface SimpleCheckBoxProps {
  value: boolean;
  onChange: () => void;
  label?: string;
  disabled?: boolean;
  labelFirst?: boolean;
  /**
   * Replaces the default wrapper instead of adding to it, so a caller that passes one also gives
   * up its flex and TOUCH_BOX sizing.
   */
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
  const { textColor, primaryColor } = useTheme();
  // An explicit colour wins even when the box is disabled; only without one does disabled choose
  // the divider colour over the primary one.
  const boxColor = color ?? (disabled ? palette.divider : (primaryColor().color as string));
  // An undefined or empty label renders no text element, leaving the box alone in the row.
  const text = label ? (
    <Text style={[styles.label, textColor(disabled ? 'low' : 'high'), labelStyle]}>{label}</Text>
  ) : null;
  // The border and the fill share one colour, so a ticked box is a solid disc with a white check,
  // while an unticked one is just the ring.
  const box = (
    <View style={[styles.box, { borderColor: boxColor }, value && { backgroundColor: boxColor }]}>
      {value ? <Icon set="Entypo" name="check" color={palette.white} styles={styles.tick} /> : null}
    </View>
  );
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-checked={value}
      aria-disabled={disabled}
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
    borderRadius: radii.full,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    margin: spacing.xs,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  tick: { fontSize: 11 },
  label: { fontSize: fontSizes.small },
});

export default SimpleCheckBox;
