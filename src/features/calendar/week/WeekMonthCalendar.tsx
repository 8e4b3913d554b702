/*
 * Shows either a paged week or a whole month under one shared header, and switches between them by
 * knob, drag or day press. The selected day belongs to the parent: it comes in as a prop, and
 * presses go out through the callback. What is in view is kept here as an open flag, a week start
 * and a month. Opening derives the month from the week, and closing derives a week from the month,
 * so the two are brought together only at those moments.
 */
import React, { useCallback, useMemo, useState } from 'react';
import {
  type GestureResponderHandlers,
  PanResponder,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { toLocalDay } from '@/core/dates';
import { Calendar } from '@/ui/calendars';
import { radii, spacing } from '@/ui/theme/tokens';

import type { MarkedDates } from '../dayMarks';
import { MonthHeader, type MonthHeaderProps } from '../month/MonthHeader';
import { monthTitle } from './dayLabels';
import { dayStyles, type DayTheme } from './dayStyles';
import { dayOfEpochDay, epochDayOf, inWeek, weekMonth, weekStart } from './weeks';
import { WeekStrip } from './WeekStrip';

type CalendarTheme = DayTheme &
  NonNullable<MonthHeaderProps['theme']> & { expandableKnobColor?: string };

export interface WeekMonthCalendarProps {
  testID: string;
  /**
   * Written "YYYY-MM-DD"; its first seven characters are used as the month.
   */
  selected: string;
  marks: MarkedDates;
  theme: CalendarTheme;
  style?: StyleProp<ViewStyle>;
  renderArrow: (direction: 'left' | 'right') => React.ReactNode;
  /** A day pressed in the week or the month. */
  onDayPress: (day: string) => void;
  language: string;
  firstDay?: number;
}

// A drag this far down opens the month, this far up closes it.
const PAN_THRESHOLD = 30;
/**
 * Kept at module level because a component created during render would be a new type each time and
 * be mounted afresh.
 */
const NoHeader = () => null;

/**
 * Counts months from year 0 so that a step can cross a year either way: "2026-12" plus 1 gives
 * 2026 * 12 + 11 + 1 = 24324, which divides back into year 2027, remainder 0, hence "2027-01".
 */
const addMonths = (month: string, count: number) => {
  const [y, m] = month.split('-').map(Number) as [number, number];
  const index = y * 12 + (m - 1) + count;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
};

/** A drag down (`true`) or up past the threshold, mostly vertical. */
function useVerticalPan(onDrag: (down: boolean) => void): GestureResponderHandlers {
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Claims a move only when it is clearly vertical, leaving sideways swipes to the paged
        // content. With dy 12, a dx of 5 is claimed (12 > 10) and a dx of 7 is not (12 < 14).
        onMoveShouldSetPanResponder: (_, { dx, dy }) =>
          Math.abs(dy) > 5 && Math.abs(dy) > Math.abs(dx) * 2,
        // Decided once, on release, by the total distance: 40 reports down, -40 reports up, and
        // exactly 30 does nothing.
        onPanResponderRelease: (_, { dy }) => {
          if (Math.abs(dy) > PAN_THRESHOLD) onDrag(dy > 0);
        },
      }),
    [onDrag],
  );
  return responder.panHandlers;
}

/**
 * The selected day's week, paged sideways, under the month's title; the knob (or a drag down)
 * opens the whole month in its place. Pressing a day selects it and closes the month.
 */
export const WeekMonthCalendar = React.memo(function WeekMonthCalendar({
  testID,
  selected,
  marks,
  theme,
  style,
  renderArrow,
  onDayPress,
  language,
  firstDay = 0,
}: WeekMonthCalendarProps) {
  const [today] = useState(() => toLocalDay(new Date()));
  const styles = useMemo(() => dayStyles(theme), [theme]);
  const [open, setOpen] = useState(false);
  // Holds the first day of a week, never a day inside it; the strip looks up its page by this
  // value.
  const [shownWeek, setShownWeek] = useState(() => weekStart(selected, firstDay));
  const [shownMonth, setShownMonth] = useState(() => selected.slice(0, 7));

  // A day chosen elsewhere (the month, another screen) brings its week into view.
  const [followed, setFollowed] = useState(selected);
  // Setting state during render makes React run this component again before its children, so the
  // old week is not drawn first. Recording the new selection ends the repetition, and it also lets
  // a week reached by paging stay in view while the selection is unchanged.
  if (followed !== selected) {
    setFollowed(selected);
    if (!inWeek(selected, shownWeek)) setShownWeek(weekStart(selected, firstDay));
  }

  // The month is worked out at each opening, since arrows and swipes may have moved the week in
  // the meantime.
  const openMonth = useCallback(() => {
    setShownMonth(weekMonth(shownWeek, selected, today));
    setOpen(true);
  }, [shownWeek, selected, today]);
  const closeMonth = useCallback(() => {
    // With "2026-12-30" selected, closing on "2026-12" returns to that day's week; closing on
    // "2027-01" goes to the week holding 1 January, which may start in the month before.
    setShownWeek(
      selected.startsWith(shownMonth)
        ? weekStart(selected, firstDay)
        : weekStart(`${shownMonth}-01`, firstDay),
    );
    setOpen(false);
  }, [selected, shownMonth, firstDay]);
  const onDrag = useCallback(
    (down: boolean) => {
      // A drag towards the state already shown is ignored, so pulling down on an open month does
      // not reset it.
      if (down && !open) openMonth();
      else if (!down && open) closeMonth();
    },
    [open, openMonth, closeMonth],
  );
  const panHandlers = useVerticalPan(onDrag);

  const pressDay = useCallback(
    (day: string) => {
      // The week is set here without waiting for the parent to send the new selection. When that
      // arrives, its week is already in view and nothing moves again.
      if (open) {
        setShownWeek(weekStart(day, firstDay));
        setOpen(false);
      }
      onDayPress(day);
    },
    [open, firstDay, onDayPress],
  );
  const monthDayPress = useCallback(
    (day: { dateString: string }) => pressDay(day.dateString),
    [pressDay],
  );

  // Closed, the arrows page a week; open, a month.
  const step = useCallback(
    (count: number) => {
      // Updating from the previous value lets quick presses add up. Seven days per step keep the
      // value on the same weekday, so it remains a week start.
      if (open) setShownMonth((month) => addMonths(month, count));
      else setShownWeek((start) => dayOfEpochDay(epochDayOf(start) + 7 * count));
    },
    [open],
  );
  // The month control learns the selection from its marks, so the selected day gets a merged entry
  // that keeps its dot; a day without marks simply gains one. The parent's record is not changed.
  const monthMarks = useMemo(
    () => (open ? { ...marks, [selected]: { ...marks[selected], selected: true } } : marks),
    [open, marks, selected],
  );

  const monthStyle = useMemo(() => [local.month, style], [style]);
  const title = monthTitle(open ? shownMonth : weekMonth(shownWeek, selected, today));
  const knobColor = theme.expandableKnobColor;
  const knob = useMemo(() => [local.knob, { backgroundColor: knobColor }], [knobColor]);

  // The pan handlers sit on the outer view, so a drag may begin anywhere in the calendar. Keying
  // the month control by its month mounts it anew whenever an arrow or a swipe changes that month.
  return (
    <View testID={testID} style={[local.container, style]} {...panHandlers}>
      <MonthHeader
        key={language}
        testID={`${testID}.calendarList.staticHeader`}
        title={title}
        addMonth={step}
        step={open ? 'month' : 'week'}
        renderArrow={renderArrow}
        firstDay={firstDay}
        theme={theme}
        style={local.header}
      />
      {open ? (
        <Calendar
          key={shownMonth}
          testID={`${testID}.calendarList.item_${shownMonth}`}
          current={`${shownMonth}-01`}
          firstDay={firstDay}
          markedDates={monthMarks}
          theme={theme}
          style={monthStyle}
          customHeader={NoHeader}
          enableSwipeMonths
          onMonthChange={(month: { dateString: string }) =>
            setShownMonth(month.dateString.slice(0, 7))
          }
          onDayPress={monthDayPress}
        />
      ) : (
        <WeekStrip
          testID={`${testID}.weekCalendar`}
          selected={selected}
          today={today}
          marks={marks}
          shownWeek={shownWeek}
          onWeekShown={setShownWeek}
          onDayPress={pressDay}
          firstDay={firstDay}
          language={language}
          styles={styles}
        />
      )}
      <View style={local.knobContainer}>
        {/* A drag handle, as the calendar library's: not a named button (it is 4 points high). */}
        {/* eslint-disable-next-line react-native-a11y/has-valid-accessibility-descriptors */}
        <TouchableOpacity
          testID={`${testID}.knob`}
          style={knob}
          onPress={open ? closeMonth : openMonth}
          hitSlop={KNOB_SLOP}
        />
      </View>
    </View>
  );
});

/**
 * Widens the touch area of the 40 by 4 knob to 60 by 24, which just fills the 24-point height of
 * its container.
 */
const KNOB_SLOP = { left: 10, right: 10, top: 10, bottom: 10 };

const local = StyleSheet.create({
  container: { overflow: 'hidden' },
  header: { paddingHorizontal: spacing.lgMinus },
  month: { paddingHorizontal: spacing.lgMinus },
  knobContainer: { height: 24, alignItems: 'center', justifyContent: 'center' },
  knob: { width: 40, height: 4, borderRadius: radii.xxs },
});
