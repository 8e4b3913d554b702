/*
 * Presets the shared TextAreaInput as a controlled area and places the label inside it as a child.
 * It holds no state: the field binding and all other props pass straight through.
 */
import React from 'react';
import { type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../text/Text';
import { FONT_SEMIBOLD } from '../text/textTheme';
import { palette } from '../theme/palette';
import { spacing } from '../theme/tokens';
import { TextAreaInput, type TextAreaInputProps } from './textAreaShared';

/**
 * `rowSpan` and `bordered` return below as optional, since defaults exist for them. `controlled`
 * and `fallbackStyle` stay out, so callers cannot set them.
 */
export type TextAreaWithStackedLabelProps = Omit<
  TextAreaInputProps,
  'rowSpan' | 'bordered' | 'controlled' | 'fallbackStyle'
> & {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  wrapperViewStyle?: StyleProp<ViewStyle>;
  rowSpan?: number;
  bordered?: boolean;
};

/** A labelled 5-row area that always shows the field's value. */
export function TextAreaWithStackedLabel({
  label = '',
  labelStyle,
  wrapperViewStyle,
  rowSpan = 5,
  bordered = true,
  ...passed
}: TextAreaWithStackedLabelProps) {
  // The spread comes first so that the props after it win. `wrapperViewStyle` and `labelStyle`
  // replace the default styles rather than adding to them: a caller who passes one must restate
  // whatever it wants to keep.
  return (
    <TextAreaInput
      {...passed}
      rowSpan={rowSpan}
      bordered={bordered}
      controlled
      fallbackStyle={styles.text}
      frameStyle={wrapperViewStyle ?? styles.wrapper}
    >
      <Text style={labelStyle ?? styles.label}>{label}</Text>
    </TextAreaInput>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginTop: spacing.lgMinus },
  label: { fontFamily: FONT_SEMIBOLD, color: palette.white },
  text: { fontFamily: FONT_SEMIBOLD },
});

export default TextAreaWithStackedLabel;
