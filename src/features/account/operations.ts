import { get } from '@/core/http';
import { handleRequestError, loadAction } from '@/store/errors';
import type { Operation, User } from '@/store/sessionTypes';
import { authTypes } from '@/store/auth';
import type { AppNotification } from '@/store/records';
import { setNotificationSuccess } from '@/store/notification';

export { setNotificationSuccess };

export const setUpdatedPreferences = (user: User) =>
  ({ type: authTypes.AUTH_USER_UPDATE_SUCCESS, user }) as const;

/** Reloads the signed-in user. */
export const getInfoUser = (): Operation<User | undefined> => async (dispatch, getState) => {
  try {
    const user = await get<User>(`user/${String(getState().auth.user._id)}`, undefined, getState);
    dispatch(setUpdatedPreferences(user));
    return user;
  } catch (error) {
    handleRequestError(error, dispatch);
    return undefined;
  }
};

/**
 * Loads the coach's notifications, newest first. The request starts inside the loading work but
 * is not waited for, so the counter falls at once; a failed request changes nothing. The result
 * tells when the answer was applied (or the request failed).
 */
export const getNotifications =
  (): Operation<{ answered: Promise<void> }> => async (dispatch, getState) => {
    let answered: Promise<void> = Promise.resolve();
    await loadAction(dispatch, () => {
      answered = get<AppNotification[]>(
        'notification',
        { limit: false, sort: { date: -1 } },
        getState,
      ).then(
        (list) => {
          dispatch(setNotificationSuccess(list));
        },
        () => undefined,
      );
    });
    return { answered };
  };
