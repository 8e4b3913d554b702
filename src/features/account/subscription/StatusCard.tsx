/*
 * Draws the card that sums up the current plan. The plan summary supplies price, currency and
 * period, while the subscription record supplies the cancelled flag and the period end, from which
 * validityText builds the last line. The picture at the side depends on the branding alone and is
 * left out when there is no background image.
 */
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { dayjs } from '@/core/dates';
import { getS3PathUrl } from '@/core/urls';
import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import { formatAmount, fullDate, type PlanSummary, type UserSubscription } from './planSummary';

/**
 * The two parts come from different sources: data is derived from the price list, subscription
 * from the user record. The caller renders the card only when data is not null.
 */
export interface StatusCardProps {
  data: PlanSummary;
  subscription: UserSubscription;
}

/** The validity line: cancelled, a monthly period's end, or an annual period's span. */
export function validityText(data: PlanSummary, subscription: UserSubscription): string {
  // Cancellation is tested first and hides the dates, whatever the period is.
  if (subscription.cancelled) return 'Set to cancel';
  const end = fullDate(subscription.periodEnd);
  if (data.period === 'monthly') return t('SUBSCRIPTION_SCREEN_VALID_TIL', { date: end });
  // The record holds only the end of the period, so the start of an annual one is counted back a
  // year: an end of Mar 5, 2025 gives Mar 5, 2024. The check keeps dayjs from being called without
  // a date, because dayjs(undefined) means the current time.
  const start = subscription.periodEnd
    ? fullDate(dayjs(subscription.periodEnd).subtract(1, 'year'))
    : '';
  return `${start} ${t('SUBSCRIPTION_SCREEN_TO')} ${end}`;
}

/** The current plan: its price, name and validity, beside the coach's splash picture. */
export function StatusCard({ data, subscription }: StatusCardProps) {
  const { branding } = useTheme();
  // The hook re-renders the card when the window changes size, so the picture box follows a
  // rotation.
  const { width } = useWindowDimensions();
  const background = getS3PathUrl(branding.mobileSplashBg);
  // The logo is drawn inside the background's box, so it appears only when there is a background
  // too.
  const logo = getS3PathUrl(branding.mobileSplashImg);
  // The box takes 30 % of the window width less 16. A width of 416 gives 0.3 * 400 = 120; dividing
  // by 0.5625, which is 9/16, makes the height about 213, and the logo's square is 84 on each
  // side.
  const boxWidth = 0.3 * (width - 16);
  return (
    <View testID="subscription-status-card" style={styles.card}>
      <View style={styles.left}>
        <Icon
          set="MaterialIcons"
          name={subscription.cancelled ? 'cancel' : 'check-circle'}
          color={subscription.cancelled ? palette.danger : palette.success}
          styles={styles.icon}
        />
        <Text bold style={styles.amount}>
          {formatAmount(data.currency, data.price)}
        </Text>
        <Text bold style={styles.plan}>
          {t(
            data.period === 'annual'
              ? 'SUBSCRIPTION_SCREEN_ANNUAL_PLAN'
              : 'SUBSCRIPTION_SCREEN_MONTHLY_PLAN',
          )}
        </Text>
        <Text style={styles.validity}>{validityText(data, subscription)}</Text>
      </View>
      {background ? (
        <View style={[styles.right, { width: boxWidth, height: boxWidth / 0.5625 }]}>
          <Image
            source={{ uri: background }}
            accessibilityIgnoresInvertColors
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <LinearGradient
            colors={[palette.black, palette.scrim50]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
          {logo ? (
            <Image
              source={{ uri: logo }}
              accessibilityIgnoresInvertColors
              style={{ width: boxWidth * 0.7, height: boxWidth * 0.7 }}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card's overflow hidden clips the picture to the rounded corners. The left column has
 * minWidth 0 so that long text shrinks and wraps beside the fixed-width picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: palette.black,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: palette.whiteA15,
    overflow: 'hidden',
    marginBottom: spacing.lg,
  },
  left: { flex: 1, minWidth: 0, padding: spacing.lg, justifyContent: 'center' },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  icon: { fontSize: 28, marginBottom: spacing.sm },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  amount: { fontSize: 32, color: palette.white },
  plan: { fontSize: fontSizes.large, color: palette.white, marginTop: spacing.xs },
  validity: { fontSize: fontSizes.small, color: palette.textMid, marginTop: spacing.xs },
  right: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopRightRadius: radii.lg,
    borderBottomRightRadius: radii.lg,
  },
});
