/*
 * Keeps the request for the next toast: a command's reducer records a type and the data that goes
 * with it, and the reset returns to the initial state. There is room for one request and no queue,
 * so a second command before the reset takes over the type while data of the first may remain.
 * Readers must therefore pick the fields by `type`, not by which of them is filled.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { sessionNearAbortedError } from '../services/sessionNearAborted';
import type { MessageRecord } from '../services/messageRecord';
import { initialToastState } from './initialStates';

/** A push message as the push service hands it over. */
export interface PushAlert {
  data?: { code?: string; [field: string]: unknown };
  notification?: { title?: string; body?: string };
  sentTime?: number;
  [field: string]: unknown;
}

/**
 * The type tells which fields of the state are current: 'success' goes with `messageType`, 'error'
 * with `errorType`, 'lockReco' with the three lock fields, and the payment, bike and session types
 * with `alert`.
 */
export type ToastType =
  | 'success'
  | 'error'
  | 'lockReco'
  | 'dashboardNotification'
  | 'subscriptionPaymentFailed'
  | 'subscriptionPaymentSuccess'
  | 'bikeAlert'
  | 'sessionAlert'
  | 'sinister';

/** The one pending toast request; the toast host shows it and resets the slice at once. */
export interface ToastState {
  type: ToastType | null;
  title?: string;
  message?: string;
  messageType?: MessageRecord;
  errorType: MessageRecord | null;
  alert: PushAlert | null;
  lockId: number | string | null;
  lockName: string | null;
  isUsualLock: boolean | null;
  sinister: unknown;
  url: string | null;
}

export { initialToastState };

export interface LockRecommendationToast {
  lockId: number | string;
  lockName: string;
  isUsualLock: boolean;
}

// Each command sets `type` and its own fields and leaves the others as they were.
// App-wide; kept at sign-out.
export const toastSlice = createSlice({
  name: 'toastReducer',
  initialState: initialToastState,
  reducers: {
    TRIGGER_SUCCESS_TOAST: (state, { payload }: PayloadAction<MessageRecord>) => {
      state.type = 'success';
      state.messageType = payload;
    },
    TRIGGER_ERROR_TOAST: (state, { payload }: PayloadAction<MessageRecord>) => {
      state.type = 'error';
      state.errorType = payload;
    },
    TRIGGER_RECOMMENDATION_TOAST: (state, { payload }: PayloadAction<LockRecommendationToast>) => {
      state.type = 'lockReco';
      state.lockId = payload.lockId;
      state.lockName = payload.lockName;
      state.isUsualLock = payload.isUsualLock;
    },
    TRIGGER_DASHBOARD_NOTIFICATION_TOAST: (state, { payload }: PayloadAction<{ title?: string; message?: string }>) => {
      state.type = 'dashboardNotification';
      state.title = payload.title;
      state.message = payload.message;
    },
    // Takes no payload, as its texts are fixed. It shares its type with
    // TRIGGER_DASHBOARD_NOTIFICATION_TOAST, so a reader of the state can't tell the two apart by
    // type.
    TRIGGER_ABORT_SESSION_TOAST: state => {
      state.type = 'dashboardNotification';
      state.title = sessionNearAbortedError.TITLE;
      state.message = sessionNearAbortedError.MESSAGE;
    },
    TRIGGER_SUBSCRIPTION_PAYMENT_TOAST: (state, { payload }: PayloadAction<{ alert: PushAlert }>) => {
      state.type = 'subscriptionPaymentFailed';
      state.alert = payload.alert;
    },
    TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS: (state, { payload }: PayloadAction<{ alert: PushAlert }>) => {
      state.type = 'subscriptionPaymentSuccess';
      state.alert = payload.alert;
    },
    TRIGGER_BIKE_ALERT_TOAST: (state, { payload }: PayloadAction<{ alert: PushAlert }>) => {
      state.type = 'bikeAlert';
      state.alert = payload.alert;
    },
    TRIGGER_SESSION_ALERT_TOAST: (state, { payload }: PayloadAction<{ alert: PushAlert }>) => {
      state.type = 'sessionAlert';
      state.alert = payload.alert;
    },
    // Returns the initial object instead of editing the draft, so optional fields such as `title`
    // disappear again. Setting them to undefined would leave their keys behind.
    RESET_TOAST: () => initialToastState,
  },
});

export const {
  TRIGGER_SUCCESS_TOAST,
  TRIGGER_ERROR_TOAST,
  TRIGGER_RECOMMENDATION_TOAST,
  TRIGGER_DASHBOARD_NOTIFICATION_TOAST,
  TRIGGER_ABORT_SESSION_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS,
  TRIGGER_BIKE_ALERT_TOAST,
  TRIGGER_SESSION_ALERT_TOAST,
  RESET_TOAST,
} = toastSlice.actions;

export default toastSlice.reducer;
