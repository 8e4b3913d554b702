// The program a workout belongs to, loaded into the store's one program slot.
import { get } from '@/core/http';
import { clearCycles, setCycleSuccess } from '@/store/cycle';
import { loadAction } from '@/store/errors';
import type { Cycle } from '@/store/records';

import type { Thunk } from './common';

const byId = (id: string) => ({ _id: { $in: [String(id)] } });

/** How a program load ended: the program (null when the server has none), or the failure. */
export interface CycleLoad {
  cycle?: Cycle | null;
  error?: unknown;
}

export const getCycle =
  (id: string): Thunk<CycleLoad> =>
  async (dispatch, getState) => {
    let failure: unknown;
    const cycle = await loadAction(dispatch, async () => {
      try {
        const answer = await get('cycle', byId(id), getState);
        const first = Array.isArray(answer) ? answer[0] : answer;
        // An empty answer leaves the slot as it was.
        if (first) dispatch(setCycleSuccess(first));
        return first ?? null;
      } catch (error) {
        failure = error ?? new Error('The program could not be loaded');
        throw error;
      }
    });
    return failure === undefined ? { cycle: cycle ?? null } : { error: failure };
  };

/** The same request without touching the store; resolves with the list or the failure. */
export const getCycleData =
  (id: string): Thunk<Cycle[] | unknown> =>
  async (_dispatch, getState) => {
    try {
      return await get('cycle', byId(id), getState);
    } catch (error) {
      return error;
    }
  };

export { clearCycles, setCycleSuccess };
