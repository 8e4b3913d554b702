// The calendar screen's effects: the day it shows and loads, the back key, and the health refresh.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus, Keyboard } from 'react-native';

import { toLocalDay } from '@/core/dates';
import { getDailyStats } from '@/domain/dailyStats/operations';
import { syncStoredLangages } from '@/i18n/languageSync';
import { exitApp, onSystemBack } from '@/platform/systemBack';
import { setDateFromNavigation } from '@/store/appActions';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { useAskFirst } from '@/ui/press/askFirst';
import { useLatestLoad } from '@/ui/request/useLatestLoad';

import { loadCalendarDay } from './dayLoad';
import { buildDayExercises } from './dayMarks';
import { checkExternalSourceData as refreshHealthValues } from './healthRefresh';
import type { CalendarNavigation } from './navigation';
import { getAthleteNotes, getCoachNotes } from './operations';

type DayValue = string | { dateString?: string } | null | undefined;

/** A day text, or a calendar record holding one, as "YYYY-MM-DD" in local time. */
const dayOf = (value: DayValue): string | undefined => {
  const text = typeof value === 'string' ? value : value?.dateString;
  return text ? toLocalDay(text) : undefined;
};

/**
 * The selected day and its loads. A load hides the day until the store's day changes; only the
 * latest load may land. On creation the day loads with its notes, then the daily stats.
 */
export function useCalendarDay(
  loadedDay: string | undefined,
  storeDay: Exercise[] | null | undefined,
  dateFromNavigation: string | null | undefined,
  navigation: CalendarNavigation,
) {
  const dispatch = useAppDispatch();
  const [currentDate, setCurrentDate] = useState(() => toLocalDay(loadedDay ?? new Date()));
  // The store's day when the latest load began; the spinner shows while the store still holds it.
  const [waitingOn, setWaitingOn] = useState<{ day: unknown }>({ day: undefined });
  const load = useLatestLoad();
  const storeDayNow = useRef(storeDay);
  useEffect(() => {
    storeDayNow.current = storeDay;
  }, [storeDay]);

  // Sends the loads of a day already selected; only the latest may land.
  const sendLoads = useCallback(
    (day: string) => {
      void load((isLatest) =>
        dispatch(loadCalendarDay(day, { isLatest, onFailure: setCurrentDate })),
      );
      // Both notes leave at once, the athlete's first; each answer lands as it comes.
      void dispatch(getAthleteNotes(day));
      void dispatch(getCoachNotes(day));
    },
    [dispatch, load],
  );

  const loadExercises = useCallback(
    (value: DayValue) => {
      setWaitingOn({ day: storeDayNow.current });
      const day = dayOf(value);
      if (!day) return;
      setCurrentDate(day);
      sendLoads(day);
    },
    [sendLoads],
  );

  // Creation: the selected day (the store's day stays on screen meanwhile), its notes, the stats.
  const [firstDay] = useState(currentDate);
  useEffect(() => {
    sendLoads(firstDay);
    void dispatch(getDailyStats());
    Keyboard.dismiss();
  }, [sendLoads, firstDay, dispatch]);

  // A day handed over by another screen is loaded when the screen next gains focus.
  const pendingHandOver = useRef(dateFromNavigation);
  useEffect(() => {
    pendingHandOver.current = dateFromNavigation;
  }, [dateFromNavigation]);
  useEffect(() => {
    if (!navigation.addListener) return undefined;
    return navigation.addListener('focus', () => {
      const day = pendingHandOver.current;
      if (!day) return;
      loadExercises(day);
      void dispatch(setDateFromNavigation(null));
    });
  }, [navigation, loadExercises, dispatch]);

  const shown = Array.isArray(storeDay) && waitingOn.day !== storeDay ? storeDay : null;
  const dayExercises = useMemo(
    () => (shown ? buildDayExercises(currentDate, shown) : null),
    [currentDate, shown],
  );
  return { currentDate, loadExercises, dayExercises, dayExercisesArr: shown ?? [] };
}

/** The stored language follows the user's, once, after the first render. */
export function useStoredLanguageSync(language: string | undefined) {
  const [first] = useState(language);
  useEffect(() => {
    if (first) void syncStoredLangages(first);
  }, [first]);
}

/** Back on Android asks to leave the app, while the screen has focus. */
export function useExitOnBack(navigation: CalendarNavigation) {
  const { ask } = useAskFirst();
  useEffect(() => {
    const askToExit = () => {
      ask({
        title: 'Exit App',
        message: 'Do you want to exit?',
        confirm: { text: 'Yes', action: exitApp },
        cancel: { text: 'No' },
        cancelFirst: true,
        options: { cancelable: false },
      });
      return true;
    };
    let release: (() => void) | undefined;
    const attach = () => {
      release?.();
      release = onSystemBack(askToExit);
    };
    const detach = () => {
      release?.();
      release = undefined;
    };
    if (navigation.isFocused?.() ?? true) attach();
    const offFocus = navigation.addListener?.('focus', attach);
    const offBlur = navigation.addListener?.('blur', detach);
    return () => {
      detach();
      offFocus?.();
      offBlur?.();
    };
  }, [navigation, ask]);
}

/**
 * The health values of the day loaded last: refreshed when the app comes back to the foreground,
 * and when the first daily stats arrive.
 */
export function useHealthRefresh(statsCount: number) {
  const dispatch = useAppDispatch();
  const checkExternalSourceData = useCallback(
    (day?: string | null) => void dispatch(refreshHealthValues(day)),
    [dispatch],
  );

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

  const [hadStatsAtStart] = useState(statsCount > 0);
  const refreshed = useRef(hadStatsAtStart);
  useEffect(() => {
    if (refreshed.current || statsCount === 0) return;
    refreshed.current = true;
    checkExternalSourceData(null);
  }, [statsCount, checkExternalSourceData]);

  return checkExternalSourceData;
}
