import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t, useTextsReady } from '@/i18n';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Icon } from '@/ui/icon/Icon';
import { fontSizes } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

export interface WidgetsHeaderProps {
  /** Opens the drawer; without it the header has no filter control. */
  toggleRight?: () => void;
}

/** The Widgets screen's header: the coach's logo, and the recipe filter control on the right. */
export function WidgetsHeader({ toggleRight }: WidgetsHeaderProps) {
  useTextsReady();
  const { primaryColor } = useTheme();
  return (
    <DarkHeader
      headerType="widgets"
      leftContent={<View style={styles.left} />}
      rightContent={
        toggleRight ? (
          <Pressable
            testID="widgets-filter"
            accessibilityRole="button"
            accessibilityLabel={t('A11Y_OPEN_RECIPE_FILTERS')}
            onPress={toggleRight}
            style={TOUCH_BOX}
          >
            <Icon set="AntDesign" name="filter" color={primaryColor().color} styles={styles.icon} />
          </Pressable>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  // As wide as the right slot, so the logo sits in the middle.
  left: { width: '40%' },
  icon: { fontSize: fontSizes.headline },
});
