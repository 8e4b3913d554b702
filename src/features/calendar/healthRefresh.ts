import { toLocalDay } from '@/core/dates';
import { checkAuthorization } from '@/domain/dailyStats/healthAccess';
import { getExternalSourceData } from '@/domain/dailyStats/healthSync';
import type { AppDispatch, GetState } from '@/store/store';

/** The day's calendar date at 00:00 UTC: 2024-03-05 gives 2024-03-05T00:00:00.000Z in any zone. */
export function utcDayStart(day: string): string {
  return `${toLocalDay(day)}T00:00:00.000Z`;
}

/** Refreshes the health-store values of `day` (else of the day loaded last) when the store may be read. */
export const checkExternalSourceData =
  (day?: string | null) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<void> => {
    const chosen = day ?? getState().app.currentDate;
    let allowed = false;
    try {
      allowed = await checkAuthorization();
    } catch {
      allowed = false;
    }
    if (!allowed || !chosen) return;
    await dispatch(getExternalSourceData(getState().dailyStats.list, utcDayStart(chosen)));
  };
