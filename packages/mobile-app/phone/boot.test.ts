import path from 'path';
import { bootBundle } from './bootCheck';
import { name as appKey } from '../app.json';

// Each release bundle the run built, started as a phone starts it, with or without Firebase's default app listed
// by the native side, from the bundles built with and without the maps key.
const bundlesDir = () => process.env.PHONE_BUNDLES_DIR as string;
const bundleOf = (platform: string, mapsKey: boolean) =>
  path.join(
    bundlesDir(),
    ...(mapsKey ? [] : ['without-maps-key']),
    platform,
    platform === 'android' ? 'index.android.bundle' : 'main.jsbundle',
  );

/**
 * The native modules a start-up reaches on a phone that granted nothing: never the Bluetooth stack (made by the
 * first lock screen), Firebase's messaging only when Firebase's default app is listed.
 */
const ANDROID_ONLY = ['DeviceEventManager', 'NativeAnimatedModule', 'RNDatePicker'];
const IOS_ONLY = ['NativeAnimatedTurboModule'];
const STARTUP_MODULES = [
  'BlobModule',
  'DeviceInfo',
  'ExceptionsManager',
  'FileReaderModule',
  'NativeDOMCxx',
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeRNFBTurboApp',
  'NativeReactNativeFeatureFlagsCxx',
  'PCAppsFlyer',
  'PlatformConstants',
  'RNAppsFlyer',
  'RNAsyncStorage',
  'RNBackgroundGeolocation',
  'RNBackgroundTimer',
  'RNCClipboard',
  'RNCGeolocation',
  'RNCNetInfo',
  'RNCSafeAreaContext',
  'RNDeviceInfo',
  'RNGestureHandlerModule',
  'RNKeychainManager',
  'RNMapsAirModule',
  'RNPermissions',
  'RNSModule',
  // the test bundles carry a crash-report project
  'RNSentry',
  'RNVersionCheck',
  'ReactNativeBlobUtil',
  'SourceCode',
  'WorkletsModule',
];
const MESSAGING = 'NativeRNFBTurboMessaging';

/**
 * Where the check stops: reanimated's worklets install their runtime through JSI from native code, which no
 * stand-in can give, so the first render ends at the first module that needs them.
 */
const WORKLETS_NATIVE_PART = /^Error: \[Worklets\] Native part of Worklets doesn't seem to be initialized/;

const rows = ['android', 'ios'].flatMap(platform =>
  [true, false].flatMap(firebaseApp => [true, false].map(mapsKey => ({ platform, firebaseApp, mapsKey }))),
);

describe.each(rows)('$platform, Firebase app listed: $firebaseApp, maps key: $mapsKey', row => {
  let boot: Awaited<ReturnType<typeof bootBundle>>;
  beforeAll(async () => {
    boot = await bootBundle(bundleOf(row.platform, row.mapsKey), {
      platform: row.platform,
      appKey,
      firebaseApp: row.firebaseApp,
    });
  }, 120_000);

  test('registers the app and starts it without an error, up to the worklets runtime', () => {
    expect(boot.registered).toContain(appKey);
    expect(boot.ran).toBe(true);
    expect(boot.fatal.filter(error => !WORKLETS_NATIVE_PART.test(error))).toEqual([]);
    expect(boot.errors).toEqual([]);
    // the first commit reaches the safe-area provider, which waits for the insets a native view would send (the
    // gesture-handler root is a native view on Android, a plain view on iOS)
    const names = (node: { viewName: string; children: unknown[] }): unknown => ({
      [node.viewName]: node.children.map(child => names(child as typeof node)),
    });
    const gestureRoot = row.platform === 'android' ? 'RNGestureHandlerRootView' : 'RCTView';
    expect(boot.commits[0].children.map(names)).toEqual([
      { RCTView: [{ [gestureRoot]: [{ RNCSafeAreaProvider: [] }] }] },
    ]);
  });

  test('reaches only the native modules a start-up needs', () => {
    const expected = [
      ...STARTUP_MODULES,
      ...(row.platform === 'android' ? ANDROID_ONLY : IOS_ONLY),
      ...(row.firebaseApp ? [MESSAGING] : []),
    ].sort();
    expect(boot.reached).toEqual(expected);
  });
});
