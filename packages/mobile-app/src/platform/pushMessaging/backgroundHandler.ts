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

/** Runs here: a message "arrives in the background" when `deliver` is called. */
export class SimulatedBackgroundMessaging implements BackgroundMessaging {
  handler: BackgroundMessageHandler | null = null;

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.handler = handler;
  }

  /** Hands the message to the registered handler and waits for it; without a handler the message is lost. */
  async deliver(message: RemotePushMessage): Promise<void> {
    if (this.handler) {
      await this.handler(message);
    }
  }
}

let current: BackgroundMessaging = new SimulatedBackgroundMessaging();

export function getBackgroundMessaging(): BackgroundMessaging {
  return current;
}

export function setBackgroundMessaging(service: BackgroundMessaging): void {
  current = service;
}
