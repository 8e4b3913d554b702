import { useMemo, useState } from 'react';

import { dayNumber } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { queueDaySave, saveDayField } from '@/domain/dailyStats/daySaves';
import { setDailyStat } from '@/domain/dailyStats/operations';
import { t } from '@/i18n';
import type { DailyStat } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { showValidationToast } from '@/ui/forms/showValidationToast';

import {
  dayOfRecord,
  dayStartWithOffset,
  isSendableWeight,
  storedWeight,
  weightLog,
  type WeightUnit,
} from './bodyWeight';

export interface WeightSelection {
  _id: string;
  /** As displayed, or as last typed when a save failed. */
  bodyWeight: number | string;
  date: string;
}

export interface BodyWeightRoute {
  params?: { existStats?: DailyStat | false; date?: string };
}

const failed = () =>
  Toast.show({
    text: t('BODYWEIGHT_TOAST_ERROR'),
    buttonText: t('GLOBAL_CLOSE'),
    type: 'danger',
    duration: 3000,
  });

/** The body-weight screen's state: unit, period, entry, the correction and both saves. */
export function useBodyWeight({ route, units }: { route?: BodyWeightRoute; units?: string }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.dailyStats.list);
  const existStats = route?.params?.existStats ?? false;
  const statusDate = route?.params?.date ?? '';
  const [weightUnit, setWeightUnit] = useState<WeightUnit>(units === 'metric' ? 'kg' : 'lbs');
  const [selector, setSelector] = useState(2);
  const [newWeight, setNewWeight] = useState('');
  const [submited, setSubmited] = useState(false);
  const [weightSelected, setWeightSelected] = useState<WeightSelection | null>(null);

  const log = useMemo(
    () => weightLog(list, statusDate, selector, weightUnit),
    [list, statusDate, selector, weightUnit],
  );
  const existBodyWeight = Boolean(Number(existStats ? existStats.bodyWeight : 0));

  /**
   * Logs the entry bar's weight for the route's day. The bar goes as soon as the save is under
   * way, so it cannot be sent twice; a failed save brings it back with what was typed.
   */
  const submitBodyWeight = async () => {
    if (!statusDate || newWeight.trim() === '') return;
    if (!isSendableWeight(newWeight)) {
      showValidationToast(t('BODYWEIGHT_ENTRY_ABOVE_ZERO'));
      return;
    }
    const saving = dispatch(
      saveDayField({
        date: statusDate,
        dailyStat: {
          date: dayStartWithOffset(statusDate),
          utcDate: dayNumber(statusDate),
          bodyWeight: storedWeight(newWeight, weightUnit),
        },
        type: 'bodyWeight',
        successMessage: 'Body Weight saved!',
        fallback: existStats ? { _id: existStats._id } : false,
      }),
    );
    setSubmited(true);
    try {
      await saving;
    } catch {
      setSubmited(false);
      failed();
    }
  };

  /** Opens the correction of the row's record, found by its id. */
  const displayModal = (weight: number | string, id: string | undefined) => {
    const record = id ? list.find((r) => r._id === id) : undefined;
    if (!record) return;
    setWeightSelected({ _id: record._id, bodyWeight: weight, date: dayOfRecord(record) });
  };

  /** Saves a correction; a failure reopens the form with what was typed. */
  const updateBodyWeight = async (selection: WeightSelection, text: string) => {
    try {
      // The row's own record, by its id, after any save of that day still under way.
      await queueDaySave(selection.date, () =>
        dispatch(
          setDailyStat({
            dailyStat: { bodyWeight: storedWeight(text, weightUnit) },
            existStats: { _id: selection._id },
            type: 'bodyWeight',
            successMessage: t('BODYWEIGHT_TOASTS_UPDATE_SUCCESS'),
          }),
        ),
      );
    } catch {
      failed();
      setWeightSelected({ ...selection, bodyWeight: text });
    }
  };

  const todayStats = useMemo(() => findDayRecord(list, statusDate), [list, statusDate]);

  return {
    ...log,
    weightUnit,
    setWeightUnit,
    selector,
    setSelector,
    newWeight,
    setNewWeight,
    submited,
    weightSelected,
    setWeightSelected,
    displayModal,
    submitBodyWeight,
    updateBodyWeight,
    existBodyWeight,
    existStats,
    statusDate,
    todayStats,
  };
}
