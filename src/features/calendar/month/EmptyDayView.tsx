/*
 * Draws the calendar page of a day that has no exercises and starts the adding of one. The day
 * comes in as a string and is converted once to a local day, which the notes and the add action
 * share, while the stats strip takes the string itself. Pressing the button first records the day
 * through the exercise actions and then opens the exercise selection.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { toLocalDay } from '@/core/dates';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { DailyStat } from '@/store/records';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { baseCard } from '@/ui/card/baseCard';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { Notes } from '../notes/Notes';
import { DailyStatsComponent } from '../weekStats/DailyStatsComponent';

export interface EmptyDayViewProps {
  day: string;
  navigation: CalendarNavigation;
  /**
   * The one action used here, so a caller need not supply the whole group.
   */
  exerciseActions: Pick<ExerciseActions, 'setAddExerciseDate'>;
  user: User;
  /**
   * May be missing altogether or lack its list; it is handed to the stats strip unchanged.
   */
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
}

/** A day without exercises: the daily-stats strip, an explanation, "Add Exercise" and the notes. */
export function EmptyDayView({
  day,
  navigation,
  exerciseActions,
  user,
  dailyStats,
}: EmptyDayViewProps) {
  const { cardBgColor, textColor } = useTheme();
  const date = toLocalDay(day);
  // The selection screen is opened without a date, so the day has to be set beforehand. The await
  // keeps that order, and if setting it rejects, the screen does not open.
  const goToSelectExercise = async () => {
    await exerciseActions.setAddExerciseDate(date);
    navigateTo(navigation, 'SelectExercise');
  };
  return (
    <View testID="empty-day">
      <DailyStatsComponent navigation={navigation} dailyStats={dailyStats} dateDay={day} empty />
      <View style={[baseCard, cardBgColor(), styles.card]}>
        <Text bold style={[styles.title, textColor('high')]}>
          {t('CALENDAR_SCREEN_NO_WORKOUT_TITLE').toUpperCase()}
        </Text>
        <Text style={[styles.description, textColor('low')]}>
          {t(
            user.subscription
              ? 'CALENDAR_SCREEN_NO_WORKOUT_DESCRIPTION_PUSH'
              : 'CALENDAR_SCREEN_NO_WORKOUT_DESCRIPTION_PULL',
          )}
        </Text>
        <GenericButton
          testID="empty-day-add-exercise"
          buttonText={t('CALENDAR_SCREEN_ADD_EXERCISE')}
          handlePress={goToSelectExercise}
          buttonStyle={styles.button}
        />
      </View>
      <Notes navigation={navigation} user={user} date={date} show="coachNotes" />
      <Notes navigation={navigation} user={user} date={date} show="athleteNotes" />
      <Notes
        navigation={navigation}
        user={user}
        date={date}
        show="addButton"
        containerStyle={styles.sides}
      />
    </View>
  );
}

/**
 * The card centres its children, so the button needs `stretch` to fill the width.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  title: { fontSize: fontSizes.small, textAlign: 'center' },
  description: { fontSize: fontSizes.tiny, textAlign: 'center', width: 260, marginTop: spacing.sm },
  button: { alignSelf: 'stretch' },
  sides: { marginHorizontal: spacing.sm },
});

export default EmptyDayView;
