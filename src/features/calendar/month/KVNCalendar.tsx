import React, { useCallback, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { A11Y_NEXT_MONTH, A11Y_PREVIOUS_MONTH } from '@/i18n/messageKeys';
import type { Branding, User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { CalendarProvider, ExpandableCalendar } from '@/ui/calendars';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import type { ExerciseActions } from '../bindings';
import { DayPages } from '../day/DayPages';
import type { MarkedDates } from '../dayMarks';
import type { CalendarNavigation } from '../navigation';
import { MonthHeader } from './MonthHeader';
import type { ProgramDayActions } from './NextWorkout';
import { useStaticHeaderAccessibility } from './staticHeaderAccessibility';

export interface KVNCalendarProps {
  /** The chosen day is on its way: the list shows the loader, the calendar stays as it is. */
  dayLoading?: boolean;
  currentDate: string;
  exercises: MarkedDates;
  dayExercises: Record<string, Exercise[]>;
  dayExercisesArr: Exercise[];
  user: User;
  branding: Branding;
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
  onDayPress: (day: string) => void;
  checkExternalSourceData: (day: string) => void;
  /** The program operations of the next-workout card. */
  programActions?: ProgramDayActions;
}

// The selection follows the chosen day only. Swiping weeks or months, and the week list settling
// on a week at start (which it reports as a swipe to today's week), move the shown days alone.
const KEEP_SELECTION = [
  'weekScroll',
  'pageScroll',
  'arrowPress',
  'weekArrowPress',
  'listDrag',
  'todayPress',
] as unknown as React.ComponentProps<typeof CalendarProvider>['disableAutoDaySelection'];

// The library spaces its weeks 46 points apart (a 32-point day and 7 above and below) and sizes
// the strip by that; days of a full touch target with 1 point above and below keep that spacing.
const WEEK_GAP = 1;
const DAY_RADIUS = TOUCH_TARGET / 2;
export const DAY_SIZES = {
  weekVerticalMargin: WEEK_GAP,
  arrowStyle: {
    padding: 0,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  'stylesheet.day.basic': {
    base: {
      width: TOUCH_TARGET,
      height: TOUCH_TARGET,
      alignItems: 'center',
      justifyContent: 'center',
    },
  },
  textDayStyle: { marginTop: 0 },
  stylesheet: { expandable: { main: { week: weekRow() } } },
} as const;

// Drawn again only when its own props change, not on every answer that redraws the screen.
const WeekAndMonth = React.memo(ExpandableCalendar);

function weekRow() {
  return {
    marginTop: WEEK_GAP,
    marginBottom: WEEK_GAP,
    paddingRight: 15,
    paddingLeft: 15,
    flexDirection: 'row',
    justifyContent: 'space-around',
  };
}

/** Calls `onChange` when the user's language differs from the one of the previous drawing. */
function useLanguageChange(onChange: () => void) {
  const language = useAppSelector((state) => state.auth.user?.language) ?? 'en';
  const previous = useRef<string | undefined>(undefined);
  const changed = useEffectEvent(onChange);
  React.useEffect(() => {
    if (previous.current !== undefined && previous.current !== language) changed();
    previous.current = language;
  }, [language]);
}

/** The expandable week and month calendar above the selected day's workout. */
export function KVNCalendar({
  currentDate,
  dayLoading = false,
  exercises,
  dayExercises,
  dayExercisesArr,
  user,
  branding,
  dailyStats,
  navigation,
  exerciseActions,
  onDayPress,
  checkExternalSourceData,
  programActions,
}: KVNCalendarProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const toggleScroll = useCallback(() => setScrollEnabled((enabled) => !enabled), []);
  const { bgColor, textColor } = brandingHelpers;

  useLanguageChange(() => {
    checkExternalSourceData(currentDate);
    onDayPress(currentDate);
  });

  // Only a pressed day is loaded; swiping weeks or months loads nothing.
  const onDateChanged = useCallback(
    (date: string, source: string) => {
      if (source !== 'dayPress') return;
      checkExternalSourceData(date);
      onDayPress(date);
    },
    [checkExternalSourceData, onDayPress],
  );

  const [container, setContainer] = useState<View | null>(null);
  useStaticHeaderAccessibility(container, {
    previous: t(A11Y_PREVIOUS_MONTH),
    next: t(A11Y_NEXT_MONTH),
  });

  const knobColor = textColor(branding, 'mid').color;
  const theme = useMemo(
    () => ({
      ...calendarTheme(branding, false),
      ...DAY_SIZES,
      'stylesheet.day.basic': {
        ...DAY_SIZES['stylesheet.day.basic'],
        // This record replaces the library's own, so the fill is given again.
        selected: {
          backgroundColor: calendarTheme(branding, false).selectedDayBackgroundColor,
          borderRadius: DAY_RADIUS,
        },
      },
      expandableKnobColor: knobColor,
    }),
    [branding, knobColor],
  );
  const arrow = useCallback((direction: string) => renderArrow(direction, branding), [branding]);
  const calendarStyle = useMemo(() => bgColor(branding), [bgColor, branding]);
  const shown = useMemo(
    () => (dayLoading ? null : { day: currentDate, list: dayExercisesArr, byDay: dayExercises }),
    [dayLoading, currentDate, dayExercisesArr, dayExercises],
  );

  return (
    <CalendarProvider
      date={currentDate}
      onDateChanged={onDateChanged}
      disableAutoDaySelection={KEEP_SELECTION}
      style={calendarStyle}
    >
      <View ref={setContainer} collapsable={false}>
        <WeekAndMonth
          testID="calendar"
          markedDates={exercises}
          renderArrow={arrow}
          theme={theme}
          allowShadow={false}
          calendarStyle={calendarStyle}
          customHeader={MonthHeader}
        />
      </View>
      <View style={styles.list}>
        {dayLoading && <KVNLoader branding={branding} />}
        <DayPages
          shown={shown}
          user={user}
          dailyStats={dailyStats}
          navigation={navigation}
          exerciseActions={exerciseActions}
          programActions={programActions}
          scrollEnabled={scrollEnabled}
          toggleScroll={toggleScroll}
        />
      </View>
    </CalendarProvider>
  );
}

export default KVNCalendar;

const styles = StyleSheet.create({ list: { flex: 1 } });
