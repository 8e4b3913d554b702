import { get, put } from '@/core/http';
import { t } from '@/i18n';
import { handleRequestError } from '@/store/errors';
import type { Operation } from '@/store/sessionTypes';
import {
  setSubscriptionError,
  setSubscriptionPrices,
  setSubscriptionStatus,
  setUpcomingInvoice,
} from '@/store/subscription';
import { apiErrorText } from '@/ui/feedback/toastApiError';

import { setUpdatedPreferences } from '../operations';
import { targetPriceId } from './planSummary';

export { setSubscriptionStatus };

type Dispatch = Parameters<Operation<unknown>>[0];

/** The server's error text, else the failure's own message. */
function failed(error: unknown, dispatch: Dispatch): void {
  dispatch(setSubscriptionError(apiErrorText(error)));
  handleRequestError(error, dispatch);
}

// Each preview or change takes a number; a preview's answer lands only while it is the latest,
// so a late answer never replaces a newer preview or overrides a running change.
let latest = 0;

/** Loads the subscription's two prices (annual first, monthly second). */
export const getSubscriptionPrices = (): Operation<void> => async (dispatch, getState) => {
  dispatch(setSubscriptionStatus('loading'));
  try {
    const answer = await get('manage-push-subscription', undefined, getState);
    dispatch(setSubscriptionPrices(answer.prices));
  } catch (error) {
    failed(error, dispatch);
  }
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
    if (mine !== latest) return false;
    failed(error, dispatch);
    return false;
  }
};

/** Changes the plan to the other price; resolves true once the new user record is stored. */
export const updatePushSubscription = (): Operation<boolean> => async (dispatch, getState) => {
  ++latest;
  dispatch(setSubscriptionStatus('loading'));
  const plan = targetOrFail(getState, dispatch);
  if (!plan) return false;
  try {
    const answer = await put('manage-push-subscription', { plan }, getState);
    if (!answer?.user) throw new Error('Api error');
    dispatch(setUpdatedPreferences(answer.user));
    dispatch(setSubscriptionStatus('succeeded'));
    return true;
  } catch (error) {
    failed(error, dispatch);
    return false;
  }
};
