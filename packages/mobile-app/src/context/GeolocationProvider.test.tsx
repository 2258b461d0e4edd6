/*
 * Runs the provider against a simulated phone and checks what it asks of the phone and what ends
 * up in the store. `Screen` sits under the provider and hands its operations to the tests through
 * a module variable, while `setAccess` changes the permission the provider reads. Positions and
 * errors are then pushed from the phone's side, and the tests look at the recorded requests, the
 * active watches, the stored position and the toast.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
import { useGeolocation, type GeolocationOperations } from '../hooks/useGeolocation';
import { setClock } from '../platform/clock';
import { GEO_ERROR, setGeolocation, type GeoPosition } from '../platform/geolocation';
import { SimulatedGeolocation } from '../platform/geolocation/simulated';
import { PERMISSIONS, RESULTS, setPermissions } from '../platform/permissions';
import { SimulatedPermissions } from '../platform/permissions/simulated';
import { error as errorRecords } from '../services/messages';
import { createStore, type AppStore } from '../store';
import { checkGeolocationPermission } from '../store/permissions/permissionsActions';
import { RESET_TOAST } from '../store/toastReducer';
import { GeolocationProvider, POSITION_OPTIONS } from './GeolocationProvider';
import { ManualClock } from '../testing/manualClock';

const now = Date.UTC(2026, 5, 1, 8);
/**
 * Stands at the same instant that `fix` uses by default, so a fix is well within the one-hour
 * `maximumAge`.
 */
const clock = new ManualClock(now);

let store: AppStore;
let phone: SimulatedGeolocation;
let permissions: SimulatedPermissions;
let operations: GeolocationOperations;

const fix = (latitude: number, timestamp = now): GeoPosition => ({
  coords: { latitude, longitude: 4.83, accuracy: 12, altitude: null, heading: null, speed: null },
  timestamp,
});

function Screen() {
  // Assigned on every render, because a permission change gives the provider new operations. Tests
  // read the variable inside their callbacks so that they call the current ones.
  operations = useGeolocation();
  return null;
}

beforeEach(() => {
  setClock(clock);
  phone = new SimulatedGeolocation();
  // With locating on and no position yet, a request stays open instead of failing. With it off,
  // mounting with access raises the location error, as a test below shows.
  phone.setLocating(true);
  setGeolocation(phone);
  permissions = new SimulatedPermissions({ os: 'ios' });
  setPermissions(permissions);
  store = createStore();
});
afterEach(() => {
  setClock();
  // One test fakes the timers; the others need the real ones back.
  jest.useRealTimers();
});

/** Sets the phone's location access and lets the app read it, as its permission check does. */
async function setAccess(granted: boolean) {
  const status = granted ? RESULTS.GRANTED : RESULTS.BLOCKED;
  permissions.setStatuses({
    [PERMISSIONS.IOS.LOCATION_ALWAYS]: status,
    [PERMISSIONS.IOS.LOCATION_WHEN_IN_USE]: status,
  });
  await act(async () => {
    await store.dispatch(checkGeolocationPermission());
  });
}

async function mount() {
  return render(
    <Provider store={store}>
      <GeolocationProvider>
        <Screen />
      </GeolocationProvider>
    </Provider>,
  );
}

async function run(work: () => unknown) {
  await act(async () => {
    await work();
  });
}

const stored = () => store.getState().geolocationReducer.geolocation;
const errorToast = () => store.getState().toastReducer;

test('without location access: no request, no watch, no position; operations do nothing', async () => {
  await mount();
  await run(() => operations.setupGeolocationWatcher());
  await run(() => operations.getCurrentPosition());
  // The clearing half of a reset runs even without access and stores null; the set-up half then
  // returns before asking the phone.
  await run(() => operations.resetGeolocation());
  expect(phone.requests).toEqual([]);
  expect(stored()).toBeNull();
});

test('access granted later starts the watch at once and keeps each position', async () => {
  await mount();
  await setAccess(true);

  // A set-up makes a single request first and then opens the watch, both with the same options.
  expect(phone.requests).toEqual([
    { kind: 'single', options: POSITION_OPTIONS },
    { kind: 'watch', options: POSITION_OPTIONS },
  ]);
  expect(POSITION_OPTIONS).toEqual({ enableHighAccuracy: false, timeout: 5_000, maximumAge: 3_600_000 });
  await run(() => phone.setPosition(fix(45.76)));
  expect(stored()).toEqual(fix(45.76));
  await run(() => phone.setPosition(fix(45.77)));
  expect(stored()).toEqual(fix(45.77));
});

test('the watch restarts when the permission changes; withdrawn, it stops and the position goes', async () => {
  await setAccess(true);
  await mount();
  await run(() => phone.setPosition(fix(45.76)));
  expect(phone.activeWatches).toHaveLength(1);

  // The permission change runs the effect's cleanup, which stops the watch and stores null; the
  // set-up that follows returns early.
  await setAccess(false);
  expect(phone.activeWatches).toHaveLength(0);
  expect(stored()).toBeNull();
  // No watch is listening, so the store stays empty, but the phone remembers this fix and answers
  // the next request with it.
  await run(() => phone.setPosition(fix(45.78)));
  expect(stored()).toBeNull();

  await setAccess(true);
  expect(phone.activeWatches).toHaveLength(1);
  expect(phone.requests.map(request => request.kind)).toEqual(['single', 'watch', 'single', 'watch']);
  // the cached fix (less than an hour old) answers the new request
  expect(stored()).toEqual(fix(45.78));
});

test('setting the watcher up again asks once more but starts no second watch; reset restarts it', async () => {
  await setAccess(true);
  await mount();
  // The watch id is still held, so only the single request is repeated. A second watch would
  // replace that id and leave the first one impossible to stop.
  await run(() => operations.setupGeolocationWatcher());
  expect(phone.requests.map(request => request.kind)).toEqual(['single', 'watch', 'single']);
  expect(phone.activeWatches).toHaveLength(1);

  await run(() => phone.setPosition(fix(45.76)));
  await run(() => operations.clearWatch());
  expect(phone.activeWatches).toHaveLength(0);
  expect(stored()).toBeNull();

  // The store was emptied, but the phone still has its fix. The reset's new single request
  // therefore brings 45.76 back without a new position.
  await run(() => operations.resetGeolocation());
  expect(phone.activeWatches).toHaveLength(1);
  expect(stored()).toEqual(fix(45.76));
});

test('a position unavailable shows the location error toast, from requests and the watch alike', async () => {
  phone.setLocating(false);
  await setAccess(true);
  await mount();
  expect(errorToast()).toMatchObject({ type: 'error', errorType: errorRecords.ERROR_LOCALISATION });

  // The toast from mounting is removed, so the next check can only pass through the watch's own
  // error.
  await run(() => store.dispatch(RESET_TOAST()));
  await run(() => phone.emitWatchError(GEO_ERROR.POSITION_UNAVAILABLE));
  expect(errorToast()).toMatchObject({ type: 'error', errorType: errorRecords.ERROR_LOCALISATION });
});

// The error handler returns for every code but `POSITION_UNAVAILABLE`, so these two must leave
// both the toast and the position untouched, whether they come from a request or from the watch.
test.each([
  ['a time limit passed', GEO_ERROR.TIMEOUT],
  ['access refused', GEO_ERROR.PERMISSION_DENIED],
])('%s shows nothing and keeps the stored position', async (_, code) => {
  await setAccess(true);
  await mount();
  await run(() => phone.setPosition(fix(45.76)));
  phone.failNextRequest(code);
  await run(() => operations.getCurrentPosition());
  await run(() => phone.emitWatchError(code));
  expect(errorToast().type).toBeNull();
  expect(stored()).toEqual(fix(45.76));
});

test('a request that waits past the 5 s limit fails silently', async () => {
  // Installed before mounting so that timers set for the request are fake. Promise and tick
  // functions stay real, otherwise awaited work could hang.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await setAccess(true);
  await mount();
  await act(() => {
    jest.advanceTimersByTime(5_000);
  });
  expect(errorToast().type).toBeNull();
  expect(stored()).toBeNull();
});

test('unmounting stops the watch and clears the position', async () => {
  await setAccess(true);
  const view = await mount();
  await run(() => phone.setPosition(fix(45.76)));
  await view.unmount();
  expect(phone.activeWatches).toHaveLength(0);
  expect(stored()).toBeNull();
});

test('an answer to a request made before the position was cleared does not bring it back', async () => {
  await setAccess(true);
  await mount();
  // The request made at mount is still open and remembers generation 0. Clearing raises the
  // generation to 1, so when the next line supplies a position, the late answer no longer matches
  // and is dropped.
  await run(() => operations.clearWatch());
  await run(() => phone.setPosition(fix(45.76)));
  expect(stored()).toBeNull();
});
