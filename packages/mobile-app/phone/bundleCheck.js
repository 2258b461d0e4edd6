// What a phone bundle must never hold: the stand-ins that Jest and the browser use, and Node-only modules.
// Each stand-in is known by a text of its own code that minifying keeps (a message or a method name).

/** marker → what it reveals; `source` is the stand-in's file under src/platform. */
const STAND_IN_MARKERS = [
  {
    marker: 'setLocationServicesEnabled',
    name: 'simulated Bluetooth central',
    source: 'bluetooth/simulatedCentral.ts',
  },
  { marker: 'scriptChallengeReads', name: 'simulated lock', source: 'bluetooth/simulatedLock.ts' },
  { marker: 'queueSheet', name: 'scripted payment kit', source: 'paymentKit/simulated.tsx' },
  { marker: 'failNextInit', name: 'scripted payment kit', source: 'paymentKit/simulated.tsx' },
  { marker: 'Only texts can be stored', name: 'memory key-value or secure store', source: 'memoryTextStore.ts' },
  { marker: 'failUniqueIdWith', name: 'memory device info', source: 'deviceInfo/simulated.ts' },
  { marker: 'storeBuildNumber', name: 'memory store-version lookup', source: 'storeVersion/simulated.ts' },
  { marker: 'file:///memory/', name: 'memory files', source: 'fileUpload/simulated.ts' },
  { marker: 'No local file at ', name: 'memory local files', source: 'localFiles/simulated.ts' },
  { marker: 'setReply', name: 'simulated permissions', source: 'permissions/simulated.ts' },
  { marker: 'failNextRequest', name: 'simulated geolocation', source: 'geolocation/simulated.ts' },
  { marker: 'emitLocation', name: 'simulated background geolocation', source: 'backgroundGeolocation/simulated.ts' },
  { marker: 'listenerCounts', name: 'simulated push messaging', source: 'pushMessaging/simulated.ts' },
  { marker: 'scriptCapture', name: 'simulated camera', source: 'camera/simulated.tsx' },
  {
    marker: 'Scripted picks need the in-memory upload port',
    name: 'scripted document picker',
    source: 'documentPicker/simulated.ts',
  },
  { marker: 'No map is mounted', name: 'simulated map', source: 'mapView/simulated.tsx' },
  { marker: 'followLink', name: 'simulated web view', source: 'webView/simulated.tsx' },
];

/**
 * Files no phone bundle may be built from, by their path in the bundle's source map: Node-only modules (Metro
 * renames every `require` to a number, so only the map still names them) and the crash-report SDK's parts the app
 * never uses.
 */
const FORBIDDEN_SOURCES = [
  { pattern: /[\\/]node_modules[\\/]better-sqlite3[\\/]/, name: 'better-sqlite3' },
  {
    pattern: /[\\/]node_modules[\\/]axios[\\/](?:lib[\\/]adapters[\\/]http\.js|dist[\\/]node[\\/])/,
    name: "axios's Node adapter",
  },
  { pattern: /[\\/]node_modules[\\/]@sentry(?:-internal)?[\\/]replay/, name: "the crash-report SDK's session replay" },
  {
    pattern:
      /[\\/]node_modules[\\/](?:@sentry(?:-internal)?[\\/]feedback|@sentry[\\/]browser[\\/].*[\\/]feedback(?:Sync|Async))/,
    name: "the crash-report SDK's feedback widget",
  },
];

/** The phone libraries by a native module name of theirs, which no browser bundle may hold. */
const PHONE_LIBRARIES = [
  { marker: 'RNKeychainManager', name: 'react-native-keychain' },
  { marker: 'RNAsyncStorage', name: '@react-native-async-storage/async-storage' },
  { marker: 'OPSQLite', name: '@op-engineering/op-sqlite' },
  { marker: 'RNDeviceInfo', name: 'react-native-device-info' },
  { marker: 'RNPermissions', name: 'react-native-permissions' },
  { marker: 'RNCNetInfo', name: '@react-native-community/netinfo' },
  { marker: 'ReactNativeBlobUtil', name: 'react-native-blob-util' },
  { marker: 'RNCClipboard', name: '@react-native-clipboard/clipboard' },
  { marker: 'RNVersionCheck', name: 'react-native-version-check' },
  { marker: 'RNDatePicker', name: 'react-native-date-picker' },
  { marker: 'BlePlx', name: 'react-native-ble-plx' },
  { marker: 'RNBackgroundTimer', name: '@boterop/react-native-background-timer' },
  { marker: 'RNCGeolocation', name: '@react-native-community/geolocation' },
  { marker: 'RNBackgroundGeolocation', name: 'react-native-background-geolocation' },
  { marker: 'RNMapsMapView', name: 'react-native-maps' },
];

/** The stand-ins the bundle's text holds, one line each. */
function findForbidden(text) {
  return STAND_IN_MARKERS.filter(({ marker }) => text.includes(marker)).map(
    ({ marker, name }) => `${name} ("${marker}")`,
  );
}

/** What the source map's file list holds of the forbidden files and of the stand-ins' own files, one line each. */
function findForbiddenSources(sources) {
  const found = new Set();
  const paths = sources.map(source => source.replace(/\\/g, '/'));
  for (const { pattern, name } of FORBIDDEN_SOURCES) {
    const hit = sources.find(source => pattern.test(source));
    if (hit) {
      found.add(`${name} (${hit})`);
    }
  }
  for (const { source, name } of STAND_IN_MARKERS) {
    const hit = paths.find(file => file.endsWith(`/src/platform/${source}`));
    if (hit) {
      found.add(`${name} (${hit})`);
    }
  }
  return [...found];
}

/** The phone libraries a bundle holds. */
function findPhoneLibraries(text) {
  return PHONE_LIBRARIES.filter(({ marker }) => text.includes(marker)).map(({ name }) => name);
}

module.exports = {
  STAND_IN_MARKERS,
  FORBIDDEN_SOURCES,
  PHONE_LIBRARIES,
  findForbidden,
  findForbiddenSources,
  findPhoneLibraries,
};
