/*
 * Shows a modal with one numeric field for a body part's value and hands the entered text to the
 * caller's submit function. The wrapper turns the selected part into the starting text, the form
 * library keeps and validates it, and the modal's save button runs validation before anything is
 * submitted. No unit conversion happens here: the unit is just shown as a suffix, and the text is
 * passed on as typed.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { MeasureSelection } from './useBodyMeasures';

export const ADD_MEASURE_FORM = 'add-body-measures';

interface MeasureValues {
  measure?: string;
}

export interface AddMeasureProps {
  unit: string;
  measureSelected: MeasureSelection;
  toggleModal: () => void;
  submitMeasure: (selection: MeasureSelection, text: string) => Promise<void>;
}

/** An emptied field is refused, so Save never clears a stored measure. */
export function validateMeasure(values: MeasureValues): MeasureValues {
  // A missing value is turned into an empty string first, so null and undefined get the same
  // message as blanks.
  const text = values.measure == null ? '' : String(values.measure);
  if (text.trim() === '') return { measure: 'A value is required' };
  // Written as "not greater than 0" because a comparison with NaN is false: "abc" is refused along
  // with "0" and "-3", whereas a test for "0 or less" would let it through.
  if (!(Number(text) > 0)) return { measure: 'Invalid value' };
  return {};
}

function ModalAddMeasure({
  handleSubmit,
  toggleModal,
  measureSelected,
  unit,
  submitMeasure,
}: AddMeasureProps & InjectedFormProps<MeasureValues, AddMeasureProps>) {
  const { textColor } = useTheme();
  const title = t(
    measureSelected.value
      ? 'ADD_BODY_MEASURES_MODAL_TITLE_MODIFY'
      : 'ADD_BODY_MEASURES_MODAL_TITLE_ADD',
    { text: measureSelected.text },
  );
  const save = (values: MeasureValues) => {
    // The modal closes before the save starts, and the save isn't awaited. The selection passed on
    // is the one of this render, so it survives the caller clearing its own.
    toggleModal();
    void submitMeasure(measureSelected, String(values.measure));
  };
  return (
    <ConfirmationModal
      visible
      setVisible={toggleModal}
      modalSubmit={handleSubmit(save)}
      cancelText={t('GLOBAL_CANCEL')}
      saveText={t('GLOBAL_SAVE')}
    >
      <View testID="add-measure-modal">
        <Text bold style={[styles.title, textColor('high')]}>
          {title}
        </Text>
        <Field
          name="measure"
          component={RoundTextInput}
          testID="add-measure-input"
          accessibilityLabel={title}
          autoFocus
          keyboardType="numeric"
          suffix={unit}
          normalize={normalizeRM}
        />
      </View>
    </ConfirmationModal>
  );
}

const AddMeasureForm = reduxForm<MeasureValues, AddMeasureProps>({
  form: ADD_MEASURE_FORM,
  validate: validateMeasure,
  enableReinitialize: true,
})(ModalAddMeasure);

/** The entry of one part's value. */
export function WrappedAddMeasure(props: AddMeasureProps) {
  const { value, typed } = props.measureSelected;
  // Typed text wins over the stored value, even when it is empty, since ?? skips just null and
  // undefined. Without it, 81 becomes "81" and 0 becomes an empty field.
  const initialValues = useMemo(
    () => ({ measure: typed ?? (value ? String(value) : '') }),
    [value, typed],
  );
  return <AddMeasureForm {...props} initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.lg },
});

export default WrappedAddMeasure;
