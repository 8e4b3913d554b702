import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Branding, User } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { brandingHelpers } from '@/ui/theme/brandingColors';
import { useUnits } from '@/domain/training/useUnits';
import { parameterSetCells, plainSetCells } from './setCells';

interface RowProps {
  set: ExerciseSet;
  user: User;
  index: number;
  exercise: Exercise;
  branding: Branding;
}

/** A row of a parameter exercise: one column per parameter; free-form text on its own. */
export function OtherExerciseSetComponent({ set, user, index, exercise, branding }: RowProps) {
  const [{ intensityMeasure }] = useUnits();
  const { textColor } = brandingHelpers;
  const cells = parameterSetCells(set, exercise.parameters ?? [], user, intensityMeasure);
  return (
    <View testID={`set-row-${index}`} style={styles.row}>
      {cells.map(({ parameter, text }, position) =>
        parameter === 'Free-Form' ? (
          <Text
            key={`${position}-${parameter}`}
            style={[styles.freeform, textColor(branding, 'low')]}
          >
            {text}
          </Text>
        ) : (
          <Text key={`${position}-${parameter}`} style={[styles.cell, textColor(branding, 'low')]}>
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
  const { set, user, index, exercise, branding } = props;
  const { textColor } = brandingHelpers;
  if (exercise.parameters) return <OtherExerciseSetComponent {...props} />;
  return (
    <View testID={`set-row-${index}`} style={styles.row}>
      {plainSetCells(set, exercise, user, intensityMeasure).map((text, position) => (
        <Text key={position} style={[styles.cell, textColor(branding, 'low')]}>
          {text}
        </Text>
      ))}
    </View>
  );
}

export interface SetsComponentProps {
  exercise: Exercise;
  user: User;
  branding: Branding;
}

export function SetsComponent({ exercise, user, branding }: SetsComponentProps) {
  return (
    <View>
      {(exercise.sets ?? []).map((set, index) => (
        <ExerciseSetComponent
          key={index}
          set={set}
          user={user}
          index={index}
          exercise={exercise}
          branding={branding}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  cell: { flex: 1, fontSize: 12, textAlign: 'center' },
  freeform: { flex: 1, fontSize: 12, textAlign: 'left', marginLeft: 16, marginBottom: 5 },
});

export default SetsComponent;
