/*
 * Opens an action sheet for a whole day and turns the chosen row into an action. Shifting, moving
 * and duplicating each open a screen with the day's date, while deleting first asks for
 * confirmation and then works on the exercises passed in. The sheet reports only a row index, so
 * the labels and the effects are two lists tied together by position.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { deleteWorkout } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { ActionSheet } from '@/ui/actionSheet/ActionSheet';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { spacing } from '@/ui/theme/tokens';
import { TOUCH_BOX } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { CalendarNavigation } from '../navigation';

export interface WorkoutDayHeaderActionButtonsProps {
  date: string;
  exercises: Exercise[];
  navigation: CalendarNavigation;
}

/** The day menu: shift the program, move, duplicate or delete the workout. */
export function WorkoutDayHeaderActionButtons({
  date,
  exercises,
  navigation,
}: WorkoutDayHeaderActionButtonsProps) {
  const dispatch = useAppDispatch();
  const { textColor } = useTheme();

  const { ask } = useAskFirst();
  // Nothing is deleted when the row is chosen: the dispatch sits in the confirm action, and cancel
  // carries no action. The list deleted is the one from the render in which the menu was opened.
  const confirmDelete = () =>
    ask({
      title: t('DELETE_WORKOUT_MODAL_TITLE'),
      message: t('DELETE_WORKOUT_MODAL_DESCRIPTION'),
      confirm: { text: t('GLOBAL_DELETE'), action: () => dispatch(deleteWorkout(exercises)) },
      cancel: { text: t('GLOBAL_CANCEL') },
    });

  // The order must match the first four options below. Index 3 is the delete row, which
  // destructiveButtonIndex also names, so inserting or moving a row means changing both lists and
  // the two button indexes.
  const effects = [
    () => navigateTo(navigation, 'ShiftProgram', { date }),
    () => navigateTo(navigation, 'MoveWorkout', { date }),
    () => navigateTo(navigation, 'DuplicateWorkout', { date }),
    confirmDelete,
  ];

  const open = () =>
    ActionSheet.show(
      {
        title: t('CALENDAR_SCREEN_PROGRAM_OPTIONS_TITLE'),
        options: [
          t('CALENDAR_SCREEN_PROGRAM_OPTIONS_SHIFT_PROGRAM'),
          t('CALENDAR_SCREEN_PROGRAM_OPTIONS_MOVE_WORKOUT'),
          t('CALENDAR_SCREEN_PROGRAM_OPTIONS_DUPLICATE_WORKOUT'),
          t('CALENDAR_SCREEN_PROGRAM_OPTIONS_DELETE_WORKOUT'),
          t('CALENDAR_SCREEN_PROGRAM_OPTIONS_CANCEL'),
        ],
        destructiveButtonIndex: 3,
        cancelButtonIndex: 4,
      },
      (index) => {
        // Cancel is index 4, one past the last effect, so the lookup gives undefined and the
        // optional call does nothing.
        if (index !== undefined) effects[index]?.();
      },
    );

  return (
    <Pressable
      testID="day-menu"
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_DAY_MENU')}
      onPress={open}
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
  );
}

/**
 * The spread comes first, so the margin and alignment set here win over the same keys in
 * TOUCH_BOX.
 */
const styles = StyleSheet.create({
  button: { ...TOUCH_BOX, marginRight: spacing.xxs, alignSelf: 'flex-start' },
});

export default WorkoutDayHeaderActionButtons;
