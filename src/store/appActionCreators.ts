/*
 * Builds plain actions for the app, auth and onboarding slices without dispatching them, so one
 * import serves callers that touch several slices.
 */
import { appTypes } from './app';
import { authTypes } from './auth';
import { onboardingTypes } from './onboarding';

export const setAppRequestTimedOut = (timedOut: boolean) =>
  ({ type: appTypes.SET_TIMED_OUT, timedOut }) as const;
export const setInvalidSignIn = () => ({ type: authTypes.SET_INVALID_SIGNIN }) as const;
export const setInvalidConfirmationCode = () =>
  ({ type: onboardingTypes.SET_INVALID_CONFIRMATION_CODE }) as const;
/**
 * The reducer adds this number to its count, so a call with 1 needs a later call with -1.
 */
export const setApplicationLoading = (loading: number) =>
  ({ type: appTypes.SET_LOADING_SUCCESS, loading }) as const;
export const setCurrentDateSuccess = (date?: string | Date | number) =>
  ({ type: appTypes.SET_CURRENT_DATE_SUCCESS, date }) as const;
export const setCurrentMonthDateSuccess = (date: string) =>
  ({ type: appTypes.SET_CURRENT_MONTH_DATE_SUCCESS, date }) as const;
export const setDateFromNavigationSuccess = (date: string | null) =>
  ({ type: appTypes.SET_DATE_FROM_NAVIGATION_SUCCESS, date }) as const;
