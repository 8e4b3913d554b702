/*
 * Shows how a payment ended as a phone picture with a badge, a title and a message. One flag,
 * failed, picks the test id, the badge and the title, while printMessage picks the message from
 * the same status. Everything except 'failed' is presented as success, so the caller has to hold
 * this component back until there is an outcome, as NewStep does for 'idle'.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import type { SubscriptionStatus } from '@/store/sliceStates';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { FailedStep } from '../subscription/useSubscription';

/**
 * The type of the app's own t, so a caller can pass in another translator only if it accepts the
 * same keys.
 */
type Translate = typeof t;

/** The outcome text: the failure's own text, else the failed step's general one, else success. */
export function printMessage(
  status: SubscriptionStatus,
  error: string | null | undefined,
  translate: Translate,
  failedStep: FailedStep = 'change',
): string {
  // An empty error text counts as no error text, so the failure still gets a general message. That
  // message depends on the step: 'preview' has its own key, and 'change', which is also the
  // default when the step is left out, uses the status description.
  if (status === 'failed') {
    if (error) return error;
    return translate(
      failedStep === 'preview'
        ? 'CHANGE_PLAN_SCREEN_PREVIEW_ERROR'
        : 'CHANGE_PLAN_SCREEN_STATUS_ERROR_DESCRIPTION',
    );
  }
  return translate('CHANGE_PLAN_SCREEN_STATUS_SUCCESS_DESCRIPTION');
}

export interface PaymentResultProps {
  status: SubscriptionStatus;
  error: string | null;
  /**
   * Matters only when the status is 'failed' and error is empty; otherwise the message does not
   * depend on it.
   */
  failedStep?: FailedStep;
}

/** A picture of a phone that paid, or failed to, with the outcome's title and text. */
export function PaymentResult({ status, error, failedStep = 'change' }: PaymentResultProps) {
  const { textColor } = useTheme();
  // The hook renders the component again when the window changes size, so the picture follows a
  // rotation. The box is 35% of the width by 25% of the height, and the phone icon takes 90% of
  // the shorter side so that it fits both ways. A 400 by 800 window gives a box of 140 by 200 and
  // an icon of 126; turned to 800 by 400, the box is 280 by 100 and the icon 90.
  const { width, height } = useWindowDimensions();
  const failed = status === 'failed';
  return (
    <View testID={failed ? 'payment-result-failed' : 'payment-result-success'} style={styles.frame}>
      <View
        accessible
        accessibilityRole="image"
        accessibilityLabel={t(
          failed
            ? 'CHANGE_PLAN_SCREEN_STATUS_ERROR_TITLE'
            : 'CHANGE_PLAN_SCREEN_STATUS_SUCCESS_TITLE',
        )}
        style={[styles.picture, { width: width * 0.35, height: height * 0.25 }]}
      >
        <Icon
          set="MaterialIcons"
          name="smartphone"
          color={textColor('mid').color}
          styles={{ fontSize: Math.min(width * 0.35, height * 0.25) * 0.9 }}
        />
        <View style={styles.badge}>
          <Icon
            set="MaterialIcons"
            name={failed ? 'error' : 'check-circle'}
            color={failed ? palette.danger : palette.success}
            styles={styles.badgeIcon}
          />
        </View>
      </View>
      <Text bold style={[styles.title, textColor()]}>
        {t(
          failed
            ? 'CHANGE_PLAN_SCREEN_STATUS_ERROR_TITLE'
            : 'CHANGE_PLAN_SCREEN_STATUS_SUCCESS_TITLE',
        )}
      </Text>
      <Text testID="payment-result-message" style={[styles.message, textColor('mid')]}>
        {printMessage(status, error, t, failedStep)}
      </Text>
    </View>
  );
}

/**
 * The badge is placed absolutely against the picture box, so it keeps to the lower right corner at
 * whatever size the box gets from the window.
 */
const styles = StyleSheet.create({
  frame: { alignItems: 'center', marginBottom: spacing.lg },
  picture: { alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', right: 0, bottom: '10%' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  badgeIcon: { fontSize: 40 },
  title: { fontSize: fontSizes.subtitle, marginTop: spacing.sm, textAlign: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  message: { fontSize: 13, marginTop: spacing.smMinus, textAlign: 'center' },
});
