import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { CalendarProvider, ExpandableCalendar } from 'react-native-calendars';
import { useAppSelector } from '@/store/store';
import type { User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';
import { useBranding } from '@/ui/theme/useBranding';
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
  exercises: MarkedDates;
  dayExercises: Record<string, Exercise[]>;
  dayExercisesArr: Exercise[];
  user: User;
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
  exercises,
  dayExercises,
  dayExercisesArr,
  user,
  dailyStats,
  navigation,
  exerciseActions,
  onDayPress,
  checkExternalSourceData,
  programActions,
}: KVNCalendarProps) {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const toggleScroll = useCallback(() => setScrollEnabled((enabled) => !enabled), []);
  const [branding, { bgColor, textColor }] = useBranding();

  useLanguageChange(() => {
    checkExternalSourceData(currentDate);
    onDayPress(currentDate);
  });

  // Only a pressed day is loaded; swiping weeks or months loads nothing.
  const onDateChanged = (date: string, source: string) => {
    if (source !== 'dayPress') return;
    checkExternalSourceData(date);
    onDayPress(date);
  };

  const theme = {
    ...calendarTheme(branding, false),
    expandableKnobColor: textColor(branding, 'mid').color,
  };
  const selectedDay = dayExercises[currentDate] ?? [];
  const lastId = selectedDay[selectedDay.length - 1]?._id;

  const renderItem = ({ item, index }: { item: Exercise; index: number }) => (
    <WorkoutDayView
      exercise={item}
      firstItemInDay={index === 0}
      lastItemInDay={lastId !== undefined && item._id === lastId}
      currentDate={currentDate}
      dayExercises={dayExercises}
      user={user}
      navigation={navigation}
      exerciseActions={exerciseActions}
      dailyStats={dailyStats}
      toggleScroll={toggleScroll}
    />
  );

  const empty = user.activeCycle ? (
    <NextWorkout
      day={currentDate}
      navigation={navigation}
      user={user}
      dailyStats={dailyStats}
      programActions={programActions}
    />
  ) : (
    <EmptyDayView
      day={currentDate}
      navigation={navigation}
      exerciseActions={exerciseActions}
      user={user}
      dailyStats={dailyStats}
    />
  );

  return (
    <CalendarProvider
      date={currentDate}
      onDateChanged={onDateChanged}
      disableAutoDaySelection={KEEP_SELECTION}
      style={bgColor(branding)}
    >
      <ExpandableCalendar
        testID="calendar"
        markedDates={exercises}
        renderArrow={(direction: string) => renderArrow(direction, branding)}
        theme={theme}
        allowShadow={false}
        calendarStyle={bgColor(branding)}
        customHeader={MonthHeader}
      />
      <View style={styles.list}>
        <FlatList
          testID="day-list"
          data={dayExercisesArr}
          keyExtractor={(item) => item._id}
          renderItem={renderItem}
          scrollEnabled={scrollEnabled}
          ListEmptyComponent={empty}
        />
      </View>
    </CalendarProvider>
  );
}

export default KVNCalendar;

const styles = StyleSheet.create({ list: { flex: 1 } });
