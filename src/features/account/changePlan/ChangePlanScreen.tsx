/*
 * Lets a subscriber switch plans in two steps: a comparison of both plans, then the payment
 * preview with its confirmation and result. The step is local state, while prices, preview, status
 * and requests come from the subscription hook. On each render one function turns these into a
 * single main action, which decides both the button's text and what a press does. The status lives
 * in the store and outlasts the screen, so it is reset on leaving.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import type { PlainMessageKey } from '@/i18n/messageKeyType';
import { GenericButton } from '@/ui/buttons/GenericButton';
import { KVNLoader } from '@/ui/feedback/KVNLoader';
import { DarkHeader } from '@/ui/headers/DarkHeader';
import { Text } from '@/ui/text/Text';
import { fontSizes, radii, spacing } from '@/ui/theme/tokens';
import { useTheme } from '@/ui/theme/useTheme';

import type { TabNavigation } from '../profile/tabTargets';
import { subscriptionOf } from '../subscription/planSummary';
import { type FailedStep, useSubscription } from '../subscription/useSubscription';
import { ChangeStep } from './ChangeStep';
import { NewStep } from './NewStep';
import { PaymentResult } from './PaymentResult';

type Step = 'change' | 'new';
/**
 * 'next' and 'leave' only move through the screen; 'confirm' and 'retryChange' send the plan
 * change, and 'retryPreview' loads the preview.
 */
type MainAction = 'next' | 'confirm' | 'retryPreview' | 'retryChange' | 'leave';

/**
 * What the main button does now. A failed preview is asked for again, a failed change is sent
 * again, and a change is confirmed only once this visit has loaded its preview.
 */
export function mainAction(
  step: Step,
  status: string,
  previewLoaded: boolean,
  failedStep: FailedStep,
): MainAction {
  // Comes first so that the status is ignored in the first step: a preview that failed in the
  // background still lets the user go on, and the second step then shows the failure.
  if (step === 'change') return 'next';
  if (status === 'succeeded') return 'leave';
  // Only a failure known to come from the change repeats the change. Anything else asks for the
  // preview again, so no payment is sent by mistake.
  if (status === 'failed') return failedStep === 'change' ? 'retryChange' : 'retryPreview';
  // With neither success nor failure, the preview decides: without one the button loads it, and
  // only then offers the confirmation.
  return previewLoaded ? 'confirm' : 'retryPreview';
}

/**
 * 'next' is left out because its text depends on the current plan. The Record type makes the
 * compiler ask for a text when another action is added.
 */
const BUTTON_TEXTS: Record<Exclude<MainAction, 'next'>, PlainMessageKey> = {
  confirm: 'CHANGE_PLAN_SCREEN_BUTTON_CONFIRM_PAYMENT',
  retryPreview: 'CHANGE_PLAN_SCREEN_BUTTON_RETRY_PREVIEW',
  retryChange: 'CHANGE_PLAN_SCREEN_BUTTON_RETRY_PAYMENT',
  leave: 'CHANGE_PLAN_SCREEN_BUTTON_KEEP_LIFTING',
};

/** The change between the monthly and the annual plan, after a preview of the payment. */
export default function ChangePlanScreen({ navigation }: { navigation: TabNavigation }) {
  const { bgColor, cardBgColor, textColor } = useTheme();
  const [step, setStep] = useState<Step>('change');
  const {
    data,
    status,
    error,
    upcomingInvoice,
    user,
    previewLoaded,
    failedStep,
    loadPreview,
    changePlan,
    setIdle,
  } = useSubscription(false);
  const subscription = subscriptionOf(user);

  const back = () => {
    // Before a success the second step returns to the first, keeping the status and the loaded
    // preview. After a success there is nothing to go back to, so the arrow leaves the screen.
    if (step === 'new' && status !== 'succeeded') {
      setStep('change');
      return;
    }
    navigation.goBack();
    // Without this reset the store would keep 'succeeded', and the next visit would start from it.
    setIdle();
  };

  // The text and the press handler below share this value, so the button cannot say one thing and
  // do another.
  const action = mainAction(step, status, previewLoaded, failedStep);
  // The requests' promises go to the button, so a double press sends one.
  const press = () => {
    if (action === 'next') return setStep('new');
    if (action === 'confirm' || action === 'retryChange') return changePlan();
    if (action === 'retryPreview') return loadPreview();
    return back();
  };
  // While data is missing this falls to the upgrade text, which is never seen, as the button is
  // drawn only with data.
  const buttonText =
    action === 'next'
      ? t(
          data?.period === 'annual'
            ? 'CHANGE_PLAN_SCREEN_BUTTON_CHANGE_TO_MONTHLY'
            : 'CHANGE_PLAN_SCREEN_BUTTON_UPGRADE_TO_ANNUAL',
        )
      : t(BUTTON_TEXTS[action]);

  let content: React.ReactNode;
  // Loading is tested before missing data, so prices still on their way are not shown as a
  // failure. The main button is absent in both cases.
  if (status === 'loading') content = <KVNLoader />;
  else if (!data)
    content = (
      <ScrollView contentContainerStyle={styles.body}>
        <PaymentResult status="failed" error={error ?? t('SUBSCRIPTION_PRICES_MISSING')} />
      </ScrollView>
    );
  else
    content = (
      <ScrollView contentContainerStyle={styles.body}>
        {step === 'change' ? (
          <>
            <ChangeStep data={data} subscription={subscription} />
            <View style={[styles.note, cardBgColor()]}>
              <Text bold style={[styles.noteTitle, textColor()]}>
                {t('CHANGE_PLAN_SCREEN_NOTE_TITLE')}
              </Text>
              <Text style={[styles.noteText, textColor('mid')]}>
                {t('CHANGE_PLAN_SCREEN_NOTE_DESCRIPTION')}
              </Text>
            </View>
          </>
        ) : (
          <NewStep
            data={data}
            invoice={upcomingInvoice}
            status={status}
            error={error}
            subscription={subscription}
            failedStep={failedStep}
          />
        )}
        <GenericButton testID="change-plan-main" buttonText={buttonText} handlePress={press} />
      </ScrollView>
    );

  // The header stands outside the changing content, so the way back stays available during loading
  // and after a failure.
  return (
    <View testID="change-plan-screen" style={[styles.page, bgColor()]}>
      <DarkHeader
        headerType="subScreen"
        title={t(step === 'change' ? 'CHANGE_PLAN_SCREEN_TITLE' : 'CHANGE_PLAN_SCREEN_NEW_PLAN')}
        goBack={back}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: spacing.lg, paddingBottom: spacing.xxl },
  note: { borderRadius: radii.card, padding: spacing.lg },
  noteTitle: { fontSize: fontSizes.body, marginBottom: spacing.smMinus },
  noteText: { fontSize: fontSizes.small },
});
