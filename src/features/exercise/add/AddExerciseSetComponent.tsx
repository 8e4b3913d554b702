// One row of the add-exercise grid with its detail panel.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { mapParameter } from '@/domain/training/records';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import { Field } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { showValidationToast } from '@/ui/forms/showValidationToast';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandColor, cardBgColor, textColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { SimpleRPEPicker } from '../outcome/SimpleRPEPicker';
import { LoadInput, OtherExerciseInput, SetsInput } from './inputs';
import { pickedRpe, rpeRows, shownRpe } from './rpeRows';
import type { FormExercise, FormSet } from './saveRecord';
import { panelIntensity } from './setIntensity';
import { normalizeReps, normalizeSets } from './validation';

/**
 * Callbacks through which a row reports what the athlete does; the row keeps no state of its own.
 * SetsGrid passes one and the same object to each row, so the index argument alone says which set
 * is meant. It is the set's zero-based position in the form's list, not an identity, and after a
 * move or a removal the same number can stand for another set.
 */
export interface SetRowHandlers {
  openPicker: (index: number) => void;
  closePicker: (index: number) => void;
  togglePanel: (index: number) => void;
  /**
   * A direction of -1 swaps towards the start of the list and 1 towards its end. MoveButtons shows
   * no arrow that would leave the list, so index + direction stays between 0 and count - 1.
   */
  moveSet: (index: number, direction: -1 | 1) => void;
  removeSet: (index: number) => void;
  /**
   * Called on typing in a text input, before the new text reaches the form. It takes no index
   * because it concerns the draft as a whole; a picked intensity goes through pickRpe instead.
   */
  markChanged: () => void;
  /** Stores a picked intensity in the form and closes the picker. */
  pickRpe: (index: number, value: string | number) => void;
  /** The athlete typed a load: it no longer stands for the stored kilograms. */
  loadTyped: (index: number) => void;
}

export interface AddExerciseSetProps {
  index: number;
  set: FormSet;
  /**
   * Number of sets in the grid, needed to tell the last row, which gets no down arrow.
   */
  count: number;
  exercise: FormExercise;
  user: User;
  /** The exercise's rep max in kilograms. */
  repMax: number;
  /**
   * Asks for the keyboard on opening. Only the row at index 0 acts on it, and there only its sets
   * input.
   */
  focusFirst: boolean;
  showingPercent: boolean;
  expanded: boolean;
  pickerOpen: boolean;
  /**
   * How an intensity is shown and picked. Values pass through shownRpe on the way to the screen
   * and through pickedRpe on the way back, so set.rpe must not be shown or written directly.
   */
  intensityMeasure: 'RPE' | 'RiR';
  handlers: SetRowHandlers;
}

/**
 * Percent is tested first, so the user's units don't matter while percentages are shown. For
 * weights, anything but 'metric', a missing user included, gives lbs.
 */
const unitOf = (user: User | undefined, percent: boolean) =>
  percent ? ' %' : user?.units === 'metric' ? 'kg' : 'lbs';

/**
 * The intensity is a button with a picker, not a form Field: the value comes in through the set
 * prop and goes out through pickRpe. Opening and cancelling only call the parent, which decides
 * pickerOpen, so a cancelled picker leaves the form as it was.
 */
function IntensityCell({
  index,
  set,
  intensityMeasure,
  pickerOpen,
  handlers,
}: AddExerciseSetProps) {
  const { branding } = useTheme();
  // Used both as the cell's text and as the picker's selected value, so the picker opens on what
  // the cell shows. It must be in the same measure as the rows from rpeRows, or no row would
  // match.
  const shown = shownRpe(set.rpe, intensityMeasure);
  return (
    <>
      <Pressable
        testID={`add-set-rpe-${index}`}
        accessibilityRole="button"
        accessibilityLabel={`${intensityMeasure} ${index + 1}`}
        onPress={() => handlers.openPicker(index)}
        style={[styles.cell, styles.rpe, cardBgColor(branding, 'elevationTwo')]}
      >
        <Text style={[styles.cellText, textColor(branding, 'high')]}>{shown}</Text>
      </Pressable>
      <SimpleRPEPicker
        visible={pickerOpen}
        pickerData={rpeRows(intensityMeasure)}
        selectedValue={shown}
        index={index}
        change={(row) => handlers.pickRpe(index, pickedRpe(String(row), intensityMeasure))}
        cancel={() => handlers.closePicker(index)}
      />
    </>
  );
}

function PanelCaret({ index, expanded, handlers }: AddExerciseSetProps) {
  const { branding } = useTheme();
  return (
    <Pressable
      testID={`add-set-panel-${index}`}
      accessibilityRole="button"
      accessibilityLabel={t('A11Y_SET_OPTIONS', { number: index + 1 })}
      onPress={() => handlers.togglePanel(index)}
      style={styles.iconButton}
    >
      <Icon
        set="Ionicons"
        name={expanded ? 'caret-up' : 'caret-down'}
        color={brandColor(branding)}
        styles={styles.icon}
      />
    </Pressable>
  );
}

/**
 * Shared by the open panel and the Free-Form row, which has these buttons in the row itself.
 * Arrows appear only where there is a neighbour: with three sets, index 0 gets down, index 1 both
 * and index 2 up, while a single set has just the remove button.
 */
function MoveButtons({
  index,
  count,
  handlers,
  closeAfter,
}: AddExerciseSetProps & { closeAfter: boolean }) {
  const { branding } = useTheme();
  // With closeAfter the buttons sit inside an open panel, so the toggle closes it, using the index
  // the row had before the move. A Free-Form row has no open panel, and a toggle there would open
  // one, which is why it passes false.
  const move = (direction: -1 | 1) => {
    handlers.moveSet(index, direction);
    if (closeAfter) handlers.togglePanel(index);
  };
  return (
    <>
      <Pressable
        testID={`add-set-remove-${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('A11Y_REMOVE_SET', { number: index + 1 })}
        onPress={() => handlers.removeSet(index)}
        style={styles.iconButton}
      >
        <Icon set="Ionicons" name="close" color={palette.danger} styles={styles.icon} />
      </Pressable>
      {index < count - 1 && (
        <Pressable
          testID={`add-set-down-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_MOVE_SET_DOWN', { number: index + 1 })}
          onPress={() => move(1)}
          style={styles.iconButton}
        >
          <Icon
            set="Ionicons"
            name="arrow-down"
            color={brandColor(branding)}
            styles={styles.icon}
          />
        </Pressable>
      )}
      {index > 0 && (
        <Pressable
          testID={`add-set-up-${index}`}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_MOVE_SET_UP', { number: index + 1 })}
          onPress={() => move(-1)}
          style={styles.iconButton}
        >
          <Icon set="Ionicons" name="arrow-up" color={brandColor(branding)} styles={styles.icon} />
        </Pressable>
      )}
    </>
  );
}

/**
 * The row of an exercise without parameters: sets, reps, intensity, load and unit, in the order of
 * GridHeader's fixed headings. Text inputs are bound to the form by name and normalized on entry,
 * while the intensity cell between them works through the handlers.
 */
function PowerLiftingRow(props: AddExerciseSetProps) {
  const { branding } = useTheme();
  const { index, user, focusFirst, showingPercent, handlers, intensityMeasure } = props;
  // Builds the form path of one field, so index 2 and 'load' give sets[2].load. The index has to
  // match the set's place in the form, or typing would change another set.
  const name = (field: string) => `sets[${index}].${field}`;
  const common = { showValidationToast, keyboardType: 'numeric' as const };
  return (
    <View style={styles.row}>
      <Field
        name={name('sets')}
        component={SetsInput}
        {...common}
        testID={`add-set-sets-${index}`}
        accessibilityLabel={t('A11Y_SET_SETS', { number: index + 1 })}
        maxLength={2}
        autoFocus={focusFirst && index === 0}
        normalize={normalizeSets}
        onTyped={handlers.markChanged}
      />
      <Field
        name={name('reps')}
        component={SetsInput}
        {...common}
        testID={`add-set-reps-${index}`}
        accessibilityLabel={t('A11Y_SET_REPS', { number: index + 1 })}
        maxLength={2}
        normalize={normalizeReps}
        onTyped={handlers.markChanged}
      />
      <IntensityCell {...props} intensityMeasure={intensityMeasure} />
      <Field
        name={name('load')}
        component={LoadInput}
        {...common}
        testID={`add-set-load-${index}`}
        accessibilityLabel={t('A11Y_SET_LOAD', { number: index + 1 })}
        maxLength={5}
        normalize={normalizeRM}
        onTyped={() => {
          // GridTextInput calls onTyped before it passes the text to the form, so both handlers
          // run while the form still holds the previous load.
          handlers.markChanged();
          // A set with a numeric keptLoad has its load worked out again from those kilograms when
          // it returns from the movement card. Typing has to be reported here so that the typed
          // figure counts instead.
          handlers.loadTyped(index);
        }}
      />
      <Text testID={`add-set-unit-${index}`} style={[styles.unit, textColor(branding, 'mid')]}>
        {unitOf(user, showingPercent)}
      </Text>
      <PanelCaret {...props} />
    </View>
  );
}

/** The row of an exercise with parameters: one input per parameter, in list order. */
export function FieldOtherExercise(props: AddExerciseSetProps) {
  const { branding } = useTheme();
  const { index, exercise, user, focusFirst, handlers } = props;
  // The list drives the layout, and each parameter also serves as a React key, so a name must not
  // occur twice in one exercise.
  const parameters = exercise.parameters ?? [];
  // Only the first parameter is looked at. Free-Form lifts the length limit of the generic inputs
  // and swaps the panel caret for the move and remove buttons.
  const freeForm = parameters[0] === 'Free-Form';
  return (
    <View style={styles.row}>
      {parameters.map((parameter) => {
        // The form stores a set under mapped keys, not under the displayed parameter names.
        // setInputs uses the same mapping to decide which values survive a change of movement, so
        // the two must agree.
        const key = mapParameter(parameter);
        const field = `sets[${index}].${key}`;
        const label = `${parameter} ${index + 1}`;
        // Only the combined parameter gets the picker. Plain 'RPE' falls through to the numeric
        // text input below.
        if (parameter === 'RPE/AMRAP') return <IntensityCell key={parameter} {...props} />;
        // A load needs its own branch for the unit beside it and for loadTyped. The unit is never
        // a percentage here, since canShowPercent refuses exercises with parameters.
        if (parameter === 'Load') {
          return (
            <React.Fragment key={parameter}>
              <Field
                name={field}
                component={LoadInput}
                showValidationToast={showValidationToast}
                testID={`add-set-load-${index}`}
                accessibilityLabel={label}
                keyboardType="numeric"
                maxLength={6}
                normalize={normalizeRM}
                onTyped={() => {
                  handlers.markChanged();
                  handlers.loadTyped(index);
                }}
              />
              <Text style={[styles.unit, textColor(branding, 'mid')]}>{unitOf(user, false)}</Text>
            </React.Fragment>
          );
        }
        // These take a numeric keyboard and two characters, so at most 99. Other parameters take
        // free text of up to six characters, or of any length in a Free-Form row.
        const numeric = ['Sets', 'Rounds', 'Reps', 'RPE'].includes(parameter);
        return (
          <Field
            key={parameter}
            name={field}
            component={OtherExerciseInput}
            showValidationToast={showValidationToast}
            testID={`add-set-${key}-${index}`}
            accessibilityLabel={label}
            keyboardType={numeric ? 'numeric' : 'default'}
            maxLength={freeForm ? undefined : numeric ? 2 : 6}
            autoFocus={parameter === 'Sets' && focusFirst && index === 0}
            onTyped={handlers.markChanged}
          />
        );
      })}
      {freeForm ? <MoveButtons {...props} closeAfter={false} /> : <PanelCaret {...props} />}
    </View>
  );
}

/** One prescribed set: its row, and its panel while open. */
export function AddExerciseSetComponent(props: AddExerciseSetProps) {
  // The presence of a parameter list, not its length, picks the row: an empty array still counts
  // as parameters. GridHeader tests the same way, which keeps headings and inputs in step. In the
  // panel, an assistant exercise has no intensity line but keeps the move and remove buttons.
  const { branding } = useTheme();
  const { exercise, set, user, repMax, showingPercent, expanded, index } = props;
  return (
    <View testID={`add-set-${index}`}>
      {exercise.parameters ? <FieldOtherExercise {...props} /> : <PowerLiftingRow {...props} />}
      {expanded && (
        <View style={styles.panel}>
          {exercise.type !== 'assistant' && (
            <View style={styles.panelIntensity}>
              <Text style={textColor(branding, 'mid')}>Intensity</Text>
              <Text testID={`add-set-intensity-${index}`} style={textColor(branding, 'high')}>
                {panelIntensity(set, { repMax, showingPercent, units: user.units })}
              </Text>
            </View>
          )}
          <MoveButtons {...props} closeAfter />
        </View>
      )}
    </View>
  );
}

/**
 * The 30-point unit and 44-point icon button match the spacers in GridHeader, and the cells share
 * the remaining width through flex. Changing one of these widths here alone would push the inputs
 * out from under their headings.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.xs },
  cell: {
    flex: 1,
    minWidth: 0,
    height: TOUCH_TARGET,
    borderRadius: radii.sm,
    marginHorizontal: spacing.xxs,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rpe: {},
  cellText: { fontSize: fontSizes.small },
  unit: { width: 30, fontSize: fontSizes.small, textAlign: 'center' },
  iconButton: { width: 44, height: TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: fontSizes.title },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingVertical: spacing.xs,
  },
  panelIntensity: { flex: 1, paddingLeft: spacing.sm },
});
