/*
 * Shows one individual set of an exercise: a row of headings over plain values or, while the set
 * is selected, the same headings over an outcome form. ExerciseSet chooses between fixed
 * power-lifting columns and columns taken from exercise.parameters. Both views read their figures
 * from shownRecord, so a logged outcome replaces the prescription and the load is already in the
 * user's units. That same record is handed to the form, along with the draft of a refused save.
 * Nothing is stored here: selection, drafts and the rep-max update come in through props.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { mapParameter, parameterName } from '@/domain/training/records';
import { shouldHaveE1RM } from '@/domain/training/targets';
import { convertToRiR } from '@/domain/training/units';
import { useUnits } from '@/domain/training/useUnits';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { Exercise, Rpe } from '@/store/records';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { EstimatedOneRepMaxValue } from '../outcome/EstimatedOneRepMaxValue';
import { useAuth, usePercentRepMax } from '../outcome/hooks';
import { OtherExerciseOutcomeWrappedForm } from '../outcome/OtherExerciseOutcomeForm';
import type { OutcomeValues } from '../outcome/outcomeFields';
import { PowerLiftingExerciseOutcomeWrappedForm } from '../outcome/PowerLiftingExerciseOutcomeForm';
import { loadText, outcomeEntryOf, prescribedLoad, shownRecord } from './shownRecord';

export interface ExerciseSetProps {
  exercise: Exercise;
  /**
   * Position of the prescription row in exercise.sets. One row can stand for several individual
   * sets.
   */
  setIndex: number;
  /**
   * Position of the individual set within its row, and the key of its entry in the row's outcomes.
   * With rows of 3 and 2 sets, the fourth card has setIndex 1 and setOrRoundIndex 0.
   */
  setOrRoundIndex: number;
  selected: boolean;
  user: User;
  /**
   * Receives the estimate's value to open the rep-max update with. OtherExerciseSet doesn't take
   * it from its props, so the estimate of a parameter exercise gets no opener.
   */
  toggleRMModal?: ((value: number | string) => void) | null;
  /** Values of a refused save, for the outcome form to start from. */
  draft?: OutcomeValues;
}

/**
 * Values that count as no intensity: empty text and the bare measure names, which carry no number
 * to convert.
 */
const NO_RPE = new Set(['', 'RPE', 'RiR']);

/** An RPE in the user's measure, "-" without one. */
export function intensityText(rpe: unknown, measure: 'RPE' | 'RiR'): string {
  // Comparing as text lets numbers and strings share one test. Zero is not in the set, so it goes
  // on to the conversion.
  if (rpe === undefined || rpe === null || NO_RPE.has(String(rpe))) return '-';
  return String(convertToRiR(rpe as Rpe, measure));
}

function Cell({ children, heading = false }: { children?: React.ReactNode; heading?: boolean }) {
  const { textColor } = useTheme();
  // React Native needs text inside a Text element, and only strings are given one here. Callers
  // therefore turn numbers into strings first; a bare number would land directly in the View.
  if (typeof children !== 'string') return <View style={styles.cell}>{children}</View>;
  return (
    <View style={styles.cell}>
      <Text
        bold={heading}
        style={[heading ? styles.heading : styles.value, textColor(heading ? 'high' : 'low')]}
      >
        {children}
      </Text>
    </View>
  );
}

/** Reps, intensity, load and the intensity share or the estimate of a power-lifting set. */
export function PowerLiftingExerciceSet({
  exercise,
  setIndex,
  setOrRoundIndex,
  selected,
  user,
  toggleRMModal,
  draft,
}: ExerciseSetProps) {
  const { textColor } = useTheme();
  const [{ intensityMeasure: measure }] = useUnits();
  const [{ coachSettings }] = useAuth();
  const units = user.units;
  // Read separately from the shown record, because that record doesn't tell whether it came from
  // an outcome or from the prescription.
  const outcome = outcomeEntryOf(exercise, setIndex, setOrRoundIndex)?.outcome;
  const shown = useMemo(
    () => shownRecord(exercise, setIndex, setOrRoundIndex, user),
    [exercise, setIndex, setOrRoundIndex, user],
  );
  // Measured on the prescribed load, not the shown one, so a different logged load leaves the
  // share unchanged. The form receives it too.
  const percent = usePercentRepMax(exercise, prescribedLoad(exercise, setIndex, user));
  const hideE1rm = Boolean(coachSettings?.hideE1rm);
  const accessory = exercise.type === 'assistant';
  // The estimate needs a selected set or a logged load other than zero, and the coach's setting
  // overrides both.
  const showE1rm = (selected || Boolean(outcome && Number(outcome.load))) && !hideE1rm;
  // Never true together with showE1rm, which needs a selection or an outcome, so the two can share
  // the fourth column.
  const showIntensity = !outcome && !selected;
  // A set logged without a load has neither and shows three columns. The heading row and the value
  // row must both follow this flag to stay aligned.
  const fourth = showIntensity || showE1rm;
  // NaN when there is no numeric load. It is falsy like 0, so the checks below treat both as no
  // load.
  const shownLoad = Number(shown.load);

  // The empty string still fills a cell. An unlogged accessory thus keeps its fourth column, with
  // a blank heading and a blank value.
  let fourthValue: React.ReactNode = '';
  if (showIntensity && shownLoad && !accessory)
    fourthValue = percent != null ? `${percent} %` : '-';
  if (showE1rm && shownLoad) {
    // The load is in display units, so the unit label must follow user.units as well: 110 for a
    // metric user goes in with "kg".
    fourthValue = (
      <EstimatedOneRepMaxValue
        testID={`set-e1rm-${setIndex}-${setOrRoundIndex}`}
        load={shownLoad}
        reps={shown.reps as number}
        rpe={shown.rpe as Rpe}
        units={units === 'metric' ? 'kg' : 'lbs'}
        styles={[styles.small, textColor('low')]}
        toggleRMModal={toggleRMModal}
      />
    );
  }

  return (
    <View>
      <View style={styles.row} testID={`set-headings-${setIndex}-${setOrRoundIndex}`}>
        <Cell heading>Reps</Cell>
        <Cell heading>{measure}</Cell>
        <Cell heading>Load</Cell>
        {fourth && (
          <Cell heading>{showE1rm ? 'e1RM' : showIntensity && !accessory ? 'Intensity' : ''}</Cell>
        )}
      </View>
      {selected ? (
        <PowerLiftingExerciseOutcomeWrappedForm
          exercise={exercise}
          setIndex={setIndex}
          setOrRoundIndex={setOrRoundIndex}
          set={shown}
          percentRM={accessory ? null : percent}
          draft={draft}
        />
      ) : (
        <View style={styles.row} testID={`set-values-${setIndex}-${setOrRoundIndex}`}>
          <Cell>{shown.reps == null ? '' : String(shown.reps)}</Cell>
          <Cell>{intensityText(shown.rpe, measure)}</Cell>
          <Cell>{loadText(shownLoad, units)}</Cell>
          {fourth && <Cell>{fourthValue}</Cell>}
        </View>
      )}
    </View>
  );
}

/** One column per parameter of a parameter exercise, and the estimate where it applies. */
export function OtherExerciseSet({
  exercise,
  setIndex,
  setOrRoundIndex,
  selected,
  user,
  draft,
}: ExerciseSetProps) {
  const { textColor } = useTheme();
  const [{ intensityMeasure: measure }] = useUnits();
  const [{ coachSettings }] = useAuth();
  const units = user.units;
  // Memoised so that the form gets the same object as its set until the exercise, the indices or
  // the user change.
  const shown = useMemo(
    () => shownRecord(exercise, setIndex, setOrRoundIndex, user),
    [exercise, setIndex, setOrRoundIndex, user],
  );
  const parameters = exercise.parameters ?? [];
  const shownLoad = Number(shown.load);
  // Unlike the power-lifting view, a prescription is enough here: an unselected set with a load
  // and numeric reps gets the column before it is logged. Reps that aren't a number become NaN and
  // rule it out.
  const showE1rm =
    ((selected && shouldHaveE1RM(exercise)) || Boolean(shownLoad && Number(shown.reps))) &&
    !coachSettings?.hideE1rm;
  // Sets and Rounds get no column because each card is a single set or round, and Free-Form text
  // stands without a heading. The RPE heading gives way to the user's measure, matching the
  // converted values below it.
  const headings = parameters
    .filter((name) => name !== 'Sets' && name !== 'Rounds' && name !== 'Free-Form')
    .map((name) => (parameterName(name) === 'RPE' ? measure : parameterName(name)));

  // Called by parameters.map, hence the name and index arguments. The index in the key keeps a
  // repeated parameter name unique.
  const value = (name: string, index: number) => {
    if (name === 'Sets' || name === 'Rounds') return null;
    const key = `${name}-${index}`;
    // Load and RPE leave before the general lookup because they need the unit or the measure
    // applied.
    if (name === 'Load') return <Cell key={key}>{loadText(shownLoad, units)}</Cell>;
    if (name === 'RPE/AMRAP' || name === 'RPE')
      return <Cell key={key}>{intensityText(shown.rpe, measure)}</Cell>;
    // mapParameter turns the parameter's name into the record's field name. A missing, empty or
    // zero field is shown as "-".
    const field = shown[mapParameter(name)];
    const text =
      field === undefined || field === null || field === '' || field === 0 ? '-' : String(field);
    // Free text is aligned left and bypasses Cell, which centres its content.
    if (name === 'Free-Form') {
      return (
        <View key={key} style={styles.freeform}>
          <Text style={[styles.value, styles.left, textColor('low')]}>{text}</Text>
        </View>
      );
    }
    return <Cell key={key}>{text}</Cell>;
  };

  return (
    <View>
      <View style={styles.row} testID={`set-headings-${setIndex}-${setOrRoundIndex}`}>
        {headings.map((heading, index) => (
          <Cell key={`${heading}-${index}`} heading>
            {heading}
          </Cell>
        ))}
        {showE1rm && <Cell heading>e1RM</Cell>}
      </View>
      {selected ? (
        <OtherExerciseOutcomeWrappedForm
          exercise={exercise}
          setIndex={setIndex}
          setOrRoundIndex={setOrRoundIndex}
          set={shown}
          units={units}
          draft={draft}
        />
      ) : (
        <View style={styles.row} testID={`set-values-${setIndex}-${setOrRoundIndex}`}>
          {parameters.map(value)}
          {showE1rm && (
            <Cell>
              {shownLoad ? (
                <EstimatedOneRepMaxValue
                  testID={`set-e1rm-${setIndex}-${setOrRoundIndex}`}
                  load={shownLoad}
                  reps={shown.reps as number}
                  rpe={shown.rpe as Rpe}
                  units={units === 'metric' ? 'kg' : 'lbs'}
                  styles={[styles.small, textColor('low')]}
                />
              ) : (
                ''
              )}
            </Cell>
          )}
        </View>
      )}
    </View>
  );
}

/** The set view of a card: the outcome form while selected, else what was prescribed or logged. */
export function ExerciseSet(props: ExerciseSetProps) {
  // An exercise with an empty parameters array still counts as a parameter exercise, since any
  // array is truthy; the fixed columns need the field to be absent or null.
  const { textColor } = useTheme();
  return (
    <View>
      {props.selected && (
        <Text bold style={[styles.enter, textColor('high')]}>
          {t('EXERCISE_SINGLE_SCREEN_ENTER_RESULTS')}
        </Text>
      )}
      {props.exercise.parameters ? (
        <OtherExerciseSet {...props} />
      ) : (
        <PowerLiftingExerciceSet {...props} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.xxs },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: fontSizes.small, textAlign: 'center' },
  value: { fontSize: fontSizes.small, textAlign: 'center' },
  small: { fontSize: fontSizes.tiny, textAlign: 'center' },
  freeform: { flex: 1, alignItems: 'flex-start' },
  left: { textAlign: 'left' },
  enter: { fontSize: fontSizes.small, marginBottom: spacing.xs },
});

export default ExerciseSet;
