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
import { palette } from '../theme/palette';
import { fontSizes, radii, spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';
import {
  EMPTY_INPUT,
  EMPTY_META,
  errorText,
  type FieldBindingProps,
  type FieldInput,
  type FieldMeta,
} from './binding';
import { showFieldErrorToast } from './fieldErrorToast';

/** Blur of a text area: the caller's hook, the error toast, then touch without storing. */
export function blurTextArea(input: FieldInput, meta: FieldMeta, handleChange?: () => void): void {
  handleChange?.();
  if (meta.error) showFieldErrorToast(errorText(meta.error));
  input.onBlur?.();
}

/** The error line under a text area shows only over a typed value. */
export const showsAreaError = (input: FieldInput, meta: FieldMeta): boolean =>
  Boolean(meta.touched && meta.error) && typeof input.value === 'string' && input.value !== '';

export const rowsHeight = (rows: number) => rows * 20 + 16;

export type TextAreaInputProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    handleChange?: () => void;
    style?: StyleProp<TextStyle>;
    rowSpan: number;
    bordered: boolean;
    /** A controlled area shows the field's value at every render; else it starts from it. */
    controlled: boolean;
    fallbackStyle: StyleProp<TextStyle>;
    frameStyle?: StyleProp<ViewStyle>;
  };

/** The multi-line input both text areas render, with its error line under it. */
export function TextAreaInput({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  handleChange,
  style,
  rowSpan,
  bordered,
  controlled,
  fallbackStyle,
  frameStyle,
  children,
  ...passed
}: TextAreaInputProps & { children?: React.ReactNode }) {
  const { textColor, inputColor } = useTheme();
  const text = input.value == null ? '' : String(input.value);
  // Under the caller's style: an area never falls back to the browser's colours.
  const themed = {
    color: textColor('high').color,
    backgroundColor: inputColor().backgroundColor,
  };
  return (
    <View>
      <View style={frameStyle ?? styles.frame}>
        {children}
        <TextInput
          multiline
          numberOfLines={rowSpan}
          textAlignVertical="top"
          placeholderTextColor={textColor('low').color}
          {...passed}
          style={[
            styles.fill,
            themed,
            bordered && styles.border,
            { minHeight: rowsHeight(rowSpan) },
            style ?? fallbackStyle,
          ]}
          {...(controlled ? { value: text } : { defaultValue: text })}
          onChangeText={(typed) => input.onChange?.(typed)}
          onBlur={() => blurTextArea(input, meta, handleChange)}
        />
      </View>
      {showsAreaError(input, meta) && <Text style={styles.error}>{errorText(meta.error)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', marginTop: spacing.lgMinus },
  // The area fills its row whatever style the caller gives (a web textarea keeps its own width).
  fill: { flex: 1, minWidth: 0 },
  border: {
    borderWidth: 1,
    borderColor: palette.formBorder,
    borderRadius: radii.card,
    padding: spacing.sm,
  },
  error: { color: palette.errorText, fontSize: fontSizes.tiny, textAlign: 'right' },
});
