/*
 * Runs the phone's attribution adapter against a mocked AppsFlyer module, going through
 * `getInstallAttribution` as app code does. It checks that options and events pass through
 * unchanged, that an empty developer key stops the start, and that a library rejection is not
 * swallowed.
 */
import appsFlyer from 'react-native-appsflyer';
import { getInstallAttribution } from './index';
import { install } from './native';

jest.mock('react-native-appsflyer', () => require('../../testing/libraryMocks/appsFlyer'));

const sdk = appsFlyer as unknown as Record<string, jest.Mock>;
const options = {
  devKey: 'dev-key',
  isDebug: false,
  appId: 'id123',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
  timeToWaitForATTUserAuthorization: 10,
};

beforeEach(() => {
  jest.clearAllMocks();
  install();
});

test('starts with its options and sends events; without a developer key it stays off', async () => {
  // The empty key goes first, since the not-called check would be meaningless after a real start.
  await getInstallAttribution().initSdk({ ...options, devKey: '' });
  expect(sdk.initSdk).not.toHaveBeenCalled();
  await getInstallAttribution().initSdk(options);
  await getInstallAttribution().logEvent('login', { method: 'qr' });
  expect(sdk.initSdk).toHaveBeenCalledWith(options);
  expect(sdk.logEvent).toHaveBeenCalledWith('login', { method: 'qr' });
});

test('a failure of the service reaches the caller, which drops it', async () => {
  // Rejects one call only, leaving later calls normal.
  sdk.logEvent.mockRejectedValueOnce(new Error('offline'));
  await expect(getInstallAttribution().logEvent('login', {})).rejects.toThrow('offline');
});
