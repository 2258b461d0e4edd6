// No push messages reach the browser build: it reports them allowed, has no token and none ever arrives.
import {
  AuthorizationStatus,
  setPushMessaging,
  type PushAuthorizationStatus,
  type PushMessaging,
  type RemotePushMessage,
  type Unsubscribe,
} from './index.ts';

export * from './index.ts';

export class SilentPushMessaging implements PushMessaging {
  async hasPermission(): Promise<PushAuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  /** No token: nothing is registered with the back-end. */
  async getToken(): Promise<string> {
    return '';
  }

  onTokenRefresh(): Unsubscribe {
    return () => {};
  }

  onMessage(): Unsubscribe {
    return () => {};
  }

  onNotificationOpenedApp(): Unsubscribe {
    return () => {};
  }

  async getInitialNotification(): Promise<RemotePushMessage | null> {
    return null;
  }
}

setPushMessaging(new SilentPushMessaging());
