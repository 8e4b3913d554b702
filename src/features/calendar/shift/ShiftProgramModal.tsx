/*
 * Asks by how many weeks to postpone the program from a given day, and sends the shift after a
 * confirmation. The chosen weeks live in the store's form state, from which the form component
 * reads them and passes them to a view that holds no state of its own for them. The view derives
 * the resume day and the question's text from that number. Save opens the question, and only its
 * confirm button runs the form's submit, which dispatches the shift. A loading flag in the store
 * swaps the controls for a spinner meanwhile.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { shiftProgram } from '@/domain/training/boundOperations';
import { t } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { Field, getFormValues, type InjectedFormProps, reduxForm } from '@/ui/forms';
import { WheelPicker } from '@/ui/pickers/WheelPicker';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { longDay, resumeText, shortDay, weeksOf } from './shiftTexts';

export const SHIFT_PROGRAM_FORM = 'shiftProgram';
/**
 * The picker offers one to eight weeks. The form's initial value must be one of these for the
 * wheel to start on a listed row.
 */
const WEEKS = [1, 2, 3, 4, 5, 6, 7, 8];

export interface ShiftValues {
  /**
   * May be missing or text, so readers pass it through `weeksOf`, which gives a number: "3"
   * becomes 3, while a missing value, 0 or non-numeric text becomes 1.
   */
  weeks?: number | string;
}

export interface ShiftProgramModalProps {
  date: string;
  loading: boolean;
  /**
   * Can be null or undefined while the form has no values yet; the view then shows one week.
   */
  formValues: ShiftValues | null | undefined;
  submit: () => void;
  goBack: () => void;
}

/** The view: the weeks picker, the resume day, "Discard" and "Save" with its confirmation. */
export function ShiftProgramModal({
  date,
  loading,
  formValues,
  submit,
  goBack,
}: ShiftProgramModalProps) {
  const { branding, bgColor, textColor, primaryColor, primaryBgColor, primaryBgTextColor } =
    useTheme();
  // The resume line and the question both use this number, and submitting applies the same
  // conversion, so what the user confirms matches what is sent.
  const weeks = weeksOf(formValues);
  const brand = primaryColor();
  const mid = textColor('mid');

  const { ask } = useAskFirst();
  // Nothing is sent on pressing Save itself. The weeks are passed both as the number to print and
  // as `count`, which i18n plural rules use to choose between "week" and "weeks" forms.
  const confirm = () =>
    ask({
      title: t('SHIFT_PROGRAM_CONFIRM_MODAL_TITLE'),
      message: t('SHIFT_PROGRAM_CONFIRM_MODAL_DESCRIPTION', {
        numberOfWeeks: weeks,
        count: weeks,
        date: shortDay(date),
      }),
      confirm: { text: t('GLOBAL_CONFIRM'), action: submit },
      cancel: { text: t('GLOBAL_CANCEL') },
    });

  // While loading, the picker and both buttons are not rendered, so neither Save nor Discard can
  // be pressed during a shift. The chosen weeks survive this because they are in the form state
  // rather than in the wheel: after a failure the controls return with, say, 4 still selected. The
  // resume line follows the wheel at once; from June 1, 2020, three weeks give "June 22, 2020
  // (June 1 + 3 weeks)".
  return (
    <View testID="shift-program-modal" style={styles.backdrop}>
      <View style={[styles.card, bgColor()]}>
        <Text style={[styles.text, mid]}>{t('SHIFT_PROGRAM_MODAL_DESCRIPTION')}</Text>
        <Text style={[styles.text, brand]}>{longDay(date)}</Text>
        {loading ? (
          <LoadingIndicator
            testID="shift-loading"
            color={brandColor(branding)}
            style={styles.spinner}
          />
        ) : (
          <>
            <View style={styles.picker}>
              <Text bold style={[styles.text, textColor('high')]}>
                {t('SHIFT_PROGRAM_MODAL_WEEKS')}
              </Text>
              <View style={styles.pickerBox}>
                <Field
                  name="weeks"
                  component={WheelPicker}
                  pickerData={WEEKS}
                  pickerTitle={t('SHIFT_PROGRAM_MODAL_SELECT_WEEKS')}
                  testID="shift-weeks"
                  wrapperStyles={styles.wheel}
                />
              </View>
            </View>
            <Text style={[styles.text, mid]}>{t('SHIFT_PROGRAM_MODAL_WILL_RESUME')}</Text>
            <Text testID="shift-resume" style={[styles.text, brand]}>
              {resumeText(date, weeks)}
            </Text>
            <View style={styles.buttons}>
              <Pressable
                testID="shift-discard"
                accessibilityRole="button"
                onPress={goBack}
                style={[styles.button, styles.discard]}
              >
                <Text bold style={styles.danger}>
                  {t('GLOBAL_DISCARD')}
                </Text>
              </Pressable>
              <Pressable
                testID="shift-save"
                accessibilityRole="button"
                onPress={confirm}
                style={[styles.button, primaryBgColor()]}
              >
                <Text bold style={primaryBgTextColor()}>
                  {t('GLOBAL_SAVE')}
                </Text>
              </Pressable>
            </View>
          </>
        )}
      </View>
    </View>
  );
}

interface FormProps {
  date: string;
  goBack: () => void;
}

function ShiftForm({
  handleSubmit,
  date,
  goBack,
}: FormProps & InjectedFormProps<ShiftValues, FormProps>) {
  const dispatch = useAppDispatch();
  // The flag belongs to the exercise state as a whole, not to this form, so other work that sets
  // it also shows the spinner here.
  const loading = useAppSelector((state) => Boolean(state.exercise.loading));
  // Subscribing to the form's values re-renders the view at each change of the wheel, which keeps
  // the resume day current.
  const formValues = useAppSelector(
    (state) => getFormValues(SHIFT_PROGRAM_FORM)(state) as ShiftValues | undefined,
  );
  // Returns what the dispatch returns, so the form library gets the result of the shift. The day
  // comes from the route and isn't a form field.
  const handleFormSubmit = (values: ShiftValues) => dispatch(shiftProgram(weeksOf(values), date));
  return (
    <ShiftProgramModal
      date={date}
      loading={loading}
      formValues={formValues}
      submit={handleSubmit(handleFormSubmit)}
      goBack={goBack}
    />
  );
}

/**
 * Starting at 1 lets the user save without touching the wheel. With reinitializing off, a later
 * render doesn't put 1 back over a choice already made.
 */
const ReduxShiftForm = reduxForm<ShiftValues, FormProps>({
  form: SHIFT_PROGRAM_FORM,
  initialValues: { weeks: 1 },
  enableReinitialize: false,
})(ShiftForm);

export interface WrappedShiftProgramModalProps {
  navigation: { goBack: () => void };
  route: { params: { date: string } };
}

/** Route "ShiftProgram": the form "shiftProgram" around the view. */
export function WrappedShiftProgramModal({ navigation, route }: WrappedShiftProgramModalProps) {
  // The arrow calls goBack as a method of `navigation` and drops the press event that the Discard
  // button would otherwise pass along.
  return <ReduxShiftForm date={route.params.date} goBack={() => navigation.goBack()} />;
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim70,
    justifyContent: 'center',
    padding: spacing.lg,
  },
  card: { borderRadius: radii.lg, padding: spacing.lg, gap: spacing.sm },
  text: { fontSize: fontSizes.body, textAlign: 'center' },
  spinner: { marginVertical: spacing.lg },
  picker: { alignItems: 'center', gap: spacing.xs, marginVertical: spacing.sm },
  pickerBox: { width: 80, height: TOUCH_TARGET, justifyContent: 'center', flexDirection: 'row' },
  wheel: { height: TOUCH_TARGET },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.md },
  button: {
    minHeight: TOUCH_TARGET,
    minWidth: 110,
    borderRadius: radii.x5l,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  discard: { borderWidth: 1, borderColor: palette.danger },
  danger: { color: palette.danger },
});

export default WrappedShiftProgramModal;
