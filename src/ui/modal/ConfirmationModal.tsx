/*
 * Shows a modal card with a cancel and a confirm button and reports presses to the caller, without
 * hiding itself. Cancel and the system's close request share one handler, confirm has its own, and
 * both pass through the same guard. A ref holding the last committed visibility decides whether a
 * press still counts, so an action starts only while the dialog is shown. The theme supplies the
 * colours, and the danger flag swaps the two buttons' looks.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { useActionGuard } from '../press/actionGuard';
import { useCloseShield } from '../press/closeShield';
import { Text } from '../text/Text';
import { palette } from '../theme/palette';
import { fontSizes, radii, spacing } from '../theme/tokens';
import { useTheme } from '../theme/useTheme';

export interface ConfirmationModalProps {
  /**
   * The dialog never changes this itself; it stays open until the caller passes false.
   */
  visible: boolean;
  /** Called with false by cancel and the system's close; may return its action's promise. */
  setVisible: (visible: boolean) => unknown;
  /** Return the action's promise: both buttons ignore presses until it settles. */
  modalSubmit: () => unknown;
  /**
   * Left out only when undefined; an empty string still renders its line with the margin.
   */
  title?: string;
  message?: string;
  /**
   * Takes the place of both title and message; null or undefined brings them back.
   */
  children?: React.ReactNode;
  /**
   * An empty string is kept as the text; only null or undefined falls back to the translated
   * default.
   */
  cancelText?: string;
  saveText?: string;
  /**
   * Fills cancel and outlines confirm instead of the reverse. The buttons' order and actions stay
   * the same.
   */
  isDanger?: boolean;
}

/** The one confirm-or-enter-a-value dialog; the caller owns the visible flag and the action. */
export function ConfirmationModal({
  visible,
  setVisible,
  modalSubmit,
  title,
  message,
  children,
  cancelText,
  saveText,
  isDanger = false,
}: ConfirmationModalProps) {
  const { bgColor, textColor, cardBorderColor, primaryColor, primaryBgTextColor } = useTheme();
  const filled = [styles.button, primaryColor('background')];
  const filledText = [styles.buttonText, primaryBgTextColor()];
  const plainText = [styles.buttonText, textColor('high')];
  const cancelOutline = [styles.button, styles.outlined, cardBorderColor('elevationTwo', 'all')];
  const confirmOutline = [styles.button, styles.outlined];

  // One action at a time for both buttons and the back request; none once the dialog closes.
  const { run } = useActionGuard();
  const onDismiss = useCloseShield(visible);
  // Handlers read this ref at press time. A plain `visible` would be the value from the render
  // that made the handler, which may be out of date when a late press arrives.
  const shown = useRef(visible);
  // A layout effect runs as part of the commit, so the ref changes together with the screen and
  // leaves no gap in which a press sees the old value.
  useLayoutEffect(() => {
    shown.current = visible;
  }, [visible]);
  // With no dependencies the cleanup runs only on unmount. It covers a parent that removes the
  // dialog while `visible` is still true, a case the effect above does not see.
  useLayoutEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );
  // Wraps an action so that it is dropped when the dialog is no longer shown and otherwise handed
  // to the shared guard. The action's result must be returned to `run`, since a promise is what
  // keeps the buttons waiting.
  const guarded = (action: () => unknown) => () => {
    if (shown.current) run(action);
  };
  // Returns what setVisible returns, so a promise from the caller reaches the guard.
  const cancel = guarded(() => setVisible(false));
  const submit = guarded(modalSubmit);

  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={cancel}
      onDismiss={onDismiss}
    >
      <View testID="confirmation-backdrop" style={styles.backdrop}>
        <View testID="confirmation-modal" style={[styles.card, bgColor()]}>
          {children ?? (
            <View>
              {title !== undefined && (
                <Text bold style={[styles.title, textColor('high')]}>
                  {title}
                </Text>
              )}
              {message !== undefined && (
                <Text style={[styles.message, textColor('mid')]}>{message}</Text>
              )}
            </View>
          )}
          <View style={styles.buttons}>
            <Pressable
              testID="confirmation-cancel"
              accessibilityRole="button"
              onPress={cancel}
              style={isDanger ? filled : cancelOutline}
            >
              <Text bold style={isDanger ? filledText : plainText}>
                {cancelText ?? t('GLOBAL_CANCEL')}
              </Text>
            </Pressable>
            <Pressable
              testID="confirmation-confirm"
              accessibilityRole="button"
              onPress={submit}
              style={isDanger ? confirmOutline : filled}
            >
              <Text bold style={isDanger ? plainText : filledText}>
                {saveText ?? t('GLOBAL_YES')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Two buttons of 45% leave a tenth of the row for the outlined button's right margin.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: palette.scrim70,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: { borderRadius: radii.lg, padding: spacing.xxl },
  title: { fontSize: fontSizes.large, textAlign: 'center', marginBottom: spacing.lgPlus },
  message: { fontSize: fontSizes.small, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.lgPlus },
  button: { width: '45%', borderRadius: radii.sharp, padding: spacing.md, alignItems: 'center' },
  outlined: { borderWidth: 1, marginRight: spacing.smPlus },
  buttonText: { fontSize: fontSizes.body, textAlign: 'center' },
});

export default ConfirmationModal;
