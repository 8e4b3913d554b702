import { useEffect, useState } from 'react';

import { dangerToast } from '@/domain/training/operations/common';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { useLatestLoad } from '@/ui/request/useLatestLoad';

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
  const load = useLatestLoad();
  // The settled request remembers what it asked for; any other question is still loading.
  const asked = JSON.stringify([type, primary, secondary ?? null, selector]);
  const [settled, setSettled] = useState<{ asked: string; failed: boolean } | null>(null);

  useEffect(() => {
    const { from, to } = historyWindow(selector);
    const question = JSON.stringify([type, primary, secondary ?? null, selector]);
    void load(
      (isLatest) => dispatch(getHistoricExercises(type, primary, from, to, secondary, isLatest)),
      {
        value: (ok) => {
          setSettled({ asked: question, failed: !ok });
          if (!ok) dangerToast(t('EXERCISE_HISTORY_TOAST_LOAD_ERROR'), 3000);
        },
      },
    );
  }, [dispatch, load, type, primary, secondary, selector]);
  const loading = settled?.asked !== asked;
  const failed = !loading && settled.failed;

  // Leaving empties the list; an answer still on its way is dropped with the unmount.
  useEffect(() => () => void dispatch(clearHistoricExercises()), [dispatch]);

  return { loading, exercises, failed };
}
