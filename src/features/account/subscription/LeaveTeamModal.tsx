/*
 * Asks for two presses before it cancels the subscription, then returns to the page below. The
 * step state picks the text and the label of the danger button, and one handler serves both steps:
 * the first press only moves to the confirmation, the second sends the request. While that request
 * runs, a loading indicator stands in for both buttons. The user record comes from the store and
 * supplies the period end shown in the confirmation, while the branding supplies the coach's name
 * and the button colour.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/store';
import { LoadingIndicator } from '@/ui/feedback/LoadingIndicator';
import { SinglePressable } from '@/ui/press/SinglePressable';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { palette } from '@/ui/theme/palette';
import { fontSizes, heights, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { cancelSubscription } from '../operations';
import type { TabNavigation } from '../profile/tabTargets';
import { getCoachName } from './currency';
import { fullDate, subscriptionOf } from './planSummary';

/**
 * The step only moves forward, from leave to confirm. Nothing in the sheet sets it back, so
 * leaving through the keep button is the way out of the confirmation.
 */
type Step = 'leave' | 'confirm';

/**
 * The text takes the remaining width with flex 1 and minWidth 0, so a long line wraps beside its
 * bullet instead of pushing past the sheet's edge.
 */
function Bullet({ text, color }: { text: string; color: string }) {
  return (
    <View style={styles.bulletRow}>
      <Text style={[styles.line, { color }]}>{'\u2022'}</Text>
      <Text style={[styles.line, styles.bulletText, { color }]}>{text}</Text>
    </View>
  );
}

/** The two-step sheet that cancels the subscription, over the page below. */
export default function LeaveTeamModal({ navigation }: { navigation: TabNavigation }) {
  const dispatch = useAppDispatch();
  const { branding, bgColor, textColor, primaryBgTextColor } = useTheme();
  const user = useAppSelector((state) => state.auth.user);
  // Local state, so a newly mounted sheet begins at the first step again.
  const [step, setStep] = useState<Step>('leave');
  const [busy, setBusy] = useState(false);
  // The business name wins over the plain name, and a branding with neither gives an empty string.
  const coach = getCoachName(branding);
  // Bullet and the headings need a plain colour value, so it is taken out of the theme's style
  // object, with a palette colour when that object has none.
  const text = textColor().color ?? palette.textHigh;
  const brand = brandColor(branding);

  // Serves both steps through the same button. The closing lines run once the dispatch resolves,
  // so cancelSubscription has to resolve after a refused request as well; it shows the error
  // itself.
  const leave = async () => {
    if (step === 'leave') {
      setStep('confirm');
      // Without this return the first press would go on to send the cancellation.
      return;
    }
    // Set before the await, so both buttons are gone while the request is open and a second press
    // cannot send another cancellation.
    setBusy(true);
    // The operation tells its own outcome; the sheet closes either way.
    await dispatch(cancelSubscription());
    setBusy(false);
    navigation.goBack();
  };

  // The backdrop fills the screen and pushes the sheet to its bottom edge. It has no press
  // handler, so a tap outside the sheet does nothing.
  return (
    <View testID="leave-team-screen" style={styles.backdrop}>
      <View testID="leave-team-sheet" style={[styles.sheet, bgColor()]}>
        <Text bold style={[styles.heading, { color: text }]} accessibilityRole="header">
          Leaving the Team
        </Text>
        {step === 'leave' ? (
          <>
            <Bullet color={text} text="Cancel Subscription" />
            <Bullet color={text} text="Training Program access will be lost" />
            <Bullet color={text} text="Progress tracking will be lost" />
            <Bullet color={text} text={`The ${coach} community will miss you.`} />
          </>
        ) : (
          <>
            <Text bold style={[styles.line, { color: text }]}>
              What will happen:
            </Text>
            <Text style={[styles.line, { color: text }]}>
              {`Your subscription will be cancelled on ${fullDate(subscriptionOf(user).periodEnd)}.`}
            </Text>
            <Text bold style={[styles.line, styles.gap, { color: text }]}>
              You will lose:
            </Text>
            <Bullet color={text} text="Access to your training programs." />
            <Bullet color={text} text="Access to your training calendar." />
            <Bullet color={text} text={`The ${coach} community will miss you.`} />
          </>
        )}
        {busy ? (
          <LoadingIndicator testID="leave-team-busy" color={brand} style={styles.busy} />
        ) : (
          <>
            <SinglePressable
              testID="leave-team-danger"
              accessibilityRole="button"
              onPress={leave}
              style={[styles.button, styles.outlined]}
            >
              <Text bold style={styles.dangerText}>
                {step === 'leave' ? 'Leave the Team' : 'Confirm Cancellation'}
              </Text>
            </SinglePressable>
            <Pressable
              testID="leave-team-keep"
              accessibilityRole="button"
              onPress={() => navigation.goBack()}
              style={[styles.button, { backgroundColor: brand }]}
            >
              <Text bold style={[styles.keepText, primaryBgTextColor()]}>
                Keep Lifting!
              </Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: palette.scrim70, justifyContent: 'flex-end' },
  sheet: { borderTopLeftRadius: radii.pill, borderTopRightRadius: radii.pill, padding: spacing.xl },
  heading: { fontSize: fontSizes.title, marginBottom: spacing.lg, textAlign: 'center' },
  line: { fontSize: fontSizes.body, marginBottom: spacing.smMinus },
  gap: { marginTop: spacing.smPlus },
  bulletRow: { flexDirection: 'row' },
  bulletText: { flex: 1, minWidth: 0, marginLeft: spacing.sm },
  button: {
    minHeight: heights.button,
    borderRadius: radii.x3l,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing.md,
  },
  outlined: { borderWidth: 1, borderColor: palette.danger },
  dangerText: { color: palette.danger, fontSize: fontSizes.body },
  keepText: { fontSize: fontSizes.body },
  busy: { marginVertical: spacing.x3l },
});
