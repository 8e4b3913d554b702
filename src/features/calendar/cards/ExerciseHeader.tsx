/*
 * Lays out the top of an exercise card: the title beside the button group, then optional column
 * headings for the set rows. It holds no state; the superset groups and prefix arrive ready-made
 * from the card frame and are passed on to the title, the buttons and the navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { SetCounts } from '@/domain/training/targets';
import { measureLabel } from '@/domain/training/units';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';

import type { ExerciseActions } from '../bindings';
import { CalendarExerciseButtons } from '../menus/CalendarExerciseButtons';
import { exerciseActionSheet } from '../menus/exerciseActionSheet';
import type { CalendarNavigation } from '../navigation';
import { ExerciseTitle } from './ExerciseTitle';
import { SetsHeading } from './SetsHeading';

export interface ExerciseHeaderProps {
  exercise: Exercise;
  prefix: string;
  supersets: string[][];
  allExercises: Exercise[];
  user?: User;
  exerciseActions: ExerciseActions;
  navigation: CalendarNavigation;
  /**
   * Counts as true when left out. The actual-results card passes false because each of its rows
   * draws a heading line of its own.
   */
  showSetsHeading?: boolean;
  setCounts?: SetCounts;
}

/** A card's title row (badge, name, menu, completion) and, below it, the set headings. */
export function ExerciseHeader({
  exercise,
  prefix,
  supersets,
  allExercises,
  user,
  exerciseActions,
  navigation,
  showSetsHeading = true,
  setCounts,
}: ExerciseHeaderProps) {
  // Sends the same route and parameters as a press on the card itself, so both ways of opening the
  // exercise hand over the same superset groups.
  const goToSingleExercise = () =>
    navigateTo(navigation, 'SingleExercise', { exerciseId: exercise._id, supersets });
  return (
    <View>
      <View style={styles.titleRow}>
        <ExerciseTitle exercise={exercise} prefix={prefix} />
        <CalendarExerciseButtons
          navigation={navigation}
          exerciseActions={exerciseActions}
          user={user}
          allExercises={allExercises}
          exercise={exercise}
          supersets={supersets}
          showActionSheet={exerciseActionSheet}
          goToSingleExercise={goToSingleExercise}
          setCounts={setCounts}
        />
      </View>
      {showSetsHeading && (
        <SetsHeading exercise={exercise} intensityMeasure={measureLabel(user?.intensityMeasure)} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});

export default ExerciseHeader;
