/*
 * Shows the log of rated days for a chosen period. useSessionRPE holds the period and filters the
 * stored days by it; the chart and the table are two orderings of that one filtered set, oldest
 * first for the chart and latest first for the table. Changing the period in the selectors
 * recomputes both together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { useAppSelector } from '@/store/store';
import { RangeSelectors } from '@/ui/pickers/RangeSelectors';
import { Text } from '@/ui/text/Text';
import { bgColor, cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';

import { LogChart } from '../charts';
import { DailyStatsHeader, type DailyStatsNavigation } from '../header/DailyStatsHeader';
import { LogTable } from './LogTable';
import { useSessionRPE } from './useSessionRPE';

export interface SessionRPELogScreenProps {
  navigation: DailyStatsNavigation;
  /**
   * Without a date the log has no end day, and sessionRPELog then gives empty rows and an empty
   * chart for a two-week period.
   */
  route?: { params?: { date?: string } };
}

/** How hard the sessions of a period were: a chart over the scale's bands and a table. */
export function SessionRPELogScreen({ navigation, route }: SessionRPELogScreenProps) {
  const branding = useAppSelector((state) => state.customBranding.branding);
  // The selector counts weeks and starts at 2; it is local state, so a new mount starts at 2
  // again.
  const { selector, setSelector, tableData, chartData } = useSessionRPE({ route });
  return (
    <View testID="session-rpe-log-screen" style={[styles.screen, bgColor(branding)]}>
      <DailyStatsHeader
        navigation={navigation}
        noActions
        title={t('REPORTS_SCREEN_ITEM_SESSION_RPE')}
      />
      <View style={[styles.card, cardBgColor(branding)]}>
        <RangeSelectors selector={selector} setSelector={setSelector} />
        <Text bold style={[styles.title, textColor(branding, 'high')]}>
          RPE
        </Text>
        <LogChart data={chartData} />
      </View>
      <View style={styles.table}>
        <LogTable data={tableData} />
      </View>
    </View>
  );
}

/**
 * The flex on the table gives the list the height left under the card, so the rows scroll while
 * the chart stays in place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: { borderRadius: radii.card, margin: spacing.sm, padding: spacing.sm },
  title: { fontSize: fontSizes.large, marginVertical: spacing.sm },
  table: { flex: 1, marginHorizontal: spacing.sm },
});

export default SessionRPELogScreen;
