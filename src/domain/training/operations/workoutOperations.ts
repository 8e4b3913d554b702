// Whole workouts and the program: move, duplicate, shift by weeks, swap a movement.
import { DAY_FORMAT, dayjs } from '@/core/dates';
import { post } from '@/core/http';
import { setCurrentDateSuccess } from '@/store/appActionCreators';
import {
  resetDayExercises,
  setDuplicateWorkoutStart,
  setDuplicateWorkoutSuccess,
  setExercisesLoading,
  setMoveWorkoutStart,
  setMoveWorkoutSuccess,
} from '@/store/exercise';
import { resetToSignedIn } from '@/store/nav/navReducer';
import type { Exercise, ExerciseKind, LibraryKey } from '@/store/records';
import type { AppDispatch } from '@/store/store';
import { runRequest, serverText } from '@/ui/request/runRequest';

import { successToast, type Thunk } from './common';

/** A day-start instant as the move and duplicate screens choose it. */
export type DayStart = Date | string;

/**
 * Lowers workoutMoved, so that a screen watching the flag does not take an earlier move for the
 * one about to start.
 */
export const moveWorkoutStart = () => (dispatch: AppDispatch) => dispatch(setMoveWorkoutStart());

export const duplicateWorkoutStart = () => (dispatch: AppDispatch) =>
  dispatch(setDuplicateWorkoutStart());

/**
 * Runs without runRequest: a refused move shows no toast here and rejects to the caller, with
 * workoutMoved still down. On success it resolves to the dispatched action.
 */
export const moveWorkout =
  (from: DayStart, to: DayStart): Thunk<ReturnType<typeof setMoveWorkoutSuccess>> =>
  async (dispatch, getState) => {
    // Dispatched before the request, so it takes effect whether or not the server accepts the
    // move.
    dispatch(resetDayExercises());
    const response = await post('move-workout', { from, to }, getState);
    return dispatch(setMoveWorkoutSuccess(response));
  };

export const duplicateWorkout =
  (from: DayStart, to: DayStart): Thunk<ReturnType<typeof setDuplicateWorkoutSuccess>> =>
  async (dispatch, getState) => {
    dispatch(resetDayExercises());
    // The body differs from a move by its type field; the order of steps and the handling of
    // failure are the same.
    const response = await post('copy-workout', { from, to, type: 'duplicate' }, getState);
    return dispatch(setDuplicateWorkoutSuccess(response));
  };

/** The day the program resumes on: `from` plus whole weeks. */
export const shiftedDay = (from: string, weeks: number) =>
  dayjs(from, DAY_FORMAT)
    .add(weeks * 7, 'day')
    .format(DAY_FORMAT);

export const shiftProgram =
  (weeks: number, from: string): Thunk<void> =>
  async (dispatch, getState) => {
    dispatch(setExercisesLoading(true));
    await runRequest(
      dispatch,
      async () => {
        await post('shift-program', { weeks, from }, getState);
        // Reached only after the server has shifted the program. For 2 weeks from 2030-03-30 this
        // is 2030-04-13. It is set before the reset, so the calendar opens on the new day.
        dispatch(setCurrentDateSuccess(shiftedDay(from, weeks)));
        dispatch(resetToSignedIn());
        successToast('Program was shifted!', 2000);
      },
      { toast: { text: 'Error when shifting program' } },
    );
    // Outside the action, so the loader is lowered after success and failure alike; this relies on
    // runRequest resolving instead of rejecting when the request fails.
    dispatch(setExercisesLoading(false));
  };

/** An entry of the swap list: a main lift or a library movement. */
export interface SwapCandidate {
  movement: string;
  repMaximum?: number;
  primary: LibraryKey;
  type: ExerciseKind;
  /**
   * Entries may carry further fields, but swapExercise sends only type, primary and movement.
   */
  [field: string]: unknown;
}

export const swapExercise =
  (exercise: Exercise, target: SwapCandidate): Thunk<void> =>
  async (dispatch, getState) => {
    dispatch(setExercisesLoading(true));
    await runRequest(
      dispatch,
      async () => {
        // No exercise id is sent: the old exercise is given by its type, primary and secondary,
        // together with the start date.
        await post(
          'swap-exercise',
          {
            typeFrom: exercise.type,
            primaryFrom: exercise.primary,
            secondaryFrom: exercise.secondary,
            typeTo: target.type,
            primaryTo: target.primary,
            movementTo: target.movement,
            // Every stored exercise has its day; one without would be refused (400).
            startDate: exercise.date as string,
          },
          getState,
        );
        // The exercise list is not edited here; the swap happens on the server and the app goes
        // back to its signed-in start.
        dispatch(resetToSignedIn());
        successToast('Exercises swapped successfully!', 2000);
      },
      { toast: { text: serverText } },
    );
    dispatch(setExercisesLoading(false));
  };
