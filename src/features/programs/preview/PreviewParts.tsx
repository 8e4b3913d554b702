/*
 * Renders the pieces of a week's preview: a bar that picks the block and steps through its weeks,
 * and a card per workout with a small table per exercise. No state is kept and nothing is loaded
 * here; the bar reports presses through callbacks and gets the new numbers back as props.
 * WorkoutComponent hands its whole list to each PreviewExerciseComponent, because a superset
 * prefix depends on the neighbours. Loads must have been settled by formatExercises before, since
 * the table only formats the load a set carries.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picker } from '@react-native-picker/picker';

import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Cycle, Exercise } from '@/store/records';
import { baseCard } from '@/ui/card/baseCard';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { previewExerciseName, previewTable, supersetPrefix } from './previewFormat';

export interface BlockWeekProps {
  program: Cycle;
  /**
   * The last week the right chevron can reach; with 1, both chevrons are disabled in week 1.
   */
  numberOfWeeks: number;
  currentWeek: number;
  /**
   * Counted from 1, so block 2 is program.programs[1].
   */
  currentBlock: number;
  goToPreviousWeek: () => void;
  goToNextWeek: () => void;
  /**
   * Gets the block's number counted from 1, not its order or name.
   */
  onBlockChange: (block: number) => void;
}

export function BlockWeekComponent({
  program,
  numberOfWeeks,
  currentWeek,
  currentBlock,
  goToPreviousWeek,
  goToNextWeek,
  onBlockChange,
}: BlockWeekProps) {
  const { cardBgColor, cardBorderColor, primaryColor, textColor, fontSizes } = useTheme();
  const brand = primaryColor().color as string;
  // An unusable chevron turns transparent instead of being left out, so the week label keeps its
  // place. In week 1 of 4 the left one is invisible and disabled, the right one has the brand
  // colour.
  const chevron = (visible: boolean) => (visible ? brand : palette.transparent);
  // The picker works with strings: block 2 is selected as "2" and comes back through Number as 2.
  // Each value is the position in the array plus one, while block.order serves only as the React
  // key, so it has to be unique within the program.
  return (
    <View style={[styles.bar, cardBgColor(), cardBorderColor()]}>
      <Picker
        testID="preview-block"
        accessibilityLabel={t('A11Y_CHOOSE_BLOCK')}
        selectedValue={String(currentBlock)}
        onValueChange={(value) => onBlockChange(Number(value))}
        style={[styles.picker, textColor('high'), { backgroundColor: palette.transparent }]}
      >
        {(program.programs ?? []).map((block, i) => (
          <Picker.Item
            key={block.order}
            label={block.name ?? `Block ${i + 1}`}
            value={String(i + 1)}
          />
        ))}
      </Picker>
      <View style={styles.weeks}>
        <Pressable
          testID="preview-previous-week"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_PREVIOUS_WEEK')}
          disabled={currentWeek <= 1}
          onPress={goToPreviousWeek}
          style={styles.chevron}
        >
          <Icon
            set="Entypo"
            name="chevron-left"
            color={chevron(currentWeek > 1)}
            styles={{ fontSize: fontSizes.headline }}
          />
        </Pressable>
        <Text bold style={textColor('high')}>
          {t('GLOBAL_WEEK')}{' '}
          <Text bold style={{ color: brand }}>
            {currentWeek}
          </Text>
        </Text>
        <Pressable
          testID="preview-next-week"
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_NEXT_WEEK')}
          disabled={currentWeek >= numberOfWeeks}
          onPress={goToNextWeek}
          style={styles.chevron}
        >
          <Icon
            set="Entypo"
            name="chevron-right"
            color={chevron(currentWeek < numberOfWeeks)}
            styles={{ fontSize: fontSizes.headline }}
          />
        </Pressable>
      </View>
    </View>
  );
}

export function PreviewExerciseComponent({
  exercise,
  exercises,
  activeUser,
}: {
  exercise: Exercise;
  /**
   * The workout's exercises in their order; the prefix (A1, A2, B) is worked out from the links
   * between them.
   */
  exercises: readonly Exercise[];
  activeUser: User;
}) {
  const { cardBgColor, primaryColor, primaryBgTextColor, textColor } = useTheme();
  const { width } = useWindowDimensions();
  const brand = primaryColor().color as string;
  // A Free-Form parameter yields a cell but no heading, so a row may hold more cells than the
  // heading line.
  const table = previewTable(exercise, activeUser);
  // A quarter of the window less 20: a width of 400 gives columns of 80. Headings and ordinary
  // cells share this width so that they line up; plain cells go without it.
  const column = { width: width / 4 - 20 };
  return (
    <View testID={`preview-exercise-${exercise._id}`} style={styles.exercise}>
      <View style={styles.titleLine}>
        <View style={[styles.prefix, { backgroundColor: brand }]}>
          <Text bold style={primaryBgTextColor()}>
            {supersetPrefix(exercise, exercises)}
          </Text>
        </View>
        <View style={[styles.nameBadge, cardBgColor('elevationTwo')]}>
          <Text bold style={textColor('high')}>
            {previewExerciseName(exercise)}
          </Text>
        </View>
      </View>
      <View style={styles.row}>
        {table.headings.map((heading, i) => (
          <Text key={`${heading}-${i}`} style={[styles.cell, column, textColor('high')]}>
            {heading}
          </Text>
        ))}
      </View>
      {table.rows.map((cells, r) => (
        <View key={r} style={styles.row}>
          {cells.map((cell, c) => (
            <Text
              key={c}
              style={[cell.plain ? styles.plain : [styles.cell, column], { color: brand }]}
            >
              {cell.value}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

export function WorkoutComponent({
  exercises = null,
  workoutNumber,
  user,
}: {
  exercises?: Exercise[] | null;
  workoutNumber: string;
  user: User;
}) {
  // The hook stands before the early return because React needs the same hooks in the same order
  // on each render, whether exercises are there or not.
  const { cardBgColor, primaryColor, textColor } = useTheme();
  // null, also the default of an omitted prop, means still waiting. An empty array is an answer
  // and gives a card without exercises.
  if (exercises === null) return <LoadingIndicator color={primaryColor().color} />;
  // formatExercises passes empty entries through unchanged; they are dropped here because the list
  // below reads _id from each entry and would throw on null.
  const present = exercises.filter(Boolean);
  return (
    <View testID={`preview-workout-${workoutNumber}`} style={[baseCard, cardBgColor()]}>
      <Text bold style={primaryColor()}>
        {t('PROGRAM_INFO_WORKOUT')} {workoutNumber}
      </Text>
      <Text style={textColor('low')}>{t('PROGRAM_INFO_EXERCISE')}</Text>
      {present.map((exercise) => (
        <PreviewExerciseComponent
          key={exercise._id}
          exercise={exercise}
          exercises={present}
          activeUser={user}
        />
      ))}
    </View>
  );
}

/**
 * The prefix badge has a fixed size, while the name badge and plain cells may shrink, so that long
 * text gives way within its row.
 */
const styles = StyleSheet.create({
  bar: {
    borderBottomWidth: 1,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.smMinus,
  },
  picker: { minHeight: TOUCH_TARGET, borderWidth: 0 },
  weeks: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  exercise: { marginTop: spacing.smPlus },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  prefix: {
    width: 24,
    height: 24,
    borderRadius: radii.xl,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: spacing.smMinus,
  },
  nameBadge: {
    borderRadius: radii.xl,
    paddingHorizontal: spacing.smPlus,
    paddingVertical: spacing.xxs,
    flexShrink: 1,
  },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginTop: spacing.xs },
  cell: { textAlign: 'center' },
  plain: { flexShrink: 1 },
});
