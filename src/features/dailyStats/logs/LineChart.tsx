/*
 * Turns a list of day values into a shaded line with the first and last day written beneath. The
 * points keep the order they arrive in and are spread evenly over the width, so the caller has to
 * sort them by day. The chart kit receives the values alone; the dates serve just the two
 * captions. Colours come from the theme, with themeColorAt supplying the axis and rule shades.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Branding } from '@/store/initialState';
import { LineChart as KitLineChart } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { brandColor, textColor } from '@/ui/theme/brandingColors';
import { hexToRGBA } from '@/ui/theme/hexToRGBA';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { formatRecordDay } from './logRange';

/**
 * One point of the line. Despite its plural name, values holds a single number.
 */
export interface ChartPoint {
  utcDate: number;
  values: number;
}

/**
 * Without chartData the line is empty and no days are written. The sizes are the outer measures,
 * from which the chart's own smaller width and height are derived.
 */
export interface LineChartProps {
  chartData?: readonly ChartPoint[];
  chartHeight?: number;
  screenWidth: number;
}

/** The theme's contrast colour at an opacity: dark on the light theme, light otherwise. */
export function themeColorAt(branding: Branding | null | undefined, opacity = 1): string {
  // Missing branding is treated like a theme that is not light and gets the light colour.
  const base = branding?.appTheme === 'light' ? palette.bg.dark : palette.bg.light;
  return hexToRGBA(base, opacity);
}

/** One value per day as a shaded line, with the first and last day written under it. */
export function LineChart({ chartData = [], chartHeight = 250, screenWidth }: LineChartProps) {
  const { branding } = useTheme();
  const brand = brandColor(branding);
  // Dates are dropped here, so a gap of a week between two records looks the same as a gap of one
  // day.
  const data = useMemo(() => chartData.map((point) => ({ value: point.values })), [chartData]);
  // A single point gets no caption, since its day would be written twice, as the first and as the
  // last.
  const days = useMemo(
    () =>
      chartData.length < 2
        ? []
        : [
            formatRecordDay(chartData[0]?.utcDate),
            formatRecordDay(chartData[chartData.length - 1]?.utcDate),
          ],
    [chartData],
  );
  const width = screenWidth * 0.99;
  // Divides the drawing width by the gaps between points, not by the points. For a screenWidth of
  // 400, width is 396 and 336 is left to draw on, so 8 points stand 336 / 7 = 48 apart. One point
  // or none gives 0 and avoids dividing by zero. Inside this component the name hides the imported
  // spacing tokens, which the styles at the end still use.
  const spacing = data.length > 1 ? (width - 60) / (data.length - 1) : 0;
  const axisText = { color: themeColorAt(branding, 0.4), fontSize: fontSizes.tiny, top: 3 };

  // The outer box cuts off whatever the kit draws past it. At the default height of 250 it is 220
  // high around a chart of 190.
  return (
    <View testID="log-line-chart">
      <View style={[styles.clip, { width: screenWidth * 0.9, height: chartHeight * 0.88 }]}>
        <View style={styles.chart}>
          <KitLineChart
            data={data}
            width={width - 60}
            height={chartHeight - 60}
            spacing={spacing}
            initialSpacing={0}
            endSpacing={0}
            color={brand}
            thickness={1.5}
            hideDataPoints
            areaChart
            startFillColor={brand}
            startOpacity={1}
            endFillColor={brand}
            endOpacity={0}
            rulesType="solid"
            rulesThickness={0.3}
            rulesColor={themeColorAt(branding, 1)}
            showVerticalLines={false}
            xAxisColor={themeColorAt(branding, 1)}
            xAxisThickness={1}
            yAxisThickness={0}
            yAxisOffset={0}
            yAxisLabelWidth={30}
            yAxisTextStyle={axisText}
            formatYLabel={(label) => String(Math.round(Number(label)))}
            disableScroll
            isAnimated={false}
          />
        </View>
      </View>
      <View style={styles.days}>
        {days.map((day, i) => (
          <Text key={`${day}-${i}`} style={[styles.day, textColor(branding, 'low')]}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // eslint-disable-next-line korvane/theme-tokens -- 17 clears the chart's top label
  clip: { overflow: 'hidden', marginTop: 17 },
  chart: { paddingTop: spacing.smPlus, paddingRight: spacing.xlPlus, marginLeft: spacing.xs },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingLeft: spacing.xxlMinus,
    paddingRight: spacing.smPlus,
    minHeight: 14,
  },
  day: { fontSize: fontSizes.tiny },
});

export default LineChart;
