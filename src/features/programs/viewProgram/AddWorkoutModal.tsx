/*
 * Shows a confirmation whose visibility follows `session`: a non-null pick opens it, and closing
 * it passes null back through `setSession`. The pick's `isAdded` flag selects the title and
 * description, turns on the danger style and leaves out the date. Confirming runs the caller's
 * `onSubmit`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import type { ProgramSessionPick } from '@/domain/programs/operations';
import { t } from '@/i18n';
import { ConfirmationModal } from '@/ui/modal/ConfirmationModal';
import { Text } from '@/ui/text/Text';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

/**
 * The pick doubles as the open state, so there is no separate visible flag to keep in step with
 * it.
 */
export interface AddWorkoutModalProps {
  /**
   * Parsed as YYYY-MM-DD: '2024-03-05' is shown in English as March 5, 2024.
   */
  day: string;
  session: ProgramSessionPick | null;
  setSession: (pick: ProgramSessionPick | null) => void;
  onSubmit: () => unknown;
}

/** Asks before a session of the running program goes onto the day. */
export function AddWorkoutModal({ day, session, setSession, onSubmit }: AddWorkoutModalProps) {
  const { textColor, primaryColor } = useTheme();
  // A null session gives false, so the closed modal falls back to the ordinary wording.
  const added = Boolean(session?.isAdded);
  return (
    <ConfirmationModal
      visible={session !== null}
      setVisible={(visible) => !visible && setSession(null)}
      modalSubmit={onSubmit}
      isDanger={added}
    >
      <View testID="add-workout-modal">
        <Text bold style={[styles.title, textColor('high')]}>
          {t(added ? 'ADD_WORKOUT_MODAL_ALREADY_COMPLETED_TITLE' : 'ADD_WORKOUT_MODAL_TITLE')}
        </Text>
        <Text style={textColor('mid')}>
          {t(
            added
              ? 'ADD_WORKOUT_MODAL__ALREADY_COMPLETED_DESCRIPTION'
              : 'ADD_WORKOUT_MODAL_DESCRIPTION',
          )}
        </Text>
        {!added && (
          <Text bold testID="add-workout-date" style={primaryColor()}>
            {dayjs(day, 'YYYY-MM-DD').format('MMMM D, YYYY')}
          </Text>
        )}
        <Text style={[styles.last, textColor('mid')]}>
          {t('ADD_WORKOUT_MODAL_WANT_TO_CONTINUE')}
        </Text>
      </View>
    </ConfirmationModal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: fontSizes.large, marginBottom: spacing.smMinus },
  last: { marginTop: spacing.smMinus },
});
