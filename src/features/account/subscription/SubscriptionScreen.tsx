/*
 * Shows the subscriber's plan and leads to the pages that change or end it. The price data and the
 * user's own subscription record are kept apart: the status card and the change link need both,
 * while billing, help and cancelling need only the record. A failed price load therefore removes
 * the first two and leaves the rest. Once the subscription is cancelled, the change link
 * disappears and a notice with the period end takes the place of the cancel button.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { navigateTo } from '@/store/nav/navigateTo';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, heights, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { ProfileLinkComponent } from '../profile/ProfileLinkComponent';
import type { TabNavigation } from '../profile/tabTargets';
import { fullDate, subscriptionOf } from './planSummary';
import { StatusCard } from './StatusCard';
import { useSubscription } from './useSubscription';

/** The subscriber's plan, its price and validity, and the ways to change or end it. */
export default function SubscriptionScreen({ navigation }: { navigation: TabNavigation }) {
  const { bgColor, cardBgColor, textColor } = useTheme();
  // Data is null when the prices could not be loaded, and that case has no error view of its own
  // here. The status is compared with loading alone, so any other value shows the page with
  // whatever is at hand.
  const { status, data, user } = useSubscription(true);
  // Falls back to an empty record when the user has no subscription, so the fields below can be
  // read without null checks. An empty record counts as not cancelled.
  const subscription = subscriptionOf(user);

  // The header sits outside the loading branch, so the user can go back while the prices load. A
  // monthly subscriber is offered the annual plan together with its saving, for example Save 17%,
  // and gets an empty button text when the discount is null. An annual subscriber sees the neutral
  // change title without a saving, since the discount describes the move to the annual plan. The
  // cancel button sends nothing itself; it opens the LeaveTeam sheet.
  return (
    <View testID="subscription-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t('SUBSCRIPTION_SCREEN_TITLE')}
        goBack={() => navigation.goBack()}
      />
      {status === 'loading' ? (
        <KVNLoader />
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          {data ? <StatusCard data={data} subscription={subscription} /> : null}
          {data && !subscription.cancelled ? (
            <ProfileLinkComponent
              testID="subscription-change-plan"
              title={t(
                data.period === 'monthly'
                  ? 'SUBSCRIPTION_SCREEN_UPGRADE_TO_ANNUAL'
                  : 'SUBSCRIPTION_SCREEN_CHANGE_PLAN',
              )}
              buttonText={
                data.period === 'monthly' && data.discount !== null ? `Save ${data.discount}%` : ''
              }
              handlePress={() => navigateTo(navigation, 'ChangePlan')}
            />
          ) : null}
          <ProfileLinkComponent
            testID="subscription-billing"
            title={t('SUBSCRIPTION_SCREEN_UPDATE_BILLING_INFORMATION')}
            colOneSize={75}
            colTwoSize={25}
            handlePress={() => navigateTo(navigation, 'BillingInformation')}
          />
          <ProfileLinkComponent
            testID="subscription-help"
            title={t('SUBSCRIPTION_SCREEN_NEED_HELP')}
            handlePress={() => navigateTo(navigation, 'Support')}
          />
          {subscription.cancelled ? (
            <View testID="subscription-cancelled" style={styles.cancelledBox}>
              <Text bold style={styles.cancelledTitle}>
                {t('SUBSCRIPTION_SCREEN_CANCELLED_TITLE')}
              </Text>
              <Text style={styles.cancelledText}>
                {t('SUBSCRIPTION_SCREEN_CANCELLED_DESCRIPTION', {
                  periodEnd: fullDate(subscription.periodEnd),
                })}
              </Text>
            </View>
          ) : (
            <Pressable
              testID="subscription-cancel"
              accessibilityRole="button"
              onPress={() => navigateTo(navigation, 'LeaveTeam')}
              style={[styles.cancelButton, cardBgColor()]}
            >
              <Text bold style={styles.cancelText}>
                {t('SUBSCRIPTION_SCREEN_CANCEL_SUBSCRIPTION')}
              </Text>
            </Pressable>
          )}
          <Text style={[styles.footer, textColor('low')]}>
            {t('SUBSCRIPTION_SCREEN_PURCHASED_ON_STRIPE')}
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The cancelled notice uses the danger colour as its background with white text, while the cancel
 * button keeps the card background and carries that colour in its text only.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg },
  cancelledBox: {
    backgroundColor: palette.danger,
    borderRadius: radii.card,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  cancelledTitle: { color: palette.white, fontSize: fontSizes.body, marginBottom: spacing.xs },
  cancelledText: { color: palette.white, fontSize: fontSizes.small },
  cancelButton: {
    alignSelf: 'center',
    minHeight: heights.button,
    paddingHorizontal: spacing.lgPlus,
    borderRadius: radii.x3l,
    justifyContent: 'center',
    marginTop: spacing.xl,
  },
  cancelText: { color: palette.danger, fontSize: fontSizes.small },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  footer: { textAlign: 'center', fontSize: 11, marginTop: spacing.xl },
});
