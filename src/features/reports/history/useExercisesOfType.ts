import { useEffect, useRef, useState } from 'react';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { dangerToast } from '@/domain/training/operations/common';
import { historyWindow } from './historyWindow';
import { clearHistoricExercises, getHistoricExercises } from './operations';

export interface ExercisesOfTypeArgs {
  type?: string;
  primary?: string;
  secondary?: string | null;
  selector: number;
}

/** The history slice's list for the period; only the latest request may fill it. */
export function useExercisesOfType({ type, primary, secondary, selector }: ExercisesOfTypeArgs) {
  const dispatch = useAppDispatch();
  const exercises = useAppSelector((state) => state.exerciseHistory.list);
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const request = ++latest.current;
    const isCurrent = () => latest.current === request;
    const { from, to } = historyWindow(selector);
    setLoading(true);
    setFailed(false);
    void dispatch(getHistoricExercises(type, primary, from, to, secondary, isCurrent)).then(
      (ok) => {
        if (!isCurrent()) return;
        setLoading(false);
        if (!ok) {
          setFailed(true);
          dangerToast(t('EXERCISE_HISTORY_TOAST_LOAD_ERROR'), 3000);
        }
      },
    );
  }, [dispatch, type, primary, secondary, selector]);

  useEffect(
    () => () => {
      // Leaving: no answer still on its way may fill the list again.
      latest.current += 1;
      dispatch(clearHistoricExercises());
    },
    [dispatch],
  );

  return { loading, exercises, failed };
}
