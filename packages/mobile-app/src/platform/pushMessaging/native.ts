// The phone's push messaging: Firebase Cloud Messaging through @react-native-firebase/messaging.
import {
  AuthorizationStatus as LibraryStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { hasDefaultFirebaseApp, reportWithoutFirebase } from '../firebaseApp/native';
import { setBackgroundMessaging, type BackgroundMessaging, type RemotePushMessage } from './backgroundHandler';
import { AuthorizationStatus, setPushMessaging, type PushAuthorizationStatus, type PushMessaging } from './index';

/** The library's numeric states; an ephemeral authorisation (App Clips) lets notifications through as well. */
export function statusOf(status: number): PushAuthorizationStatus {
  switch (status) {
    case LibraryStatus.AUTHORIZED:
    case LibraryStatus.EPHEMERAL:
      return AuthorizationStatus.AUTHORIZED;
    case LibraryStatus.PROVISIONAL:
      return AuthorizationStatus.PROVISIONAL;
    case LibraryStatus.DENIED:
      return AuthorizationStatus.DENIED;
    // Every number not named above lands here, so an unknown state is never taken for permission.
    default:
      return AuthorizationStatus.NOT_DETERMINED;
  }
}

/**
 * The cast changes only the compile-time type: the library's object passes through as it is, with
 * no check of its fields.
 */
const message = (remote: unknown) => remote as RemotePushMessage;

/**
 * Each method calls getMessaging() when it is used, not while the module loads, so importing this
 * module touches no Firebase app and install() can first find out whether there is one.
 */
export const firebasePushMessaging: PushMessaging = {
  hasPermission: async () => statusOf(await hasPermission(getMessaging())),
  requestPermission: async () => statusOf(await requestPermission(getMessaging())),
  // A missing token becomes the empty text, the same answer the unconfigured variant gives, so
  // callers have one "no token" value to test for.
  getToken: async () => (await getToken(getMessaging())) ?? '',
  onTokenRefresh: listener => onTokenRefresh(getMessaging(), listener),
  onMessage: listener => onMessage(getMessaging(), remote => listener(message(remote))),
  onNotificationOpenedApp: listener => onNotificationOpenedApp(getMessaging(), remote => listener(message(remote))),
  getInitialNotification: async () => {
    const remote = await getInitialNotification(getMessaging());
    return remote ? message(remote) : null;
  },
};

export const firebaseBackgroundMessaging: BackgroundMessaging = {
  // The handler's promise is returned to the library, which treats the background work as finished
  // once it settles.
  setBackgroundMessageHandler: handler =>
    setBackgroundMessageHandler(getMessaging(), remote => handler(message(remote))),
};

/** Without Firebase: notifications are not permitted, there is no token and no message ever arrives. */
export const unconfiguredPushMessaging: PushMessaging = {
  hasPermission: async () => AuthorizationStatus.DENIED,
  requestPermission: async () => AuthorizationStatus.DENIED,
  getToken: async () => '',
  // The outer call registers nothing and returns an unsubscribe that does nothing, so callers
  // clean up the same way with or without Firebase.
  onTokenRefresh: () => () => {},
  onMessage: () => () => {},
  onNotificationOpenedApp: () => () => {},
  getInitialNotification: async () => null,
};

export const unconfiguredBackgroundMessaging: BackgroundMessaging = {
  setBackgroundMessageHandler: () => {},
};

/**
 * Both branches fill both slots, foreground and background, so the two always come from the same
 * variant.
 */
export function install(): void {
  if (hasDefaultFirebaseApp()) {
    setPushMessaging(firebasePushMessaging);
    setBackgroundMessaging(firebaseBackgroundMessaging);
  } else {
    reportWithoutFirebase('Push messaging');
    setPushMessaging(unconfiguredPushMessaging);
    setBackgroundMessaging(unconfiguredBackgroundMessaging);
  }
}
