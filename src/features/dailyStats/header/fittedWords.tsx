import React, { useState } from 'react';
import { type LayoutChangeEvent, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';

const longestWord = (text: string) =>
  text.split(/\s+/).reduce((a, b) => (b.length > a.length ? b : a), '');

/**
 * A font size at which the text's longest word fits `room` (never above `size`): a word is
 * never broken inside, so a long compound ("Bereitschaftsprotokoll") on a small phone is set
 * smaller instead of running past its box. `measure` is the unseen word it is measured by.
 */
export function useFittedWords(
  text: string,
  size: number,
  room: number | undefined,
  style: StyleProp<TextStyle>,
  bold = false,
) {
  const [word, setWord] = useState(0);
  const fontSize =
    room !== undefined && room > 0 && word > room
      ? Math.floor(size * (room / word) * 10) / 10
      : size;
  const measure = (
    <Text
      bold={bold}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onLayout={(event: LayoutChangeEvent) => setWord(event.nativeEvent.layout.width)}
      style={[style, styles.measure, { fontSize: size }]}
    >
      {longestWord(text)}
    </Text>
  );
  return { fontSize, measure };
}

const styles = StyleSheet.create({
  measure: {
    position: 'absolute',
    opacity: 0,
    maxWidth: undefined,
    minWidth: undefined,
    marginLeft: spacing.none,
    left: 0,
    top: 0,
  },
});
