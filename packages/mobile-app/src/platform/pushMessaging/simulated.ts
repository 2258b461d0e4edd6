import {
  AuthorizationStatus,
  type PushAuthorizationStatus,
  type PushMessaging,
  type RemotePushMessage,
  type Unsubscribe,
} from './index';
import type { BackgroundMessageHandler, BackgroundMessaging } from './backgroundHandler';

export type PushMessagingCall =
  | 'hasPermission'
  | 'requestPermission'
  | 'getToken'
  | 'onTokenRefresh'
  | 'onMessage'
  | 'onNotificationOpenedApp'
  | 'getInitialNotification';

type Listeners<T> = Set<(value: T) => unknown>;

function listen<T>(listeners: Listeners<T>, listener: (value: T) => unknown): Unsubscribe {
  // Each registration is its own entry, removed by its own handle.
  const entry = (value: T) => listener(value);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

/**
 * Runs here: a scripted authorisation state, token and launching notification. A request while the state
 * is not determined shows the question (counted in `questions`) and takes the scripted reply. Messages and
 * token refreshes are delivered by `receive`, `open` and `refreshToken`.
 */
export class SimulatedPushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  questions = 0;
  /** what `getToken` answers */
  token = '';
  /** what `getInitialNotification` answers */
  initialNotification: RemotePushMessage | null = null;
  private failure: Error | null = null;
  private readonly failing = new Map<PushMessagingCall, Error>();
  private readonly tokenListeners: Listeners<string> = new Set();
  private readonly messageListeners: Listeners<RemotePushMessage> = new Set();
  private readonly openedListeners: Listeners<RemotePushMessage> = new Set();

  constructor(
    public status: PushAuthorizationStatus = AuthorizationStatus.NOT_DETERMINED,
    public reply: PushAuthorizationStatus = AuthorizationStatus.AUTHORIZED,
  ) {}

  /** Makes every later call fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  /** Makes later calls of one operation fail with the error (null: work again). */
  failCall(call: PushMessagingCall, failure: Error | null): void {
    if (failure) {
      this.failing.set(call, failure);
    } else {
      this.failing.delete(call);
    }
  }

  /** Listeners currently registered, by kind. */
  listenerCounts() {
    return {
      tokenRefresh: this.tokenListeners.size,
      message: this.messageListeners.size,
      opened: this.openedListeners.size,
    };
  }

  /** The service issues a new token. */
  refreshToken(token: string): void {
    this.token = token;
    [...this.tokenListeners].forEach(listener => listener(token));
  }

  /** A message arrives while the app is in the foreground. */
  receive(message: RemotePushMessage): void {
    [...this.messageListeners].forEach(listener => listener(message));
  }

  /** The user opens a notification while the app is in the background. */
  open(message: RemotePushMessage): void {
    [...this.openedListeners].forEach(listener => listener(message));
  }

  async hasPermission(): Promise<PushAuthorizationStatus> {
    this.record('hasPermission');
    return this.status;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.record('requestPermission');
    if (this.status === AuthorizationStatus.NOT_DETERMINED) {
      this.questions += 1;
      this.status = this.reply;
    }
    return this.status;
  }

  async getToken(): Promise<string> {
    this.record('getToken');
    return this.token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    this.record('onTokenRefresh');
    return listen(this.tokenListeners, listener);
  }

  onMessage(listener: (message: RemotePushMessage) => void | Promise<void>): Unsubscribe {
    this.record('onMessage');
    return listen(this.messageListeners, listener);
  }

  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): Unsubscribe {
    this.record('onNotificationOpenedApp');
    return listen(this.openedListeners, listener);
  }

  async getInitialNotification(): Promise<RemotePushMessage | null> {
    this.record('getInitialNotification');
    return this.initialNotification;
  }

  private record(call: PushMessagingCall): void {
    const failure = this.failure ?? this.failing.get(call);
    if (failure) {
      throw failure;
    }
    this.calls.push(call);
  }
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
