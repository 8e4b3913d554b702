/*
 * Heads a day with a card that places it in its training program, and puts the daily stats under
 * it. The exercise's cycle reference drives the card: its id loads the program, its program number
 * picks the block, and its week and session numbers give the progress. Each step passes undefined
 * on when its input is missing, so a day without a known program falls back to its date as title
 * and shows no progress bar.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { useCycle } from '@/domain/training/useCycle';
import { t } from '@/i18n';
import type { Cycle, DailyStat, Exercise, ExerciseCycleRef, ProgramBlock } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { useDayShowing } from '../day/dayShowing';
import type { CalendarNavigation } from '../navigation';
import { DailyStatsComponent } from '../weekStats/DailyStatsComponent';
import { WorkoutDayHeaderActionButtons } from './WorkoutDayHeaderActionButtons';

export interface WorkoutDayHeaderProps {
  exerciseCycle?: Partial<ExerciseCycleRef>;
  date: string;
  exercises: Exercise[];
  dailyStats: { list?: DailyStat[] | null } | null | undefined;
  navigation: CalendarNavigation;
}

/** The block of the program the day belongs to, when the program is known. */
export function findBlock(
  cycle: Partial<Cycle> | null | undefined,
  exerciseCycle: Partial<ExerciseCycleRef>,
): ProgramBlock | undefined {
  if (!cycle || !exerciseCycle || !cycle.programs) return undefined;
  // Both sides go through Number, so an order of "2" matches a program of 2. A missing program
  // number becomes NaN, which equals nothing, and no block is found.
  return cycle.programs.find((block) => Number(block.order) === Number(exerciseCycle.program));
}

/** How far into the block the day's session lies, in whole per cent; none without sessions. */
export function programProgress(
  block: ProgramBlock | undefined,
  exerciseCycle: Partial<ExerciseCycleRef>,
): number | undefined {
  if (!block) return undefined;
  const sessions = block.sessions?.length ?? 0;
  // An empty block leaves here, before the division below could divide by zero.
  if (!sessions) return undefined;
  // Weeks count from 1, so the full weeks before this one are added to the session's place in its
  // week. With 3 sessions a week, week 2 session 1 is (2 - 1) * 3 + 1 = 4.
  const session =
    (Number(exerciseCycle.programWeek) - 1) * Number(block.sessionsPerWeek) +
    Number(exerciseCycle.programSession);
  // Session 4 of 12 gives 33, and session 12 gives 100: the day's own session counts as reached. A
  // missing week or session number makes this NaN, which the header treats as no progress.
  return Math.round((session / sessions) * 100);
}

/** Above the day's first exercise: the program's names and progress, then the daily-stats strip. */
export function WorkoutDayHeader({
  exerciseCycle = {},
  date,
  exercises,
  dailyStats,
  navigation,
}: WorkoutDayHeaderProps) {
  const { cardBgColor, primaryColor, textColor } = useTheme();
  // Besides the id, the hook gets the day's onShown subscription as its reload signal, so a page
  // that stayed mounted while hidden can load its program again.
  const { loading, cycle } = useCycle(exerciseCycle.id, useDayShowing().onShown);
  // The ids are compared so that a cycle other than this day's is never shown under its header;
  // until they match, the program counts as unknown.
  const program =
    exerciseCycle.id && (cycle as Cycle)._id === exerciseCycle.id ? (cycle as Cycle) : null;
  const block = findBlock(program, exerciseCycle);
  const progress = programProgress(block, exerciseCycle);
  // A block with no name still gets a fixed text; the date appears only when there is no block.
  // Reading the date in UTC keeps 2021-05-03 on May 3rd in any time zone.
  const title = block ? block.name || 'No Program name' : dayjs.utc(date).format('MMM Do, YYYY');

  // Loading replaces the card's content, the day menu included, while the daily stats stay visible
  // below. The progress part is tested by truthiness, so a value rounded down to 0 hides it as
  // well.
  return (
    <View testID="workout-day-header">
      <View style={[baseCard, styles.card, cardBgColor()]}>
        {loading ? (
          <LoadingIndicator color={primaryColor().color} />
        ) : (
          <>
            <View style={styles.row}>
              <View style={styles.titles}>
                <Text bold testID="workout-day-title" style={[styles.small, primaryColor()]}>
                  {title}
                </Text>
                {program?.name ? (
                  <Text style={[styles.small, textColor('high')]}>{program.name}</Text>
                ) : null}
              </View>
              <View style={styles.menu}>
                <WorkoutDayHeaderActionButtons
                  date={date}
                  exercises={exercises}
                  navigation={navigation}
                />
              </View>
            </View>
            {progress ? (
              <View testID="program-progress" style={styles.progress}>
                <Text style={[styles.small, textColor('low')]}>
                  {t('CALENDAR_SCREEN_PROGRAM_PROGRESS')}
                </Text>
                <View style={[styles.bar, cardBgColor('elevationTwo')]}>
                  <View
                    testID="program-progress-fill"
                    style={[styles.fill, primaryColor('background'), { width: `${progress}%` }]}
                  />
                </View>
                <Text style={[styles.small, styles.weekDay, textColor('high')]}>
                  {`${t('GLOBAL_WEEK')} ${String(exerciseCycle.programWeek)} ${t('GLOBAL_DAY')} ${String(exerciseCycle.programSession)}`}
                </Text>
              </View>
            ) : null}
          </>
        )}
      </View>
      <DailyStatsComponent navigation={navigation} dailyStats={dailyStats} dateDay={date} />
    </View>
  );
}

/**
 * The card's lower corners are squared off where the daily stats follow. The fill repeats the
 * bar's height of 3 and takes its width from the progress.
 */
const styles = StyleSheet.create({
  card: { borderBottomLeftRadius: radii.none, borderBottomRightRadius: radii.none },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 80 },
  menu: { flex: 20, alignItems: 'flex-end' },
  small: { fontSize: fontSizes.small },
  progress: { marginTop: spacing.md },
  bar: {
    height: 3,
    width: '100%',
    borderRadius: radii.card,
    marginVertical: spacing.smMinus,
    overflow: 'visible',
  },
  fill: { height: 3, borderRadius: radii.card },
  weekDay: { textAlign: 'right' },
});

export default WorkoutDayHeader;
