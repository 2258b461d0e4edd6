import { portSlot } from '../portSlot';

/** Where a message received in the background waits for the app to show it. */
export const BACKGROUND_ALERT_KEY = 'alert';

/** A push message as the messaging service delivers it. */
export interface RemotePushMessage {
  messageId?: string;
  data?: Record<string, string | undefined> & { code?: string };
  notification?: { title?: string; body?: string };
  /** Milliseconds since 1970. */
  sentTime?: number;
  [field: string]: unknown;
}

export type BackgroundMessageHandler = (message: RemotePushMessage) => Promise<void>;

/** Delivery of the messages that arrive while the app is in the background or not running. */
export interface BackgroundMessaging {
  /** Replaces the handler; the service waits for the handler's promise before it lets the app sleep. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
}

const slot = portSlot<BackgroundMessaging>('background messaging');

export function getBackgroundMessaging(): BackgroundMessaging {
  return slot.get();
}

export function setBackgroundMessaging(service: BackgroundMessaging): void {
  slot.set(service);
}
