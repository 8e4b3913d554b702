/*
 * Draws a full-width form button whose colours come from the branding its caller passes; it reads
 * no theme itself. A disabled button returns early in a muted look, otherwise `outline` chooses
 * between a filled and an outlined pair of box and label colours. These colours come after the
 * caller's styles, which can still change sizes and spacing.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../text/Text';
import {
  cardBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
  type MaybeBranding,
} from '../theme/brandingColors';

export interface SubmitButtonProps {
  buttonText?: string;
  /**
   * Goes to onPress as it is, so it runs on each press and its result is not used.
   */
  handlePress?: () => void;
  disableSave?: boolean;
  outline?: boolean;
  /**
   * Left out, it becomes an empty record; a null is not replaced by that default and reaches the
   * colour helpers as null.
   */
  branding?: MaybeBranding;
  icon?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The full-width form button; its colours always follow the look, over the caller's styles. */
export function SubmitButton({
  buttonText = 'Submit',
  handlePress = () => undefined,
  disableSave = false,
  outline = false,
  branding = {},
  icon,
  buttonStyle,
  textStyle,
  disabledButtonStyle,
  disabledTextStyle,
  testID,
}: SubmitButtonProps) {
  // Checked before `outline`, so a disabled outline button gets the card fill too. `buttonStyle`
  // and `textStyle` are not applied here.
  if (disableSave) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        disabled
        style={[styles.box, disabledButtonStyle, cardBgColor(branding, 'elevationTwo')]}
      >
        <Text bold style={[styles.label, disabledTextStyle, textColor(branding, 'low')]}>
          {buttonText}
        </Text>
        {icon}
      </Pressable>
    );
  }
  // Box and label follow the same flag and must change together: brand-coloured text goes with the
  // border, and the text colour made for a brand background goes with the fill.
  const box = outline ? primaryColor(branding, 'border') : primaryColor(branding, 'background');
  const label = outline ? primaryColor(branding) : primaryBgTextColor(branding);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={handlePress}
      style={[styles.box, buttonStyle, box]}
    >
      <Text bold style={[styles.label, textStyle, label]}>
        {buttonText}
      </Text>
      {icon}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 40,
    borderRadius: 2,
    elevation: 0,
    marginTop: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
});

export default SubmitButton;
