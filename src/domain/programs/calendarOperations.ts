// Placing programs on the calendar, starting a continuous program and clearing the calendar.
import { dayNumber } from '@/core/dates';
import { apiDelete, flat, get, post } from '@/core/http';
import {
  addToCalendarSuccess,
  clearActiveExercises as clearActiveExercisesAction,
  setActiveExercisesSuccess,
  setAddToCalendarLoading as setLoadingAction,
} from '@/store/addToCalendar';
import { setUpdatedUser } from '@/store/authActionCreators';
import type { User } from '@/store/initialState';
import { resetToSignedIn } from '@/store/nav/navReducer';
import type { ScheduledExercise } from '@/store/records';
import type { AppDispatch, GetState } from '@/store/store';
import { Toast } from '@/ui/feedback/Toast';
import { runRequest, serverText } from '@/ui/request/runRequest';

import { localDayOf, workoutDay } from './calendarDays';
import type { FormBlock } from './dateRules';

type Operation<T = void> = (dispatch: AppDispatch, getState: GetState) => Promise<T>;

// Literal texts of these toasts carry a literal close button.
const literalToast = (text: string, type: 'success' | 'danger', duration: number) =>
  Toast.show({ text, type, duration, position: 'bottom', buttonText: 'close' });

const userId = (getState: GetState) => String(getState().auth.user._id);

/** A whole-number day window of the local calendar days of two dates. */
const dayOfDate = (date: Date | string) =>
  typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)
    ? dayNumber(date)
    : dayNumber(localDayOf(new Date(date)));

/** Every workout on the calendar between two days, for the overlap checks. */
export const getActiveExercises =
  ({ start, end }: { start: Date | string; end: Date | string }): Operation =>
  async (dispatch, getState) => {
    await runRequest(dispatch, async () => {
      const list = await flat.get(
        'exercise',
        {
          limit: false,
          sort: { order: 1, date: 1 },
          fields: ['_id', 'repMaximums', 'date', 'utcDate', 'order', 'type', 'cycle'],
          utcDate: { $gte: dayOfDate(start), $lte: dayOfDate(end) },
          $or: [{ cycle: { $exists: false } }, { 'cycle.isScheduled': true }],
        },
        getState,
      );
      dispatch(setActiveExercisesSuccess(list));
    });
  };

export const clearActiveExercises = () => (dispatch: AppDispatch) =>
  dispatch(clearActiveExercisesAction());

export const setAddToCalendarLoading = (loading: boolean) => (dispatch: AppDispatch) =>
  dispatch(setLoadingAction(loading));

/**
 * The user after a change the server made: asked again (a few times, a little apart) until
 * `until` holds; a failed reload is logged and tried again, and the stored user stays as it is.
 */
async function reloadUser(
  dispatch: AppDispatch,
  getState: GetState,
  until: (user: User) => boolean = () => true,
  attempts = 1,
  pauseMs = 400,
): Promise<void> {
  for (let attempt = 1; attempt <= attempts; attempt += 1) {
    const reloaded = await runRequest(dispatch, async () => {
      const user = await get(`user/${userId(getState)}`, undefined, getState);
      dispatch(setUpdatedUser(user));
      return until(user);
    });
    if (reloaded.ok && reloaded.value) return;
    if (attempt < attempts) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  }
}

/** The finish of a placement the server accepted: told, slice emptied, back to the calendar. */
function finishAdd(dispatch: AppDispatch, text: string) {
  literalToast(text, 'success', 3000);
  dispatch(addToCalendarSuccess());
  dispatch(resetToSignedIn());
}

const hasEmptyWorkout = (block: FormBlock) =>
  (block.sessions ?? []).some((s) => !Array.isArray(s.exercises) || s.exercises.length === 0);

/**
 * Places the valid form blocks on the calendar. Once the server accepted them the athlete is
 * told so and moves on, even when the user reload after it fails, so a retry cannot add twice.
 */
export const addToCalendar =
  (cycle: string, { formBlocks }: { formBlocks: FormBlock[] }): Operation<boolean> =>
  async (dispatch, getState) => {
    const valid = formBlocks.filter((b) => b.isValid === true);
    if (valid.some(hasEmptyWorkout)) {
      literalToast('Block must not have empty workouts', 'danger', 4000);
      dispatch(setLoadingAction(false));
      return false;
    }
    const sent = await runRequest(
      dispatch,
      () =>
        post(
          'cycle-add-to-calendar',
          {
            cycle,
            user: userId(getState),
            programs: valid.map((b) => ({
              program: b.order,
              startDate: b.startDate,
              // Each change of a block sets its days (an empty list while it is not valid).
              dates: b.dates as string[],
            })),
          },
          getState,
        ),
      { toast: { text: serverText } },
    );
    if (!sent.ok) {
      dispatch(setLoadingAction(false));
      return false;
    }
    await reloadUser(dispatch, getState);
    finishAdd(dispatch, 'Program successfully scheduled');
    return true;
  };

/**
 * Starts the program as the athlete's continuous program. The user is asked again until its
 * `activeCycle` shows, so every screen sees the program running.
 */
export const continuousAddToCalendar =
  (cycle: string): Operation<boolean> =>
  async (dispatch, getState) => {
    dispatch(setLoadingAction(true));
    const sent = await runRequest(
      dispatch,
      () =>
        post(
          'cycle-add-to-calendar',
          { cycle, user: userId(getState), programs: [], continuousAdd: true },
          getState,
        ),
      { toast: { text: serverText } },
    );
    if (!sent.ok) {
      dispatch(setLoadingAction(false));
      return false;
    }
    await reloadUser(dispatch, getState, (user) => !!user.activeCycle, 5);
    finishAdd(dispatch, 'Program successfully started');
    return true;
  };

class ClearRefusal extends Error {}

const failureMessage = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Something went wrong';

const statusOf = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status;

/**
 * Deletes every workout from `day` ("YYYY-MM-DD", the athlete's local day) onwards. Every
 * DELETE is waited for; the ids deleted (or already gone) leave the list, so a retry sends
 * only what is left, then the outcome is reported.
 */
export const clearCalendar =
  (list: ScheduledExercise[] | null, day: string): Operation<boolean> =>
  async (dispatch, getState) => {
    dispatch(setLoadingAction(true));
    const cleared = await runRequest(
      dispatch,
      async () => {
        if (day < localDayOf()) throw new ClearRefusal('Cannot delete past workouts');
        const kept = (list ?? []).filter((w) => {
          const d = workoutDay(w);
          return d !== undefined && d >= day;
        });
        if (!kept.length) throw new ClearRefusal('No workouts to remove in this period');

        const results = await Promise.allSettled(
          kept.map((w) => apiDelete(`exercise/${encodeURIComponent(w._id)}`, getState)),
        );
        const gone = new Set(
          kept
            .filter((_, i) => {
              const r = results[i] as PromiseSettledResult<unknown>;
              return r.status === 'fulfilled' || statusOf(r.reason) === 404;
            })
            .map((w) => w._id),
        );
        const failure = results.find(
          (r): r is PromiseRejectedResult => r.status === 'rejected' && statusOf(r.reason) !== 404,
        );
        if (failure) {
          const current = getState().addToCalendar.list;
          if (current) dispatch(setActiveExercisesSuccess(current.filter((w) => !gone.has(w._id))));
          throw failure.reason;
        }
        literalToast('Calendar has been successfully cleared', 'success', 3000);
        dispatch(addToCalendarSuccess());
        dispatch(resetToSignedIn());
      },
      { toast: { text: failureMessage } },
    );
    if (!cleared.ok) dispatch(setLoadingAction(false));
    return cleared.ok;
  };
