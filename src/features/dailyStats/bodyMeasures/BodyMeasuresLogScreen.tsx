/*
 * Shows the history of one body part, with the part and the unit taken from the route and the
 * records from the store. One log, built for the chosen period, feeds the average, the chart, the
 * three figures and the table, so they agree with each other. Choosing another period changes the
 * local selector, which rebuilds the log.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { capitalizeFirstLetter } from '@/ui/text/textCase';
import { bgColor } from '@/ui/theme/brandingColors';
import { spacing } from '@/ui/theme/tokens';

import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { Table, type TableColumn } from '../logs/Table';
import { ValueLogCard } from '../logs/ValueLogCard';
import { measureChange, measureLog, type MeasureUnit } from './measures';

export interface BodyMeasuresLogRoute {
  params?: { measureType?: { type: string; text: string }; unit?: MeasureUnit };
}

/** One part's values over a period: average, line and table, newest first. */
export function BodyMeasuresLogScreen({
  navigation,
  route,
}: {
  navigation: DailyStatsNavigation;
  route?: BodyMeasuresLogRoute;
}) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  const list = useAppSelector((state) => state.dailyStats.list);
  // This fallback is a new object on each render, which is why the memo below depends on part.type
  // and not on part.
  const part = route?.params?.measureType ?? { type: '', text: '' };
  const unit = route?.params?.unit ?? 'cm';
  // The selector is passed on as a number of weeks: the screen opens on the last 2, and 0 would
  // take in every record.
  const [selector, setSelector] = useState(2);
  const log = useMemo(
    () => measureLog(list, part.type, unit, selector),
    [list, part.type, unit, selector],
  );
  // Start and end are the first and last chart points. Points of 80 and 78.5 give a change of
  // "-1.50"; with no points both ends are 0 and the change is "0.00".
  const { start, end, change } = measureChange(log.chartData);
  const columns: TableColumn[] = useMemo(
    () => [
      { type: 'Date', space: 30 },
      { type: unit.toUpperCase(), space: 50 },
      { type: '', growMode: true, suffix: unit },
    ],
    [unit],
  );
  // An average of false means there is none. It is passed on as false, because putting it into the
  // text would read "AVG. falsecm".
  return (
    <View testID="body-measures-log-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        title={capitalizeFirstLetter(part.text)}
        noActions
        noLogo
      />
      <ValueLogCard
        selector={selector}
        setSelector={setSelector}
        title={t('BODY_MEASURES_LOG_SCREEN_RATE')}
        average={log.average === false ? false : `AVG. ${log.average}${unit}`}
        chartData={log.chartData}
        figures={[
          [t('BODY_MEASURES_LOG_SCREEN_START'), `${start} ${unit}`],
          [t('BODY_MEASURES_LOG_SCREEN_END'), `${end} ${unit}`],
          [t('BODY_MEASURES_LOG_SCREEN_CHANGE'), `${change} ${unit}`],
        ]}
      />
      <View style={styles.table}>
        <Table tableHeader={columns} tableBody={log.rows} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  table: { flex: 1, marginHorizontal: spacing.sm },
});

export default BodyMeasuresLogScreen;
