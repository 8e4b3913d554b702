/*
 * Builds the session actions that the auth reducer handles, plus one for the onboarding slice;
 * nothing is dispatched here.
 */
import { authTypes } from './auth';
import { onboardingTypes } from './onboarding';
import type { CoachSettings, User } from './sessionTypes';

export const setLoggedInUser = (data: { token: string; userId: string }) =>
  ({ type: authTypes.AUTH_LOGIN_SUCCESS, data }) as const;

/**
 * Pass the full record: outside subscription and coach, fields left out are lost from the stored
 * user.
 */
export const setUpdatedUser = (user: User) =>
  ({ type: authTypes.AUTH_USER_UPDATE_SUCCESS, user }) as const;

export const setUserLoggedOut = () => ({ type: authTypes.AUTH_LOGOUT_SUCCESS }) as const;

export const changePassword = () => ({ type: authTypes.CHANGE_PASSWORD_SUCCESS }) as const;

export const setCoachSettings = (coachSettings: CoachSettings) =>
  ({ type: authTypes.SET_COACH_SETTINGS, coachSettings }) as const;

export const clearOnboarding = () => ({ type: onboardingTypes.CLEAR_ONBOARDING_SUCCESS }) as const;
