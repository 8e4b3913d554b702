// The add-exercise screen's card of sets: the column names and one row per set of the form.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { User } from '@/store/initialState';
import { radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { AddExerciseSetComponent, type SetRowHandlers } from './AddExerciseSetComponent';
import { GridHeader } from './GridHeader';
import { findRepMax, type FormExercise } from './saveRecord';
import type { SetPanels } from './useSetPanels';

export interface SetsGridProps {
  exercise: FormExercise;
  user: User;
  editMode: boolean;
  showingPercent: boolean;
  intensityMeasure: 'RPE' | 'RiR';
  /**
   * Only the two lookups by index are needed; changes to the panels go through handlers. Narrowing
   * the type keeps the grid from depending on the rest of SetPanels.
   */
  panels: Pick<SetPanels, 'pickerOpen' | 'expanded'>;
  handlers: SetRowHandlers;
  togglePercentWeight: () => void;
}

export function SetsGrid({
  exercise,
  user,
  editMode,
  showingPercent,
  intensityMeasure,
  panels,
  handlers,
  togglePercentWeight,
}: SetsGridProps) {
  const { cardBgColor } = useTheme();
  // An exercise without sets still gets its card and header, just no rows.
  const sets = exercise.sets ?? [];
  // Looked up once for the exercise and handed to each row, so all panels work out their intensity
  // from the same kilograms.
  const repMax = findRepMax(exercise, editMode);
  // Rows are keyed by position. After a move, the row component at an index stays mounted and
  // receives the other set through its props, so state kept inside a row would not travel with its
  // set. In edit mode no input takes the focus on opening.
  return (
    <View style={[styles.card, cardBgColor('elevationOne')]}>
      <GridHeader
        exercise={exercise}
        intensityMeasure={intensityMeasure}
        toggle={togglePercentWeight}
      />
      {sets.map((set, index) => (
        <AddExerciseSetComponent
          key={index}
          index={index}
          set={set}
          count={sets.length}
          exercise={exercise}
          user={user}
          repMax={repMax}
          focusFirst={!editMode}
          showingPercent={showingPercent}
          expanded={panels.expanded(index)}
          pickerOpen={panels.pickerOpen(index)}
          intensityMeasure={intensityMeasure}
          handlers={handlers}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.md, padding: spacing.smMinus },
});
