/*
 * Mounts the provider over a real test store with a simulated location service, simulated
 * permissions and fake back-ends, then checks which service operations, modals and uploads follow
 * from location access, the tracking setting and the stored rides. The service, the permissions
 * and the store are module variables renewed for each test. A test must call `storeWith` first,
 * because `setAccess`, `serverSettings` and `mount` all work on that store. Access may be set
 * before or after mounting, and the order matters: before, the provider finds the permission at
 * once; after, it has to react to the change.
 */
import React from 'react';
import { setTimeout as realSetTimeout } from 'timers';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { setBackgroundGeolocation } from '../platform/backgroundGeolocation';
import { SimulatedBackgroundGeolocation } from '../platform/backgroundGeolocation/simulated';
import { PERMISSIONS, RESULTS, setPermissions } from '../platform/permissions';
import { SimulatedPermissions } from '../platform/permissions/simulated';
import { changeLanguage } from '../services/i18n';
import { type AppStore } from '../store';
import { initialAuthState } from '../store/authReducer';
import { checkGeolocationPermission } from '../store/permissions/permissionsActions';
import { eve, freshPorts, testStore } from '../testing/store';
import { findMySettings } from '../store/userSettings';
import type { UserSettings } from '../store/userTypes';
import { BackgroundGeolocationProvider } from './BackgroundGeolocationProvider';
import { fakeBackendsForTests } from '../testing/backends';

const backends = fakeBackendsForTests();
let service: SimulatedBackgroundGeolocation;
let permissions: SimulatedPermissions;
let store: AppStore;

const settings = (tracking: boolean): UserSettings => ({
  orlenta: true,
  orlenta_popup: false,
  battery_popup: true,
  mail_opt_in: false,
  always_geolocation_tracking: tracking,
});

beforeEach(() => {
  // The service and permissions are new for each test, so recorded calls and planned failures do
  // not carry over.
  freshPorts();
  service = new SimulatedBackgroundGeolocation();
  setBackgroundGeolocation(service);
  permissions = new SimulatedPermissions({ os: 'ios' });
  setPermissions(permissions);
});
// The language outlives a test, so the case that switches to English would otherwise change the
// texts expected by the French one.
afterEach(() => changeLanguage('fr'));

/**
 * Signs the user in with the given settings and replaces the shared store. With null the user is
 * signed in but has no settings record, so the provider's `=== true` check reads tracking as off.
 */
function storeWith(userSettings: UserSettings | null) {
  store = testStore({
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true, userSettings },
  });
  return store;
}

/**
 * Waits in real time inside `act`, because the provider's work is a chain: lazy modules load,
 * thunks resolve, the store changes and further effects run. Asserting straight after a dispatch
 * would see only part of that chain.
 */
async function settle(ms = 30) {
  await act(() => new Promise<void>(resolve => realSetTimeout(resolve, ms)));
}

/**
 * Gives both iOS location permissions the same status, then dispatches the permission check, since
 * the provider reads the permission from the store and not from the platform. Before `mount` this
 * only prepares the starting state.
 */
async function setAccess(granted: boolean) {
  const status = granted ? RESULTS.GRANTED : RESULTS.BLOCKED;
  permissions.setStatuses({
    [PERMISSIONS.IOS.LOCATION_ALWAYS]: status,
    [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: status,
  });
  await act(async () => {
    await store.dispatch(checkGeolocationPermission());
  });
  await settle();
}

/** The user changes the setting elsewhere; the app reads the new settings from the back-end. */
async function serverSettings(tracking: boolean) {
  // The answer serves one request, so each call supplies its own settings and an earlier value is
  // not served again.
  backends.main.once('GET', '/users-settings/me', { json: settings(tracking) });
  await act(async () => {
    await store.dispatch(findMySettings());
  });
  await settle();
}

async function mount() {
  await render(
    <Provider store={store}>
      <BackgroundGeolocationProvider />
    </Provider>,
  );
  await settle();
}

const queued = () => store.getState().modalReducer.modalQueue.map(entry => entry.type);

describe('without location access', () => {
  // Only the first row has both conditions of the modal: no access and tracking on. Set-up needs
  // access, so the service must see no call in any row.
  test.each`
    userSettings       | modals
    ${settings(true)}  | ${['geolocationPermissions']}
    ${settings(false)} | ${[]}
    ${null}            | ${[]}
  `('with the settings $userSettings: no set-up, and the modals $modals', async ({ userSettings, modals }) => {
    storeWith(userSettings);
    await mount();
    expect(service.calls).toEqual([]);
    expect(queued()).toEqual(modals);
  });
});

describe('with location access', () => {
  test('granted later: the set-up is made once, in the current language, then recording follows the setting', async () => {
    storeWith(settings(true));
    await mount();
    await setAccess(true);

    // `ready` is the set-up. Once it has turned `hasInit` true, the effect that follows the
    // setting runs and adds `start`.
    expect(service.operations()).toEqual(['ready', 'start']);
    expect(service.calls[0].config?.backgroundPermissionRationale).toEqual({
      title: 'Autoriser Kordavin à accéder à la position de cet appareil en arrière-plan ?',
      message: "Pour suivre votre activité en arrière-plan, merci d'accepter l'accès à la localisation",
      positiveAction: 'Accepter',
      negativeAction: 'Annuler',
    });
    expect(store.getState().backgroundLocationReducer).toMatchObject({ hasInit: true, isBackgroundStart: true });

    // `hasInit` stays true from here on, so a changed setting reruns only the start/stop effect:
    // `stop`, then `start`, with no second `ready`.
    await serverSettings(false);
    expect(service.operations()).toEqual(['ready', 'start', 'stop']);
    expect(service.isRunning).toBe(false);
    await serverSettings(true);
    expect(service.operations()).toEqual(['ready', 'start', 'stop', 'start']);
    expect(service.isRunning).toBe(true);
  });

  test('no settings record counts as the setting off; English texts after a switch', async () => {
    // Switched before mounting, because the rationale is built from the language in force when the
    // set-up is dispatched.
    changeLanguage('en');
    storeWith(null);
    await setAccess(true);
    await mount();
    // `stop` is sent even though nothing was started: after the set-up the provider dispatches
    // either start or stop, and a missing record selects stop.
    expect(service.operations()).toEqual(['ready', 'stop']);
    expect(service.calls[0].config?.backgroundPermissionRationale).toEqual({
      title: "Allow Kordavin to access to this device's location in the background?",
      message: 'In order to track your activity in the background, please accept location permission',
      positiveAction: 'Accept',
      negativeAction: 'Cancel',
    });
    expect(queued()).toEqual([]);
  });

  test('a failed set-up starts nothing; the next input change tries again', async () => {
    storeWith(settings(true));
    // Must be planned before mounting, since with access already granted the set-up starts as soon
    // as the modules are loaded.
    service.failNext('ready', new Error('no service'));
    await setAccess(true);
    await mount();
    // One `ready` only: the failure leaves `hasInit` false and changes none of the effect's
    // inputs, so there is no retry loop.
    expect(service.operations()).toEqual(['ready']);
    expect(store.getState().backgroundLocationReducer.hasInit).toBe(false);

    // Tracking goes from true to false, which is an input of the set-up effect, so `ready` is
    // called again. This time it succeeds, and the setting, now off, gives `stop`.
    await serverSettings(false);
    expect(service.operations()).toEqual(['ready', 'ready', 'stop']);
  });

  test('access withdrawn after the set-up: nothing is started or stopped, and the modal asks for access', async () => {
    storeWith(settings(true));
    await setAccess(true);
    await mount();
    // Without permission the start/stop effect does nothing, so no `stop` is added. The set-up
    // effect takes its other branch instead and, with tracking on, queues the modal.
    await setAccess(false);
    expect(service.operations()).toEqual(['ready', 'start']);
    expect(queued()).toEqual(['geolocationPermissions']);

    // The set-up survives the withdrawal because `hasInit` is still true, so regaining access adds
    // a `start` but no `ready`.
    await setAccess(true);
    expect(service.operations()).toEqual(['ready', 'start', 'start']);
  });
});

describe('rides kept on the phone', () => {
  // Builds one point per minute after 07:00 UTC. Minute 5, for example, gives latitude 45.05,
  // odometer 500 and a timestamp of 07:05.
  const kept = (owner: number, minutes: number[]) =>
    minutes.map(minute => ({
      latitude: 45 + minute / 100,
      longitude: 4.8,
      timestamp: new Date(Date.UTC(2026, 4, 12, 7, minute)).toISOString(),
      odometer: minute * 100,
      activity_type: 'unknown',
    }));

  test('come back at start: the manual ride goes on once the service is set up; the queue goes out', async () => {
    const ports = freshPorts();
    // Written before mounting, because the provider restores the kept rides once its modules load
    // and begins watching the storage only after that.
    await ports.keyValue.setItem(
      'pending_routes',
      JSON.stringify({
        openRide: { owner: eve.id, startDate: '2026-05-12T07:00:00.000Z', points: kept(eve.id, [5, 6]), manual: true },
        queue: [{ key: 'k1', owner: eve.id, startDate: 'a', endDate: 'b', points: kept(eve.id, [0, 1]) }],
      }),
    );
    backends.main.on('POST', '/background-geolocation', { json: { id: 5 } });
    // Tracking is off on purpose: the provider also dispatches a stop after the set-up, and the
    // manual ride must keep running all the same.
    storeWith(settings(false));
    await setAccess(true);
    await mount();
    // The extra wait leaves time for the upload of the queued ride and for the state to be written
    // back.
    await settle(100);

    // Only the first place is fixed: resuming waits for `hasInit`, so `ready` has to come before
    // everything else. The later calls are checked without regard to their order.
    expect(service.calls.slice(0, 1).map(call => call.operation)).toEqual(['ready']);
    expect(service.calls.slice(1)).toContainEqual({
      operation: 'setConfig',
      config: { distanceFilter: 5, stopTimeout: 15, triggerActivities: '' },
    });
    expect(service.isRunning).toBe(true);
    expect(store.getState().backgroundLocationReducer).toMatchObject({
      isActiveStart: true,
      startDate: '2026-05-12T07:00:00.000Z',
      rideQueue: [],
    });
    // These are the open ride's points, minutes 5 and 6. Minutes 0 and 1 belong to the queued ride
    // and go to the back-end instead.
    expect(store.getState().backgroundLocationReducer.backgroundLocation).toHaveLength(2);
    // the map shows the ride going on
    expect(store.getState().layerReducer.isRoutesSliderOpen).toBe(true);
    const sent = backends.main.requests.filter(r => r.method === 'POST' && r.path === '/background-geolocation');
    // The body carries the points and the two dates; the `key` and `owner` of the queue entry stay
    // on the phone.
    expect(sent.map(r => r.body)).toEqual([
      { backgroundLocations: kept(eve.id, [0, 1]), startDate: 'a', endDate: 'b' },
    ]);
    // the state is written back as it is now
    expect(JSON.parse((await ports.keyValue.getItem('pending_routes'))!)).toMatchObject({
      queue: [],
      openRide: { owner: eve.id, manual: true },
    });
  });

  test('an automatic ride kept at start goes on without opening the ride panel', async () => {
    const ports = freshPorts();
    await ports.keyValue.setItem(
      'pending_routes',
      JSON.stringify({
        openRide: { owner: eve.id, startDate: '2026-05-12T07:00:00.000Z', points: kept(eve.id, [5, 6]), manual: false },
        queue: [],
      }),
    );
    storeWith(settings(true));
    await setAccess(true);
    await mount();
    await settle(100);
    // The points come back as for a manual ride, but `manual: false` must leave `isActiveStart`
    // false, and the panel stays closed.
    expect(store.getState().backgroundLocationReducer).toMatchObject({ isActiveStart: false });
    expect(store.getState().backgroundLocationReducer.backgroundLocation).toHaveLength(2);
    expect(store.getState().layerReducer.isRoutesSliderOpen).toBe(false);
  });
});
