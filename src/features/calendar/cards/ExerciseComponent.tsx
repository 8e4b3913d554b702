import React from 'react';

import type { Exercise } from '@/store/records';

import { useDisplayLoads } from './cardLoads';
import { ExerciseCardFrame, type ExerciseCardProps } from './ExerciseCardFrame';
import { ExerciseNotesComponent } from './ExerciseNotesComponent';
import { SetsComponent } from './SetsComponent';

/**
 * The plan card. `exercise` is the stored record (menus and navigation get it as it is); the set
 * rows render from `shown`, its copy with display loads.
 */
export function ExerciseComponent({
  exercise,
  shown,
  allExercises,
  user,
  navigation,
  exerciseActions,
}: ExerciseCardProps & { shown: Exercise }) {
  return (
    <ExerciseCardFrame
      testID={`exercise-card-${exercise._id}`}
      exercise={exercise}
      allExercises={allExercises}
      user={user}
      navigation={navigation}
      exerciseActions={exerciseActions}
    >
      <SetsComponent exercise={shown} user={user} />
      <ExerciseNotesComponent exercise={exercise} />
    </ExerciseCardFrame>
  );
}

/** The plan card's entry: renders the stored record through a copy in the user's units. */
export function ExerciseComponentWrapper(props: ExerciseCardProps) {
  const shown = useDisplayLoads(props.exercise, props.user, false);
  return <ExerciseComponent {...props} shown={shown} />;
}

export default ExerciseComponentWrapper;
