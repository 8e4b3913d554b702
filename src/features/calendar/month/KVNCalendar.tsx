import React, { useCallback, useEffectEvent, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLanguage } from '@/i18n';
import type { Branding, User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import { spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';

import type { ExerciseActions } from '../bindings';
import { DayPages } from '../day/DayPages';
import type { MarkedDates } from '../dayMarks';
import type { CalendarNavigation } from '../navigation';
import { WeekMonthCalendar } from '../week/WeekMonthCalendar';
import type { ProgramDayActions } from './NextWorkout';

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

// Days of a full touch target with 1 point above and below: weeks 46 points apart.
const DAY_RADIUS = TOUCH_TARGET / 2;
export const DAY_SIZES = {
  weekVerticalMargin: 1,
  arrowStyle: {
    padding: spacing.none,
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
  textDayStyle: { marginTop: spacing.none },
} as const;

/** Calls `onChange` when the user's language differs from the one of the previous drawing. */
function useLanguageChange(onChange: () => void): void {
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
  // The calendar's names follow the texts' language, which a sign-in or a choice in Edit
  // profile switches before the profile's own language changes (or without it, when a save fails).
  const language = useLanguage();

  // Only a pressed day is loaded; paging weeks or months loads nothing.
  const pressDay = useCallback(
    (date: string) => {
      checkExternalSourceData(date);
      onDayPress(date);
    },
    [checkExternalSourceData, onDayPress],
  );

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
  const arrow = useCallback(
    (direction: 'left' | 'right') => renderArrow(direction, branding),
    [branding],
  );
  const calendarStyle = useMemo(() => bgColor(branding), [bgColor, branding]);
  const shown = useMemo(
    () => (dayLoading ? null : { day: currentDate, list: dayExercisesArr, byDay: dayExercises }),
    [dayLoading, currentDate, dayExercisesArr, dayExercises],
  );

  return (
    <View style={[styles.screen, calendarStyle]}>
      <WeekMonthCalendar
        testID="calendar"
        selected={currentDate}
        marks={exercises}
        renderArrow={arrow}
        theme={theme}
        style={calendarStyle}
        onDayPress={pressDay}
        language={language}
      />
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
    </View>
  );
}

export default KVNCalendar;

const styles = StyleSheet.create({ screen: { flex: 1 }, list: { flex: 1 } });
