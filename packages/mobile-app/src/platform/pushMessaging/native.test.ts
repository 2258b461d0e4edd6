/*
 * Drives the push and background messaging ports as install() fills them, with both Firebase
 * packages mocked. The tests script a library function or call a listener the library was given,
 * then check what comes out of the port. The last group changes what getApps answers and installs
 * again, expecting ports that stay silent and leave the messaging library alone.
 */
import * as firebaseApp from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { getBackgroundMessaging } from './backgroundHandler';
import { AuthorizationStatus, getPushMessaging } from './index';
import { install } from './native';

jest.mock('@react-native-firebase/messaging', () => require('../../testing/libraryMocks/firebaseMessaging'));
jest.mock('@react-native-firebase/app', () => require('../../testing/libraryMocks/firebaseApp'));

const lib = messaging as unknown as Record<string, jest.Mock>;
const remote = { messageId: 'm1', data: { code: 'PAYMENT_OK' }, notification: { title: 'T', body: 'B' }, sentTime: 1 };

// The ports' getters throw while nothing is installed, and a new install replaces the previous
// implementation.
beforeEach(() => install());

// States 1 and 3 both come out as authorised, so the mapping is not one to one.
test.each([
  [-1, AuthorizationStatus.NOT_DETERMINED],
  [0, AuthorizationStatus.DENIED],
  [1, AuthorizationStatus.AUTHORIZED],
  [2, AuthorizationStatus.PROVISIONAL],
  [3, AuthorizationStatus.AUTHORIZED],
])('the library state %d is %s', async (state, expected) => {
  // Each `Once` answer is used up by the one matching call below, so no state carries over to the
  // next row.
  lib.hasPermission.mockResolvedValueOnce(state);
  lib.requestPermission.mockResolvedValueOnce(state);
  await expect(getPushMessaging().hasPermission()).resolves.toBe(expected);
  await expect(getPushMessaging().requestPermission()).resolves.toBe(expected);
});

test('token, its refresh and the messages come from the messaging instance', async () => {
  const push = getPushMessaging();
  await expect(push.getToken()).resolves.toBe('fcm-token');
  const onToken = jest.fn();
  const onForeground = jest.fn();
  const onOpened = jest.fn();
  const stop = push.onTokenRefresh(onToken);
  push.onMessage(onForeground);
  push.onNotificationOpenedApp(onOpened);
  // The library's functions take the messaging instance first and the listener second, so `[0][1]`
  // is the listener of the first recorded registration, called here as the library would.
  lib.onTokenRefresh.mock.calls[0][1]('fcm-token-2');
  lib.onMessage.mock.calls[0][1](remote);
  lib.onNotificationOpenedApp.mock.calls[0][1](remote);
  expect(onToken).toHaveBeenCalledWith('fcm-token-2');
  expect(onForeground).toHaveBeenCalledWith(remote);
  expect(onOpened).toHaveBeenCalledWith(remote);
  expect(lib.onMessage.mock.calls[0][0]).toBe(lib.getMessaging());
  stop();
  // The mock's own return value is the library's unsubscribe function; stop() has to reach it.
  expect(lib.onTokenRefresh.mock.results[0].value).toHaveBeenCalled();
  await expect(push.getInitialNotification()).resolves.toBeNull();
  lib.getInitialNotification.mockResolvedValueOnce(remote);
  await expect(push.getInitialNotification()).resolves.toEqual(remote);
});

test('the background handler is handed to the library, and its promise is awaited by it', async () => {
  const handler = jest.fn(async () => undefined);
  getBackgroundMessaging().setBackgroundMessageHandler(handler);
  const registered = lib.setBackgroundMessageHandler.mock.calls[0][1];
  await registered(remote);
  expect(handler).toHaveBeenCalledWith(remote);
});

describe('without a default Firebase app', () => {
  const apps = firebaseApp as unknown as { getApps: jest.Mock };
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Runs after the outer install(), so calls made there and in earlier tests do not count in the
    // checks that the library is never called.
    jest.clearAllMocks();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  // Each arrangement is a function, so getApps changes only when its test runs. The `secondary`
  // row shows that a non-empty list is not enough without the default app.
  test.each([
    ['no app listed', () => apps.getApps.mockReturnValue([])],
    ['only another app', () => apps.getApps.mockReturnValue([{ name: 'secondary' }])],
    [
      'no native module',
      () =>
        apps.getApps.mockImplementation(() => {
          throw new Error('Native module RNFBAppModule is not registered.');
        }),
    ],
  ])('%s: the library is never called and nothing arrives', async (_case, arrange) => {
    arrange();
    // The outer beforeEach installed before getApps was changed, so the ports have to be filled
    // again.
    install();
    const push = getPushMessaging();
    await expect(push.hasPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(push.requestPermission()).resolves.toBe(AuthorizationStatus.DENIED);
    await expect(push.getToken()).resolves.toBe('');
    // The trailing call runs the returned unsubscribe, which must be callable even though nothing
    // was registered.
    push.onTokenRefresh(jest.fn())();
    push.onMessage(jest.fn())();
    push.onNotificationOpenedApp(jest.fn())();
    await expect(push.getInitialNotification()).resolves.toBeNull();
    getBackgroundMessaging().setBackgroundMessageHandler(jest.fn());
    for (const call of Object.values(lib).filter(jest.isMockFunction)) {
      expect(call).not.toHaveBeenCalled();
    }
    // One warning covers both ports and all the calls made above.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toMatch(/^Push messaging: Firebase is not configured/);
    // clearAllMocks keeps implementations, so the changed getApps, including the throwing one, is
    // removed by hand and the default app listed again.
    apps.getApps.mockReset();
    apps.getApps.mockReturnValue([{ name: '[DEFAULT]' }]);
  });
});
