import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t, useTranslation } from '@/i18n';
import {
  RECIPES_SCREEN_CLEAR_FILTERS,
  RECIPES_SCREEN_NO_RECIPES,
  RECIPES_SCREEN_SEARCH_RECIPES,
} from '@/i18n/messageKeys';
import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsNavigationProp } from '@/store/nav/paramLists';
import type { Recipe } from '@/store/records';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { useFocusRing } from '@/ui/forms/focusRing';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { FONT_REGULAR } from '@/ui/text/textTheme';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useBranding } from '@/ui/theme/useBranding';

import { RecipeCard } from './RecipeCard';
import { searchRecipes } from './recipeFilter';
import { useRecipe } from './useRecipe';

/** The view of a recipe widget: a search box over the filtered recipes. */
export function Recipes() {
  useTranslation();
  const navigation = useNavigation<WidgetsNavigationProp>();
  const { recipes, loading, filtersSet, resetFilters } = useRecipe();
  const [search, setSearch] = useState('');
  const [branding, { cardBgColor, inputColor, textColor }] = useBranding();
  const focus = useFocusRing(branding);
  const shown = useMemo(() => searchRecipes(recipes, search), [recipes, search]);
  const open = useCallback(
    (recipe: Recipe) => navigateTo(navigation, 'Recipe', { recipe }),
    [navigation],
  );

  if (loading) return <KVNLoader />;

  return (
    <View testID="recipes" style={styles.frame}>
      <View style={[styles.search, inputColor(branding), focus.ring]}>
        <Icon
          set="Ionicons"
          name="ios-search"
          color={textColor(branding, 'low').color}
          styles={styles.searchIcon}
        />
        <TextInput
          testID="recipe-search"
          accessibilityLabel={t(RECIPES_SCREEN_SEARCH_RECIPES)}
          placeholder={t(RECIPES_SCREEN_SEARCH_RECIPES)}
          placeholderTextColor={textColor(branding, 'low').color}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.searchInput, focus.field, textColor(branding, 'high')]}
        />
      </View>
      <FlatList
        testID="recipe-list"
        data={shown}
        keyExtractor={(recipe) => recipe._id}
        renderItem={({ item }) => <RecipeCard recipe={item} onOpen={open} />}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <View style={styles.empty}>
            <Text style={[styles.emptyText, textColor(branding, 'high')]}>
              {t(RECIPES_SCREEN_NO_RECIPES)}
            </Text>
            {filtersSet && (
              <Pressable
                testID="recipes-clear-filters"
                accessibilityRole="button"
                onPress={resetFilters}
                style={[styles.clear, cardBgColor(branding, 'elevationOne')]}
              >
                <Text style={[styles.clearText, textColor(branding, 'high')]}>
                  {t(RECIPES_SCREEN_CLEAR_FILTERS)}
                </Text>
              </Pressable>
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 22,
    marginHorizontal: 8,
    marginBottom: 12,
    paddingHorizontal: 12,
    // The input fills the box inside the input colours' border.
    minHeight: TOUCH_TARGET + 2,
  },
  searchIcon: { fontSize: 18, marginRight: 8 },
  // The input fills the box, a full target.
  searchInput: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FONT_REGULAR,
    fontSize: 14,
    paddingVertical: 8,
  },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 16 },
  emptyText: { textAlign: 'center' },
  clear: {
    marginTop: 16,
    borderRadius: 16,
    paddingHorizontal: 16,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  clearText: { fontSize: 13 },
});

export default Recipes;
