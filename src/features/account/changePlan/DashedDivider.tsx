import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** Every word with its first letter upper-cased ("upgrade to annual plan" → "Upgrade To Annual Plan"). */
export const capitalizeWords = (text: string): string =>
  text
    .trim()
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/** A heading between two dashed lines. */
export function DashedDivider({ title }: { title: string }) {
  const { textColor } = useTheme();
  const line = [styles.line, { borderColor: textColor('low').color }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text bold style={[styles.title, textColor('mid')]}>
        {capitalizeWords(title)}
      </Text>
      <View style={line} />
    </View>
  );
}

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
