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

/** Node-only modules: better-sqlite3's native addon, and Node's own networking, files and processes. */
const NODE_ONLY = [
  { pattern: /better_sqlite3/, name: 'better-sqlite3' },
  {
    pattern: /\b(?:require|__r)\(\s*["'](?:node:)?(?:http|https|http2|net|tls|fs|child_process|zlib)["']\s*\)/,
    name: "a Node core module (Node's http, fs…)",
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

/** What the bundle's text holds of the above, one line each. */
function findForbidden(text) {
  const found = [];
  for (const { marker, name } of STAND_IN_MARKERS) {
    if (text.includes(marker)) {
      found.push(`${name} ("${marker}")`);
    }
  }
  for (const { pattern, name } of NODE_ONLY) {
    if (pattern.test(text)) {
      found.push(name);
    }
  }
  return found;
}

/** The phone libraries a bundle holds. */
function findPhoneLibraries(text) {
  return PHONE_LIBRARIES.filter(({ marker }) => text.includes(marker)).map(({ name }) => name);
}

module.exports = { STAND_IN_MARKERS, NODE_ONLY, PHONE_LIBRARIES, findForbidden, findPhoneLibraries };
