// Sending a whole-workout move or copy, and what a failure leaves on screen.
import { duplicateWorkout, getExercises, moveWorkout } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import type { AppDispatch, GetState } from '@/store/store';
import { runRequest, serverText } from '@/ui/request/runRequest';

import { dayStartInstant, type DayStartZone } from './dayStart';

export type PlaceKind = 'move' | 'duplicate';

const ZONES: Record<PlaceKind, DayStartZone> = { move: 'utc', duplicate: 'local' };

/** The server's refusal when it gave one, else this kind's own text. */
function failureText(kind: PlaceKind, error: unknown): string {
  const served = (error as { response?: { data?: { error?: { message?: string } } } })?.response
    ?.data?.error?.message;
  if (served) return serverText(error);
  return t(kind === 'move' ? 'MOVE_WORKOUT_TOAST_ERROR' : 'DUPLICATE_WORKOUT_TOAST_ERROR');
}

/**
 * Moves or copies the workout of `from` onto `to` (both "YYYY-MM-DD"). The request empties the
 * calendar's day before it leaves, so a failure loads that day again; resolves whether it worked.
 */
export const placeWorkout =
  (kind: PlaceKind, from: string, to: string) =>
  async (dispatch: AppDispatch, getState: GetState): Promise<boolean> => {
    const zone = ZONES[kind];
    const instants = [dayStartInstant(from, zone), dayStartInstant(to, zone)] as const;
    const placed = await runRequest(
      dispatch,
      async () => {
        if (kind === 'move') await dispatch(moveWorkout(...instants));
        else await dispatch(duplicateWorkout(...instants));
      },
      { toast: { text: (error) => failureText(kind, error), duration: 3000 } },
    );
    if (placed.ok) return true;
    await runRequest(dispatch, () => dispatch(getExercises(getState().app.currentDate ?? from)));
    return false;
  };
