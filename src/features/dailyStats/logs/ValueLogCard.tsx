/*
 * Shows a logged value over a chosen period: the range selector, a title with the average, then
 * the line chart and its figures. The card holds no state; a new period goes out through
 * setSelector, and the parent passes back the matching points and texts. The figures arrive as
 * finished text, so nothing here converts units or checks them against the chart.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { RangeSelectors } from '@/ui/pickers/RangeSelectors';
import { Text } from '@/ui/text/Text';
import { cardBgColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { type ChartPoint, LineChart } from './LineChart';

/**
 * The label of each figure serves as its React key and as part of its testID, so the labels have
 * to differ from one another.
 */
export interface ValueLogCardProps {
  /**
   * The chosen period, in the same weeks that setSelector reports.
   */
  selector: number;
  setSelector: (weeks: number) => void;
  title: string;
  /** The average text with its unit, or false to show none. */
  average: string | false;
  /**
   * With fewer than two points both the chart and the figures are left out, since one value makes
   * neither a line nor a change; the selector and title stay, so another period can be picked.
   */
  chartData: ChartPoint[];
  /** Start, End and Change, each with its label and its value text. */
  figures: readonly [string, string][];
}

/** The period, the average, the line of values and its first, last and change figures. */
export function ValueLogCard({
  selector,
  setSelector,
  title,
  average,
  chartData,
  figures,
}: ValueLogCardProps) {
  const { branding } = useTheme();
  const high = textColor(branding, 'high');
  // The average is split at its spaces to colour the unit: "80.5 kg" gives 80.5 in the text colour
  // and kg in the brand colour. Further words stay with the unit, and a text without a space
  // leaves that part empty. The chart gets the window's width less 40, so 400 becomes 360, read
  // anew at each render.
  return (
    <View style={[styles.card, cardBgColor(branding)]}>
      <RangeSelectors selector={selector} setSelector={setSelector} />
      <View style={styles.titleBar}>
        <Text bold style={[styles.title, high]}>
          {title}
        </Text>
        {average !== false && (
          <Text bold testID="value-log-average" style={[styles.average, high]}>
            {average.split(' ')[0]}{' '}
            <Text bold style={primaryColor(branding)}>
              {average.split(' ').slice(1).join(' ')}
            </Text>
          </Text>
        )}
      </View>
      {chartData.length > 1 && (
        <>
          <LineChart chartData={chartData} screenWidth={Dimensions.get('window').width - 40} />
          <View style={styles.figures}>
            {figures.map(([label, value]) => (
              <View key={label} style={styles.figure}>
                <Text style={[styles.figureLabel, textColor(branding, 'low')]}>{label}</Text>
                <Text bold testID={`value-log-${label}`} style={[styles.figureValue, high]}>
                  {value}
                </Text>
              </View>
            ))}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, margin: spacing.sm, padding: spacing.sm },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  title: { fontSize: fontSizes.large },
  average: { fontSize: fontSizes.small },
  figures: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.sm },
  figure: { alignItems: 'center' },
  figureLabel: { fontSize: fontSizes.small },
  figureValue: { fontSize: fontSizes.body },
});

export default ValueLogCard;
