/*
 * Draws a row of five icons for one day, with a coloured dot under those the day has no value for.
 * The day's record is looked up once in the list and then serves both the dots and the presses. A
 * press pushes the item's own route with that record, or false when there is none. Filled
 * readiness is the exception: it opens a rate screen with the levels of the seven days up to this
 * one, gathered from the same list.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import type { PlainMessageKey } from '@/i18n';
import { t } from '@/i18n';
import type { DailyStat } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';
import { getActualWeekArray } from './getActualWeekArray';

type ItemField = 'bodyPhotos' | 'bodyWeight' | 'readiness' | 'nutrients' | 'workoutStats';
type ItemRoute = 'ProgressPhotos' | 'BodyWeight' | 'Readiness' | 'Nutrition' | 'WorkoutStats';

/**
 * The array's order is the order of the icons from left to right. Each field is used three times:
 * to look into the record, as the React key and in the test IDs, so it must stay unique and match
 * the record's property name.
 */
const ITEMS: readonly {
  field: ItemField;
  route: ItemRoute;
  icon: string;
  label: PlainMessageKey;
}[] = [
  {
    field: 'bodyPhotos',
    route: 'ProgressPhotos',
    icon: 'camera-plus',
    label: 'PROGRESS_PHOTOS_SCREEN_TITLE',
  },
  { field: 'bodyWeight', route: 'BodyWeight', icon: 'weight', label: 'A11Y_BODY_WEIGHT' },
  { field: 'readiness', route: 'Readiness', icon: 'heart-pulse', label: 'READINESS_SCREEN_TITLE' },
  { field: 'nutrients', route: 'Nutrition', icon: 'food-apple', label: 'NUTRITION_SCREEN_TITLE' },
  { field: 'workoutStats', route: 'WorkoutStats', icon: 'chart-line', label: 'A11Y_WORKOUT_STATS' },
];

/**
 * Stands in for a day without readiness, one zero per level, so that such a day still fills its
 * place in the week.
 */
const NO_READINESS = [0, 0, 0, 0, 0];

export interface DailyStatsComponentProps {
  navigation: CalendarNavigation;
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  dateDay: string;
  empty?: boolean;
}

/** An item counts as missing when the day has no record or the record's field is empty. */
export function isMissing(record: DailyStat | undefined, field: ItemField): boolean {
  // The test is plain truthiness: a weight of 0 counts as missing, while an empty object or array
  // counts as present.
  return !record || !(record as unknown as Record<string, unknown>)[field];
}

/** The seven days' readiness levels ending with `day`, oldest first, each in its record's order. */
export function readinessValues(
  list: readonly DailyStat[] | null | undefined,
  day: string,
): number[][] {
  const last = dayjs(day, DAY_FORMAT);
  const values: number[][] = [];
  // Counting down from 6 to 0 puts the oldest day first. For 2024-03-06 the first lookup is
  // 2024-02-29 and the last is the day itself, so the result has seven entries even for an empty
  // list.
  for (let back = 6; back >= 0; back -= 1) {
    const readiness = findDayRecord(list, last.subtract(back, 'day').format(DAY_FORMAT))?.readiness;
    // The zeros are copied, so that days without readiness don't share one array, where a change
    // to one day would show in the others.
    values.push(readiness ? (Object.values(readiness) as number[]) : [...NO_READINESS]);
  }
  return values;
}

/** The five icons at the top of a day, each leading to that day's value of one kind. */
export function DailyStatsComponent({
  navigation,
  dailyStats,
  dateDay,
  empty = false,
}: DailyStatsComponentProps) {
  const { cardBgColor, textColor, primaryColor } = useTheme();
  const list = dailyStats?.list;
  // The lookup runs again when the list or the day changes. It compares the list by reference, so
  // a list changed in place would keep the old record here.
  const record = useMemo(() => findDayRecord(list, dateDay), [list, dateDay]);

  const press = (field: ItemField, route: ItemRoute) => {
    const existStats = record ?? false;
    // A day without readiness falls through to the plain push below and opens the Readiness route
    // like any other item.
    if (field === 'readiness' && !isMissing(record, 'readiness')) {
      navigation.push('ReadinessRate', {
        scores: { dayOrder: getActualWeekArray(dateDay), values: readinessValues(list, dateDay) },
        existStats,
        date: dateDay,
      });
      return;
    }
    navigation.push(route, { existStats, date: dateDay });
  };

  // The dot's View is drawn for filled items too, just transparent. It keeps its 5 by 5 space, so
  // the icons stay at one height whether or not a value is there.
  return (
    <View
      testID="daily-stats-strip"
      style={[styles.strip, cardBgColor(), empty && styles.roundedTop]}
    >
      {ITEMS.map(({ field, route, icon, label }) => (
        <Pressable
          key={field}
          testID={`daily-stats-${field}`}
          accessibilityRole="button"
          accessibilityLabel={t(label)}
          onPress={() => press(field, route)}
          style={styles.item}
        >
          <Icon
            set="MaterialCommunityIcons"
            name={icon}
            color={textColor('high').color}
            styles={{ fontSize: fontSizes.headline }}
          />
          <View
            testID={isMissing(record, field) ? `daily-stats-${field}-missing` : undefined}
            style={[
              styles.dot,
              isMissing(record, field) ? primaryColor('background') : styles.blank,
            ]}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderBottomLeftRadius: radii.card,
    borderBottomRightRadius: radii.card,
  },
  roundedTop: {
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    marginTop: spacing.sm,
  },
  item: { ...TOUCH_BOX, paddingHorizontal: spacing.xs },
  dot: { width: 5, height: 5, borderRadius: radii.full, marginTop: spacing.xs },
  blank: { backgroundColor: palette.transparent },
});

export default DailyStatsComponent;
