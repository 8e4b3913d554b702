// The add-exercise screen's footer: the movement's rep max and the way to manage rep maxes.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { ADD_EXERCISE_SCREEN_MANAGE_RMS } from '@/i18n/messageKeys';
import { withWeight } from '@/store/branding';
import type { User } from '@/store/initialState';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

export interface RepMaxFooterProps {
  units: User['units'];
  /** Kilograms; 0 when the movement has none or is an assistant one. */
  repMax: number;
  manageRepMaxes: () => void;
}

export function RepMaxFooter({ units, repMax, manageRepMaxes }: RepMaxFooterProps) {
  const [branding, { primaryColor, textColor, cardBgColor }] = useBranding();
  const brand = primaryColor(branding).color;
  return (
    <View style={[styles.footer, cardBgColor(branding, 'elevationTwo')]}>
      <Text style={textColor(branding, 'mid')}>Rep Max</Text>
      <Text testID="add-exercise-rep-max" bold style={textColor(branding, 'high')}>
        {withWeight(units ?? 'metric', repMax)}
      </Text>
      <Pressable
        testID="add-exercise-manage-rms"
        accessibilityRole="button"
        onPress={manageRepMaxes}
        style={styles.manage}
      >
        <Icon set="Ionicons" name="settings-outline" color={brand} styles={styles.smallIcon} />
        <Text style={{ color: brand }}>{t(ADD_EXERCISE_SCREEN_MANAGE_RMS)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  smallIcon: { fontSize: 16, marginRight: 4 },
  footer: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  manage: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
});
