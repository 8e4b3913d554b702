/*
 * Builds a simple themed screen that shows its route's name in the centre, with any children below
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** Stands in for a route whose screen has not been built yet; it names the route. */
export function placeholderScreen(routeName: string) {
  // Each call makes a new component type, so call this once at module level; a call during a
  // render would remount the screen every time.
  function Placeholder({ children }: { children?: React.ReactNode }) {
    const { bgColor, textColor } = useTheme();
    return (
      <View testID={`screen-${routeName}`} style={[styles.frame, bgColor()]}>
        <Text titleTwo style={textColor('high')}>
          {routeName}
        </Text>
        {children}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
});
