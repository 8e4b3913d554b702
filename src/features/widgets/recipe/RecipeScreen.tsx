/*
 * Shows one recipe as a scrolling page, taking the record from the navigation parameters instead
 * of loading it. Raw fields are first turned into message keys or empty text by the helpers in
 * recipeLabels, then translated and capitalised while rendering. The record is partial, so each
 * fact has its own fallback and a sparse recipe still gives a complete layout. The lower part is
 * handed to RecipeTabs with the same record, and the back button sits outside the scrolling area.
 */
import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getS3PathUrl } from '@/core/urls';
import { t, useTextsReady } from '@/i18n';
import type { Recipe } from '@/store/records';
import { BackButton } from '@/ui/buttons/BackButton';
import { Icon } from '@/ui/icon/Icon';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text/Text';
import { capitalizeWords } from '@/ui/text/textCase';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import {
  difficultyLabel,
  foodTypeLabel,
  getMacrosMap,
  getRestrictions,
  prepTimeText,
} from './recipeLabels';
import { RecipeTabs } from './RecipeTabs';

/**
 * The props name just what the screen uses of navigation, so a plain object with goBack is enough
 * to render it on its own.
 */
export interface RecipeScreenProps {
  navigation: { goBack: () => void };
  /**
   * Both params and recipe may be absent, and a recipe that is present may lack fields, so code
   * below has to treat each field as possibly undefined.
   */
  route: { params?: { recipe?: Partial<Recipe> } };
}

/**
 * The testID goes on the Text and not on the row, so a lookup by that id reaches the fact itself
 * without the icon. An empty text still leaves the icon in place, which keeps three entries in the
 * facts card even when a value is unknown.
 */
function InfoEntry({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  // The icon takes a bare colour string, hence the .color, while Text takes the whole style object
  // from the same helper.
  const { textColor } = useTheme();
  return (
    <View style={styles.info}>
      <Icon
        set="MaterialCommunityIcons"
        name={icon}
        color={textColor('high').color}
        styles={styles.infoIcon}
      />
      <Text testID={testID} style={[styles.infoText, textColor('mid')]}>
        {text}
      </Text>
    </View>
  );
}

/** One recipe in full: picture, facts, description and the three tabs. */
export function RecipeScreen({ navigation, route }: RecipeScreenProps) {
  useTextsReady();
  // With no recipe the page still renders: the name is blank, the servings entry shows its word
  // without a number, the macros line falls back to per serving, and the tabs get undefined fields
  // that their own defaults replace.
  const recipe = route.params?.recipe ?? {};
  const insets = useSafeAreaInsets();
  const { bgColor, cardBgColor, textColor } = useTheme();
  // A missing image is passed as null. When no address comes back the Image is left out, but its
  // 16:9 box stays, so the name keeps its position; at a width of 360 that box is 202.5 high.
  const uri = getS3PathUrl(recipe.image ?? null);
  // The lookup is exact and gives a message key or undefined: 'easy' finds one, 'Easy' does not
  // and ends as empty text. Translation waits until rendering, so t is not called with undefined.
  const difficulty = difficultyLabel(recipe.difficulty);
  const foodType = foodTypeLabel(recipe.foodType);
  // Anything but an array counts as no restrictions, which keeps the includes and length calls
  // below valid.
  const restrictions = Array.isArray(recipe.dietaryRestrictions) ? recipe.dietaryRestrictions : [];
  // Filtering the fixed table, not the recipe's own list, sets the order and drops unknown or
  // repeated values. A recipe with ['Vegan', 'Keto', 'Gluten-free'] shows Gluten-free first, then
  // Vegan, and nothing for Keto.
  const shownRestrictions = getRestrictions().filter((entry) => restrictions.includes(entry.value));
  const mid = textColor('mid');
  // Distance of the back button from the top edge. The safe area inset is added on iOS alone: an
  // inset of 47 gives 63 there, while other platforms get 16 whatever their inset.
  const top = (Platform.OS === 'ios' ? insets.top : 0) + 16;

  // BackButton comes after the ScrollView as its sibling and is positioned absolutely, so it is
  // drawn over the picture and stays put while the page scrolls.
  return (
    <View testID="recipe-screen" style={[styles.frame, bgColor()]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.picture}>
          {uri && (
            <Image
              source={{ uri }}
              contentFit="cover"
              priority="normal"
              style={StyleSheet.absoluteFill}
              accessibilityIgnoresInvertColors
            />
          )}
        </View>
        <View style={styles.body}>
          <Text bold testID="recipe-name" style={[styles.name, textColor('high')]}>
            {recipe.name}
          </Text>
          <View style={[styles.card, styles.infoRow, cardBgColor('elevationTwo')]}>
            <InfoEntry
              testID="recipe-servings"
              icon="silverware-fork-knife"
              text={capitalizeWords(`${recipe.servings ?? ''} ${t('RECIPES_SCREEN_SERVINGS')}`)}
            />
            <InfoEntry
              testID="recipe-prep-time"
              icon="clock-outline"
              text={prepTimeText(recipe.prepTime, t('RECIPES_SCREEN_MIN'))}
            />
            <InfoEntry
              testID="recipe-difficulty"
              icon="signal-cellular-3"
              text={difficulty ? capitalizeWords(t(difficulty)) : ''}
            />
          </View>
          {restrictions.length > 0 && (
            <View
              testID="recipe-restrictions"
              style={[styles.card, styles.infoRow, cardBgColor('elevationTwo')]}
            >
              {shownRestrictions.map((entry) => (
                <View key={entry.value} style={styles.info}>
                  {entry.badge ? (
                    <Text bold style={[styles.badge, textColor('high')]}>
                      {t(entry.badge)}
                    </Text>
                  ) : (
                    <Icon
                      set="MaterialCommunityIcons"
                      name="leaf"
                      color={textColor('high').color}
                      styles={styles.infoIcon}
                    />
                  )}
                  <Text style={[styles.infoText, mid]}>{capitalizeWords(t(entry.label))}</Text>
                </View>
              ))}
            </View>
          )}
          <View style={[styles.card, styles.infoRow, cardBgColor('elevationTwo')]}>
            <Text testID="recipe-food-type" style={[styles.infoText, mid]}>
              {foodType ? capitalizeWords(t(foodType)) : ''}
            </Text>
            <Text testID="recipe-macros-base" style={[styles.infoText, textColor('high')]}>
              {'Macros: '}
              <Text style={mid}>{capitalizeWords(t(getMacrosMap(recipe.macrosBase)))}</Text>
            </Text>
          </View>
          {recipe.description ? (
            <Text style={[styles.description, textColor('low')]}>{recipe.description}</Text>
          ) : null}
        </View>
        <View style={styles.tabs}>
          <RecipeTabs recipe={recipe} />
        </View>
      </ScrollView>
      <BackButton
        testID="recipe-back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top }, bgColor()]}
      />
    </View>
  );
}

/**
 * The rows wrap, and their entries may shrink below their text's natural width (flexShrink with
 * minWidth 0), so long translations break onto new lines instead of pushing past the card.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: spacing.xxl },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { paddingHorizontal: spacing.lg },
  name: {
    fontSize: fontSizes.icon,
    lineHeight: 30,
    marginTop: spacing.lg,
    marginBottom: spacing.md,
  },
  card: { borderRadius: radii.lg, padding: spacing.md, marginBottom: spacing.md },
  infoRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    gap: spacing.sm,
  },
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  infoIcon: { fontSize: fontSizes.subtitle, marginRight: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  infoText: { fontSize: 13, flexShrink: 1 },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  badge: { fontSize: 13, marginRight: spacing.smMinus },
  description: { marginBottom: spacing.lg },
  tabs: { paddingHorizontal: spacing.sm },
  back: {
    position: 'absolute',
    left: 16,
    width: 44,
    height: TOUCH_TARGET,
    borderRadius: radii.x3l,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RecipeScreen;
