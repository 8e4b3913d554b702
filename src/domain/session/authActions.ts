/*
 * Signs users in and out and keeps the store, the device storage and the navigation in step while
 * doing so. Both sign-ins put the token into the store first, then load the user, the coach or
 * team account behind the user, the widgets and finally the branding. Requests whose failure ends
 * a step go through `runRequest`, and its `ok` flag decides whether the session stands or is taken
 * back. Only the e-mail sign-in writes to the device and opens the home frame; restoring reports
 * success to its caller. Logging out undoes the stored session, the store and the navigation.
 */
import { CommonActions } from '@react-navigation/routers';

import { get, post, put, type PutBody } from '@/core/http';
import { logger } from '@/core/logger';
import { removeToken, removeUser, saveToken, saveUser } from '@/core/storage';
import { forgetHealthAccess } from '@/platform/healthStore';
import {
  changePassword,
  clearOnboarding,
  setLoggedInUser,
  setUpdatedUser,
  setUserLoggedOut,
} from '@/store/authActionCreators';
import { buildBrandingObject, setCustomBranding, updateAppIcon } from '@/store/branding';
import { navigate } from '@/store/nav/navigationService';
import { setProgramCategoriesSettings } from '@/store/programLibrary';
import type { CoachAccount, Operation, User } from '@/store/sessionTypes';
import type { AppDispatch } from '@/store/store';
import { setWidgetList } from '@/store/widget';
import { Toast } from '@/ui/feedback/Toast';
import { destroy } from '@/ui/forms';
import { reportFailure, runRequest, serverText, textToast } from '@/ui/request/runRequest';

import {
  findAccount,
  programCategoriesOf,
  updateCoachSettings,
  updateUserCoach,
  widgetFlags,
} from './account';
import { sessionLoaders } from './sessionLoaders';

/**
 * Milliseconds between the reset to the signed-out stack and the clearing of the branding.
 */
const BRANDING_CLEAR_DELAY = 100;

const goToHome = () => navigate('SignedIn');
const goToLogin = () => navigate('SignedOut');

/** Loads a user record into the session. */
export const getUser =
  (userId: string): Operation<User | undefined> =>
  async (dispatch, getState) => {
    // A failed request does not throw out of here. Callers get undefined and have to check for it
    // before going on.
    const result = await runRequest(dispatch, async () => {
      const user = await get(`user/${userId}`, undefined, getState);
      dispatch(setUpdatedUser(user));
      return user;
    });
    return result.ok ? result.value : undefined;
  };

// A coach's widgets must not keep an athlete out: without them the frame has no Widgets tab.
async function loadWidgets(dispatch: AppDispatch, user: User): Promise<void> {
  const [push, pull] = widgetFlags(user);
  try {
    await dispatch(sessionLoaders().getWidgetList(push, pull));
  } catch (error) {
    logger.warn('widget list not loaded:', error);
    // An empty list is set explicitly, so widgets from before are not left standing after a
    // failure. The error stops here and the sign-in goes on.
    dispatch(setWidgetList([]));
  }
}

function applyAccount(
  dispatch: AppDispatch,
  user: User,
  found: { key: 'coach' | 'subscription'; account: CoachAccount } | null,
  withCategories: boolean,
): void {
  // A user with neither coach nor subscription has no account, so coach settings, categories and
  // branding stay as they are.
  if (!found) return;
  const { key, account } = found;
  dispatch(updateUserCoach(user, account, key));
  dispatch(updateCoachSettings(account));
  // Categories are taken over for subscriptions only, and only when the caller asks for them,
  // which the restore does and the e-mail sign-in does not.
  if (withCategories && key === 'subscription') {
    dispatch(setProgramCategoriesSettings(programCategoriesOf(account)));
  }
  dispatch(setCustomBranding(buildBrandingObject(account)));
}

/** Restores a stored session. */
export const signInWithTokenAndUserId =
  (token: string, userId: string): Operation<{ fromSignIn: true } | undefined> =>
  async (dispatch, getState) => {
    // The session goes into the store first because the requests that follow read it through
    // `getState`.
    dispatch(setLoggedInUser({ token, userId }));
    const user = await dispatch(getUser(userId));
    if (!user) {
      dispatch(setUserLoggedOut());
      goToLogin();
      reportFailure(dispatch, new Error('No user'));
      return undefined;
    }
    // The account is fetched before anything is applied. If that request fails, neither widgets
    // nor branding change, and the server's text is shown.
    const restored = await runRequest(
      dispatch,
      async () => {
        const found = await findAccount(user, getState);
        await loadWidgets(dispatch, user);
        applyAccount(dispatch, user, found, true);
      },
      { toast: { text: serverText } },
    );
    if (restored.ok) return { fromSignIn: true };
    // The stored session stays on the device for the next start.
    dispatch(setUserLoggedOut());
    goToLogin();
    return undefined;
  };

/** Signs in with e-mail and password and stores the new session. */
export const signInWithEmailAndPassword =
  ({ email, password }: { email: string; password: string }): Operation =>
  async (dispatch, getState) => {
    const login = await runRequest(
      dispatch,
      (): Promise<{ token: string; userId: string }> =>
        post('login', { email: String(email).toLowerCase(), password }, getState),
      // Only a refused login is an invalid sign-in.
      { errors: { fromSignIn: true } },
    );
    if (!login.ok) return;
    dispatch(setLoggedInUser(login.value));
    // Read after the login was dispatched, so this snapshot holds the new token and user id. It is
    // used for saving further down.
    const { auth } = getState();
    const userId = String(auth.user._id);
    const user = await dispatch(getUser(userId));
    if (!user) {
      // The login had already marked the store as signed in, so this has to be taken back. No
      // navigation is needed, as the home frame was not opened yet.
      dispatch(setUserLoggedOut());
      return;
    }
    const signedIn = await runRequest(
      dispatch,
      async () => {
        const found = await findAccount(user, getState);
        // The session is kept on the device only once it is complete.
        const token = String(auth.token);
        // Not awaited, so slow storage does not delay the home frame. The user id is written
        // before the token, and if that write fails no token is written; the failure is only
        // logged.
        saveUser(userId)
          .then(() => saveToken(token))
          .catch((error: unknown) => logger.warn('session not stored:', error));
        void updateAppIcon(found?.account, false, user);
        await loadWidgets(dispatch, user);
        applyAccount(dispatch, user, found, false);
        // Comes after widgets and branding, so the frame opens with both already in the store.
        goToHome();
        dispatch(clearOnboarding());
        dispatch(destroy('signUp'));
      },
      { toast: { text: serverText } },
    );
    if (!signedIn.ok) dispatch(setUserLoggedOut());
  };

/** Ends the session and clears what it left in the store. */
export const logoutUser = (): Operation => async (dispatch) => {
  // Failures of the device storage or the health access are only logged, so the store and the
  // navigation are reset in either case.
  try {
    await removeToken();
    await removeUser();
  } catch (error) {
    logger.warn('session not removed:', error);
  }
  try {
    await forgetHealthAccess();
  } catch (error) {
    logger.warn('health access not forgotten:', error);
  }
  // Every slice with the user's data resets on this action.
  dispatch(setUserLoggedOut());
  // The signed-in frame goes with it, so nothing of it is kept under the signed-out stack.
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'SignedOut' }] }));
  // The returned promise settles before this timer fires, so code that awaits the logout can still
  // find the old branding.
  setTimeout(() => dispatch(setCustomBranding({})), BRANDING_CLEAR_DELAY);
};

/** Asks the service to e-mail a password reset link. */
export const sendChangePasswordEmail =
  (email: string): Operation<ReturnType<typeof changePassword> | undefined> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        await post('change-password', { email, fromMobile: true }, getState);
        return dispatch(changePassword());
      },
      { toast: textToast('ONBOARDING_LOGIN_FORGOT_PASSWORD_TOAST_ERROR') },
    );
    return result.ok ? result.value : undefined;
  };

export const updateUser =
  (
    fields: PutBody<'user/:id'> & Pick<User, '_id'>,
  ): Operation<ReturnType<typeof setUpdatedUser> | undefined> =>
  async (dispatch, getState) => {
    // The id in the path comes from the session, so `_id` is taken out of the fields and never
    // sent in the body.
    delete fields._id;
    try {
      const user = await put(`user/${String(getState().auth.user._id)}`, fields, getState);
      return dispatch(setUpdatedUser(user));
    } catch (error) {
      // No toast is shown here; undefined is the only sign of failure that a caller gets.
      logger.warn('user not updated:', error);
      return undefined;
    }
  };

/** Signs out an account that never finished its verification. */
export const verifyValidUser = (): Operation => async (dispatch, getState) => {
  await runRequest(dispatch, async () => {
    const user = await dispatch(getUser(String(getState().auth.user._id)));
    if (!user) return;
    // All four conditions must hold. An unverified user with token "1234" and setup "profile" is
    // pending; with "12345", or with setup "finished", the same user stays signed in.
    const pending =
      !user.verified &&
      typeof user.token === 'string' &&
      user.token.length === 4 &&
      user.setup !== 'finished';
    if (pending) {
      goToLogin();
      // Awaited so that the message appears only after the session has been cleared.
      await dispatch(logoutUser());
      Toast.show({
        text: 'Session expired, please log in again.',
        buttonText: 'close',
        type: 'danger',
        position: 'bottom',
        duration: 4000,
      });
    }
  });
};

/** The sign-in group, as screens bind it to the dispatch. */
export const authActions = {
  signInWithTokenAndUserId,
  signInWithEmailAndPassword,
  getUser,
  logoutUser,
  sendChangePasswordEmail,
  updateUser,
  verifyValidUser,
  changePassword,
  setLoggedInUser,
  setUpdatedUser,
  setUserLoggedOut,
};

export default authActions;
