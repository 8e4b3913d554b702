/*
 * Keeps the user's notifications in the store. A load replaces the whole list, and a later read
 * action turns `read` on for the entries whose ids it carries. Until the first load the list is
 * absent rather than empty, and logout goes back to that state.
 */
import { type AnyAction, defineTypes } from './actionTypes';
import { authTypes } from './auth';
import type { AppNotification } from './records';
import type { NotificationState } from './sliceStates';

export const notificationTypes = defineTypes(
  'GET_NOTIFICATION_SUCCESS',
  'SET_NOTIFICATION_READ_SUCCESS',
);

export type NotificationAction =
  | { type: typeof notificationTypes.GET_NOTIFICATION_SUCCESS; notificationList: AppNotification[] }
  | { type: typeof notificationTypes.SET_NOTIFICATION_READ_SUCCESS; ids?: readonly string[] };

export const setNotificationSuccess = (notificationList: AppNotification[]) =>
  ({ type: notificationTypes.GET_NOTIFICATION_SUCCESS, notificationList }) as const;
/** The entries the service accepted as read; the bell's count follows them. */
export const setNotificationReadSuccess = (ids: readonly string[] = []) =>
  ({ type: notificationTypes.SET_NOTIFICATION_READ_SUCCESS, ids }) as const;

// Not in the start-value table: this slice holds its own.
export const notificationStart: NotificationState = Object.freeze({});

export function notificationReducer(
  state: NotificationState = notificationStart,
  action: AnyAction,
): NotificationState {
  // A signed-out session leaves nothing of the user behind.
  if (action.type === authTypes.AUTH_LOGOUT_SUCCESS) return notificationStart;
  const a = action as NotificationAction;
  switch (a.type) {
    case notificationTypes.GET_NOTIFICATION_SUCCESS:
      return { ...state, notificationList: a.notificationList };
    case notificationTypes.SET_NOTIFICATION_READ_SUCCESS: {
      const ids = new Set(a.ids ?? []);
      const list = state.notificationList;
      // With no list loaded or no ids given, the same state object goes back, so nothing that
      // compares references sees a change.
      if (!list || ids.size === 0) return state;
      // Entries that are not named or were read already keep their object: for ids ['a'] over
      // unread a and b, a alone is copied with `read` true.
      return {
        ...state,
        notificationList: list.map((n) => (ids.has(n._id) && !n.read ? { ...n, read: true } : n)),
      };
    }
    default:
      return state;
  }
}

export default notificationReducer;
