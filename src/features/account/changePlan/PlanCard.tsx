/*
 * Shows one plan on a card with its name, price and a line about its dates. The summary describes
 * the current plan, and the 'new' plan is derived from it as the opposite period at newPrice.
 * PlanCard works out the name and the price, and planLine works out the date line. Both apply the
 * same opposite-period rule separately, so a change to it has to be made in both places.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { t } from '@/i18n';
import { Text } from '@/ui/text/Text';
import { palette } from '@/ui/theme/palette';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import {
  dayOfMonth,
  formatAmount,
  type PlanSummary,
  type UserSubscription,
  yearSpan,
} from '../subscription/planSummary';

export interface PlanCardProps {
  data: PlanSummary;
  subscription: UserSubscription;
  /**
   * Defaults to 'active' in PlanCard, whereas planLine requires it.
   */
  plan?: 'active' | 'new';
}

/** The line under a plan: its renewal day (monthly) or its year (annual). */
export function planLine(
  data: PlanSummary,
  subscription: UserSubscription,
  plan: 'active' | 'new',
  today = dayjs(),
): string {
  // The active plan keeps data.period and the new one takes the other period. With data.period
  // 'monthly', 'active' gives 'monthly' and 'new' gives 'annual'.
  const shownPeriod =
    plan === 'active' ? data.period : data.period === 'monthly' ? 'annual' : 'monthly';
  if (shownPeriod === 'monthly') {
    // A new plan has no period end yet, so its renewal day is taken from today, as if it started
    // now.
    const day = plan === 'active' ? dayOfMonth(subscription.periodEnd) : dayOfMonth(today);
    return t('CHANGE_PLAN_SCREEN_RENEWS_ON', { date: day });
  }
  // The subscription stores only the end of the period, so the start of an active year is one year
  // earlier: an end of 10 March 2025 gives 10 March 2024. The fallback turns null into undefined
  // because dayjs reads undefined as now but null as an invalid date.
  const start =
    plan === 'active' ? dayjs(subscription.periodEnd ?? undefined).subtract(1, 'year') : today;
  return yearSpan(start, t('CHANGE_PLAN_SCREEN_TO'));
}

/** One plan on a card: the active one, or the one the athlete would change to. */
export function PlanCard({ data, subscription, plan = 'active' }: PlanCardProps) {
  const { cardBgColor, textColor } = useTheme();
  // True for an active annual plan and also for the new plan of a monthly subscriber, who would
  // change to annual.
  const annual = plan === 'active' ? data.period === 'annual' : data.period === 'monthly';
  return (
    <View testID={`plan-card-${plan}`} style={[styles.card, cardBgColor()]}>
      <View style={styles.row}>
        <View style={styles.names}>
          <Text bold style={styles.label}>
            {t(plan === 'active' ? 'CHANGE_PLAN_SCREEN_ACTIVE' : 'CHANGE_PLAN_SCREEN_NEW_PLAN')}
          </Text>
          <Text bold style={[styles.name, textColor()]}>
            {t(annual ? 'CHANGE_PLAN_SCREEN_ANNUAL_PLAN' : 'CHANGE_PLAN_SCREEN_MONTHLY_PLAN')}
          </Text>
        </View>
        <Text bold style={[styles.amount, textColor()]}>
          {formatAmount(data.currency, plan === 'active' ? data.price : data.newPrice)}
        </Text>
      </View>
      <Text style={[styles.line, textColor('mid')]}>{planLine(data, subscription, plan)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, padding: spacing.lg, marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, minWidth: 0 },
  label: { color: palette.success, fontSize: fontSizes.small },
  name: { fontSize: fontSizes.large, marginTop: spacing.xs },
  amount: { fontSize: fontSizes.title, marginLeft: spacing.sm },
  line: { fontSize: fontSizes.small, marginTop: spacing.sm },
});
