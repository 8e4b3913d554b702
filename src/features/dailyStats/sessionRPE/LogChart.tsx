/*
 * Draws a filled line over coloured bands, which are absolutely placed views behind the chart.
 * Bands and line share the same band height, top offset and plot width, so these have to change
 * together for a value to stay over its colour. The day labels are a separate row laid along the
 * bottom.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { LineChart } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { getColorBarArr } from './sessionRPEScale';

// Measured once, when the app starts.
const HEIGHT = 220;
/**
 * Width kept for the value labels on the left; the bands and the line share what remains.
 */
const AXIS_ROOM = 40;
/**
 * Rounded down to whole units, 220 / 7 giving 31, so that the bands stack without fractional
 * edges.
 */
const BAND = Math.floor(HEIGHT / 7);
const TOP = 10;

export interface LogChartProps {
  /**
   * `values` holds ratings on the 5 to 10 scale. The axis starts at zero, so 5 is subtracted
   * before drawing: 7.5 becomes 2.5 of 5, halfway up.
   */
  data: { values: number[]; labels: string[] };
}

/** The session RPE of each day over the six colour bands of the scale, 5 to 10. */
export function LogChart({ data }: LogChartProps) {
  const { branding } = useTheme();
  const boxWidth = useWindowDimensions().width - 32;
  // Returns only after the hooks above have run, since their order must be the same on each
  // render.
  if (data.values.length === 0) return null;
  const text = textColor(branding, 'high').color ?? palette.white;
  const plotWidth = boxWidth - AXIS_ROOM;
  // The points span the full width: five points over 300 are 75 apart. A single point has no gap,
  // and the check avoids dividing by zero.
  const spacing = data.values.length > 1 ? plotWidth / (data.values.length - 1) : 0;
  const colours = getColorBarArr(branding);
  return (
    <View
      testID="session-rpe-chart"
      style={[styles.box, { width: boxWidth, height: HEIGHT + TOP + 20 }]}
    >
      {colours.map((colour, i) => (
        <View
          key={colour + i}
          style={[
            styles.band,
            { top: TOP + BAND * i, width: plotWidth, height: BAND, backgroundColor: colour },
          ]}
        />
      ))}
      <View style={{ marginTop: TOP }}>
        <LineChart
          data={data.values.map((value) => ({ value: value - 5 }))}
          width={plotWidth}
          height={BAND * 5}
          maxValue={5}
          noOfSections={5}
          yAxisLabelTexts={['5', '6', '7', '8', '9', '10']}
          yAxisLabelWidth={AXIS_ROOM}
          yAxisTextStyle={{ color: text, fontSize: fontSizes.tiny, top: 3 }}
          yAxisThickness={0}
          xAxisThickness={0}
          hideRules
          hideDataPoints
          showVerticalLines={false}
          color={text}
          thickness={2}
          areaChart
          startFillColor={text}
          startOpacity={0.6}
          endFillColor={text}
          endOpacity={0.6}
          spacing={spacing}
          initialSpacing={0}
          endSpacing={0}
          disableScroll
          isAnimated={false}
        />
      </View>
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
 * Bands are anchored to the right edge, which leaves the axis room free on the left.
 */
const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignSelf: 'center' },
  band: { position: 'absolute', right: 0, opacity: 0.5 },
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

export default LogChart;
