// The native projects, read as the phone builds read them: identity, links, permissions and their texts,
// background modes, fonts, release settings and signing, icons, and the libraries that autolinking finds.
import { createHash } from 'crypto';
import { execFileSync, spawnSync } from 'child_process';
import {
  accessSync,
  constants,
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'fs';
import os from 'os';
import path from 'path';
import plist from 'plist';
import { decodePng, pngHeader } from './png';

const app = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(app, file), 'utf8');
const appJson = JSON.parse(read('app.json'));
/**
 * Kept as text, not parsed, so the tests below depend on the order and spacing of attributes as
 * they are written in the manifest.
 */
const manifest = read('android/app/src/main/AndroidManifest.xml');
/**
 * Parsed as it stands in the repository: build settings such as $(NAME) are still unexpanded here,
 * which lets a test compare them literally.
 */
const info = plist.parse(read('ios/Kordavin/Info.plist')) as Record<string, any>;

const project = read('ios/Kordavin.xcodeproj/project.pbxproj');

/** The build settings of one of the project's build configurations, by its id. */
function buildSettings(id: string): string {
  // Entries of the project file are indented by two tabs. The lazy match therefore ends at the
  // first closing brace behind exactly two tabs, and the nested buildSettings block, which closes
  // one tab deeper, stays inside the result.
  const block = project.match(new RegExp(`\\t${id} /\\* \\w+ \\*/ = \\{\\n([\\s\\S]*?)\\n\\t\\t\\};`));
  if (!block) {
    // The calls below run while the file loads, so an id that has changed in the project stops the
    // whole file here instead of letting single tests compare against nothing.
    throw new Error(`no build configuration ${id}`);
  }
  return block[1];
}
const appConfigurations = {
  Debug: buildSettings('13B07F941A680F5B00A75B9A'),
  Release: buildSettings('13B07F951A680F5B00A75B9A'),
};
/**
 * The project-level pair, which names the xcconfig file; the app target's pair above holds
 * entitlements and device family. The test that uses these two treats them alike, so their order
 * does not matter.
 */
const projectConfigurations = [buildSettings('83CBBA201A601CBA00E9B192'), buildSettings('83CBBA211A601CBA00E9B192')];

/** The script of a build phase, by its name. */
function phaseScript(name: string): string {
  // [^}]*? cannot cross a closing brace, so the script found belongs to the named phase and not to
  // a later one. The string part steps over escaped quotes, and so ends at the real closing quote.
  // The name goes into the pattern unescaped: one with brackets or dots would be read as pattern
  // signs.
  const phase = project.match(new RegExp(`/\\* ${name} \\*/ = \\{[^}]*?shellScript = "((?:[^"\\\\]|\\\\.)*)";`));
  if (!phase) {
    throw new Error(`no build phase "${name}"`);
  }
  // The project file escapes quotes and line breaks as JSON does, so parsing the captured text as
  // a JSON string gives the script the shell sees: echo \"a\"\nexit 0 becomes two lines.
  return JSON.parse(`"${phase[1]}"`);
}

/** A `.strings` file's entries. */
const strings = (file: string) =>
  Object.fromEntries(
    [...read(file).matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)].map(([, key, value]) => [key, value]),
  );

describe('the Android project', () => {
  test('names the app and opens the "kordavin" links of the app and of the payment return', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Kordavin</string>');
    // Compared with the name in app.json, so that renaming the app there without changing the
    // Kotlin file fails here.
    expect(read('android/app/src/main/java/app/kordavin/mobile/MainActivity.kt')).toContain(
      `getMainComponentName(): String = "${appJson.name}"`,
    );
    expect(manifest).toContain('<data android:scheme="kordavin" android:host="app" />');
    expect(manifest).toContain('<data android:scheme="kordavin" android:host="stripe-redirect" />');
  });

  test.each([
    ['BLUETOOTH_SCAN', ''],
    ['BLUETOOTH_CONNECT', ''],
    ['BLUETOOTH', '30'],
    ['ACCESS_FINE_LOCATION', ''],
    ['ACCESS_COARSE_LOCATION', ''],
    ['ACCESS_BACKGROUND_LOCATION', ''],
    ['ACTIVITY_RECOGNITION', ''],
    ['CAMERA', ''],
    ['READ_MEDIA_IMAGES', ''],
    ['READ_EXTERNAL_STORAGE', '32'],
    ['POST_NOTIFICATIONS', ''],
  ])('asks for %s (%s: the last API level that needs it, none for all)', (permission, maxSdk) => {
    // The quote right after the permission's name keeps BLUETOOTH from matching BLUETOOTH_SCAN or
    // BLUETOOTH_CONNECT.
    const declared = manifest.match(
      new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`),
    );
    expect(declared).not.toBeNull();
    // A missing limit becomes the empty string, so a row with '' also fails when somebody adds a
    // limit. BLUETOOTH ends at 30 because API level 31 brought BLUETOOTH_SCAN and
    // BLUETOOTH_CONNECT; READ_EXTERNAL_STORAGE ends at 32 because 33 brought READ_MEDIA_IMAGES.
    expect(declared?.[0].match(/maxSdkVersion="(\d+)"/)?.[1] ?? '').toBe(maxSdk);
  });

  test('takes the maps key and the background-geolocation licence as build settings, never from the repository', () => {
    // In single quotes ${googleMapsApiKey} is plain text here: the placeholder that Gradle fills
    // in during the build, not a JavaScript value.
    expect(manifest).toContain('android:name="com.google.android.geo.API_KEY" android:value="${googleMapsApiKey}"');
    expect(manifest).toContain(
      'android:name="com.transistorsoft.locationmanager.license" android:value="${backgroundGeolocationLicense}"',
    );
    const gradle = read('android/app/build.gradle');
    expect(gradle).toContain('googleMapsApiKey: buildSetting("KORDAVIN_GOOGLE_MAPS_API_KEY")');
    expect(gradle).toContain('backgroundGeolocationLicense: buildSetting("KORDAVIN_BACKGROUND_GEOLOCATION_LICENSE")');
    expect(info.KordavinGoogleMapsApiKey).toBe('$(KORDAVIN_GOOGLE_MAPS_API_KEY)');
    expect(info.TSLocationManagerLicense).toBe('$(KORDAVIN_BACKGROUND_GEOLOCATION_LICENSE)');
  });

  test('declares the Bluetooth scan as never deriving the position, whatever a library declares', () => {
    // When the permission is missing this is undefined, which the next step turns into an empty
    // object, so the test fails on the comparison and not on a thrown error.
    const scan = manifest.match(/<uses-permission android:name="android\.permission\.BLUETOOTH_SCAN"([^>]*)\/>/)?.[1];
    const attributes = Object.fromEntries(
      [...(scan ?? '').matchAll(/([\w:]+)="([^"]*)"/g)].map(([, name, value]) => [name, value]),
    );
    // tools:replace makes the manifest merger keep this flag when a library declares the same
    // permission with other flags.
    expect(attributes).toMatchObject({
      'android:usesPermissionFlags': 'neverForLocation',
      'tools:replace': 'android:usesPermissionFlags',
    });
    // The tools: prefix needs this namespace. Without the m flag ^ is the start of the file, so
    // anything put ahead of the manifest element fails here too.
    expect(manifest).toMatch(/^<manifest [^>]*xmlns:tools="http:\/\/schemas\.android\.com\/tools"/);
  });

  test("sets react-native-screens' fragment factory before the activity restores its state", () => {
    const activity = read('android/app/src/main/java/app/kordavin/mobile/MainActivity.kt');
    // The first group is the package, the second the class. Together they give the path of the
    // Kotlin source inside the installed library, so a library update that moves the class fails
    // here, ahead of any Android build.
    const factory = activity.match(/^import (com\.swmansion\.rnscreens\.[\w.]+)\.(\w+)$/m);
    expect(factory?.[2]).toBe('RNScreensFragmentFactory');
    const screens = path.dirname(require.resolve('react-native-screens/package.json', { paths: [app] }));
    const source = path.join(screens, 'android/src/main/java', ...factory![1].split('.'), `${factory![2]}.kt`);
    expect(readFileSync(source, 'utf8')).toContain(`class ${factory![2]}`);
    const onCreate = activity.slice(activity.indexOf('override fun onCreate(savedInstanceState: Bundle?)'));
    // The start must be checked as well as the order: a missing assignment gives -1, which is less
    // than any position and would pass the comparison below. A missing super call also gives -1
    // there, and fails it.
    expect(onCreate.indexOf('supportFragmentManager.fragmentFactory = RNScreensFragmentFactory()')).toBeGreaterThan(0);
    expect(onCreate.indexOf('supportFragmentManager.fragmentFactory')).toBeLessThan(
      onCreate.indexOf('super.onCreate(savedInstanceState)'),
    );
  });

  test('signs the release with the upload key only, and stops a release build without its settings', () => {
    const gradle = read('android/app/build.gradle');
    // Cut at buildTypes first, so that an earlier "release {", such as one under signingConfigs,
    // is not the block that gets matched.
    const release = gradle.slice(gradle.indexOf('buildTypes {'));
    // Only // comments may stand between the brace and signingConfig. Without the upload key the
    // value must be null, so the release never falls back to another key.
    expect(release.slice(release.indexOf('release {'))).toMatch(
      /^release \{\s*(\/\/.*\s*)*signingConfig = uploadKeyGiven \? signingConfigs\.release : null/,
    );
    for (const name of [
      'KORDAVIN_UPLOAD_STORE_FILE',
      'KORDAVIN_UPLOAD_STORE_PASSWORD',
      'KORDAVIN_UPLOAD_KEY_ALIAS',
      'KORDAVIN_UPLOAD_KEY_PASSWORD',
    ]) {
      // Searched only between the two definitions: a name that is used elsewhere in the Gradle
      // file but missing from the list of upload settings still fails.
      expect(gradle.slice(gradle.indexOf('def uploadKeySettings'), gradle.indexOf('def uploadKeyGiven'))).toContain(
        `"${name}"`,
      );
    }
    const check = gradle.slice(gradle.indexOf('def releaseSettingsMissing'));
    expect(check).toContain('"KORDAVIN_GOOGLE_SERVICES_JSON"');
    expect(check).toContain('"KORDAVIN_GOOGLE_MAPS_API_KEY"');
    // the task every release variant's build and bundle depend on
    expect(check).toMatch(/tasks\.matching \{ it\.name == "preReleaseBuild" \}[\s\S]*throw new GradleException/);
  });

  test('may ask which apps open the maps hand-off, "tel:", "mailto:" and https addresses', () => {
    // From Android 11 on, an app sees only those other apps its queries element covers. The slice
    // keeps a scheme declared in an intent filter from counting as one.
    const queries = manifest.slice(manifest.indexOf('<queries>'), manifest.indexOf('</queries>'));
    for (const scheme of ['google.navigation', 'tel', 'mailto', 'https']) {
      expect(queries).toContain(`<data android:scheme="${scheme}" />`);
    }
  });
});

describe('the iOS project', () => {
  test('names the app and opens the "kordavin" links', () => {
    expect(info.CFBundleDisplayName).toBe('Kordavin');
    expect(read('ios/Kordavin/AppDelegate.swift')).toContain(`withModuleName: "${appJson.name}"`);
    expect(info.CFBundleURLTypes.flatMap((type: { CFBundleURLSchemes: string[] }) => type.CFBundleURLSchemes)).toEqual([
      'kordavin',
    ]);
  });

  test('hands a link that arrives while the app runs to React Native, as the only link hook', () => {
    const delegate = read('ios/Kordavin/AppDelegate.swift');
    const openHook = delegate.match(
      /func application\(\s*_ app: UIApplication,\s*open url: URL,\s*options: \[UIApplication\.OpenURLOptionsKey: Any\] = \[:\]\s*\) -> Bool \{([^}]*)\}/,
    );
    // The captured body must be this one call, whose result the function returns, so React
    // Native's answer is the one iOS gets.
    expect(openHook?.[1].trim()).toBe('RCTLinkingManager.application(app, open: url, options: options)');
    // inside the app delegate's class, not the React Native delegate's
    expect(delegate.indexOf('open url: URL')).toBeLessThan(delegate.indexOf('class ReactNativeDelegate'));
    expect(delegate).toMatch(/^import React$/m);
    // universal links only with associated domains declared
    const entitlements = ['Kordavin.entitlements', 'KordavinRelease.entitlements'].map(file =>
      plist.parse(read(`ios/Kordavin/${file}`)),
    );
    const universalLinks = entitlements.some(
      entries => 'com.apple.developer.associated-domains' in (entries as object),
    );
    // Works both ways: the hook without associated domains fails, and so do the domains without
    // the hook. One entitlements file that declares them is enough to require it.
    expect(delegate.includes('continue userActivity')).toBe(universalLinks);
  });

  test('runs in the background for location, Bluetooth and remote notifications', () => {
    expect(info.UIBackgroundModes).toEqual(
      expect.arrayContaining(['location', 'bluetooth-central', 'remote-notification']),
    );
  });

  test('may ask about the maps hand-off, "tel:", "mailto:" and https addresses', () => {
    // iOS answers canOpenURL with false for another app's scheme that is not declared here, as if
    // no such app were installed. Further schemes may be listed.
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['maps', 'tel', 'mailto', 'https']));
  });

  test('reads its keys from Kordavin.xcconfig, which takes them from a file never committed', () => {
    const config = read('ios/Kordavin.xcconfig');
    // The question mark makes the include optional, so a checkout without the local file still
    // builds.
    expect(config).toMatch(/^#include\? "Kordavin\.local\.xcconfig"$/m);
    expect(config.split('\n').filter(line => /^\s*KORDAVIN_\w+\s*=/.test(line))).toEqual([]);
    expect(read('../../.gitignore').split('\n')).toContain('packages/mobile-app/ios/Kordavin.local.xcconfig');
    expect(project).toContain('A1D0F0000000000000000E01 /* Kordavin.xcconfig */ = {isa = PBXFileReference;');
    // Both configurations must name the file as their base: Xcode expands an unknown setting to
    // nothing, so $(KORDAVIN_GOOGLE_MAPS_API_KEY) in Info.plist would come out empty.
    for (const settings of projectConfigurations) {
      expect(settings).toContain('baseConfigurationReference = A1D0F0000000000000000E01 /* Kordavin.xcconfig */;');
    }
  });

  describe('a build checks the settings a release needs', () => {
    const script = phaseScript('Check the release settings');
    // Made while the tests are collected and not in a beforeAll, because the rows of test.each
    // below hold firebaseFile's path and are read before any hook runs.
    const folder = mkdtempSync(path.join(os.tmpdir(), 'kordavin-release-check-'));
    const firebaseFile = path.join(folder, 'GoogleService-Info.plist');
    writeFileSync(firebaseFile, '<plist/>');
    afterAll(() => rmSync(folder, { recursive: true, force: true }));

    test('runs first, before anything is compiled', () => {
      // Reads the first buildPhases list of the project file; the name in its first comment is the
      // phase Xcode runs first.
      const phases = project.slice(project.indexOf('buildPhases = ('));
      expect(phases.match(/\/\* ([^*]+) \*\//)?.[1]).toBe('Check the release settings');
    });

    test.each([
      ['Debug', {}, ''],
      ['Release', { KORDAVIN_GOOGLE_MAPS_API_KEY: 'maps-key', KORDAVIN_GOOGLE_SERVICE_INFO_PLIST: firebaseFile }, ''],
      ['Release', {}, 'KORDAVIN_GOOGLE_MAPS_API_KEY KORDAVIN_GOOGLE_SERVICE_INFO_PLIST'],
      ['Release', { KORDAVIN_GOOGLE_SERVICE_INFO_PLIST: firebaseFile }, 'KORDAVIN_GOOGLE_MAPS_API_KEY'],
      [
        'Release',
        {
          KORDAVIN_GOOGLE_MAPS_API_KEY: 'maps-key',
          KORDAVIN_GOOGLE_SERVICE_INFO_PLIST: '/nowhere/GoogleService-Info.plist',
        },
        'KORDAVIN_GOOGLE_SERVICE_INFO_PLIST (no file at /nowhere/GoogleService-Info.plist)',
      ],
    ])('%s with %j: missing "%s"', (configuration, settings, missing) => {
      // The script runs for real, with only PATH, the configuration and the row's settings.
      // Spreading process.env in would let a key set on the developer's machine stand in for one
      // the row leaves out.
      const run = spawnSync('/bin/sh', ['-c', script], {
        env: { PATH: process.env.PATH, CONFIGURATION: configuration, ...settings },
        encoding: 'utf8',
      });
      if (missing) {
        expect(run.status).toBe(1);
        // Xcode shows a line starting with "error:" as the build's error
        expect(run.stderr).toMatch(/^error: A release build needs these build settings .*$/m);
        // The names must end the message right after a colon, which pins the whole list and its
        // order: where only the maps key is missing, a plist name listed after it would fail the
        // row.
        expect(run.stderr.trim().endsWith(`: ${missing}`)).toBe(true);
      } else {
        // Compared as one object, so a failure shows the script's message beside its exit status.
        expect({ status: run.status, stderr: run.stderr }).toEqual({ status: 0, stderr: '' });
      }
    });
  });

  test('receives push messages: development entitlement in Debug, production in Release', () => {
    for (const [configuration, environment] of [
      ['Debug', 'development'],
      ['Release', 'production'],
    ] as const) {
      const file = appConfigurations[configuration].match(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/)?.[1];
      expect(file).toBeDefined();
      // An exact match: any further entitlement, such as the associated domains that universal
      // links need, has to be added to this expectation too.
      expect(plist.parse(read(`ios/${file}`))).toEqual({ 'aps-environment': environment });
      // The same file name must also be a file reference of the project, not just a path in the
      // settings.
      expect(project).toContain(`path = ${file}; sourceTree = "<group>"; };`);
    }
  });

  test('is built for the iPhone only', () => {
    for (const settings of Object.values(appConfigurations)) {
      // Family 1 is the iPhone and 2 the iPad; the semicolon right after the 1 rules out a list of
      // both.
      expect(settings).toContain('TARGETED_DEVICE_FAMILY = 1;');
    }
  });

  test('declares the tracking, its domains and the data its libraries collect', () => {
    const privacy = plist.parse(read('ios/Kordavin/PrivacyInfo.xcprivacy')) as Record<string, any>;
    expect(privacy.NSPrivacyTracking).toBe(true);
    // An empty list would pass the loop below unchecked. With tracking declared, iOS blocks the
    // listed domains for users who refuse to be tracked.
    expect(privacy.NSPrivacyTrackingDomains.length).toBeGreaterThan(0);
    for (const domain of privacy.NSPrivacyTrackingDomains) {
      expect(domain).toMatch(/^[a-z-]+\.appsflyersdk\.com$/);
    }
    const collected = privacy.NSPrivacyCollectedDataTypes as Record<string, any>[];
    const types = collected.map(entry => entry.NSPrivacyCollectedDataType);
    // install attribution, usage analytics, crash reports
    expect(types).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeAdvertisingData',
        'NSPrivacyCollectedDataTypeProductInteraction',
        'NSPrivacyCollectedDataTypeCrashData',
      ]),
    );
    // Catches a data type declared twice, as a set keeps one of each.
    expect(new Set(types).size).toBe(types.length);
    for (const entry of collected) {
      // Sorted, so the order in the file is free, but an entry with a missing, misspelled or
      // additional key fails.
      expect(Object.keys(entry).sort()).toEqual([
        'NSPrivacyCollectedDataType',
        'NSPrivacyCollectedDataTypeLinked',
        'NSPrivacyCollectedDataTypePurposes',
        'NSPrivacyCollectedDataTypeTracking',
      ]);
      expect(entry.NSPrivacyCollectedDataTypePurposes.length).toBeGreaterThan(0);
      for (const purpose of entry.NSPrivacyCollectedDataTypePurposes) {
        expect(purpose).toMatch(
          /^NSPrivacyCollectedDataTypePurpose(ThirdPartyAdvertising|DeveloperAdvertising|Analytics|ProductPersonalization|AppFunctionality|Other)$/,
        );
      }
    }
    // The tracking flag's value is fixed for the device ID alone; the other types need only have
    // the key.
    expect(collected.find(entry => entry.NSPrivacyCollectedDataType.endsWith('DeviceID'))).toMatchObject({
      NSPrivacyCollectedDataTypeTracking: true,
    });
    // copied into the app, where the store reads it
    expect(project).toContain('/* PrivacyInfo.xcprivacy in Resources */,');
  });

  // iOS ends an app that asks for protected data without the matching text. A new permission needs
  // its key here, in Info.plist and in both .strings files.
  const usageKeys = [
    'NSBluetoothAlwaysUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSLocationAlwaysAndWhenInUseUsageDescription',
    'NSMotionUsageDescription',
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSUserTrackingUsageDescription',
  ];

  test('explains every permission it asks for, in English and in French', () => {
    const english = strings('ios/Kordavin/en.lproj/InfoPlist.strings');
    const french = strings('ios/Kordavin/fr.lproj/InfoPlist.strings');
    expect(Object.keys(french).sort()).toEqual(Object.keys(english).sort());
    for (const key of usageKeys) {
      // Info.plist holds the text shown when no translation fits, so it is kept word for word the
      // same as the English file.
      expect(info[key]).toBe(english[key]);
      // "Kordavin " and at least 20 more characters: an empty or one-word text fails, and the next
      // check catches an English text copied over untranslated.
      expect(french[key]).toMatch(/^Kordavin .{20,}/);
      expect(french[key]).not.toBe(english[key]);
    }
    // react-native-permissions builds in only the handlers the Podfile names; a permission without
    // its handler is reported as unavailable, whatever Info.plist says.
    const podfile = read('ios/Podfile');
    for (const handler of [
      'AppTrackingTransparency',
      'Bluetooth',
      'Camera',
      'LocationAlways',
      'Motion',
      'Notifications',
    ]) {
      expect(podfile).toContain(`'${handler}',`);
    }
  });
});

test('both projects take the Firebase project files by a path given as a build setting, none committed', () => {
  const gradle = read('android/app/build.gradle');
  expect(gradle).toContain('buildSetting("KORDAVIN_GOOGLE_SERVICES_JSON")');
  expect(gradle).toContain('apply plugin: "com.google.gms.google-services"');
  expect(read('android/build.gradle')).toContain('com.google.gms:google-services');
  expect(project).toContain('KORDAVIN_GOOGLE_SERVICE_INFO_PLIST');
  expect(read('ios/Kordavin/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  // Looks at the working folder, not at Git, so a copy put here fails the test even when Git
  // ignores it.
  expect(existsSync(path.join(app, 'android/app/google-services.json'))).toBe(false);
  expect(existsSync(path.join(app, 'ios/GoogleService-Info.plist'))).toBe(false);
});

test('both release builds write the source map and upload it only with the crash service settings', () => {
  const gradle = read('android/app/build.gradle');
  // The Sentry script must be applied directly inside the condition, so a build without the token
  // never loads it.
  expect(gradle).toMatch(
    /if \(System\.getenv\("SENTRY_AUTH_TOKEN"\)\) \{\s*apply from: "\.\.\/\.\.\/\.\.\/\.\.\/node_modules\/@sentry\/react-native\/sentry\.gradle"/,
  );
  // Follows the Gradle path from where Gradle reads it: four steps up from
  // packages/mobile-app/android/app is the repository's root, so this fails if the package is no
  // longer installed there.
  expect(
    existsSync(path.join(app, 'android', 'app', '../../../../node_modules/@sentry/react-native/sentry.gradle')),
  ).toBe(true);
  expect(read('ios/Kordavin.xcodeproj/project.pbxproj')).toContain('$PROJECT_DIR/bundle-with-source-map.sh');
  const phase = read('ios/bundle-with-source-map.sh');
  expect(phase).toContain('export SOURCEMAP_FILE=');
  // -z is true for an unset and for an empty token, so both turn the upload off.
  expect(phase).toMatch(/if \[ -z "\$SENTRY_AUTH_TOKEN" \]; then\s*export SENTRY_DISABLE_AUTO_UPLOAD=true/);
  expect(phase).toContain('/scripts/sentry-xcode.sh');
  // accessSync throws when the file cannot be executed. The build phase names the script by its
  // path, so a lost executable bit would stop the iOS build.
  expect(() => accessSync(path.join(app, 'ios', 'bundle-with-source-map.sh'), constants.X_OK)).not.toThrow();
});

test('both projects carry the theme fonts, and iOS the icon font', () => {
  const fonts: string[] = info.UIAppFonts;
  const themeFonts = fonts.filter(file => file.startsWith('Montserrat-'));
  expect(themeFonts.map(file => path.basename(file, '.ttf')).sort()).toEqual(
    ['Montserrat-Bold', 'Montserrat-Italic', 'Montserrat-Regular', 'Montserrat-SemiBold'].sort(),
  );
  // Each font needs three things on iOS: the file itself, a reference to it in the project, and a
  // place among the copied resources. An entry in UIAppFonts alone loads nothing.
  for (const file of themeFonts) {
    expect(existsSync(path.join(app, 'assets/fonts', file))).toBe(true);
    expect(project).toContain(`path = ../assets/fonts/${file};`);
    expect(project).toContain(`/* ${file} in Resources */,`);
  }
  // Android takes the whole assets folder, seen from android/app, so a new font needs no entry of
  // its own there.
  expect(read('android/app/build.gradle')).toContain('android.sourceSets.main.assets.srcDirs += "../../assets"');

  // the icon library's own tool finds no font of its packages missing from Info.plist
  const folder = mkdtempSync(path.join(os.tmpdir(), 'kordavin-plist-'));
  try {
    // The tool edits the plist it is given, so it works on a copy and the project's file stays as
    // it is.
    const copy = path.join(folder, 'Info.plist');
    copyFileSync(path.join(app, 'ios/Kordavin/Info.plist'), copy);
    const common = path.dirname(require.resolve('@react-native-vector-icons/common/package.json', { paths: [app] }));
    // The tool's path comes from the package's own bin entry, so it holds when an update moves the
    // script.
    const tool = path.join(
      common,
      JSON.parse(readFileSync(path.join(common, 'package.json'), 'utf8')).bin['rnvi-update-plist'],
    );
    const output = execFileSync(process.execPath, [tool, path.join(app, 'package.json'), copy], { encoding: 'utf8' });
    // "Existing" shows that the tool did look for the icon font; without it, a missing "Added"
    // could also mean that it found no icon package at all.
    expect(output).toContain('Existing MaterialIcons.ttf');
    expect(output).not.toContain('Added');
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
});

describe('icons and launch screen', () => {
  const iconSet = 'ios/Kordavin/Images.xcassets/AppIcon.appiconset';
  // Side lengths in pixels of a 48 dp icon: the scales 1, 1.5, 2, 3 and 4 give 48, 72, 96, 144 and
  // 192.
  const densities = { mdpi: 48, hdpi: 72, xhdpi: 96, xxhdpi: 144, xxxhdpi: 192 };
  // React Native's template icons, which the brand's replace
  const templateIcons = new Set([
    'ded7aabf6a56b694e486e096efd89e2f0c9067d292b634663898e352c9491f10',
    '21304a0c9b00da6a72cfa31c7229c9528fc17b6e5eb4e68a969bce08c01a2fee',
    'eef20f25fb1477d8c9df15757e764811cc503fb0777f18d0f7fb2d19178b5bf6',
    '520d05f978a15ba0ccf23006a1a5691a054a02478c70cafc5ebafae76e600f0d',
    'e77c5045bfdb6f4bbe955b3a793bfed3baa369ce4811ae2a9103d5480637cfff',
    '2846e1a703e519791fe22f41bcb243b82f908d12e5ebcb43f020ddf9982780b0',
    'eb3a34b13632e0cb3b1c0f4273035866cbe81b1b17b7178ce29d19c78d394a5e',
    '363a569beb72e8b007bf046454612148d4c9f782b9391352059fe83179f18e30',
    '9ff27328b6916b7f75b99ef36153f154bb4724946e5654635cba2e257352c69f',
    '5bacd97a1b41e4413c6092cdbd83f65112a9124e823cfaa3a219c65e2761647b',
  ]);
  const png = (file: string) => readFileSync(path.join(app, file));
  const sha256 = (file: string) => createHash('sha256').update(png(file)).digest('hex');

  test("Android has both launcher icons at every density, the brand's and not the template's", () => {
    for (const [density, size] of Object.entries(densities)) {
      for (const name of ['ic_launcher', 'ic_launcher_round']) {
        const file = `android/app/src/main/res/mipmap-${density}/${name}.png`;
        // The file name stands on both sides only so that a failure shows which icon is wrong. Bit
        // depth and colour type are left open, as the round icon has transparency.
        expect({ file, ...pngHeader(png(file)) }).toMatchObject({ file, width: size, height: size });
        expect(templateIcons.has(sha256(file))).toBe(false);
      }
    }
  });

  test('iOS has an opaque icon in every slot of its icon set, at its pixel size', () => {
    const images: { size: string; scale: string; idiom: string; filename?: string }[] = JSON.parse(
      read(`${iconSet}/Contents.json`),
    ).images;
    expect(images.map(image => `${image.idiom} ${image.size}`)).toContain('ios-marketing 1024x1024');
    for (const image of images) {
      // Slots are given in points: 60x60 at 3x needs 180 pixels, and 1024x1024 at 1x needs 1024.
      const pixels = Number(image.size.split('x')[0]) * Number(image.scale.replace('x', ''));
      expect(image.filename).toBeDefined();
      const file = `${iconSet}/${image.filename}`;
      // colour type 2: RGB, no alpha channel
      expect({ file, ...pngHeader(png(file)) }).toEqual({
        file,
        width: pixels,
        height: pixels,
        bitDepth: 8,
        colorType: 2,
      });
    }
  });

  test("the icons are the brand's mark: its green, its white lock", () => {
    const { BRAND_MARK_COLORS } = require('../src/assets/drawings/brandMark');
    // Gives upper-case #RRGGBB, so the brand colours compared with it must be written in upper
    // case as well.
    const hex = (bytes: Buffer) => `#${bytes.toString('hex').toUpperCase()}`;
    const icon = decodePng(png(`${iconSet}/AppIcon-1024x1024@1x.png`));
    // Rows lie one after another at three bytes a pixel, which holds only for an icon without
    // alpha. In the 1024-pixel icon, (4, 4) starts at byte (4 * 1024 + 4) * 3 = 12300.
    const at = (x: number, y: number) => icon.pixels.subarray((y * icon.width + x) * 3, (y * icon.width + x) * 3 + 3);
    // A point close to the corner: the green must fill the whole square, unlike the round Android
    // icon below.
    expect(hex(at(4, 4))).toBe(BRAND_MARK_COLORS.disc);
    expect(hex(at(512, 584))).toBe(BRAND_MARK_COLORS.disc); // the keyhole
    expect(hex(at(380, 512))).toBe(BRAND_MARK_COLORS.lock);
    // the round one is the disc alone: transparent outside it
    const round = decodePng(png('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_round.png'));
    // Checked first because the next line relies on it: with four channels, byte 3 is the alpha of
    // the top left pixel, while with three it would be the next pixel's red.
    expect(round.channels).toBe(4);
    expect(round.pixels[3]).toBe(0);
  });

  test("the launch screen shows the brand, not the template's tagline", () => {
    const storyboard = read('ios/Kordavin/LaunchScreen.storyboard');
    expect(storyboard).not.toContain('React Native');
    expect(storyboard).toContain('image="LaunchLogo"');
    expect(storyboard).toContain('text="Kordavin"');
    const logo = JSON.parse(read('ios/Kordavin/Images.xcassets/LaunchLogo.imageset/Contents.json'));
    // The width in points from the storyboard sets the three image sizes: 100 points would need
    // 100, 200 and 300 pixels. If the entry is missing this is NaN, and the size checks fail.
    const points = Number(storyboard.match(/<image name="LaunchLogo" width="(\d+)"/)?.[1]);
    expect(logo.images.map((image: { scale: string }) => image.scale)).toEqual(['1x', '2x', '3x']);
    for (const image of logo.images) {
      const pixels = points * Number(image.scale.replace('x', ''));
      const file = `ios/Kordavin/Images.xcassets/LaunchLogo.imageset/${image.filename}`;
      expect({ file, ...pngHeader(png(file)) }).toMatchObject({ file, width: pixels, height: pixels });
    }
  });
});

describe('autolinking and codegen', () => {
  const cli = require.resolve('react-native/cli.js', { paths: [app] });

  test('find every native library of the app on both platforms', () => {
    const config = JSON.parse(execFileSync(process.execPath, [cli, 'config'], { cwd: app, encoding: 'utf8' }));
    // A library may be installed in the app's own node_modules or at the repository's root; the
    // app's copy comes first, as in Node's own lookup. Gives undefined when it is in neither.
    const folderOf = (name: string) =>
      [path.join(app, 'node_modules', name), path.join(app, '..', '..', 'node_modules', name)].find(existsSync);
    // the libraries with Android code of their own (React Native aside)
    const libraries = Object.keys(JSON.parse(read('package.json')).dependencies).filter(name => {
      const folder = folderOf(name);
      return name !== 'react-native' && folder !== undefined && existsSync(path.join(folder, 'android'));
    });
    // Two known libraries must come through the filter, or a wrong folder would leave the list
    // empty and the loop below with nothing to check.
    expect(libraries).toEqual(expect.arrayContaining(['react-native-keychain', '@op-engineering/op-sqlite']));
    for (const name of libraries) {
      // A library that autolinking does not know gives false here instead of a thrown error, and
      // its name shows in the failure.
      expect({ name, android: !!config.dependencies[name]?.platforms.android }).toEqual({ name, android: true });
      // Libraries are picked by their Android folder but must link on iOS too, so a dependency
      // made for Android alone would fail here.
      expect({ name, ios: !!config.dependencies[name]?.platforms.ios }).toEqual({ name, ios: true });
    }
    expect(config.project.android.applicationId).toBe('app.kordavin.mobile');
  });

  test('generate the native code of the libraries', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'kordavin-codegen-'));
    try {
      // the generator leaves a temporary folder for each library: they go into the output, removed with it
      const tmp = path.join(out, 'tmp');
      // Made before the generator starts, because creating a temporary folder inside a TMPDIR that
      // does not exist fails.
      mkdirSync(tmp);
      const script = path.join(path.dirname(cli), 'scripts', 'generate-codegen-artifacts.js');
      // The output is dropped, but a non-zero exit still throws and fails the test; the finally
      // block then removes whatever was generated.
      execFileSync(process.execPath, [script, '-p', app, '-t', 'all', '-o', out], {
        stdio: 'ignore',
        env: { ...process.env, TMPDIR: tmp },
      });
      expect(existsSync(path.join(out, 'build', 'generated', 'ios'))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
