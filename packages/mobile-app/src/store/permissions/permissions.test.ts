/*
 * Runs the permission thunks and their slice on simulated phones, checking which questions reached
 * the platform and which of the five flags end up true. `loadPhone` loads the store and actions in
 * a module registry of their own for each simulated phone, because the permission lists are fixed
 * from the platform at load time. A test then dispatches through that store, waits with `settle`
 * for work the thunks left running in the background, and compares the flags and the recorded
 * calls. Flags are often preloaded as true, so that a false result shows the thunk wrote it.
 */
import type { RecordingUsageAnalytics } from '../../platform/analytics/simulated';
import { AuthorizationStatus, type PushAuthorizationStatus } from '../../platform/pushMessaging';
import { type SimulatedPushMessaging } from '../../platform/pushMessaging/simulated';
import { PERMISSIONS, type Permission, type PermissionStatus, type SimulatedPhone } from '../../platform/permissions';
import { type SimulatedPermissions } from '../../platform/permissions/simulated';
import type { AppStore, RootState } from '../index';
import type * as PermissionActions from './permissionsActions';

const { ANDROID, IOS } = PERMISSIONS;
type Statuses = Partial<Record<Permission, PermissionStatus>>;

/**
 * The ports are the ones installed in the registry the store and actions were loaded from, so a
 * reply or failure set here is what those actions meet.
 */
interface Phone {
  store: AppStore;
  actions: typeof PermissionActions;
  permissions: SimulatedPermissions;
  push: SimulatedPushMessaging;
  analytics: RecordingUsageAnalytics;
}

/**
 * Loads the store and the permission actions afresh on a phone of the given system and API level
 * (the actions read the platform when they load), over simulated permissions and push messaging.
 */
function loadPhone(
  phone: SimulatedPhone,
  statuses: Statuses = {},
  push: PushAuthorizationStatus = AuthorizationStatus.NOT_DETERMINED,
  preloaded?: Partial<RootState['permissionsReducer']>,
): Phone {
  // `isolateModules` runs its callback synchronously, so this is assigned by the time the function
  // returns.
  let loaded!: Phone;
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    // The platform module is taken from the fresh registry, the same one the actions will load,
    // and changed before they do. Replacing it after that would leave the permission lists of the
    // wrong system.
    const os = jest.replaceProperty(Platform, 'OS', phone.os);
    // `Version` is a getter, hence the spy on 'get'. It is a number on Android and a string on
    // iOS; a phone without an API level gets the string.
    const version = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(phone.androidApiLevel ?? '17.4');
    try {
      // a fresh module registry: its ports start empty
      require('../../platform/simulatedPorts').installSimulatedPorts();
      const permissionsPort = require('../../platform/permissions');
      const pushPort = require('../../platform/pushMessaging');
      const analyticsPort = require('../../platform/analytics');
      const attributionPort = require('../../platform/attribution');
      const permissions = new (require('../../platform/permissions/simulated').SimulatedPermissions)(phone, statuses);
      const pushMessaging = new (require('../../platform/pushMessaging/simulated').SimulatedPushMessaging)(push);
      const analytics = new (require('../../platform/analytics/simulated').RecordingUsageAnalytics)();
      // These take the place of the ports installed above. The test keeps hold of them to steer
      // replies and read what was asked.
      permissionsPort.setPermissions(permissions);
      pushPort.setPushMessaging(pushMessaging);
      analyticsPort.setUsageAnalytics(analytics);
      attributionPort.setInstallAttribution(
        new (require('../../platform/attribution/simulated').RecordingInstallAttribution)(),
      );
      // Loaded only now, with the platform and the ports in place.
      const { createStore } = require('../index');
      const { initialPermissionsState } = require('../permissionsReducer');
      // Preloaded flags are spread over the initial state, so a test names just the ones it cares
      // about.
      loaded = {
        store: createStore(
          preloaded ? { permissionsReducer: { ...initialPermissionsState, ...preloaded } } : undefined,
        ),
        actions: require('./permissionsActions'),
        permissions,
        push: pushMessaging,
        analytics,
      };
    } finally {
      // Put back when loading ends, also when it throws. The thunks run after this point and rely
      // on what was read during loading.
      os.restore();
      version.mockRestore();
    }
  });
  return loaded;
}

/** Lets actions started in the background finish. */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

type Flags = Pick<
  RootState['permissionsReducer'],
  'geolocationPermission' | 'notificationPermission' | 'bluetoothPermission' | 'trackingPermission' | 'cameraPermission'
>;
/**
 * The arguments are positional: location, notifications, Bluetooth, tracking, camera. For example,
 * flags(false, false, true, false, true) means Bluetooth and camera only.
 */
const flags = (geo: boolean, notif: boolean, bt: boolean, tracking: boolean, camera: boolean): Flags => ({
  geolocationPermission: geo,
  notificationPermission: notif,
  bluetoothPermission: bt,
  trackingPermission: tracking,
  cameraPermission: camera,
});

/**
 * Leaves out the rest of the slice, such as `isLoading`, so that a comparison concerns the flags
 * alone.
 */
const flagsOf = ({ store }: Phone) => {
  const state = store.getState().permissionsReducer;
  return flags(
    state.geolocationPermission,
    state.notificationPermission,
    state.bluetoothPermission,
    state.trackingPermission,
    state.cameraPermission,
  );
};

/**
 * Gives each permission of the group the same status; `except` is spread last and overrides single
 * ones.
 */
const all = (group: Record<string, Permission>, status: PermissionStatus, except: Statuses = {}): Statuses => ({
  ...Object.fromEntries(Object.values(group).map(permission => [permission, status])),
  ...except,
});

const android = (androidApiLevel: number): SimulatedPhone => ({ os: 'android', androidApiLevel });
const ios: SimulatedPhone = { os: 'ios' };

/**
 * What is asked at once below API 33. The lists here are compared with `toEqual`, so their order
 * counts as well as their content.
 */
const androidOld = [
  ANDROID.CAMERA,
  ANDROID.ACCESS_COARSE_LOCATION,
  ANDROID.ACCESS_FINE_LOCATION,
  ANDROID.POST_NOTIFICATIONS,
  ANDROID.WRITE_EXTERNAL_STORAGE,
  ANDROID.READ_EXTERNAL_STORAGE,
];
/**
 * From API 33 the media images permission takes the place of the two storage permissions.
 */
const android33 = [
  ANDROID.CAMERA,
  ANDROID.ACCESS_COARSE_LOCATION,
  ANDROID.ACCESS_FINE_LOCATION,
  ANDROID.POST_NOTIFICATIONS,
  ANDROID.READ_MEDIA_IMAGES,
];
/**
 * Location is not in this list, because on iOS it has its own check and request, which try
 * "always" and "in use" separately.
 */
const iosAll = [IOS.CAMERA, IOS.APP_TRACKING_TRANSPARENCY];
/**
 * Android has these two as runtime permissions from API 31. The rows below that ask for a location
 * permission instead: coarse on 28, fine on 29 and 30.
 */
const btScanConnect = [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT];

// On Android the location flag follows the fine permission: coarse blocked with fine granted gives
// true, fine denied gives false. On iOS either of the two locations is enough. Android 33 takes
// notifications from POST_NOTIFICATIONS and ignores the push state (true with push 'denied'),
// while iOS goes by the push state, where 'provisional' counts as granted. A 'limited' location or
// camera counts as not granted. Tracking stays false in the Android rows.
describe('permission matrix', () => {
  // Flags after the start-up check and the Bluetooth check; then what the app asks for at once and
  // for the locks.
  test.each<[string, SimulatedPhone, Statuses, PushAuthorizationStatus, Permission[], Permission[], Flags]>([
    [
      'Android 28, coarse location only',
      android(28),
      all(ANDROID, 'granted', { [ANDROID.ACCESS_FINE_LOCATION]: 'denied' }),
      'authorized',
      androidOld,
      [ANDROID.ACCESS_COARSE_LOCATION],
      flags(false, false, true, false, true),
    ],
    [
      'Android 28, coarse location blocked',
      android(28),
      all(ANDROID, 'granted', { [ANDROID.ACCESS_COARSE_LOCATION]: 'blocked' }),
      'authorized',
      androidOld,
      [ANDROID.ACCESS_COARSE_LOCATION],
      flags(true, false, false, false, true),
    ],
    [
      'Android 30, all granted',
      android(30),
      all(ANDROID, 'granted'),
      'authorized',
      androidOld,
      [ANDROID.ACCESS_FINE_LOCATION],
      flags(true, false, true, false, true),
    ],
    [
      // Bluetooth scans find no device there without the fine location
      'Android 29, coarse location only',
      android(29),
      all(ANDROID, 'granted', { [ANDROID.ACCESS_FINE_LOCATION]: 'denied' }),
      'authorized',
      androidOld,
      [ANDROID.ACCESS_FINE_LOCATION],
      flags(false, false, false, false, true),
    ],
    [
      'Android 32, all granted',
      android(32),
      all(ANDROID, 'granted'),
      'authorized',
      androidOld,
      btScanConnect,
      flags(true, false, true, false, true),
    ],
    [
      'Android 32, scan granted, connect denied',
      android(32),
      all(ANDROID, 'granted', { [ANDROID.BLUETOOTH_CONNECT]: 'denied' }),
      'authorized',
      androidOld,
      btScanConnect,
      flags(true, false, false, false, true),
    ],
    [
      'Android 33, all granted',
      android(33),
      all(ANDROID, 'granted'),
      'denied',
      android33,
      btScanConnect,
      flags(true, true, true, false, true),
    ],
    [
      'Android 33, notifications blocked, fine location limited, camera blocked',
      android(33),
      all(ANDROID, 'granted', {
        [ANDROID.POST_NOTIFICATIONS]: 'blocked',
        [ANDROID.ACCESS_FINE_LOCATION]: 'limited',
        [ANDROID.CAMERA]: 'blocked',
      }),
      'authorized',
      android33,
      btScanConnect,
      flags(false, false, true, false, false),
    ],
    [
      'iOS, all granted, push authorised',
      ios,
      all(IOS, 'granted'),
      'authorized',
      iosAll,
      [IOS.BLUETOOTH_PERIPHERAL],
      flags(true, true, true, true, true),
    ],
    [
      'iOS, always blocked, in use granted, push provisional, camera limited',
      ios,
      all(IOS, 'granted', {
        [IOS.LOCATION_ALWAYS]: 'blocked',
        [IOS.APP_TRACKING_TRANSPARENCY]: 'blocked',
        [IOS.CAMERA]: 'limited',
        [IOS.BLUETOOTH_PERIPHERAL]: 'blocked',
      }),
      'provisional',
      iosAll,
      [IOS.BLUETOOTH_PERIPHERAL],
      flags(true, true, false, false, false),
    ],
    [
      'iOS, both locations blocked, push refused',
      ios,
      all(IOS, 'granted', { [IOS.LOCATION_ALWAYS]: 'blocked', [IOS.LOCATION_WHEN_IN_USE]: 'blocked' }),
      'denied',
      iosAll,
      [IOS.BLUETOOTH_PERIPHERAL],
      flags(false, false, true, true, true),
    ],
  ])('%s', async (_, phoneOf, statuses, push, asksAtOnce, asksForLocks, expected) => {
    const phone = loadPhone(phoneOf, statuses, push);
    const { store, actions, permissions, analytics } = phone;
    expect(actions.PTF_PERMISSIONS).toEqual(asksAtOnce);
    expect(actions.BLUETOOTH_PERMISSIONS).toEqual(asksForLocks);

    // The start-up check does not set the Bluetooth flag, so that check is dispatched on its own.
    await store.dispatch(actions.checkPermissions());
    await store.dispatch(actions.isBluetoothGranted());
    // Part of the location check may still be running after the dispatches resolve; the flags and
    // `isLoading` are final only after this.
    await settle();
    expect(flagsOf(phone)).toEqual(expected);
    expect(store.getState().permissionsReducer.isLoading).toBe(false);
    // One launch event for each successful start-up check, whatever the answers were.
    expect(analytics.events()).toEqual([['application_launch', {}]]);
    // Nothing was asked: every answer was already settled.
    expect(permissions.asked('request')).toEqual([]);
    expect(permissions.asked('check')[0]).toEqual(asksAtOnce);

    // The explicit requests do go to the platform although the answers are settled, each as a
    // single batch in list order.
    await store.dispatch(actions.requestMultiplePermissions());
    await store.dispatch(actions.requestBluetoothPermissions());
    expect(permissions.asked('request')).toEqual([asksAtOnce, asksForLocks]);
    // Asking again about settled permissions must bring the same result as the check did.
    expect(store.getState().permissionsReducer.bluetoothPermission).toBe(expected.bluetoothPermission);
  });
});

// With an empty list nothing can be refused, so both the check and the request must answer true
// without putting a question.
test('a system that asks nothing for Bluetooth (the browser) lets the locks be used', async () => {
  const { store, actions, permissions } = loadPhone({ os: 'web' });
  expect(actions.BLUETOOTH_PERMISSIONS).toEqual([]);
  await store.dispatch(actions.isBluetoothGranted());
  expect(store.getState().permissionsReducer.bluetoothPermission).toBe(true);
  await store.dispatch(actions.requestBluetoothPermissions());
  expect(store.getState().permissionsReducer.bluetoothPermission).toBe(true);
  expect(permissions.questions).toEqual([]);
});

describe('location on iOS', () => {
  // Here 'denied' means the system may still ask, while 'blocked' means it will not. The thunk
  // does not wait for the user: it resolves false first, and the question goes on in the
  // background.
  test('in use still askable: the check gives false, then the flag takes the user’s reply', async () => {
    const phone = loadPhone(ios, {
      [IOS.LOCATION_ALWAYS]: 'blocked',
      [IOS.LOCATION_WHEN_IN_USE]: 'denied',
    });
    let reply!: (status: PermissionStatus) => void;
    // The reply is a promise the test keeps open, which stands for a user who has not answered the
    // dialog yet.
    phone.permissions.setReply(IOS.LOCATION_WHEN_IN_USE, () => new Promise(resolve => (reply = resolve)));
    const { store, actions, permissions } = phone;

    const check = await store.dispatch(actions.checkGeolocationPermission());
    expect(check.payload).toBe(false);
    await settle();
    expect(permissions.questions).toEqual([IOS.LOCATION_WHEN_IN_USE]);
    // Both locations are requested, but the blocked one puts no question to the user. `asked`
    // records calls to the platform, `questions` what the user would see.
    expect(permissions.asked('request')).toEqual([[IOS.LOCATION_ALWAYS], [IOS.LOCATION_WHEN_IN_USE]]);
    expect(store.getState().permissionsReducer.geolocationPermission).toBe(false);

    // Only now does the background request end, setting the flag and clearing `isLoading`.
    reply('granted');
    await settle();
    expect(store.getState().permissionsReducer).toMatchObject({ geolocationPermission: true, isLoading: false });
  });

  test('both blocked: false and no question', async () => {
    // The flag starts as true, so the false below can only have been written by the check.
    const phone = loadPhone(
      ios,
      { [IOS.LOCATION_ALWAYS]: 'blocked', [IOS.LOCATION_WHEN_IN_USE]: 'blocked' },
      'denied',
      {
        geolocationPermission: true,
      },
    );
    await phone.store.dispatch(phone.actions.checkGeolocationPermission());
    await settle();
    expect(phone.store.getState().permissionsReducer.geolocationPermission).toBe(false);
    expect(phone.permissions.asked('request')).toEqual([]);
  });

  test('the location flag stays as it was until the background check ends', async () => {
    const phone = loadPhone(
      ios,
      { [IOS.LOCATION_ALWAYS]: 'blocked', [IOS.LOCATION_WHEN_IN_USE]: 'blocked' },
      'denied',
      {
        geolocationPermission: true,
      },
    );
    // Keeps the platform's answers back until `release` is called, so the state can be read while
    // the check is still running.
    const release = phone.permissions.hold();
    const outcome = await phone.store.dispatch(phone.actions.isGeolocationGranted());
    // A null payload means there is no answer yet; it must not be taken for a refusal, so the flag
    // keeps its earlier true.
    expect(outcome.payload).toBeNull();
    expect(phone.store.getState().permissionsReducer.geolocationPermission).toBe(true);

    release();
    await settle();
    expect(phone.store.getState().permissionsReducer).toMatchObject({ geolocationPermission: false, isLoading: false });
  });

  test('the location request: true when either answer is granted', async () => {
    const phone = loadPhone(ios);
    // A refusal of "always" must not hide the grant of "in use" that follows it; both are asked,
    // in this order.
    phone.permissions.setReply(IOS.LOCATION_ALWAYS, 'blocked');
    phone.permissions.setReply(IOS.LOCATION_WHEN_IN_USE, 'granted');
    const outcome = await phone.store.dispatch(phone.actions.requestGeolocationPermissionIOS());
    expect(outcome.payload).toBe(true);
    expect(phone.permissions.questions).toEqual([IOS.LOCATION_ALWAYS, IOS.LOCATION_WHEN_IN_USE]);
  });
});

describe('camera', () => {
  // A null reply means the user is not asked. That holds for settled statuses: 'granted' gives
  // true at once, 'blocked' and 'limited' give false.
  test.each<[SimulatedPhone, PermissionStatus, PermissionStatus | null, boolean]>([
    [ios, 'denied', 'granted', true],
    [ios, 'denied', 'blocked', false],
    [ios, 'blocked', null, false],
    [ios, 'limited', null, false],
    [android(33), 'denied', 'granted', true],
    [android(33), 'granted', null, true],
  ])('%o camera %s, reply %s: %s', async (phoneOf, status, reply, granted) => {
    const camera = phoneOf.os === 'ios' ? IOS.CAMERA : ANDROID.CAMERA;
    const phone = loadPhone(phoneOf, { [camera]: status });
    if (reply) {
      phone.permissions.setReply(camera, reply);
    }
    await phone.store.dispatch(phone.actions.isCameraGranted());
    expect(phone.permissions.questions).toEqual(reply ? [camera] : []);
    expect(phone.store.getState().permissionsReducer.cameraPermission).toBe(granted);
  });
});

describe('notifications', () => {
  // The single recorded call shows that the state is only read; no push question is put to the
  // user by this check.
  test.each<[PushAuthorizationStatus, boolean]>([
    ['notDetermined', false],
    ['denied', false],
    ['authorized', true],
    ['provisional', true],
  ])('iOS push state %s: %s, read without asking', async (status, granted) => {
    const phone = loadPhone(ios, {}, status);
    await phone.store.dispatch(phone.actions.isNotificationGranted());
    expect(phone.store.getState().permissionsReducer.notificationPermission).toBe(granted);
    expect(phone.push.calls).toEqual(['hasPermission']);
  });

  test('the push request is made on iOS only', async () => {
    const onIos = loadPhone(ios, {}, 'notDetermined');
    onIos.push.reply = 'provisional';
    await onIos.store.dispatch(onIos.actions.requestNotificationIOS());
    expect(onIos.store.getState().permissionsReducer.notificationPermission).toBe(true);
    expect(onIos.push.questions).toBe(1);

    // The permission is granted and the flag preloaded as true, yet on Android this action sets it
    // to false without touching push messaging. There the true value comes from the permission
    // check instead.
    const onAndroid = loadPhone(android(33), { [ANDROID.POST_NOTIFICATIONS]: 'granted' }, 'authorized', {
      notificationPermission: true,
    });
    await onAndroid.store.dispatch(onAndroid.actions.requestNotificationIOS());
    expect(onAndroid.store.getState().permissionsReducer.notificationPermission).toBe(false);
    expect(onAndroid.push.calls).toEqual([]);
  });
});

describe('refreshPermissions', () => {
  test('iOS, nothing asked yet: notifications and location first, then everything, then a new check', async () => {
    const phone = loadPhone(ios, { [IOS.BLUETOOTH_PERIPHERAL]: 'granted' }, 'notDetermined');
    // The user will grant whatever is asked, so a flag that ends false belongs to a permission the
    // refresh did not look at.
    for (const permission of Object.values(IOS)) {
      phone.permissions.setReply(permission, 'granted');
    }
    const { store, actions, permissions, push, analytics } = phone;
    await store.dispatch(actions.refreshPermissions());
    await settle();

    // Bluetooth stays false although it is granted from the start, since the refresh does not
    // check it; the Bluetooth actions do.
    expect(flagsOf(phone)).toEqual(flags(true, true, false, true, true));
    expect(push.questions).toBe(1);
    // Each question once: location (started by the first check), camera (first check), tracking (the request).
    expect([...permissions.questions].sort()).toEqual(
      [IOS.APP_TRACKING_TRANSPARENCY, IOS.CAMERA, IOS.LOCATION_ALWAYS, IOS.LOCATION_WHEN_IN_USE].sort(),
    );
    // The full batch comes after the single requests, and the last platform check is the camera's,
    // made by the second start-up check.
    const requests = permissions.asked('request');
    expect(requests[requests.length - 1]).toEqual(iosAll);
    expect(permissions.asked('check')[permissions.asked('check').length - 1]).toEqual([IOS.CAMERA]);
    // Both checks log the launch.
    expect(analytics.events()).toEqual([
      ['application_launch', {}],
      ['application_launch', {}],
    ]);
  });

  test('Android 33, nothing asked yet: no push request, everything asked at once', async () => {
    const phone = loadPhone(android(33));
    for (const permission of Object.values(ANDROID)) {
      phone.permissions.setReply(permission, 'granted');
    }
    await phone.store.dispatch(phone.actions.refreshPermissions());
    // Bluetooth is false here too: scan and connect would have been granted, but the refresh does
    // not ask for them.
    expect(flagsOf(phone)).toEqual(flags(true, true, false, false, true));
    expect(phone.push.calls).toEqual([]);
    // The camera is asked for by the first check and goes out again within the full batch. The
    // Android location check requests nothing itself, so there is no third request.
    expect(phone.permissions.asked('request')).toEqual([[ANDROID.CAMERA], android33]);
  });
});

describe('failures', () => {
  // Preloaded in the failure tests, so that each false afterwards is the work of the failing check
  // and not a starting value.
  const allTrue = flags(true, true, true, true, true);

  test.each([ios, android(33)])(
    '%o: a failing platform turns every flag false and starts no analytics',
    async phoneOf => {
      const phone = loadPhone(phoneOf, {}, 'authorized', allTrue);
      // Both services fail, because iOS takes its notification flag from push messaging and the
      // others from the permission port.
      phone.permissions.failWith(new Error('permission service down'));
      phone.push.failWith(new Error('push service down'));
      await phone.store.dispatch(phone.actions.checkPermissions());
      await phone.store.dispatch(phone.actions.isBluetoothGranted());
      await settle();
      expect(flagsOf(phone)).toEqual(flags(false, false, false, false, false));
      expect(phone.store.getState().permissionsReducer.isLoading).toBe(false);
      // The launch event is sent only after a check that succeeds, so a failing platform leaves
      // the record empty.
      expect(phone.analytics.events()).toEqual([]);
    },
  );

  test('Android: a failing location check is answered false, not rejected', async () => {
    const phone = loadPhone(android(30), {}, 'authorized', { geolocationPermission: true });
    phone.permissions.failWith(new Error('permission service down'));
    const outcome = await phone.store.dispatch(phone.actions.isGeolocationGranted());
    // The thunk turns the error into a false payload, so the flag is set through the fulfilled
    // case.
    expect(outcome.type).toBe('permissions/isGeolocationGranted/fulfilled');
    expect(phone.store.getState().permissionsReducer.geolocationPermission).toBe(false);
  });
});

test('the flags survive sign-out', async () => {
  const phone = loadPhone(ios, all(IOS, 'granted'), 'authorized');
  await phone.store.dispatch(phone.actions.checkPermissions());
  await settle();
  const before = phone.store.getState().permissionsReducer;
  // Both sign-out action types are sent, since a reset on either one would lose the flags.
  phone.store.dispatch({ type: 'user/logOut/fulfilled' });
  phone.store.dispatch({ type: 'auth/LOG_OUT/fulfilled' });
  // `toBe` compares identity: the slice must hand back the very same state object, not a reset or
  // an equal copy.
  expect(phone.store.getState().permissionsReducer).toBe(before);
});

// Loaded by hand and not through `loadPhone`, which would put a simulated permission port in place
// of the browser's own.
test("in the browser the camera flag is the page's answer", async () => {
  let loaded!: { store: AppStore; actions: typeof PermissionActions };
  jest.isolateModules(() => {
    const { Platform } = require('react-native');
    const os = jest.replaceProperty(Platform, 'OS', 'web');
    try {
      // the browser's port grants what the page asks for
      require('../../platform/permissions/index.web');
      loaded = { store: require('../index').createStore(), actions: require('./permissionsActions') };
    } finally {
      os.restore();
    }
  });
  await loaded.store.dispatch(loaded.actions.isCameraGranted());
  expect(loaded.store.getState().permissionsReducer.cameraPermission).toBe(true);
});
