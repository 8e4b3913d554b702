/*
 * Shows the recipes that useRecipe supplies, narrowed further by a text search that lives only in
 * this component. The stored filters and the search are therefore separate: the hook owns the
 * first, local state the second, and the list shows what passes both. Pressing a card opens the
 * recipe page with the full record as its parameter.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { t, useTextsReady } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { WidgetsNavigationProp } from '@/store/nav/paramLists';
import type { Recipe } from '@/store/records';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { useFocusRing } from '@/ui/forms/focusRing';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { FONT_REGULAR } from '@/ui/text/textTheme';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { RecipeCard } from './RecipeCard';
import { searchRecipes } from './recipeFilter';
import { useRecipe } from './useRecipe';

/** The view of a recipe widget: a search box over the filtered recipes. */
export function Recipes() {
  useTextsReady();
  const navigation = useNavigation<WidgetsNavigationProp>();
  const { recipes, loading, filtersSet, resetFilters } = useRecipe();
  // Kept here and not in the store, so it is lost on unmount. It survives a reload, because the
  // loader replaces the output and not this component.
  const [search, setSearch] = useState('');
  const { branding, cardBgColor, inputColor, textColor } = useTheme();
  // Supplies the ring for the outer box and the focus handlers for the input inside it, so the
  // whole search box is marked, icon included.
  const focus = useFocusRing(branding);
  // Searches again only when the list or the text changes, not on renders caused by focus or
  // theme.
  const shown = useMemo(() => searchRecipes(recipes, search), [recipes, search]);
  // The stable identity matters: RecipeCard is memoised, and a new function on each keystroke
  // would render all mounted cards again. The whole record travels as the parameter because
  // RecipeScreen reads it from there and loads nothing itself.
  const open = useCallback(
    (recipe: Recipe) => navigateTo(navigation, 'Recipe', { recipe }),
    [navigation],
  );

  // Has to stay below all the hooks. Returning earlier would change the number of hooks between a
  // loading render and a loaded one, which React doesn't allow.
  if (loading) return <KVNLoader />;

  // The empty text covers both a search without matches and filters that let nothing through. The
  // clear button joins it only when filters are set, and pressing it leaves the search text as it
  // is. Handled taps persist, so a card opens on the first tap with the keyboard up.
  return (
    <View testID="recipes" style={styles.frame}>
      <View style={[styles.search, inputColor(), focus.ring]}>
        <Icon
          set="Ionicons"
          name="ios-search"
          color={textColor('low').color}
          styles={styles.searchIcon}
        />
        <TextInput
          testID="recipe-search"
          accessibilityLabel={t('RECIPES_SCREEN_SEARCH_RECIPES')}
          placeholder={t('RECIPES_SCREEN_SEARCH_RECIPES')}
          placeholderTextColor={textColor('low').color}
          value={search}
          onChangeText={setSearch}
          autoCorrect={false}
          onFocus={focus.onFocus}
          onBlur={focus.onBlur}
          style={[styles.searchInput, focus.field, textColor('high')]}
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
            <Text style={[styles.emptyText, textColor('high')]}>
              {t('RECIPES_SCREEN_NO_RECIPES')}
            </Text>
            {filtersSet && (
              <Pressable
                testID="recipes-clear-filters"
                accessibilityRole="button"
                onPress={resetFilters}
                style={[styles.clear, cardBgColor('elevationOne')]}
              >
                <Text style={[styles.clearText, textColor('high')]}>
                  {t('RECIPES_SCREEN_CLEAR_FILTERS')}
                </Text>
              </Pressable>
            )}
          </View>
        }
      />
    </View>
  );
}

/**
 * The input stretches over the row's height and may shrink in width, so a press nearly anywhere
 * beside the icon lands in the field and long text doesn't widen the box.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.x3l,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    // The input fills the box inside the input colours' border.
    minHeight: TOUCH_TARGET + 2,
  },
  searchIcon: { fontSize: fontSizes.subtitle, marginRight: spacing.sm },
  // The input fills the box, a full target.
  searchInput: {
    flex: 1,
    minWidth: 0,
    alignSelf: 'stretch',
    fontFamily: FONT_REGULAR,
    fontSize: fontSizes.body,
    paddingVertical: spacing.sm,
  },
  list: { paddingBottom: spacing.xl },
  empty: { alignItems: 'center', paddingVertical: spacing.xxl, paddingHorizontal: spacing.lg },
  emptyText: { textAlign: 'center' },
  clear: {
    marginTop: spacing.lg,
    borderRadius: radii.pill,
    paddingHorizontal: spacing.lg,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  clearText: { fontSize: 13 },
});

export default Recipes;
