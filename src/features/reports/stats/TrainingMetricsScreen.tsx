/*
 * Shows the day's totals for each exercise in a table and the spread of its sets as a horizontal
 * bar chart. The screen takes the day from the store, converts a copy for imperial users, and
 * derives both the table rows and the chart values from that one result, so the two agree on
 * units. Each block appears only if it has a value above zero, and a message takes their place
 * when neither does. BarGraph frames the chart and sets its width; BarChart computes the geometry
 * and draws the SVG shapes.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { UNITS } from '@/core/constantTables';
import {
  type ExerciseMetrics as Metrics,
  getExerciseMetrics,
  getWorkloadDistributionData,
  numberWithCommas,
} from '@/domain/training/metrics';
import { roundDecimals } from '@/domain/training/rounding';
import { cloneRecord, convertOutcomeE1rmAndLoads } from '@/domain/training/units';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { Rect, Svg, SvgText } from '@/ui/graphics';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { CycleHeader, ScreenWrapper, SessionIndicator, StatCard } from './blocks';

// Read once, when the module first loads.

function figure(value: number, unit: string): string {
  // Rounding comes before the test for zero, so 0.04 is shown as a dash and not as "0kg". A volume
  // of 1000 becomes "1,000kg".
  const rounded = roundDecimals(value, 1);
  return rounded === 0 ? '-' : `${numberWithCommas(rounded)}${unit}`;
}

/**
 * Expects figures already in the user's units; the unit is only appended as text. Row keys include
 * the index because the same exercise can occur twice in a day and its name alone would not be
 * unique.
 */
export function ExerciseMetrics({
  exerciseMetrics,
  unit,
}: {
  exerciseMetrics: Metrics[];
  unit: string;
}) {
  const { textColor, solidTextColor } = useTheme();
  // Used as the first entry of larger style arrays, in which later entries win. That is how the
  // name column overrides the centred text with left alignment.
  const head = [styles.head, solidTextColor('high')];
  const cell = [styles.value, textColor('low')];
  // Header and rows line up through shared fixed widths: the Total block is 120 wide, which equals
  // Sets 30 + Reps 30 + Vol 60 beneath it. Changing one of these widths means changing the others;
  // the name column takes up the remaining space.
  return (
    <StatCard cardStyles={styles.table}>
      <View testID="exercise-metrics" style={styles.full}>
        <View style={[styles.line, styles.bottom]}>
          <Text bold style={[head, styles.name, styles.left]}>
            Exercise
          </Text>
          <View style={styles.total}>
            <Text bold style={[head, styles.totalTitle]}>
              Total
            </Text>
            <View style={styles.inner}>
              <Text bold style={[head, styles.narrow]}>
                Sets
              </Text>
              <Text bold style={[head, styles.narrow]}>
                Reps
              </Text>
              <Text bold style={[head, styles.wide]}>
                Vol
              </Text>
            </View>
          </View>
          <Text bold style={[head, styles.wide]}>
            e1RM
          </Text>
        </View>
        {exerciseMetrics.map((row, i) => (
          <View key={`${row.name}-${i}`} testID="exercise-metrics-row" style={styles.line}>
            <Text
              bold
              numberOfLines={1}
              style={[styles.value, styles.name, styles.left, textColor('mid')]}
            >
              {row.name}
            </Text>
            <Text style={[cell, styles.narrow]}>{row.sets || '-'}</Text>
            <Text style={[cell, styles.narrow]}>{row.reps || '-'}</Text>
            <Text numberOfLines={1} style={[cell, styles.wide]}>
              {figure(row.volume, unit)}
            </Text>
            <Text numberOfLines={1} style={[cell, styles.wide]}>
              {figure(row.e1rm, unit)}
            </Text>
          </View>
        ))}
      </View>
    </StatCard>
  );
}

/** Horizontal bars, the last value on top, labels on the left. */
export function BarChart({
  data,
  labels,
  width,
  barColor,
}: {
  data: number[];
  labels: string[];
  width: number;
  barColor: string;
}) {
  const { textColor } = useTheme();
  // SVG shapes take a plain colour rather than a style object, so the colour is pulled out of the
  // style, with white as the fallback.
  const ink = textColor('mid').color ?? palette.white;
  // Vertical space for each bar. A single bar gets 100 so that the chart does not look too flat;
  // four bars get 4 × 60 = 240, plus 20 extra in the SVG's height.
  const slot = data.length === 1 ? 100 : 60;
  const height = data.length * slot;
  // Width kept free on the left for the labels; the bars all start at this x position.
  const labelBand = 100;
  // The extra 1 keeps the divisor usable: an empty list would otherwise give -Infinity, and a list
  // of zeros would divide by 0.
  const max = Math.max(...data, 1);
  // Labels are attached before the reversal so that each stays with its value. Since map returns a
  // new array, the caller's data keeps its order. The label also serves as the React key below, so
  // labels should be distinct.
  const bars = [...data].map((value, i) => ({ value, label: labels[i] ?? '' })).reverse();
  return (
    <Svg width={width} height={height + 20} testID="workload-graph">
      {bars.map((bar, i) => {
        // The largest value fills the width left after the label band and 30 for the number behind
        // the bar. At a width of 330 that is 200, so a value of 4 against a maximum of 8 gives a
        // bar of 100.
        const length = ((width - labelBand - 30) * bar.value) / max;
        const thickness = slot * 0.3;
        // Centres the bar in its slot: with a slot of 60 the bar is 18 thick, so the first starts
        // at y = 21 and the second at 81.
        const y = i * slot + (slot - thickness) / 2;
        return (
          <React.Fragment key={bar.label}>
            <SvgText x={0} y={y + thickness / 2 + 4} fontSize={fontSizes.tiny} fill={ink}>
              {bar.label}
            </SvgText>
            <Rect
              x={labelBand}
              y={y}
              width={Math.max(0, length)}
              height={thickness}
              rx={6}
              fill={barColor}
            />
            <SvgText
              x={labelBand + length + 4}
              y={y + thickness / 2 + 4}
              fontSize={fontSizes.tiny}
              fill={ink}
            >
              {String(bar.value)}
            </SvgText>
          </React.Fragment>
        );
      })}
    </Svg>
  );
}

export function BarGraph({
  name = 'Workload Distribution',
  data = [],
  labels = [],
}: {
  name?: string;
  data?: number[];
  labels?: string[];
}) {
  const { solidTextColor, textColor, primaryColor } = useTheme();
  // The chart needs its width as a number to scale the bars, so it is derived from the window: a
  // window of 390 leaves 338, and the longest bar is then 208.
  const graphWidth = useWindowDimensions().width - 52;
  return (
    <StatCard cardStyles={styles.graphCard}>
      <Text bold style={[styles.graphTitle, solidTextColor('high')]}>
        {name}
      </Text>
      <BarChart
        data={data}
        labels={labels}
        width={graphWidth}
        barColor={primaryColor().color ?? palette.white}
      />
      <Text bold style={[styles.note, textColor('low')]}>
        *Workload uses sets as a proxy
      </Text>
    </StatCard>
  );
}

/** Each exercise's totals of the day and how its sets spread over the rep bands. */
export function TrainingMetricsScreen() {
  const { textColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  const exercise = useAppSelector((state) => state.exercise);
  const cycle = useAppSelector((state) => state.cycle);
  const day = exercise.day;
  // The conversion gets a clone because the day belongs to the store and has to stay in kilograms
  // there. Without a day, or for metric users, the value is passed on as it is.
  const shown =
    day && user?.units === 'imperial' ? convertOutcomeE1rmAndLoads(cloneRecord(day)) : day;
  const rows = getExerciseMetrics(shown);
  const [labels, values] = getWorkloadDistributionData(shown);
  // One positive figure in any row is enough to show the table; rows that are all zero would only
  // fill it with dashes.
  const hasMetrics = rows.some(
    (row) => row.sets > 0 || row.reps > 0 || row.volume > 0 || row.e1rm > 0,
  );
  // The distribution is computed even without a day, so the day's presence is checked separately.
  const hasWorkload = Boolean(day) && values.some((value) => value > 0);
  // Lower case to suit the compact table cells: "LB" becomes "lb". Unknown or missing units give
  // an empty text, and the figures then stand without a unit.
  const unit = user?.units ? (UNITS[user.units as keyof typeof UNITS] ?? '').toLowerCase() : '';
  return (
    <ScreenWrapper>
      {cycle.cycle && <CycleHeader cycle={cycle} exercise={exercise} />}
      <View style={styles.body}>
        <SessionIndicator exercise={exercise} />
        {hasMetrics && <ExerciseMetrics exerciseMetrics={rows} unit={unit} />}
        {hasWorkload && <BarGraph name="Workload distribution" data={values} labels={labels} />}
        {!hasMetrics && !hasWorkload && (
          <Text bold style={[styles.none, textColor('high')]}>
            {t('TRAINING_METRICS_SCREEN_NO_METRICS')}
          </Text>
        )}
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing.lg },
  table: { paddingVertical: spacing.mdPlus, marginBottom: spacing.sm, alignItems: 'stretch' },
  full: { width: '100%' },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-end',

    // eslint-disable-next-line korvane/theme-tokens -- 17 lines the row up with the chart's bars
    paddingHorizontal: 17,
    marginBottom: spacing.sm,
  },
  bottom: { alignItems: 'flex-end' },
  head: { fontSize: fontSizes.tiny, lineHeight: 14, textAlign: 'center' },
  name: { width: 100, flexGrow: 1, flexShrink: 1, minWidth: 0 },
  left: { textAlign: 'left' },
  total: { width: 120 },
  totalTitle: { borderBottomWidth: 1, borderBottomColor: palette.divider },
  inner: { flexDirection: 'row' },
  narrow: { width: 30 },
  wide: { width: 60 },
  value: { fontSize: fontSizes.tiny, textAlign: 'center' },
  graphCard: { paddingVertical: spacing.mdPlus },
  graphTitle: {
    fontSize: fontSizes.small,
    lineHeight: 17,
    marginTop: spacing.xsPlus,
    marginBottom: spacing.sm,
  },
  note: { fontSize: fontSizes.tiny, lineHeight: 14 },
  none: { fontSize: fontSizes.body, textAlign: 'center', marginTop: spacing.x3lPlus },
});

export default TrainingMetricsScreen;
