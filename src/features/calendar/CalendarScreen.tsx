import { showAlert } from '@/platform/systemAlert';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  AppState,
  BackHandler,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type AppStateStatus,
} from 'react-native';
import { setDateFromNavigation } from '@/store/appActions';
import { toLocalDay } from '@/core/dates';
import { useAppDispatch, useAppSelector, type AppDispatch } from '@/store/store';
import { syncStoredLangages } from '@/i18n/languageSync';
import { t } from '@/i18n';
import {
  CALENDAR_SCREEN_DAY_VIEW,
  CALENDAR_SCREEN_MONTH_VIEW,
  CALENDAR_SCREEN_TITLE,
} from '@/i18n/messageKeys';
import type { Branding, User } from '@/store/initialState';
import type { DailyStat, Exercise } from '@/store/records';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { brandingHelpers, themeOf } from '@/ui/theme/brandingColors';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { addWorkoutToCalendar, stopProgram } from '@/domain/programs/operations';
import { useBoundGroup, useExerciseActions, type ExerciseActions } from './bindings';
import type { ProgramDayActions } from './month/NextWorkout';
import { WrapperKVNCalendarComponent } from './month/WrapperKVNCalendarComponent';
import { loadCalendarDay } from './dayLoad';
import { buildDayExercises, buildMarkedDates, type MarkedDates } from './dayMarks';
import { checkExternalSourceData as refreshHealthValues } from './healthRefresh';
import type { CalendarNavigation } from './navigation';
import { getAthleteNotes, getCoachNotes } from './operations';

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
  branding: Branding;
  dailyStats: { list: DailyStat[] };
  exerciseActions: ExerciseActions;
  /** The program operations of the next-workout card. */
  programActions?: ProgramDayActions;
  dispatch: AppDispatch;
}

const NO_DAY: Record<string, Exercise[]> = {};

/** A day text, or a calendar record holding one, as "YYYY-MM-DD" in local time. */
const dayOf = (value: string | { dateString?: string } | null | undefined): string | undefined => {
  const text = typeof value === 'string' ? value : value?.dateString;
  return text ? toLocalDay(text) : undefined;
};

function askToExit(): boolean {
  showAlert(
    'Exit App',
    'Do you want to exit?',
    [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => BackHandler.exitApp() },
    ],
    { cancelable: false },
  );
  return true;
}

/** The first screen of the signed-in app: the calendar and the selected day's workout. */
export function CalendarScreen({
  navigation,
  user,
  exercises,
  dayExercises: storeDay,
  currentDate: loadedDay,
  dateFromNavigation,
  branding,
  dailyStats,
  exerciseActions,
  programActions,
  dispatch,
}: CalendarScreenProps) {
  const [currentDate, setCurrentDate] = useState(() => loadedDay ?? toLocalDay(new Date()));
  const [marks, setMarks] = useState<MarkedDates>({});
  const [dayExercises, setDayExercises] = useState<Record<string, Exercise[]> | null>(null);
  const [dayExercisesArr, setDayExercisesArr] = useState<Exercise[]>([]);
  const selected = useRef(currentDate);
  const latestLoad = useRef(0);
  const { bgColor, primaryColor, textColor, headerColor } = brandingHelpers;

  const select = (day: string) => {
    selected.current = day;
    setCurrentDate(day);
  };

  const checkExternalSourceData = useCallback(
    (day?: string | null) => void dispatch(refreshHealthValues(day)),
    [dispatch],
  );

  // Both notes leave at once, the athlete's first; each answer lands as it comes.
  const loadNotes = useCallback(
    (day: string) => {
      void dispatch(getAthleteNotes(day));
      void dispatch(getCoachNotes(day));
    },
    [dispatch],
  );

  const loadExercises = useCallback(
    (value?: string | { dateString?: string } | null) => {
      setDayExercises(null);
      const day = dayOf(value);
      if (!day) return;
      const ticket = ++latestLoad.current;
      void dispatch(
        loadCalendarDay(day, {
          isLatest: () => ticket === latestLoad.current,
          onFailure: (shown) => {
            selected.current = shown;
            setCurrentDate(shown);
          },
        }),
      );
      select(day);
      loadNotes(day);
    },
    [dispatch, loadNotes],
  );

  // Creation: the selected day, its notes, and the daily stats, in this order.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    loadExercises(currentDate);
    void dispatch(getDailyStats());
    Keyboard.dismiss();
  }

  // After the first drawing: the stored language follows the user's.
  useEffect(() => {
    if (user.language) void syncStoredLangages(user.language);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A day handed over by another screen is loaded when the screen next gains focus.
  const pendingHandOver = useRef(dateFromNavigation);
  pendingHandOver.current = dateFromNavigation;
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const day = pendingHandOver.current;
      if (!day) return;
      loadExercises(day);
      void dispatch(setDateFromNavigation(null));
    });
  }, [navigation, loadExercises, dispatch]);

  // Back on Android asks to leave the app, while this screen has focus.
  useEffect(() => {
    let subscription: { remove: () => void } | undefined;
    const attach = () => {
      subscription?.remove();
      subscription = BackHandler.addEventListener('hardwareBackPress', askToExit);
    };
    const detach = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (navigation.isFocused?.() ?? true) attach();
    const offFocus = navigation.addListener?.('focus', attach);
    const offBlur = navigation.addListener?.('blur', detach);
    return () => {
      detach();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation]);

  // Back in the foreground: the health values of the day loaded last.
  const appState = useRef<AppStateStatus>(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (
        next === 'active' &&
        (appState.current === 'inactive' || appState.current === 'background')
      ) {
        checkExternalSourceData(null);
      }
      appState.current = next;
    });
    return () => subscription.remove();
  }, [checkExternalSourceData]);

  // The first daily stats to arrive refresh the health values too.
  const statsCount = dailyStats.list?.length ?? 0;
  const hadStats = useRef(statsCount > 0);
  useEffect(() => {
    if (hadStats.current || statsCount === 0) return;
    hadStats.current = true;
    checkExternalSourceData(null);
  }, [statsCount, checkExternalSourceData]);

  useEffect(() => {
    setMarks(buildMarkedDates(exercises));
  }, [exercises]);

  useEffect(() => {
    if (!Array.isArray(storeDay)) return;
    setDayExercises(buildDayExercises(selected.current, storeDay));
    setDayExercisesArr(storeDay);
  }, [storeDay]);

  const onDayPress = useCallback((day: string) => loadExercises(day), [loadExercises]);

  const headerRight = (
    <View style={styles.headerRight}>
      <Pressable
        testID="calendar-month-view"
        onPress={() => navigation.navigate('MonthView', { currentDate })}
      >
        <Text style={[styles.switch, styles.month, textColor(branding, 'mid')]}>
          {t(CALENDAR_SCREEN_MONTH_VIEW)}
        </Text>
      </Pressable>
      <Text style={[styles.switch, primaryColor(branding)]}>{t(CALENDAR_SCREEN_DAY_VIEW)}</Text>
    </View>
  );

  return (
    <View testID="calendar-screen" style={[styles.screen, bgColor(branding)]}>
      <StatusBar
        barStyle={themeOf(branding) === 'light' ? 'dark-content' : 'light-content'}
        translucent
        backgroundColor={headerColor(branding).backgroundColor}
      />
      <DarkHeader
        headerType="mainScreen"
        title={t(CALENDAR_SCREEN_TITLE)}
        rightContent={headerRight}
        navigation={navigation}
      />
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
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user) ?? {};
  const exercises = useAppSelector((state) => state.exercise.list);
  const dayExercises = useAppSelector((state) => state.exercise.day);
  const currentDate = useAppSelector((state) => state.app.currentDate);
  const dateFromNavigation = useAppSelector((state) => state.app.dateFromNavigation);
  const branding = useAppSelector((state) => state.customBranding.branding);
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
      branding={branding}
      dailyStats={dailyStats}
      exerciseActions={exerciseActions}
      programActions={programActions}
      dispatch={dispatch}
    />
  );
}

export default CalendarContainer;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
  switch: { fontSize: 12 },
  month: { marginRight: 10 },
});
