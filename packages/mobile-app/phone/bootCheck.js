// Runs a release bundle as a phone starts it, in a Node VM: the native side is a set of stand-ins, one table per
// library answering as a device that has granted nothing, a generic default for every other module, and a record
// of each native module the JavaScript reached. Errors never throw out of a start-up (the bundle reports them to
// ErrorUtils' global handler or console.error): both are hooked and kept.
const fs = require('fs');
const vm = require('vm');

const DEFAULT_FIREBASE_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: {
    apiKey: 'boot-check-api-key',
    appId: '1:100000000000:android:0000000000000000',
    projectId: 'kordavin-boot-check',
    messagingSenderId: '100000000000',
    databaseURL: '',
    storageBucket: '',
  },
};

const resolved = value => () => Promise.resolve(value);

/** What each platform's core modules answer at start-up. */
function coreModules(platform) {
  const window = { width: 390, height: 844, scale: 3, fontScale: 1 };
  const android = platform === 'android';
  return {
    PlatformConstants: {
      getConstants: () => ({
        isTesting: false,
        isDisableAnimations: false,
        reactNativeVersion: { major: 0, minor: 86, patch: 3, prerelease: null },
        ...(android
          ? {
              Version: 34,
              Release: '14',
              Serial: 'unknown',
              Fingerprint: 'boot-check',
              Model: 'boot-check',
              Manufacturer: 'boot-check',
              Brand: 'boot-check',
              uiMode: 'normal',
            }
          : {
              forceTouchAvailable: false,
              osVersion: '18.0',
              systemName: 'iOS',
              interfaceIdiom: 'phone',
              isMacCatalyst: false,
            }),
      }),
      getAndroidID: () => 'boot-check',
    },
    DeviceInfo: {
      getConstants: () => ({
        Dimensions: { window, screen: window, windowPhysicalPixels: window, screenPhysicalPixels: window },
        isIPhoneX_deprecated: false,
      }),
    },
    I18nManager: {
      getConstants: () => ({ isRTL: false, doLeftAndRightSwapInRTL: true, localeIdentifier: 'fr_FR' }),
    },
    SourceCode: { getConstants: () => ({ scriptURL: null }) },
    AppState: { getConstants: () => ({ initialAppState: 'active' }), getCurrentAppState: () => undefined },
    StatusBarManager: {
      getConstants: () => ({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      getHeight: callback => callback({ height: 47 }),
    },
    Appearance: { getColorScheme: () => 'light' },
    // absent: React Native's JavaScript defaults apply
    NativeReactNativeFeatureFlagsCxx: null,
    NativePerformanceCxx: null,
    NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
  };
}

/** The libraries' modules, as on a phone that granted nothing. */
function libraryModules({ firebaseApp }) {
  return {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: firebaseApp ? [DEFAULT_FIREBASE_APP] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
    },
    RNPermissions: {
      check: resolved('denied'),
      request: resolved('denied'),
      checkMultiple: permissions => Promise.resolve(Object.fromEntries(permissions.map(name => [name, 'denied']))),
      requestMultiple: permissions => Promise.resolve(Object.fromEntries(permissions.map(name => [name, 'denied']))),
      checkNotifications: resolved({ status: 'denied', settings: {} }),
      requestNotifications: resolved({ status: 'denied', settings: {} }),
      checkLocationAccuracy: resolved('reduced'),
    },
    // notifications not permitted
    NativeRNFBTurboMessaging: {
      hasPermission: resolved(0),
      requestPermission: resolved(0),
      getToken: resolved(null),
      getInitialNotification: resolved(null),
      signalBackgroundMessageHandlerSet: () => undefined,
    },
    RNCNetInfo: {
      getCurrentState: resolved({ type: 'wifi', isConnected: true, isInternetReachable: true, details: {} }),
    },
    RNKeychainManager: {
      getGenericPasswordForOptions: resolved(false),
      getInternetCredentialsForServer: resolved(false),
    },
    RNCGeolocation: {
      getCurrentPosition: (_options, _success, failure) => failure?.({ code: 1, message: 'Permission denied' }),
      watchPosition: () => undefined,
    },
  };
}

/**
 * A module that answers from its table, else every call with a resolved null, constants with nothing, and takes
 * any listener.
 */
function genericModule(table = {}) {
  return new Proxy(table, {
    get(target, property) {
      if (property in target) {
        return target[property];
      }
      if (property === 'then' || typeof property === 'symbol') {
        return undefined;
      }
      if (property === 'getConstants') {
        return () => ({});
      }
      if (property === 'addListener' || property === 'removeListeners') {
        return () => undefined;
      }
      return () => Promise.resolve(null);
    },
  });
}

/**
 * A recording stand-in of the Fabric renderer's native side: the nodes React creates, and each committed tree.
 */
function recordingRenderer() {
  let tag = 0;
  const commits = [];
  const node = (viewName, props, children = []) => ({ tag: (tag += 2), viewName, props, children });
  const clone = (from, changes = {}) => ({ ...from, ...changes });
  return {
    commits,
    manager: {
      createNode: (_tag, viewName, _rootTag, props) => node(viewName, props),
      cloneNode: from => clone(from),
      cloneNodeWithNewChildren: from => clone(from, { children: [] }),
      cloneNodeWithNewProps: (from, props) => clone(from, { props }),
      cloneNodeWithNewChildrenAndProps: (from, props) => clone(from, { children: [], props }),
      appendChild: (parent, child) => parent.children.push(child),
      createChildSet: () => [],
      appendChildToSet: (set, child) => set.push(child),
      completeRoot: (rootTag, children) => commits.push({ rootTag, children }),
      registerEventHandler: () => undefined,
      setNativeProps: () => undefined,
      dispatchCommand: () => undefined,
      sendAccessibilityEvent: () => undefined,
      measure: () => undefined,
      measureInWindow: () => undefined,
      measureLayout: () => undefined,
      getBoundingClientRect: () => [0, 0, 0, 0],
      findShadowNodeByTag_DEPRECATED: () => null,
      unstable_DefaultEventPriority: 32,
      unstable_DiscreteEventPriority: 2,
      unstable_ContinuousEventPriority: 8,
      unstable_IdleEventPriority: 268435456,
      unstable_getCurrentEventPriority: () => 32,
    },
  };
}

/**
 * Loads `bundle` for `platform` and starts the app `appKey` in it. `firebaseApp`: whether the native side lists
 * Firebase's default app. Resolves after `settleMs` of the VM's timers with what the start-up did.
 */
async function bootBundle(bundle, { platform, appKey, firebaseApp, settleMs = 300 }) {
  const reached = new Set();
  const errors = [];
  const fatal = [];
  const tables = { ...coreModules(platform), ...libraryModules({ firebaseApp }) };
  const cache = new Map();
  const moduleNamed = name => {
    reached.add(name);
    if (!cache.has(name)) {
      cache.set(name, tables[name] === null ? null : genericModule({ ...tables[name] }));
    }
    return cache.get(name);
  };
  const renderer = recordingRenderer();
  const timers = new Set();
  const callables = {};
  const components = new Set();
  const text = value => (value instanceof Error ? `${value.message}\n${value.stack}` : String(value));
  const sandbox = {
    console: {
      log: () => undefined,
      info: () => undefined,
      warn: () => undefined,
      debug: () => undefined,
      trace: () => undefined,
      group: () => undefined,
      groupEnd: () => undefined,
      error: (...values) => errors.push(values.map(text).join(' ')),
    },
    setTimeout: (callback, ms, ...args) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        callback(...args);
      }, ms);
      timers.add(timer);
      return timer;
    },
    clearTimeout: timer => {
      timers.delete(timer);
      clearTimeout(timer);
    },
    setInterval: (callback, ms, ...args) => {
      const timer = setInterval(callback, ms, ...args);
      timers.add(timer);
      return timer;
    },
    clearInterval: timer => {
      timers.delete(timer);
      clearInterval(timer);
    },
    setImmediate: (callback, ...args) => setImmediate(callback, ...args),
    queueMicrotask,
    RN$Bridgeless: true,
    RN$registerCallableModule: (name, factory) => (callables[name] = factory),
    __turboModuleProxy: moduleNamed,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_target, name) => (typeof name === 'string' ? moduleNamed(name) : undefined) },
    ),
    nativeFabricUIManager: renderer.manager,
    // every component the JavaScript asks for is linked; the names asked are kept
    __nativeComponentRegistry__hasComponent: name => {
      components.add(name);
      return true;
    },
    nativeLoggingHook: () => undefined,
    nativePerformanceNow: () => Number(process.hrtime.bigint() / 1000n) / 1000,
  };
  sandbox.global = sandbox;
  sandbox.globalThis = sandbox;
  sandbox.window = sandbox;
  sandbox.self = sandbox;
  // ErrorUtils is set by the bundle's first polyfill: take over its global handler before any module runs.
  let errorUtils;
  Object.defineProperty(sandbox, 'ErrorUtils', {
    configurable: true,
    get: () => errorUtils,
    set: value => {
      errorUtils = value;
      value.setGlobalHandler((error, isFatal) => (isFatal ? fatal : errors).push(text(error)));
      // the app's own handler would report to the native side: keep ours
      value.setGlobalHandler = () => undefined;
    },
  });
  const context = vm.createContext(sandbox);
  const source = fs.readFileSync(bundle, 'utf8');
  let registered = [];
  let ran = false;
  try {
    vm.runInContext(source, context, { filename: bundle });
    // React Native's AppRegistry puts itself on the global object for the native side
    const AppRegistry = sandbox.RN$AppRegistry ?? callables.AppRegistry?.();
    registered = AppRegistry.getAppKeys();
    AppRegistry.runApplication(appKey, { rootTag: 11, initialProps: {}, fabric: true, concurrentRoot: true });
    ran = true;
  } catch (error) {
    fatal.push(text(error));
  }
  await new Promise(resolve => setTimeout(resolve, settleMs));
  for (const timer of timers) {
    clearTimeout(timer);
    clearInterval(timer);
  }
  return {
    registered,
    ran,
    fatal,
    errors,
    reached: [...reached].sort(),
    components: [...components].sort(),
    commits: renderer.commits,
  };
}

module.exports = { bootBundle, DEFAULT_FIREBASE_APP };
