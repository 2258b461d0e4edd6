/*
 * Renders the whole app on its home map and checks the prompts queued on focus, the moves of the
 * map, the clean-up of lock connections and sheets, and the header buttons. The platform parts,
 * such as the map, Bluetooth, action sheets and store version, are simulated, and the tests read
 * what those simulations recorded. A simulation has to be set before renderApp, as the app may use
 * it from its first render. State comes in either preloaded or through actions dispatched to the
 * running store, and some tests depend on which, since a session held at the start changes the
 * opening screen.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Lock } from '@kordavin/api-client';
import { fakeAppState } from '../../testing/appStateEvents';
import { currentRoute, renderApp, signedIn } from '../../testing/renderApp';
import { setBleCentral } from '../../platform/bluetooth';
import { SimulatedBleCentral } from '../../platform/bluetooth/simulatedCentral';
import { MemoryActionSheets, SheetManager, setActionSheets } from '../../platform/actionSheet';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { STATION_LOCKS_SHEET } from '../Lock/components/StationLocksSheet';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { initialBluetoothState, SET_CONNECTED_DEVICE } from '../../ble/store/bluetoothReducer';
import { initialInformationState } from '../../store/informationReducer';
import type { RootState } from '../../store';
import type { User } from '../../store/userTypes';
import { fakeBackendsForTests } from '../../testing/backends';
import { initialLockingSessionState } from '../Lock/store/lockingSessionReducer';
import { SET_SELECTED_LOCK } from './store/favoritesLockReducer';
import { SET_GEOLOCATION } from './store/geolocationReducer';

const backends = fakeBackendsForTests();
const DONE = { hasDoneOnboarding: 'true' };
/**
 * The default centre, used while no position is known. The two deltas of 0.005 degrees are also
 * the zoom expected when the map moves to a position or a lock.
 */
const PARIS = { latitude: 48.8582865, longitude: 2.2943406, latitudeDelta: 0.005, longitudeDelta: 0.005 };
/**
 * Timers and the clock are faked, but these three stay real so that promises and other queued work
 * still finish while time stands still.
 */
const fakeTimers = () => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

beforeEach(() => {
  simulatedMaps.clear();
  // The installed build is number 100, which the update case compares with a newer one.
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.main.otherwise({ json: [] });
});
// Clears the faked clock and the replaced Platform.OS, which would otherwise leak into the
// following tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const position = (latitude: number, longitude: number) => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});

/**
 * Changes only the roles of the signed-in user. It returns the authReducer part alone, so the
 * other parts of the store start from their own defaults.
 */
const withUser = (roles: string[]): Pick<RootState, 'authReducer'> => {
  const state = signedIn();
  return { authReducer: { ...state.authReducer, user: { ...(state.authReducer.user as User), roles } } };
};

/** The home map, made ready. */
async function readyMap(app: Awaited<ReturnType<typeof renderApp>>) {
  // Takes the map rendered last, so a test that navigates first must call this afterwards.
  const map = simulatedMaps.latest();
  await act(async () => map.fireReady());
  return { ...app, map };
}

/**
 * Lists the queued prompts by type, in queue order.
 */
const queuedTypes = (app: Awaited<ReturnType<typeof renderApp>>) =>
  app.store.getState().modalReducer.modalQueue.map(entry => entry.type);

describe('prompts on focus', () => {
  // Each row gives a name, the render options, whether an update is due, and the expected prompts
  // as pairs of milliseconds and type.
  test.each([
    ['onboarding done, nothing due', { stored: DONE }, false, [[1_000, 'appPermissions']]],
    [
      'an update due',
      { stored: DONE },
      true,
      [
        [500, 'versionCheck'],
        [1_000, 'appPermissions'],
      ],
    ],
    ['the permissions prompt already came', { stored: { ...DONE, isPermissionsOpen: 'true' } }, false, []],
    // a start from a link skips the onboarding for that run without setting its flag
    ['onboarding not done', { initialURL: 'kordavin://app/lock/KRD42' }, true, [[500, 'versionCheck']]],
  ])('%s: the prompts are queued at their times', async (_, options, updateDue, expected) => {
    // Fixes the platform so that the iOS numbers of the versions record are the ones that count.
    jest.replaceProperty(Platform, 'OS', 'ios');
    // Build 100 lies below the current 200 but above the minimum of 1, so an update is due without
    // the build being too old to run.
    const versions = updateDue ? { android: 1, ios: 200, min_android: 1, min_ios: 1 } : null;
    // Must come before rendering: timers started by the screen on focus would otherwise run on the
    // real clock, and the start time below would not match them.
    fakeTimers();
    const start = Date.now();
    const queued: Array<[number, string]> = [];
    const app = await renderApp({
      ...options,
      preloaded: { informationReducer: { ...initialInformationState, versions } },
    });
    if ('initialURL' in options) {
      // the lock's link opens the lock screen above the map; back on the map its prompts come
      expect(currentRoute(app.navigationRef).name).toBe('OneLock');
      await act(async () => app.navigationRef.goBack());
    }
    expect(currentRoute(app.navigationRef).name).toBe('Home');
    // Notes when each type is first seen in the queue. A queued prompt is met again at later store
    // changes, so a type already noted is skipped and keeps its first time.
    app.store.subscribe(() => {
      for (const type of queuedTypes(app)) {
        if (!queued.some(([, held]) => held === type)) {
          queued.push([Date.now() - start, type]);
        }
      }
    });
    // Runs well past the last expected prompt at 1,000 ms, so that an unexpected later one would
    // be caught too.
    await act(() => jest.advanceTimersByTimeAsync(5_000));

    // Date.now moves with the faked clock, so the times compare exactly and need no tolerance.
    expect(queued).toEqual(expected);
    // Once the permissions prompt has come, its flag must be stored; the third case starts with
    // that flag and expects no prompt.
    if (expected.some(([, type]) => type === 'appPermissions')) {
      expect(app.keyValueStore.snapshot().isPermissionsOpen).toBe('true');
    }
  });

  test('an interrupted session raises the resume prompt', async () => {
    const app = await renderApp({
      stored: { ...DONE, isPermissionsOpen: 'true' },
      preloaded: {
        ...signedIn(),
        lockingSessionReducer: {
          ...initialLockingSessionState,
          lockingSession: { id: 3, lock: 9, status: 'initialized' } as never,
        },
      },
    });
    // the stack opens on the lock screen for a held session; back on the map the check runs
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'Home' },
      }),
    );
    // An empty act lets the effects and promises started by the focus finish before the queue is
    // read.
    await act(async () => undefined);
    expect(queuedTypes(app)).toContain('resumeSession');
  });
});

describe('the map', () => {
  test('starts on the default centre without a position and moves to the first position only', async () => {
    const { map, store } = await readyMap(await renderApp({ stored: DONE }));
    expect(map.props.initialRegion).toEqual(PARIS);
    expect(map.props).toMatchObject({ showsUserLocation: true, showsCompass: false, toolbarEnabled: false });
    expect(map.props.customMapStyle).toHaveLength(30);
    // Becoming ready must not move the map by itself while no position is known.
    expect(map.animatedRegions).toEqual([]);

    await act(async () => store.dispatch(SET_GEOLOCATION(position(45.76, 4.83) as never)));
    await act(async () => store.dispatch(SET_GEOLOCATION(position(45.77, 4.84) as never)));
    // Two positions were dispatched but one move is expected: the user may have moved the map
    // since, and later positions must not pull it back.
    expect(map.animatedRegions).toEqual([
      { latitude: 45.76, longitude: 4.83, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ]);
  });

  test('starts on a held position', async () => {
    const app = await renderApp({
      stored: DONE,
      preloaded: {
        geolocationReducer: { isLoading: false, place: null, region: null, geolocation: position(45.7, 4.8) } as never,
      },
    });
    // The position is already known at the first render, so it is the starting region and no move
    // is needed to get there.
    expect(simulatedMaps.latest().props.initialRegion).toEqual({
      latitude: 45.7,
      longitude: 4.8,
      latitudeDelta: 0.005,
      longitudeDelta: 0.005,
    });
    // Starting on a position is not a region change; the store's region is written when the map
    // reports a completed one.
    expect(app.store.getState().geolocationReducer.region).toBeNull();
  });

  test('a completed region change is written into the store', async () => {
    const { map, store } = await readyMap(await renderApp({ stored: DONE }));
    // Four different values, so that a swapped latitude and longitude or swapped deltas would
    // show.
    const region = { latitude: 45.7612, longitude: 4.8345, latitudeDelta: 0.0123, longitudeDelta: 0.0456 };
    await act(async () => map.fireRegionChangeComplete(region));
    expect(store.getState().geolocationReducer.region).toEqual(region);
  });

  // The label is the place's name, or its formatted address when it has none.
  test.each([
    ['with a name', { name: 'Gare Part-Dieu', formatted_address: '5 place Charles Béraudier' }, 'Gare Part-Dieu'],
    ['without a name', { formatted_address: '5 place Charles Béraudier, Lyon' }, '5 place Charles Béraudier, Lyon'],
  ])('a searched place %s is shown and kept in view when a position arrives later', async (_, fields, label) => {
    const app = await renderApp({ stored: DONE });
    const place = { ...fields, geometry: { location: { lat: 45.7606, lng: 4.8593 } } };
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'Home', params: { place } },
      }),
    );
    const { map } = await readyMap(app);
    // The position arrives after the place was shown, and would move the map if no place had been
    // searched.
    await act(async () => app.store.dispatch(SET_GEOLOCATION(position(45.76, 4.83) as never)));

    // A place is shown at 0.01 degrees, twice the span used for a position. The single entry shows
    // that the later position caused no move.
    expect(map.animatedRegions).toEqual([
      { latitude: 45.7606, longitude: 4.8593, latitudeDelta: 0.01, longitudeDelta: 0.01 },
    ]);
    expect(screen.getByTestId('place-label')).toHaveTextContent(label);
    // The place carries lat and lng, while the marker needs latitude and longitude.
    expect(screen.getByTestId('place-pin').props.coordinate).toEqual({ latitude: 45.7606, longitude: 4.8593 });
  });

  test('a place without geometry shows no marker and does not move the map', async () => {
    const app = await renderApp({ stored: DONE });
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'Home', params: { place: { name: 'Nowhere' } } },
      }),
    );
    const { map } = await readyMap(app);
    expect(screen.queryByTestId('place-label')).toBeNull();
    expect(map.animatedRegions).toEqual([]);
  });

  test('a selected favourite lock is shown once and cleared; one without a position stays selected', async () => {
    const { map, store } = await readyMap(await renderApp({ stored: DONE }));
    // The base lock has no position, so each case adds just the coordinates it is about.
    const lock = (fields: Partial<Lock>): Lock => ({ id: 4, serial_number: 'KD4', status: 'available', ...fields });

    await act(async () => store.dispatch(SET_SELECTED_LOCK(lock({ lat: 45.75, long: 4.85 }))));
    expect(map.animatedRegions).toEqual([
      { latitude: 45.75, longitude: 4.85, latitudeDelta: 0.005, longitudeDelta: 0.005 },
    ]);
    // Clearing the selection after the move is what keeps the map from jumping to the same lock
    // again.
    expect(store.getState().favoritesLockReducer.selectedLock).toBeNull();

    // A latitude without a longitude counts as no position.
    const unplaced = lock({ lat: 45.75 });
    await act(async () => store.dispatch(SET_SELECTED_LOCK(unplaced)));
    // The one move is still that of the first lock.
    expect(map.animatedRegions).toHaveLength(1);
    expect(store.getState().favoritesLockReducer.selectedLock).toEqual(unplaced);
  });

  test('every app-state change re-centres on the last position', async () => {
    // Put in place before rendering, so that the app's listener is attached to the fake and hears
    // the changes below.
    const appState = fakeAppState('active');
    const { map, store } = await readyMap(await renderApp({ stored: DONE }));
    await act(async () => store.dispatch(SET_GEOLOCATION(position(45.76, 4.83) as never)));
    await act(async () => store.dispatch(SET_GEOLOCATION(position(45.78, 4.81) as never)));
    await act(async () => appState.change('background'));
    await act(async () => appState.change('active'));
    const last = { latitude: 45.78, longitude: 4.81, latitudeDelta: 0.005, longitudeDelta: 0.005 };
    // The first entry is the move to the first position and is cut off. The second position caused
    // none, so the two that remain belong to the changes to background and to active, both aimed
    // at the newest position.
    expect(map.animatedRegions.slice(1)).toEqual([last, last]);
  });
});

describe('focus clean-up and favourites', () => {
  test('a lock connection left by the lock screen is dropped and the device forgotten', async () => {
    const central = new SimulatedBleCentral();
    setBleCentral(central);
    const app = await renderApp({
      stored: DONE,
      preloaded: {
        bluetoothReducer: { ...initialBluetoothState, connectedDevice: { id: 'AA:BB' }, isDetecting: true },
      },
    });
    await act(async () => undefined);
    // The order is part of the check: the scan is stopped first, then the connection is cancelled.
    expect(central.calls).toEqual([{ kind: 'stopDeviceScan' }, { kind: 'cancelDeviceConnection', deviceId: 'AA:BB' }]);
    expect(app.store.getState().bluetoothReducer).toMatchObject({ connectedDevice: null, isDetecting: false });

    // a connection made later while the map keeps focus is dropped too
    await act(async () => app.store.dispatch(SET_CONNECTED_DEVICE({ id: 'CC:DD' })));
    // Skips the two calls of the first clean-up, leaving those for the new device.
    expect(central.calls.slice(2)).toEqual([
      { kind: 'stopDeviceScan' },
      { kind: 'cancelDeviceConnection', deviceId: 'CC:DD' },
    ]);
    expect(app.store.getState().bluetoothReducer.connectedDevice).toBeNull();
  });

  test('a failed disconnection still forgets the device', async () => {
    const central = new SimulatedBleCentral();
    // Makes the cancelling fail, as it may for a device that is already out of reach; the state
    // must not keep such a device.
    central.failDisconnections(new Error('not connected'));
    setBleCentral(central);
    const app = await renderApp({
      stored: DONE,
      preloaded: { bluetoothReducer: { ...initialBluetoothState, connectedDevice: { id: 'AA:BB' } } },
    });
    await act(async () => undefined);
    expect(app.store.getState().bluetoothReducer.connectedDevice).toBeNull();
  });

  test('a station sheet left open is closed when the map is left', async () => {
    const sheets = new MemoryActionSheets();
    // An empty renderer is enough, because the test looks only at whether the sheet is shown.
    sheets.register(STATION_LOCKS_SHEET, () => null);
    setActionSheets(sheets);
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    await act(async () => SheetManager.show(STATION_LOCKS_SHEET, { payload: { locks: [] } }));
    // Confirms that the sheet is open before leaving, as the empty list at the end would otherwise
    // prove nothing.
    expect(sheets.shown().map(sheet => sheet.id)).toEqual([STATION_LOCKS_SHEET]);
    await act(() =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerHome',
        params: { screen: 'Settings' },
      }),
    );
    expect(currentRoute(app.navigationRef).name).toBe('Settings');
    expect(sheets.shown()).toEqual([]);
  });

  test('with no user signed in the focus asks the back-ends for nothing', async () => {
    await renderApp({ stored: DONE, preloaded: { bluetoothReducer: initialBluetoothState } });
    // Waits 50 ms of real time, so that a request sent slightly late would still be recorded.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    expect(backends.all()).toEqual([]);
  });

  test.each([
    [['Ops'], true],
    [['Admin'], true],
    [['Authenticated'], false],
    [[], false],
  ])('favourite locks are loaded at mount for roles %j: %p', async (roles, loaded) => {
    backends.main.on('GET', '/users/me/favorites', { json: [{ id: 5, serial_number: 'KD5', status: 'available' }] });
    const app = await renderApp({ stored: DONE, preloaded: withUser(roles) });
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));
    // A signed-in user may cause other requests as well, so only the favourites request is
    // counted.
    const asked = backends.main.requests.filter(req => req.method === 'GET' && req.path === '/users/me/favorites');
    // Exactly one for Ops and Admin, so a second load at mount would fail the test too.
    expect(asked).toHaveLength(loaded ? 1 : 0);
    expect(app.store.getState().favoritesLockReducer.favoritesLock).toHaveLength(loaded ? 1 : 0);
  });
});

describe('home header', () => {
  // The session is preloaded and not dispatched later, since the choice of the opening screen is
  // made when the stack is made.
  test('a session in progress when the stack is made opens the lock screen', async () => {
    const app = await renderApp({
      stored: DONE,
      preloaded: {
        ...signedIn(),
        lockingSessionReducer: {
          ...initialLockingSessionState,
          lockingSession: { id: 3, lock: 9, status: 'in_progress' } as never,
        },
      },
    });
    expect(currentRoute(app.navigationRef).name).toBe('OneLock');
  });

  test('the three buttons; with the layer panel open only the bell', async () => {
    const app = await renderApp({ stored: DONE });
    // The bell is the button with the layer id: it is the one left when the panel opens, and
    // pressing it in the next test leads to the notifications.
    for (const id of ['menu', 'search-place', 'layer']) {
      expect(screen.getByTestId(`main-stack-navigator-home-${id}`)).toBeTruthy();
    }
    await act(async () => app.store.dispatch({ type: 'layerReducer/SHOW_LAYER_SLIDER' }));
    expect(screen.queryByTestId('main-stack-navigator-home-menu')).toBeNull();
    expect(screen.queryByTestId('main-stack-navigator-home-search-place')).toBeNull();
    expect(screen.getByTestId('main-stack-navigator-home-layer')).toBeTruthy();

    await act(async () => app.store.dispatch({ type: 'layerReducer/HIDE_LAYER_SLIDER' }));
    expect(screen.getByTestId('main-stack-navigator-home-menu')).toBeTruthy();
  });

  test('the bell shows the dot while a notification is unread and opens the notifications', async () => {
    const app = await renderApp({ stored: DONE });
    expect(screen.queryByTestId('notifications-unread-icon')).toBeNull();
    // A hand-made fulfilled outcome fills the list without a back-end request. One of the two
    // notifications is unread, which must be enough for the dot.
    await act(async () =>
      app.store.dispatch({
        type: 'notifications/getUserNotifications/fulfilled',
        payload: [
          { id: 1, type: 'CUSTOM', is_read: true },
          { id: 2, type: 'CUSTOM', is_read: false },
        ],
        meta: { arg: undefined },
      }),
    );
    expect(screen.getByTestId('notifications-unread-icon')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('main-stack-navigator-home-layer'));
    expect(currentRoute(app.navigationRef).name).toBe('Notifications');
    const drawer = app.navigationRef.getRootState()?.routes.find(route => route.name === 'App')?.state;
    // Reads the drawer's active route; its state may lack an index, in which case the first route
    // is taken.
    expect(drawer?.routes[drawer.index ?? 0].name).toBe('DrawerNotifications');
    // the home stack keeps its screens
    expect(drawer?.routes.find(route => route.name === 'DrawerHome')?.state?.routes.map(r => r.name)).toEqual(['Home']);
  });

  test('the address button opens the place search', async () => {
    const app = await renderApp({ stored: DONE });
    // The place search opens from the header alone, with no position or signed-in user needed.
    await fireEvent.press(screen.getByTestId('main-stack-navigator-home-search-place'));
    expect(currentRoute(app.navigationRef).name).toBe('SearchPlace');
  });
});
