import React from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
} from 'react-native';

import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { useBranding } from '../theme/useBranding';
import { EMPTY_INPUT, EMPTY_META, errorText, type FieldBindingProps } from './binding';
import { blurTextArea, rowsHeight, showsAreaError } from './textAreaShared';

export type TextAreaWithoutLabelProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    handleChange?: () => void;
    style?: StyleProp<TextStyle>;
    rowSpan?: number;
    bordered?: boolean;
  };

/** The bordered 8-row note area; it starts from the field's value and keeps its own text after that. */
export function TextAreaWithoutLabel({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  handleChange,
  style,
  rowSpan = 8,
  bordered = true,
  ...passed
}: TextAreaWithoutLabelProps) {
  const [branding, { textColor }] = useBranding();
  const startText = input.value == null ? '' : String(input.value);
  return (
    <View>
      <View style={styles.frame}>
        <TextInput
          multiline
          numberOfLines={rowSpan}
          textAlignVertical="top"
          placeholderTextColor={textColor(branding, 'low').color}
          {...passed}
          style={[
            bordered && styles.border,
            { minHeight: rowsHeight(rowSpan) },
            style ?? styles.text,
          ]}
          defaultValue={startText}
          onChangeText={(text) => input.onChange?.(text)}
          onBlur={() => blurTextArea(input, meta, handleChange)}
        />
      </View>
      {showsAreaError(input, meta) && <Text style={styles.error}>{errorText(meta.error)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', marginTop: 15 },
  border: { borderWidth: 1, borderColor: palette.formBorder, borderRadius: 5, padding: 8 },
  // The design names a commercial face here; the system font stands in for it.
  text: { color: palette.formText, flex: 1 },
  error: { color: 'red', fontSize: 10, textAlign: 'right' },
});

export default TextAreaWithoutLabel;
