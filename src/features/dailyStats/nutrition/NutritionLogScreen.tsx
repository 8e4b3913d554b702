/*
 * Draws a week of logged nutrition as stacked bars next to their average, with a line for the
 * plan's targets, above a table of the logged days. The records and plans arrive in the route
 * parameters, not from the store, which supplies just the branding. `nutritionWeek` reduces them
 * to one triple per day with the targets, and `weekChart` derives the average, the line and the
 * scale from that. The table takes its rows straight from the same records, and its header
 * measures the column widths that the rows then use.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getActualWeekArray } from '@/domain/dailyStats/getActualWeekArray';
import { t } from '@/i18n';
import type { DailyStat, NutritionPlan } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { BarChart } from '@/ui/graphics';
import { stackBar } from '@/ui/graphics/stackBars';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { bgColor, cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { nutritionRows, nutritionWeek, weekChart } from './nutritionLog';
import { NutritionTableHead, NutritionTableRow, useColumnWidths } from './NutritionLogTable';

/**
 * Each parameter may be missing; the screen then falls back to an empty day text or an empty list.
 */
export interface NutritionLogRoute {
  params?: {
    dateDay?: string | false;
    dailyStats?: DailyStat[];
    nutritionPlanList?: NutritionPlan[];
  };
}

/**
 * Passed to `stackBar` beside each triple, so the order must agree with the order of the amounts
 * in it. The legend names the same three colours in reverse.
 */
const SEGMENT_COLOURS = [palette.fat, palette.carbs, palette.protein];
const CARD_PADDING = 16;
/**
 * Negative, so it pulls the chart left into the card's padding. The today marker sits inside the
 * same view and moves along with it.
 */
const CHART_SHIFT = -8;
/**
 * Used both as the chart's `yAxisLabelWidth` and in the marker's offset; a change in just one of
 * the two would move the marker off its bar.
 */
const AXIS_ROOM = 10;
/**
 * Fixed so that the marker can be centred by taking off half of it, however long the translated
 * word is.
 */
const MARKER_WIDTH = 40;
const TODAY_BELOW_CHART = 26;

/** The seven days' kilocalories as stacked bars with the plan's targets, and every logged day. */
export function NutritionLogScreen({
  navigation,
  route,
}: {
  navigation: DailyStatsNavigation;
  route?: NutritionLogRoute;
}) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const { width } = useWindowDimensions();
  // `||` rather than `??`, because the parameter can be `false` as well as missing.
  const dateDay = route?.params?.dateDay || '';
  // Memoised for the sake of the fallback: a fresh `[]` on each render would count as a change and
  // make the week, the chart and the rows be worked out again.
  const dailyStats = useMemo(() => route?.params?.dailyStats ?? [], [route?.params?.dailyStats]);
  const plans = useMemo(
    () => route?.params?.nutritionPlanList ?? [],
    [route?.params?.nutritionPlanList],
  );
  const week = useMemo(
    () => nutritionWeek(dateDay, dailyStats, plans),
    [dateDay, dailyStats, plans],
  );
  // `topCalorie` sets the top of the scale with 40 to spare and never below 100: 2300 gives 2340,
  // and 30 gives 100. Line values that are missing are drawn as 0, and the line shows only when
  // the week has target points.
  const chart = useMemo(() => weekChart(week.triples, week.targets), [week]);
  // "Avg" goes last to match the average triple appended to the bars below; labels and bars are
  // paired by index.
  const labels = useMemo(() => [...getActualWeekArray(dateDay), 'Avg'], [dateDay]);
  // Built from all the records passed in, not just the week, so the table can have rows while the
  // chart part says there is no data.
  const rows = useMemo(() => nutritionRows(dailyStats), [dailyStats]);
  const { widths, onColumnLayout } = useColumnWidths();
  const text = textColor(branding, 'high').color;
  const mid = textColor(branding, 'mid');
  const plotWidth = width - 80;
  // Eight slots: seven days and the average. At a window width of 400 the plot is 320 wide and a
  // slot is 40, which gives a bar of 17 and a space of 20.
  const slot = plotWidth / 8;
  const barWidth = slot * 0.5 * 0.85;
  // Under the seventh bar, the given day, from the chart's left: the kit's room left of the
  // first bar, its first space, then six bars with their spaces (the kit sets each bar half a
  // space in from its slot).
  const space = slot * 0.5;
  // With those numbers: 10 + 10 + 10 + 6 * 37 = 252. The terms have to follow the
  // `yAxisLabelWidth`, `initialSpacing`, `barWidth` and `spacing` given to the chart.
  const dayBarLeft = AXIS_ROOM + slot * 0.25 + space / 2 + 6 * (barWidth + space);
  // Moves from the bar's left edge to its middle, then back by half the marker: 252 + 8.5 - 20 =
  // 240.5.
  const todayLeft = dayBarLeft + barWidth / 2 - MARKER_WIDTH / 2;
  const bars = [...week.triples, chart.average].map((triple, i) =>
    stackBar(labels[i] ?? '', triple, SEGMENT_COLOURS),
  );

  // An element, not a component defined during render, so the list can update it in place. A
  // component function made anew each time would remount the chart and the table header and
  // measure the columns again.
  const header = (
    <View>
      {chart.withData === 0 ? (
        <Text testID="nutrition-log-empty" style={[styles.noData, { color: text }]}>
          {t('NUTRITION_LOG_SCREEN_NO_DATA')}
        </Text>
      ) : (
        <View testID="nutrition-log-chart" style={[styles.card, cardBgColor(branding)]}>
          <View style={styles.titleRow}>
            <Text bold style={[styles.title, { color: text }]}>
              {t('NUTRITION_LOG_SCREEN_LAST_DAYS')}
            </Text>
            {chart.avgKcal !== 0 && (
              <Text bold testID="nutrition-log-average" style={[styles.avg, { color: text }]}>
                {t('NUTRITION_LOG_SCREEN_AVG_KCAL', { avgKcal: chart.avgKcal })}
              </Text>
            )}
          </View>
          <View testID="nutrition-log-bars" style={styles.chart}>
            <BarChart
              stackData={bars}
              width={plotWidth}
              height={220}
              barWidth={barWidth}
              spacing={space}
              initialSpacing={slot * 0.25}
              yAxisLabelWidth={AXIS_ROOM}
              hideYAxisText
              yAxisThickness={0}
              xAxisColor={text}
              hideRules
              disableScroll
              isAnimated={false}
              xAxisLabelTextStyle={{ color: text, fontSize: fontSizes.tiny }}
              showLine={week.targetDataPoints > 0}
              lineData={chart.line.map((value) => ({ value: value ?? 0 }))}
              lineConfig={{
                color: mid.color,
                thickness: 1,
                strokeDashArray: [5, 5],
                hideDataPoints: true,
                shiftY: 0,
                initialSpacing: slot * 0.5,
              }}
              maxValue={Math.max(chart.topCalorie + 40, 100)}
            />
            <View
              testID="nutrition-log-today"
              style={[styles.today, { left: todayLeft, width: MARKER_WIDTH }]}
            >
              <Icon
                set="MaterialCommunityIcons"
                name="arrow-up"
                color={text}
                styles={{ fontSize: fontSizes.small }}
              />
              <Text style={[styles.small, { color: text }]}>{t('GLOBAL_TODAY')}</Text>
            </View>
          </View>
          <View style={styles.legend}>
            {[
              [palette.protein, t('NUTRIENTS_PROTEIN')],
              [palette.carbs, t('NUTRIENTS_CARBS')],
              [palette.fat, t('NUTRIENTS_FAT')],
            ].map(([colour, label]) => (
              <View key={label} style={styles.legendItem}>
                <View style={[styles.square, { backgroundColor: colour }]} />
                <Text style={[styles.small, { color: text }]}>{label}</Text>
              </View>
            ))}
          </View>
          {week.targetDataPoints > 0 && (
            <View style={styles.legendTarget}>
              <View style={[styles.dotted, { borderColor: mid.color }]} />
              <Text style={[styles.small, { color: text }]}>Target kCal</Text>
            </View>
          )}
        </View>
      )}
      {rows.length > 0 && (
        <NutritionTableHead branding={branding} onColumnLayout={onColumnLayout} />
      )}
    </View>
  );

  // The rows need `widths` as well as `data`, and measuring the header does not change `data`;
  // `extraData` tells the list that the rows depend on it. Row ids serve as keys, so they must be
  // unique.
  return (
    <View testID="nutrition-log-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader navigation={navigation} title={t('NUTRITION_SCREEN_TITLE')} noActions />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        extraData={widths}
        renderItem={({ item }) => (
          <NutritionTableRow row={item} branding={branding} widths={widths} />
        )}
      />
    </View>
  );
}

/**
 * The marker is placed absolutely and takes up no room in the layout; the gap above the legend
 * leaves space for it. The card clips whatever reaches beyond its edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingHorizontal: spacing.sm, paddingBottom: spacing.xxl },
  noData: { textAlign: 'center', fontSize: fontSizes.large, marginVertical: spacing.xl },
  card: {
    borderRadius: radii.card,
    marginVertical: spacing.sm,
    padding: CARD_PADDING,
    overflow: 'hidden',
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.subtitle },
  avg: { fontSize: fontSizes.small },
  chart: { marginTop: spacing.lg, marginLeft: CHART_SHIFT },
  // Held to the chart, not the card: the legend rows below must not move it.
  today: { position: 'absolute', top: '100%', marginTop: TODAY_BELOW_CHART, alignItems: 'center' },
  small: { fontSize: fontSizes.small },
  legend: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.x4l },
  legendItem: { flexDirection: 'row', alignItems: 'center' },
  square: { width: 16, height: 16, marginRight: spacing.smMinus },
  legendTarget: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.lg,
    marginLeft: spacing.xxl,
  },
  dotted: {
    width: 16,
    borderWidth: 2,
    borderRadius: radii.hairline,
    borderStyle: 'dotted',
    marginRight: spacing.smMinus,
  },
});

export default NutritionLogScreen;
