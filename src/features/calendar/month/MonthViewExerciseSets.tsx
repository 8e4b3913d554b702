/*
 * Draws the planned sets of one exercise in the month view, as one row of text cells for each
 * entry of exercise.sets. Each row first checks whether the exercise has parameters and, if so,
 * hands its props on to the parameter variant. Both variants get their cells from setLineCells
 * with the user's intensity measure and pass them to the same row layout.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnits } from '@/domain/training/useUnits';
import type { User } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { type SetLineCell, setLineCells } from './monthSetLine';

export interface MonthViewExerciseSetProps {
  index: number;
  user: User;
  set: ExerciseSet;
  exercise: Exercise;
}

/**
 * Each cell has flex 1 and minWidth 0, so two cells or five share the row equally. The keys must
 * be unique within a row.
 */
function Cells({ cells, testID }: { cells: SetLineCell[]; testID: string }) {
  const { textColor } = useTheme();
  const low = textColor('low');
  return (
    <View testID={testID} style={styles.line}>
      {cells.map((cell) => (
        <Text key={cell.key} style={[styles.cell, low, cell.align === 'left' && styles.left]}>
          {cell.text}
        </Text>
      ))}
    </View>
  );
}

/** One line of a parameter exercise: a column per parameter, no percentage. */
export function MonthViewOtherExercise({ index, user, set, exercise }: MonthViewExerciseSetProps) {
  const [{ intensityMeasure }] = useUnits();
  return (
    <Cells
      testID={`month-set-${exercise._id}-${index}`}
      cells={setLineCells(set, exercise, user, intensityMeasure)}
    />
  );
}

/** One prescribed set row; the stored record is only read. */
export function MonthViewExerciseSet(props: MonthViewExerciseSetProps) {
  // Called before the parameter branch, because hooks must run in the same order on every render.
  const [{ intensityMeasure }] = useUnits();
  const { exercise, set, user, index } = props;
  // A missing, non-array or empty parameters value falls through to the plain row below.
  if (Array.isArray(exercise.parameters) && exercise.parameters.length) {
    return <MonthViewOtherExercise {...props} />;
  }
  return (
    <Cells
      testID={`month-set-${exercise._id}-${index}`}
      cells={setLineCells(set, exercise, user, intensityMeasure)}
    />
  );
}

/**
 * Null or missing sets give an empty View. Rows are keyed by position, so the third set of an
 * exercise ends its testID in -2.
 */
export function MonthViewExerciseSets({ exercise, user }: { exercise: Exercise; user: User }) {
  return (
    <View>
      {(exercise.sets ?? []).map((set, index) => (
        <MonthViewExerciseSet key={index} index={index} set={set} user={user} exercise={exercise} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', paddingVertical: spacing.xs },
  cell: { flex: 1, minWidth: 0, fontSize: fontSizes.small, textAlign: 'center' },
  left: { textAlign: 'left', marginLeft: spacing.lg },
});

export default MonthViewExerciseSets;
