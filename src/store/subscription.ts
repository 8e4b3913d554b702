/*
 * Keeps the subscription slice: prices, the upcoming invoice, a request status and the last error.
 * The creators build the actions and the reducer lays each payload over a copy of the state.
 * Status and error move together, so callers report a failure with one action and don't set the
 * status themselves.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import { initialState } from './initialState';
import type { SubscriptionPrices, UpcomingInvoice } from './records';
import type { SubscriptionState, SubscriptionStatus } from './sliceStates';

export const subscriptionTypes = defineTypes(
  'SET_SUBSCRIPTION_STATUS',
  'SET_SUBSCRIPTION_PRICES',
  'SET_UPCOMING_INVOICE',
  'SET_SUBSCRIPTION_ERROR',
);

export type SubscriptionAction =
  | { type: typeof subscriptionTypes.SET_SUBSCRIPTION_STATUS; payload?: SubscriptionStatus }
  | { type: typeof subscriptionTypes.SET_SUBSCRIPTION_PRICES; payload: SubscriptionPrices }
  | { type: typeof subscriptionTypes.SET_UPCOMING_INVOICE; payload: UpcomingInvoice }
  | { type: typeof subscriptionTypes.SET_SUBSCRIPTION_ERROR; payload: string };

/**
 * Called with no argument, this returns the slice to idle and, through the reducer, clears the
 * error.
 */
export const setSubscriptionStatus = (payload: SubscriptionStatus = 'idle') =>
  ({ type: subscriptionTypes.SET_SUBSCRIPTION_STATUS, payload }) as const;
export const setSubscriptionPrices = (payload: SubscriptionPrices) =>
  ({ type: subscriptionTypes.SET_SUBSCRIPTION_PRICES, payload }) as const;
export const setUpcomingInvoice = (payload: UpcomingInvoice) =>
  ({ type: subscriptionTypes.SET_UPCOMING_INVOICE, payload }) as const;
export const setSubscriptionError = (payload: string) =>
  ({ type: subscriptionTypes.SET_SUBSCRIPTION_ERROR, payload }) as const;

export function subscriptionReducer(
  state: SubscriptionState = initialState.subscription,
  action: AnyAction,
): SubscriptionState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return initialState.subscription;
  const a = action as SubscriptionAction;
  switch (a.type) {
    case subscriptionTypes.SET_SUBSCRIPTION_STATUS:
      // Any status change drops the former error: failed with a message, followed by 'loading',
      // leaves error null. The fallback covers an action built without a payload, which the type
      // allows.
      return { ...state, status: a.payload ?? 'idle', error: null };
    case subscriptionTypes.SET_SUBSCRIPTION_PRICES:
      return { ...state, prices: a.payload, status: 'idle' };
    case subscriptionTypes.SET_UPCOMING_INVOICE:
      return { ...state, upcomingInvoice: a.payload, status: 'idle' };
    case subscriptionTypes.SET_SUBSCRIPTION_ERROR:
      // Prices and invoice already loaded stay in place after a failure.
      return { ...state, error: a.payload, status: 'failed' };
    default:
      return state;
  }
}

export default subscriptionReducer;
