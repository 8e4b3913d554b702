/*
 * Draws the readiness bars with the BarChart kit and lays three things of its own over them: a
 * base line, the average line and a marker above the last day. stackedChartData adds an invisible
 * bar of 25 after the days, and the kit gets one stack per bar. The overlays are placed absolutely
 * by arithmetic that repeats the kit's layout, so the widths and spacings passed to the kit and
 * the marker's position have to change together.
 */
import React, { useMemo } from 'react';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { BarChart } from '@/ui/graphics';
import { stackBar } from '@/ui/graphics/stackBars';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import {
  averageLinePercent,
  baseLinePercent,
  lastDayTotal,
  markerBottom,
  stackedChartData,
} from './readinessChart';

export interface StackedBarChartProps {
  height: number;
  width: number;
  avgRate: number;
  /**
   * dayOrder labels the lists in values by index. The last list is taken as the marked day, and
   * the marker's position assumes seven of them.
   */
  scores: { dayOrder: string[]; values: number[][] };
}

// The kit's room left of the first bar, and the chart's shift left, as a share of the width.
const AXIS_ROOM = 10;
/**
 * Used both for the kit's negative margin and for the marker's position. If only one used it, the
 * marker would slide off its bar.
 */
const KIT_SHIFT = 0.07;
const MARKER_WIDTH = 40;

/** The seven days as stacks of their five levels, with the average and the day marked. */
export function StackedBarChart({ height, width, avgRate, scores }: StackedBarChartProps) {
  const { branding } = useTheme();
  // Rebuilt only when scores is a new object, so a caller should keep its identity stable between
  // renders.
  const chart = useMemo(() => stackedChartData(scores.dayOrder, scores.values), [scores]);
  const ratio = PixelRatio.get();
  const text = textColor(branding, 'high').color;
  const low = textColor(branding, 'low').color;
  // Counts the invisible scale bar, so seven days give 8 slots.
  const slots = chart.data.length;
  const plotWidth = width * 0.86;
  // At a width of 400 the plot is 344, a slot 43, a bar 17.2 and the space between bars 25.8. Bar
  // and space add up to one slot, which the marker's formula relies on.
  const slot = plotWidth / slots;
  const barWidth = slot * 0.4;
  const stackData = chart.data.map((bar, i) =>
    stackBar(chart.labels[i] ?? '', bar, chart.barColors),
  );
  // Sets the marker's height. In a chart 160 high, a total of 5 puts it 56 up and a total of 25
  // puts it 152 up.
  const total = lastDayTotal(scores.values);
  // Over the seventh bar, the day itself: where the kit puts that bar in this layout (each bar
  // half a space in from its slot, so its middle is the slot's).
  const dayCentre = -width * KIT_SHIFT + AXIS_ROOM + slot * 0.3 + (slots - 2) * slot + slot / 2;

  // maxValue equals both the scale bar and the highest possible total, five questions at level 5.
  // The base line's share grows with the pixel ratio, 77.5% at 3, and is capped at 100%. An
  // average of 3.5 puts its line at 52.5% of the height.
  return (
    <View testID="readiness-week-chart" style={[styles.frame, { height, width }]}>
      <View
        style={[
          styles.baseLine,
          { width: `${Math.min(baseLinePercent(ratio), 100)}%`, backgroundColor: text },
        ]}
      />
      <View style={styles.kit}>
        <BarChart
          stackData={stackData}
          width={plotWidth}
          height={height - 40}
          maxValue={25}
          barWidth={barWidth}
          spacing={slot - barWidth}
          initialSpacing={slot * 0.3}
          yAxisLabelWidth={AXIS_ROOM}
          hideYAxisText
          yAxisThickness={0}
          xAxisThickness={0}
          hideRules
          disableScroll
          isAnimated={false}
          xAxisLabelTextStyle={{ color: low, fontSize: fontSizes.tiny, right: 5 }}
        />
      </View>
      <View
        testID="readiness-average"

        // eslint-disable-next-line korvane/theme-tokens -- 17 lifts the line over the x-axis labels
        style={[styles.average, { bottom: `${averageLinePercent(avgRate)}%`, marginBottom: 17 }]}
      >
        <View style={[styles.averageLine, { backgroundColor: text }]} />
        <Text bold style={[styles.averageText, { color: text }]}>
          {t('GLOBAL_AVG')}
        </Text>
      </View>
      <View
        testID="readiness-today"
        style={[
          styles.today,
          {
            left: dayCentre - MARKER_WIDTH / 2,
            width: MARKER_WIDTH,
            bottom: markerBottom(height, total),
          },
        ]}
      >
        <Text style={[styles.todayText, { color: text }]}>{t('GLOBAL_TODAY')}</Text>
        <Icon
          set="MaterialCommunityIcons"
          name="menu-down"
          color={text}
          styles={{ fontSize: fontSizes.large, lineHeight: 10 }}
        />
      </View>
    </View>
  );
}

/**
 * The kit's margin is a percentage of the frame's width, so it moves left by the same distance
 * that the marker's formula subtracts.
 */
const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignSelf: 'center' },
  kit: { marginLeft: `${-KIT_SHIFT * 100}%` },
  baseLine: { position: 'absolute', height: 0.25, bottom: '15.5%', left: '8%' },
  average: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  averageLine: { height: 0.5, width: '90%', marginLeft: '3%' },
  averageText: { fontSize: fontSizes.small, marginLeft: spacing.xxs },
  today: { position: 'absolute', alignItems: 'center' },
  todayText: { fontSize: fontSizes.small },
});

export default StackedBarChart;
