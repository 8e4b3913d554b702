// Writing single exercises and whole days of them.
import { apiDelete, post, put } from '@/core/http';
import { t } from '@/i18n';
import {
  addExerciseLoading,
  addExerciseSuccess,
  deleteExerciseSuccess,
  deleteWorkoutSuccess,
  editExerciseSuccess,
  orderExercisesSuccess,
} from '@/store/exercise';
import { exerciseDay } from '@/store/exerciseDay';
import { setMonthExercisesSuccess } from '@/store/monthExercises';
import { resetToSignedIn } from '@/store/nav/navReducer';
import type { Exercise } from '@/store/records';
import type { AppDispatch } from '@/store/store';
import { reportFailure, type RequestOptions, runRequest } from '@/ui/request/runRequest';

import { dangerToast, successToast, type Thunk } from './common';
import { getExercises, getMonthExercises, isShownMonth } from './exerciseLoading';
import { failureTexts } from './texts';

/**
 * Shared by addExercise and editExercise. Both raise the loading flag before their request, and a
 * successful save never lowers it here, so undo is what takes it down again after a failure.
 */
const saveFailure = (dispatch: AppDispatch): RequestOptions => ({
  undo: () => dispatch(addExerciseLoading(false)),
  toast: { text: 'Error, the exercise could not be saved.' },
});

export const addExercise =
  (exercise: Partial<Exercise>): Thunk<Exercise | undefined> =>
  async (dispatch, getState) => {
    // The user field comes after the spread, so the signed-in user's id replaces a user already
    // present on the passed exercise.
    const record = { ...exercise, user: String(getState().auth.user._id) };
    dispatch(addExerciseLoading(true));
    const result = await runRequest(
      dispatch,
      async () => {
        const saved = await post('exercise', record, getState);
        // The store update and the navigation reset sit inside the request's work. If post
        // rejects, neither runs and the screen stays where it was.
        dispatch(addExerciseSuccess(saved));
        dispatch(resetToSignedIn());
        return saved;
      },
      saveFailure(dispatch),
    );
    // Callers tell a failed save from a good one by undefined; the toast has already been
    // requested through the options.
    return result.ok ? result.value : undefined;
  };

export const editExercise =
  (exercise: Exercise): Thunk<Exercise | undefined> =>
  async (dispatch, getState) => {
    dispatch(addExerciseLoading(true));
    const result = await runRequest(
      dispatch,
      async () => {
        // The store receives the server's reply rather than the argument, so fields the server
        // fills in or changes are what the app shows next.
        const saved = await put(`exercise/${exercise._id}`, exercise, getState);
        dispatch(editExerciseSuccess(saved));
        dispatch(resetToSignedIn());
        return saved;
      },
      saveFailure(dispatch),
    );
    return result.ok ? result.value : undefined;
  };

export const deleteExercise =
  (exercise: Exercise): Thunk<boolean> =>
  async (dispatch, getState) => {
    // No loading flag is raised for a deletion, so these options carry a toast but no undo.
    const sent = await runRequest(dispatch, () => apiDelete(`exercise/${exercise._id}`, getState), {
      toast: { text: failureTexts.deleteExercise },
    });
    // The exercise leaves the store after the server has accepted the deletion, so a refusal needs
    // no rollback.
    if (!sent.ok) return false;
    dispatch(deleteExerciseSuccess(exercise));
    successToast('Exercise Deleted', 3000);
    return true;
  };

/** Sends every deletion at once and waits for all of them; the first failure, if any. */
async function deleteAll(
  exercises: readonly Exercise[],
  send: (exercise: Exercise) => Promise<unknown>,
): Promise<{ failure?: unknown }> {
  // Promise.all would return at the first rejection while other deletions were still running, and
  // a reload started then could read a half-finished state. With three deletions and the second
  // rejected, this waits for all three and then picks the second's reason. "First" means list
  // order, not time.
  const results = await Promise.allSettled(exercises.map(send));
  const failed = results.find((r): r is PromiseRejectedResult => r.status === 'rejected');
  // An empty list settles at once to no results, which gives {} and counts as success.
  return failed ? { failure: failed.reason } : {};
}

/** Reloads from the server; a failure here is only reported. */
async function reload(dispatch: AppDispatch, work: Promise<unknown>): Promise<void> {
  // The work is a promise that has already started; runRequest is handed it to wait on and to
  // report.
  await runRequest(dispatch, () => work);
}

export const deleteWorkout =
  (exercises: Exercise[]): Thunk<void> =>
  async (dispatch, getState) => {
    // deleteAll collects rejections instead of throwing, so the failure has to be examined by hand
    // here.
    const { failure } = await deleteAll(exercises, (e) => apiDelete(`exercise/${e._id}`, getState));
    if (failure === undefined) {
      // Removing the whole list from the store is right only when every deletion went through; a
      // partial failure takes the reload path below.
      dispatch(deleteWorkoutSuccess(exercises));
      successToast('Workout Deleted', 3000);
      dispatch(resetToSignedIn());
      return;
    }
    // Some deletions may have gone through: show the day as the server now holds it.
    reportFailure(dispatch, failure, {
      toast: { text: failureTexts.deleteWorkouts, duration: 3000 },
    });
    // The day on screen wins. Without one, the day is taken from the first exercise of the
    // workout.
    const day = getState().app.currentDate ?? (exercises[0] && exerciseDay(exercises[0]));
    if (day) await reload(dispatch, dispatch(getExercises(day)));
  };

export const deleteMultipleWorkouts =
  (exercises: Exercise[], date: string): Thunk<void> =>
  async (dispatch, getState) => {
    // Unlike deleteWorkout, these requests also carry a reqSource naming the month calendar.
    const { failure } = await deleteAll(exercises, (e) =>
      apiDelete(`exercise/${e._id}`, getState, { reqSource: 'calendar-month' }),
    );
    if (failure !== undefined) {
      reportFailure(dispatch, failure, {
        toast: { text: failureTexts.deleteWorkouts, duration: 3000 },
      });
      // The month and the day are separate lists in the store, and a partial deletion may have
      // changed both, so both are reloaded, side by side.
      await Promise.all([
        reload(dispatch, dispatch(getMonthExercises(date))),
        reload(dispatch, dispatch(getExercises(date))),
      ]);
      return;
    }
    // Ids are compared as strings, so an id held as another type in one of the lists still
    // matches.
    const deleted = new Set(exercises.map((e) => String(e._id)));
    // The month list is read after the deletions have finished, so changes made to it while they
    // ran are kept. A list not loaded yet counts as empty.
    const rest = (getState().monthExercises.list ?? []).filter(
      (e: Exercise) => !deleted.has(String(e._id)),
    );
    // Paged on meanwhile: the month shown now is not the one these were taken from.
    if (isShownMonth(getState, date)) dispatch(setMonthExercisesSuccess(rest, date));
    await reload(dispatch, dispatch(getExercises(date)));
    successToast(t('REMOVE_MULTIPLE_WORKOUTS_TOAST_SUCCESS'), 3000, t('GLOBAL_CLOSE'));
  };

/**
 * Accepts undefined, so an index past the end of the list simply reads as not linked.
 */
const linksOnward = (exercise: Exercise | undefined) => Boolean(exercise?.nextSuperset);

/** Why a move is refused (a toast text and its duration), or null when it may go ahead. */
function reorderRefusal(exercises: readonly Exercise[], i: number, to: number) {
  // The neighbour that would change places must not belong to a superset. Moving up, that
  // neighbour is i - 1, and it is a member when i - 2 points at it. Moving down, it is i + 1, and
  // it is a member when it links onward. With A linked to B and then a free C, moving C up has i =
  // 2: A's nextSuperset equals B's _id, so the move is refused.
  const destinationIsSuperset =
    to < 0
      ? i > 1 && exercises[i - 2]?.nextSuperset === exercises[i - 1]?._id
      : linksOnward(exercises[i + 1]);
  if (destinationIsSuperset) {
    return { text: t('EXERCISE_REORDER_TOAST_ERROR_NEXT_SUPERSET'), duration: 2000 };
  }
  // Here the moved exercise is itself in a superset, either linking onward or being linked to by
  // the one before it. With A linked to B, moving A down is caught by the first test and moving B
  // down by the second.
  if (linksOnward(exercises[i]) || (i > 0 && linksOnward(exercises[i - 1]))) {
    return { text: t('EXERCISE_REORDER_TOAST_ERROR_PREVIOUS_SUPERSET'), duration: 4000 };
  }
  return null;
}

export const orderExercises =
  (exercises: Exercise[], exercise = '', to: 1 | -1): Thunk<boolean> =>
  async (dispatch, getState) => {
    const i = exercises.findIndex((e) => e._id === exercise);
    // The check runs on the local list, so a refused move costs no request.
    const refusal = reorderRefusal(exercises, i, to);
    if (refusal) {
      dangerToast(refusal.text, refusal.duration, t('GLOBAL_CLOSE'));
      return false;
    }
    // The body holds the list as it stood before the move, together with the id and the direction.
    const sent = await runRequest(
      dispatch,
      () => post('order-exercises', { exercises, exercise, to }, getState),
      { toast: { text: failureTexts.reorder } },
    );
    if (!sent.ok) return false;
    // The store applies the same move after the server has accepted it, so a failed request leaves
    // the shown order alone.
    dispatch(orderExercisesSuccess(exercise, to as -1 | 1));
    successToast('Exercises reordered successfuly', 2000);
    return true;
  };
