/*
 * Draws the prescribed set rows of a plan card. The list hands each set to a row component, which
 * either fills the standard columns itself or passes its props on to the parameter version. Cell
 * texts come from the helpers in setCells, so the components here decide only layout and style.
 * Loads are expected in display units already, as the plan card passes its converted copy.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useUnits } from '@/domain/training/useUnits';
import type { User } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { parameterSetCells, plainSetCells } from './setCells';

interface RowProps {
  set: ExerciseSet;
  user: User;
  index: number;
  exercise: Exercise;
}

/** A row of a parameter exercise: one column per parameter; free-form text on its own. */
export function OtherExerciseSetComponent({ set, user, index, exercise }: RowProps) {
  const [{ intensityMeasure }] = useUnits();
  const { textColor } = useTheme();
  // Cells keep their parameter name so that free-form text can be told apart and set left-aligned
  // below.
  const cells = parameterSetCells(set, exercise.parameters ?? [], user, intensityMeasure);
  return (
    <View testID={`set-row-${index}`} style={styles.row}>
      {cells.map(({ parameter, text }, position) =>
        parameter === 'Free-Form' ? (
          <Text key={`${position}-${parameter}`} style={[styles.freeform, textColor('low')]}>
            {text}
          </Text>
        ) : (
          <Text key={`${position}-${parameter}`} style={[styles.cell, textColor('low')]}>
            {text}
          </Text>
        ),
      )}
    </View>
  );
}

/** One prescribed set row of a plan card. */
export function ExerciseSetComponent(props: RowProps) {
  const [{ intensityMeasure }] = useUnits();
  const { set, user, index, exercise } = props;
  const { textColor } = useTheme();
  // Decided by the presence of the list, so an empty array also takes the parameter path. The
  // hooks above run first in either case, keeping their order the same between renders.
  if (exercise.parameters) return <OtherExerciseSetComponent {...props} />;
  return (
    <View testID={`set-row-${index}`} style={styles.row}>
      {plainSetCells(set, exercise, user, intensityMeasure).map((text, position) => (
        <Text key={position} style={[styles.cell, textColor('low')]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export interface SetsComponentProps {
  exercise: Exercise;
  user: User;
}

/**
 * A record without sets gives an empty view. Rows are keyed by position, so they should hold no
 * state of their own that must follow a set when the order changes.
 */
export function SetsComponent({ exercise, user }: SetsComponentProps) {
  return (
    <View>
      {(exercise.sets ?? []).map((set, index) => (
        <ExerciseSetComponent key={index} set={set} user={user} index={index} exercise={exercise} />
      ))}
    </View>
  );
}

/**
 * `cell` takes an equal share of the row, as the heading cells in SetsHeading do, so columns line
 * up when both have the same number of cells.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.smMinus },
  cell: { flex: 1, fontSize: fontSizes.small, textAlign: 'center' },
  freeform: {
    flex: 1,
    fontSize: fontSizes.small,
    textAlign: 'left',
    marginLeft: spacing.lg,
    marginBottom: spacing.xsPlus,
  },
});

export default SetsComponent;
