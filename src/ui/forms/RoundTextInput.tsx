import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Text } from '../text/Text';
import { FONT_BOLD, FONT_REGULAR } from '../text/textTheme';
import { inputColor, type MaybeBranding, textColor } from '../theme/brandingColors';
import { palette } from '../theme/palette';
import { fontSizes, radii, spacing } from '../theme/tokens';
import { TOUCH_TARGET } from '../theme/touch';
import { useTheme } from '../theme/useTheme';
import { EMPTY_INPUT, EMPTY_META, errorText, eventText, type FieldBindingProps } from './binding';
import { useFocusRing } from './focusRing';

export type RoundTextInputProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    label?: string;
    isRequired?: boolean;
    labelStyle?: StyleProp<TextStyle>;
    style?: StyleProp<TextStyle>;
    suffix?: string;
    suffixStyleProp?: StyleProp<TextStyle>;
    inputItemStyle?: StyleProp<ViewStyle>;
    itemViewStyle?: StyleProp<ViewStyle>;
    wrapperViewStyle?: StyleProp<ViewStyle>;
    /** Overrides the store's branding; most callers leave it out. */
    branding?: MaybeBranding;
  };

/** A single-line input in a rounded box; its error shows under the box once touched. */
export function RoundTextInput({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label,
  isRequired = false,
  labelStyle,
  style,
  suffix,
  suffixStyleProp,
  inputItemStyle,
  itemViewStyle,
  wrapperViewStyle,
  branding: override,
  ...passed
}: RoundTextInputProps) {
  const { branding: storeBranding } = useTheme();
  const branding = override ?? storeBranding;
  const high = textColor(branding, 'high');
  const shown = input.value == null ? '' : String(input.value);
  // The focus ring is the rounded box's, not the square input's inside it.
  const focus = useFocusRing(branding, {
    onFocus: passed.onFocus,
    onBlur: (event) => input.onBlur?.(eventText(event, input.value)),
  });
  return (
    <View style={wrapperViewStyle ?? styles.wrapper}>
      {label !== undefined && (
        <Text style={labelStyle ?? [styles.label, high]}>
          {label} {isRequired && <Text style={[styles.label, styles.required]}>*</Text>}
        </Text>
      )}
      <View
        style={[itemViewStyle ?? [styles.box, inputColor(branding), inputItemStyle], focus.ring]}
      >
        <TextInput
          placeholderTextColor={textColor(branding, 'low').color}
          accessibilityLabel={label}
          {...passed}
          style={[styles.text, focus.field, high, style]}
          value={shown}
          onChangeText={(text) => input.onChange?.(text)}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
        />
        {suffix !== undefined && (
          <Text style={[styles.suffix, high, suffixStyleProp]}>{suffix}</Text>
        )}
      </View>
      {Boolean(meta.touched && meta.error) && (
        <Text style={styles.error}>{errorText(meta.error)}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  label: { fontFamily: FONT_BOLD, fontSize: fontSizes.small },
  required: { color: palette.danger },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.x4l,
    // The input inside fills the box: a full target within the border.
    height: TOUCH_TARGET + 2,
    minHeight: TOUCH_TARGET + 2,
    maxHeight: TOUCH_TARGET + 2,
    marginLeft: spacing.none,
    paddingHorizontal: spacing.md,
  },
  // minWidth 0: a web input keeps its intrinsic width in a row unless allowed to shrink.
  text: {
    flex: 1,
    minWidth: 0,
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.small,
    height: '100%',
    backgroundColor: palette.transparent,
  },
  suffix: { fontSize: fontSizes.tiny },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  error: { color: palette.danger, fontSize: 11 },
});

export default RoundTextInput;
