import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

export interface DrawerFrameProps {
  onReset: () => void;
  onApply: () => void;
  children: React.ReactNode;
  testID: string;
}

/** The filter drawers' frame: Reset at the top, the criteria, APPLY at the bottom. */
export function DrawerFrame({ onReset, onApply, children, testID }: DrawerFrameProps) {
  const [branding, { bgColor, textColor, primaryColor, primaryBgTextColor }] = useBranding();
  const brand = primaryColor(branding).color as string;
  return (
    <View testID={testID} style={[styles.frame, bgColor(branding)]}>
      <View style={[styles.head, { borderBottomColor: brand }]}>
        <Icon
          set="SimpleLineIcons"
          name="loop"
          color={brand}
          styles={[styles.loop, { fontSize: 15 }]}
        />
        <Pressable
          testID={`${testID}-reset`}
          accessibilityRole="button"
          onPress={onReset}
          style={styles.reset}
        >
          <Text style={textColor(branding, 'high')}>Reset</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.form}>{children}</ScrollView>
      <Pressable
        testID={`${testID}-apply`}
        accessibilityRole="button"
        onPress={onApply}
        style={[styles.apply, { backgroundColor: brand }]}
      >
        <Text bold style={primaryBgTextColor(branding)}>
          APPLY
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingTop: 20 },
  head: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    borderBottomWidth: 2,
    paddingHorizontal: 10,
  },
  loop: { transform: [{ rotate: '90deg' }] },
  reset: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 6 },
  form: { flex: 1 },
  apply: {
    minHeight: 44,
    marginHorizontal: 10,
    marginBottom: 60,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
