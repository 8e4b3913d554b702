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

type Group = typeof dailyStatsOperations;

/** What dispatching gives back: a thunk's own result, or the plain action itself. */
type Dispatched<R> = R extends (...args: never[]) => infer Result ? Result : R;

/** Each operation of the group, bound: it takes the operation's arguments and is dispatched. */
export type DailyStatsActions = {
  [K in keyof Group]: (...args: Parameters<Group[K]>) => Dispatched<ReturnType<Group[K]>>;
};

/** The group bound to the store's dispatch. */
export function bindDailyStatsActions(dispatch: AppDispatch): DailyStatsActions {
  const bound: Record<string, (...args: never[]) => unknown> = {};
  for (const [name, operation] of Object.entries(dailyStatsOperations)) {
    const create = operation as (...args: unknown[]) => Parameters<AppDispatch>[0];
    bound[name] = (...args: unknown[]) => dispatch(create(...args));
  }
  return bound as unknown as DailyStatsActions;
}
