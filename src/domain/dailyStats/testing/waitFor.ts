import type { AppDispatch, GetState } from '@/store/store';
import type { DailyStat } from '@/store/records';
import { getExternalSourceData } from '../healthSync';

/** Waits until the check passes (writes the sync starts are not awaited by it). */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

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
