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
import { FONT_SEMIBOLD } from '../text/textTheme';
import { palette } from '../theme/palette';
import { useBranding } from '../theme/useBranding';
import { EMPTY_INPUT, EMPTY_META, errorText, type FieldBindingProps } from './binding';
import { blurTextArea, rowsHeight, showsAreaError } from './textAreaShared';

export type TextAreaWithStackedLabelProps = FieldBindingProps &
  Omit<TextInputProps, 'style'> & {
    label?: string;
    labelStyle?: StyleProp<TextStyle>;
    wrapperViewStyle?: StyleProp<ViewStyle>;
    handleChange?: () => void;
    style?: StyleProp<TextStyle>;
    rowSpan?: number;
    bordered?: boolean;
  };

/** A labelled 5-row area that always shows the field's value. */
export function TextAreaWithStackedLabel({
  input = EMPTY_INPUT,
  meta = EMPTY_META,
  label = '',
  labelStyle,
  wrapperViewStyle,
  handleChange,
  style,
  rowSpan = 5,
  bordered = true,
  ...passed
}: TextAreaWithStackedLabelProps) {
  const [branding, { textColor }] = useBranding();
  return (
    <View>
      <View style={wrapperViewStyle ?? styles.wrapper}>
        <Text style={labelStyle ?? styles.label}>{label}</Text>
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
          value={input.value == null ? '' : String(input.value)}
          onChangeText={(text) => input.onChange?.(text)}
          onBlur={() => blurTextArea(input, meta, handleChange)}
        />
      </View>
      {showsAreaError(input, meta) && <Text style={styles.error}>{errorText(meta.error)}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row', marginTop: 15 },
  label: { fontFamily: FONT_SEMIBOLD, color: 'white' },
  border: { borderWidth: 1, borderColor: palette.formBorder, borderRadius: 5, padding: 8 },
  text: { fontFamily: FONT_SEMIBOLD, color: palette.formText },
  error: { color: 'red', fontSize: 10, textAlign: 'right' },
});

export default TextAreaWithStackedLabel;
