import { get } from '../../app/http';
import { handleRequestError, loadAction } from '../../app/errors';
import type { Operation, User } from '../../app/session/types';
import { authTypes } from '../../store/auth';
import type { AppNotification } from '../../store/records';
import { setNotificationSuccess } from '../../store/notification';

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

/** Loads the coach's notifications, newest first, under the app's loading counter. */
export const getNotifications = (): Operation => async (dispatch, getState) => {
  await loadAction(dispatch, async () => {
    const list = await get<AppNotification[]>(
      'notification',
      { limit: false, sort: { date: -1 } },
      getState,
    );
    dispatch(setNotificationSuccess(list));
  });
};
