/*
 * Lists step records as rows of a date and a pressable count, under a header that stays in place
 * while the rows scroll. The records are shown in the order given, so sorting and leaving out
 * uncounted days are up to the caller. A press hands the row's record back through onStepPress;
 * the table keeps no state of its own.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { DailyStat } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { bgColor, cardBorderColor, inputColor, textColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { targetAround, TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { formatRecordDay } from '../logs/logRange';
import { groupedNumber } from './stepCount';

export interface StepCountTableProps {
  /**
   * Each record needs its own _id, which is the row key, and a utcDate, which gives both the shown
   * day and the pill's test id.
   */
  data: readonly DailyStat[];
  /**
   * Receives the whole record, since the correction needs its day and its current count.
   */
  onStepPress: (record: DailyStat) => void;
}

/** The counted days, latest first; a count's pill opens its correction. */
export function StepCountTable({ data, onStepPress }: StepCountTableProps) {
  const { branding } = useTheme();
  // With nothing counted the header is left out too, so no empty table is drawn.
  if (data.length === 0) return null;
  const high = textColor(branding, 'high');
  // Shared by the header and the rows so their columns line up. The background also matters for
  // the pinned header: without it, rows scrolling underneath would show through.
  const row = [styles.row, bgColor(branding), cardBorderColor(branding)];
  return (
    <FlatList
      testID="steps-table"
      data={data as DailyStat[]}
      keyExtractor={(record) => record._id}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <View style={row}>
          <Text bold style={[styles.text, high]}>
            {t('GLOBAL_DATE')}
          </Text>
          <Text bold style={[styles.text, styles.column, high]}>
            {t('STEP_COUNT_SCREEN_STEPS')}
          </Text>
        </View>
      }
      renderItem={({ item }) => {
        // Used for the date cell and for the pill's accessibility label, so a screen reader hears
        // which day a count belongs to.
        const day = formatRecordDay(item.utcDate);
        return (
          <View testID="steps-row" style={row}>
            <Text style={[styles.text, textColor(branding, 'mid')]}>{day}</Text>
            <View style={styles.column}>
              <Pressable
                testID={`steps-pill-${item.utcDate}`}
                accessibilityRole="button"
                accessibilityLabel={`${t('STEP_COUNT_SCREEN_STEPS')} ${day}`}
                onPress={() => onStepPress(item)}
                style={styles.target}
              >
                <View style={[styles.pill, inputColor(branding)]}>
                  <Text bold style={[styles.text, high]}>
                    {groupedNumber(Number(item.steps))}
                  </Text>
                </View>
              </Pressable>
            </View>
          </View>
        );
      }}
    />
  );
}

/**
 * Feeds both the drawn pill and the press target computed around it; changing the height here
 * keeps the two in step.
 */
const PILL_HEIGHT = 24;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: 1,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
  },
  text: { fontSize: fontSizes.small },
  column: { minWidth: 80, alignItems: 'center', textAlign: 'center' },
  // The pill is rendered 24 high; its press target is a full one.
  target: { ...targetAround(PILL_HEIGHT), minWidth: TOUCH_TARGET, alignItems: 'center' },
  pill: {
    height: PILL_HEIGHT,
    borderRadius: radii.pill,
    borderWidth: 1,
    paddingHorizontal: spacing.smPlus,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default StepCountTable;
