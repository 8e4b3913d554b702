import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { buildSupersets, calculatePrefixForExercise } from '@/domain/training/records';
import type { SetCounts } from '@/domain/training/targets';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { ExerciseHeader } from './ExerciseHeader';

/** The superset groups of the day and the badge text of the exercise among them. */
export function useSupersetPrefix(exercise: Exercise, allExercises: Exercise[]) {
  return useMemo(() => {
    const supersets = buildSupersets(allExercises);
    const inDay = allExercises.some((item) => item._id === exercise._id);
    return { supersets, prefix: inDay ? calculatePrefixForExercise(exercise._id, supersets) : '' };
  }, [exercise._id, allExercises]);
}

export interface ExerciseCardProps {
  exercise: Exercise;
  allExercises: Exercise[];
  user: User;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
}

/** `exercise` is the stored record: the title row's menus and the navigation get it as it is. */
export interface ExerciseCardFrameProps extends ExerciseCardProps {
  testID: string;
  showSetsHeading?: boolean;
  setCounts?: SetCounts;
  children?: React.ReactNode;
}

/** A day's exercise card: opens the exercise when pressed, title row on top, chevron aside. */
export function ExerciseCardFrame({
  testID,
  exercise,
  allExercises,
  user,
  navigation,
  exerciseActions,
  showSetsHeading,
  setCounts,
  children,
}: ExerciseCardFrameProps) {
  const { cardBgColor, textColor, fontSizes } = useTheme();
  const { supersets, prefix } = useSupersetPrefix(exercise, allExercises);
  return (
    // The whole card opens the exercise for a tap; assistive tech and the keyboard reach it through
    // the header's own "open" button, since a button may not hold other buttons.
    <Pressable
      accessibilityRole="none"
      focusable={false}
      testID={testID}
      onPress={() =>
        navigateTo(navigation, 'SingleExercise', { exerciseId: exercise._id, supersets })
      }
      style={({ pressed }) => [baseCard, cardBgColor(), pressed && styles.pressed]}
    >
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={allExercises}
        user={user}
        exerciseActions={exerciseActions}
        navigation={navigation}
        showSetsHeading={showSetsHeading}
        setCounts={setCounts}
      />
      {children}
      <View style={styles.chevron}>
        <Icon
          set="MaterialIcons"
          name="chevron-right"
          color={textColor('mid').color}
          styles={{ fontSize: fontSizes.title }}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.7 },
  chevron: { position: 'absolute', right: 4, top: '50%' },
});

export default ExerciseCardFrame;
