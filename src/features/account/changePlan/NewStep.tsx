/*
 * Renders the second step of a plan change from props alone and keeps no state. The status decides
 * the layout: while idle, NewStep shows the card of the new plan and, once an invoice is there,
 * PaymentDetails below it. With any other status, PaymentResult comes first, the card follows and
 * the preview is gone. Amounts pass through formatAmount with the currency of the plan summary,
 * since the invoice fields are used as plain numbers.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/dates';
import { t } from '@/i18n';
import type { UpcomingInvoice } from '@/store/records';
import type { SubscriptionStatus } from '@/store/sliceStates';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import {
  formatAmount,
  fullDate,
  type PlanSummary,
  type UserSubscription,
} from '../subscription/planSummary';
import type { FailedStep } from '../subscription/useSubscription';
import { DashedDivider } from './DashedDivider';
import { PaymentResult } from './PaymentResult';
import { PlanCard } from './PlanCard';

/**
 * Flips the sign so that the unused time reads as a credit: 12.5 becomes -12.5. A missing value
 * stays undefined, because negating undefined would give NaN and formatAmount would then receive a
 * number that means nothing.
 */
const invert = (value: number | undefined) => (typeof value === 'number' ? -value : undefined);

/** The preview of the payment: what the new plan costs, the credit, and the total. */
export function PaymentDetails({ data, invoice }: { data: PlanSummary; invoice: UpcomingInvoice }) {
  const { cardBgColor, textColor } = useTheme();
  const high = textColor();
  // A plain function that returns elements, not a component: it is called inside the render, so it
  // must not use hooks of its own. It takes its text colour and currency from the enclosing call.
  const row = (label: string, amount: number | undefined, bold = false, testID?: string) => (
    <View style={styles.row}>
      <Text bold={bold} style={[styles.label, high]}>
        {label}
      </Text>
      <Text testID={testID} bold={bold} style={[styles.amount, high]}>
        {formatAmount(data.currency, amount)}
      </Text>
    </View>
  );
  return (
    <View testID="payment-details">
      <DashedDivider title={t('CHANGE_PLAN_SCREEN_PAYMENT_DETAILS')} />
      <View style={[styles.card, cardBgColor()]}>
        {row(t('CHANGE_PLAN_SCREEN_PLAN_COST'), invoice.cost, false, 'payment-cost')}
        {row(
          t('CHANGE_PLAN_SCREEN_UNUSED_TIME_AFTER', { date: fullDate(dayjs()) }),
          invert(invoice.unused),
          false,
          'payment-unused',
        )}
        <View style={[styles.separator, { borderColor: textColor('low').color }]} />
        {row(t('CHANGE_PLAN_SCREEN_SUBTOTAL'), invoice.total, true, 'payment-total')}
      </View>
    </View>
  );
}

export interface NewStepProps {
  data: PlanSummary;
  /**
   * Null while there is no preview; NewStep then leaves the payment details out and still shows
   * the card.
   */
  invoice: UpcomingInvoice | null;
  status: SubscriptionStatus;
  error: string | null;
  subscription: UserSubscription;
  failedStep?: FailedStep;
}

/** The second step: the outcome once there is one, the plan, and the preview while idle. */
export function NewStep({ data, invoice, status, error, subscription, failedStep }: NewStepProps) {
  // After success the card switches from 'new' to 'active', so it reads data.period and data.price
  // directly instead of the opposite period and newPrice. With a failed status it stays 'new',
  // since the change did not happen. The data passed in after a success must therefore already
  // describe the plan that was changed to.
  return (
    <View>
      {status !== 'idle' ? (
        <PaymentResult status={status} error={error} failedStep={failedStep} />
      ) : null}
      <PlanCard
        data={data}
        subscription={subscription}
        plan={status === 'succeeded' ? 'active' : 'new'}
      />
      {status === 'idle' && invoice ? <PaymentDetails data={data} invoice={invoice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: radii.card, padding: spacing.lg, marginBottom: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing.smMinus },
  // eslint-disable-next-line korvane/theme-tokens -- a size off the type scale, kept at its value
  label: { flex: 1, minWidth: 0, fontSize: 13 },
  amount: { fontSize: fontSizes.body, marginLeft: spacing.sm },
  separator: { borderTopWidth: 1, borderStyle: 'dashed', marginVertical: spacing.smMinus },
});
