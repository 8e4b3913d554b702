import React from 'react';
import { StyleSheet } from 'react-native';

import { Icon } from '@/ui/icon/Icon';
import { palette } from '@/ui/theme/palette';
import { fontSizes } from '@/ui/theme/tokens';

/** The mark of one logged set: an exclamation for a missed set, a check for a completed one. */
export function StatusIcon({ status }: { status?: string }) {
  if (!status) return null;
  if (status === 'missed') {
    return (
      <Icon
        testID="status-missed"
        set="MaterialCommunityIcons"
        name="exclamation"
        color={palette.danger}
        styles={styles.icon}
      />
    );
  }
  return (
    <Icon
      testID="status-completed"
      set="Feather"
      name="check"
      color={palette.success}
      styles={styles.icon}
    />
  );
}

const styles = StyleSheet.create({
  icon: { fontSize: fontSizes.body, lineHeight: 18, textAlign: 'right' },
});

export default StatusIcon;
