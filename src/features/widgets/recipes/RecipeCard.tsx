/*
 * Renders a recipe as a pressable card for the list and hands the same record back through onOpen.
 * Missing pictures and descriptions are left out completely, while the four nutrient cells keep
 * their places whatever the data. The energy figure comes from shownEnergy, which is worked out
 * from the recipe's nutrients.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getS3PathUrl } from '@/core/urls';
import { t, useTextsReady } from '@/i18n';
import type { Recipe } from '@/store/records';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { shownEnergy } from './recipeFilter';

export interface RecipeCardProps {
  recipe: Recipe;
  /**
   * Should keep the same identity between renders. The card is memoised with a shallow comparison
   * of its props, so a new function each time would render every card again; Recipes passes one
   * from useCallback.
   */
  onOpen: (recipe: Recipe) => void;
}

/**
 * The colour may be undefined because the energy cell borrows its colour from a theme style, where
 * a background colour is optional.
 */
function Nutrient({ colour, text }: { colour: string | undefined; text: string }) {
  const { textColor } = useTheme();
  return (
    <View style={styles.nutrient}>
      <View style={[styles.square, { backgroundColor: colour }]} />
      <Text style={[styles.nutrientText, textColor('high')]}>{text}</Text>
    </View>
  );
}

/**
 * Tests for undefined and null instead of falsiness, so a real zero still prints as '0'. Missing
 * amounts give an empty string.
 */
const grams = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** One recipe of the list: picture, name, description, macronutrients and energy. */
export const RecipeCard = memo(function RecipeCard({ recipe, onOpen }: RecipeCardProps) {
  useTextsReady();
  const { cardBgColor, textColor } = useTheme();
  // Without an address no Image is mounted. The card then starts at the name and is shorter,
  // unlike the recipe page, which reserves the space.
  const uri = getS3PathUrl(recipe.image ?? null);
  // The empty object lets the amounts and the energy be read without a check at each use.
  const nutrients = recipe.nutrients ?? {};
  // May be something other than a finite number. Number.isFinite converts nothing, so NaN,
  // undefined and even a numeric string show as a dash, while 0 is shown as 0.
  const energy = shownEnergy(nutrients);
  return (
    <Pressable
      testID={`recipe-card-${recipe._id}`}
      accessibilityRole="button"
      accessibilityLabel={recipe.name}
      onPress={() => onOpen(recipe)}
      style={[styles.card, cardBgColor('elevationOne')]}
    >
      {uri && (
        <Image
          source={{ uri }}
          contentFit="cover"
          priority="normal"
          cachePolicy="memory-disk"
          style={styles.picture}
          accessibilityIgnoresInvertColors
        />
      )}
      <Text bold style={[styles.name, textColor('high')]}>
        {recipe.name}
      </Text>
      {recipe.description ? (
        <Text numberOfLines={3} style={[styles.description, textColor('mid')]}>
          {recipe.description}
        </Text>
      ) : null}
      <View style={styles.row}>
        <Nutrient
          colour={palette.protein}
          text={`${grams(nutrients.proteins)}g ${t('NUTRIENTS_PROTEIN')}`}
        />
        <Nutrient
          colour={palette.carbs}
          text={`${grams(nutrients.carbs)}g ${t('NUTRIENTS_CARBS')}`}
        />
      </View>
      <View style={styles.row}>
        <Nutrient colour={palette.fat} text={`${grams(nutrients.fats)}g ${t('NUTRIENTS_FAT')}`} />
        <Nutrient
          colour={cardBgColor('elevationTwo').backgroundColor}
          text={`${Number.isFinite(energy) ? energy : '–'} ${t('NUTRIENTS_KCAL')}`}
        />
      </View>
    </Pressable>
  );
});

/**
 * The nutrient cells share each row equally through flex 1, so the squares of the upper and lower
 * rows line up in two columns whatever the length of the texts.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radii.lg,
    padding: spacing.md,
    marginHorizontal: spacing.sm,
    marginBottom: spacing.md,
  },
  picture: {
    width: '100%',
    aspectRatio: 16 / 9,
    borderRadius: radii.md,
    marginBottom: spacing.smPlus,
  },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  name: { fontSize: 17, lineHeight: 22 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  description: { fontSize: 13, lineHeight: 18, marginTop: spacing.xs },
  row: { flexDirection: 'row', marginTop: spacing.sm },
  nutrient: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  square: { width: 10, height: 10, borderRadius: radii.sharp, marginRight: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  nutrientText: { fontSize: 13, flexShrink: 1 },
});
