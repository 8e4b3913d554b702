/*
 * Shows a finished calculation: a sentence with the goal and its percentages, a row of grams and
 * calories for each nutrient, the daily total, and two buttons. It keeps no state and does not
 * recompute the result; the figures come in through `results`, and both buttons call back to the
 * parent, which decides what happens next. The calories in the rows are derived here from the
 * grams, so they have to use the same energy per gram as `calculateResults`.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { MacroCalculatorResults } from './macroCalculation';

/**
 * Keyed by the `word` of each entry in `GOALS`, not by the form's value such as 'Lose Weight'. A
 * new goal word needs an entry here, because an unknown one falls back to the text for gain.
 */
const GOAL_WORD = {
  maintenance: 'WIDGETS_MACRO_CALCULATOR_GOAL_MAINTENANCE',
  loss: 'WIDGETS_MACRO_CALCULATOR_GOAL_LOSS',
  gain: 'WIDGETS_MACRO_CALCULATOR_GOAL_GAIN',
} as const;

/** The result: the coach's ratio for the goal, grams and calories per day, and the hand-over. */
export function ResultsComponent({
  results,
  goBack,
  addToNutritionPlanner,
}: {
  results: MacroCalculatorResults;
  goBack: () => void;
  addToNutritionPlanner: () => void;
}) {
  const { cardBgColor, textColor, primaryBgColor, primaryBgTextColor } = useTheme();
  // Kept as variables because each style is used twice over: whole on `Text`, and through its
  // `color` on the `Icon`, which takes a plain colour.
  const text = textColor();
  const onBrand = primaryBgTextColor();
  // Turns grams into a text with both amounts: 207 g of protein at 4 kcal per gram gives 828 kcal.
  const grams = (nutrient: number, perGram: number) =>
    t('WIDGETS_MACRO_CALCULATOR_RESULTS_GRAMS_PER_DAY', {
      nutrient,
      caloriesAmount: nutrient * perGram,
    });
  // With 4, 4 and 9 kcal per gram the rows add up to the total shown below them: 207, 276 and 92 g
  // give 828 + 1104 + 828 = 2760. Changing a factor here alone would break that sum. `as const`
  // keeps the message keys as literal types for `t`, and each key also serves as the React key of
  // its row.
  const rows = [
    ['NUTRIENTS_PROTEIN', grams(results.proteins, 4)],
    ['NUTRIENTS_CARBS', grams(results.carbs, 4)],
    ['NUTRIENTS_FATS', grams(results.fats, 9)],
  ] as const;
  return (
    <View testID="macro-results" style={styles.column}>
      <View style={[styles.card, cardBgColor('elevationTwo')]}>
        <Text style={text}>
          {t('WIDGETS_MACRO_CALCULATOR_RESULTS_DESCRIPTION', {
            goal: t(GOAL_WORD[results.goal] ?? GOAL_WORD.gain),
            proteinsPercent: results.proteinsPercent,
            carbsPercent: results.carbsPercent,
            fatsPercent: results.fatsPercent,
          })}
        </Text>
      </View>
      <View style={[styles.card, cardBgColor('elevationTwo')]}>
        <Text bold style={[styles.heading, text]}>
          {t('GLOBAL_RESULT').toUpperCase()}
        </Text>
        {rows.map(([label, value]) => (
          <View key={label} style={styles.row}>
            <Text style={[styles.label, text]}>{t(label)}</Text>
            <Text style={[styles.value, text]}>{value}</Text>
          </View>
        ))}
        <View style={styles.row}>
          <Text style={[styles.label, text]}>
            {t('WIDGETS_MACRO_CALCULATOR_RESULTS_TOTAL_CALORIES')}
          </Text>
          <Text testID="macro-total-calories" bold style={[styles.value, text]}>
            {results.calories}
          </Text>
        </View>
      </View>
      <Pressable
        testID="macro-add-to-planner"
        accessibilityRole="button"
        onPress={addToNutritionPlanner}
        style={[styles.button, primaryBgColor()]}
      >
        <Text bold style={onBrand}>
          {t('WIDGETS_MACRO_CALCULATOR_RESULTS_ADD_TO_NUTRITION_PLANNER')}
        </Text>
        <Icon set="Entypo" name="chevron-right" color={onBrand.color} styles={styles.chevron} />
      </Pressable>
      <Pressable
        testID="macro-back-to-calculator"
        accessibilityRole="button"
        onPress={goBack}
        style={styles.button}
      >
        <Icon set="Entypo" name="chevron-left" color={text.color} styles={styles.chevron} />
        <Text style={text}>{t('WIDGETS_MACRO_CALCULATOR_RESULTS_BACK_TO_CALCULATOR')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The label keeps its width and the value takes the rest of the row, so a long translated text
 * wraps inside the value column and does not squeeze the label. Both buttons share `button`; the
 * brand background is added to the planner button alone.
 */
const styles = StyleSheet.create({
  column: { gap: spacing.md },
  card: { borderRadius: radii.card, padding: spacing.md, gap: spacing.sm },
  heading: { fontSize: fontSizes.body },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.sm },
  label: { flexShrink: 0 },
  value: { flex: 1, minWidth: 0, textAlign: 'right' },
  button: {
    minHeight: TOUCH_TARGET,
    borderRadius: radii.x3l,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.smMinus,
    paddingHorizontal: spacing.lg,
  },
  chevron: { fontSize: fontSizes.subtitle },
});
