/*
 * Asks for a corrected count of one day in a confirmation dialog and passes the text on with the
 * record it belongs to. The wrapper turns the record's count into the form's initial text,
 * reduxForm holds and validates what is typed, and the inner component draws the dialog.
 * Confirming a valid value closes the dialog first and then calls submitSteps; an invalid one
 * leaves it open. The outcome of the save is not awaited here, so the owner has to select a record
 * again to reopen the dialog.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DailyStat } from '@/store/records';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeSteps } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { formatRecordDay } from '../logs/logRange';
import { validateSteps } from './stepCount';

export const UPDATE_STEPS_FORM = 'update-steps';

interface StepsValues {
  steps?: string;
}

export interface UpdateStepsProps {
  showModal: boolean;
  selectedSteps: DailyStat;
  /**
   * Serves both the dialog's dismissal and the close before saving; the owner must take it as
   * closing, not as a flip.
   */
  toggleModal: () => void;
  submitSteps: (text: string, record: DailyStat) => Promise<void> | void;
}

function ModalUpdateSteps({
  handleSubmit,
  toggleModal,
  selectedSteps,
  showModal,
  submitSteps,
}: UpdateStepsProps & InjectedFormProps<StepsValues, UpdateStepsProps>) {
  const { textColor } = useTheme();
  const day = formatRecordDay(selectedSteps.utcDate);
  // Runs through handleSubmit, so only after validateSteps has returned no errors.
  const save = (values: StepsValues) => {
    // Closed before the request goes, so a failure leaves the old count showing.
    toggleModal();
    // The promise is dropped on purpose: the submitSteps of useStepCount catches a failed save and
    // reports it itself.
    void submitSteps(values.steps ?? '', selectedSteps);
  };
  return (
    <ConfirmationModal
      visible={showModal}
      setVisible={toggleModal}
      modalSubmit={handleSubmit(save)}
      cancelText="Discard"
      saveText="Save"
    >
      <View testID="update-steps-modal" style={styles.body}>
        <Text bold style={[styles.title, textColor('high')]}>
          {`Update steps for ${day}`}
        </Text>
        <Field
          name="steps"
          component={RoundTextInput}
          testID="update-steps-input"
          accessibilityLabel={`Update steps for ${day}`}
          keyboardType="numeric"
          selectTextOnFocus
          normalize={normalizeSteps}
        />
      </View>
    </ConfirmationModal>
  );
}

/**
 * Reinitialising lets a new initial count replace the field's text, as when another record or a
 * retried value is selected.
 */
const UpdateStepsForm = reduxForm<StepsValues, UpdateStepsProps>({
  form: UPDATE_STEPS_FORM,
  validate: validateSteps,
  enableReinitialize: true,
})(ModalUpdateSteps);

/** The correction of one listed day's count. */
export function WrappedUpdateSteps(props: UpdateStepsProps) {
  const steps = props.selectedSteps.steps;
  // Validation and the input work on text, so 9100 becomes '9100' and a missing count ''. A stored
  // 0 is kept as '0'. The memo hands over the same object until the count changes, so a mere
  // re-render brings no new initial values.
  const initialValues = useMemo(() => ({ steps: steps == null ? '' : String(steps) }), [steps]);
  return <UpdateStepsForm {...props} initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'stretch' },
  title: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.lg },
});

export default WrappedUpdateSteps;
