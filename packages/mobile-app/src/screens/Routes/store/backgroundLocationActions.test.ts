/*
 * Checks the ride recorder's thunks through a real store, with a simulated location service, fake
 * back-ends and a fixed clock. Tests dispatch a thunk and compare three results: the calls the
 * service received, the recorder state, and the lines in the stored ride log. Log writes and
 * uploads may outlive the thunk that began them, so settle or eventually comes before many of the
 * checks. Rejected thunks still resolve when dispatched, which is why failures are read from the
 * returned action instead of being caught.
 */
import { setBackgroundGeolocation } from '../../../platform/backgroundGeolocation';
import { SimulatedBackgroundGeolocation } from '../../../platform/backgroundGeolocation/simulated';
import { setClock } from '../../../platform/clock';
import { getItemFromStorage } from '../../../services/storage';

import { initialAuthState } from '../../../store/authReducer';
import { initialPermissionsState } from '../../../store/permissionsReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, eventually, freshPorts, settle, testStore } from '../../../testing/store';
import type { User, UserSettings } from '../../../store/userTypes';
import { initialLayerState } from '../../Map/store/layerReducer';
import { parsedLocation } from './pointFilter';
import { addToLog } from './rideLog';
import {
  startActiveRoute,
  startBackgroundGeolocation,
  stopActiveRoute,
  stopBackgroundGeolocation,
} from './rideRecorder';
import { initBackgroundGeolocation, initialServiceConfig } from './rideService';
import { cancelTimeout } from './rideTimer';
import type { LocationPoint } from './rideTypes';
import { initialBackgroundLocationState, type BackgroundLocationState } from './backgroundLocationReducer';
import { ManualClock } from '../../../testing/manualClock';

const rationale = { title: 'Allow?', message: 'Please', positiveAction: 'Accept', negativeAction: 'Cancel' };
/**
 * The ride log is written just for users with the Ops role, so this user is the default; with a
 * plain user the log checks would find nothing.
 */
const operator: User = { ...eve, roles: ['Ops'] };
/**
 * Months count from zero, so this is 5 March 2026, 13:07:01.250 UTC. No test advances it, which is
 * why the expected log lines share one timestamp.
 */
const clock = new ManualClock(Date.UTC(2026, 2, 5, 13, 7, 1, 250));

let service: SimulatedBackgroundGeolocation;

// A new service per test starts with no recorded calls, no listeners and no failure left waiting
// from the test before.
beforeEach(() => {
  freshPorts();
  setClock(clock);
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
});
afterEach(() => {
  // The ride timer belongs to its module and not to a store, so one armed by a test would outlive
  // it and could fire during a later one. The returned function can be called directly, without
  // dispatch.
  cancelTimeout()();
  setClock();
});

const backends = fakeBackendsForTests();

/**
 * Location permission is granted and constant tracking is off unless a test says otherwise. Both
 * sliders start open, so that a test can see the rides slider being closed. A null user gives a
 * signed-out store.
 */
function storeWith(
  user: User | null = operator,
  recorder: Partial<BackgroundLocationState> = {},
  { located = true, alwaysTracking = false } = {},
) {
  return testStore({
    authReducer: {
      ...initialAuthState,
      user,
      isLoggedIn: user !== null,
      userSettings: { always_geolocation_tracking: alwaysTracking } as UserSettings,
    },
    permissionsReducer: { ...initialPermissionsState, geolocationPermission: located },
    layerReducer: { ...initialLayerState, isLayerSliderOpen: true, isRoutesSliderOpen: true },
    backgroundLocationReducer: { ...initialBackgroundLocationState, ...recorder },
  });
}

/**
 * Builds points with parsedLocation, so they have the recorded form, such as is_moving as the text
 * "true", and can be compared directly with an upload's body.
 */
const pointAt = (timestamp: string, latitude = 45.76): LocationPoint =>
  parsedLocation({
    coords: { latitude, longitude: 4.83, accuracy: 5, speed: 3, heading: 0, altitude: 170, ellipsoidal_altitude: 0 },
    activity: { type: 'on_bicycle', confidence: 90 },
    timestamp,
    odometer: 12,
    is_moving: true,
  });

const rideLog = async () => (await getItemFromStorage('routes_log')) ?? '';
/**
 * Each entry ends with a semicolon and a line break, so splitting two entries yields three pieces,
 * the last one empty; the filter drops it.
 */
const logLines = async () => (await rideLog()).split(';\n').filter(Boolean);

describe('the ride log', () => {
  test('an operator gets one timestamped line per message, in order', async () => {
    const store = storeWith();
    // Neither write is awaited before the next begins, so this also checks that overlapping
    // appends keep their order and lose nothing.
    store.dispatch(addToLog('first'));
    store.dispatch(addToLog('second'));
    await settle();
    expect(await rideLog()).toBe('[2026-03-05T13:07:01.250Z]:: first;\n[2026-03-05T13:07:01.250Z]:: second;\n');
  });

  // In these cases the thunk's condition is false, so its body doesn't run and the storage key is
  // not written. The last row covers a user record that has no roles field value.
  test.each([
    ['a plain user', eve],
    ['no user', null],
    ['a user without roles', { ...eve, roles: undefined } as unknown as User],
  ])('%s writes nothing', async (_, user) => {
    await storeWith(user).dispatch(addToLog('hello'));
    expect(await rideLog()).toBe('');
  });
});

describe('initialisation', () => {
  test('configures the service with the given texts, registers the listener and is done once', async () => {
    const store = storeWith();
    await store.dispatch(initBackgroundGeolocation(rationale));

    expect(service.calls).toEqual([
      { operation: 'ready', config: { ...initialServiceConfig, backgroundPermissionRationale: rationale } },
    ]);
    // The check above compares with initialServiceConfig itself and would follow any change to it;
    // these literal values are what pins the settings down.
    expect(service.settings).toMatchObject({
      distanceFilter: 20,
      stopTimeout: 10,
      triggerActivities: 'on_bicycle',
      stopOnTerminate: false,
      startOnBoot: true,
      preventSuspend: true,
      heartbeatInterval: 60,
    });
    expect(service.listenerCount).toBe(1);
    expect(store.getState().backgroundLocationReducer).toMatchObject({ hasInit: true, isInitializing: false });
    expect(await logLines()).toEqual(['[2026-03-05T13:07:01.250Z]:: [initBackgroundGeolocation] :: INITIALIZED']);

    // Once hasInit is true the request is skipped. A second listener would hand each location to
    // the recorder twice.
    await store.dispatch(initBackgroundGeolocation(rationale));
    expect(service.operations()).toEqual(['ready']);
    expect(service.listenerCount).toBe(1);
  });

  test('a second request while one runs is skipped', async () => {
    const store = storeWith();
    // Keeps ready() pending, so the second request arrives while isInitializing is true. The hold
    // must be released before awaiting the first request, which could not finish otherwise.
    const release = service.hold('ready');
    const first = store.dispatch(initBackgroundGeolocation(rationale));
    await eventually(() => service.operations().length === 1);
    expect(store.getState().backgroundLocationReducer.isInitializing).toBe(true);
    await store.dispatch(initBackgroundGeolocation(rationale));
    release();
    await first;
    expect(service.operations()).toEqual(['ready']);
    expect(store.getState().backgroundLocationReducer.hasInit).toBe(true);
  });

  test('a failure is logged, leaves hasInit false and lets a later request try again', async () => {
    const store = storeWith();
    service.failNext('ready', new Error('no service'));
    const outcome = await store.dispatch(initBackgroundGeolocation(rationale));
    await settle();

    expect(outcome.type).toBe('backgroundLocation/initBackgroundGeolocation/rejected');
    expect(outcome).toMatchObject({ error: { message: 'no service' } });
    expect(store.getState().backgroundLocationReducer).toMatchObject({ hasInit: false, isInitializing: false });
    // The failure is rethrown before the listener is registered, so a later successful attempt
    // adds the first listener and not a second one.
    expect(service.listenerCount).toBe(0);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [initBackgroundGeolocation] :: ERROR :: Failed to initialize BackgroundGeolocation:: no service',
    ]);

    await store.dispatch(initBackgroundGeolocation(rationale));
    expect(store.getState().backgroundLocationReducer.hasInit).toBe(true);
  });

  test('a location with no recording under way is dropped with a log line', async () => {
    const store = storeWith();
    await store.dispatch(initBackgroundGeolocation(rationale));
    // Starts the service directly and not through a thunk, so neither recording flag is set. With
    // constant tracking off as well, dispatchLocation has no rules to apply and drops the point.
    await service.start();
    service.emitLocation({ latitude: 45.76, longitude: 4.83 });
    await settle();
    expect((await logLines()).at(-1)).toBe('[2026-03-05T13:07:01.250Z]:: [onLocation] :: No matching route state');
    expect(store.getState().backgroundLocationReducer.backgroundLocation).toEqual([]);
  });
});

describe('automatic detection', () => {
  test('start runs the service and sets the flag; stop stops it and clears the flag', async () => {
    const store = storeWith();
    const started = await store.dispatch(startBackgroundGeolocation());
    expect(started.payload).toBe(true);
    expect(service.isRunning).toBe(true);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    const stopped = await store.dispatch(stopBackgroundGeolocation());
    expect(stopped.payload).toBe('stopped');
    expect(service.isRunning).toBe(false);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: BackgroundGeolocation.started',
      '[2026-03-05T13:07:01.250Z]:: [stopBackgroundGeolocation] :: BackgroundGeolocation.stop()',
    ]);
  });

  // Both flags are set to show the difference: the stop returns no value and leaves
  // isBackgroundStart true, while the refused start returns false and clears it. Neither reaches
  // the service, which the manual ride is using.
  test('during a manual ride the start is refused (flag cleared) and the stop does nothing', async () => {
    const store = storeWith(operator, { isActiveStart: true, isBackgroundStart: true });
    const stopped = await store.dispatch(stopBackgroundGeolocation());
    expect(stopped.payload).toBeUndefined();
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    const started = await store.dispatch(startBackgroundGeolocation());
    expect(started.payload).toBe(false);
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect(service.calls).toEqual([]);
    expect(await logLines()).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [stopBackgroundGeolocation] :: Not Stopping as in Active Start',
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: Not Starting as in Active Start',
    ]);
  });

  test('failures of the service reject and leave the flag as it was', async () => {
    const store = storeWith(operator, { isBackgroundStart: true });
    service.failNext('stop', new Error('busy'));
    expect((await store.dispatch(stopBackgroundGeolocation())).type).toMatch(/rejected$/);
    await settle();
    expect(store.getState().backgroundLocationReducer.isBackgroundStart).toBe(true);

    // Needs a store of its own, because the first one has the flag set and here it must be seen to
    // stay false.
    const fresh = storeWith();
    service.failNext('start', new Error('denied'));
    expect((await fresh.dispatch(startBackgroundGeolocation())).type).toMatch(/rejected$/);
    await settle();
    expect(fresh.getState().backgroundLocationReducer.isBackgroundStart).toBe(false);
    expect((await logLines()).at(-1)).toBe(
      '[2026-03-05T13:07:01.250Z]:: [startBackgroundGeolocation] :: ERROR on start:: Error: denied',
    );
  });
});

describe('manual rides', () => {
  // The start date is two seconds before the first point, so the upload checks can tell the
  // recorded start from the first point's time.
  const openRide = {
    backgroundLocation: [pointAt('2026-03-05T12:50:00.000Z'), pointAt('2026-03-05T12:51:00.000Z', 45.77)],
    startDate: '2026-03-05T12:49:58.000Z',
  };
  const uploads = () => backends.main.requests.filter(r => r.method === 'POST');

  // The permission is checked before the service is touched: the thunk closes the slider, queues
  // the modal and then throws, so no call is recorded and isActiveStart stays false.
  test('without location permission the slider closes, the modal is queued and nothing starts', async () => {
    const store = storeWith(operator, {}, { located: false });
    const outcome = await store.dispatch(startActiveRoute());
    await settle();
    expect(outcome).toMatchObject({ error: { message: 'Geolocation permission not granted' } });
    expect(store.getState().layerReducer.isRoutesSliderOpen).toBe(false);
    expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['geolocationPermissions']);
    expect(store.getState().backgroundLocationReducer.isActiveStart).toBe(false);
    expect(service.calls).toEqual([]);
  });

  test('a start uploads the open ride first, then records every point with the manual settings', async () => {
    backends.main.on('POST', '/background-geolocation', { json: { id: 31 } });
    const store = storeWith(operator, { ...openRide, isBackgroundStart: true });
    const outcome = await store.dispatch(startActiveRoute());
    expect(outcome.type).toBe('backgroundLocation/toggleActiveRoutes/fulfilled');

    // The settings must reach the service before it starts, so that the manual ride begins with
    // the shorter 5 distance filter and no activity trigger.
    expect(service.calls).toEqual([
      { operation: 'setConfig', config: { distanceFilter: 5, stopTimeout: 15, triggerActivities: '' } },
      { operation: 'start' },
    ]);
    // the open ride was queued at once; its upload runs beside the manual ride
    await eventually(() => store.getState().backgroundLocationReducer.rideQueue.length === 0);
    // The start is the ride's own startDate and the end is the time of its last point, 12:51, not
    // the current time of 13:07.
    expect(uploads().map(r => r.body)).toEqual([
      {
        backgroundLocations: openRide.backgroundLocation,
        startDate: '2026-03-05T12:49:58.000Z',
        endDate: '2026-03-05T12:51:00.000Z',
      },
    ]);
    // The automatic flag has to go off here: dispatchLocation tests it before the manual one, so
    // leaving it on would apply the automatic rules to a manual ride. The open ride and its start
    // date are cleared so that the next point begins a new ride.
    expect(store.getState().backgroundLocationReducer).toMatchObject({
      isActiveStart: true,
      isBackgroundStart: false,
      backgroundLocation: [],
      startDate: null,
      backgroundRoute: { id: 31 },
    });

    // A second start is skipped.
    await store.dispatch(startActiveRoute());
    expect(service.operations()).toEqual(['setConfig', 'start']);
  });

  // The columns are the label, the user's constant tracking setting, the expected service calls
  // and the resulting automatic flag.
  test.each([
    ['off: the service stops', false, ['setConfig', 'stop'], false],
    ['on: automatic detection runs again', true, ['setConfig', 'start'], true],
  ])(
    'a stop uploads the ride and restores the automatic settings; setting %s',
    async (_, alwaysTracking, operations, isBackgroundStart) => {
      backends.main.on('POST', '/background-geolocation', { json: { id: 32 } });
      const store = storeWith(operator, { ...openRide, isActiveStart: true }, { alwaysTracking });
      // Puts the service in the running state a manual ride implies, then empties the call list in
      // place, so that calls[0] below is the first call made by the stop.
      await service.start();
      service.calls.length = 0;
      await store.dispatch(stopActiveRoute());

      await eventually(() => uploads().length === 1);
      // After a manual ride stopTimeout becomes 5, not the 10 used at initialisation; the other
      // two values match the initial ones.
      expect(service.calls[0]).toEqual({
        operation: 'setConfig',
        config: { distanceFilter: 20, stopTimeout: 5, triggerActivities: 'on_bicycle' },
      });
      expect(service.operations()).toEqual(operations);
      expect(service.isRunning).toBe(alwaysTracking);
      // The manual flag must be cleared before automatic detection is started or stopped, since
      // both of those thunks leave the service alone while isActiveStart is true.
      expect(store.getState().backgroundLocationReducer).toMatchObject({
        isActiveStart: false,
        isBackgroundStart,
        backgroundLocation: [],
      });
      // Reports 2 points although the ride has been closed by then, because the count comes from
      // the list read before sendLocation was dispatched.
      expect(await logLines()).toContain(
        '[2026-03-05T13:07:01.250Z]:: [stopRoute] :: setConfig 2 reducerLocations.length: 2',
      );
    },
  );

  test('a stop with no manual ride does nothing; a failed settings change keeps the ride flag', async () => {
    await storeWith().dispatch(stopActiveRoute());
    expect(service.calls).toEqual([]);

    const store = storeWith(operator, { isActiveStart: true });
    // The settings change fails before the flag is cleared, so the ride stays marked as active and
    // a later stop is still allowed by the thunk's condition.
    service.failNext('setConfig', new Error('busy'));
    const outcome = await store.dispatch(stopActiveRoute());
    await settle();
    expect(outcome).toMatchObject({ error: { message: 'busy' } });
    expect(store.getState().backgroundLocationReducer.isActiveStart).toBe(true);
    expect((await logLines()).at(-1)).toBe(
      '[2026-03-05T13:07:01.250Z]:: [stopRoute] :: ERROR :: setConfig inactive Error: busy',
    );
  });

  test('a failed start logs both lines and leaves the flags', async () => {
    const store = storeWith(operator, { isBackgroundStart: true });
    service.failNext('start', new Error('denied'));
    const outcome = await store.dispatch(startActiveRoute());
    await settle();
    expect(outcome.type).toMatch(/rejected$/);
    expect(store.getState().backgroundLocationReducer).toMatchObject({ isActiveStart: false, isBackgroundStart: true });
    // One failure gives two lines: the inner catch logs it and rethrows, then the outer catch,
    // which also covers setConfig, logs it again. That makes the second line name setConfig even
    // though start() was what failed.
    expect((await logLines()).slice(-2)).toEqual([
      '[2026-03-05T13:07:01.250Z]:: [startActiveRoute] :: ERROR: start Error: denied',
      '[2026-03-05T13:07:01.250Z]:: [startActiveRoute] :: ERROR: setConfig active Error: denied',
    ]);
  });
});
