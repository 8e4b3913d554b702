import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { releaseEarlyStep } from '@/core/typedAddress';

import { BackButton } from '../buttons/BackButton';
import { SinglePressable } from '../press/SinglePressable';
import { Text } from '../text/Text';
import {
  bgColor,
  cardBorderColor,
  headerColor,
  primaryColor,
  textColor,
} from '../theme/brandingColors';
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
  /** The frame's back, which the screen's own header would have held. */
  onBack?: () => void;
}

/** Code that did not come: what happened and a way to ask for it again. */
export function LoadFailed({ message, retryText, onRetry, compact = false, onBack }: Props) {
  const { branding } = useTheme();
  // Rendered behind the early e-mail step, the failure would stay hidden.
  useLayoutEffect(releaseEarlyStep, []);
  const failure = (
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
  if (compact || !onBack) return failure;
  // The screen's header came with its code: this bar keeps its back arrow in its place.
  return (
    <View style={[styles.screen, bgColor(branding)]}>
      <View
        testID="load-failed-header"
        style={[styles.header, headerColor(branding), cardBorderColor(branding)]}
      >
        <BackButton testID="load-failed-back" onPress={onBack} />
      </View>
      {failure}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    borderBottomWidth: 1,
    paddingHorizontal: spacing.smPlus,
  },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  compact: { alignItems: 'center', justifyContent: 'center', padding: spacing.sm },
  message: { textAlign: 'center', marginBottom: spacing.md },
  retry: { ...TOUCH_BOX, paddingHorizontal: spacing.lg, paddingVertical: spacing.smPlus },
  retryText: { fontWeight: 'bold' },
});
