import { dayNumber } from '@/core/dates';
import Api, { flat } from '@/core/http';
import { t } from '@/i18n';
import { appendFile } from '@/platform/uploadFile';
import {
  addDailyStatSuccess,
  modifyDailyStatSuccess,
  setDailyStatsSuccess,
  setDateStats,
  setDayStats,
  setLoadingPhoto,
  updateDailyStatSuccess,
} from '@/store/dailyStats';
import { loadAction } from '@/store/errors';
import type { BodyPhotoPosition, DailyStat, DailyStatField, PickedFile } from '@/store/records';
import type { Operation } from '@/store/sessionTypes';
import type { PhotosLoading } from '@/store/sliceStates';
import { Toast } from '@/ui/feedback/Toast';
import { runRequest } from '@/ui/request/runRequest';

import { isDailyStat } from './dailyStatRecords';
import { keepSyncExternalSourceData } from './healthMerge';

export { setLoadingPhoto };

const TOAST_DURATION = 2000;
const PHOTO_NAMES: readonly BodyPhotoPosition[] = ['front', 'side', 'back'];
/** Uploads take long on a slow line, but never for ever: the card must leave its busy state. */
export const PHOTO_UPLOAD_TIMEOUT = 5 * 60 * 1000;

/** The day's record, or at least its id, when the day already has one. */
type ExistingDay = Pick<DailyStat, '_id'> & Partial<DailyStat>;

const success = (text: string, buttonText = t('GLOBAL_CLOSE')) =>
  Toast.show({ text, buttonText, type: 'success', duration: TOAST_DURATION });

const withoutDay = ({ date: _date, utcDate: _utcDate, ...rest }: Partial<DailyStat>) => rest;

/** Loads every record of the user into the list, with the app's spinner meanwhile. */
export const getDailyStats = (): Operation => async (dispatch, getState) => {
  await loadAction(dispatch, async () => {
    const list = await Api.get('daily-stats', { limit: false }, getState);
    dispatch(setDailyStatsSuccess(Array.isArray(list) ? list : []));
  });
};

/** Loads one day's record by itself (an empty record when the day has none). */
export const getDateStats =
  ({ date }: { date: string }): Operation =>
  async (dispatch, getState) => {
    await runRequest(dispatch, async () => {
      const answer = await flat.get('daily-stats', { utcDate: dayNumber(date) }, getState);
      dispatch(setDateStats((Array.isArray(answer) && answer[0]) || {}));
    });
  };

export interface SetDailyStatArgs {
  dailyStat: Partial<DailyStat>;
  existStats?: ExistingDay | false | null;
  type?: DailyStatField;
  successMessage?: string | false;
}

/**
 * A hand edit of one field: PUT to the day's record, or POST of a new one. Resolves with the
 * record's id; rejects with false when nothing was saved (the form keeps its values).
 */
export const setDailyStat =
  ({
    dailyStat,
    existStats,
    type = 'readiness',
    successMessage = false,
  }: SetDailyStatArgs): Operation<string> =>
  async (dispatch, getState) => {
    // `utcDate` goes as the writer gives it: a number from the screens, text from the sync.
    const sent: Partial<DailyStat> = { ...dailyStat };
    const result = await runRequest(dispatch, async (): Promise<unknown> => {
      if (!existStats) return Api.post('daily-stats', sent, getState);
      keepSyncExternalSourceData(existStats, sent, type, getState().dailyStats.list);
      return Api.put(`daily-stats/${existStats._id}`, withoutDay(sent), getState);
    });
    // Callers read a rejection with false as "nothing saved".
    if (!result.ok) throw false;
    const answer = result.value;
    if (!isDailyStat(answer)) throw false;

    success(successMessage || type);
    if (existStats) {
      dispatch(modifyDailyStatSuccess({ dailyStat: withoutDay(sent), id: existStats._id, type }));
    } else {
      dispatch(
        addDailyStatSuccess({
          ...sent,
          _id: answer._id,
          utcDate: answer.utcDate,
          date: answer.date,
        }),
      );
    }
    return answer._id;
  };

/** The health-store sync's write: no toast, no flag adjustment; failures leave the list alone. */
export const updateDailyStats =
  ({
    dailyStat,
    existStats,
  }: {
    dailyStat: Partial<DailyStat>;
    existStats?: ExistingDay | false | null;
  }): Operation =>
  async (dispatch, getState) => {
    // `utcDate` goes as the writer gives it: a number from the screens, text from the sync.
    const sent: Partial<DailyStat> = { ...dailyStat };
    await runRequest(dispatch, async () => {
      if (existStats) {
        const written = withoutDay(sent);
        const answer = await Api.put(`daily-stats/${existStats._id}`, written, getState);
        if (isDailyStat(answer)) dispatch(updateDailyStatSuccess({ ...existStats, ...written }));
      } else {
        const answer = await Api.post('daily-stats', sent, getState);
        if (isDailyStat(answer)) dispatch(addDailyStatSuccess(answer));
      }
    });
  };

const rpeSaved = () => success('Session RPE saved!', 'close');

/** Session RPE of a day without a record; resolves whether it was saved. */
export const saveRPE =
  ({ date, sessionRPE }: { date: string; sessionRPE: number }): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(dispatch, async () => {
      const answer = await Api.post('daily-stats', { date, sessionRPE }, getState);
      if (!isDailyStat(answer)) return false;
      rpeSaved();
      dispatch(setDayStats(answer));
      return true;
    });
    return result.ok && result.value;
  };

/** Session RPE of a day that has a record; the id travels in the body as well. */
export const updateRPE =
  ({ _id, sessionRPE }: { _id: string; sessionRPE: number }): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(dispatch, async () => {
      const answer = await Api.put(`daily-stats/${_id}`, { _id, sessionRPE }, getState);
      if (!isDailyStat(answer)) return false;
      rpeSaved();
      dispatch(setDayStats(answer));
      return true;
    });
    return result.ok && result.value;
  };

/** Marks photos busy or done over the slice's current flags, so parallel requests keep theirs. */
const markPhotos =
  (names: readonly BodyPhotoPosition[], busy: boolean): Operation =>
  async (dispatch, getState) => {
    const flags: PhotosLoading = { ...getState().dailyStats.photosLoading };
    for (const name of names) flags[name] = busy;
    dispatch(setLoadingPhoto(flags));
  };

export type BodyPhotos = Partial<Record<BodyPhotoPosition, PickedFile>> & { date?: string };

/** Uploads the given progress photos of a day; resolves whether the day's record came back. */
export const uploadBodyPhotos =
  (photos: BodyPhotos): Operation<boolean> =>
  async (dispatch, getState) => {
    const names = PHOTO_NAMES.filter((name) => photos[name]);
    await dispatch(markPhotos(names, true));
    const result = await runRequest(dispatch, async () => {
      const form = new FormData();
      for (const name of names) await appendFile(form, name, photos[name] as PickedFile);
      if (photos.date) form.append('date', photos.date);
      const answer = await Api.postFile('daily-stats-body-photos', form, getState, {
        timeout: PHOTO_UPLOAD_TIMEOUT,
      });
      if (!isDailyStat(answer)) return false;
      success(t('PROGRESS_PHOTOS_PHOTO_UPLOADED'));
      dispatch(setDayStats(answer));
      return true;
    });
    await dispatch(markPhotos(names, false));
    return result.ok && result.value;
  };

/** Removes one progress photo from the day's record; resolves whether the service did. */
export const removeBodyPhoto =
  ({ id, name }: { id: string; name: BodyPhotoPosition }): Operation<boolean> =>
  async (dispatch, getState) => {
    await dispatch(markPhotos([name], true));
    const result = await runRequest(dispatch, async () => {
      const answer = await Api.put(
        `daily-stats-body-photos-delete/${id}`,
        { removePhoto: { name } },
        getState,
      );
      if (!isDailyStat(answer)) return false;
      success(t('PROGRESS_PHOTOS_PHOTO_DELETED'));
      dispatch(setDayStats(answer));
      return true;
    });
    await dispatch(markPhotos([name], false));
    return result.ok && result.value;
  };
