import React, { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
// By their own paths: the package's index also brings the agenda and timeline, and moment.
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
import ExpandableCalendar from 'react-native-calendars/src/expandableCalendar';
import { useAppSelector } from '@/store/store';
import type { Branding, User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { calendarTheme, renderArrow } from '@/ui/theme/calendarTheme';
import type { ExerciseActions } from '../bindings';
import { WorkoutDayView } from '../day/WorkoutDayView';
import type { MarkedDates } from '../dayMarks';
import type { CalendarNavigation } from '../navigation';
import { EmptyDayView } from './EmptyDayView';
import { MonthHeader } from './MonthHeader';
import { NextWorkout, type ProgramDayActions } from './NextWorkout';

export interface KVNCalendarProps {
  currentDate: string;
  /** The chosen day is on its way: the list shows the loader, the calendar stays as it is. */
  dayLoading?: boolean;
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

// Drawn again only when its own props change, not on every answer that redraws the screen.
const WeekAndMonth = React.memo(ExpandableCalendar);

/** Calls `onChange` when the user's language differs from the one of the previous drawing. */
function useLanguageChange(onChange: () => void) {
  const language = useAppSelector((state) => state.auth.user?.language) ?? 'en';
  const previous = useRef<string | undefined>(undefined);
  const changed = previous.current !== undefined && previous.current !== language;
  previous.current = language;
  const handler = useRef(onChange);
  handler.current = onChange;
  React.useEffect(() => {
    if (changed) handler.current();
  });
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
  const latest = useRef({ checkExternalSourceData, onDayPress });
  latest.current = { checkExternalSourceData, onDayPress };
  const onDateChanged = useCallback((date: string, source: string) => {
    if (source !== 'dayPress') return;
    latest.current.checkExternalSourceData(date);
    latest.current.onDayPress(date);
  }, []);

  const knobColor = textColor(branding, 'mid').color;
  const theme = useMemo(
    () => ({ ...calendarTheme(branding, false), expandableKnobColor: knobColor }),
    [branding, knobColor],
  );
  const arrow = useCallback((direction: string) => renderArrow(direction, branding), [branding]);
  const calendarStyle = useMemo(() => bgColor(branding), [bgColor, branding]);
  const selectedDay = dayExercises[currentDate] ?? [];
  const lastId = selectedDay[selectedDay.length - 1]?._id;

  const renderItem = useCallback(
    ({ item, index }: { item: Exercise; index: number }) => (
      <WorkoutDayView
        exercise={item}
        firstItemInDay={index === 0}
        lastItemInDay={lastId !== undefined && item._id === lastId}
        currentDate={currentDate}
        dayExercises={dayExercises}
        user={user}
        navigation={navigation}
        exerciseActions={exerciseActions}
        branding={branding}
        dailyStats={dailyStats}
        toggleScroll={toggleScroll}
      />
    ),
    [
      lastId,
      currentDate,
      dayExercises,
      user,
      navigation,
      exerciseActions,
      branding,
      dailyStats,
      toggleScroll,
    ],
  );

  const empty = user.activeCycle ? (
    <NextWorkout
      day={currentDate}
      navigation={navigation}
      user={user}
      branding={branding}
      dailyStats={dailyStats}
      programActions={programActions}
    />
  ) : (
    <EmptyDayView
      day={currentDate}
      navigation={navigation}
      exerciseActions={exerciseActions}
      user={user}
      branding={branding}
      dailyStats={dailyStats}
    />
  );

  return (
    <CalendarProvider
      date={currentDate}
      onDateChanged={onDateChanged}
      disableAutoDaySelection={KEEP_SELECTION}
      style={calendarStyle}
    >
      <WeekAndMonth
        testID="calendar"
        markedDates={exercises}
        renderArrow={arrow}
        theme={theme}
        allowShadow={false}
        calendarStyle={calendarStyle}
        customHeader={MonthHeader}
      />
      <View style={styles.list}>
        {dayLoading ? (
          <KVNLoader branding={branding} />
        ) : (
          <FlatList
            testID="day-list"
            data={dayExercisesArr}
            keyExtractor={keyOf}
            renderItem={renderItem}
            scrollEnabled={scrollEnabled}
            ListEmptyComponent={empty}
          />
        )}
      </View>
    </CalendarProvider>
  );
}

const keyOf = (item: Exercise) => item._id;

export default KVNCalendar;

const styles = StyleSheet.create({ list: { flex: 1 } });
