/*
 * Switches between the ingredients, directions and nutrition of one recipe. RecipeTabs holds the
 * chosen key in local state and mounts just the matching panel, passing it the one field it needs.
 * The panels keep no state of their own and have defaults for undefined fields, so a partial
 * recipe gives empty lists or zero amounts. The nutrition panel places its own legend over the
 * chart, with both sized from the window width.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CaloriesChart } from '@/domain/nutrition/CaloriesChart';
import { t, useTextsReady } from '@/i18n';
import type { Nutrients, Recipe } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The index in the key keeps rows apart when an ingredient is listed twice. A missing quantity or
 * name becomes an empty string, so the word undefined does not reach the text.
 */
export function IngredientsTab({ ingredients = [] }: { ingredients?: Recipe['ingredients'] }) {
  const { textColor } = useTheme();
  return (
    <View testID="recipe-ingredients" style={styles.tab}>
      {ingredients.map((item, index) => (
        <View key={`${index}-${item.name}`} style={styles.ingredient}>
          <Icon
            set="MaterialIcons"
            name="check-circle"
            color={textColor('low').color}
            styles={styles.check}
          />
          <Text style={[styles.ingredientText, textColor('high')]}>
            {`${item.quantity ?? ''} - ${item.name ?? ''}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Step numbers come from the position in the array, counted from one, so the order of the steps is
 * the order shown. The index in the key lets two steps share the same wording.
 */
export function DirectionsTab({ steps = [] }: { steps?: string[] }) {
  useTextsReady();
  const { cardBgColor, textColor } = useTheme();
  return (
    <View testID="recipe-directions" style={styles.tab}>
      {steps.map((step, index) => (
        <View key={`${index}-${step}`} style={[styles.step, cardBgColor()]}>
          <Text bold style={textColor('high')}>
            {`${t('RECIPES_SCREEN_DIRECTIONS_STEP')} ${index + 1}`}
          </Text>
          <Text style={[styles.stepText, textColor('mid')]}>{step}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes the raw nutrients, unlike the chart, and prints a missing amount as 0g.
 */
export function NutritionLegend({ nutrients }: { nutrients: Partial<Nutrients> }) {
  useTextsReady();
  const { solidTextColor } = useTheme();
  // Protein, carbs and fat have a row even at zero. Fibre gets one only when its amount is neither
  // missing nor zero, and its swatch is transparent because the chart is given no fibre slice for
  // a colour to match.
  const rows = [
    { colour: palette.protein, grams: nutrients.proteins, label: t('NUTRIENTS_PROTEIN') },
    { colour: palette.carbs, grams: nutrients.carbs, label: t('NUTRIENTS_CARBS') },
    { colour: palette.fat, grams: nutrients.fats, label: t('NUTRIENTS_FAT') },
    ...(nutrients.fibers
      ? [{ colour: palette.transparent, grams: nutrients.fibers, label: t('NUTRIENTS_FIBER') }]
      : []),
  ];
  // The translated label serves as the key, so the labels of the rows have to differ from one
  // another in each language.
  return (
    <View testID="nutrition-legend">
      {rows.map((row) => (
        <View key={row.label} style={styles.legendRow}>
          <View style={[styles.swatch, { backgroundColor: row.colour }]} />
          <Text style={[styles.legendText, solidTextColor('high')]}>
            {`${row.grams ?? 0}g `}
            <Text style={solidTextColor('low')}>{row.label}</Text>
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The legend is laid over the chart, not beside it, so its offsets and the chart's centre are
 * fractions of the same width and height and must be changed together. Number(...) || 0 gives the
 * chart real numbers: '12' becomes 12, and undefined or unreadable text becomes 0.
 */
export function NutritionTab({ nutrients = {} }: { nutrients?: Partial<Nutrients> }) {
  const { width: windowWidth } = useWindowDimensions();
  // Follows the window, so a rotation resizes the chart. A window of 376 gives a width of 360, a
  // height of 202.5 (16:9), a pie moved 108 to the left, and a legend about 44 from the right and
  // 67 from the top.
  const width = windowWidth - 16;
  const height = width * 0.5625;
  return (
    <View testID="recipe-nutrition" style={styles.nutrition}>
      <CaloriesChart
        nutrients={{
          proteins: Number(nutrients.proteins) || 0,
          carbs: Number(nutrients.carbs) || 0,
          fats: Number(nutrients.fats) || 0,
        }}
        width={width}
        height={height}
        hasLegend={false}
        // The pie moves left to leave the right side to the legend.
        center={[-Math.round(width * 0.3), 0]}
        cardStyle={styles.chartCard}
      />
      <View style={[styles.legend, { right: width * 0.122, top: height * 0.332 }]}>
        <NutritionLegend nutrients={nutrients} />
      </View>
    </View>
  );
}

/**
 * The order here is the order on screen. With as const the keys stay literal types, from which the
 * state type below is derived; a new entry also needs its own panel line in RecipeTabs. Titles are
 * message keys, translated at each render.
 */
const TABS = [
  { key: 'ingredients', title: 'RECIPES_SCREEN_INGREDIENTS' },
  { key: 'directions', title: 'RECIPES_SCREEN_DIRECTIONS' },
  { key: 'nutrition', title: 'RECIPES_SCREEN_NUTRITION' },
] as const;

/** Ingredients, directions and nutrition, one at a time. */
export function RecipeTabs({ recipe }: { recipe: Partial<Recipe> }) {
  useTextsReady();
  // Starts on ingredients at each mount. A new recipe passed to a mounted RecipeTabs keeps the tab
  // that was open.
  const [active, setActive] = useState<(typeof TABS)[number]['key']>('ingredients');
  const { bgColor, cardBorderColor, primaryColor, textColor } = useTheme();
  return (
    <View>
      <View
        accessibilityRole="tablist"
        style={[styles.tabRow, bgColor(), cardBorderColor('elevationTwo')]}
      >
        {TABS.map((tab) => {
          // Decides the selected state reported to accessibility as well as the two colours, so
          // they can't disagree.
          const on = tab.key === active;
          return (
            <Pressable
              key={tab.key}
              testID={`recipe-tab-${tab.key}`}
              accessibilityRole="tab"
              aria-selected={on}
              onPress={() => setActive(tab.key)}
              style={[styles.heading, on && { borderBottomColor: primaryColor().color }]}
            >
              <Text bold style={on ? primaryColor() : textColor('mid')}>
                {t(tab.title)}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {active === 'ingredients' && <IngredientsTab ingredients={recipe.ingredients} />}
      {active === 'directions' && <DirectionsTab steps={recipe.steps} />}
      {active === 'nutrition' && <NutritionTab nutrients={recipe.nutrients} />}
    </View>
  );
}

/**
 * Each heading has a transparent bottom border of the same thickness as the selected one.
 * Selecting a tab changes just the colour, and the titles don't shift.
 */
const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', borderBottomWidth: 1 },
  heading: {
    flex: 1,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: palette.transparent,
  },
  tab: { paddingVertical: spacing.md },
  ingredient: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.smMinus },
  check: { fontSize: fontSizes.subtitle, marginRight: spacing.sm },
  ingredientText: { flex: 1, minWidth: 0 },
  step: { borderRadius: radii.md, padding: spacing.md, marginBottom: spacing.smPlus },
  stepText: { marginTop: spacing.xs },
  nutrition: { paddingVertical: spacing.md },
  chartCard: { marginHorizontal: spacing.none },
  legend: { position: 'absolute' },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xxsPlus },
  swatch: { width: 12, height: 12, borderRadius: radii.sharp, marginRight: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  legendText: { fontSize: 13 },
});
