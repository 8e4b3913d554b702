/*
 * Draws the calendar card of an exercise that has logged sets: for each set a target line with a
 * progress dot, a heading line and the lines of its outcomes. Two versions of the record travel
 * down together. The stored one feeds the card frame, the set counts and the rep max, while a copy
 * holding display loads feeds the rows. The two are matched by set position alone, so the copy has
 * to keep the sets in stored order.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { roundDecimals } from '@/domain/training/rounding';
import {
  formattedTarget,
  getSetCounts,
  type SetCount,
  type SetCounts,
} from '@/domain/training/targets';
import { useUnits } from '@/domain/training/useUnits';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Exercise, ExerciseSet } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { ExerciseActions } from '../bindings';
import type { CalendarNavigation } from '../navigation';
import { useDisplayLoads } from './cardLoads';
import { defaultRepMax, percentOfRepMax } from './displayLoads';
import { ExerciseCardFrame } from './ExerciseCardFrame';
import { type Cell, outcomeCells, outcomeHeadingCells, outcomeLineCount } from './outcomeCells';
import { StatusIcon } from './StatusIcon';

/**
 * `exercise` is the stored record with loads in kilograms. Callers don't pass the display copy;
 * the wrapper at the end adds it as `shown`.
 */
export interface ActualResultsProps {
  exercise: Exercise;
  allExercises: Exercise[];
  user: User;
  navigation: CalendarNavigation;
  exerciseActions: ExerciseActions;
}

/**
 * `exercise` and `set` come from the display copy here, and `idx` is the set's position in it,
 * which also picks its entry in the set counts.
 */
interface RowProps {
  exercise: Exercise;
  set: ExerciseSet;
  user: User;
  idx: number;
}

/** The value cells of a line, each as wide as its weight. */
function renderCells(cells: Cell[], style: object) {
  // The caller's style comes last, so it wins over the base cell style and the flex weight where
  // they overlap.
  return cells.map((cell, position) => (
    <Text key={position} style={[styles.cell, { flex: cell.weight }, style]}>
      {cell.text}
    </Text>
  ));
}

/** One line per individual set of the row, logged or not. */
export function OutcomesComponent({ exercise, set, user, idx }: RowProps) {
  const [{ intensityMeasure }] = useUnits();
  const { textColor } = useTheme();
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render. A set without outcomes still shows its target and heading lines.
  if (!set.outcomes) return null;
  const low = textColor('low');
  const lines = Array.from({ length: outcomeLineCount(set, exercise) }, (_, index) => index);
  return (
    <View>
      {lines.map((index) => {
        // Outcomes are keyed by the index as text, "0" for the first. An index with no entry still
        // gets its numbered line, only without a status icon: with three lines and just "0"
        // logged, 1, 2 and 3 all appear.
        const entry = set.outcomes?.[String(index)];
        return (
          <View key={index} testID={`outcome-${idx}-${index}`} style={styles.line}>
            <View style={styles.status}>
              <StatusIcon status={entry?.status} />
            </View>
            <Text style={[styles.number, low]}>{String(index + 1)}</Text>
            {renderCells(outcomeCells(entry, exercise, user.units, intensityMeasure), low)}
          </View>
        );
      })}
    </View>
  );
}

function ProgressDot({ count }: { count: SetCount }) {
  const { primaryColor } = useTheme();
  // Nothing marked gives an empty ring; otherwise 2 of 3 gives a faded dot and 3 of 3 a solid one.
  if (!count.marked) {
    return (
      <View testID="row-dot-empty" style={[styles.dot, styles.ring, primaryColor('border')]} />
    );
  }
  const full = count.marked === count.total;
  return (
    <View
      testID={full ? 'row-dot-full' : 'row-dot-partial'}
      style={[styles.dot, primaryColor('background'), !full && styles.partial]}
    />
  );
}

/** The percentage shown in a row's target: the stored one, else from the shown load. */
export function targetPercent(
  exercise: Exercise,
  set: ExerciseSet,
  user: User,
  repMax: number,
): number {
  // Comes first, so an assistant exercise yields 0 even when its set stores a percentage.
  if (exercise.type === 'assistant') return 0;
  // A missing, zero or non-numeric stored percentage is falsy after Number() and falls through to
  // the load.
  if (Number(set.percentRepMax)) return roundDecimals(Number(set.percentRepMax), 1);
  // Expects `set.load` in the user's units, because the helper converts it back to kilograms
  // before dividing. A stored kilogram load would be converted wrongly for an imperial user. In
  // metric, 80 against a rep max of 100 gives 80; a rep max of 0 gives 0.
  return percentOfRepMax(set.load, user.units, repMax);
}

/** A row's target line with its progress dot, the heading line and its outcome lines. */
export function ActualsSetComponent({
  exercise,
  set,
  user,
  idx,
  defaultRepMax: repMax,
  setCounts,
}: RowProps & { defaultRepMax: number; setCounts: SetCounts }) {
  const [{ intensityMeasure }] = useUnits();
  const { textColor, primaryColor, cardBorderColor } = useTheme();
  const percent = targetPercent(exercise, set, user, repMax);
  // An empty `parameters` array is truthy, so the second argument is true only when the exercise
  // has no list at all.
  const target = formattedTarget(
    set,
    !exercise.parameters,
    percent,
    user,
    false,
    Boolean(set.formatted),
  );
  // A set without a count entry is treated as one unmarked set and shows the empty ring.
  const count = setCounts.sets[idx] ?? { total: 1, marked: 0 };
  const small = textColor('high');
  return (
    <View testID={`actual-row-${idx}`}>
      <View style={[styles.targetLine, cardBorderColor()]}>
        <ProgressDot count={count} />
        <Text bold testID={`actual-target-${idx}`} style={[styles.target, textColor('high')]}>
          {target}
        </Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.tiny, styles.status, primaryColor()]}>
          {`${t('CALENDAR_SCREEN_ACTUAL_RESULTS')}:`}
        </Text>
        <Text style={[styles.tiny, styles.number, small]}>#</Text>
        {renderCells(outcomeHeadingCells(exercise, intensityMeasure), [styles.heading, small])}
      </View>
      <OutcomesComponent exercise={exercise} set={set} user={user} idx={idx} />
    </View>
  );
}

/** The card of an exercise with logged sets. `exercise` is the stored record. */
export function ActualResultsComponent({
  exercise,
  shown,
  allExercises,
  user,
  navigation,
  exerciseActions,
}: ActualResultsProps & { shown: Exercise }) {
  // Counted from the stored record, yet read with the index of `shown.sets`. That works because
  // the display copy maps the sets one for one.
  const setCounts = getSetCounts(exercise);
  // Stays in kilograms whatever the user's units are, as the percentage calculation expects, and
  // is worked out once for all rows.
  const repMax = defaultRepMax(exercise, user);
  return (
    <ExerciseCardFrame
      testID={`actual-card-${exercise._id}`}
      exercise={exercise}
      allExercises={allExercises}
      user={user}
      navigation={navigation}
      exerciseActions={exerciseActions}
      showSetsHeading={false}
      setCounts={setCounts}
    >
      {(shown.sets ?? []).map((set, idx) => (
        <ActualsSetComponent
          key={idx}
          exercise={shown}
          set={set}
          user={user}
          idx={idx}
          defaultRepMax={repMax}
          setCounts={setCounts}
        />
      ))}
    </ExerciseCardFrame>
  );
}

/** The actual-results card's entry: renders the stored record through a copy in the user's units. */
export function ActualResultsComponentWrapper(props: ActualResultsProps) {
  // `true` leaves a set without a load as it was stored, where the plan card passes `false` and
  // gets 0 instead.
  const shown = useDisplayLoads(props.exercise, props.user, true);
  return <ActualResultsComponent {...props} shown={shown} />;
}

/**
 * `status` and `number` are shared by the heading line and the outcome lines. Their flex values
 * keep both lines' columns aligned, so a width changed for one must change for the other.
 */
const styles = StyleSheet.create({
  targetLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    paddingBottom: spacing.xs,
  },
  target: { fontSize: fontSizes.small, marginLeft: spacing.smMinus, flexShrink: 1 },
  dot: { width: 8, height: 8, borderRadius: radii.xs },
  ring: { borderWidth: 1, backgroundColor: palette.transparent },
  partial: { opacity: 0.4 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.xs },
  status: { flex: 25, alignItems: 'flex-end' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  number: { flex: 5, fontSize: 8, textAlign: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  tiny: { fontSize: 8 },
  heading: { fontWeight: 'bold' },
  cell: { fontSize: fontSizes.small, textAlign: 'center' },
});

export default ActualResultsComponentWrapper;
