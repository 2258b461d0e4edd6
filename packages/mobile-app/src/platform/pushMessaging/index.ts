import { portSlot } from '../portSlot';
import type { RemotePushMessage } from './backgroundHandler';

export type { RemotePushMessage } from './backgroundHandler';

/** Whether the phone lets the app show push notifications. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  /** Delivered quietly, without having asked the user (iOS). */
  PROVISIONAL: 'provisional',
} as const);

export type PushAuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Authorised and provisional both let notifications through. */
export function isPushPermitted(status: PushAuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** Removes the listener it was returned for. */
export type Unsubscribe = () => void;

/** The push-messaging service. */
export interface PushMessaging {
  /** The current authorisation state, without asking the user. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user when not yet determined (iOS), and answers with the resulting state. */
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token (the empty text while the service has none). */
  getToken(): Promise<string>;
  /** Called with each new token the service issues. */
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Called with each message received while the app is in the foreground. */
  onMessage(listener: (message: RemotePushMessage) => void | Promise<void>): Unsubscribe;
  /** Called with the message of a notification that brought the app back from the background. */
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): Unsubscribe;
  /** The message of the notification that launched the app, or null. */
  getInitialNotification(): Promise<RemotePushMessage | null>;
}

const slot = portSlot<PushMessaging>('push messaging');

export function getPushMessaging(): PushMessaging {
  return slot.get();
}

export function setPushMessaging(service: PushMessaging): void {
  slot.set(service);
}
