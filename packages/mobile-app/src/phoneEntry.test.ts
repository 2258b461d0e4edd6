// The phone entry under the libraries' Jest mocks: every port holds its phone adapter before the app loads.
import React from 'react';
import { AppRegistry } from 'react-native';
import { render } from '@testing-library/react-native';

// The spread order matters: the library's own Jest mock comes first, so an export of the same name
// in the local `stripe` mock replaces it and the remaining ones stay available.
jest.mock('@stripe/stripe-react-native', () => ({
  ...jest.requireActual<object>('@stripe/stripe-react-native/jest/mock.js'),
  ...require('./testing/libraryMocks/stripe'),
}));
// Jest lifts `jest.mock` calls above the imports, so a factory cannot rely on this file's imported
// names; that is why each one requires its mock inside its own body.
jest.mock('react-native-vision-camera', () => require('./testing/libraryMocks/visionCamera'));
jest.mock('react-native-image-picker', () => require('./testing/libraryMocks/imagePicker'));
jest.mock('@react-native-firebase/messaging', () => require('./testing/libraryMocks/firebaseMessaging'));
jest.mock('@react-native-firebase/analytics', () => require('./testing/libraryMocks/firebaseAnalytics'));
jest.mock('@sentry/react-native', () => require('./testing/libraryMocks/sentry'));
jest.mock('react-native-appsflyer', () => require('./testing/libraryMocks/appsFlyer'));
jest.mock('react-native-blob-util', () => require('./testing/libraryMocks/blobUtil'));
jest.mock('react-native-webview', () => require('./testing/libraryMocks/webView'));
// A plain require, run for its effect while the file loads; it has to stay ahead of the entry's
// loading in `beforeAll`.
require('./testing/libraryMocks/documentPicker');

/** [port, what its accessor gives, the phone adapter it must be] */
const ports: Array<[string, () => unknown, () => unknown]> = [
  [
    'share sheet',
    () => require('./platform/shareSheet').getShareSheet().constructor,
    () => require('./platform/shareSheet/native').NativeShareSheet,
  ],
  [
    'payment kit',
    () => require('./platform/paymentKit').getPaymentKit(),
    () => require('./platform/paymentKit/native').stripePaymentKit,
  ],
  [
    'camera',
    () => require('./platform/camera').getCameraKit(),
    () => require('./platform/camera/native').visionCameraKit,
  ],
  [
    'image library',
    () => require('./platform/imagePicker').getImageLibrary(),
    () => require('./platform/imagePicker/native').nativeImageLibrary,
  ],
  [
    'document picker',
    () => require('./platform/documentPicker').getDocumentPicker(),
    () => require('./platform/documentPicker/native').nativeDocumentPicker,
  ],
  [
    'push messaging',
    () => require('./platform/pushMessaging').getPushMessaging(),
    () => require('./platform/pushMessaging/native').firebasePushMessaging,
  ],
  [
    'background messages',
    () => require('./platform/pushMessaging/backgroundHandler').getBackgroundMessaging(),
    () => require('./platform/pushMessaging/native').firebaseBackgroundMessaging,
  ],
  [
    'usage analytics',
    () => require('./platform/analytics').getUsageAnalytics(),
    () => require('./platform/analytics/native').firebaseUsageAnalytics,
  ],
  [
    'install attribution',
    () => require('./platform/attribution').getInstallAttribution(),
    () => require('./platform/attribution/native').appsFlyerAttribution,
  ],
  [
    'crash reports',
    () => require('./platform/crashReporting').getCrashReporter(),
    () => require('./platform/crashReporting/native').sentryCrashReporter,
  ],
];

// The entry is required here, not imported at the top, because imports would run before the plain
// `require` above. The accessors in `ports` then see the module instances that the entry set up.
beforeAll(() => {
  require('../index');
});

// The registered key is compared with the `name` in app.json, so renaming the app there needs no
// change here, while the display name is fixed as a literal.
test('the entry registers the root component under the app name record', () => {
  const { name, displayName } = require('../app.json');
  expect(displayName).toBe('Kordavin');
  expect(AppRegistry.getAppKeys()).toContain(name);
});

// Both functions of a row are called only inside the test: the rows are built while the file
// loads, before `beforeAll`, and calling them there would read the port too early. `toBe` asks for
// the very same object; the share sheet row therefore returns the instance's constructor, to
// compare it with a class.
test.each(ports)('the %s port holds its phone adapter', (_, installed, adapter) => {
  expect(installed()).toBe(adapter());
});

test("the component ports draw the phone libraries' views", async () => {
  const { WebView } = require('./platform/webView');
  const { CardField } = require('./platform/paymentKit');
  await render(React.createElement(WebView, { source: { uri: 'https://deals.example.com/' } }));
  await render(React.createElement(CardField, { testID: 'card' }));
  expect(require('react-native-webview').WebView).toHaveBeenCalled();
  expect(require('@stripe/stripe-react-native').CardField).toHaveBeenCalled();
});

// The call looked for was recorded while the entry loaded, so clearing the mocks between
// `beforeAll` and this test would make it fail.
test('the background push handler was handed to the messaging library before the app rendered', () => {
  expect(require('@react-native-firebase/messaging').setBackgroundMessageHandler).toHaveBeenCalled();
});
