import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { A11Y_CLOSE_FILTERS, RECIPES_SCREEN_FILTER_TITLE } from '@/i18n/messageKeys';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

export interface RecipeFiltersProps {
  closeDrawer: () => void;
}

/** The recipe filter panel inside the Widgets screen's drawer. */
export function RecipeFilters({ closeDrawer }: RecipeFiltersProps) {
  const [branding, { bgColor, primaryColor }] = useBranding();
  return (
    <View testID="recipe-filters" style={[styles.panel, bgColor(branding)]}>
      <View style={styles.header}>
        <Text bold style={[styles.title, primaryColor(branding)]}>
          {t(RECIPES_SCREEN_FILTER_TITLE)}
        </Text>
        <Pressable
          testID="recipe-filters-close"
          accessibilityRole="button"
          accessibilityLabel={t(A11Y_CLOSE_FILTERS)}
          onPress={closeDrawer}
          style={TOUCH_BOX}
        >
          <Icon set="Ionicons" name="close" color={palette.danger} styles={styles.close} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18 },
  close: { fontSize: 26 },
});
