/*
 * Draws the first step of a plan change: the active plan's card, a divider naming the direction,
 * and a branded card for the plan on offer. Everything follows from the current period: 'monthly'
 * means an upgrade to annual, anything else a change to monthly. The selling points are built by a
 * separate function that returns plain texts, which the component lists under the price. Nothing
 * here reacts to a press; the surrounding screen owns the button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { t } from '@/i18n';
import { Icon } from '@/ui/icon/Icon';
import { Text } from '@/ui/text/Text';
import { brandColor } from '@/ui/theme/brandingColors';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import {
  dayOfMonth,
  formatAmount,
  type PlanSummary,
  type UserSubscription,
} from '../subscription/planSummary';
import { DashedDivider } from './DashedDivider';
import { PlanCard } from './PlanCard';

export interface ChangeStepProps {
  /**
   * Describes the current plan in its period but the offered plan in newPrice, so the two must not
   * be read as belonging together.
   */
  data: PlanSummary;
  subscription: UserSubscription;
}

/** What the target plan offers, line by line. */
export function targetLines(data: PlanSummary, today = dayjs()): string[] {
  // The period is that of the current plan, so this branch lists what the annual plan offers.
  if (data.period === 'monthly') {
    // The saving appears only for a discount other than 0: with 17 there are three lines, with 0
    // or no discount two, as the empty array adds nothing.
    return [
      t('CHANGE_PLAN_SCREEN_ANNUAL_VALIDITY'),
      ...(data.discount
        ? [t('CHANGE_PLAN_SCREEN_DISCOUNT_SAVING', { discount: data.discount })]
        : []),
      t('CHANGE_PLAN_SCREEN_UNUSED_TIME'),
    ];
  }
  // The renewal day is taken from today, since the monthly plan is shown as if it began now. The
  // date is a parameter, so a caller can fix it; by default it is read anew on each call.
  return [
    t('CHANGE_PLAN_SCREEN_MONTH_VALIDITY'),
    t('CHANGE_PLAN_SCREEN_RENEWS_ON', { date: dayOfMonth(today) }),
  ];
}

/** The current plan against the one the athlete would change to. */
export function ChangeStep({ data, subscription }: ChangeStepProps) {
  const { branding, primaryBgTextColor } = useTheme();
  // Chooses the divider's title and the plan's name together. It has to agree with the test in
  // targetLines, or the card would list the wrong plan's lines.
  const upgrading = data.period === 'monthly';
  // A text style made to be read on the brand colour. Its color is also passed to the icons and
  // the thin line, which take a colour and not a text style.
  const onBrand = primaryBgTextColor();
  // The texts from targetLines serve as React keys below, so the lines of one plan must differ
  // from each other.
  return (
    <View>
      <PlanCard data={data} subscription={subscription} plan="active" />
      <DashedDivider
        title={t(
          upgrading
            ? 'CHANGE_PLAN_SCREEN_UPGRADE_TO_ANNUAL'
            : 'CHANGE_PLAN_SCREEN_DOWNGRADE_TO_MONTHLY',
        )}
      />
      <View
        testID="change-plan-target"
        style={[styles.card, { backgroundColor: brandColor(branding) }]}
      >
        <View style={styles.row}>
          <Icon
            set="MaterialIcons"
            name="radio-button-checked"
            color={onBrand.color}
            styles={styles.icon}
          />
          <Text bold style={[styles.name, onBrand]}>
            {t(upgrading ? 'CHANGE_PLAN_SCREEN_ANNUAL_PLAN' : 'CHANGE_PLAN_SCREEN_MONTHLY_PLAN')}
          </Text>
          <Text bold style={[styles.amount, onBrand]}>
            {formatAmount(data.currency, data.newPrice)}
          </Text>
        </View>
        <View style={[styles.divider, { backgroundColor: onBrand.color }]} />
        {targetLines(data).map((line) => (
          <View key={line} style={styles.lineRow}>
            <Icon set="MaterialIcons" name="check" color={onBrand.color} styles={styles.check} />
            <Text style={[styles.line, onBrand]}>{line}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, padding: spacing.lg, marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { fontSize: fontSizes.title, marginRight: spacing.sm },
  name: { flex: 1, minWidth: 0, fontSize: fontSizes.large },
  amount: { fontSize: fontSizes.headline, marginLeft: spacing.sm },
  divider: { height: StyleSheet.hairlineWidth, opacity: 0.5, marginVertical: spacing.md },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.smMinus },
  check: { fontSize: fontSizes.large, marginRight: spacing.sm },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  line: { flex: 1, minWidth: 0, fontSize: 13 },
});
