import Api, { type Body } from '@/core/http';
import { clearHistoricExercises, setHistoricExercisesSuccess } from '@/store/exerciseHistory';
import type { Operation } from '@/store/sessionTypes';
import { runRequest } from '@/ui/request/runRequest';

import { utcMidnight } from './historyWindow';

export { clearHistoricExercises };

/**
 * Loads the exercises of one kind between two days ("YYYY-MM-DD") into the history slice.
 * `isCurrent` tells whether the screen still wants this answer: a late answer for an earlier
 * period, or one after the screen was left, is dropped. Resolves false when the load failed.
 */
export const getHistoricExercises =
  (
    type: string | undefined,
    primary: string | undefined,
    from: string,
    to: string,
    secondary?: string | null,
    isCurrent: () => boolean = () => true,
  ): Operation<boolean> =>
  async (dispatch, getState) => {
    const result = await runRequest(dispatch, async () => {
      // Sent without a kind or a lift only when the screen has none; the service refuses it then.
      const body = {
        from: utcMidnight(from),
        primary,
        to: utcMidnight(to),
        type,
      } as Body<'exercise-of-type'>;
      if (secondary !== undefined && secondary !== null) body.secondary = secondary;
      const answer = await Api.post('exercise-of-type', body, getState);
      if (!isCurrent()) return;
      dispatch(
        setHistoricExercisesSuccess(Array.isArray(answer?.exercises) ? answer.exercises : []),
      );
    });
    if (!result.ok && isCurrent()) dispatch(clearHistoricExercises());
    return result.ok;
  };
