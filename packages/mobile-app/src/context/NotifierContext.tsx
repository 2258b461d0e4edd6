import React, { useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { BACKGROUND_ALERT_KEY } from '../platform/pushMessaging/backgroundHandler';
import { getPushMessaging, type RemotePushMessage, type Unsubscribe } from '../platform/pushMessaging';
import { getItemFromStorage, setItemInStorage } from '../services/storage';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import {
  TRIGGER_BIKE_ALERT_TOAST,
  TRIGGER_DASHBOARD_NOTIFICATION_TOAST,
  TRIGGER_SESSION_ALERT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS,
} from '../store/toastReducer';

// The token's registration with the back-end, loaded once the first screen has shown.
const accountActions = lazyModule(() => import('../store/user/accountActions'));

/** The codes of a push message's data that lead to a toast. */
export const PushCode = Object.freeze({
  DASHBOARD_NOTIFICATION: 'DASHBOARD_NOTIFICATION',
  SUBSCRIPTION_PAYMENT_KO: 'SUBSCRIPTION_PAYMENT_KO',
  PAYMENT_OK: 'PAYMENT_OK',
  BIKE_ALERT: 'BIKE_ALERT',
  SESSION_ALERT: 'SESSION_ALERT',
} as const);

export type PushCode = (typeof PushCode)[keyof typeof PushCode];

/** The toast command of a message, by its data's code; null for any other code or none. */
export function toastOfMessage(message: RemotePushMessage) {
  switch (message?.data?.code) {
    case PushCode.DASHBOARD_NOTIFICATION:
      return TRIGGER_DASHBOARD_NOTIFICATION_TOAST({
        title: message.notification?.title,
        message: message.notification?.body,
      });
    case PushCode.SUBSCRIPTION_PAYMENT_KO:
      return TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert: message });
    case PushCode.PAYMENT_OK:
      return TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({ alert: message });
    case PushCode.BIKE_ALERT:
      return TRIGGER_BIKE_ALERT_TOAST({ alert: message });
    case PushCode.SESSION_ALERT:
      return TRIGGER_SESSION_ALERT_TOAST({ alert: message });
    default:
      return null;
  }
}

/**
 * The message stored by the background handler when it is one to show, else null. A text that is not
 * JSON can never become one: it is emptied.
 */
async function takeStoredMessage(): Promise<RemotePushMessage | null> {
  const text = await getItemFromStorage(BACKGROUND_ALERT_KEY);
  if (!text) {
    return null;
  }
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    await setItemInStorage(BACKGROUND_ALERT_KEY, '');
    return null;
  }
  const message = stored as RemotePushMessage | null;
  if (!message || typeof message !== 'object' || !message.notification || typeof message.notification !== 'object') {
    return null;
  }
  await setItemInStorage(BACKGROUND_ALERT_KEY, '');
  return message;
}

/**
 * Connects the app to push messaging: registers the device's token with the main back-end for the signed-in,
 * confirmed user (once the first screen has shown), and turns push messages (foreground, opened from the background, launching, stored in the
 * background) into toasts. Draws nothing itself.
 */
export function NotifierContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const isPermitted = useAppSelector(state => state.permissionsReducer.notificationPermission);
  const userId = useAppSelector(state => state.authReducer.user?.id);
  const isConfirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  // Each arrival is a new holder, so the same message arriving twice is handled twice.
  const [current, setCurrent] = useState<{ message: RemotePushMessage } | null>(null);
  const taking = useRef<Promise<void>>(Promise.resolve());
  const account = useModuleAfterFirstScreen(accountActions);

  // Token registration, with one refresh listener at a time.
  useEffect(() => {
    if (!account || !isPermitted || userId == null) {
      return;
    }
    const push = getPushMessaging();
    let isOver = false;
    let removeRefresh: Unsubscribe | null = null;
    const send = (token: string) => {
      if (token && isConfirmed) {
        dispatch(account.updateFmToken(token));
      }
    };
    (async () => {
      let token: string;
      try {
        token = await push.getToken();
      } catch {
        return;
      }
      if (isOver) {
        return;
      }
      send(token);
      removeRefresh = push.onTokenRefresh(send);
    })();
    return () => {
      isOver = true;
      removeRefresh?.();
    };
  }, [dispatch, account, isPermitted, userId, isConfirmed]);

  // Message intake, for the provider's lifetime.
  useEffect(() => {
    const push = getPushMessaging();
    let isOver = false;
    const show = (message: RemotePushMessage | null) => {
      if (message && !isOver) {
        setCurrent({ message });
      }
    };
    const removers: Unsubscribe[] = [];
    try {
      removers.push(push.onMessage(show), push.onNotificationOpenedApp(show));
    } catch {
      // No push service: only the stored messages reach the app.
    }
    push.getInitialNotification().then(show, () => undefined);
    const subscription = AppState.addEventListener('change', () => {
      // One take at a time, so a stored message is taken once.
      taking.current = taking.current.then(() => takeStoredMessage().then(show, () => undefined));
    });
    return () => {
      isOver = true;
      removers.forEach(remove => remove());
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    const toast = current ? toastOfMessage(current.message) : null;
    if (toast) {
      dispatch(toast);
    }
  }, [dispatch, current]);

  return <>{children}</>;
}

export default NotifierContext;
