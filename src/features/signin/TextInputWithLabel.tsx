/*
 * Binds a React Native text input to the `input` and `meta` objects of a form field. The stored
 * value comes in as a string, typed text goes out through `input.onChange`, and leaving the field
 * may raise a toast before the form hears of the blur. The error line below the input follows a
 * stricter condition than the toast.
 */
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

import {
  EMPTY_INPUT,
  EMPTY_META,
  errorText,
  eventText,
  type FieldBindingProps,
} from '@/ui/forms/binding';
import { showFieldErrorToast } from '@/ui/forms/fieldErrorToast';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

export type TextInputWithLabelProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    label?: string;
    labelStyle?: StyleProp<TextStyle>;
    wrapperStyle?: StyleProp<ViewStyle>;
    style?: StyleProp<TextStyle>;
    /**
     * Defaults to true, which stacks the label above the input with a line beneath; false puts
     * them side by side without the line.
     */
    borderBottom?: boolean;
    suffix?: string;
    /**
     * Runs on blur, ahead of the toast and the form's own handler, and takes no arguments.
     */
    handleChange?: () => void;
  };

/** The signed-out screens' text field: a label, the input, and its message once touched. */
export function TextInputWithLabel({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label,
  labelStyle,
  wrapperStyle,
  style,
  borderBottom = true,
  suffix,
  handleChange,
  ...passed
}: TextInputWithLabelProps) {
  // Null and undefined alone become an empty string, so a stored 0 still shows as "0".
  const value = input.value == null ? '' : String(input.value);
  const message = errorText(meta.error);
  // The toast needs just a message. Leaving an empty field that has an error therefore toasts,
  // while the line under the input stays hidden because its value is empty.
  const onBlur = (event: unknown) => {
    handleChange?.();
    if (message) showFieldErrorToast(message);
    input.onBlur?.(eventText(event, input.value));
  };
  // Order matters in the props below: `passed` may replace the accessibility label, but the style,
  // value and handlers after it win over anything passed under the same names.
  return (
    <View style={wrapperStyle}>
      <View style={[borderBottom ? styles.stacked : styles.inline, borderBottom && styles.border]}>
        {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
        <View style={styles.row}>
          <TextInput
            accessibilityLabel={label ?? passed.placeholder}
            {...passed}
            style={[styles.input, style]}
            value={value}
            onChangeText={(text) => input.onChange?.(text)}
            onBlur={onBlur}
            onFocus={(event) => input.onFocus?.(event)}
          />
          {suffix ? <Text style={styles.suffix}>{suffix}</Text> : null}
        </View>
      </View>
      {meta.touched && message !== '' && value !== '' ? (
        <Text style={styles.error}>{message}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stacked: { flexDirection: 'column' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  border: { borderBottomWidth: 1, borderBottomColor: palette.signInFieldText },
  label: { color: palette.white, marginRight: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  input: { flex: 1, minHeight: TOUCH_TARGET, fontSize: fontSizes.large, color: palette.white },
  suffix: { width: 40, textAlign: 'center', color: palette.white },
  error: { fontSize: fontSizes.small, color: palette.danger, textAlign: 'right' },
});

export default TextInputWithLabel;
