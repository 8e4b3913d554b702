import React from 'react';
import { StyleSheet } from 'react-native';

import { TextAreaInput, type TextAreaInputProps } from './textAreaShared';

export type TextAreaWithoutLabelProps = Omit<
  TextAreaInputProps,
  'rowSpan' | 'bordered' | 'controlled' | 'fallbackStyle'
> & {
  rowSpan?: number;
  bordered?: boolean;
};

/** The bordered 8-row note area; it starts from the field's value and keeps its own text after that. */
export function TextAreaWithoutLabel({
  rowSpan = 8,
  bordered = true,
  ...passed
}: TextAreaWithoutLabelProps) {
  return (
    <TextAreaInput
      {...passed}
      rowSpan={rowSpan}
      bordered={bordered}
      controlled={false}
      fallbackStyle={styles.text}
    />
  );
}

const styles = StyleSheet.create({
  // The design names a commercial face here; the system font stands in for it.
  text: { flex: 1 },
});

export default TextAreaWithoutLabel;
