import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { addWorkoutToCalendar, stopProgram } from '@/domain/programs/operations';
import { t, useLanguage } from '@/i18n';
import { useBoundGroup } from '@/store/boundOperations';
import type { Branding, User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { DailyStat, Exercise } from '@/store/records';
import { useAppSelector } from '@/store/store';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { brandingHelpers, themeOf } from '@/ui/theme/brandingColors';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { type ExerciseActions, useExerciseActions } from './bindings';
import {
  useCalendarDay,
  useExitOnBack,
  useHealthRefresh,
  useStoredLanguageSync,
} from './calendarScreenHooks';
import { buildMarkedDates, type MarkedDates, sameMarks } from './dayMarks';
import type { ProgramDayActions } from './month/NextWorkout';
import { WrapperKVNCalendarComponent } from './month/WrapperKVNCalendarComponent';
import type { CalendarNavigation } from './navigation';

export interface CalendarScreenProps {
  navigation: CalendarNavigation;
  user: User;
  /** Every exercise of the loaded window. */
  exercises: Exercise[];
  /** The loaded day's exercises in `order`; absent or null while a day loads. */
  dayExercises: Exercise[] | null | undefined;
  /** The day loaded last. */
  currentDate: string | undefined;
  dateFromNavigation: string | null | undefined;
  dailyStats: { list: DailyStat[] };
  exerciseActions: ExerciseActions;
  /** The program operations of the next-workout card. */
  programActions?: ProgramDayActions;
}

const NO_DAY: Record<string, Exercise[]> = {};
const NO_USER: User = {};

/**
 * The marked days, the same record while they stay the same: each day's load brings the window's
 * exercises anew, and the week strip and month list then need no re-rendering.
 */
function useStableMarks(exercises: Exercise[]): MarkedDates {
  const built = useMemo(() => buildMarkedDates(exercises), [exercises]);
  const [kept, setKept] = useState(built);
  if (kept !== built && !sameMarks(kept, built)) {
    setKept(built);
    return built;
  }
  return kept;
}

interface CalendarHeaderProps {
  navigation: CalendarNavigation;
  openMonth: () => void;
  branding: Branding;
}

/**
 * The screen's title bar with its month/day switch; rendered again only when its props or the
 * language change.
 */
const CalendarHeader = React.memo(function CalendarHeader({
  navigation,
  openMonth,
  branding,
}: CalendarHeaderProps) {
  useLanguage();
  const { primaryColor, textColor } = brandingHelpers;

  const headerRight = (
    <View style={styles.headerRight}>
      <Pressable
        testID="calendar-month-view"
        accessibilityRole="button"
        style={styles.monthTarget}
        onPress={openMonth}
      >
        <Text style={[styles.switch, styles.month, textColor(branding, 'mid')]}>
          {t('CALENDAR_SCREEN_MONTH_VIEW')}
        </Text>
      </Pressable>
      <Text style={[styles.switch, primaryColor(branding)]}>{t('CALENDAR_SCREEN_DAY_VIEW')}</Text>
    </View>
  );
  return (
    <DarkHeader
      headerType="mainScreen"
      title={t('CALENDAR_SCREEN_TITLE')}
      rightContent={headerRight}
      navigation={navigation}
    />
  );
});

/** The first screen of the signed-in app: the calendar and the selected day's workout. */
export function CalendarScreen({
  navigation,
  user,
  exercises,
  dayExercises: storeDay,
  currentDate: loadedDay,
  dateFromNavigation,
  dailyStats,
  exerciseActions,
  programActions,
}: CalendarScreenProps) {
  const { branding, bgColor, headerColor } = useTheme();
  const { currentDate, loadExercises, dayExercises, dayExercisesArr } = useCalendarDay(
    loadedDay,
    storeDay,
    dateFromNavigation,
    navigation,
  );
  useStoredLanguageSync(user.language);
  useExitOnBack(navigation);
  const checkExternalSourceData = useHealthRefresh(dailyStats.list?.length ?? 0);
  const marks = useStableMarks(exercises);

  const onDayPress = useCallback((day: string) => loadExercises(day), [loadExercises]);
  // The day is read when the month opens: a day switch does not render the title bar again.
  const shownDay = useRef(currentDate);
  useEffect(() => {
    shownDay.current = currentDate;
  }, [currentDate]);
  const openMonth = useCallback(
    () => navigateTo(navigation, 'MonthView', { currentDate: shownDay.current }),
    [navigation],
  );

  return (
    <View testID="calendar-screen" style={[styles.screen, bgColor()]}>
      <StatusBar
        barStyle={themeOf(branding) === 'light' ? 'dark-content' : 'light-content'}
        translucent
        backgroundColor={headerColor().backgroundColor}
      />
      <CalendarHeader navigation={navigation} openMonth={openMonth} branding={branding} />
      {/* A day on its way shows the loader in the day's list only; the calendar stays. */}
      <WrapperKVNCalendarComponent
        dayLoading={dayExercises === null}
        currentDate={currentDate}
        dayExercises={dayExercises ?? NO_DAY}
        dayExercisesArr={dayExercisesArr}
        exercises={marks}
        user={user}
        navigation={navigation}
        exerciseActions={exerciseActions}
        branding={branding}
        dailyStats={dailyStats}
        onDayPress={onDayPress}
        checkExternalSourceData={checkExternalSourceData}
        programActions={programActions}
      />
    </View>
  );
}

const nextWorkoutOperations = { addWorkoutToCalendar, stopProgram };

/** The calendar screen bound to the store (route "Calendar"). */
export function CalendarContainer({ navigation }: { navigation: CalendarNavigation }) {
  const user = useAppSelector((state) => state.auth.user) ?? NO_USER;
  const exercises = useAppSelector((state) => state.exercise.list);
  const dayExercises = useAppSelector((state) => state.exercise.day);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  const dateFromNavigation = useAppSelector((state) => state.app.dateFromNavigation);
  const dailyStats = useAppSelector((state) => state.dailyStats);
  const exerciseActions = useExerciseActions();
  const programActions = useBoundGroup(nextWorkoutOperations);
  return (
    <CalendarScreen
      navigation={navigation}
      user={user}
      exercises={exercises}
      dayExercises={dayExercises}
      currentDate={currentDate}
      dateFromNavigation={dateFromNavigation}
      dailyStats={dailyStats}
      exerciseActions={exerciseActions}
      programActions={programActions}
    />
  );
}

export default CalendarContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  switch: { fontSize: fontSizes.small },
  month: { marginRight: spacing.smPlus },
  // The one-word link keeps a full touch target, growing away from "Day" beside it.
  monthTarget: {
    minHeight: TOUCH_TARGET,
    minWidth: TOUCH_TARGET,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
});
