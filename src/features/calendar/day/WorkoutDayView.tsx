/*
 * Renders one exercise row of a calendar day and hangs the parts that belong to the whole day on
 * its edge rows: the header on the first, the closing buttons, notes and video part on the last.
 * Two separate tests steer the row: whether this exercise has a completed set picks its card, and
 * whether the day's exercises are all completed picks the closing controls. The note footers go
 * through one helper, called once per part so that each can sit in its own place. A day with a
 * single exercise is first and last at once, so its row carries both ends.
 */
import React from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { dayjs } from '@/core/dates';
import { findDayRecord } from '@/domain/dailyStats/dailyStatRecords';
import { setAddExerciseDate } from '@/domain/training/boundOperations';
import { allExercisesCompleted, anySetCompleted } from '@/domain/training/targets';
import { t, useLanguage } from '@/i18n';
import type { User } from '@/store/initialState';
import { navigateTo } from '@/store/nav/navigateTo';
import type { DailyStat, Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { Icon } from '@/ui/icon/Icon';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import { ActualResultsComponentWrapper } from '../cards/ActualResultsComponent';
import { ExerciseComponentWrapper } from '../cards/ExerciseComponent';
import { WorkoutDayHeader } from '../menus/WorkoutDayHeader';
import type { CalendarNavigation } from '../navigation';
import { Notes, type NotesPart } from '../notes/Notes';
import { VideoRecordingComponent } from '../video/VideoRecordingComponent';
import { SwipeToComplete } from './SwipeToComplete';

export interface WorkoutDayViewProps {
  exercise: Exercise;
  currentDate: string;
  /**
   * Keyed by day and read with currentDate; a day without an entry counts as an empty list. The
   * row is memoized with React's shallow comparison, so a new object here renders it again even
   * when the exercises are the same.
   */
  dayExercises: Record<string, Exercise[]>;
  firstItemInDay: boolean;
  lastItemInDay: boolean;
  user: User;
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
  /**
   * The swipe bar gets this for the start and the failure of a swipe, and the success handler
   * calls it too; dropping one of these calls would leave the toggles unpaired.
   */
  toggleScroll: () => void;
}

/** One of the day's note footers, only on the day's last row; the day is the exercise's own. */
export function renderFooter(
  lastItemInDay: boolean,
  navigation: CalendarNavigation,
  user: User,
  date: string | undefined,
  show: NotesPart = '',
  style: StyleProp<ViewStyle> = {},
  containerStyle: StyleProp<ViewStyle> = {},
) {
  if (!lastItemInDay) return null;
  // Only the part being shown receives the style: with show set to 'coachNotes' the coach note
  // gets it, while the athlete note and the add button get undefined.
  const styleOf = (part: NotesPart) => (show === part ? style : undefined);
  return (
    <Notes
      navigation={navigation}
      user={user}
      date={dayjs.utc(date).format('YYYY-MM-DD')}
      show={show}
      coachNoteStyle={styleOf('coachNotes')}
      athleteNoteStyle={styleOf('athleteNotes')}
      addButtonStyle={styleOf('addButton')}
      containerStyle={containerStyle}
    />
  );
}

/** "Session RPE", or "Session RPE: 7" once the day has one. */
export function sessionRpeTitle(stat: DailyStat | undefined): string {
  const title = t('CALENDAR_SCREEN_SESSION_RPE');
  // A rating of 0 is falsy, so it reads like a missing one and gives the bare title.
  return stat?.sessionRPE ? `${title}: ${stat.sessionRPE}` : title;
}

function WorkoutDayViewBase({
  exercise,
  currentDate,
  dayExercises,
  firstItemInDay,
  lastItemInDay,
  user,
  dailyStats,
  navigation,
  exerciseActions,
  toggleScroll,
}: WorkoutDayViewProps) {
  // Called for its effect as a hook, since the result is dropped: the texts come from t, which is
  // no hook, and React.memo holds back renders when the props are unchanged.
  useLanguage();
  const dispatch = useAppDispatch();
  const { primaryBgTextColor, fontSizes } = useTheme();
  const allExercises = dayExercises[currentDate] ?? [];
  const completed = allExercisesCompleted(allExercises);
  // One completed set is enough to swap the card, long before the whole day counts as completed.
  // The two cards are different component types, so React unmounts one and mounts the other, and
  // any local state of the old card is lost.
  const logged = anySetCompleted(exercise);
  const dayStat = findDayRecord(dailyStats?.list, currentDate);
  const cardProps = { exercise, allExercises, user, navigation, exerciseActions };
  // The notes belong to the exercise's own day, read in UTC.
  const footerDate = exercise.date ?? currentDate;

  // The route gets no date parameter; the day travels through the dispatch, which is awaited so
  // that it has settled before SelectExercise opens. If it rejects, no navigation happens.
  const addExercise = async () => {
    await dispatch(setAddExerciseDate(currentDate));
    navigateTo(navigation, 'SelectExercise');
  };
  // The success path has to toggle the scrolling itself, because the swipe bar gets this function
  // where the failure path gets the bare toggle. The next screen receives the day's full list, not
  // just this row's exercise.
  const complete = () => {
    toggleScroll();
    navigateTo(navigation, 'CompleteWorkout', { exercises: allExercises, date: currentDate });
  };
  // Stands beside the add-exercise button once the day is completed; until then addNote has that
  // place.
  const sessionRpe = (
    <GenericButton
      testID="session-rpe"
      buttonType="secondary"
      buttonText={sessionRpeTitle(dayStat)}
      handlePress={() => navigateTo(navigation, 'SessionRPE', { date: currentDate })}
      buttonStyle={styles.beside}
    />
  );
  // On a completed day this element is built but not placed: a separate renderFooter call below
  // the notes shows the add button instead, so the day still has just one. On rows before the last
  // it is null.
  const addNote = renderFooter(
    lastItemInDay,
    navigation,
    user,
    footerDate,
    'addButton',
    undefined,
    styles.beside,
  );

  return (
    <View testID={`workout-day-item-${exercise._id}`} style={lastItemInDay && styles.last}>
      {firstItemInDay && (
        <WorkoutDayHeader
          exerciseCycle={exercise.cycle}
          date={currentDate}
          exercises={allExercises}
          dailyStats={dailyStats}
          navigation={navigation}
        />
      )}
      {logged ? (
        <ActualResultsComponentWrapper {...cardProps} />
      ) : (
        <ExerciseComponentWrapper {...cardProps} />
      )}
      {lastItemInDay && (
        <View style={styles.closing}>
          {completed ? (
            <GenericButton
              testID="workout-completed"
              buttonText={t('CALENDAR_SCREEN_WORKOUT_COMPLETED')}
              icon={
                <View style={styles.completedIcon}>
                  <Icon
                    set="Feather"
                    name="check"
                    color={primaryBgTextColor().color}
                    styles={{ fontSize: fontSizes.subtitle }}
                  />
                </View>
              }
            />
          ) : (
            <SafeAreaView edges={[]}>
              <SwipeToComplete
                onSwipeStart={toggleScroll}
                onSwipeFail={toggleScroll}
                onSwipeSuccess={complete}
              />
            </SafeAreaView>
          )}
          <View style={styles.buttons}>
            <GenericButton
              testID="day-add-exercise"
              buttonType="secondary"
              buttonText={t('CALENDAR_SCREEN_ADD_EXERCISE')}
              handlePress={addExercise}
              buttonStyle={styles.grow}
            />
            {completed ? sessionRpe : addNote}
          </View>
          {renderFooter(
            lastItemInDay,
            navigation,
            user,
            footerDate,
            'coachNotes',
            styles.fullWidth,
          )}
          {renderFooter(
            lastItemInDay,
            navigation,
            user,
            footerDate,
            'athleteNotes',
            styles.fullWidth,
          )}
        </View>
      )}
      {lastItemInDay && completed && (
        <View style={styles.sides}>
          {renderFooter(lastItemInDay, navigation, user, footerDate, 'addButton', undefined)}
        </View>
      )}
      {lastItemInDay && user.coach ? (
        <VideoRecordingComponent date={currentDate} navigation={navigation} />
      ) : null}
    </View>
  );
}

/** One exercise of the chosen day, with the day's header on the first row and its close on the last. */
export const WorkoutDayView = React.memo(WorkoutDayViewBase);

/**
 * Both grow and beside have flex 1, so the two buttons share the row evenly, with beside adding
 * the gap on its left.
 */
const styles = StyleSheet.create({
  // eslint-disable-next-line korvane/theme-tokens -- room under the last row for the swipe bar
  last: { marginBottom: 250 },
  closing: { marginHorizontal: spacing.sm },
  buttons: { flexDirection: 'row', width: '100%' },
  grow: { flex: 1 },
  beside: { flex: 1, marginLeft: spacing.xs },
  fullWidth: { marginLeft: spacing.none, marginRight: spacing.none },
  sides: { marginHorizontal: spacing.sm },
  completedIcon: { position: 'absolute', right: 24 },
});

export default WorkoutDayView;
