// Until the phone's push library is wired in, the phone build has no push token and receives no message.
import { setBackgroundMessaging } from './backgroundHandler';
import { AuthorizationStatus, setPushMessaging, type PushMessaging } from './index';

const none = () => () => undefined;

const unavailable: PushMessaging = {
  hasPermission: async () => AuthorizationStatus.DENIED,
  requestPermission: async () => AuthorizationStatus.DENIED,
  getToken: async () => '',
  onTokenRefresh: none,
  onMessage: none,
  onNotificationOpenedApp: none,
  getInitialNotification: async () => null,
};

export function install(): void {
  setPushMessaging(unavailable);
  setBackgroundMessaging({ setBackgroundMessageHandler: () => undefined });
}
