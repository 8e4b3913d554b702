import { useMemo, useState } from 'react';

import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { queueDaySave } from '@/domain/dailyStats/daySaves';
import { setDailyStat } from '@/domain/dailyStats/operations';
import { t, useLanguage } from '@/i18n';
import type { DailyStat } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';

import { dayStartWithOffset } from '../bodyWeight/bodyWeight';
import {
  automaticConverter,
  measureInCm,
  type MeasureKey,
  MEASURES,
  type MeasureUnit,
} from './measures';

export interface MeasureSelection {
  type: MeasureKey;
  /** The shown value, 0 when the part has none. */
  value: number | string;
  text: string;
  /** What was typed before a save failed, to show again. */
  typed?: string;
}

export interface BodyMeasuresRoute {
  params?: { existStats?: DailyStat | false; statusDate?: string; date?: string };
}

/**
 * Sets one part of a day's map. The record is looked up when the save runs (after any save of
 * that day still under way), so a quick second save, or one after the health sync made the
 * day's record, updates that record and keeps the other parts.
 */
const saveMeasure =
  (
    day: string,
    known: Pick<DailyStat, '_id'> | false,
    part: MeasureKey,
    cm: number,
    label: string,
  ): Operation<string> =>
  (dispatch, getState) =>
    queueDaySave(day, () => {
      const list = getState().dailyStats.list;
      const record =
        findDayRecord(list, day) ?? (known ? list.find((r) => r._id === known._id) : undefined);
      const existStats = record ?? (known || false);
      return dispatch(
        setDailyStat({
          dailyStat: {
            date: dayStartWithOffset(day),
            bodyMeasurements: { ...(record?.bodyMeasurements ?? {}), [part]: cm },
          },
          existStats,
          type: 'bodyMeasurements',
          successMessage: t(
            existStats
              ? 'BODY_MEASURES_TOASTS_UPDATE_SUCCESS'
              : 'BODY_MEASURES_TOASTS_SAVE_SUCCESS',
            { bodyPart: label },
          ),
        }),
      );
    });

/** The body-measures screen's state: unit, the part being edited, the day's record and the save. */
export function useBodyMeasures({ route }: { route?: BodyMeasuresRoute }) {
  const dispatch = useAppDispatch();
  const list = useAppSelector((state) => state.dailyStats.list);
  const routeStats = route?.params?.existStats ?? false;
  const statusDate = route?.params?.statusDate ?? route?.params?.date ?? '';
  const [unitSelector, setUnitSelector] = useState<MeasureUnit>('cm');
  const [measureSelected, setMeasureSelected] = useState<MeasureSelection | null>(null);
  const [submited, setSubmited] = useState<string | false>(false);

  const existStats = useMemo(() => {
    const id = submited || (routeStats ? routeStats._id : undefined);
    const byId = id ? list.find((record) => record._id === id) : undefined;
    return byId ?? findDayRecord(list, statusDate) ?? false;
  }, [list, submited, routeStats, statusDate]);

  const language = useLanguage();
  const measures = useMemo(
    () => MEASURES.map(([type, key]) => ({ type, text: t(key) })),
    // Built again in a new language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  const getMeasureValue = (part: MeasureKey) =>
    existStats && existStats.bodyMeasurements
      ? automaticConverter(existStats.bodyMeasurements[part], unitSelector)
      : undefined;

  const submitMeasure = async (selection: MeasureSelection, text: string) => {
    const known = existStats ? { _id: existStats._id } : submited ? { _id: submited } : false;
    try {
      const id = await dispatch(
        saveMeasure(
          statusDate,
          known,
          selection.type,
          measureInCm(text, unitSelector),
          selection.text,
        ),
      );
      setSubmited((before) => before || id);
    } catch {
      Toast.show({
        text: t('BODY_MEASURES_TOAST_ERROR'),
        buttonText: t('GLOBAL_CLOSE'),
        type: 'danger',
        duration: 3000,
      });
      setMeasureSelected({ ...selection, typed: text });
    }
  };

  return {
    unitSelector,
    setUnitSelector,
    measureSelected,
    setMeasureSelected,
    submited,
    statusDate,
    existStats,
    measures,
    getMeasureValue,
    automaticConverter,
    submitMeasure,
  };
}
