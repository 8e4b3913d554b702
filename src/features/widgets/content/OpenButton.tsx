import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

/** The pill at a card's bottom right that opens the item's page. */
export function OpenButton({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
}) {
  const [branding, { bgColor, primaryColor }] = useBranding();
  const brand = primaryColor(branding).color;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.pill, bgColor(branding), primaryColor(branding, 'border')]}
    >
      <Text bold style={[styles.label, { color: brand }]}>
        {label}
      </Text>
      <Icon set="Feather" name="external-link" color={brand} styles={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: 8,
    bottom: 8,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    borderRadius: 22,
    borderWidth: 1,
  },
  label: { fontSize: 14 },
  icon: { fontSize: 16 },
});
