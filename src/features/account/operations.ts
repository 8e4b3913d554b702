import { type Body, get, post, put, putFile } from '@/core/http';
import { t } from '@/i18n';
import { appendFile } from '@/platform/uploadFile';
import { authTypes } from '@/store/auth';
import { loadAction } from '@/store/errors';
import { resetToSignedIn } from '@/store/nav/navReducer';
import { setNotificationReadSuccess, setNotificationSuccess } from '@/store/notification';
import type { AppNotification } from '@/store/records';
import type { Operation, User } from '@/store/sessionTypes';
import { Toast } from '@/ui/feedback/Toast';
import type { PickedFile } from '@/ui/media/pickedFile';
import { type RequestOptions, runRequest, serverText, textToast } from '@/ui/request/runRequest';

import { type CardRecord, requestCardToken } from './billing/cardToken';

/** A refused request the athlete asked for: handled, and told in a danger toast. */
const REFUSED: RequestOptions = {
  toast: () => ({ text: serverText, buttonText: t('GLOBAL_CLOSE'), duration: 3000 }),
};

export { setNotificationReadSuccess, setNotificationSuccess };

export const setUpdatedPreferences = (user: User) =>
  ({ type: authTypes.AUTH_USER_UPDATE_SUCCESS, user }) as const;

export const setUpdatedCoach = (hasCoach: boolean) =>
  ({ type: authTypes.UPDATED_COACH, hasCoach }) as const;

const ownId = (getState: () => { auth: { user: User } }) => String(getState().auth.user._id);

/** Saves fields of the user record; a refusal is told, and the stored user stays. */
export const updatePreferences =
  (preferences: Record<string, unknown>): Operation<User | undefined> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        const user = await put(`user/${ownId(getState)}`, preferences, getState);
        dispatch(setUpdatedPreferences(user));
        Toast.show({
          text: t('PREFERENCES_UPDATED_TOAST_SUCCESS'),
          type: 'success',
          position: 'bottom',
          buttonText: t('GLOBAL_CLOSE'),
          duration: 2000,
        });
        return user;
      },
      REFUSED,
    );
    return result.ok ? result.value : undefined;
  };

/**
 * Uploads a new avatar; the answer carries the new picture. A refusal is told, and the stored
 * user (with the picture it had) stays.
 */
export const uploadProfilePicture =
  (file: PickedFile): Operation<User | undefined> =>
  async (dispatch, getState) => {
    const result = await runRequest(
      dispatch,
      async () => {
        const form = new FormData();
        await appendFile(form, 'avatar', file);
        const user = await putFile(`user/${ownId(getState)}`, form, getState);
        dispatch(setUpdatedPreferences(user));
        return user;
      },
      REFUSED,
    );
    return result.ok ? result.value : undefined;
  };

/**
 * Accepts the pending coach invitation or leaves the coach. The user is reloaded afterwards so
 * the profile and the tab set follow the new relation.
 */
export const manageCoachInvitation =
  (action: string): Operation<boolean> =>
  async (dispatch, getState) => {
    const form = new FormData();
    form.append('actionToPerform', action);
    // The athlete pressed a button: a refusal is told, and the page stays for another try.
    const sent = await runRequest(
      dispatch,
      () => putFile('manage-coaching', form, getState),
      REFUSED,
    );
    if (!sent.ok) return false;
    Toast.show({
      text:
        action === 'accept' ? 'Successfully accepted Coach invite' : 'Successfully removed Coach',
      type: 'success',
      position: 'bottom',
      buttonText: 'close',
      duration: 2000,
    });
    await dispatch(getInfoUser());
    dispatch(resetToSignedIn());
    dispatch(setUpdatedCoach(action === 'accept'));
    return true;
  };

/** Another account's record (a coach, or the subscription's business); a failure is returned. */
export const getCoachOrFeInfo =
  (accountId: string): Operation<unknown> =>
  async (_dispatch, getState) => {
    try {
      return await get(`user/${accountId}`, undefined, getState);
    } catch (error) {
      return error;
    }
  };

/** Cancels the subscription; an empty answer counts as a failure. */
export const cancelSubscription = (): Operation<void> => async (dispatch, getState) => {
  await runRequest(
    dispatch,
    async () => {
      const answer = await put('user-cancel-subscription', {}, getState);
      if (!answer || !answer.user) throw new Error('Api error');
      dispatch(setUpdatedPreferences(answer.user));
      Toast.show({
        text: t('SUBSCRIPTION_TOASTS_CANCELL_SUCCESS'),
        type: 'success',
        position: 'bottom',
        buttonText: t('GLOBAL_CLOSE'),
        duration: 2000,
      });
    },
    // The cancellation's own text: the billing one would tell the athlete the wrong failure.
    { toast: textToast('SUBSCRIPTION_TOASTS_CANCELL_ERROR') },
  );
};

/**
 * Replaces the subscription's card: the card goes to the payment provider only, the service
 * receives the provider's token record. `onDone` runs only once both steps succeeded.
 */
export const updateCardNumber =
  (card: CardRecord, onDone: () => void): Operation<void> =>
  async (dispatch, getState) => {
    const sent = await runRequest(
      dispatch,
      async () => {
        const token = await requestCardToken(card);
        await put('update-card-subscription', token, getState);
      },
      { toast: textToast('BILLING_INFORMATION_TOASTS_ERROR', 3000) },
    );
    if (!sent.ok) return;
    Toast.show({
      text: t('BILLING_INFORMATION_TOASTS_SUCCESS'),
      type: 'success',
      position: 'bottom',
      buttonText: t('GLOBAL_CLOSE'),
      duration: 2000,
    });
    onDone();
  };

/** The kinds of message the service takes. */
export type InquiryType = Body<'contact'>['inquiry'];

export interface Inquiry {
  inquiry: InquiryType;
  message: string;
  email: string;
  name: string;
  type: InquiryType;
}

/**
 * Sends a contact message. Success is told only once the service accepted it; the result says
 * whether it did, so the page can stay with the message on a failure.
 */
export const contact =
  (inquiry: Inquiry): Operation<boolean> =>
  async (dispatch, getState) => {
    const sent = await runRequest(dispatch, () => post('contact', inquiry, getState), REFUSED);
    if (!sent.ok) return false;
    Toast.show({
      text: t('CONTACT_US_TOAST_SUCCESS'),
      type: 'success',
      position: 'bottom',
      buttonText: t('GLOBAL_CLOSE'),
      duration: 2500,
    });
    dispatch(resetToSignedIn());
    return true;
  };

/**
 * Posts the ids of the unread entries. Once the service accepted them, the store marks them
 * read (so the bell follows); a failed post changes nothing and is tried again by the caller.
 */
export const setNotificationRead =
  (list: unknown): Operation<boolean> =>
  async (dispatch, getState) => {
    if (!Array.isArray(list)) return true;
    const ids = (list as AppNotification[]).filter((n) => !n.read).map((n) => n._id);
    if (ids.length === 0) return true;
    const sent = await runRequest(dispatch, () =>
      post('notification', { notifications: ids }, getState),
    );
    if (!sent.ok) return false;
    dispatch(setNotificationReadSuccess(ids));
    return true;
  };

/** Reloads the signed-in user. */
export const getInfoUser = (): Operation<User | undefined> => async (dispatch, getState) => {
  const result = await runRequest(dispatch, async () => {
    const user = await get(`user/${String(getState().auth.user._id)}`, undefined, getState);
    dispatch(setUpdatedPreferences(user));
    return user;
  });
  return result.ok ? result.value : undefined;
};

/**
 * Loads the coach's notifications, newest first, under the loading counter until the answer is
 * stored. A failed load goes to the request-error handler and keeps the stored list; the result
 * settles either way, so callers that do not wait (the tab frame) lose nothing.
 */
export const getNotifications = (): Operation<void> => async (dispatch, getState) => {
  await loadAction(dispatch, async () => {
    const list = await get('notification', { limit: false, sort: { date: -1 } }, getState);
    dispatch(setNotificationSuccess(list));
  });
};
