// The grid's text inputs, bound to fields of the add-exercise form.
import React, { useEffect } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { EMPTY_INPUT, EMPTY_META, type FieldBindingProps } from '@/ui/forms/binding';
import { FONT_REGULAR } from '@/ui/text/textTheme';
import { cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export type GridInputProps = FieldBindingProps &
  Omit<TextInputProps, 'value' | 'onChangeText'> & {
    showValidationToast: (text: string) => void;
    /** Told when the athlete changes the text (not when the form writes it). */
    onTyped?: () => void;
  };

/** Shows a touched field's error or warning as a toast, once per new message. */
function useFieldToast(meta: GridInputProps['meta'], show: GridInputProps['showValidationToast']) {
  const { touched, error } = meta ?? EMPTY_META;
  const warning = (meta as { warning?: unknown } | undefined)?.warning;
  useEffect(() => {
    if (touched && error) show(String(error));
    else if (touched && warning) show(String(warning));
  }, [touched, error, warning, show]);
}

function GridTextInput({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  showValidationToast,
  onTyped,
  shown,
  onEndEditing,
  style,
  ...passed
}: GridInputProps & { shown: string }) {
  const { branding } = useTheme();
  useFieldToast(meta, showValidationToast);
  return (
    <TextInput
      returnKeyType="done"
      selectTextOnFocus
      placeholderTextColor={textColor(branding, 'low').color}
      {...passed}
      style={[
        styles.input,
        cardBgColor(branding, 'elevationTwo'),
        textColor(branding, 'high'),
        style,
      ]}
      value={shown}
      onChangeText={(text) => {
        onTyped?.();
        input.onChange?.(text);
      }}
      onEndEditing={onEndEditing}
    />
  );
}

/** Sets and reps: the value as a whole number, 0 when empty. */
export function SetsInput(props: GridInputProps) {
  const value = props.input?.value;
  const number = Number(value);
  const shown =
    value === '' || value == null || Number.isNaN(number) ? '0' : String(Math.round(number));
  return <GridTextInput {...props} shown={shown} />;
}

/** A load: the text as held; end of editing counts as leaving the field. */
export function LoadInput(props: GridInputProps) {
  const value = props.input?.value;
  return (
    <GridTextInput
      {...props}
      shown={value == null ? '' : String(value)}
      onEndEditing={() => props.input?.onBlur?.(value)}
    />
  );
}

/** Any other parameter: the text, nothing for an empty value or 0. */
export function OtherExerciseInput(props: GridInputProps) {
  const value = props.input?.value;
  const shown = value == null || value === '' || value === 0 ? '' : String(value);
  return <GridTextInput {...props} shown={shown} />;
}

const styles = StyleSheet.create({
  input: {
    height: TOUCH_TARGET,
    minWidth: 0,
    flex: 1,
    textAlign: 'center',
    fontSize: fontSizes.small,
    fontFamily: FONT_REGULAR,
    borderRadius: radii.sm,
    marginHorizontal: spacing.xxs,
    paddingHorizontal: spacing.xxs,
  },
});
