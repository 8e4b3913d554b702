/*
 * Draws the session-RPE log as a two-column list, day on the left and value on the right. The rows
 * appear in the order given, so the newest-first order has to come from the caller; sessionRPELog
 * sorts them that way. Each value is coloured by getRPEColor, the same scale that colours the
 * chart bands.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { DailyStat } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { bgColor, cardBorderColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { formatRecordDay } from '../logs/logRange';
import { getRPEColor } from './sessionRPEScale';

export interface LogTableProps {
  data: readonly DailyStat[];
}

/** The rated days, newest first, under a header that stays while the list scrolls. */
export function LogTable({ data }: LogTableProps) {
  const { branding } = useTheme();
  // Comes after useTheme because hooks must run on every render. With no rated days the header row
  // goes too, not just the rows.
  if (data.length === 0) return null;
  const high = textColor(branding, 'high');
  const header = (
    <View style={[styles.row, bgColor(branding), cardBorderColor(branding)]}>
      <Text bold style={[styles.text, high]}>
        {t('GLOBAL_DATE')}
      </Text>
      <Text bold style={[styles.text, styles.value, high]}>
        RPE
      </Text>
    </View>
  );
  // The cast only drops readonly for FlatList's typing. Index 0 in stickyHeaderIndices is the
  // header, and its own background keeps rows from showing through it. A value of 7.5 takes the
  // colour of 7, as getRPEColor rounds half steps down.
  return (
    <FlatList
      testID="session-rpe-table"
      data={data as DailyStat[]}
      keyExtractor={(record) => record._id}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      renderItem={({ item }) => (
        <View
          testID="session-rpe-row"
          style={[styles.row, bgColor(branding), cardBorderColor(branding)]}
        >
          <Text style={[styles.text, textColor(branding, 'mid')]}>
            {formatRecordDay(item.utcDate)}
          </Text>
          <Text
            bold
            style={[
              styles.text,
              styles.value,
              { color: getRPEColor(Number(item.sessionRPE), branding) },
            ]}
          >
            {item.sessionRPE}
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: spacing.smPlus,
    paddingHorizontal: spacing.lg,
  },
  text: { fontSize: fontSizes.small },
  value: { minWidth: 80, textAlign: 'center' },
});

export default LogTable;
