/*
 * Runs the session value actions and the log-out through a store made by `createStore`, then
 * compares the resulting `lockingSessionReducer` state. The value actions complete asynchronously,
 * so the tests look at the state both before and after their promises settle. Together they pin
 * down three things: a pending action changes nothing, actions dispatched in a row land in that
 * order, and a full reset or a completed log-out restores the initial state. The session and route
 * fixtures are shared by the tests and serve both as payloads and as preloaded state.
 */
import type { LockingSession } from '@kordavin/api-client';
import { error } from '../../../services/messages';
import { createStore } from '../../../store';
import { logOut } from '../../../store/user/sessionActions';
import { freshPorts } from '../../../testing/store';
import { initialBluetoothState } from '../../../ble/store/bluetoothReducer';
import { initialLocksState } from './locksReducer';
import {
  CLEAN_LOCKING_SESSION,
  GET_RESERVATION_DURATION,
  RESET_ITINERARY,
  RESET_LOCK_STATE,
  RESET_LOCKING_ERROR,
  RESET_LOCKING_SESSION_STATE,
  RESET_RESERVATION_DURATION,
  SET_ABORTING_NOTIFICATION_ID,
  SET_FETCH_SESSION_LOADING,
  SET_ITINERARIES,
  SET_LOCK_STATE,
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION,
  SET_LOCKING_SESSION_PROCESS,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  SET_SESSION_LOADING,
} from './lockingSessionValues';
import { initialLockingSessionState, type ItineraryPath } from './lockingSessionReducer';

const session: LockingSession = { id: 1, status: 'in_progress' };
const route: ItineraryPath = {
  trajectType: 'cycleway',
  distance: 2.4,
  duration: '11',
  cyclewayPercentage: 80,
  coordinates: [{ lat: 45.75, long: 4.85, cycleway: true }],
};

// The preloaded fields differ from the cleared result, so the final comparison shows which of them
// the two actions touch.
test('the session is cleared and the error slot emptied when their value actions complete', async () => {
  const store = createStore({
    lockingSessionReducer: {
      ...initialLockingSessionState,
      lockingSession: session,
      isLoading: true,
      lockingError: error.ERROR_DECRYPT2,
      isLockingSessionFetched: true,
    },
  });
  // The promise is kept rather than awaited, so the next line can check that the session is still
  // there before the action is fulfilled.
  const cleaning = store.dispatch(CLEAN_LOCKING_SESSION());
  expect(store.getState().lockingSessionReducer.lockingSession).not.toBeNull();
  await cleaning;
  await store.dispatch(RESET_LOCKING_ERROR());
  // `isLockingSessionFetched` stays true because neither action writes it, while `isLoading` goes
  // back to false along with the cleared session.
  expect(store.getState().lockingSessionReducer).toEqual({
    ...initialLockingSessionState,
    isLockingSessionFetched: true,
  });
});

test('value actions dispatched in a row land in their order, each on completion', async () => {
  const store = createStore();
  const timer = { handle: 3 };
  // Nothing is awaited while this array is built, so all the actions are under way together. Some
  // fields are written twice on purpose, to make the landing order visible.
  const dispatched = [
    store.dispatch(SET_SESSION_LOADING(true)),
    store.dispatch(SET_LOCKING_SESSION_PROCESS('lock')),
    store.dispatch(SET_LOCKING_SESSION_STEP('prepare')),
    store.dispatch(SET_SCREEN_LOADING_STEP('RETRIEVE_TOKEN_FROM_DEVICE')),
    store.dispatch(SET_SCREEN_LOADING_STEP('CREATING_LOCKING_SESSION')),
    // a session ends the loading by itself
    store.dispatch(SET_LOCKING_SESSION(session)),
    store.dispatch(SET_LOCKING_SESSION_STEP('initialize')),
    store.dispatch(SET_LOCK_STATE('1,UI,MLK')),
    store.dispatch(GET_RESERVATION_DURATION(900_000)),
    store.dispatch(SET_ITINERARIES([route])),
    store.dispatch(SET_ABORTING_NOTIFICATION_ID(timer)),
    store.dispatch(SET_FETCH_SESSION_LOADING(true)),
    store.dispatch(SET_LOCKING_ERROR(error.ERROR_MHS)),
  ];
  // No action has been fulfilled at this point, since no promise callback can run before the test
  // first awaits.
  expect(store.getState().lockingSessionReducer).toEqual(initialLockingSessionState);
  await Promise.all(dispatched);
  // The later write wins for each field: the step goes from "prepare" to "initialize", and the
  // loading step ends on `CREATING_LOCKING_SESSION`. `isLoading` was set to true first, then
  // storing the session turned it back to false.
  expect(store.getState().lockingSessionReducer).toEqual({
    lockingSession: session,
    isLoading: false,
    lockingSessionStep: 'initialize',
    lockingSessionProcess: 'lock',
    lockingSessionLoadingStep: 'CREATING_LOCKING_SESSION',
    lockingError: error.ERROR_MHS,
    lockState: '1,UI,MLK',
    reservationDuration: 900_000,
    itinerary: [route],
    isLockingSessionFetched: true,
    abortedNotificationID: timer,
  });

  // These actions write separate fields, so their relative order does not matter to the check that
  // follows.
  await Promise.all([
    store.dispatch(RESET_LOCK_STATE()),
    store.dispatch(RESET_RESERVATION_DURATION()),
    store.dispatch(RESET_ITINERARY()),
    store.dispatch(SET_SCREEN_LOADING_STEP(null)),
    store.dispatch(SET_ABORTING_NOTIFICATION_ID(null)),
  ]);
  // `toMatchObject` compares only the listed fields. The session is among them to show that
  // clearing its neighbours does not remove it.
  expect(store.getState().lockingSessionReducer).toMatchObject({
    lockState: null,
    reservationDuration: null,
    itinerary: null,
    lockingSessionLoadingStep: null,
    abortedNotificationID: null,
    lockingSession: session,
  });

  // The step, process, error and fetched flag still hold values from above, so this covers fields
  // that the single resets left alone.
  await store.dispatch(RESET_LOCKING_SESSION_STATE());
  expect(store.getState().lockingSessionReducer).toEqual(initialLockingSessionState);
});

test('the completed log-out returns the session and Bluetooth state to their start and keeps the lock', async () => {
  freshPorts();
  const lock = { id: 2101, serial_number: 'KRD2101', status: 'available' };
  const store = createStore({
    lockingSessionReducer: {
      ...initialLockingSessionState,
      lockingSession: session,
      lockingSessionStep: 'feedback',
      lockState: '0,UI,MLK',
      itinerary: [route],
      isLockingSessionFetched: true,
    },
    bluetoothReducer: {
      isBLEPoweredOn: true,
      connectedDevice: { id: 'AA' },
      scanningError: error.SCANNER_TIMEOUT,
      isDetecting: true,
      scanningMode: 'manual',
    },
    locksReducer: { ...initialLocksState, lock },
  });
  // The reset hangs on the fulfilled log-out, so the state is read only after this promise
  // settles.
  await store.dispatch(logOut(false));
  const state = store.getState();
  expect(state.lockingSessionReducer).toEqual(initialLockingSessionState);
  expect(state.bluetoothReducer).toEqual(initialBluetoothState);
  // The lock was preloaded as well, so finding it unchanged shows that the log-out reset does not
  // reach this part of the store.
  expect(state.locksReducer.lock).toEqual(lock);
});
