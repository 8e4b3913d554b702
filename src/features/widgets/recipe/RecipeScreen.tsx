import React from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getS3PathUrl } from '@/core/urls';
import { t, useTranslation } from '@/i18n';
import { RECIPES_SCREEN_MIN, RECIPES_SCREEN_SERVINGS } from '@/i18n/messageKeys';
import type { Recipe } from '@/store/records';
import { BackButton } from '@/ui/buttons/BackButton';
import { Icon } from '@/ui/icon/Icon';
import { Image } from '@/ui/image';
import { Text } from '@/ui/text/Text';
import { useBranding } from '@/ui/theme/useBranding';

import {
  capitalizeWords,
  difficultyLabel,
  foodTypeLabel,
  getMacrosMap,
  getRestrictions,
  prepTimeText,
} from './recipeLabels';
import { RecipeTabs } from './RecipeTabs';

export interface RecipeScreenProps {
  navigation: { goBack: () => void };
  route: { params?: { recipe?: Partial<Recipe> } };
}

function InfoEntry({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  const [branding, { textColor }] = useBranding();
  return (
    <View style={styles.info}>
      <Icon
        set="MaterialCommunityIcons"
        name={icon}
        color={textColor(branding, 'high').color}
        styles={styles.infoIcon}
      />
      <Text testID={testID} style={[styles.infoText, textColor(branding, 'mid')]}>
        {text}
      </Text>
    </View>
  );
}

/** One recipe in full: picture, facts, description and the three tabs. */
export function RecipeScreen({ navigation, route }: RecipeScreenProps) {
  useTranslation();
  const recipe = route.params?.recipe ?? {};
  const insets = useSafeAreaInsets();
  const [branding, { bgColor, cardBgColor, textColor }] = useBranding();
  const uri = getS3PathUrl(recipe.image ?? null);
  const difficulty = difficultyLabel(recipe.difficulty);
  const foodType = foodTypeLabel(recipe.foodType);
  const restrictions = Array.isArray(recipe.dietaryRestrictions) ? recipe.dietaryRestrictions : [];
  const shownRestrictions = getRestrictions().filter((entry) => restrictions.includes(entry.value));
  const mid = textColor(branding, 'mid');
  const top = (Platform.OS === 'ios' ? insets.top : 0) + 16;

  return (
    <View testID="recipe-screen" style={[styles.frame, bgColor(branding)]}>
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
          <Text bold testID="recipe-name" style={[styles.name, textColor(branding, 'high')]}>
            {recipe.name}
          </Text>
          <View style={[styles.card, styles.infoRow, cardBgColor(branding, 'elevationTwo')]}>
            <InfoEntry
              testID="recipe-servings"
              icon="silverware-fork-knife"
              text={capitalizeWords(`${recipe.servings ?? ''} ${t(RECIPES_SCREEN_SERVINGS)}`)}
            />
            <InfoEntry
              testID="recipe-prep-time"
              icon="clock-outline"
              text={prepTimeText(recipe.prepTime, t(RECIPES_SCREEN_MIN))}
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
              style={[styles.card, styles.infoRow, cardBgColor(branding, 'elevationTwo')]}
            >
              {shownRestrictions.map((entry) => (
                <View key={entry.value} style={styles.info}>
                  {entry.badge ? (
                    <Text bold style={[styles.badge, textColor(branding, 'high')]}>
                      {t(entry.badge)}
                    </Text>
                  ) : (
                    <Icon
                      set="MaterialCommunityIcons"
                      name="leaf"
                      color={textColor(branding, 'high').color}
                      styles={styles.infoIcon}
                    />
                  )}
                  <Text style={[styles.infoText, mid]}>{capitalizeWords(t(entry.label))}</Text>
                </View>
              ))}
            </View>
          )}
          <View style={[styles.card, styles.infoRow, cardBgColor(branding, 'elevationTwo')]}>
            <Text testID="recipe-food-type" style={[styles.infoText, mid]}>
              {foodType ? capitalizeWords(t(foodType)) : ''}
            </Text>
            <Text
              testID="recipe-macros-base"
              style={[styles.infoText, textColor(branding, 'high')]}
            >
              {'Macros: '}
              <Text style={mid}>{capitalizeWords(t(getMacrosMap(recipe.macrosBase)))}</Text>
            </Text>
          </View>
          {recipe.description ? (
            <Text style={[styles.description, textColor(branding, 'low')]}>
              {recipe.description}
            </Text>
          ) : null}
        </View>
        <View style={styles.tabs}>
          <RecipeTabs recipe={recipe} />
        </View>
      </ScrollView>
      <BackButton
        testID="recipe-back"
        onPress={() => navigation.goBack()}
        style={[styles.back, { top }, bgColor(branding)]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  content: { paddingBottom: 32 },
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { paddingHorizontal: 16 },
  name: { fontSize: 24, lineHeight: 30, marginTop: 16, marginBottom: 12 },
  card: { borderRadius: 10, padding: 12, marginBottom: 12 },
  infoRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', gap: 8 },
  info: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 },
  infoIcon: { fontSize: 18, marginRight: 6 },
  infoText: { fontSize: 13, flexShrink: 1 },
  badge: { fontSize: 13, marginRight: 6 },
  description: { marginBottom: 16 },
  tabs: { paddingHorizontal: 8 },
  back: {
    position: 'absolute',
    left: 16,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RecipeScreen;
