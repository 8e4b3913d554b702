// The add-exercise screen's footer: the movement's rep max and the way to manage rep maxes.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { withWeight } from '@/store/branding';
import type { User } from '@/store/initialState';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The footer only displays and forwards: the parent finds the rep max and decides what managing
 * rep maxes opens.
 */
export interface RepMaxFooterProps {
  /**
   * Affects the display only, as repMax stays in kilograms whatever the units. When unset, the
   * weight is formatted as metric.
   */
  units: User['units'];
  /** Kilograms; 0 when the movement has none or is an assistant one. */
  repMax: number;
  manageRepMaxes: () => void;
}

export function RepMaxFooter({ units, repMax, manageRepMaxes }: RepMaxFooterProps) {
  const { primaryColor, textColor, cardBgColor } = useTheme();
  // The plain colour value is taken out of the style object because Icon wants it as a prop; the
  // label reuses it so that both match.
  const brand = primaryColor().color;
  return (
    <View style={[styles.footer, cardBgColor('elevationTwo')]}>
      <Text style={textColor('mid')}>Rep Max</Text>
      <Text testID="add-exercise-rep-max" bold style={textColor('high')}>
        {withWeight(units ?? 'metric', repMax)}
      </Text>
      <Pressable
        testID="add-exercise-manage-rms"
        accessibilityRole="button"
        onPress={manageRepMaxes}
        style={styles.manage}
      >
        <Icon set="Ionicons" name="settings-outline" color={brand} styles={styles.smallIcon} />
        <Text style={{ color: brand }}>{t('ADD_EXERCISE_SCREEN_MANAGE_RMS')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The manage button's minimum height equals the footer's height, so the whole height of the bar
 * responds to a press there, not just the line of text.
 */
const styles = StyleSheet.create({
  smallIcon: { fontSize: fontSizes.large, marginRight: spacing.xs },
  footer: {
    height: TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.md,
  },
  manage: { flexDirection: 'row', alignItems: 'center', minHeight: TOUCH_TARGET },
});
