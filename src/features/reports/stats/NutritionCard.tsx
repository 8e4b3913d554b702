// The day's nutrition: the calories in a ring split by nutrient, and each nutrient's share.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roundDecimals } from '@/domain/training/rounding';
import { useAppSelector } from '@/store/store';
import { PieChart } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { StatCard } from './blocks';
import { selectNutrients } from './statsSelectors';

/**
 * Feeds both a slice of the ring and a line of the legend. The percentage is already a whole
 * number, while the grams stay unrounded until they are drawn.
 */
interface Row {
  label: string;
  color: string;
  kcal: number;
  percent: number;
  grams: number;
}

/** Nothing on a day without nutrients. */
export function NutritionCard({ name = 'Nutrition', width }: { name?: string; width: number }) {
  const { textColor, solidTextColor } = useTheme();
  const nutrients = useAppSelector(selectNutrients);
  // Only a missing record hides the card; nutrients that are present but all 0 still draw it, with
  // an empty ring.
  if (!nutrients) return null;
  // Missing or unreadable amounts become 0, since a single NaN would spread into the total and all
  // three shares.
  const grams = {
    proteins: Number(nutrients.proteins) || 0,
    carbs: Number(nutrients.carbs) || 0,
    fats: Number(nutrients.fats) || 0,
  };
  // Protein and carbohydrate count 4 kcal per gram and fat 9. Each is rounded before the sum, so
  // the total in the centre equals the sum of the slices: 100 g, 150 g and 50 g give 400 + 600 +
  // 450 = 1450.
  const kcal = {
    protein: Math.round(grams.proteins * 4),
    carbs: Math.round(grams.carbs * 4),
    fat: Math.round(grams.fats * 9),
  };
  const total = kcal.protein + kcal.carbs + kcal.fat;
  // A total of 0 would make the division 0/0 and show NaN, so each share is then 0. The rounding
  // is a parameter because the nutrients do not all round the same way.
  const share = (value: number, round: (n: number) => number) =>
    total ? round((value / total) * 100) : 0;
  // Carbs round down, the other two to the nearest whole: 400, 600 and 450 of 1450 are 27.6, 41.4
  // and 31.0 percent, shown as 28, 41 and 31. The shares need not add up to 100; three equal ones
  // show 33 each.
  const rows: Row[] = [
    {
      label: 'Protein',
      color: palette.protein,
      kcal: kcal.protein,
      percent: share(kcal.protein, Math.round),
      grams: grams.proteins,
    },
    {
      label: 'Carbs',
      color: palette.carbs,
      kcal: kcal.carbs,
      percent: share(kcal.carbs, Math.floor),
      grams: grams.carbs,
    },
    {
      label: 'Fat',
      color: palette.fat,
      kcal: kcal.fat,
      percent: share(kcal.fat, Math.round),
      grams: grams.fats,
    },
  ];
  // With a total of 0 no slice would have any size, so the chart gets one placeholder slice of
  // value 1 in the empty colour and the ring stays visible around the 0.
  return (
    <StatCard cardStyles={styles.flush}>
      <View testID="stat-nutrition" style={[styles.inset, { width }]}>
        <Text bold style={[styles.tiny, solidTextColor('high')]}>
          {name}
        </Text>
        <View style={styles.pie}>
          <PieChart
            data={
              total
                ? rows.map((row) => ({ value: row.kcal, color: row.color }))
                : [{ value: 1, color: palette.emptyRing }]
            }
            radius={39}
            donut
            innerRadius={27}
            innerCircleColor={palette.transparent}
            centerLabelComponent={() => (
              <View testID="stat-nutrition-total" style={styles.centre}>
                <Text bold style={[styles.kcal, textColor('high')]}>
                  {total}
                </Text>
                <Text bold style={[styles.tiny, textColor('low')]}>
                  kCal
                </Text>
              </View>
            )}
          />
        </View>
        {rows.map((row) => (
          <View key={row.label} style={styles.legendRow}>
            <View style={[styles.square, { backgroundColor: row.color }]} />
            <Text style={[styles.tiny, textColor('low')]}>
              {`${row.percent}% | ${roundDecimals(row.grams, 1)}g ${row.label}`}
            </Text>
          </View>
        ))}
      </View>
    </StatCard>
  );
}

/**
 * The card's own horizontal padding is removed and put on the inner view instead, whose width
 * includes it. The width passed in is therefore the full width of the card's content.
 */
const styles = StyleSheet.create({
  flush: { paddingHorizontal: spacing.none },
  inset: { paddingHorizontal: spacing.smMinus },
  centre: { alignItems: 'center' },
  tiny: { fontSize: fontSizes.tiny, lineHeight: 14 },
  pie: { alignItems: 'center', marginVertical: spacing.xs },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  kcal: { fontSize: 17, lineHeight: 23 },
  legendRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: spacing.lgPlus,
    gap: spacing.xs,
  },
  square: { width: 10, height: 10 },
});
