import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/store';
import { useLatestLoad } from '@/ui/request/useLatestLoad';

import { planSummary } from './planSummary';
import {
  getSubscriptionPrices,
  getUpcomingInvoice,
  setSubscriptionStatus,
  updatePushSubscription,
} from './subscriptionOperations';

/** Which request of this visit failed last: the preview and the change are retried apart. */
export type FailedStep = 'preview' | 'change' | null;

/**
 * The subscription pages' view of the slice. With `needsPrices` the first render loads the
 * prices, else the plan-change preview; nothing is loaded again while the page stays.
 */
export function useSubscription(needsPrices = true) {
  const dispatch = useAppDispatch();
  const { prices, error, status, upcomingInvoice } = useAppSelector((s) => s.subscription);
  const user = useAppSelector((s) => s.auth.user);
  const data = useMemo(() => planSummary(prices, user), [prices, user]);
  // A preview counts only once this visit loaded it: one from an earlier visit may be stale.
  const [previewLoaded, setPreviewLoaded] = useState(false);
  const [failedStep, setFailedStep] = useState<FailedStep>(null);
  const startPreview = useLatestLoad();
  const startChange = useLatestLoad();

  // States change only once the answer is in, so the first load may start from the effect.
  const requestPreview = useCallback(
    () =>
      startPreview(() => dispatch(getUpcomingInvoice()), {
        value: (landed) => {
          setPreviewLoaded(landed);
          setFailedStep(landed ? null : 'preview');
        },
      }),
    [dispatch, startPreview],
  );

  const loadPreview = useCallback(async () => {
    setPreviewLoaded(false);
    setFailedStep(null);
    await requestPreview();
  }, [requestPreview]);

  useEffect(() => {
    if (needsPrices) void dispatch(getSubscriptionPrices());
    else void requestPreview();
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePlan = useCallback(async () => {
    setFailedStep(null);
    await startChange(() => dispatch(updatePushSubscription()), {
      value: (changed) => {
        if (!changed) setFailedStep('change');
      },
    });
  }, [dispatch, startChange]);

  const setIdle = useCallback(() => {
    dispatch(setSubscriptionStatus());
  }, [dispatch]);

  return {
    prices,
    error,
    status,
    upcomingInvoice: previewLoaded || needsPrices ? upcomingInvoice : null,
    user,
    data,
    previewLoaded,
    failedStep,
    loadPreview,
    changePlan,
    setIdle,
  };
}
