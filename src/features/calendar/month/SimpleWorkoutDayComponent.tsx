/*
 * Draws one day of the month: a header with the date, the program line and a selection button,
 * followed by a card for each exercise. It keeps no state of its own. Whether the day is selected
 * comes in as a prop, and a press reports the day together with the current selection to the
 * parent, which then supplies the new value.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import type { SelectedWorkouts } from './monthGrouping';
import { SimpleCycleInfoComponent } from './SimpleCycleInfoComponent';
import { SimpleSingleExerciseComponent } from './SimpleSingleExerciseComponent';

/**
 * selected concerns this day alone, while selectedWorkouts covers the month and is only handed
 * back through onPress. currentDate must be in DAY_FORMAT, since the label is parsed with it.
 */
export interface SimpleWorkoutDayProps {
  currentDate: string;
  exercises: Exercise[];
  user: User;
  selected: boolean;
  selectedWorkouts: SelectedWorkouts | null;
  onPress: (day: string, selection: SelectedWorkouts | null) => void;
  exerciseActions: ExerciseActions;
  navigation: CalendarNavigation;
}

/** The card of one day in the month view: date, program block, selection and exercises. */
export function SimpleWorkoutDayComponent({
  currentDate,
  exercises,
  user,
  selected,
  selectedWorkouts,
  onPress,
  exerciseActions,
  navigation,
}: SimpleWorkoutDayProps) {
  const { textColor } = useTheme();
  // The day has two digits and the year is left out, so the fifth of March reads "March 05". The
  // same label names the day in the selection button's accessibility text.
  const label = dayjs(currentDate, DAY_FORMAT).format('MMMM DD');
  // The first exercise decides the program line for the whole day. With no exercises, or no cycle
  // on the first one, the line is left out even if a later exercise has a cycle.
  const cycle = exercises[0]?.cycle;
  // The test ids carry the raw day text rather than the label, so they do not change with the
  // display format.
  return (
    <View testID={`month-day-${currentDate}`} style={styles.card}>
      <View style={[baseCard, styles.header]}>
        <View style={styles.title}>
          <Text bold style={[styles.date, textColor('high')]}>
            {label}
          </Text>
          {cycle ? <SimpleCycleInfoComponent exerciseCycle={cycle} /> : null}
        </View>
        <Pressable
          testID={`month-select-${currentDate}`}
          accessibilityRole="checkbox"
          aria-checked={selected}
          accessibilityLabel={t('MONTH_VIEW_SELECT_DAY', { date: label })}
          onPress={() => onPress(currentDate, selectedWorkouts)}
          style={styles.select}
        >
          <Icon
            name={selected ? 'ios-radio-button-on' : 'ios-radio-button-off'}
            color={textColor('high').color}
            styles={{ fontSize: fontSizes.icon }}
          />
        </Pressable>
      </View>
      {exercises.map((exercise) => (
        <SimpleSingleExerciseComponent
          key={exercise._id}
          exercise={exercise}
          exercises={exercises}
          user={user}
          exerciseActions={exerciseActions}
          navigation={navigation}
        />
      ))}
    </View>
  );
}

/**
 * The title and the selection button share the width nine to one, but the button does not shrink
 * below TOUCH_TARGET. minWidth 0 lets the title give way to it when the text is long.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: palette.transparent },
  title: { flex: 9, minWidth: 0 },
  date: { fontSize: fontSizes.small },
  select: {
    flex: 1,
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default SimpleWorkoutDayComponent;
