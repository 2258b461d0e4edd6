import { KordavinApi, NotificationPriorityEnum, NotificationTypeEnum } from '@kordavin/api-client';
import { getClock } from '../../platform/clock';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import type { Notification } from '../notificationReducer';

/** Id of the notification the app makes itself to announce a newer build. */
export const APP_UPDATE_NOTIFICATION_ID = -1;

/**
 * The signed-in user's notifications, one page: the given query, or the newest ten.
 * With no user nothing is asked and the result is null (the held list is then emptied).
 * A failed request rejects with its error.
 */
export const getMyNotifications = createAppAsyncThunk<Notification[] | null, string | undefined>(
  'notifications/getUserNotifications',
  async (query, { getState }) => {
    if (!getState().authReducer.user) {
      return null;
    }
    const answer = await KordavinApi.notifications.getMyNotifications(query);
    // A page that is not a list holds nothing usable.
    return Array.isArray(answer) ? (answer as Notification[]) : [];
  },
);

/**
 * Marks the held notifications read; resolves with the ids to mark in the list.
 * Only back-end notifications are sent; when none of them is unread, nothing is sent and every
 * held entry (the local app-update one included) is marked here.
 */
export const markNotificationAsRead = createAppAsyncThunk<number[]>(
  'notifications/markNotificationAsRead',
  async (_, { getState }) => {
    const { notifications, hasUnreadNotifications } = getState().notificationReducer;
    if (!notifications || notifications.length === 0) {
      return [];
    }
    const allIds = notifications.map(notification => notification.id);
    if (!hasUnreadNotifications) {
      return allIds;
    }
    const unreadIds = notifications
      .filter(notification => !notification.is_read && notification.type !== NotificationTypeEnum.APP_UPDATE)
      .map(notification => notification.id);
    if (unreadIds.length === 0) {
      return allIds;
    }
    await KordavinApi.notifications.setMyNotificationsRead(unreadIds);
    return unreadIds;
  },
);

/** The local notification that announces a newer build of the app, dated now. */
export const createAppUpdateNotifications = createAppAsyncThunk<Notification>(
  'notifications/createAppUpdateNotifications',
  () => ({
    id: APP_UPDATE_NOTIFICATION_ID,
    start_date: new Date(getClock().now()).toISOString(),
    is_read: false,
    type: NotificationTypeEnum.APP_UPDATE,
    priority: NotificationPriorityEnum.LOW,
  }),
);
