import { bindGroup, type BoundGroup } from '@/store/boundOperations';
import type { AppDispatch } from '@/store/store';

import { getExternalSourceData } from './healthSync';
import {
  getDailyStats,
  getDateStats,
  removeBodyPhoto,
  saveRPE,
  setDailyStat,
  setLoadingPhoto,
  updateDailyStats,
  updateRPE,
  uploadBodyPhotos,
} from './operations';

/** The daily-stat operations as one group; screens get it bound as `dailyStatsActions`. */
export const dailyStatsOperations = {
  getDailyStats,
  getDateStats,
  setDailyStat,
  updateDailyStats,
  saveRPE,
  updateRPE,
  uploadBodyPhotos,
  removeBodyPhoto,
  setLoadingPhoto,
  getExternalSourceData,
};

/** Each operation of the group, bound to the store's dispatch. */
export type DailyStatsActions = BoundGroup<typeof dailyStatsOperations>;

/** The group bound to the store's dispatch. */
export function bindDailyStatsActions(dispatch: AppDispatch): DailyStatsActions {
  return bindGroup(dailyStatsOperations, dispatch);
}
