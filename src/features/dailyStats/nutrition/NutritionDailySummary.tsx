import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t, tDynamic, useLanguage } from '@/i18n';
import type { Nutrients, NutritionPlan } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { useBranding } from '@/ui/theme/useBranding';

import { nutrientProgress, NUTRIENTS } from './nutrients';

/** The day's amounts against the plan, one row and bar per nutrient. */
export const NutritionDailySummary = memo(function NutritionDailySummary({
  nutritionPlan,
  nutrients = {},
}: {
  nutritionPlan: NutritionPlan;
  nutrients?: Nutrients;
}) {
  useLanguage();
  const [branding] = useBranding();
  const rows = NUTRIENTS.filter((n) => n.key !== 'fibers' || Boolean(nutritionPlan.fibers));
  return (
    <View testID="nutrition-summary" style={[styles.card, cardBgColor(branding)]}>
      <Text bold style={[styles.title, textColor(branding, 'high')]}>
        {t('NUTRITION_SCREEN_DAILY_SUMMARY_TITLE')}
      </Text>
      {rows.map((n) => {
        const p = nutrientProgress(nutrients[n.key], nutritionPlan[n.key]);
        const over = p.left < 0;
        return (
          <View key={n.key} testID={`summary-${n.key}`} style={styles.row}>
            <View style={styles.line}>
              <Text bold style={[styles.text, textColor(branding, 'mid')]}>
                {tDynamic(n.summary)}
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

const styles = StyleSheet.create({
  card: { borderRadius: 5, margin: 8, padding: 12 },
  title: { fontSize: 12, marginBottom: 8 },
  row: { marginVertical: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  text: { fontSize: 12 },
  over: { color: palette.danger },
  track: { height: 2.5, marginTop: 4, borderRadius: 2 },
  fill: { height: 2.5, borderRadius: 2 },
});

export default NutritionDailySummary;
