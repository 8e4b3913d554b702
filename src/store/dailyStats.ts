/*
 * Keeps the list of daily records, the separately loaded `dateStats` and the loading flags in one
 * slice. Creators wrap payloads into typed actions, and the reducer answers each known one with a
 * copy of the state in which one field is new. The cases that change `list` differ in how they
 * find a record: by id through `upsertById`, by id or day in `modifyDay`, by day alone for a
 * synced record, or not at all when one is appended. Days are compared through `sameUtcDate`, so
 * 20260203 and '20260203' count as one day.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import { upsertById } from './listEdits';
import type { DailyStat, DailyStatField } from './records';
import type { DailyStatsState, PhotosLoading } from './sliceStates';

const namedTypes = defineTypes(
  'GET_DAILY_STATS_SUCCESS',
  'SET_DATE_STATS',
  'SET_DAY_STATS',
  'SET_DAILY_STATS_SUCCESS',
  'MODIFY_DAILY_STATS_SUCCESS',
  'PHOTOS_LOADING',
  'UPDATE_DAILY_STATS_SUCCESS',
);

// The one constant of the store whose value is not its own name.
const DAILY_STATS_LOADING = 'SESSION_RPE_LOADING' as const;

/**
 * Taking the first type out lets `DAILY_STATS_LOADING` stand right after it in the frozen record.
 * Its key and its string differ, so match actions through `dailyStatsTypes`, not by the text of
 * the key.
 */
const { GET_DAILY_STATS_SUCCESS, ...laterTypes } = namedTypes;
export const dailyStatsTypes = Object.freeze({
  GET_DAILY_STATS_SUCCESS,
  DAILY_STATS_LOADING,
  ...laterTypes,
});

/** The fields sent with a PUT (no `date`), the day's `_id` and the field that changed. */
export interface DailyStatChange {
  dailyStat: Partial<DailyStat>;
  id: string;
  /**
   * Left out, it counts as 'readiness' in `modifyDay`.
   */
  type?: DailyStatField;
}

export type DailyStatsAction =
  | { type: typeof dailyStatsTypes.GET_DAILY_STATS_SUCCESS; payload: DailyStat[] }
  | { type: typeof dailyStatsTypes.DAILY_STATS_LOADING; payload: boolean }
  | { type: typeof dailyStatsTypes.SET_DATE_STATS; payload: Partial<DailyStat> }
  | { type: typeof dailyStatsTypes.SET_DAY_STATS; payload: DailyStat }
  | { type: typeof dailyStatsTypes.SET_DAILY_STATS_SUCCESS; payload: DailyStat }
  | { type: typeof dailyStatsTypes.MODIFY_DAILY_STATS_SUCCESS; payload: DailyStatChange }
  | { type: typeof dailyStatsTypes.PHOTOS_LOADING; payload: PhotosLoading }
  | { type: typeof dailyStatsTypes.UPDATE_DAILY_STATS_SUCCESS; payload: { dailyStat: DailyStat } };

const T = dailyStatsTypes;

export const setDailyStatsSuccess = (payload: DailyStat[]) =>
  ({ type: T.GET_DAILY_STATS_SUCCESS, payload }) as const;
export const setDailyStatsLoading = (payload: boolean) =>
  ({ type: T.DAILY_STATS_LOADING, payload }) as const;
export const setDateStats = (payload: Partial<DailyStat>) =>
  ({ type: T.SET_DATE_STATS, payload }) as const;
export const setDayStats = (payload: DailyStat) => ({ type: T.SET_DAY_STATS, payload }) as const;
export const addDailyStatSuccess = (payload: DailyStat) =>
  ({ type: T.SET_DAILY_STATS_SUCCESS, payload }) as const;
export const modifyDailyStatSuccess = (payload: DailyStatChange) =>
  ({ type: T.MODIFY_DAILY_STATS_SUCCESS, payload }) as const;
/** The whole flag record, built by the caller over the current `photosLoading`. */
export const setLoadingPhoto = (flags: PhotosLoading = {}) =>
  ({ type: T.PHOTOS_LOADING, payload: flags }) as const;
export const updateDailyStatSuccess = (dailyStat: DailyStat) =>
  ({ type: T.UPDATE_DAILY_STATS_SUCCESS, payload: { dailyStat } }) as const;

/** One day, whether its `utcDate` came as a number or as eight-digit text. */
export const sameUtcDate = (a: DailyStat['utcDate'], b: DailyStat['utcDate']): boolean =>
  a != null && b != null && String(a).trim() !== '' && Number(a) === Number(b);

/** The list with one field of the changed day taken over; health-store flags stay unless sent. */
function modifyDay(list: DailyStat[], { dailyStat, id, type = 'readiness' }: DailyStatChange) {
  // Undefined when the change carries no day; `sameUtcDate` is then false for each record and the
  // id alone decides.
  const utcDate = dailyStat.utcDate;
  return list.map((record) => {
    // Either match is enough: id 'unknown' with day 20260203 still changes the record of that day,
    // and if several records share the day, all of them change.
    const sameDay = record._id === id || sameUtcDate(record.utcDate, utcDate);
    if (!sameDay) return record;
    // Only the field named by `type` is taken over; anything else in `dailyStat`, apart from the
    // flags below, is dropped. If the named field is missing there, the record's value becomes
    // undefined.
    const next: DailyStat = { ...record, [type]: dailyStat[type] };
    if (dailyStat.externalSource != null) next.externalSource = dailyStat.externalSource;
    return next;
  });
}

export function dailyStatsReducer(
  state: DailyStatsState = initialState.dailyStats,
  action: AnyAction,
): DailyStatsState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.dailyStats;
  const a = action as DailyStatsAction;
  switch (a.type) {
    case T.GET_DAILY_STATS_SUCCESS:
      return { ...state, list: a.payload };
    case T.DAILY_STATS_LOADING:
      return { ...state, loading: a.payload };
    case T.SET_DATE_STATS:
      return { ...state, dateStats: a.payload };
    case T.SET_DAY_STATS:
      return { ...state, list: upsertById(state.list, a.payload) };
    case T.SET_DAILY_STATS_SUCCESS:
      // Appends without looking for an existing id, unlike the upsert above, so the same record
      // sent twice is listed twice.
      return { ...state, list: [...state.list, a.payload] };
    case T.MODIFY_DAILY_STATS_SUCCESS:
      return { ...state, list: modifyDay(state.list, a.payload) };
    case T.PHOTOS_LOADING:
      return { ...state, photosLoading: a.payload };
    case T.UPDATE_DAILY_STATS_SUCCESS: {
      // The incoming record replaces the stored one whole, with no merge of fields. `map` adds
      // nothing, so a day that is not in the list stays out of it.
      const { dailyStat } = a.payload;
      return {
        ...state,
        list: state.list.map((record) =>
          sameUtcDate(record.utcDate, dailyStat.utcDate) ? dailyStat : record,
        ),
      };
    }
    default:
      return state;
  }
}

export default dailyStatsReducer;
