import { post, put } from '@/core/http';
import { getExercises } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import { setAddToCalendarLoading } from '@/store/addToCalendar';
import { setUpdatedUser } from '@/store/authActionCreators';
import { resetToSignedIn } from '@/store/nav/navReducer';
import type { ProgramCategoriesSettings } from '@/store/programLibrary';
import type { SessionPointer } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { runRequest, serverText, textToast } from '@/ui/request/runRequest';

export type { ProgramCategoriesSettings };
export * from './calendarOperations';
export * from './listOperations';

type ProgramOperation = (dispatch: AppDispatch, getState: GetState) => Promise<void>;

/** One session of the running program, as the active-program view picks it. */
export interface ProgramSessionPick extends SessionPointer {
  isAdded: boolean;
  isNext: boolean;
}

const resultToast = (text: string, type: 'success' | 'danger', duration: number) =>
  Toast.show({ text, type, duration, position: 'bottom', buttonText: t('GLOBAL_CLOSE') });

/**
 * Puts a session of the running program on `date` ("YYYY-MM-DD"): the next one by default, or
 * the picked one. With `reset` the navigation returns to the calendar before the user is stored.
 */
export const addWorkoutToCalendar =
  (
    date: string,
    isNextWorkout = true,
    session?: ProgramSessionPick,
    reset = false,
  ): ProgramOperation =>
  async (dispatch, getState) => {
    dispatch(setAddToCalendarLoading(true));
    await runRequest(
      dispatch,
      async () => {
        const answer = await post(
          'workout-add-to-calendar',
          { date, isNextWorkout, ...session },
          getState,
        );
        if (reset) dispatch(resetToSignedIn());
        // The server moves the program on; its pointer comes back with the user.
        dispatch(setUpdatedUser(answer.user));
        // The session is on the calendar now: a failed reload is logged, not shown as a failed
        // add, so the athlete does not add it twice.
        await runRequest(dispatch, () => dispatch(getExercises(date)));
        resultToast(t('WORKOUT_ADDED_TOAST_SUCCESS'), 'success', 3000);
      },
      { toast: { text: serverText } },
    );
    dispatch(setAddToCalendarLoading(false));
  };

/** Ends the running program; workouts already on the calendar stay. */
export const stopProgram = (): ProgramOperation => async (dispatch, getState) => {
  dispatch(setAddToCalendarLoading(true));
  await runRequest(
    dispatch,
    async () => {
      const user = await put(
        `user/${String(getState().auth.user._id)}`,
        { activeCycle: null },
        getState,
      );
      dispatch(setUpdatedUser(user));
      resultToast(t('STOP_PROGRAM_TOASTS_SUCCESS'), 'success', 3000);
    },
    { toast: textToast('STOP_PROGRAM_TOASTS_ERROR') },
  );
  dispatch(setAddToCalendarLoading(false));
};
