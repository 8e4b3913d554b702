// The library's rep-max modal: enter the new value, then choose whether coming workouts follow.
import React, { useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import {
  editPrimaryRepMax,
  editSecondaryRepMax,
} from '@/domain/training/operations/libraryOperations';
import { convertToMetric } from '@/domain/training/units';
import { t } from '@/i18n';
import type { User } from '@/store/initialState';
import type { LibraryKey } from '@/store/records';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { Field, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { normalizeRM } from '@/ui/forms/normalizers';
import { RoundTextInput } from '@/ui/forms/RoundTextInput';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { type RepMaxValues, validateRM } from '../repMax/validateRM';

export const LIBRARY_RM_FORM = 'updateRM';

export interface SelectedMovement {
  movement: string;
  /** As the row shows it, in the user's units. */
  weight?: number;
  units?: string;
  primary: LibraryKey;
  isExerciseFromLibrary: boolean;
  /** The stored kilograms behind `weight`. */
  storedRepMax?: number;
}

export interface RepMaxSave {
  user: User;
  selected: SelectedMovement;
  text: string;
  initialText: string;
  apply: boolean;
}

/**
 * The rep max to send: as typed (metric text, or pounds converted), or the stored value when the
 * athlete left the shown one as it was, so no rounding creeps in.
 */
export function repMaxToSend({
  user,
  selected,
  text,
  initialText,
}: Omit<RepMaxSave, 'apply'>): number | string {
  const imperial = user.units === 'imperial';
  if (text === initialText && selected.storedRepMax !== undefined) {
    return imperial ? Number(selected.storedRepMax) : String(selected.storedRepMax);
  }
  return imperial ? convertToMetric(text, 'imperial') : text;
}

interface FormProps {
  selectedMovement: SelectedMovement;
  toggleModal: () => void;
  /** Runs after the server took the rep max (the library then closes). */
  saved: () => void;
}

function ModalRMView({
  selectedMovement,
  toggleModal,
  saved,
  handleSubmit,
  initialValues,
  valid,
}: FormProps & InjectedFormProps<RepMaxValues, FormProps>) {
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.auth.user);
  const { textColor } = useTheme();
  const [asking, setAsking] = useState(false);
  const { movement, primary, isExerciseFromLibrary, units } = selectedMovement;
  const movementName = isExerciseFromLibrary
    ? `${primary.charAt(0).toUpperCase()}${primary.slice(1)} (${movement})`
    : movement;

  const save = (apply: boolean) =>
    handleSubmit((values: RepMaxValues) => {
      const repMaximum = repMaxToSend({
        user,
        selected: selectedMovement,
        text: String(values.repMaximum ?? ''),
        initialText: String(initialValues?.repMaximum ?? ''),
      });
      const action = apply ? 'updateFutureRM' : '';
      const saving = isExerciseFromLibrary
        ? dispatch(
            editSecondaryRepMax(
              { user, primary, movement, repMaximum, extraFields: null, action },
              undefined,
              saved,
            ),
          )
        : dispatch(
            editPrimaryRepMax(
              { user, primary, repMax: repMaximum, extraFields: null, action },
              user.exerciseLibrary ?? {},
              undefined,
              saved,
            ),
          );
      // A refused save keeps the question open, so Yes or No sends it again. Handed back to
      // the dialog: neither answer takes a press until the save has settled.
      return saving.then((outcome) => {
        if (outcome === 'ok') toggleModal();
      });
    })();

  const confirm = () => {
    if (asking) return save(true);
    if (!valid) return handleSubmit(() => undefined)();
    Keyboard.dismiss();
    setAsking(true);
  };
  const cancel = () => (asking ? save(false) : toggleModal());

  return (
    <ConfirmationModal
      visible
      setVisible={cancel}
      modalSubmit={confirm}
      cancelText={asking ? 'No' : t('GLOBAL_DISCARD')}
      saveText={asking ? 'Yes' : t('GLOBAL_SAVE')}
    >
      <View testID="library-rm-modal" style={styles.body}>
        <Text style={[styles.message, textColor('high')]}>
          {asking
            ? 'Do you want to apply this updated 1 Rep Max to all scheduled workouts from today forward?'
            : t('UPDATE_REP_MAX_MODAL_TITLE', { movementName })}
        </Text>
        <View style={asking ? styles.hidden : styles.field}>
          <Field
            name="repMaximum"
            component={RoundTextInput}
            testID="library-rm-input"
            accessibilityLabel={t('UPDATE_REP_MAX_MODAL_TITLE', { movementName })}
            keyboardType="numeric"
            selectTextOnFocus
            isRequired
            suffix={units === 'imperial' ? 'Lbs' : 'Kg'}
            normalize={normalizeRM}
            style={[styles.input, textColor('high')]}
          />
        </View>
      </View>
    </ConfirmationModal>
  );
}

const ModalRMForm = reduxForm<RepMaxValues, FormProps>({
  form: LIBRARY_RM_FORM,
  validate: validateRM,
  enableReinitialize: true,
  touchOnChange: true,
})(ModalRMView);

/** The modal for the selected row; its field starts on the shown rep max with one decimal. */
export function ModalRM(props: FormProps) {
  const weight = props.selectedMovement.weight;
  const initialValues = useMemo(
    () => ({ repMaximum: weight === undefined ? '' : Number(weight).toFixed(1) }),
    [weight],
  );
  return <ModalRMForm {...props} initialValues={initialValues} />;
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  message: { fontSize: fontSizes.body, textAlign: 'center', marginBottom: spacing.lg },
  field: { width: '60%' },
  input: { minWidth: 0, width: '100%' },
  hidden: { width: 0, height: 0, overflow: 'hidden' },
});

export default ModalRM;
