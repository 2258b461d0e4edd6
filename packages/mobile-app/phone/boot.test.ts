import path from 'path';
import { bootBundle } from './bootCheck';
import { name as appKey } from '../app.json';
import { BUNDLE_SETTINGS } from './bundleSettings';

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
 * first lock screen), Firebase's messaging and analytics only when Firebase's default app is listed. Some are only
 * looked up (a library asking whether another is linked); every method called is one its stand-in knows.
 */
const ANDROID_ONLY = ['DeviceEventManager', 'NativeAnimatedModule', 'RNDatePicker'];
const IOS_ONLY = ['NativeAnimatedTurboModule'];
// the drawer's screens, after the onboarding
const ANDROID_AFTER_ONBOARDING = ['RNEdgeToEdge'];
const STARTUP_MODULES = [
  'AccessibilityInfo',
  'AccessibilityManager',
  'AppState',
  'BlobModule',
  'DeviceInfo',
  'FileReaderModule',
  'FrameRateLogger',
  'I18nManager',
  'IntentAndroid',
  'KeyboardObserver',
  'LinkingManager',
  'NativeDOMCxx',
  'NativeMicrotasksCxx',
  'NativePerformanceCxx',
  'NativeRNFBTurboApp',
  'NativeReactNativeFeatureFlagsCxx',
  'NativeUnimoduleProxy',
  'Networking',
  'OnrampSdk',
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
  'ReanimatedModule',
  'SoundManager',
  'SourceCode',
  'StatusBarManager',
  'StripeSdk',
  'WorkletsModule',
];
const FIREBASE = ['NativeRNFBTurboAnalytics', 'NativeRNFBTurboMessaging'];

type Node = { viewName: string; props: Record<string, unknown> | null; children: Node[] };
const holds = (node: Node, testID: string): boolean =>
  node.props?.testID === testID || node.children.some(child => holds(child, testID));
const commitHolds = (commit: { children: Node[] }, testID: string) => commit.children.some(node => holds(node, testID));
/** The first screen's test id: the onboarding on a fresh install, the home map with the onboarding done. */
const firstScreen = (storedSession: boolean) => (storedSession ? 'home-map' : 'onboarding-carousel');

/**
 * Each row runs until the first screen's first commit. The check cannot go further: no native view lays out or
 * sends an event (no layout, gesture or inset change), the worklets' UI runtime never runs (no animation), and a
 * request never gets an answer, so a stored session's check stays unanswered.
 */
const rows = ['android', 'ios'].flatMap(platform =>
  [true, false].flatMap(firebaseApp =>
    [true, false].flatMap(mapsKey =>
      [false, true].map(storedSession => ({ platform, firebaseApp, mapsKey, storedSession })),
    ),
  ),
);

describe.each(rows)(
  '$platform, Firebase app listed: $firebaseApp, maps key: $mapsKey, stored session: $storedSession',
  row => {
    let boot: Awaited<ReturnType<typeof bootBundle>>;
    beforeAll(async () => {
      boot = await bootBundle(bundleOf(row.platform, row.mapsKey), {
        platform: row.platform,
        appKey,
        firebaseApp: row.firebaseApp,
        storedSession: row.storedSession,
        until: (commits: Array<{ children: Node[] }>) =>
          commits.some(commit => commitHolds(commit, firstScreen(row.storedSession))),
      });
    }, 120_000);

    test('starts without an error and reaches the first screen', () => {
      expect(boot.registered).toContain(appKey);
      expect(boot.ran).toBe(true);
      expect(boot.fatal).toEqual([]);
      expect(boot.errors).toEqual([]);
      const commits = boot.commits as Array<{ children: Node[] }>;
      const reached = commits.findIndex(commit => commitHolds(commit, firstScreen(row.storedSession)));
      expect(reached).toBeGreaterThan(0);
      expect(commits.some(commit => commitHolds(commit, firstScreen(!row.storedSession)))).toBe(false);
      // under the root view, the gesture-handler root (a native view on Android) and the safe-area provider
      const gestureRoot = row.platform === 'android' ? 'RNGestureHandlerRootView' : 'RCTView';
      const [root] = commits[reached].children;
      expect([root.viewName, root.children[0].viewName, root.children[0].children[0].viewName]).toEqual([
        'RCTView',
        gestureRoot,
        'RNCSafeAreaProvider',
      ]);
    });

    test('calls only methods its native modules have', () => {
      expect(boot.unknown).toEqual([]);
      expect(boot.calls).toEqual(
        expect.arrayContaining([
          'WorkletsModule.installTurboModule',
          'ReanimatedModule.installTurboModule',
          'RNCSafeAreaContext.getConstants',
          'RNKeychainManager.getGenericPasswordForOptions',
        ]),
      );
      // the version check, and a stored session's check, are sent and stay unanswered
      const main = BUNDLE_SETTINGS.KORDAVIN_MAIN_API_URL;
      expect(boot.requests).toContain(`${main}/version`);
      expect(boot.requests.includes(`${main}/users/me`)).toBe(row.storedSession);
    });

    test('reaches only the native modules a start-up needs', () => {
      const expected = [
        ...STARTUP_MODULES,
        ...(row.platform === 'android' ? ANDROID_ONLY : IOS_ONLY),
        ...(row.platform === 'android' && row.storedSession ? ANDROID_AFTER_ONBOARDING : []),
        ...(row.firebaseApp ? FIREBASE : []),
      ].sort();
      expect(boot.reached).toEqual(expected);
    });
  },
);
