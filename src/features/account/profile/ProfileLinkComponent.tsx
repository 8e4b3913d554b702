import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { useBranding } from '@/ui/theme/useBranding';

export interface ProfileLinkProps {
  title?: string;
  buttonText?: string;
  handlePress?: () => void;
  manageCoach?: boolean;
  colOneSize?: number;
  colTwoSize?: number;
  testID?: string;
}

/** One link row of the account pages: title, value and a chevron. */
export function ProfileLinkComponent({
  title = '',
  buttonText = '',
  handlePress = () => undefined,
  manageCoach = false,
  colOneSize = 50,
  colTwoSize = 50,
  testID,
}: ProfileLinkProps) {
  const [branding, { cardBgColor, textColor }] = useBranding();
  const valueColor = manageCoach ? { color: brandColor(branding) } : textColor(branding, 'mid');
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={buttonText ? `${title} ${buttonText}` : title}
      onPress={handlePress}
      style={[styles.card, cardBgColor(branding)]}
    >
      <View style={[styles.title, { flex: colOneSize }]}>
        <Text bold style={[styles.titleText, textColor(branding)]}>
          {title}
        </Text>
      </View>
      <View style={[styles.value, { flex: colTwoSize }]}>
        <Text numberOfLines={1} style={[styles.valueText, valueColor]}>
          {buttonText}
        </Text>
        <Icon name="chevron-forward" styles={{ fontSize: 18 }} color={textColor(branding).color} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
    marginBottom: 8,
    borderRadius: 5,
  },
  title: { minWidth: 0 },
  titleText: { fontSize: 14 },
  value: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 },
  valueText: { fontSize: 12, marginRight: 4, flexShrink: 1 },
});
