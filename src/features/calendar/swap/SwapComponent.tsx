/*
 * Shows one exercise beside its chosen replacement and starts the swap once the user agrees. It
 * keeps no state of its own: the exercise, the choice and the way to the picker come in as props,
 * and the texts follow from whether there is a choice. Pressing the field hands control to the
 * parent through setViewMode. Pressing the button opens a question built from both names and the
 * day, and only its confirm action dispatches the swap to the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { type SwapCandidate, swapExercise } from '@/domain/training/boundOperations';
import { getExerciseName } from '@/domain/training/library';
import { t } from '@/i18n';
import type { Exercise } from '@/store/records';
import { useAppDispatch } from '@/store/store';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { baseCard } from '@/ui/card/baseCard';
import { Icon } from '@/ui/icon/Icon';
import { useAskFirst } from '@/ui/press/askFirst';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { TOUCH_TARGET } from '@/ui/theme/touch';
import { useTheme } from '@/ui/theme/useTheme';

import { getSelectedName } from './swapCandidates';

export interface SwapComponentProps {
  exercise: Exercise;
  /**
   * Null until a replacement is picked. This one value decides the label over the field, the
   * field's text, which note the card shows and whether the button can be pressed.
   */
  selectedExercise: SwapCandidate | null;
  /**
   * Called here with 'select' only; the parent swaps this view for the picker in answer.
   */
  setViewMode: (mode: 'swap' | 'select') => void;
}

/** The day an exercise is dated, read in UTC ("March 5"). */
export const swapStartText = (date: string | undefined) => dayjs.utc(date).format('MMMM D');

/** The swap view: the exercise, the chosen replacement, the note and the "Swap" button. */
export function SwapComponent({ exercise, selectedExercise, setViewMode }: SwapComponentProps) {
  const dispatch = useAppDispatch();
  const { textColor, cardBgColor, inputColor } = useTheme();
  const exerciseName = getExerciseName(exercise);
  // Null without a choice, which lets the field fall back to its placeholder through `??`. A
  // secondary candidate with the primary "squat" and the movement "Pause squat" reads "Squat
  // (Pause squat)" in the field and in the question alike.
  const selectedName = getSelectedName(selectedExercise);
  const high = textColor('high');
  const mid = textColor('mid');

  const { ask } = useAskFirst();
  const confirm = () => {
    // The button is already disabled without a choice. The check also narrows the type, so the
    // action below can pass a candidate that is not null.
    if (!selectedExercise) return;
    // Nothing is sent by the press itself. The day in the message is read in UTC, so an exercise
    // dated 2030-03-05T00:00Z says "March 5" even on a device west of Greenwich, where local time
    // is still March 4.
    ask({
      title: t('SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_TITLE'),
      message: t('SWAP_EXERCISE_SCREEN_CONFIRM_SWAP_DESCRIPTION', {
        exerciseName,
        selectedName,
        date: swapStartText(exercise.date),
      }),
      confirm: {
        text: t('GLOBAL_CONFIRM'),
        // Uses the exercise and the choice of the render whose button was pressed, so what is sent
        // is what the message named.
        action: () => dispatch(swapExercise(exercise, selectedExercise)),
      },
      cancel: { text: t('GLOBAL_CANCEL') },
    });
  };

  return (
    <View style={styles.frame}>
      <Text style={[styles.small, mid]}>{t('SWAP_EXERCISE_SCREEN_EXISTING_EXERCISE')}</Text>
      <Text testID="swap-existing" bold style={high}>
        {exerciseName}
      </Text>
      <Text style={[styles.small, mid, styles.gap]}>
        {t(
          selectedExercise
            ? 'SWAP_EXERCISE_SCREEN_SWAP_ALL'
            : 'SWAP_EXERCISE_SCREEN_SWAP_WITH_LABEL',
        )}
      </Text>
      <Pressable
        testID="swap-choose"
        accessibilityRole="button"
        onPress={() => setViewMode('select')}
        style={[styles.field, inputColor()]}
      >
        <Text bold style={[high, styles.fieldText]}>
          {selectedName ?? t('SWAP_EXERCISE_SCREEN_SELECT_EXERCISE_PLACEHOLDER')}
        </Text>
        <Icon set="Entypo" name="chevron-small-right" color={high.color} styles={styles.chevron} />
      </Pressable>
      <View style={[baseCard, cardBgColor(), styles.card]}>
        {selectedExercise ? (
          <>
            <Text bold style={high}>{`${t('SWAP_EXERCISE_SCREEN_IMPORTANT_TITLE')}:`}</Text>
            <Text style={mid}>{t('SWAP_EXERCISE_SCREEN_IMPORTANT_DESCRIPTION_ONE')}</Text>
            <Text style={mid}>{t('SWAP_EXERCISE_SCREEN_IMPORTANT_DESCRIPTION_TWO')}</Text>
          </>
        ) : (
          <>
            <Text bold style={high}>{`${t('SWAP_EXERCISE_SCREEN_NOTE_TITLE')}:`}</Text>
            <Text style={mid}>{t('SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_ONE')}</Text>
            <Text style={mid}>{t('SWAP_EXERCISE_SCREEN_NOTE_DESCRIPTION_TWO')}</Text>
          </>
        )}
      </View>
      <View style={styles.buttonRow}>
        <GenericButton
          variant="submit"
          testID="swap-submit"
          buttonText={t('SWAP_EXERCISE_SCREEN_SWAP_BUTTON')}
          disableSave={!selectedExercise}
          handlePress={confirm}
          buttonStyle={styles.button}
          disabledButtonStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The `minWidth: 0` with `flex: 1` lets a long name shrink and wrap beside the chevron. The button
 * has one fixed width in both its enabled and its disabled style, so it does not change size when
 * a choice is made.
 */
const styles = StyleSheet.create({
  frame: { padding: spacing.lg },
  small: { fontSize: fontSizes.small },
  gap: { marginTop: spacing.lg },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: TOUCH_TARGET,
    borderRadius: radii.card,
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
  },
  fieldText: { flex: 1, minWidth: 0 },
  chevron: { fontSize: fontSizes.icon },
  card: {
    marginLeft: spacing.none,
    marginRight: spacing.none,
    marginTop: spacing.lg,
    gap: spacing.xs,
  },
  buttonRow: { alignItems: 'center', marginTop: spacing.lg },
  button: { width: 120 },
});

export default SwapComponent;
