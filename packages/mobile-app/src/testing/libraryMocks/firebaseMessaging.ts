// @react-native-firebase/messaging's modular API, without its native module.
const instance = { name: 'messaging' };
/**
 * Gives each registration its own jest.fn to unsubscribe with, so a test can tell which listener
 * was removed.
 */
const unsubscribe = () => jest.fn();

export const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 };
export const getMessaging = jest.fn(() => instance);
/**
 * Keeps no link with `requestPermission`: after a request resolves to 1 (authorized), this still
 * answers -1 until a test overrides it.
 */
export const hasPermission = jest.fn(async () => AuthorizationStatus.NOT_DETERMINED);
export const requestPermission = jest.fn(async () => AuthorizationStatus.AUTHORIZED);
export const getToken = jest.fn(async () => 'fcm-token');
export const onTokenRefresh = jest.fn(unsubscribe);
export const onMessage = jest.fn(unsubscribe);
export const onNotificationOpenedApp = jest.fn(unsubscribe);
export const getInitialNotification = jest.fn(async () => null);
export const setBackgroundMessageHandler = jest.fn();
