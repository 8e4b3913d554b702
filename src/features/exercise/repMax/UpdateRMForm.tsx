/*
 * Lets the user type a new one-rep max in a modal and sends it off to recalculate future loads.
 * `WrappedUpdateRMForm` turns the proposed or stored max into the field's starting text, and the
 * form validates what is typed with `validateRM`. On save the text is converted back to kilograms
 * if it was in pounds, then dispatched through `updateFutureRMs`. Stored maxes are in kilograms,
 * while the field works in the user's units, so each direction has its own helper.
 */
import React, { useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { getExerciseName } from '@/domain/training/library';
import { updateFutureRMs } from '@/domain/training/operations/libraryOperations';
import { roundDecimals } from '@/domain/training/rounding';
import { convertToMetric } from '@/domain/training/units';
import { withWeight } from '@/store/branding';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { storedRepMax } from './repMaxOf';
import { type RepMaxValues, validateRM } from './validateRM';

export const UPDATE_RM_FORM = 'single-exercise-updateRM';

export interface UpdateRMProps {
  exercise: Exercise;
  /** Called with nothing or false to close the modal. */
  toggleModal: (value?: number | string | false | null) => void;
  units: string | undefined;
  /**
   * Handed to `updateFutureRMs` as its second argument; this component does not call it itself.
   */
  hackyRender: () => void;
  /**
   * The max proposed by the opener, already in the user's units. Anything other than a number,
   * such as the chip's blank, makes the form fall back to the stored max.
   */
  selectedValue: number | string | null;
}

/** The field's first text, in the user's units with one decimal: 102.5, 225.0, or 0.0. */
export function initialRepMaxText(
  exercise: Exercise,
  units: string | undefined,
  selectedValue: number | string | null,
): string {
  // The blank stands for "no max" and ends up as 0.0, because `Number(' ')` is 0.
  let value: number | string = ' ';
  // A proposed number is used without conversion: 225 for an imperial user becomes 225.0.
  if (typeof selectedValue === 'number') value = selectedValue;
  else {
    const kilograms = storedRepMax(exercise);
    // The stored value is in kilograms and does need converting: 100 becomes 220.5 for an imperial
    // user. Missing units count as metric, in line with `toMetric` and the field's suffix, which
    // switch only for 'imperial'.
    if (kilograms !== undefined) value = withWeight(units ?? 'metric', kilograms, 1, true);
  }
  const number = Number(value);
  // The NaN check keeps unreadable text from showing up in the input, and `toFixed` keeps the
  // decimal on whole numbers.
  return roundDecimals(Number.isNaN(number) ? 0 : number, 1).toFixed(1);
}

/** The new rep max as the update request takes it: pounds become kilograms, kilograms stay as typed. */
export function toMetric(text: string | number, units: string | undefined): number | string {
  // For example, '225' in pounds becomes the number 102.1, while a metric '102.5' is returned as
  // the same string. Callers must accept both types.
  return units === 'imperial' ? convertToMetric(text, 'imperial') : text;
}

export interface ModalUpdateRMProps {
  handleSubmit: () => unknown;
  exercise: Exercise;
  toggleModal: UpdateRMProps['toggleModal'];
  units: string | undefined;
}

/**
 * The modal is visible whenever this component is mounted, so the parent opens and closes it by
 * mounting it. Discarding goes through `setVisible`, which reports false to `toggleModal`.
 */
export function ModalUpdateRM({ handleSubmit, exercise, toggleModal, units }: ModalUpdateRMProps) {
  const { textColor } = useTheme();
  // The field is named by the line above it, which is all it has for a label.
  const message = `Update 1RM and recalculate loads for ${getExerciseName(exercise)}`;
  return (
    <ConfirmationModal
      visible
      setVisible={() => toggleModal(false)}
      modalSubmit={handleSubmit}
      cancelText="Discard"
      saveText="Save"
    >
      <View testID="update-rm-modal" style={styles.body}>
        <Text style={[styles.message, textColor('mid')]}>{message}</Text>
        <Field
          name="repMaximum"
          component={RoundTextInput}
          testID="update-rm-input"
          accessibilityLabel={message}
          keyboardType="numeric"
          selectTextOnFocus
          suffix={units === 'imperial' ? 'lbs' : 'kg'}
          normalize={normalizeRM}
          wrapperViewStyle={styles.field}
        />
      </View>
    </ConfirmationModal>
  );
}

interface FormProps extends UpdateRMProps {
  onSave: (values: RepMaxValues) => Promise<unknown>;
}

function UpdateRMFormView({
  handleSubmit,
  onSave,
  exercise,
  toggleModal,
  units,
}: FormProps & InjectedFormProps<RepMaxValues, FormProps>) {
  return (
    <ModalUpdateRM
      handleSubmit={handleSubmit(onSave)}
      exercise={exercise}
      toggleModal={toggleModal}
      units={units}
    />
  );
}

/**
 * With `enableReinitialize` the field follows a change of `initialValues`, for instance when
 * another exercise or proposed max arrives while the form is mounted.
 */
const UpdateRMForm = reduxForm<RepMaxValues, FormProps>({
  form: UPDATE_RM_FORM,
  validate: validateRM,
  enableReinitialize: true,
  touchOnChange: true,
})(UpdateRMFormView);

/** The rep-max modal of the exercise screen; a save recalculates the coming loads. */
export function WrappedUpdateRMForm(props: UpdateRMProps) {
  const { exercise, units, selectedValue, toggleModal, hackyRender } = props;
  const dispatch = useAppDispatch();
  const text = initialRepMaxText(exercise, units, selectedValue);
  // Memoised on the text so that a plain re-render passes the same object and gives the
  // reinitialising form no new initial values.
  const initialValues = useMemo(() => ({ repMaximum: text }), [text]);
  const onSave = (values: RepMaxValues) => {
    // The modal closes before the update is dispatched, so the user does not wait on the
    // recalculation. The promise is still returned to the form's submit handler.
    toggleModal();
    // The empty-string fallback satisfies the optional type; `validateRM` already reports a
    // missing value as an error.
    return dispatch(
      updateFutureRMs({ exercise, repMax: toMetric(values.repMaximum ?? '', units) }, hackyRender),
    );
  };
  return <UpdateRMForm {...props} initialValues={initialValues} onSave={onSave} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.lg },
  field: { width: Platform.OS === 'ios' ? '40%' : '45%' },
});

export default WrappedUpdateRMForm;
