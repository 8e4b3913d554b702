import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

/** Stands in for a route whose screen has not been built yet; it names the route. */
export function placeholderScreen(routeName: string) {
  function Placeholder({ children }: { children?: React.ReactNode }) {
    const [branding, { bgColor, textColor }] = useBranding();
    return (
      <View testID={`screen-${routeName}`} style={[styles.frame, bgColor(branding)]}>
        <Text titleTwo style={textColor(branding, 'high')}>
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
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
