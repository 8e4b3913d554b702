/*
 * Draws a window of step counts as bars, with the day labels in a row of their own beneath. The
 * widths are worked out from the window so that all bars fit without scrolling, whatever their
 * number. The labels are spread evenly across their row and are not tied to single bars, so there
 * may be fewer labels than bars.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { BarChart } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { brandColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { StepWindow } from './stepCount';
import { groupedNumber } from './stepCount';

// Measured once, when the app starts.
const HEIGHT = 220;

/** The counts of the window as bars in the brand colour, with its day labels under them. */
export function StepCountChart({ data }: { data: StepWindow['chartData'] }) {
  const { branding } = useTheme();
  const chartWidth = useWindowDimensions().width - 32;
  const values = data.datasets[0]?.data ?? [];
  // Stops before the division by the number of values below, which would otherwise be by zero.
  if (values.length === 0) return null;
  const text = textColor(branding, 'high').color;
  // The 40 matches the yAxisLabelWidth given to the chart, so the two must change together.
  const plot = chartWidth - 48 - 40;
  // Bar and gap together always fill one slot. A window 440 wide gives a plot of 320; ten values
  // make slots of 32, with bars of 14.4 and gaps of 17.6. Bars never get thinner than 2, which
  // takes effect once a slot is under about 4.4.
  const slot = plot / values.length;
  return (
    <View testID="steps-chart" style={[styles.box, { width: chartWidth, height: HEIGHT + 10 }]}>
      <BarChart
        data={values.map((value) => ({ value }))}
        width={plot}
        height={HEIGHT - 50}
        frontColor={brandColor(branding)}
        barWidth={Math.max(2, slot * 0.15 * 3)}
        spacing={slot - Math.max(2, slot * 0.15 * 3)}
        initialSpacing={slot * 0.3}
        hideRules
        yAxisThickness={0}
        xAxisThickness={0}
        yAxisLabelWidth={40}
        yAxisTextStyle={{ color: text, fontFamily: 'OpenSans-Regular', fontSize: fontSizes.tiny }}
        formatYLabel={(label) => groupedNumber(Math.round(Number(label)))}
        disableScroll
        isAnimated={false}
      />
      <View style={styles.labels}>
        {data.labels.map((label, i) => (
          <Text key={`${label}-${i}`} style={[styles.label, { color: text }]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/**
 * The labels lie over the bottom of the box, in the room left by a plot 60 lower than the box.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'center', marginTop: spacing.smPlus },
  labels: {
    position: 'absolute',
    bottom: 12,
    left: 24,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  label: { fontSize: fontSizes.tiny },
});

export default StepCountChart;
