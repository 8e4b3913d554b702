import { get, put } from '@/core/http';
import { t } from '@/i18n';
import type { Operation } from '@/store/sessionTypes';
import {
  setSubscriptionError,
  setSubscriptionPrices,
  setSubscriptionStatus,
  setUpcomingInvoice,
} from '@/store/subscription';
import {
  reportFailure,
  type RequestOptions,
  runRequest,
  serverText,
} from '@/ui/request/runRequest';

import { setUpdatedPreferences } from '../operations';
import { targetPriceId } from './planSummary';

export { setSubscriptionStatus };

type Dispatch = Parameters<Operation<unknown>>[0];

/** A failure keeps the server's error text (else the failure's own message) in the slice. */
const failed = (dispatch: Dispatch): RequestOptions => ({
  undo: (error) => dispatch(setSubscriptionError(serverText(error))),
});

// Each preview or change takes a number; a preview's answer lands only while it is the latest,
// so a late answer never replaces a newer preview or overrides a running change.
let latest = 0;

/** Loads the subscription's two prices (annual first, monthly second). */
export const getSubscriptionPrices = (): Operation<void> => async (dispatch, getState) => {
  dispatch(setSubscriptionStatus('loading'));
  await runRequest(
    dispatch,
    async () => {
      const answer = await get('manage-push-subscription', undefined, getState);
      dispatch(setSubscriptionPrices(answer.prices));
    },
    failed(dispatch),
  );
};

/** The price to change to, or a failure (nothing is sent) when the price list lacks one. */
function targetOrFail(getState: Parameters<Operation<unknown>>[1], dispatch: Dispatch) {
  const state = getState();
  const target = targetPriceId(state.subscription.prices, state.auth.user);
  if (!target) dispatch(setSubscriptionError(t('SUBSCRIPTION_PRICES_MISSING')));
  return target;
}

/**
 * Asks the service for the preview of a change to the other plan. Resolves true when its
 * answer is the one the slice now holds.
 */
export const getUpcomingInvoice = (): Operation<boolean> => async (dispatch, getState) => {
  const mine = ++latest;
  dispatch(setSubscriptionStatus('loading'));
  const price = targetOrFail(getState, dispatch);
  if (!price) return false;
  try {
    const invoice = await get('retrieve-upcoming-invoice', { price }, getState);
    if (mine !== latest) return false;
    dispatch(setUpcomingInvoice(invoice));
    return true;
  } catch (error) {
    // Overtaken: the newer request tells its own failure.
    if (mine === latest) reportFailure(dispatch, error, failed(dispatch));
    return false;
  }
};

/** Changes the plan to the other price; resolves true once the new user record is stored. */
export const updatePushSubscription = (): Operation<boolean> => async (dispatch, getState) => {
  ++latest;
  dispatch(setSubscriptionStatus('loading'));
  const plan = targetOrFail(getState, dispatch);
  if (!plan) return false;
  const result = await runRequest(
    dispatch,
    async () => {
      const answer = await put('manage-push-subscription', { plan }, getState);
      if (!answer?.user) throw new Error('Api error');
      dispatch(setUpdatedPreferences(answer.user));
      dispatch(setSubscriptionStatus('succeeded'));
    },
    failed(dispatch),
  );
  return result.ok;
};
