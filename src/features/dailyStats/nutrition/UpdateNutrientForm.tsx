/*
 * Asks for one nutrient's amount in a confirmation modal. The wrapper works out the starting text
 * and a form name and passes them to the connected form, which draws the modal and its single
 * field. On submit the text is checked, the modal is closed and the text goes to the parent, which
 * does the actual saving and may mount the form again with the same text if that fails.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DAY_FORMAT, dayjs } from '@/core/dates';
import type { NutrientKey } from '@/domain/nutrition/nutrientSaves';
import { t } from '@/i18n';
import type { Nutrients } from '@/store/records';
import { Field, type InjectedFormProps, reduxForm, SubmissionError } from '@/ui/forms';
import { normalizeNutrient } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { RichText } from '@/ui/text/RichText';
import { Text } from '@/ui/text/Text';
import { capitalizeFirstLetter } from '@/ui/text/textCase';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { nutrientError, NUTRIENTS, oneDecimal } from './nutrients';

export interface UpdateNutrientProps {
  selectedNutrient: NutrientKey;
  todayNutrients?: Nutrients | null;
  /** What was typed before a save failed, to show again. */
  typed?: string;
  toggleModal: () => void;
  dateDay: string;
  /**
   * Receives the text and not a number, so the parent can show exactly what was typed after a
   * failed save.
   */
  submitNutrient: (key: NutrientKey, text: string) => void;
}

/**
 * Keyed by nutrient because the field takes the selected nutrient's key as its name; save reads
 * the value back under that key.
 */
type Values = Partial<Record<NutrientKey, string>>;

function ModalUpdateNutrient({
  handleSubmit,
  selectedNutrient,
  todayNutrients,
  toggleModal,
  dateDay,
  submitNutrient,
}: UpdateNutrientProps & InjectedFormProps<Values, UpdateNutrientProps>) {
  const { textColor, colors } = useTheme();
  // Falls back to the first nutrient, so the name and shade below are defined even for an unknown
  // key.
  const nutrient = NUTRIENTS.find((n) => n.key === selectedNutrient) ?? NUTRIENTS[0]!;
  const amount = todayNutrients?.[selectedNutrient];
  const date = dayjs(dateDay, DAY_FORMAT).format('MMM D, YYYY');
  const name = t(nutrient.name);
  // A bad value throws before the modal closes, so it stays open with the error tied to the field.
  // "12.5" passes, while "12.55" is refused for its second decimal.
  const save = (values: Values) => {
    const text = values[selectedNutrient];
    const error = nutrientError(text);
    if (error) throw new SubmissionError({ [selectedNutrient]: error });
    // Closes without waiting for the save. The parent reopens the modal by setting its selection
    // again, so this must not run after that.
    toggleModal();
    submitNutrient(selectedNutrient, String(text));
  };
  const high = [styles.title, textColor('high')];
  return (
    <ConfirmationModal
      visible
      setVisible={toggleModal}
      modalSubmit={handleSubmit(save)}
      cancelText={t('GLOBAL_DISCARD')}
      saveText={t('GLOBAL_SAVE')}
    >
      <View testID="update-nutrient-modal">
        <Text style={styles.titleRow}>
          <RichText
            messageKey={
              amount ? 'MODAL_UPDATE_NUTRIENT_TITLE_UPDATE' : 'MODAL_UPDATE_NUTRIENT_TITLE_ADD'
            }
            values={{ nutrient: capitalizeFirstLetter(name), date }}
            components={[
              <Text key="0" bold style={high} />,
              <Text
                key="1"
                bold
                style={[styles.title, { color: colors.nutrientText[nutrient.shade] }]}
              />,
              <Text key="2" bold style={high} />,
            ]}
          />
        </Text>
        <Field
          name={selectedNutrient}
          component={RoundTextInput}
          testID="update-nutrient-input"
          accessibilityLabel={`${name}, ${date}`}
          keyboardType="numeric"
          selectTextOnFocus
          suffix="g"
          normalize={normalizeNutrient}
        />
      </View>
    </ConfirmationModal>
  );
}

/**
 * Built once at module level: building it inside the wrapper would create a new component type on
 * each render and remount the input. Reinitializing lets a changed starting value reach a form
 * that is already mounted.
 */
const UpdateNutrientForm = reduxForm<Values, UpdateNutrientProps>({ enableReinitialize: true })(
  ModalUpdateNutrient,
);

/** The entry of one nutrient's amount for the day. */
export function WrappedUpdateNutrient(props: UpdateNutrientProps) {
  const { selectedNutrient, todayNutrients, typed } = props;
  const amount = todayNutrients?.[selectedNutrient];
  // Typed text wins over the stored amount. Without it, 66.66 becomes "66.7", 0 becomes "0" and a
  // missing amount an empty field. The memo keeps the same object until one of these inputs
  // changes, so an ordinary render offers the form no new values.
  const initialValues = useMemo(
    () => ({
      [selectedNutrient]: typed ?? (amount == null ? '' : String(oneDecimal(Number(amount)))),
    }),
    [selectedNutrient, amount, typed],
  );
  return (
    <UpdateNutrientForm
      {...props}
      form={`update-nutrient-${selectedNutrient}`}
      initialValues={initialValues}
    />
  );
}

const styles = StyleSheet.create({
  titleRow: { textAlign: 'center', marginBottom: spacing.lg },
  title: { fontSize: fontSizes.small },
});

export default WrappedUpdateNutrient;
