// Runs a release bundle as a phone starts it, in a Node VM: the native side is a set of stand-ins, one table per
// module answering as a device that has granted nothing, and a record of each native module and method the
// JavaScript reached. A method that its module's table does not know is kept apart (`unknown`): an unlinked module
// or a call the library does not have shows there. Worklets and Reanimated install their native part through JSI;
// their stand-ins know the methods the libraries' own sources declare for it. Errors never throw out of a start-up
// (the bundle reports them to ErrorUtils' global handler, console.error or the native ExceptionsManager): all three
// are hooked and kept.
//
// Where it stops: the UI runtime of the worklets never runs (no worklet, animation or layout animation is
// executed), no native view lays out or sends an event (no layout, no gesture), and a request sent to the network
// never gets an answer.
const { Buffer } = require('buffer');
const fs = require('fs');
const path = require('path');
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

/** A session token as the back-end signs them, valid for 30 days from now (no renewal due). */
function storedToken() {
  const part = value => Buffer.from(JSON.stringify(value)).toString('base64url');
  const now = Math.floor(Date.now() / 1000);
  return `${part({ alg: 'HS256', typ: 'JWT' })}.${part({ id: 7, iat: now, exp: now + 30 * 86400 })}.Ym9vdC1jaGVjaw`;
}

/** The text of a file of an installed library, by its package and its path there. */
const libraryFile = (library, file) =>
  fs.readFileSync(path.join(path.dirname(require.resolve(`${library}/package.json`)), file), 'utf8');

/** React Native's feature flags with their defaults, as its JavaScript declares them for the native module. */
function featureFlagDefaults() {
  const source = libraryFile('react-native', 'src/private/featureflags/ReactNativeFeatureFlags.js');
  return Object.fromEntries(
    [...source.matchAll(/createNativeFlagGetter\('(\w+)', ([^)]+)\)/g)].map(([, name, value]) => [
      name,
      () => JSON.parse(value.replace(/'/g, '"')),
    ]),
  );
}

/** The methods a React Native module's typed interface declares ("+name:"), each answering undefined. */
function interfaceMethods(moduleFile) {
  const source = libraryFile('react-native', `src/private/specs_DEPRECATED/modules/${moduleFile}.js`);
  const body = source.slice(source.indexOf('export interface Spec'));
  return Object.fromEntries([...body.matchAll(/^ {2}\+(\w+): \(/gm)].map(([, name]) => [name, () => undefined]));
}

const exceptionText = data => `${data.message}${data.componentStack ? `\n${data.componentStack}` : ''}`;

/** What each platform's core modules answer at start-up. */
function coreModules(platform, report) {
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
    // animations are driven by a native side that never runs them
    [android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule']: interfaceMethods(
      android ? 'NativeAnimatedModule' : 'NativeAnimatedTurboModule',
    ),
    StatusBarManager: {
      ...interfaceMethods(android ? 'NativeStatusBarManagerAndroid' : 'NativeStatusBarManagerIOS'),
      getConstants: () => ({ HEIGHT: 47, DEFAULT_BACKGROUND_COLOR: 0 }),
      getHeight: callback => callback({ height: 47 }),
    },
    Appearance: { getColorScheme: () => 'light' },
    // each flag answers its default, as a phone with the release's flags does
    NativeReactNativeFeatureFlagsCxx: featureFlagDefaults(),
    // absent: React Native's JavaScript defaults apply
    NativePerformanceCxx: null,
    // an error reported to the native side is an error of the start-up
    ExceptionsManager: {
      reportException: data => (data.isFatal ? report.fatal : report.errors).push(exceptionText(data)),
      reportFatalException: message => report.fatal.push(message),
      reportSoftException: message => report.errors.push(message),
      updateExceptionMessage: () => undefined,
      dismissRedbox: () => undefined,
    },
    // a request is kept and never answered
    Networking: {
      sendRequest: (...args) => report.requests.push(android ? args[1] : args[0]?.url),
      abortRequest: () => undefined,
      clearCookies: callback => callback?.(true),
    },
    BlobModule: {
      getConstants: () => ({ BLOB_URI_SCHEME: 'content', BLOB_URI_HOST: null }),
      addNetworkingHandler: () => undefined,
      addWebSocketHandler: () => undefined,
      removeWebSocketHandler: () => undefined,
      sendOverSocket: () => undefined,
      createFromParts: () => undefined,
      release: () => undefined,
    },
    FileReaderModule: {},
    // no link opened the app
    [android ? 'IntentAndroid' : 'LinkingManager']: { getInitialURL: resolved(null) },
    // nothing is laid out: a measure never answers
    NativeDOMCxx: { linkRootNode: () => ({}), measure: () => undefined, setNativeProps: () => undefined },
    NativeMicrotasksCxx: { queueMicrotask: callback => queueMicrotask(callback) },
  };
}

/** The libraries' modules, as on a phone that granted nothing. */
function libraryModules({ firebaseApp, storedSession }) {
  const window = { width: 390, height: 844 };
  const insets = { top: 47, right: 0, bottom: 34, left: 0 };
  const stored = new Map(storedSession ? [['hasDoneOnboarding', 'true']] : []);
  const values = keys => keys.map(key => ({ key, value: stored.get(key) ?? null }));
  return {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: firebaseApp ? [DEFAULT_FIREBASE_APP] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
    },
    RNCSafeAreaContext: {
      getConstants: () => ({
        initialWindowMetrics: {
          insets,
          verticalCornerAdaptedInsets: insets,
          horizontalCornerAdaptedInsets: insets,
          frame: { x: 0, y: 0, ...window },
        },
      }),
    },
    RNAsyncStorage: {
      getValues: (_db, keys) => Promise.resolve(values(keys)),
      setValues: (_db, entries) => {
        entries.forEach(({ key, value }) => stored.set(key, value));
        return Promise.resolve(entries);
      },
      removeValues: (_db, keys) => Promise.resolve(keys.forEach(key => stored.delete(key))),
      getKeys: () => Promise.resolve([...stored.keys()]),
      legacy_multiGet: keys => Promise.resolve(keys.map(key => [key, stored.get(key) ?? null])),
      legacy_multiSet: pairs => Promise.resolve(pairs.forEach(([key, value]) => stored.set(key, value))),
      legacy_multiRemove: keys => Promise.resolve(keys.forEach(key => stored.delete(key))),
      legacy_getAllKeys: () => Promise.resolve([...stored.keys()]),
    },
    RNSentry: {
      initNativeSdk: resolved(true),
      disableNativeFramesTracking: () => undefined,
      addBreadcrumb: () => undefined,
      setUser: () => undefined,
      fetchNativeRelease: resolved({ id: 'app.kordavin.mobile', version: '1.0', build: '1' }),
      fetchNativeSdkInfo: resolved(null),
      fetchNativeDeviceContexts: resolved({}),
      fetchNativeAppStart: resolved(null),
      fetchNativeFrames: resolved(null),
      captureEnvelope: resolved(true),
      setContext: () => undefined,
      setTag: () => undefined,
      setExtra: () => undefined,
    },
    ReactNativeBlobUtil: {
      getConstants: () => ({
        CacheDir: '/data/cache',
        DocumentDir: '/data/files',
        DownloadDir: '/data/download',
        LibraryDir: '/data/library',
        MainBundleDir: '/data/bundle',
        MovieDir: '/data/movies',
        MusicDir: '/data/music',
        PictureDir: '/data/pictures',
        ApplicationSupportDir: '/data/support',
        RingtoneDir: '/data/ringtones',
        SDCardDir: '/sdcard',
        SDCardApplicationDir: '/sdcard/app',
        DCIMDir: '/sdcard/dcim',
        LegacyDCIMDir: '/sdcard/dcim',
        LegacyPictureDir: '/sdcard/pictures',
        LegacyMusicDir: '/sdcard/music',
        LegacyDownloadDir: '/sdcard/download',
        LegacyMovieDir: '/sdcard/movies',
        LegacyRingtoneDir: '/sdcard/ringtones',
        LegacySDCardDir: '/sdcard',
      }),
    },
    // its declared methods; gestures are recognised natively, never here
    RNGestureHandlerModule: {
      getModuleId: () => 1,
      installUIRuntimeBindings: () => true,
      createGestureHandler: () => undefined,
      attachGestureHandler: () => undefined,
      setGestureHandlerConfig: () => undefined,
      updateGestureHandlerConfig: () => undefined,
      configureRelations: () => undefined,
      dropGestureHandler: () => undefined,
      flushOperations: () => undefined,
    },
    StripeSdk: {
      getConstants: () => ({
        API_VERSIONS: { CORE: '2020-03-02', ISSUING: '2020-03-02' },
        SYSTEM_INFO: {
          sdkVersion: '0.81.0',
          osVersion: '14',
          deviceType: 'boot-check',
          appName: 'Kordavin',
          appVersion: '1.0',
          isNewArchitecture: true,
          reactNativeVersion: '0.86.3',
        },
      }),
      initialise: resolved(null),
      handleURLCallback: resolved(false),
    },
    NativeRNFBTurboAnalytics: { getConstants: () => ({}), logEvent: resolved(null), logScreenView: resolved(null) },
    RNAppsFlyer: { logEventWithPromise: resolved('success'), initSdkWithCallBack: () => undefined },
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
      getConstants: () => ({
        isAutoInitEnabled: true,
        isDeliveryMetricsExportToBigQueryEnabled: false,
        isRegisteredForRemoteNotifications: false,
        isNotificationDelegationEnabled: false,
      }),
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
      getGenericPasswordForOptions: storedSession
        ? resolved({ service: 'app.kordavin.mobile', username: 'token', password: storedToken(), storage: 'KC' })
        : resolved(false),
      getInternetCredentialsForServer: resolved(false),
      resetGenericPasswordForOptions: resolved(true),
      setGenericPasswordForOptions: resolved({ service: 'app.kordavin.mobile', storage: 'KC' }),
    },
    RNCGeolocation: {
      setConfiguration: () => undefined,
      getCurrentPosition: (_options, _success, failure) => failure?.({ code: 1, message: 'Permission denied' }),
      watchPosition: () => undefined,
    },
  };
}

/**
 * A native module's stand-in: the methods and constants of its table, each call recorded ("Module.method"). Any
 * other method is recorded as unknown too, and answers a resolved null so that the start-up goes on.
 */
function standIn(name, table, record) {
  return new Proxy(table, {
    get(target, property) {
      if (typeof property === 'symbol' || property === 'then' || property === 'toJSON') {
        return undefined;
      }
      const call = `${name}.${property}`;
      if (property in target) {
        const value = target[property];
        return typeof value === 'function'
          ? (...args) => {
              record.calls.add(call);
              return value(...args);
            }
          : value;
      }
      // React Native's event emitter subscribes through these on any module it is given
      if (property === 'addListener' || property === 'removeListeners') {
        return () => record.calls.add(call);
      }
      return () => {
        record.calls.add(call);
        record.unknown.add(call);
        return Promise.resolve(null);
      };
    },
  });
}

/** The methods an interface of a library's TypeScript source declares (one per line, two spaces in). */
function declaredMethods(library, file, interfaceName) {
  const source = libraryFile(library, file);
  const start = source.indexOf(`export interface ${interfaceName} {`);
  if (start < 0) {
    throw new Error(`no interface ${interfaceName} in ${library}/${file}`);
  }
  const body = source.slice(start, source.indexOf('\n}', start));
  return [...body.matchAll(/^ {2}(\w+)\s*[(<]/gm)].map(match => match[1]);
}

/**
 * The JSI object a library's native part installs on the global object, as a stand-in: the methods its source
 * declares, answered from `answers` or with undefined; any other is unknown.
 */
function jsiStandIn(name, methods, answers, record) {
  const table = Object.fromEntries(methods.map(method => [method, answers[method] ?? (() => undefined)]));
  return standIn(name, table, record);
}

/** An opaque reference the worklets' native part would give for a value it copied for another runtime. */
const serializable = kind => () => ({ __serializable: kind });

/** Worklets' native part: values are "copied" into opaque references; the UI runtime never runs. */
function workletsProxy(record) {
  const methods = declaredMethods(
    'react-native-worklets',
    'src/WorkletsModule/workletsModuleProxy.ts',
    'WorkletsModuleProxy',
  );
  const answers = Object.fromEntries(
    methods.filter(method => /^create/.test(method)).map(method => [method, serializable(method)]),
  );
  return jsiStandIn(
    '__workletsModuleProxy',
    methods,
    {
      ...answers,
      getStaticFeatureFlag: () => false,
      isRuntimeAlive: () => true,
      getCurrentThreadId: () => 1,
      getUIRuntimeHolder: () => ({}),
      getUISchedulerHolder: () => ({}),
    },
    record,
  );
}

/** Reanimated's native part: it takes every registration and never animates. */
function reanimatedProxy(record) {
  const methods = declaredMethods(
    'react-native-reanimated',
    'src/ReanimatedModule/reanimatedModuleProxy.ts',
    'ReanimatedModuleProxy',
  );
  let id = 0;
  return jsiStandIn(
    '__reanimatedModuleProxy',
    methods,
    {
      getStaticFeatureFlag: () => false,
      registerEventHandler: () => (id += 1),
      registerSensor: () => -1,
      subscribeForKeyboardEvents: () => (id += 1),
      getSettledUpdates: () => [],
    },
    record,
  );
}

/**
 * A recording stand-in of the Fabric renderer's native side: the nodes React creates, and each committed tree.
 */
function recordingRenderer(onCommit) {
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
      completeRoot: (rootTag, children) => {
        commits.push({ rootTag, children });
        onCommit(commits);
      },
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
 * Firebase's default app; `storedSession`: whether the phone keeps a session token and the onboarding's flag.
 * Resolves with what the start-up did once a commit satisfies `until` (or `limitMs` passed without one) and the
 * effects after it had `settleMs` of the VM's timers.
 */
async function bootBundle(
  bundle,
  { platform, appKey, firebaseApp, storedSession = false, until = _commits => false, limitMs = 20_000, settleMs = 300 },
) {
  const reached = new Set();
  const record = { calls: new Set(), unknown: new Set() };
  const errors = [];
  const fatal = [];
  const requests = [];
  let sandbox;
  const tables = {
    ...coreModules(platform, { requests, errors, fatal }),
    ...libraryModules({ firebaseApp, storedSession }),
    WorkletsModule: {
      installTurboModule: () => {
        sandbox.__workletsModuleProxy = workletsProxy(record);
        return true;
      },
      start: () => undefined,
    },
    ReanimatedModule: {
      installTurboModule: () => {
        sandbox.__reanimatedModuleProxy = reanimatedProxy(record);
        return true;
      },
    },
  };
  const cache = new Map();
  const moduleNamed = name => {
    reached.add(name);
    if (!cache.has(name)) {
      cache.set(name, tables[name] === null ? null : standIn(name, { ...tables[name] }, record));
    }
    return cache.get(name);
  };
  let reachedUntil;
  const untilReached = new Promise(resolve => (reachedUntil = resolve));
  const renderer = recordingRenderer(commits => until(commits) && reachedUntil());
  const timers = new Set();
  const callables = {};
  const components = new Set();
  const viewManagerConfig = name => {
    components.add(name);
    return { Commands: {}, Constants: {}, NativeProps: {}, bubblingEventTypes: {}, directEventTypes: {} };
  };
  const text = value => (value instanceof Error ? `${value.message}\n${value.stack}` : String(value));
  sandbox = {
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
    // a frame every 16 ms, as the native runtime's timers give them
    requestAnimationFrame: callback => sandbox.setTimeout(() => callback(sandbox.nativePerformanceNow()), 16),
    cancelAnimationFrame: timer => sandbox.clearTimeout(timer),
    queueMicrotask,
    // Hermes's own
    atob: globalThis.atob,
    btoa: globalThis.btoa,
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
    // the new architecture's interop layer: a linked view manager's config, for the libraries that read one
    RN$LegacyInterop_UIManager_getConstants: () =>
      new Proxy(
        // the names are asked one by one
        { ViewManagerNames: [], LazyViewManagersEnabled: true },
        {
          get: (target, name) =>
            name in target ? target[name] : typeof name === 'string' ? viewManagerConfig(name) : undefined,
        },
      ),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: name => viewManagerConfig(name),
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({ bubblingEventTypes: {}, directEventTypes: {} }),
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
  let limit;
  await Promise.race([untilReached, new Promise(resolve => (limit = setTimeout(resolve, limitMs)))]);
  clearTimeout(limit);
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
    calls: [...record.calls].sort(),
    unknown: [...record.unknown].sort(),
    requests,
    components: [...components].sort(),
    commits: renderer.commits,
  };
}

module.exports = { bootBundle, DEFAULT_FIREBASE_APP };
