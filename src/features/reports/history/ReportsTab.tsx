/*
 * Shows one report about the given exercises as a line chart over time. The chosen report name is
 * the only state; with the exercises and units it goes to getHistoryData, whose result supplies
 * the points, the labels and the positions of the minimum and maximum. The name also decides the
 * axis title and suffix. The two load reports add a bar of statistics, and an empty series shows a
 * text in place of the chart.
 */
import React, { useMemo, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { getHistoryData } from '@/domain/training/history';
import { roundDecimals } from '@/domain/training/rounding';
import { useUnits } from '@/domain/training/useUnits';
import type { Exercise } from '@/store/records';
import { LineChart } from '@/ui/graphics';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * Each string is at once a wheel row, the state value and the key given to getHistoryData. axisOf
 * and the weekly grouping match on the text too, so a renamed report has to be changed in all
 * these places.
 */
const BASE_REPORTS = [
  'e1RM',
  'Max Weight',
  'Daily Volume',
  'Weekly Volume',
  '# of Lifts',
  '# of Sets',
  'Missed Sets',
];
const LIFT_REPORTS = ['Avg %1RM', 'Top %1RM'];

export interface AxisRecord {
  axis: string;
  /**
   * Joined directly to the rounded axis number, as in "75%"; empty for plain counts.
   */
  suffix: string;
}

/**
 * Names that match no line are counted in sets, which covers '# of Sets' and 'Missed Sets'. A new
 * report with another measure needs its own line before the last return.
 */
function axisOf(report: string, label: string): AxisRecord {
  if (report === 'e1RM' || report === 'Max Weight') return { axis: 'Load', suffix: label };
  if (report.includes('Volume')) return { axis: 'Volume', suffix: label };
  if (report === '# of Lifts') return { axis: 'Reps', suffix: '' };
  if (report.includes('%1RM')) return { axis: '%1RM', suffix: '%' };
  return { axis: 'Sets', suffix: '' };
}

export function ReportPicker({
  report,
  setReport,
  pickerData,
  pickerTitle,
}: {
  report: string;
  setReport: (report: string) => void;
  pickerData: string[];
  pickerTitle: string;
}) {
  // The wheel also serves number rows elsewhere, so its value is made a string before it becomes
  // the report name. The limit of 8 characters affects the shown text; the full name is what gets
  // stored.
  return (
    <View style={styles.picker}>
      <WheelPicker
        testID="report-picker"
        input={{ value: report, onChange: (value) => setReport(String(value)) }}
        pickerData={pickerData}
        pickerTitle={pickerTitle}
        ellipsisLength={8}
        wrapperStyles={styles.pickerBox}
      />
    </View>
  );
}

export function HistoryLineChart({
  data = [],
  labels,
  yLabel,
}: {
  data?: number[];
  /**
   * Spread evenly under the chart. The index is part of the key because two labels may have the
   * same text.
   */
  labels: string[];
  yLabel: AxisRecord;
}) {
  const { branding, cardBgColor } = useTheme();
  const ink = branding?.appTheme === 'light' ? palette.black : palette.white;
  const width = Dimensions.get('window').width - 80;
  // Needs at least one point, since Math.max of nothing is -Infinity. ReportsTab mounts the chart
  // only when the series has data.
  const max = Math.max(...data);
  const min = Math.min(...data);
  // Fits all points into the width without scrolling: n points have n − 1 gaps, so 7 points on a
  // width of 320 stand 300 / 6 = 50 apart. A single point has no gap, and the check avoids a
  // division by zero. Inside this component the name hides the imported spacing tokens.
  const spacing = data.length > 1 ? (width - 20) / (data.length - 1) : 0;
  // The second line is transparent and has no thickness, so its two points are not seen. For
  // values from 100 to 110 they lie at 132 and 50, and the axis ends at 132. If all values are 0,
  // maxValue falls back to 1 so that the axis keeps a height.
  return (
    <View testID="history-chart" style={[styles.chartCard, cardBgColor('elevationOne')]}>
      <Text bold style={[styles.chartTitle, { color: ink }]}>
        {yLabel.axis}
      </Text>
      <LineChart
        data={data.map((value) => ({ value }))}
        secondaryData={[{ value: max * 1.2 }, { value: min * 0.5 }]}
        secondaryLineConfig={{ color: palette.transparent, thickness: 0 }}
        width={width}
        height={250}
        maxValue={max * 1.2 || 1}
        yAxisOffset={0}
        noOfSections={5}
        formatYLabel={(text) => `${Math.round(Number(text))}${yLabel.suffix}`}
        yAxisLabelWidth={50}
        yAxisTextStyle={{ color: ink, fontSize: fontSizes.tiny }}
        yAxisThickness={0}
        xAxisThickness={0}
        showVerticalLines={false}
        rulesColor={ink}
        rulesType="solid"
        color={ink}
        dataPointsColor={ink}
        thickness={2}
        spacing={spacing}
        initialSpacing={10}
        endSpacing={0}
        disableScroll
        isAnimated={false}
      />
      <View style={styles.labels}>
        {labels.map((label, i) => (
          <Text key={`${label}-${i}`} style={[styles.label, { color: ink }]}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

export function StatisticsBar({
  min,
  max,
  minIdx,
  maxIdx,
}: {
  min: number;
  max: number;
  minIdx: number;
  maxIdx: number;
}) {
  const { textColor, primaryColor, cardBorderColor } = useTheme();
  const [{ label }] = useUnits();
  // max − min is not negative, so the direction comes from the positions: with the series running
  // from oldest to newest, a later maximum is a rise. A minimum of 100 at 0 and a maximum of 110
  // at 2 read +10, and the reverse order reads -10. A single point gives 0 without a sign.
  const sign = maxIdx > minIdx ? '+' : maxIdx < minIdx ? '-' : '';
  const cells: [string, string][] = [
    [String(min), 'Min'],
    [String(max), 'Max'],
    [`${sign}${roundDecimals(max - min, 1)}`, 'Change'],
  ];
  return (
    <View testID="statistics-bar" style={styles.stats}>
      {cells.map(([value, caption], i) => (
        <View
          key={caption}
          style={[styles.statCell, i < 2 && [styles.divider, cardBorderColor('right')]]}
        >
          <Text bold style={[styles.statValue, textColor('high')]}>
            {value}
            <Text style={[styles.unit, textColor('low')]}>{label}</Text>
          </Text>
          <Text style={[styles.caption, primaryColor()]}>{caption}</Text>
        </View>
      ))}
    </View>
  );
}

/** One chosen measure of the shown exercises over time. */
export function ReportsTab({ exercises }: { exercises: Exercise[] }) {
  const { textColor } = useTheme();
  const [{ units, label }] = useUnits();
  const [report, setReport] = useState('e1RM');
  // The first exercise alone decides which reports are offered, so the list is expected to hold
  // one kind of exercise. For an empty list first is undefined and the base reports remain.
  const first = exercises[0];
  const pickerData =
    first?.type === 'primary' || first?.type === 'secondary'
      ? [...BASE_REPORTS, ...LIFT_REPORTS]
      : BASE_REPORTS;
  // getHistoryData gets a copy of the list, so sorting it in place could not reorder the prop. The
  // memo helps only while the parent passes the same array.
  const series = useMemo(
    () =>
      getHistoryData(
        [...exercises],
        report,
        units,
        report.toLowerCase().includes('weekly') ? 'week' : 'day',
      ),
    [exercises, report, units],
  );
  // Counts points and not exercises: days with nothing but missed sets leave e1RM empty although
  // the list is not.
  const hasData = series.data.length > 0;
  // The same two names get the 'Load' axis in axisOf, so a new load report has to be added in both
  // places.
  const isLoad = report === 'e1RM' || report === 'Max Weight';
  return (
    <View testID="reports-tab" style={styles.tab}>
      <ReportPicker
        report={report}
        setReport={setReport}
        pickerData={pickerData}
        pickerTitle="Select data to report"
      />
      {hasData ? (
        <HistoryLineChart
          data={series.data}
          labels={series.labels}
          yLabel={axisOf(report, label)}
        />
      ) : (
        <Text style={[styles.noData, textColor('mid')]}>
          No data found for the selected date range or selected parameter
        </Text>
      )}
      {hasData && isLoad && (
        <StatisticsBar
          min={series.data[series.minIdx] ?? 0}
          max={series.data[series.maxIdx] ?? 0}
          minIdx={series.minIdx}
          maxIdx={series.maxIdx}
        />
      )}
    </View>
  );
}

/**
 * The card hides its overflow so that the chart is clipped to the rounded corners. The statistic
 * cells have equal flex and share the width evenly, however long their numbers are.
 */
const styles = StyleSheet.create({
  tab: { padding: spacing.sm },
  picker: { flexDirection: 'row', marginVertical: spacing.sm },
  pickerBox: { height: TOUCH_TARGET },
  chartCard: { borderRadius: radii.card, paddingVertical: spacing.sm, overflow: 'hidden' },
  chartTitle: { fontSize: fontSizes.small, marginLeft: spacing.md, marginBottom: spacing.xs },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.x3l },
  label: { fontSize: fontSizes.tiny },
  noData: { textAlign: 'center', marginTop: spacing.xl },
  stats: { flexDirection: 'row', marginTop: spacing.md },
  statCell: { flex: 1, alignItems: 'center', paddingVertical: spacing.smMinus },
  divider: { borderRightWidth: 1 },
  statValue: { fontSize: fontSizes.title },
  unit: { fontSize: fontSizes.small },
  caption: { fontSize: fontSizes.small },
});

export default ReportsTab;
