/*
 * Shows how much of each nutrient was eaten against the plan's target, as text and as a bar. The
 * list in `NUTRIENTS` gives the rows, their labels and their colours, and its keys pick the
 * matching numbers from the day's amounts and from the plan. `nutrientProgress` turns each pair
 * into the figures that the text and the bar share.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import type { Nutrients, NutritionPlan } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { nutrientProgress, NUTRIENTS } from './nutrients';

/** The day's amounts against the plan, one row and bar per nutrient. */
export const NutritionDailySummary = memo(function NutritionDailySummary({
  nutritionPlan,
  nutrients = {},
}: {
  nutritionPlan: NutritionPlan;
  /**
   * Left out for a day without amounts: the empty default then makes each lookup below undefined
   * instead of failing.
   */
  nutrients?: Nutrients;
}) {
  // The returned value is not needed here. `memo` skips renders when the props are unchanged, so a
  // change of language needs its own way in for the `t` texts.
  useLanguage();
  const { branding } = useTheme();
  // Fibre is optional in a plan: a missing or zero target drops its row, while the other nutrients
  // keep theirs even without a target.
  const rows = NUTRIENTS.filter((n) => n.key !== 'fibers' || Boolean(nutritionPlan.fibers));
  return (
    <View testID="nutrition-summary" style={[styles.card, cardBgColor(branding)]}>
      <Text bold style={[styles.title, textColor(branding, 'high')]}>
        {t('NUTRITION_SCREEN_DAILY_SUMMARY_TITLE')}
      </Text>
      {rows.map((n) => {
        const p = nutrientProgress(nutrients[n.key], nutritionPlan[n.key]);
        // A negative remainder means the target was passed: -12 is written as "12g" with the
        // "over" word in red. The bar's width stops at 100%, so 130% fills the track without
        // running out of it.
        const over = p.left < 0;
        return (
          <View key={n.key} testID={`summary-${n.key}`} style={styles.row}>
            <View style={styles.line}>
              <Text bold style={[styles.text, textColor(branding, 'mid')]}>
                {t(n.summary)}
              </Text>
              <Text style={[styles.text, textColor(branding, 'high')]}>
                {`${p.value} /`}
                <Text style={textColor(branding, 'low')}>{` ${p.target} g`}</Text>
                <Text style={over ? styles.over : textColor(branding, 'low')}>
                  {` (${Math.abs(p.left)}g ${t(over ? 'NUTRITION_SCREEN_DAILY_SUMMARY_OVER' : 'NUTRITION_SCREEN_DAILY_SUMMARY_LEFT')})`}
                </Text>
              </Text>
            </View>
            <View style={[styles.track, cardBgColor(branding, 'elevationTwo')]}>
              <View
                style={[
                  styles.fill,
                  { width: `${Math.min(p.percent, 100)}%`, backgroundColor: n.colour },
                ]}
              />
            </View>
          </View>
        );
      })}
    </View>
  );
});

/**
 * Track and fill share one height, so the fill covers the track exactly and its width alone shows
 * the progress.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radii.card, margin: spacing.sm, padding: spacing.md },
  title: { fontSize: fontSizes.small, marginBottom: spacing.sm },
  row: { marginVertical: spacing.smMinus },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  text: { fontSize: fontSizes.small },
  over: { color: palette.danger },
  track: { height: 2.5, marginTop: spacing.xs, borderRadius: radii.sharp },
  fill: { height: 2.5, borderRadius: radii.sharp },
});

export default NutritionDailySummary;
