/*
 * Lays out logged exercises as a table with a date and a group of parameter columns in each row.
 * An exercise's sets are flattened into one list of outcomes, and each column draws that whole
 * list from top to bottom, so the cells at one height belong to the same outcome. Headings are
 * worked out once from the first exercise, while cells are chosen from each row's own parameters,
 * so the list is expected to hold exercises of one kind.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { mapParameter, parameterName } from '@/domain/training/records';
import { shouldHaveE1RM } from '@/domain/training/targets';
import { convertToRiR, getLoadValue } from '@/domain/training/units';
import { useUnits } from '@/domain/training/useUnits';
import type { Exercise, Outcome } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

const HIDDEN_HEADINGS = new Set(['Free-Form', 'Rounds', 'Sets']);
/**
 * Sets and rounds get no column, since the outcomes are already drawn one below the other.
 */
const HIDDEN_COLUMNS = new Set(['Sets', 'Rounds']);

/** Every logged outcome of an exercise: sets in order, outcomes in rising index. */
function outcomesOf(exercise: Exercise): Outcome[] {
  const out: Outcome[] = [];
  for (const row of exercise.sets ?? []) {
    // Compared as numbers, so '2' comes before '10'; a plain text sort would put '10' first.
    const keys = Object.keys(row.outcomes ?? {}).sort((a, b) => Number(a) - Number(b));
    // A missing outcome becomes an empty object instead of being dropped, which keeps a blank line
    // in its place across the columns.
    for (const key of keys) out.push(row.outcomes![key]?.outcome ?? {});
  }
  return out;
}

/**
 * Turns a stored load into text in the user's units with the label directly after it, or into an
 * empty string when there is nothing to show.
 */
function kgText(value: unknown, units: string | undefined, label: string, zeroShows: boolean) {
  const number = Number(value);
  // The raw value is tested as well as the number because Number(null) and Number('') are both 0
  // and would pass as real zeros.
  if (value === undefined || value === null || value === '' || Number.isNaN(number)) return '';
  // A load of 0 is left blank, while an e1RM of 0 is printed, because E1RMCell passes true for
  // `zeroShows`.
  if (!zeroShows && !(number > 0)) return '';
  return `${getLoadValue(number, units, 1, false)}${label}`;
}

export function LoadCell({ outcome }: { outcome: Outcome }) {
  const [{ units, label }] = useUnits();
  return <CellText>{kgText(outcome.load, units, label, false)}</CellText>;
}

export function E1RMCell({ outcome }: { outcome: Outcome }) {
  const [{ units, label }] = useUnits();
  return <CellText>{kgText(outcome.e1rm, units, label, true)}</CellText>;
}

/**
 * Limited to one line of text: a wrapped cell would push down the ones below it and break the
 * match with neighbouring columns.
 */
function CellText({ children }: { children: React.ReactNode }) {
  const { textColor } = useTheme();
  return (
    <Text style={[styles.cell, textColor('mid')]} numberOfLines={1}>
      {children}
    </Text>
  );
}

/**
 * Draws the cell of one outcome; the table calls it once for each outcome in the row.
 */
type Column = (outcome: Outcome) => React.ReactNode;

function columnsOf(exercise: Exercise, withE1rm: boolean, measure: string): Column[] {
  const rpe = (o: Outcome) => <CellText>{String(convertToRiR(o.rpe, measure) ?? '')}</CellText>;
  const e1rm = (o: Outcome) => <E1RMCell outcome={o} />;
  // Without parameters the four columns are fixed, in the same order as the fixed headings, and
  // e1RM is included whatever `withE1rm` says.
  if (!exercise.parameters?.length) {
    return [
      (o) => <CellText>{String(o.reps ?? '')}</CellText>,
      rpe,
      (o) => <LoadCell outcome={o} />,
      e1rm,
    ];
  }
  const columns: Column[] = exercise.parameters
    .filter((name) => !HIDDEN_COLUMNS.has(name))
    .map((name) => {
      if (name === 'Load') return (o: Outcome) => <LoadCell outcome={o} />;
      // Other names are mapped to a field of the outcome. A missing value shows as blank, while 0
      // is kept, because `??` replaces just null and undefined.
      const field = mapParameter(name);
      if (field === 'rpe') return rpe;
      return (o: Outcome) => (
        <CellText>{String((o as Record<string, unknown>)[field] ?? '')}</CellText>
      );
    });
  if (withE1rm) columns.push(e1rm);
  return columns;
}

export interface AllExercisesTableProps {
  exercises: Exercise[];
  primary?: string;
}

/** One row per workout day, one line per logged outcome. */
export function AllExercisesTable({ exercises, primary }: AllExercisesTableProps) {
  const { textColor, cardBorderColor } = useTheme();
  const [{ intensityMeasure }] = useUnits();
  const first = exercises[0];
  const withE1rm = first ? shouldHaveE1RM(first) : false;
  let headings: string[] = [];
  if (first) {
    // Headings come from the parameters when `primary` is 'assistant' and there are some;
    // otherwise the fixed four are used. For example, ['Sets', 'RPE'] leaves one heading, the
    // user's intensity measure, plus 'e1RM' when that applies.
    if (primary !== 'assistant' || !first.parameters?.length) {
      headings = ['Reps', intensityMeasure, 'Load', 'e1RM'];
    } else {
      headings = first.parameters
        .filter((name) => !HIDDEN_HEADINGS.has(name))
        .map((name) =>
          name === 'RPE' || name === 'RPE/AMRAP' ? intensityMeasure : parameterName(name),
        );
      if (withE1rm) headings.push('e1RM');
    }
  }
  const line = [styles.column, cardBorderColor('left')];
  return (
    <View testID="history-table" style={styles.fill}>
      <View style={styles.row}>
        <Text bold style={[styles.date, styles.heading, textColor('high')]}>
          Date
        </Text>
        {headings.map((heading, i) => (
          <Text key={`${heading}-${i}`} bold style={[line, styles.heading, textColor('high')]}>
            {heading}
          </Text>
        ))}
      </View>
      <FlatList
        data={exercises}
        keyExtractor={(item) => item._id}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => {
          // Worked out once per row and shared by its columns, so they all draw the same number of
          // lines.
          const outcomes = outcomesOf(item);
          return (
            <View testID="history-row" style={styles.row}>
              <Text style={[styles.date, styles.cell, textColor('high')]}>
                {dayjs(String(item.utcDate), 'YYYYMMDD').format('MMM D, YYYY')}
              </Text>
              {columnsOf(item, withE1rm, intensityMeasure).map((column, c) => (
                <View key={c} style={line}>
                  {outcomes.map((outcome, i) => (
                    <React.Fragment key={i}>{column(outcome)}</React.Fragment>
                  ))}
                </View>
              ))}
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * `flex: 1` with `minWidth: 0` gives the parameter columns equal shares of the width beside the
 * 30% date, however long their text is.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', paddingVertical: spacing.smMinus, paddingHorizontal: spacing.sm },
  date: { width: '30%', textAlign: 'left' },
  column: { flex: 1, minWidth: 0, borderLeftWidth: StyleSheet.hairlineWidth, alignItems: 'center' },
  heading: { fontSize: fontSizes.small, textAlign: 'center' },
  cell: { fontSize: fontSizes.small, textAlign: 'center' },

  // eslint-disable-next-line korvane/theme-tokens -- room under the last row for the bar over the list
  listEnd: { paddingBottom: 300 },
});

export default AllExercisesTable;
