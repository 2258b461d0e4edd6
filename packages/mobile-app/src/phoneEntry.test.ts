// The phone entry under the libraries' Jest mocks: before the app loads, every port trades the stand-in that the
// test set-up installed for its phone adapter.
import { AppRegistry } from 'react-native';

jest.mock('react-native-keychain', () => require('./testing/libraryMocks/keychain'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('react-native-permissions', () => require('react-native-permissions/mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock'));
jest.mock('@react-native-clipboard/clipboard', () => require('@react-native-clipboard/clipboard/jest/clipboard-mock'));
jest.mock('react-native-blob-util', () => require('./testing/libraryMocks/blobUtil'));
jest.mock('react-native-version-check', () => require('./testing/libraryMocks/versionCheck'));
jest.mock('react-native-date-picker', () => require('./testing/libraryMocks/datePicker'));
jest.mock('react-native-ble-plx', () => ({ BleManager: jest.fn(), BleErrorCode: {} }));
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
jest.mock('react-native-background-geolocation', () => ({ __esModule: true, default: {} }));
jest.mock('react-native-maps', () => ({
  __esModule: true,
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
    null,
  ],
  [
    'install attribution',
    () => require('./platform/attribution').getInstallAttribution(),
    () => require('./platform/attribution/simulated').RecordingInstallAttribution,
    null,
  ],
  [
    'crash reporting',
    () => require('./platform/crashReporting').getCrashReporter(),
    () => require('./platform/crashReporting/simulated').RecordingCrashReporter,
    null,
  ],
  [
    'push messaging',
    () => require('./platform/pushMessaging').getPushMessaging(),
    () => require('./platform/pushMessaging/simulated').SimulatedPushMessaging,
    null,
  ],
  [
    'background messaging',
    () => require('./platform/pushMessaging/backgroundHandler').getBackgroundMessaging(),
    () => require('./platform/pushMessaging/simulated').SimulatedBackgroundMessaging,
    null,
  ],
  [
    'camera',
    () => require('./platform/camera').getCameraKit(),
    () => require('./platform/camera/simulated').SimulatedCamera,
    null,
  ],
  [
    'image library',
    () => require('./platform/imagePicker').getImageLibrary(),
    () => require('./platform/imagePicker/simulated').ScriptedImageLibrary,
    null,
  ],
  [
    'document picker',
    () => require('./platform/documentPicker').getDocumentPicker(),
    () => require('./platform/documentPicker/simulated').ScriptedDocumentPicker,
    null,
  ],
  [
    'payment kit',
    () => require('./platform/paymentKit').getPaymentKit(),
    () => require('./platform/paymentKit/simulated').ScriptedPaymentKit,
    null,
  ],
];

beforeAll(() => {
  require('../index');
});

test('the entry registers the root component under the app name record', () => {
  const { name, displayName } = require('../app.json');
  expect(displayName).toBe('Kordavin');
  expect(AppRegistry.getAppKeys()).toContain(name);
});

test.each(ports)('the %s holds its phone adapter', (_, installed, standIn, adapter) => {
  expect(installed()).not.toBeInstanceOf(standIn() as new () => unknown);
  if (adapter) {
    expect(installed()).toBeInstanceOf(adapter() as new () => unknown);
  }
});

test('the SQLite binding, the date picker and the map are the phone libraries', async () => {
  expect(require('./platform/mapView').getMapComponents()).toBe(
    require('./platform/mapView/native').phoneMapComponents,
  );
  const { getDatabase } = require('./platform/sqlite');
  expect(getDatabase('entry-check.db')).toMatchObject({
    driver: expect.any(require('./platform/sqlite/native').OpSqliteDriver),
  });
  expect(require('./platform/datePicker').getDatePicker()).toBe(
    require('./platform/datePicker/native').PhoneDatePicker,
  );
});
