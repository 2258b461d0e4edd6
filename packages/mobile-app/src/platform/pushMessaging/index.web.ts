// No push messages reach the browser build: it reports them allowed and none ever arrives.
import { AuthorizationStatus, setPushMessaging, type PushAuthorizationStatus, type PushMessaging } from './index.ts';

export * from './index.ts';

export class SilentPushMessaging implements PushMessaging {
  async hasPermission(): Promise<PushAuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    return AuthorizationStatus.AUTHORIZED;
  }
}

setPushMessaging(new SilentPushMessaging());
