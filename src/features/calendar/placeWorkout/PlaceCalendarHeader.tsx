/*
 * Draws the month title of a calendar between two arrow buttons. It keeps no month of its own: the
 * parent passes the month in, and a press asks the parent, through addMonth, to step back or
 * forward by one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { t } from '@/i18n';
import { MONTH_VIEW_NEXT_MONTH, MONTH_VIEW_PREVIOUS_MONTH } from '@/i18n/messageKeys';
import { Text } from '@/ui/text/Text';
import { renderArrow } from '@/ui/theme/calendarTheme';
import { useBranding } from '@/ui/theme/useBranding';

export interface PlaceCalendarHeaderProps {
  month?: { toString: (pattern?: string) => string };
  /**
   * The count is signed: -1 for the month before, 1 for the month after. Without the callback a
   * press does nothing.
   */
  addMonth?: (count: number) => void;
  testID?: string;
}

/** The month line of the one-month calendar: named arrow buttons around the month. */
export function PlaceCalendarHeader({ month, addMonth, testID }: PlaceCalendarHeaderProps) {
  const [branding, { textColor }] = useBranding();
  // The month object and dayjs spell the same pattern in different letter case. A month giving
  // "2024-03-01" becomes "March 2024"; no month gives an empty label.
  const label = month ? dayjs(month.toString('yyyy-MM-dd'), 'YYYY-MM-DD').format('MMMM YYYY') : '';
  return (
    <View testID={testID} style={styles.row}>
      <Pressable
        testID={`${testID}.leftArrow`}
        accessibilityRole="button"
        accessibilityLabel={t(MONTH_VIEW_PREVIOUS_MONTH)}
        onPress={() => addMonth?.(-1)}
        style={styles.arrow}
      >
        {renderArrow('left', branding)}
      </Pressable>
      <Text bold style={textColor(branding, 'high')}>
        {label}
      </Text>
      <Pressable
        testID={`${testID}.rightArrow`}
        accessibilityRole="button"
        accessibilityLabel={t(MONTH_VIEW_NEXT_MONTH)}
        onPress={() => addMonth?.(1)}
        style={styles.arrow}
      >
        {renderArrow('right', branding)}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
