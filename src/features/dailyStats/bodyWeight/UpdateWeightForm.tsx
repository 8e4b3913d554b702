import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayNumber } from '@/core/dates';
import { t } from '@/i18n';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { formatRecordDay } from '../logs/logRange';
import type { WeightSelection } from './useBodyWeight';

export const UPDATE_WEIGHT_FORM = 'change-dailystat-bodyweight';

interface WeightValues {
  bodyWeight?: string;
}

export interface UpdateWeightProps {
  weightUnit: string;
  weightSelected: WeightSelection;
  toggleModal: () => void;
  updateBodyWeight: (selection: WeightSelection, text: string) => Promise<void>;
}

/** An emptied field is refused: Save never clears a stored weight. */
export function validateWeight(values: WeightValues): WeightValues {
  const text = values.bodyWeight == null ? '' : String(values.bodyWeight);
  if (text.trim() === '') return { bodyWeight: 'A value is required' };
  if (!(Number(text) > 0)) return { bodyWeight: 'Invalid value' };
  return {};
}

function ModalUpdateWeight({
  handleSubmit,
  toggleModal,
  weightSelected,
  weightUnit,
  updateBodyWeight,
}: UpdateWeightProps & InjectedFormProps<WeightValues, UpdateWeightProps>) {
  const { textColor } = useTheme();
  const title = t('BODYWEIGHT_SCREEN_UPDATE_MODAL_TITLE', {
    date: formatRecordDay(dayNumber(weightSelected.date)),
  });
  const save = (values: WeightValues) => {
    toggleModal();
    void updateBodyWeight(weightSelected, String(values.bodyWeight));
  };
  return (
    <ConfirmationModal
      visible
      setVisible={toggleModal}
      modalSubmit={handleSubmit(save)}
      cancelText={t('GLOBAL_DISCARD')}
      saveText={t('GLOBAL_SAVE')}
    >
      <View testID="update-weight-modal">
        <Text bold style={[styles.title, textColor('high')]}>
          {title}
        </Text>
        <Field
          name="bodyWeight"
          component={RoundTextInput}
          testID="update-weight-input"
          accessibilityLabel={title}
          keyboardType="numeric"
          suffix={weightUnit}
          normalize={normalizeRM}
        />
      </View>
    </ConfirmationModal>
  );
}

const UpdateWeightForm = reduxForm<WeightValues, UpdateWeightProps>({
  form: UPDATE_WEIGHT_FORM,
  validate: validateWeight,
  enableReinitialize: true,
})(ModalUpdateWeight);

/** The correction of one listed weight. */
export function WrappedUpdateWeight(props: UpdateWeightProps) {
  const weight = props.weightSelected.bodyWeight;
  const initialValues = useMemo(() => ({ bodyWeight: String(weight) }), [weight]);
  return <UpdateWeightForm {...props} initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.lg },
});

export default WrappedUpdateWeight;
