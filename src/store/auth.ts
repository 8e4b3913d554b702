/*
 * Holds the session: token, user, coach data and the sign-in failure mark. A login stores the
 * token with a user that has just an id, and later user updates replace that record through
 * mergeUpdatedUser. Signing out or changing the password puts the start value back.
 */
import { isRecord } from '@/core/values';

import { type AnyAction, defineTypes } from './actionTypes';
import { type AuthState, type CoachSettings, initialState, type User } from './initialState';

export const authTypes = defineTypes(
  'AUTH_LOGIN_SUCCESS',
  'AUTH_USER_UPDATE_SUCCESS',
  'AUTH_LOGOUT_SUCCESS',
  'CHANGE_PASSWORD_SUCCESS',
  'SET_INVALID_SIGNIN',
  'EDIT_USER_LIBRARY',
  'UPDATED_COACH',
  'SET_COACH_SETTINGS',
  'AUTH_SIGNUP_SUCCESS',
);

export type AuthAction =
  | { type: typeof authTypes.AUTH_LOGIN_SUCCESS; data: { token: string; userId: string } }
  | { type: typeof authTypes.AUTH_USER_UPDATE_SUCCESS; user: User }
  | { type: typeof authTypes.AUTH_LOGOUT_SUCCESS }
  | { type: typeof authTypes.CHANGE_PASSWORD_SUCCESS }
  | { type: typeof authTypes.SET_INVALID_SIGNIN }
  | {
      type: typeof authTypes.EDIT_USER_LIBRARY;
      library: User['exerciseLibrary'];
      primaryExercises: User['primaryExercises'];
    }
  | { type: typeof authTypes.UPDATED_COACH; hasCoach: boolean }
  | { type: typeof authTypes.SET_COACH_SETTINGS; coachSettings?: CoachSettings };

/** The new user, with fields of the stored coach/subscription that the new ones lack kept. */
export function mergeUpdatedUser(stored: User, given: User): User {
  // The copy starts from the given user alone, so a stored field that the new record lacks is
  // dropped, including a coach that is missing or null there.
  const next: User = { ...given };
  for (const key of ['subscription', 'coach'] as const) {
    const before = stored[key];
    const after = given[key];
    // New values win inside the merge: stored { a: 1, b: 2 } with given { b: 3 } becomes { a: 1,
    // b: 3 }.
    if (isRecord(before) && isRecord(after)) next[key] = { ...before, ...after };
  }
  return next;
}

export function authReducer(state: AuthState = initialState.auth, action: AnyAction): AuthState {
  const a = action as AuthAction;
  switch (a.type) {
    case authTypes.AUTH_LOGIN_SUCCESS:
      // Replacing the user keeps an earlier account's fields, such as its coach, from being merged
      // into the next update.
      return { ...state, isLoggedIn: true, user: { _id: a.data.userId }, token: a.data.token };
    case authTypes.AUTH_USER_UPDATE_SUCCESS:
      return { ...state, user: mergeUpdatedUser(state.user, a.user) };
    case authTypes.AUTH_LOGOUT_SUCCESS:
    case authTypes.CHANGE_PASSWORD_SUCCESS:
      return initialState.auth;
    case authTypes.SET_INVALID_SIGNIN:
      return { ...state, invalidSignIn: true };
    case authTypes.EDIT_USER_LIBRARY:
      // Both fields are overwritten even when the action holds undefined for one of them.
      return {
        ...state,
        user: { ...state.user, exerciseLibrary: a.library, primaryExercises: a.primaryExercises },
      };
    case authTypes.UPDATED_COACH:
      return { ...state, hasCoach: a.hasCoach };
    case authTypes.SET_COACH_SETTINGS:
      return { ...state, coachSettings: a.coachSettings };
    default:
      return state;
  }
}

export default authReducer;
