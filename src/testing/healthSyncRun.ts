import { getExternalSourceData } from '@/domain/dailyStats/healthSync';
import type { DailyStat } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';

/**
 * Runs one sync as the calendar does and then waits for every write it started to be answered
 * and applied to the list, so a check after it sees the sync's whole outcome.
 */
export async function syncToTheEnd(
  store: { dispatch: AppDispatch; getState: GetState },
  list: readonly DailyStat[],
  day: string,
): Promise<void> {
  const started: unknown[] = [];
  const recording = ((action: Parameters<AppDispatch>[0]) => {
    const result = store.dispatch(action);
    started.push(result);
    return result;
  }) as AppDispatch;
  await getExternalSourceData(list, day)(recording, store.getState);
  await Promise.all(started);
}
