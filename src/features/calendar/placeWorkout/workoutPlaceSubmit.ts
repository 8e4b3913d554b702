// Sending a whole-workout move or copy, and what a failure leaves on screen.
import { duplicateWorkout, getExercises, moveWorkout } from '@/domain/training/boundOperations';
import { dangerToast } from '@/domain/training/operations/common';
import { t } from '@/i18n';
import { DUPLICATE_WORKOUT_TOAST_ERROR, MOVE_WORKOUT_TOAST_ERROR } from '@/i18n/messageKeys';
import { handleRequestError } from '@/store/errors';
import type { AppDispatch, GetState } from '@/store/store';
import { apiErrorText } from '@/ui/feedback/toastApiError';

import { dayStartInstant, type DayStartZone } from './dayStart';

export type PlaceKind = 'move' | 'duplicate';

const ZONES: Record<PlaceKind, DayStartZone> = { move: 'utc', duplicate: 'local' };

/**
 * Moves or copies the workout of `from` onto `to` (both "YYYY-MM-DD"). The request empties the
 * calendar's day before it leaves, so a failure loads that day again; resolves whether it worked.
 */
export const placeWorkout =
  (kind: PlaceKind, from: string, to: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const zone = ZONES[kind];
    const instants = [dayStartInstant(from, zone), dayStartInstant(to, zone)] as const;
    try {
      if (kind === 'move') await dispatch(moveWorkout(...instants));
      else await dispatch(duplicateWorkout(...instants));
      return true;
    } catch (error) {
      handleRequestError(error, dispatch);
      const fallback = t(
        kind === 'move' ? MOVE_WORKOUT_TOAST_ERROR : DUPLICATE_WORKOUT_TOAST_ERROR,
      );
      const serverText = (error as { response?: { data?: { error?: { message?: string } } } })
        ?.response?.data?.error?.message;
      dangerToast(serverText ? apiErrorText(error) : fallback, 3000);
      const day = getState().app.currentDate ?? from;
      try {
        await dispatch(getExercises(day));
      } catch (reloadError) {
        handleRequestError(reloadError, dispatch);
      }
      return false;
    }
  };
