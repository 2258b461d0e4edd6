import { createSlice } from '@reduxjs/toolkit';
import type { NotificationPriorityEnum, NotificationTypeEnum } from '@kordavin/api-client';
import {
  createAppUpdateNotifications,
  getMyNotifications,
  markNotificationAsRead,
} from './notifications/notificationActions';
import { initialNotificationState } from './initialStates';

/** One in-app notification, as the main back-end's list gives it. */
export interface Notification {
  /** -1 for the local app-update notification. */
  id: number;
  type: NotificationTypeEnum | `${NotificationTypeEnum}`;
  priority: NotificationPriorityEnum | `${NotificationPriorityEnum}`;
  is_read: boolean;
  /** ISO 8601; the list is ordered by it, newest first. */
  start_date: string;
  /** Read through `getTypedNotificationData`. */
  data?: unknown;
}

export interface NotificationState {
  /** null until the first fetch; then newest `start_date` first. */
  notifications: Notification[] | null;
  /** True while a fetch or a read-marking runs. */
  isLoading: boolean;
  hasUnreadNotifications: boolean;
}

export { initialNotificationState };

const time = (notification: Notification) => {
  const ms = Date.parse(notification.start_date);
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Held entries first, one entry per id (the held copy wins), newest first. */
export function mergeNotifications(held: Notification[], fetched: Notification[]): Notification[] {
  const seen = new Set<Notification['id']>();
  const merged = [...held, ...fetched].filter(notification => {
    if (seen.has(notification.id)) {
      return false;
    }
    seen.add(notification.id);
    return true;
  });
  return merged.sort((a, b) => time(b) - time(a) || 0);
}

const hasUnread = (list: Notification[] | null) => (list ? list.some(notification => !notification.is_read) : false);

// App-wide; kept at sign-out.
export const notificationSlice = createSlice({
  name: 'notificationsReducer',
  initialState: initialNotificationState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyNotifications.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyNotifications.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        if (state.notifications === null) {
          state.notifications = payload;
        } else if (payload === null) {
          // Fetched with nobody signed in.
          state.notifications = [];
        } else {
          state.notifications = mergeNotifications(state.notifications, payload);
        }
        state.hasUnreadNotifications = hasUnread(state.notifications);
      })
      .addCase(getMyNotifications.rejected, state => {
        state.isLoading = false;
      })
      .addCase(markNotificationAsRead.pending, state => {
        state.isLoading = true;
      })
      .addCase(markNotificationAsRead.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        const marked = new Set(payload);
        state.notifications?.forEach(notification => {
          if (marked.has(notification.id)) {
            notification.is_read = true;
          }
        });
        // Also when a local app-update entry stays unread.
        state.hasUnreadNotifications = false;
      })
      .addCase(markNotificationAsRead.rejected, state => {
        state.isLoading = false;
      })
      .addCase(createAppUpdateNotifications.fulfilled, (state, { payload }) => {
        state.notifications = [payload, ...(state.notifications ?? [])];
        state.hasUnreadNotifications = true;
      });
  },
});

export default notificationSlice.reducer;
