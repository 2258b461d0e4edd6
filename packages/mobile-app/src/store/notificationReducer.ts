import { createSlice } from '@reduxjs/toolkit';

/** One in-app notification. */
export interface AppNotification {
  /** -1 for the local app-update notification. */
  id: number;
  type: string;
  priority: 'LOW' | 'MEDIUM' | 'HIGH';
  is_read: boolean;
  /** ISO 8601; the list is ordered by it, newest first. */
  start_date: string;
  data?: unknown;
}

export interface NotificationState {
  /** null until the first fetch. */
  notifications: AppNotification[] | null;
  isLoading: boolean;
  hasUnreadNotifications: boolean;
}

export const initialNotificationState: NotificationState = {
  notifications: null,
  isLoading: false,
  hasUnreadNotifications: false,
};

// App-wide; kept at sign-out.
export const notificationSlice = createSlice({
  name: 'notificationsReducer',
  initialState: initialNotificationState,
  reducers: {},
});

export default notificationSlice.reducer;
