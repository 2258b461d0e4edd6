// The native projects, read as the phone builds read them: identity, links, permissions and their texts,
// background modes, fonts, and the libraries that autolinking finds.
import { execFileSync } from 'child_process';
import { accessSync, constants, existsSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import os from 'os';
import path from 'path';
import plist from 'plist';

const app = path.join(__dirname, '..');
const read = (file: string) => readFileSync(path.join(app, file), 'utf8');
const appJson = JSON.parse(read('app.json'));
const manifest = read('android/app/src/main/AndroidManifest.xml');
const info = plist.parse(read('ios/Kordavin/Info.plist')) as Record<string, any>;

/** A `.strings` file's entries. */
const strings = (file: string) =>
  Object.fromEntries(
    [...read(file).matchAll(/^(\w+) = "((?:[^"\\]|\\.)*)";$/gm)].map(([, key, value]) => [key, value]),
  );

describe('the Android project', () => {
  test('names the app and opens the "kordavin" links of the app and of the payment return', () => {
    expect(read('android/app/src/main/res/values/strings.xml')).toContain('<string name="app_name">Kordavin</string>');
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
    const declared = manifest.match(
      new RegExp(`<uses-permission android:name="android\\.permission\\.${permission}"[^>]*>`),
    );
    expect(declared).not.toBeNull();
    expect(declared?.[0].match(/maxSdkVersion="(\d+)"/)?.[1] ?? '').toBe(maxSdk);
  });

  test('takes the maps key and the background-geolocation licence as build settings, never from the repository', () => {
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

  test('may ask which apps open the maps hand-off, "tel:", "mailto:" and https addresses', () => {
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

  test('runs in the background for location, Bluetooth and remote notifications', () => {
    expect(info.UIBackgroundModes).toEqual(
      expect.arrayContaining(['location', 'bluetooth-central', 'remote-notification']),
    );
  });

  test('may ask about the maps hand-off, "tel:", "mailto:" and https addresses', () => {
    expect(info.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(['maps', 'tel', 'mailto', 'https']));
  });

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
      expect(info[key]).toBe(english[key]);
      expect(french[key]).toMatch(/^Kordavin .{20,}/);
      expect(french[key]).not.toBe(english[key]);
    }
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
  const project = read('ios/Kordavin.xcodeproj/project.pbxproj');
  expect(project).toContain('KORDAVIN_GOOGLE_SERVICE_INFO_PLIST');
  expect(read('ios/Kordavin/AppDelegate.swift')).toContain('FirebaseApp.configure()');
  expect(existsSync(path.join(app, 'android/app/google-services.json'))).toBe(false);
  expect(existsSync(path.join(app, 'ios/GoogleService-Info.plist'))).toBe(false);
});

test('both release builds write the source map and upload it only with the crash service settings', () => {
  const gradle = read('android/app/build.gradle');
  expect(gradle).toMatch(
    /if \(System\.getenv\("SENTRY_AUTH_TOKEN"\)\) \{\s*apply from: "\.\.\/\.\.\/\.\.\/\.\.\/node_modules\/@sentry\/react-native\/sentry\.gradle"/,
  );
  expect(
    existsSync(path.join(app, 'android', 'app', '../../../../node_modules/@sentry/react-native/sentry.gradle')),
  ).toBe(true);
  expect(read('ios/Kordavin.xcodeproj/project.pbxproj')).toContain('$PROJECT_DIR/bundle-with-source-map.sh');
  const phase = read('ios/bundle-with-source-map.sh');
  expect(phase).toContain('export SOURCEMAP_FILE=');
  expect(phase).toMatch(/if \[ -z "\$SENTRY_AUTH_TOKEN" \]; then\s*export SENTRY_DISABLE_AUTO_UPLOAD=true/);
  expect(phase).toContain('/scripts/sentry-xcode.sh');
  expect(() => accessSync(path.join(app, 'ios', 'bundle-with-source-map.sh'), constants.X_OK)).not.toThrow();
});

test('both projects carry the theme fonts', () => {
  const fonts: string[] = info.UIAppFonts;
  expect(fonts.map(file => path.basename(file, '.ttf')).sort()).toEqual(
    ['Montserrat-Bold', 'Montserrat-Italic', 'Montserrat-Regular', 'Montserrat-SemiBold'].sort(),
  );
  const project = read('ios/Kordavin.xcodeproj/project.pbxproj');
  for (const file of fonts) {
    expect(existsSync(path.join(app, 'assets/fonts', file))).toBe(true);
    expect(project).toContain(`path = ../assets/fonts/${file};`);
    expect(project).toContain(`/* ${file} in Resources */,`);
  }
  expect(read('android/app/build.gradle')).toContain('android.sourceSets.main.assets.srcDirs += "../../assets"');
});

describe('autolinking and codegen', () => {
  const cli = require.resolve('react-native/cli.js', { paths: [app] });

  test('find every native library of the app on both platforms', () => {
    const config = JSON.parse(execFileSync(process.execPath, [cli, 'config'], { cwd: app, encoding: 'utf8' }));
    const folderOf = (name: string) =>
      [path.join(app, 'node_modules', name), path.join(app, '..', '..', 'node_modules', name)].find(existsSync);
    // the libraries with Android code of their own (React Native aside)
    const libraries = Object.keys(JSON.parse(read('package.json')).dependencies).filter(name => {
      const folder = folderOf(name);
      return name !== 'react-native' && folder !== undefined && existsSync(path.join(folder, 'android'));
    });
    expect(libraries).toEqual(expect.arrayContaining(['react-native-keychain', '@op-engineering/op-sqlite']));
    for (const name of libraries) {
      expect({ name, android: !!config.dependencies[name]?.platforms.android }).toEqual({ name, android: true });
      expect({ name, ios: !!config.dependencies[name]?.platforms.ios }).toEqual({ name, ios: true });
    }
    expect(config.project.android.applicationId).toBe('app.kordavin.mobile');
  });

  test('generate the native code of the libraries', () => {
    const out = mkdtempSync(path.join(os.tmpdir(), 'kordavin-codegen-'));
    try {
      const script = path.join(path.dirname(cli), 'scripts', 'generate-codegen-artifacts.js');
      execFileSync(process.execPath, [script, '-p', app, '-t', 'all', '-o', out], { stdio: 'ignore' });
      expect(existsSync(path.join(out, 'build', 'generated', 'ios'))).toBe(true);
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  });
});
