import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { RECIPES_SCREEN_NO_RECIPES } from '@/i18n/messageKeys';
import { useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import { getRecipes } from '../operations';
import { useWidgetItemsLoad } from '../useWidget';

/** The view of a recipe widget. */
export function Recipes() {
  useWidgetItemsLoad(getRecipes);
  const recipes = useAppSelector((state) => state.widget.recipes);
  const loading = useAppSelector((state) => state.widget.loading);
  const [branding, { textColor }] = useBranding();
  if (loading) return <KVNLoader />;
  return (
    <FlatList
      testID="recipe-list"
      data={recipes}
      keyExtractor={(recipe) => recipe._id}
      renderItem={({ item }) => <Text style={textColor(branding)}>{item.name}</Text>}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={textColor(branding)}>{t(RECIPES_SCREEN_NO_RECIPES)}</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({ empty: { alignItems: 'center', padding: 24 } });

export default Recipes;
