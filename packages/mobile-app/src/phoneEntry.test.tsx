// The phone entry under the libraries' Jest mocks: before the app loads, every port trades the stand-in that the
// test set-up installed for its phone adapter.
import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';

// Local exports are spread last and so win over the same names in the mock that the library ships.
// `requireActual` loads that mock file as it is, without going through a mock of it.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js'),
  ...require('./testing/libraryMocks/stripe'),
}));
// A factory runs at the first require of its library and Jest keeps the result. The adapters and
// the tests below therefore share one mock object per library, which lets a test ask the library
// whether the app called it.
jest.mock('react-native-vision-camera', () => require('./testing/libraryMocks/visionCamera'));
jest.mock('react-native-image-picker', () => require('./testing/libraryMocks/imagePicker'));
jest.mock('@react-native-firebase/messaging', () => require('./testing/libraryMocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./testing/libraryMocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/app', () => require('./testing/libraryMocks/firebaseApp'));
jest.mock('@sentry/react-native', () => require('./testing/libraryMocks/sentry'));
jest.mock('react-native-appsflyer', () => require('./testing/libraryMocks/appsFlyer'));
jest.mock('react-native-webview', () => require('./testing/libraryMocks/webView'));
// This one has no factory here: requiring it is enough, and its result is dropped. It must run
// before `beforeAll` loads the entry.
require('./testing/libraryMocks/documentPicker');
jest.mock('react-native-keychain', () => require('./testing/libraryMocks/keychain'));
// This mock and the next four come from the libraries' own packages, so an upgrade of a library
// can change what its adapter meets in this test.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('react-native-blob-util', () => require('./testing/libraryMocks/blobUtil'));
jest.mock('react-native-version-check', () => require('./testing/libraryMocks/versionCheck'));
jest.mock('react-native-date-picker', () => require('./testing/libraryMocks/datePicker'));
// `BleManager` is a `jest.fn()` because the last test counts its constructions; a plain class
// would not record them. `BleErrorCode` is empty, so any code read from it is undefined.
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn(), BleErrorCode: {} }));
// `__esModule: true` makes a default import resolve to the `default` object. Without it, the
// import interop would hand over the whole mock, and `runBackgroundTimer` would be looked up one
// level too high.
jest.mock('@boterop/react-native-background-timer', () => ({
  __esModule: true,
  default: { runBackgroundTimer: jest.fn(), stopBackgroundTimer: jest.fn() },
}));
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: {
    setRNConfiguration: jest.fn(),
    getCurrentPosition: jest.fn(),
    watchPosition: jest.fn(),
    clearWatch: jest.fn(),
  },
}));
// The default export has no methods, so calling one while the entry loads would throw and fail the
// whole file in `beforeAll`.
jest.mock('react-native-background-geolocation', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-maps', () => ({
  __esModule: true,
  // Map parts are components that draw nothing; they only need to exist as functions for the map
  // adapter to pick them up.
  default: () => null,
  Marker: () => null,
  Polyline: () => null,
  Circle: () => null,
  PROVIDER_GOOGLE: 'google',
}));

/** [port, what its accessor gives, the stand-in it must no longer be, the phone adapter it must be] */
type PortCheck = [string, () => unknown, () => unknown, (() => unknown) | null];

const ports: PortCheck[] = [
  [
    'secure store',
    () => require('./platform/secureStore').getSecureStore(),
    () => require('./platform/secureStore/simulated').MemorySecureStore,
    () => require('./platform/secureStore/native').KeychainSecureStore,
  ],
  [
    'key-value store',
    () => require('./platform/keyValueStore').getKeyValueStore(),
    () => require('./platform/keyValueStore/simulated').MemoryKeyValueStore,
    () => require('./platform/keyValueStore/native').AsyncStorageKeyValueStore,
  ],
  [
    'device info',
    () => require('./platform/deviceInfo').getDeviceInfo(),
    () => require('./platform/deviceInfo/simulated').MemoryDeviceInfo,
    () => require('./platform/deviceInfo/native').NativeDeviceInfo,
  ],
  [
    'permissions',
    () => require('./platform/permissions').getPermissions(),
    () => require('./platform/permissions/simulated').SimulatedPermissions,
    () => require('./platform/permissions/native').NativePermissions,
  ],
  [
    'network state',
    () => require('./platform/networkState').getNetworkState(),
    () => require('./platform/networkState/simulated').SimulatedNetworkState,
    () => require('./platform/networkState/native').NetInfoNetworkState,
  ],
  [
    'file upload',
    () => require('./platform/fileUpload').getFileUploader(),
    () => require('./platform/fileUpload/simulated').MemoryFileUploader,
    () => require('./platform/fileUpload/native').BlobUtilFileUploader,
  ],
  [
    'clipboard',
    () => require('./platform/clipboard').getClipboard(),
    () => require('./platform/clipboard/simulated').MemoryClipboard,
    () => require('./platform/clipboard/native').NativeClipboard,
  ],
  [
    'store version',
    () => require('./platform/storeVersion').getStoreVersion(),
    () => require('./platform/storeVersion/simulated').MemoryStoreVersion,
    () => require('./platform/storeVersion/native').NativeStoreVersion,
  ],
  [
    'share sheet',
    () => require('./platform/shareSheet').getShareSheet(),
    () => require('./platform/shareSheet/simulated').ScriptedShareSheet,
    () => require('./platform/shareSheet/native').NativeShareSheet,
  ],
  [
    'local files',
    () => require('./platform/localFiles').getLocalFiles(),
    () => require('./platform/localFiles/simulated').MemoryLocalFiles,
    null,
  ],
  [
    'usage analytics',
    () => require('./platform/analytics').getUsageAnalytics(),
    () => require('./platform/analytics/simulated').RecordingUsageAnalytics,
    () => require('./platform/analytics/native').firebaseUsageAnalytics,
  ],
  [
    'install attribution',
    () => require('./platform/attribution').getInstallAttribution(),
    () => require('./platform/attribution/simulated').RecordingInstallAttribution,
    () => require('./platform/attribution/native').appsFlyerAttribution,
  ],
  [
    'crash reporting',
    () => require('./platform/crashReporting').getCrashReporter(),
    () => require('./platform/crashReporting/simulated').RecordingCrashReporter,
    () => require('./platform/crashReporting/native').sentryCrashReporter,
  ],
  [
    'push messaging',
    () => require('./platform/pushMessaging').getPushMessaging(),
    () => require('./platform/pushMessaging/simulated').SimulatedPushMessaging,
    () => require('./platform/pushMessaging/native').firebasePushMessaging,
  ],
  [
    'background messaging',
    () => require('./platform/pushMessaging/backgroundHandler').getBackgroundMessaging(),
    () => require('./platform/pushMessaging/simulated').SimulatedBackgroundMessaging,
    () => require('./platform/pushMessaging/native').firebaseBackgroundMessaging,
  ],
  [
    'camera',
    () => require('./platform/camera').getCameraKit(),
    () => require('./platform/camera/simulated').SimulatedCamera,
    () => require('./platform/camera/native').visionCameraKit,
  ],
  [
    'image library',
    () => require('./platform/imagePicker').getImageLibrary(),
    () => require('./platform/imagePicker/simulated').ScriptedImageLibrary,
    () => require('./platform/imagePicker/native').nativeImageLibrary,
  ],
  [
    'document picker',
    () => require('./platform/documentPicker').getDocumentPicker(),
    () => require('./platform/documentPicker/simulated').ScriptedDocumentPicker,
    () => require('./platform/documentPicker/native').nativeDocumentPicker,
  ],
  [
    'payment kit',
    () => require('./platform/paymentKit').getPaymentKit(),
    () => require('./platform/paymentKit/simulated').ScriptedPaymentKit,
    () => require('./platform/paymentKit/native').stripePaymentKit,
  ],
];

// Loading the entry once for the whole file is what installs the adapters. Every test reads the
// state left by this one load, so resetting the modules between tests would give the accessors
// fresh modules that the entry never touched.
beforeAll(() => {
  require('../index');
});

test('the entry registers the root component under the app name record', () => {
  const { name, displayName } = require('../app.json');
  // The display name is a literal on purpose of the check: changing it in app.json must be matched
  // here, unlike `name`, which is read from the record.
  expect(displayName).toBe('Kordavin');
  expect(AppRegistry.getAppKeys()).toContain(name);
});

test.each(ports)('the %s holds its phone adapter', (_, installed, standIn, adapter) => {
  expect(installed()).not.toBeInstanceOf(standIn() as new () => unknown);
  // A class counts as a function for `typeof`: for the secure store, `KeychainSecureStore` leads
  // to the `instanceof` check. An adapter that is an object, not a function, goes to the identity
  // check instead. For the local files `adapter` is null, `expected` is undefined and neither
  // branch runs.
  const expected = adapter?.();
  if (typeof expected === 'function') {
    expect(installed()).toBeInstanceOf(expected as new () => unknown);
  } else if (expected) {
    expect(installed()).toBe(expected);
  }
});

test('the SQLite binding, the date picker and the map are the phone libraries', async () => {
  expect(require('./platform/mapView').getMapComponents()).toBe(
    require('./platform/mapView/native').phoneMapComponents,
  );
  // The accessor takes a file name and gives a database that wraps its driver, so the check goes
  // one level down: `expect.any` accepts any instance of the driver class, and `toMatchObject`
  // ignores the database's other properties.
  const { getDatabase } = require('./platform/sqlite');
  expect(getDatabase('entry-check.db')).toMatchObject({
    driver: expect.any(require('./platform/sqlite/native').OpSqliteDriver),
  });
  // The port holds the component itself, not an instance of it, so it is compared by identity; in
  // the table above, a function component would be taken for a class and checked with
  // `instanceof`.
  expect(require('./platform/datePicker').getDatePicker()).toBe(
    require('./platform/datePicker/native').PhoneDatePicker,
  );
});

// These two are checked by drawing them: the assertions read the call records of the mocked views,
// which shows that the app's components end in the library's ones. Both are required inside the
// test, after the entry has loaded.
test("the web view and the payment components draw the phone libraries' views", async () => {
  const { WebView } = require('./platform/webView');
  const { CardField } = require('./platform/paymentKit');
  await render(<WebView source={{ uri: 'https://deals.example.com/' }} />);
  await render(<CardField testID="card" />);
  expect(require('react-native-webview').WebView).toHaveBeenCalled();
  expect(require('@stripe/stripe-react-native').CardField).toHaveBeenCalled();
});

// Nothing in this file renders the root component, so the recorded call came from loading modules,
// not from a screen's effect. It happened in `beforeAll` and is lost if the mocks are cleared
// before this test.
test('the background push handler reached the messaging library before the app rendered', () => {
  expect(require('@react-native-firebase/messaging').setBackgroundMessageHandler).toHaveBeenCalled();
});

// Constructing a `jest.fn()` with `new` counts as a call. The count must be 0 after the entry and
// the earlier tests, then exactly 1 after `createBleManager()`, so a test added above that creates
// a manager would break this one.
test("the Bluetooth stack is not started by the entry: the first lock screen's manager starts it", () => {
  const { BleManager } = require('react-native-ble-plx');
  expect(BleManager).not.toHaveBeenCalled();
  require('./platform/bluetooth').createBleManager();
  expect(BleManager).toHaveBeenCalledTimes(1);
});
