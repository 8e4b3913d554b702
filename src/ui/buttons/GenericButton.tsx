import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { Branding } from '@/store/initialState';
import { Text } from '../text/Text';
import {
  cardBgColor,
  cardBorderColor,
  primaryBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
  type MaybeBranding,
} from '../theme/brandingColors';
import { palette } from '../theme/palette';

export type ButtonType = 'primary' | 'secondary' | 'danger' | 'tertiary' | string;

export interface GenericButtonProps {
  buttonText?: string;
  handlePress?: () => void;
  buttonType?: ButtonType;
  branding?: MaybeBranding;
  disableSave?: boolean;
  icon?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const hasFields = (branding: Branding) => Object.keys(branding).length > 0;

/** The box and label colours of each button type. */
export function buttonTypeColors(
  buttonType: ButtonType,
  branding: Branding,
): { box: ViewStyle; label: TextStyle } {
  switch (buttonType) {
    case 'primary':
      return { box: primaryBgColor(branding), label: primaryBgTextColor(branding) };
    case 'secondary':
      return hasFields(branding)
        ? {
            box: cardBorderColor(branding, 'elevationTwo', 'all'),
            label: textColor(branding, 'high'),
          }
        : { box: primaryColor(branding, 'border'), label: primaryColor(branding) };
    case 'danger':
      return { box: { backgroundColor: palette.danger }, label: { color: palette.textHigh } };
    default:
      return { box: {}, label: textColor(branding, 'high') };
  }
}

/** The standard wide action button in four looks. */
export function GenericButton({
  buttonText = 'Submit',
  handlePress = () => undefined,
  buttonType = 'primary',
  branding,
  disableSave = false,
  icon,
  buttonStyle,
  textStyle,
  disabledButtonStyle,
  disabledTextStyle,
  testID,
}: GenericButtonProps) {
  const theme = branding ?? {};
  if (disableSave) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.box, disabledButtonStyle, cardBgColor(theme, 'elevationTwo')]}
      >
        <Text
          style={[styles.label, { fontWeight: 'bold' }, disabledTextStyle, textColor(theme, 'low')]}
        >
          {buttonText}
        </Text>
        {icon}
      </Pressable>
    );
  }
  const colors = buttonTypeColors(buttonType, theme);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.box, buttonType === 'secondary' && styles.outlined, buttonStyle, colors.box]}
    >
      <Text style={[styles.label, textStyle, colors.label]}>{buttonText}</Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 5,
    height: 44,
    marginTop: 25,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    elevation: 0,
  },
  outlined: { borderWidth: 1 },
  label: { fontSize: 14, fontWeight: '600' },
});

export default GenericButton;
