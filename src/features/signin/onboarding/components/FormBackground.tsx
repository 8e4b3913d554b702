/*
 * Wraps its children in a themed full-size view with a scroll area, where a tap on a button works
 * at once even while the keyboard is open.
 */
import React from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTheme } from '@/ui/theme/useTheme';

/** The page ground in the theme's background, scrolling, at least as high as the screen. */
export function FormBackground({
  children,
  testID,
}: {
  children?: React.ReactNode;
  testID?: string;
}) {
  const { bgColor } = useTheme();
  // Read through the hook so the minimum height follows a rotation or a window resize.
  const { height } = useWindowDimensions();
  return (
    <View testID={testID} style={[styles.fill, bgColor()]}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
});

export default FormBackground;
