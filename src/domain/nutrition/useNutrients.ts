import { useCallback, useEffect, useMemo } from 'react';

import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { useAppDispatch, useAppSelector } from '@/store/store';

import { type NutrientKey, saveDayNutrient } from './nutrientSaves';
import { planOfDay } from './planChecks';
import { getNutritionPlanList } from './planOperations';

/** A day's record, the plans with the plan in force that day, and the save of one nutrient. */
export function useNutrients(date: string) {
  const dispatch = useAppDispatch();
  const dailyStats = useAppSelector((state) => state.dailyStats.list);
  const nutritionPlanList = useAppSelector((state) => state.nutritionPlan.list);
  const loading = useAppSelector((state) => state.nutritionPlan.loading);

  useEffect(() => {
    void dispatch(getNutritionPlanList(date));
    // Loaded once when the screen mounts, for its own day.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const todayStats = useMemo(() => findDayRecord(dailyStats, date), [dailyStats, date]);
  // The plan of this screen's day, whichever screen loaded the list last.
  const nutritionPlan = useMemo(
    () => planOfDay(nutritionPlanList, date),
    [nutritionPlanList, date],
  );

  /** Resolves with the record's id; rejects with false when nothing was saved. */
  const submitNutrient = useCallback(
    (key: NutrientKey, value: number, successMessage: string) =>
      dispatch(saveDayNutrient({ date, key, value, successMessage })),
    [dispatch, date],
  );

  return { dailyStats, todayStats, nutritionPlan, nutritionPlanList, loading, submitNutrient };
}
