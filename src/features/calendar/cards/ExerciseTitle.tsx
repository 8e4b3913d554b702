/*
 * Builds the display name of an exercise and draws it in a pill next to a round badge. The name
 * builder is exported, so the notes component titles its text with the same name the card shows.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { Exercise } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/** The exercise's name as the cards show it: "Squat (Pause squat)", "Dumbbell row". */
export function exerciseName(exercise: Pick<Exercise, 'type' | 'primary' | 'secondary'>): string {
  let name: string;
  if (exercise.type === 'primary') name = String(exercise.primary ?? '');
  else if (exercise.type === 'secondary') {
    // The variation goes in brackets after the lift, and the brackets are dropped when there is
    // none. `?? ''` keeps a missing name from being printed as "undefined".
    name = `${String(exercise.primary ?? '')} ${exercise.secondary ? `(${exercise.secondary})` : ''}`;
  } else name = String(exercise.secondary ?? '');
  // Raises only the first character: "squat (pause squat)" becomes "Squat (pause squat)". An empty
  // name stays empty.
  return name.charAt(0).toUpperCase() + name.slice(1);
}

export interface ExerciseTitleProps {
  exercise: Pick<Exercise, 'type' | 'primary' | 'secondary'>;
  /**
   * Empty when the exercise is not among the day's exercises; the badge circle is drawn all the
   * same.
   */
  prefix: string;
}

/** The superset badge and the name pill of a card. */
export function ExerciseTitle({ exercise, prefix }: ExerciseTitleProps) {
  const { primaryBgColor, primaryBgTextColor, cardBgColor, textColor } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.badge, primaryBgColor()]}>
        <Text bold testID="exercise-prefix" style={[styles.small, primaryBgTextColor()]}>
          {prefix}
        </Text>
      </View>
      <View style={[styles.pill, cardBgColor('elevationTwo')]}>
        <Text bold testID="exercise-name" style={[styles.small, textColor('high')]}>
          {exerciseName(exercise)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  badge: {
    width: 24,
    height: 24,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.smMinus,
  },
  pill: {
    borderRadius: radii.pill,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xs,
    flexShrink: 1,
  },
  small: { fontSize: fontSizes.small },
});

export default ExerciseTitle;
