import { useMemo, useState } from 'react';

import { dayNumber } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { saveDayField } from '@/domain/dailyStats/daySaves';
import { t } from '@/i18n';
import type { DailyStat } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';

import { stepWindow } from './stepCount';

/** "YYYY-MM-DD" of a record's day number. */
const dayOfRecord = (record: DailyStat) => {
  const text = String(record.utcDate ?? '');
  return `${text.slice(0, 4)}-${text.slice(4, 6)}-${text.slice(6, 8)}`;
};

/** The step log of the route's day: range, selection, entry text, window and the save. */
export function useStepCount({ route }: { route?: { params?: { date?: string } } }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.dailyStats.list);
  const statusDate = route?.params?.date ?? '';
  const [selector, setSelector] = useState(2);
  const [selectedSteps, setSelectedSteps] = useState<DailyStat | null>(null);
  const [newSteps, setNewSteps] = useState('');

  const todayStats = useMemo(() => findDayRecord(list, statusDate), [list, statusDate]);
  const existSteps = Boolean(Number(todayStats?.steps));
  const { tableData, chartData, avgSteps } = useMemo(
    () => stepWindow(list, statusDate, selector),
    [list, statusDate, selector],
  );

  /**
   * Saves a count for a record's day (the route's day when none is given). The day's record is
   * looked up when the save runs, and a second press waits for the first.
   */
  const submitSteps = async (
    text: string | undefined,
    record: DailyStat | undefined = undefined,
    successMessage: string = t('STEP_COUNT_TOASTS_UPDATE_SUCCESS'),
  ) => {
    if (!text) return;
    const day = record ? dayOfRecord(record) : statusDate;
    if (!day) return;
    try {
      await dispatch(
        saveDayField({
          date: day,
          dailyStat: { steps: Number(text), utcDate: dayNumber(day) },
          type: 'steps',
          successMessage,
          fallback: record ?? false,
        }),
      );
    } catch {
      Toast.show({
        text: t('STEP_COUNT_TOAST_ERROR'),
        buttonText: t('GLOBAL_CLOSE'),
        type: 'danger',
        duration: 3000,
      });
      // A failed correction opens again with what was typed; the record keeps its count.
      if (record) setSelectedSteps({ ...record, steps: Number(text) });
    }
  };

  return {
    selector,
    setSelector,
    selectedSteps,
    setSelectedSteps,
    newSteps,
    setNewSteps,
    submitSteps,
    existSteps,
    todayStats,
    statusDate,
    tableData,
    avgSteps,
    chartData,
  };
}
