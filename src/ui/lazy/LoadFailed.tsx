import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseEarlyStep } from '@/core/typedAddress';

import { SinglePressable } from '../press/SinglePressable';
import { Text } from '../text/Text';
import { bgColor, primaryColor, textColor } from '../theme/brandingColors';
import { spacing } from '../theme/tokens';
import { TOUCH_BOX } from '../theme/touch';
import { useTheme } from '../theme/useTheme';

interface Props {
  message: string;
  retryText: string;
  /** A promise holds the button until it settles. */
  onRetry: () => unknown;
  /** Only the retry link, named by the message, in place of a part of a screen. */
  compact?: boolean;
}

/** Code that did not come: what happened and a way to ask for it again. */
export function LoadFailed({ message, retryText, onRetry, compact = false }: Props) {
  const { branding } = useTheme();
  // Rendered behind the early e-mail step, the failure would stay hidden.
  useLayoutEffect(releaseEarlyStep, []);
  return (
    <View testID="load-failed" style={compact ? styles.compact : [styles.frame, bgColor(branding)]}>
      {compact ? null : (
        <Text style={[styles.message, textColor(branding, 'high')]}>{message}</Text>
      )}
      <SinglePressable
        testID="load-failed-retry"
        accessibilityRole="button"
        accessibilityLabel={compact ? message : undefined}
        onPress={onRetry}
        style={styles.retry}
      >
        <Text style={[styles.retryText, primaryColor(branding)]}>{retryText}</Text>
      </SinglePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  compact: { alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  message: { textAlign: 'center', marginBottom: spacing.md },
  retry: { ...TOUCH_BOX, paddingHorizontal: spacing.lg, paddingVertical: 10 },
  retryText: { fontWeight: 'bold' },
});
