/*
 * Draws the header of a month calendar: a title between two arrows, and the seven day names below.
 * The month passed in is turned into a dayjs value first, and the title, the arrows' spoken labels
 * and the day names are all formatted from it. An arrow press hands -1 or 1 to the caller's
 * addMonth. No month is kept here, so the title moves on only when the caller passes a new one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { Text } from '@/ui/text/Text';
import { renderArrow } from '@/ui/theme/calendarTheme';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

interface MonthLike {
  /**
   * The pattern letters are the calendar's own (yyyy-MM-dd), not the YYYY-MM-DD that dayjs uses.
   */
  toString: (format?: string) => string;
}

export interface MonthHeaderProps {
  month?: MonthLike;
  addMonth?: (count: number) => void;
  testID?: string;
  disableArrowLeft?: boolean;
}

/**
 * The month title, arrows and day names of a one-month calendar, rendered as plain buttons and
 * text so screen readers get named controls.
 */
export function MonthHeader({ month, addMonth, testID, disableArrowLeft }: MonthHeaderProps) {
  const { branding, primaryColor, textColor } = useTheme();
  // With no month given, dayjs(undefined) yields the current moment, so the header falls back to
  // the current month.
  const shown = dayjs(month?.toString('yyyy-MM-dd') ?? undefined);
  // Each label names the month the arrow leads to: with March 2025 shown, left reads February 2025
  // and right April 2025. Only the left arrow can be disabled.
  const arrow = (direction: 'left' | 'right') => (
    <Pressable
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={shown.add(direction === 'left' ? -1 : 1, 'month').format('MMMM YYYY')}
      disabled={direction === 'left' && disableArrowLeft}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
    >
      {renderArrow(direction, branding)}
    </Pressable>
  );
  return (
    <View testID={testID}>
      <View style={styles.row}>
        {arrow('left')}
        <Text bold style={[styles.title, primaryColor()]}>
          {shown.format('MMMM YYYY')}
        </Text>
        {arrow('right')}
      </View>
      <View style={styles.names}>
        {[0, 1, 2, 3, 4, 5, 6].map((d) => (
          <Text key={d} style={[styles.name, textColor('high')]}>
            {shown.day(d).format('dd')}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: fontSizes.small },
  names: { flexDirection: 'row', justifyContent: 'space-around', marginBottom: spacing.xs },
  name: { fontSize: fontSizes.small, width: 32, textAlign: 'center' },
});

export default MonthHeader;
