/*
 * Draws a day's protein, carbohydrate and fat as a donut of kilocalorie shares, with the total in
 * the middle and, given a plan, the distance from its target. The grams and the plan go through
 * calorieSplit, and the ring, the legend and the total are read from that one result. Slices,
 * names and colours are matched by index alone, so the order protein, carbohydrate, fat must stay
 * the same in all three lists. Sizes follow from the width unless a height is passed.
 */
import React, { memo, useMemo } from 'react';
import {
  Dimensions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { t, useLanguage } from '@/i18n';
import type { NutritionPlan } from '@/store/records';
import { PieChart } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { cardBgColor, solidTextColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { calorieSplit, type GramMap } from './calories';

export interface CaloriesChartProps {
  /**
   * Null, empty or non-numeric grams count as 0, and fibre adds nothing to the total.
   */
  nutrients: GramMap;
  nutritionPlan?: Pick<NutritionPlan, 'calories'> | null;
  width?: number;
  /**
   * Sets the row's minimum height and caps the ring's radius at half of it.
   */
  height?: number;
  /**
   * Left and top margin of the ring, not the coordinates of its middle.
   */
  center?: [number, number];
  hasLegend?: boolean;
  /**
   * Has no effect without a plan.
   */
  showTargetCalories?: boolean;
  /**
   * Drawn below the chart row in addition to the built-in legend; pass hasLegend false to show it
   * alone.
   */
  customLegend?: React.ReactNode;
  cardStyle?: StyleProp<ViewStyle>;
  chartCircleStyle?: StyleProp<ViewStyle>;
  calorieCountStyle?: StyleProp<TextStyle>;
  /**
   * Goes to both the kCal label and the left/over line. It comes last there, so a colour given
   * here replaces the danger colour too.
   */
  labelStyle?: StyleProp<TextStyle>;
}

/** The kilocalorie split of protein, carbohydrate and fat, the day's total in the middle. */
export const CaloriesChart = memo(function CaloriesChart({
  nutrients,
  nutritionPlan,
  width = Dimensions.get('window').width - 16,
  height,
  center = [0, 0],
  hasLegend = true,
  showTargetCalories = true,
  customLegend,
  cardStyle,
  chartCircleStyle,
  calorieCountStyle,
  labelStyle,
}: CaloriesChartProps) {
  // The names below are read by t() during render, and memo skips renders while the props are
  // unchanged, so a language change has to reach the component through this hook.
  useLanguage();
  const { branding } = useTheme();
  const chartHeight = height ?? width * 0.5625;
  // Recomputed when either object's identity changes; grams mutated in place would leave the old
  // split on screen.
  const split = useMemo(() => calorieSplit(nutrients, nutritionPlan), [nutrients, nutritionPlan]);
  const disc = Math.round(width * 0.375);
  // At width 400 the height is 225, the disc 150 and the radius min(112.5, 100) = 100, with a hole
  // of 75. At height 120 the radius drops to 60 and the hole to 54, since the hole is kept 6 short
  // of the radius to leave a visible ring.
  const radius = Math.min(chartHeight / 2, width * 0.25);
  // These also serve as React keys in the legend, so the three texts must differ.
  const names = [t('NUTRIENTS_PROTEIN'), t('NUTRIENTS_CARBS'), t('NUTRIENTS_FAT')];
  const colours = [palette.protein, palette.carbs, palette.fat];
  // With a total of 0 each share is 0, so one neutral slice of value 1 stands in to keep a ring
  // visible. Tiny amounts end up here too: 0.1 g of protein is 0.4 kcal, which rounds to 0.
  const data =
    split.total === 0
      ? [
          {
            value: 1,
            color:
              cardBgColor(branding, 'elevationTwo').backgroundColor ?? palette.emptyRingFallback,
          },
        ]
      : split.slices.map((value, i) => ({ value, color: colours[i] ?? palette.protein }));
  const withTarget = Boolean(nutritionPlan) && showTargetCalories;
  // For a target of 2000 and a total of 2150, left is -150 and the line reads "150 over". Meeting
  // the target exactly gives "0 left" in the normal colour.
  const over = (split.left ?? 0) < 0;
  const low = solidTextColor(branding, 'low');

  return (
    <View testID="calories-chart" style={[styles.card, cardBgColor(branding), cardStyle]}>
      <View style={[styles.row, { minHeight: chartHeight }]}>
        <View style={{ marginLeft: center[0], marginTop: center[1] }}>
          <PieChart
            data={data}
            donut
            radius={radius}
            innerRadius={Math.min(disc / 2, radius - 6)}
            innerCircleColor={cardBgColor(branding, 'elevationOneSolid').backgroundColor}
            centerLabelComponent={() => (
              <View testID="calories-centre" style={[styles.centre, chartCircleStyle]}>
                <Text>
                  <Text
                    bold
                    testID="calories-total"
                    style={[styles.total, solidTextColor(branding, 'high'), calorieCountStyle]}
                  >
                    {String(split.total)}
                  </Text>
                  {withTarget && (
                    <Text style={[styles.small, low]}>{`/${nutritionPlan?.calories}`}</Text>
                  )}
                </Text>
                <Text bold style={[styles.small, low, labelStyle]}>
                  kCal
                </Text>
                {withTarget && (
                  <Text
                    testID="calories-left"
                    style={[styles.small, over ? styles.over : low, labelStyle]}
                  >
                    {over ? `${Math.abs(split.left ?? 0)} over` : `${split.left} left`}
                  </Text>
                )}
              </View>
            )}
          />
        </View>
        {hasLegend && (
          <View style={styles.legend}>
            {names.map((name, i) => (
              <View key={name} style={styles.legendRow}>
                <View style={[styles.swatch, { backgroundColor: colours[i] }]} />
                <Text style={[styles.legendText, textColor(branding, 'high')]}>
                  {`${split.slices[i]}% ${name}`}
                </Text>
              </View>
            ))}
          </View>
        )}
      </View>
      {customLegend}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    borderRadius: radii.card,
    marginHorizontal: spacing.sm,
    marginVertical: spacing.xs,
    padding: spacing.sm,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  total: { fontSize: 26 },
  small: { fontSize: fontSizes.small },
  over: { color: palette.danger },
  legend: { flexShrink: 1, minWidth: 0 },
  legendRow: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  swatch: { width: 12, height: 12, borderRadius: radii.sm, marginRight: spacing.smMinus },
  legendText: { fontSize: fontSizes.small },
});

export default CaloriesChart;
