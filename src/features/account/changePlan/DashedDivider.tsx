/*
 * Draws one row with a title in the middle and a dashed line on either side. The title is trimmed
 * before its words are capitalized.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { capitalizeWords } from '@/ui/text/textCase';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** A heading between two dashed lines. */
export function DashedDivider({ title }: { title: string }) {
  const { textColor } = useTheme();
  const line = [styles.line, { borderColor: textColor('low').color }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text bold style={[styles.title, textColor('mid')]}>
        {capitalizeWords(title.trim())}
      </Text>
      <View style={line} />
    </View>
  );
}

/**
 * Both lines have flex 1 and so share the free width equally. A long title shrinks and wraps,
 * while minWidth keeps 12 points of dashes on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.lg },
  line: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', minWidth: 12 },
  title: {
    fontSize: fontSizes.small,
    marginHorizontal: spacing.sm,
    flexShrink: 1,
    textAlign: 'center',
  },
});
