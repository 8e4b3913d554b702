/*
 * Shows one exercise inside a day card, choosing between two forms. Once anySetCompleted holds,
 * the results component takes over the whole card; until then the card has a header, the planned
 * set rows and a button that opens the exercise. The full exercise list of the day is needed as
 * well, because supersets and the prefix are worked out from it.
 */
import React, { useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getExerciseName } from '@/domain/training/library';
import { buildSupersets, calculatePrefixForExercise } from '@/domain/training/records';
import { anySetCompleted } from '@/domain/training/targets';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import { ActualResultsComponentWrapper as ActualResultsComponent } from '../cards/ActualResultsComponent';
import { ExerciseHeader } from '../cards/ExerciseHeader';
import type { CalendarNavigation } from '../navigation';
import { MonthViewExerciseSets } from './MonthViewExerciseSets';

export interface SimpleSingleExerciseProps {
  exercise: Exercise;
  exercises: Exercise[];
  user: User;
  exerciseActions: ExerciseActions;
  navigation: CalendarNavigation;
}

/** One exercise of a day card: its results once logged, else its plan with a line per set row. */
export function SimpleSingleExerciseComponent({
  exercise,
  exercises,
  user,
  exerciseActions,
  navigation,
}: SimpleSingleExerciseProps) {
  // Has to stay above the early return below, since hooks must run on every render. A new
  // exercises array causes a rebuild.
  const supersets = useMemo(() => buildSupersets(exercises), [exercises]);
  // The prefix is looked up only for an exercise that is in the given list; otherwise it is empty.
  const inDay = exercises.some((e) => e._id === exercise._id);
  const prefix = inDay ? calculatePrefixForExercise(exercise._id, supersets) : '';
  const { cardBgColor, textColor, fontSizes } = useTheme();

  // The results form gets the day's exercises but not the prefix or supersets computed above,
  // which only the plan form uses.
  if (anySetCompleted(exercise)) {
    return (
      <ActualResultsComponent
        exercise={exercise}
        user={user}
        navigation={navigation}
        exerciseActions={exerciseActions}
        allExercises={exercises}
      />
    );
  }
  // An exercise without sets keeps its header but has neither rows nor an open button. Boolean()
  // matters here: a bare length of 0 would be rendered as text outside a Text element, which React
  // Native rejects. The open button passes the supersets along with the exercise id.
  return (
    <View testID={`month-exercise-${exercise._id}`} style={[baseCard, cardBgColor()]}>
      <ExerciseHeader
        exercise={exercise}
        prefix={prefix}
        supersets={supersets}
        allExercises={exercises}
        user={user}
        exerciseActions={exerciseActions}
        navigation={navigation}
        showSetsHeading
      />
      {Boolean(exercise.sets?.length) && (
        <>
          <MonthViewExerciseSets exercise={exercise} user={user} />
          <Pressable
            testID={`month-open-${exercise._id}`}
            accessibilityRole="button"
            accessibilityLabel={t('MONTH_VIEW_OPEN_EXERCISE', { name: getExerciseName(exercise) })}
            style={styles.open}
            onPress={() =>
              navigateTo(navigation, 'SingleExercise', { exerciseId: exercise._id, supersets })
            }
          >
            <Icon
              set="Feather"
              name="chevron-right"
              color={textColor('mid').color}
              styles={{ fontSize: fontSizes.title }}
            />
          </Pressable>
        </>
      )}
    </View>
  );
}

/**
 * alignSelf puts the open button at the right end below the rows, so only that corner responds to
 * a press, not the full width.
 */
const styles = StyleSheet.create({
  open: {
    alignSelf: 'flex-end',
    width: 44,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SimpleSingleExerciseComponent;
