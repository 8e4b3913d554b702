/*
 * Reads the daily stats from the store and hands them to useReadinessLog, which returns the table
 * rows, the chart points and the average for the selected range. The same hook owns the range: its
 * selector and setter go to RangeSelectors, so a change there comes back as new rows, points and
 * average. The component itself only lays these out and names the columns. Branding from the store
 * colours the screen, the titles and the rate column.
 */
import React, { useMemo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { RangeSelectors } from '@/ui/pickers/RangeSelectors';
import { Text } from '@/ui/text/Text';
import { bgColor, brandColor, primaryColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';

import { LineChart } from '../charts';
import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { averageLabel } from '../logs/averageLabel';
import { Table, type TableColumn } from '../logs/Table';
import { getStyles } from './readinessStyles';
import { useReadinessLog } from './useReadiness';

/** Every answered day of a range: the average, the totals as a line and the answers as a table. */
export function ReadinessLogScreen({ navigation }: { navigation: DailyStatsNavigation }) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const dailyStats = useAppSelector((state) => state.dailyStats);
  const styles = useMemo(() => getStyles(branding), [branding]);
  // avgRate is false when the range holds no answered day, and otherwise text with one decimal
  // such as 18.3. The rows run latest first while the chart points run earliest first, so neither
  // can stand in for the other.
  const { selector, setSelector, tableBody, chartData, avgRate } = useReadinessLog(dailyStats);
  const language = useLanguage();
  // The order here must match the cells of a table row, which are the date, the five levels and
  // then their total, as in Mar 6, 2021 with 1, 2, 3, 4, 5 and 15. Moving a title without moving
  // its cell would put levels under the wrong question.
  const columns: TableColumn[] = useMemo(
    () => [
      { type: t('GLOBAL_DATE'), space: 25 },
      { type: t('READINESS_LOG_SCREEN_SORE') },
      { type: t('READINESS_LOG_SCREEN_STRESS') },
      { type: t('READINESS_LOG_SCREEN_ENERGY') },
      { type: t('READINESS_LOG_SCREEN_MOOD') },
      { type: t('READINESS_LOG_SCREEN_SLEEP') },
      { type: t('READINESS_LOG_SCREEN_RATE'), color: brandColor(branding) },
    ],
    // The titles are built again in a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [branding, language],
  );
  // The average is left out when it is false, and the line is drawn from two points up, since one
  // day gives nothing to join. The table stays in place either way, with an empty body when no day
  // was answered.
  return (
    <View testID="readiness-log-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        noActions
        title={t('READINESS_SCREEN_READINESS_LOG')}
      />
      <View style={styles.card}>
        <RangeSelectors selector={selector} setSelector={setSelector} />
        <View style={own.titleBar}>
          <Text bold style={[own.title, textColor(branding, 'high')]}>
            {t('READINESS_LOG_SCREEN_RATE')}
          </Text>
          {avgRate !== false && (
            <Text bold testID="readiness-log-average" style={[own.average, primaryColor(branding)]}>
              {averageLabel(String(avgRate))}
            </Text>
          )}
        </View>
        {chartData.length > 1 && (
          <LineChart chartData={chartData} screenWidth={Dimensions.get('window').width - 40} />
        )}
      </View>
      <View style={own.table}>
        <Table tableHeader={columns} tableBody={tableBody} />
      </View>
    </View>
  );
}

const own = StyleSheet.create({
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.md,
  },
  title: { fontSize: fontSizes.large },
  average: { fontSize: fontSizes.small },
  table: { flex: 1, marginHorizontal: spacing.sm },
});

export default ReadinessLogScreen;
