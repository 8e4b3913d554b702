/*
 * Draws the kit's button in one of two layouts and takes its colours from the caller's branding
 * or, failing that, the store's. A disabled button returns early with a muted look; an enabled one
 * gets a matching pair of box and label colours, chosen by variant and type. The style arrays put
 * these colours last, so a caller can change sizes but not a colour the look sets. Enabled presses
 * go through useSinglePress, which also reports the busy state.
 */
import React from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { Branding } from '@/store/initialState';

import { useSinglePress } from '../press/actionGuard';
import { Text } from '../text/Text';
import {
  cardBgColor,
  cardBorderColor,
  type MaybeBranding,
  primaryBgColor,
  primaryBgTextColor,
  primaryColor,
  textColor,
} from '../theme/brandingColors';
import { palette } from '../theme/palette';
import { fontSizes, heights, radii, spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

/**
 * `string` widens the union, so any text compiles; a value without a case in buttonTypeColors,
 * such as 'tertiary', gets no box colours and the high text colour.
 */
export type ButtonType = 'primary' | 'secondary' | 'danger' | 'tertiary' | string;

/** `action`: the standard wide button; `submit`: the full-width form button, always in brand colours. */
export type ButtonVariant = 'action' | 'submit';

export interface GenericButtonProps {
  buttonText?: string;
  /** Return the action's promise: presses are ignored until it settles. */
  handlePress?: () => unknown;
  buttonType?: ButtonType;
  variant?: ButtonVariant;
  /** The submit variant rendered as an outline in place of a fill. */
  outline?: boolean;
  /** Overrides the store's branding; most callers leave it out. */
  branding?: MaybeBranding;
  /**
   * Wins over `outline` and `buttonType`. While it is set, `buttonStyle` and `textStyle` are not
   * applied; the two disabled styles take their place.
   */
  disableSave?: boolean;
  icon?: React.ReactNode;
  buttonStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  disabledTextStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Tells a filled branding record from an empty one, on which the secondary look depends.
 */
const hasFields = (branding: Branding) => Object.keys(branding).length > 0;

/** The box and label colours of each button type. */
export function buttonTypeColors(
  buttonType: ButtonType,
  branding: Branding,
): { box: ViewStyle; label: TextStyle } {
  switch (buttonType) {
    case 'primary':
      return { box: primaryBgColor(branding), label: primaryBgTextColor(branding) };
    // With branding fields the outline is the card border and the label high text. With an empty
    // record both take the primary colour, so `{}` gives #5BC500 for border and label.
    case 'secondary':
      return hasFields(branding)
        ? {
            box: cardBorderColor(branding, 'elevationTwo', 'all'),
            label: textColor(branding, 'high'),
          }
        : { box: primaryColor(branding, 'border'), label: primaryColor(branding) };
    // Fixed palette colours: this type looks the same under any branding.
    case 'danger':
      return { box: { backgroundColor: palette.danger }, label: { color: palette.textHigh } };
    default:
      return { box: {}, label: textColor(branding, 'high') };
  }
}

/** The submit variant's colours: the brand colour as fill or outline, whatever the theme. */
function submitColors(outline: boolean, branding: Branding): { box: ViewStyle; label: TextStyle } {
  return outline
    ? { box: primaryColor(branding, 'border'), label: primaryColor(branding) }
    : { box: primaryColor(branding, 'background'), label: primaryBgTextColor(branding) };
}

/** The one kit button: the wide action button in four looks, or the full-width submit button. */
export function GenericButton({
  buttonText = 'Submit',
  handlePress = () => undefined,
  buttonType = 'primary',
  variant = 'action',
  outline = false,
  branding,
  disableSave = false,
  icon,
  buttonStyle,
  textStyle,
  disabledButtonStyle,
  disabledTextStyle,
  testID,
}: GenericButtonProps) {
  const { branding: storeBranding } = useTheme();
  // Must stay above the disabled return: hooks have to run in the same order on every render, also
  // when `disableSave` changes in between.
  const { busy, press } = useSinglePress(handlePress);
  // `??` passes over null and undefined only, so an empty record from the caller still replaces
  // the store's.
  const theme = branding ?? storeBranding;
  const submit = variant === 'submit';
  const look = submit ? submitStyles : styles;
  // The card fill and low text stand last, over the caller's disabled styles. No press handler is
  // attached, and the colour choice by variant and type below is not reached.
  if (disableSave) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        aria-disabled
        disabled
        style={[look.box, disabledButtonStyle, cardBgColor(theme, 'elevationTwo')]}
      >
        <Text
          bold={submit}
          style={[look.label, !submit && styles.heavy, disabledTextStyle, textColor(theme, 'low')]}
        >
          {buttonText}
        </Text>
        {icon}
      </Pressable>
    );
  }
  const colors = submit ? submitColors(outline, theme) : buttonTypeColors(buttonType, theme);
  // Only the secondary action look gets this border width of 1. It stands before `buttonStyle`, so
  // a caller may set another width, while the border colour still comes last.
  const outlined = !submit && buttonType === 'secondary';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-busy={busy}
      onPress={press}
      style={[look.box, outlined && styles.outlined, buttonStyle, colors.box]}
    >
      <Text bold={submit} style={[look.label, textStyle, colors.label]}>
        {buttonText}
      </Text>
      {icon}
    </Pressable>
  );
}

const submitStyles = StyleSheet.create({
  box: {
    width: '100%',
    height: heights.submitButton,
    borderRadius: radii.sharp,
    elevation: 0,
    marginTop: spacing.xlPlus,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: fontSizes.large },
});

const styles = StyleSheet.create({
  box: {
    borderRadius: radii.card,
    height: heights.button,
    marginTop: spacing.xlPlus,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    elevation: 0,
  },
  outlined: { borderWidth: 1 },
  label: { fontSize: fontSizes.body, fontWeight: '600' },
  heavy: { fontWeight: 'bold' },
});

export default GenericButton;
