import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

/** Every word with its first letter upper-cased ("upgrade to annual plan" → "Upgrade To Annual Plan"). */
export const capitalizeWords = (text: string): string =>
  text
    .trim()
    .replace(/(^|\s)(\S)/g, (_all, space: string, letter: string) => space + letter.toUpperCase());

/** A heading between two dashed lines. */
export function DashedDivider({ title }: { title: string }) {
  const [branding, { textColor }] = useBranding();
  const line = [styles.line, { borderColor: textColor(branding, 'low').color }];
  return (
    <View style={styles.row}>
      <View style={line} />
      <Text bold style={[styles.title, textColor(branding, 'mid')]}>
        {capitalizeWords(title)}
      </Text>
      <View style={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  line: { flex: 1, borderTopWidth: 1, borderStyle: 'dashed', minWidth: 12 },
  title: { fontSize: 12, marginHorizontal: 8, flexShrink: 1, textAlign: 'center' },
});
