import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { useCloseShield } from '@/ui/press/closeShield';
import { spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

export interface BaseDarkModalProps {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  title: string;
  children?: React.ReactNode;
  /** May return the save's promise: Save then takes no second press until it settles. */
  modalSubmit: () => unknown;
  invalid?: boolean;
  submitting?: boolean;
  testID?: string;
}

/** A full-screen sheet with a back arrow and a Save Changes button at the bottom. */
export function BaseDarkModal({
  visible,
  setVisible,
  title,
  children,
  modalSubmit,
  invalid = false,
  submitting = false,
  testID,
}: BaseDarkModalProps) {
  const { bgColor, cardBorderColor } = useTheme();
  const close = () => setVisible(false);
  // A Save that closes the sheet would hand a quick second tap to the page behind.
  const onDismiss = useCloseShield(visible);
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close} onDismiss={onDismiss}>
      <View testID={testID} style={[styles.page, bgColor()]}>
        <DarkHeader headerType="subScreen" title={title} goBack={close} />
        <View style={styles.content}>{children}</View>
        <View style={[styles.footer, cardBorderColor('elevationTwo')]}>
          <GenericButton
            variant="submit"
            testID="save-changes"
            buttonText={t('EDIT_PROFILE_SCREEN_SAVE_CHANGES')}
            disableSave={invalid || submitting}
            handlePress={modalSubmit}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth, padding: spacing.lg },
});
