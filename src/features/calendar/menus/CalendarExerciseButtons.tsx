/*
 * Draws two press targets for an exercise card: one opens the exercise menu, the other leads to
 * the exercise and shows by its icon whether its sets are done. It keeps no state of its own: the
 * caller supplies both handlers, and completion is worked out from the set counts on each render.
 * The menu handler gets what it needs in one argument object, built at the moment of the press.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SetCounts } from '@/domain/training/targets';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import type { ExerciseMenuArgs } from './exerciseActionSheet';

// A plan card gives no counts: one unmarked set, never complete.
const NO_COUNTS = { allSets: { total: 1, completed: 0, missed: 0 } } as unknown as SetCounts;

export interface CalendarExerciseButtonsProps {
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
  user?: User;
  allExercises: Exercise[];
  exercise: Exercise;
  supersets: string[][];
  showActionSheet: (args: ExerciseMenuArgs) => void;
  /**
   * Runs on a press of the completion icon whether or not the exercise is complete; the icon only
   * reports the state and does not toggle it.
   */
  goToSingleExercise: () => void;
  setCounts?: SetCounts;
}

/** The exercise menu button and the completion icon at the right of a card's header. */
export function CalendarExerciseButtons({
  navigation,
  exerciseActions,
  user,
  allExercises,
  exercise,
  showActionSheet,
  goToSingleExercise,
  setCounts = NO_COUNTS,
}: CalendarExerciseButtonsProps) {
  const { textColor, fontSizes } = useTheme();
  // Taken here because a hook may run only during render; the press handler then passes ask on to
  // the menu.
  const { ask } = useAskFirst();
  // Compares marked, not completed, with the total: 3 marked of 3 is complete, 2 of 3 is not. The
  // fallback counts have no marked field, so undefined against 1 gives false.
  const complete = setCounts.allSets.marked === setCounts.allSets.total;
  // The menu gets a shallow copy of the exercise, so nested values such as parameters are still
  // shared with the record and must not be changed in place.
  return (
    <View style={styles.row}>
      <Pressable
        testID={`exercise-menu-${exercise._id}`}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_EXERCISE_MENU')}
        onPress={() =>
          showActionSheet({
            navigation,
            exerciseActions,
            exercise: { ...exercise, date: exercise.date, parameters: exercise.parameters },
            user,
            allExercises,
            ask,
          })
        }
        style={styles.button}
      >
        <Icon
          set="MaterialIcons"
          name="more-horiz"
          color={textColor('mid').color}
          // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
          styles={{ fontSize: 25 }}
        />
      </Pressable>
      <Pressable
        testID={`exercise-complete-${exercise._id}`}
        accessibilityRole="button"
        // A button cannot carry a checked state: its name says the exercise is done.
        accessibilityLabel={t(complete ? 'A11Y_OPEN_COMPLETED_EXERCISE' : 'A11Y_OPEN_EXERCISE')}
        onPress={goToSingleExercise}
        style={styles.button}
      >
        <Icon
          set="MaterialIcons"
          name={complete ? 'check-circle' : 'radio-button-unchecked'}
          color={textColor('high').color}
          styles={{ fontSize: fontSizes.title }}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: TOUCH_BOX,
});

export default CalendarExerciseButtons;
