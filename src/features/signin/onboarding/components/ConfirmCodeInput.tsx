/*
 * Draws a numeric code as a row of cells while a single invisible text input holds the focus and
 * receives the text. Typed text is reduced to digits and sent to the form, and the form's value
 * comes back as the code the cells show. A ref carries the newest digits alongside that loop,
 * because a blur can arrive before the form's new value has been rendered. Focus state only
 * decides which cell is highlighted and whether it shows the blinking cursor.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { EMPTY_INPUT, EMPTY_META, errorText, type FieldBindingProps } from '@/ui/forms';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

type Props = FieldBindingProps & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  isRequired?: boolean;
  /**
   * Sets the number of cells, the input's maximum length and the length at which the field gives
   * up focus, so these stay in step.
   */
  cellCount?: number;
  /**
   * Shown whenever it is truthy, whatever the touched state; the form's own error waits until the
   * field has been touched. Both can appear together.
   */
  apiError?: string | null | false;
};

function BlinkingCursor({ color }: { color: string }) {
  // The lazy initialiser creates the animated value once and state keeps it, so a new render does
  // not restart the blink.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Fades out over 500 ms and back in over 500 ms, one blink a second, until the cleanup stops
    // the loop on unmount.
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.View style={[styles.cursor, { backgroundColor: color, opacity }]} />;
}

/** The code field: one cell per digit over one hidden input that takes the keyboard and autofill. */
export function ConfirmCodeInput({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label = '',
  labelStyle,
  wrapperStyle,
  isRequired = false,
  cellCount = 4,
  apiError,
}: Props) {
  const { textColor, primaryColor } = useTheme();
  const [focused, setFocused] = useState(false);
  const field = useRef<TextInput>(null);
  // Null and undefined become an empty code, and a number becomes text, so the slicing and
  // per-cell indexing below work on a string.
  const code = input.value == null ? '' : String(input.value);
  // The blur that follows a filled code must not put back the value of the last render.
  const latest = useRef(code);
  // Brings the ref up to date when the form's value changes from outside the input, such as on a
  // reset; otherwise the next blur would write the old digits back.
  useEffect(() => {
    latest.current = code;
  }, [code]);

  const change = (text: string) => {
    // With four cells, "12a345" becomes "1234": the letter is dropped first, then the rest is cut
    // to length.
    const digits = text.replace(/\D/g, '').slice(0, cellCount);
    // Must be set before the blur below, whose handler reads the ref.
    latest.current = digits;
    input.onChange?.(digits);
    // A full code closes the keyboard by itself.
    if (digits.length === cellCount) field.current?.blur();
  };

  // A press on a cell keeps only the digits before it, so the athlete types on from there.
  const pressCell = (index: number) => {
    // With code "1234", a press on cell 1 leaves "1" and the next digit lands in that cell. A
    // press at or past the end of the code changes nothing and only focuses the input.
    if (index < code.length) {
      latest.current = code.slice(0, index);
      input.onChange?.(latest.current);
    }
    field.current?.focus();
  };

  const brand = primaryColor().color;
  // The highlighted cell is the next one to fill: with four cells, "12" gives index 2. A full code
  // would give 4, which has no cell, so it is held at 3.
  const focusIndex = Math.min(code.length, cellCount - 1);
  return (
    <View style={wrapperStyle}>
      <Text style={labelStyle}>
        {label}{' '}
        {isRequired && (
          <Text bold style={styles.required}>
            *
          </Text>
        )}
      </Text>
      <View style={styles.cells}>
        <TextInput
          ref={field}
          testID="confirm-code-input"
          accessibilityLabel={label || undefined}
          value={code}
          onChangeText={change}
          onFocus={(event) => {
            setFocused(true);
            input.onFocus?.(event);
          }}
          onBlur={() => {
            setFocused(false);
            // Passes the digits explicitly instead of the event, since the value in this render's
            // closure may be one keystroke behind.
            input.onBlur?.(latest.current);
          }}
          maxLength={cellCount}
          keyboardType="number-pad"
          inputMode="numeric"
          textContentType="oneTimeCode"
          autoComplete="one-time-code"
          caretHidden
          style={styles.hiddenInput}
        />
        {Array.from({ length: cellCount }, (_, index) => {
          // Cells past the end of the code have no character and get an empty string, which is
          // also the condition for the cursor.
          const digit = code[index] ?? '';
          const isFocused = focused && index === focusIndex;
          return (
            // A cell only moves the caret: the hidden input is what the keyboard and assistive
            // tech use, so the cells are no tab stops of their own.
            <Pressable
              key={index}
              testID={`confirm-code-cell-${index}`}
              accessibilityRole="none"
              focusable={false}
              onPress={() => pressCell(index)}
              style={[
                styles.cell,
                isFocused
                  ? { borderBottomWidth: 2, borderBottomColor: brand }
                  : { borderBottomWidth: 1, borderBottomColor: textColor('mid').color },
              ]}
            >
              {digit === '' && isFocused ? (
                <BlinkingCursor color={brand ?? palette.primary} />
              ) : (
                <Text bold style={[styles.digit, textColor()]}>
                  {digit}
                </Text>
              )}
            </Pressable>
          );
        })}
      </View>
      {meta.touched && meta.error ? (
        <Text style={styles.error}>{errorText(meta.error)}</Text>
      ) : null}
      {apiError ? (
        <Text testID="confirm-code-api-error" style={styles.error}>
          {apiError}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The hidden input is stretched over the whole row, and the cells come after it in the tree, so
 * they lie on top and receive the presses.
 */
const styles = StyleSheet.create({
  required: { color: palette.danger },
  cells: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  hiddenInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    opacity: 0,
    color: palette.transparent,
  },
  cell: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  digit: { fontSize: fontSizes.large },
  cursor: { width: 2, height: 24 },
  error: { color: palette.danger, fontSize: fontSizes.small, marginTop: spacing.smMinus },
});

export default ConfirmCodeInput;
