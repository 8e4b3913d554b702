import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Branding, User } from '../../../store/initialState';
import type { Exercise } from '../../../store/records';
import { baseCard } from '../../../ui/card/baseCard';
import { Icon } from '../../../ui/icon/Icon';
import { brandingHelpers } from '../../../ui/theme/brandingColors';
import { buildSupersets, calculatePrefixForExercise } from '../../training/records';
import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { useDisplayLoads } from './cardLoads';
import { ExerciseHeader } from './ExerciseHeader';
import { ExerciseNotesComponent } from './ExerciseNotesComponent';
import { SetsComponent } from './SetsComponent';

export interface ExerciseCardProps {
  exercise: Exercise;
  allExercises: Exercise[];
  user: User;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
  branding: Branding;
}

/** The superset groups of the day and the badge text of the exercise among them. */
export function useSupersetPrefix(exercise: Exercise, allExercises: Exercise[]) {
  return useMemo(() => {
    const supersets = buildSupersets(allExercises);
    const inDay = allExercises.some((item) => item._id === exercise._id);
    return { supersets, prefix: inDay ? calculatePrefixForExercise(exercise._id, supersets) : '' };
  }, [exercise._id, allExercises]);
}

/**
 * The plan card. `exercise` is the stored record (menus and navigation get it as it is); the set
 * rows draw from `shown`, its copy with display loads.
 */
export function ExerciseComponent({
  exercise,
  shown,
  allExercises,
  user,
  navigation,
  exerciseActions,
  branding,
}: ExerciseCardProps & { shown: Exercise }) {
  const { cardBgColor, textColor } = brandingHelpers;
  const { supersets, prefix } = useSupersetPrefix(exercise, allExercises);
  return (
    <Pressable
      testID={`exercise-card-${exercise._id}`}
      onPress={() => navigation.navigate('SingleExercise', { exerciseId: exercise._id, supersets })}
      style={({ pressed }) => [baseCard, cardBgColor(branding), pressed && styles.pressed]}
    >
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={allExercises}
        user={user}
        exerciseActions={exerciseActions}
        navigation={navigation}
        branding={branding}
      />
      <SetsComponent exercise={shown} user={user} branding={branding} />
      <ExerciseNotesComponent exercise={exercise} />
      <View style={styles.chevron}>
        <Icon
          set="MaterialIcons"
          name="chevron-right"
          color={textColor(branding, 'mid').color}
          styles={{ fontSize: 20 }}
        />
      </View>
    </Pressable>
  );
}

/** The plan card's entry: draws the stored record through a copy in the user's units. */
export function ExerciseComponentWrapper(props: ExerciseCardProps) {
  const shown = useDisplayLoads(props.exercise, props.user, false);
  return <ExerciseComponent {...props} shown={shown} />;
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  chevron: { position: 'absolute', right: 4, top: '50%' },
});

export default ExerciseComponentWrapper;
