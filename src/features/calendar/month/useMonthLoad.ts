// The month view's loading: which month is shown, its days grouped and selectable, a failed load.
import { useCallback, useEffect, useRef, useState } from 'react';
import type React from 'react';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import type { AppDispatch } from '@/store/store';
import { reportFailure } from '@/ui/request/runRequest';
import { type FocusSource, useLatestLoad } from '@/ui/request/useLatestLoad';

import type { ExerciseActions } from '../bindings';
import {
  type ExercisesByDate,
  groupMonth,
  selectableCount,
  selectedCount,
  type SelectedWorkouts,
  setAll,
  shiftMonth,
} from './monthGrouping';

export interface MonthLoadArgs {
  /** The day whose month opens first. */
  firstDay: string;
  /** The store's month list: filled by the load, grouped here once it arrives. */
  exercises: Exercise[] | null;
  /** The store's month; a change empties the days shown until the list arrives. */
  currentMonthDate?: string;
  getMonthExercises: ExerciseActions['getMonthExercises'];
  setCurrentMonthDate: (date: string) => unknown;
  dispatch: AppDispatch;
  navigation: FocusSource;
  /** Set here: loads the shown month again (the container calls it after an edit). */
  reloadRef?: React.MutableRefObject<(() => void) | null>;
}

/** Loads the shown month on opening, on paging, on coming back to the screen and on demand. */
export function useMonthLoad({
  firstDay,
  exercises,
  currentMonthDate,
  getMonthExercises,
  setCurrentMonthDate,
  dispatch,
  navigation,
  reloadRef,
}: MonthLoadArgs) {
  const [currentDate, setCurrentDate] = useState(firstDay);
  const shown = useRef(currentDate);
  const [exercisesByDate, setExercisesByDate] = useState<ExercisesByDate | null>(null);
  const [selectedWorkouts, setSelectedWorkouts] = useState<SelectedWorkouts | null>(null);
  const [failed, setFailed] = useState(false);

  // The answer reaches the screen through the store; only the latest load's failure is shown.
  const startLoad = useLatestLoad({
    reloadOnFocus: { navigation, reload: () => loadMonth(shown.current) },
  });
  const loadMonth = useCallback(
    (day: string) => {
      const text = dayjs(day, DAY_FORMAT).format(DAY_FORMAT);
      setFailed(false);
      void startLoad(() => getMonthExercises(text), {
        error: (error) => {
          reportFailure(dispatch, error, {
            toast: { text: () => t('MONTH_VIEW_TOAST_LOAD_ERROR'), duration: 3000 },
          });
          setFailed(true);
        },
      });
      setCurrentMonthDate(text);
    },
    [startLoad, getMonthExercises, setCurrentMonthDate, dispatch],
  );

  // The month is asked for once on opening (a strict-mode second mount asks no more).
  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    loadMonth(shown.current);
  }, [loadMonth]);

  useEffect(() => {
    if (reloadRef) reloadRef.current = () => loadMonth(shown.current);
  }, [reloadRef, loadMonth]);

  const previousMonthDate = useRef(currentMonthDate);
  useEffect(() => {
    if (previousMonthDate.current === currentMonthDate) return;
    previousMonthDate.current = currentMonthDate;
    setExercisesByDate(null);
  }, [currentMonthDate]);

  // Only a list that arrives after opening is grouped; the one held from before is another visit's.
  const previousList = useRef(exercises);
  useEffect(() => {
    if (previousList.current === exercises) return;
    previousList.current = exercises;
    if (exercises === null) return;
    const grouped = groupMonth(exercises, shown.current);
    setExercisesByDate(grouped.exercisesByDate);
    setSelectedWorkouts(grouped.selectedWorkouts);
    setFailed(false);
  }, [exercises]);

  const switchMonth = (months: number) => {
    const next = shiftMonth(shown.current, months);
    shown.current = next;
    setCurrentDate(next);
    loadMonth(next);
  };

  const flip = useCallback((day: string) => {
    setSelectedWorkouts((now) => (now ? { ...now, [day]: !now[day] } : now));
  }, []);

  const selected = selectedCount(selectedWorkouts);
  const allSelected = selected === selectableCount(selectedWorkouts);
  const toggleAll = () => {
    if (!selectedWorkouts) return;
    setSelectedWorkouts(setAll(selectedWorkouts, !allSelected));
  };

  return {
    currentDate,
    /** The month shown now, for work that runs after a render (a deletion, a retry). */
    shownDay: () => shown.current,
    exercisesByDate,
    selectedWorkouts,
    failed,
    selected,
    allSelected,
    reload: () => loadMonth(shown.current),
    switchMonth,
    flip,
    toggleAll,
  };
}
