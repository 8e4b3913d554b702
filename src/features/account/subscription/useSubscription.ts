import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/store';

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
  const mounted = useRef(true);

  // States change only once the answer is in, so the first load may start from the effect.
  const requestPreview = useCallback(async () => {
    const landed = await dispatch(getUpcomingInvoice());
    if (!mounted.current) return;
    setPreviewLoaded(landed);
    setFailedStep(landed ? null : 'preview');
  }, [dispatch]);

  const loadPreview = useCallback(async () => {
    setPreviewLoaded(false);
    setFailedStep(null);
    await requestPreview();
  }, [requestPreview]);

  useEffect(() => {
    mounted.current = true;
    if (needsPrices) void dispatch(getSubscriptionPrices());
    else void requestPreview();
    return () => {
      mounted.current = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changePlan = useCallback(async () => {
    setFailedStep(null);
    const changed = await dispatch(updatePushSubscription());
    if (mounted.current && !changed) setFailedStep('change');
  }, [dispatch]);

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
