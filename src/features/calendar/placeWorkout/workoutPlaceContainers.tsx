/*
 * Connects the move and duplicate screens to the store. Both containers call one hook with their
 * kind, so the flag read, the start action and the request sent follow the same choice. The
 * route's date is the day the workout leaves or is copied from, and the screen supplies the target
 * day on submit.
 */
import React, { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/store';

import { useExerciseActions } from '../bindings';
import { DuplicateWorkoutScreen } from './DuplicateWorkoutScreen';
import { MoveWorkoutScreen } from './MoveWorkoutScreen';
import type { WorkoutPlaceNavigation } from './WorkoutPlaceScreen';
import { type PlaceKind, placeWorkout } from './workoutPlaceSubmit';

export interface WorkoutPlaceContainerProps {
  navigation: WorkoutPlaceNavigation;
  route: { params: { date: string } };
}

function useBindings(kind: PlaceKind, date: string) {
  const dispatch = useAppDispatch();
  // Each kind reads its own flag, so a finished move doesn't make the duplicate screen report
  // success.
  const done = useAppSelector((state) =>
    Boolean(kind === 'move' ? state.exercise.workoutMoved : state.exercise.workoutDuplicated),
  );
  const actions = useExerciseActions();
  // The source day is already bound, so the screen passes only the target.
  const handleFormSubmit = useCallback(
    (to: string) => dispatch(placeWorkout(kind, date, to)),
    [dispatch, kind, date],
  );
  return {
    dispatch,
    done,
    start: kind === 'move' ? actions.moveWorkoutStart : actions.duplicateWorkoutStart,
    resetDaysWithWorkouts: actions.resetDaysWithWorkouts,
    getDaysWithWorkouts: actions.getDaysWithWorkouts,
    handleFormSubmit,
  };
}

/** Route "MoveWorkout". */
export function MoveWorkoutContainer(props: WorkoutPlaceContainerProps) {
  return <MoveWorkoutScreen {...props} {...useBindings('move', props.route.params.date)} />;
}

/** Route "DuplicateWorkout". */
export function DuplicateWorkoutContainer(props: WorkoutPlaceContainerProps) {
  return (
    <DuplicateWorkoutScreen {...props} {...useBindings('duplicate', props.route.params.date)} />
  );
}
