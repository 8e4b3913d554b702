/*
 * Draws the header above a month or a week strip: a title between two arrows, with the weekday
 * names below. The arrows and the names are memoised parts of their own, so each is redrawn only
 * when its own props change or, for the arrows, the language. The header keeps no date; an arrow
 * press only reports a step of -1 or 1 to the caller.
 */
import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { t, useLanguage } from '@/i18n';
import { calendarWeekDayNames } from '@/i18n/locales';
import { spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

/**
 * Any field may be left out; the matching style value is then undefined and sets nothing.
 */
interface CalendarTheme {
  monthTextColor?: string;
  textMonthFontSize?: number;
  textMonthFontFamily?: string;
  textSectionTitleColor?: string;
  textDayHeaderFontSize?: number;
  textDayHeaderFontFamily?: string;
}

/**
 * Translation keys, looked up by step and then direction: `week` and `right` give
 * `A11Y_NEXT_WEEK`. They are translated when an arrow is drawn, not here, so they follow the
 * language.
 */
const ARROW_NAMES = {
  month: { left: 'A11Y_PREVIOUS_MONTH', right: 'A11Y_NEXT_MONTH' },
  week: { left: 'A11Y_PREVIOUS_WEEK', right: 'A11Y_NEXT_WEEK' },
} as const;

export interface MonthHeaderProps {
  /**
   * Only formatting is asked of the month, so any date object whose `toString` takes a pattern
   * will do.
   */
  month?: { toString: (format: string) => string };
  /** Shown in place of the month's own title. */
  title?: string;
  /**
   * Receives -1 from the left arrow and 1 from the right, with `step` set to `week` as well.
   * Without it a press does nothing.
   */
  addMonth?: (count: number) => void;
  /** What an arrow steps by, for its name: the open month or the week strip's week. */
  step?: 'month' | 'week';
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  hideArrows?: boolean;
  hideDayNames?: boolean;
  firstDay?: number;
  theme?: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface ArrowProps {
  direction: 'left' | 'right';
  step: 'month' | 'week';
  addMonth?: (count: number) => void;
  renderArrow?: (direction: 'left' | 'right') => React.ReactNode;
  hidden: boolean;
  testID?: string;
}

// Rendered apart from the title: a new title (a day switch across a month's end) leaves the arrows.
const Arrow = React.memo(function Arrow({
  direction,
  step,
  addMonth,
  renderArrow,
  hidden,
  testID,
}: ArrowProps) {
  // The value is not used, but the call redraws the arrow on a language change. Its props stay the
  // same then, so `memo` would otherwise keep the old label.
  useLanguage();
  // An empty box of the same minimum size holds the arrow's place, so the title stays where it is.
  if (hidden) return <View style={styles.arrow} />;
  return (
    <Pressable
      testID={`${testID}.${direction}Arrow`}
      accessibilityRole="button"
      accessibilityLabel={t(ARROW_NAMES[step][direction])}
      onPress={() => addMonth?.(direction === 'left' ? -1 : 1)}
      style={styles.arrow}
    >
      {renderArrow?.(direction)}
    </Pressable>
  );
});

const DayNames = React.memo(function DayNames({
  firstDay,
  theme,
}: {
  firstDay: number;
  theme: CalendarTheme;
}) {
  // The names are hidden from Android screen readers as a group. Each name is also its key, so the
  // names of a week must differ from one another.
  return (
    <View style={styles.week} importantForAccessibility="no-hide-descendants">
      {calendarWeekDayNames(firstDay).map((day) => (
        <Text
          key={day}
          style={[
            styles.dayName,
            {
              color: theme.textSectionTitleColor,
              fontSize: theme.textDayHeaderFontSize,
              fontFamily: theme.textDayHeaderFontFamily,
            },
          ]}
        >
          {day}
        </Text>
      ))}
    </View>
  );
});

/**
 * One shared object instead of a new `{}` per drawing, which would make `DayNames` see a changed
 * theme each time.
 */
const NO_THEME: CalendarTheme = {};

/**
 * A month's title, arrows and day names. The calendar library's own header marks itself as a
 * slider without a value or a name, which screen readers cannot use.
 */
export const MonthHeader = React.memo(function MonthHeader({
  month,
  title,
  addMonth,
  step = 'month',
  renderArrow,
  hideArrows = false,
  hideDayNames = false,
  firstDay = 0,
  theme = NO_THEME,
  style,
  testID,
}: MonthHeaderProps) {
  // This object is new on each drawing, but it is spread, so `memo` compares the single values.
  // The title is not among them.
  const arrowProps = { step, addMonth, renderArrow, hidden: hideArrows, testID };
  return (
    <View testID={testID} style={style}>
      <View style={styles.header}>
        <Arrow direction="left" {...arrowProps} />
        <Text
          testID={`${testID}.title`}
          accessibilityRole="header"
          style={[
            styles.month,
            {
              color: theme.monthTextColor,
              fontSize: theme.textMonthFontSize,
              fontFamily: theme.textMonthFontFamily,
            },
          ]}
        >
          {title ?? month?.toString('MMMM yyyy')}
        </Text>
        <Arrow direction="right" {...arrowProps} />
      </View>
      {!hideDayNames && <DayNames firstDay={firstDay} theme={theme} />}
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: spacing.smPlus,
    marginTop: spacing.smMinus,
  },
  arrow: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  month: { margin: spacing.smPlus },

  // eslint-disable-next-line korvane/theme-tokens -- 7 around the weekday names
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },

  // eslint-disable-next-line korvane/theme-tokens -- 7 around the weekday names
  dayName: { marginTop: spacing.xxs, marginBottom: 7, width: 32, textAlign: 'center' },
});

export default MonthHeader;
