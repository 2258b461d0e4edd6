import type { LockingSession, Station } from '@kordavin/api-client';
import { lockingSessionError } from '../../../services/messages';

import { initialAuthState } from '../../../store/authReducer';
import { RESET_LOCKING_SESSION } from '../../../store/user';
import { eve, freshPorts, settle, testStore } from '../../../testing/store';
import {
  abortInitializedSession,
  getAllLockingSession,
  getItinerary,
  getReservationDuration,
  startAbortedNotificationTimer,
  stopAbortedNotificationTimer,
} from './lockingSessionActions';
import { getLockingSession } from './lockingSessionValues';
import { SHOW_ABORTING_MODAL } from '../../../store/modal/modalActions';
import { message } from '../../../services/messages';
import { initialLockingSessionState } from './lockingSessionReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

const held: LockingSession = { id: 3, status: 'in_progress', lock: 11 };
const station = (): Station => ({
  id: 1,
  lat: 45.76,
  long: 4.83,
  locks_object: [{ id: 11, serial_number: 'KD11', status: 'available', station: 1 }],
});
const session = (id: number, lockStatus = 'not_available'): LockingSession => ({
  id,
  status: 'in_progress',
  lock: 11,
  lock_object: { id: 11, serial_number: 'KD11', status: lockStatus, station: 1 },
});

const storeWith = (lockingSession: LockingSession | null = held) =>
  testStore({
    lockingSessionReducer: { ...initialLockingSessionState, lockingSession, isLoading: true },
    stationsReducer: { stations: [station()], isLoading: false },
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true },
  });

describe('current session', () => {
  test('the first session answered becomes current, its lock updates the stations, and it counts as fetched', async () => {
    backends.lock.on('GET', '/locking-sessions/me', { json: [session(8), session(9)] });
    const store = storeWith(null);

    const outcome = await store.dispatch(getLockingSession('_include=lock_object'));
    await settle();

    expect(outcome.type).toBe('lockingSession/getLockingSession/fulfilled');
    expect(backends.lock.requests.map(r => [r.path, r.query])).toStrictEqual([
      ['/locking-sessions/me', '_include=lock_object'],
    ]);
    const state = store.getState();
    expect(state.lockingSessionReducer).toMatchObject({
      lockingSession: { id: 8 },
      isLoading: false,
      isLockingSessionFetched: true,
    });
    expect(state.stationsReducer.stations[0].locks_object?.[0].status).toBe('not_available');
  });

  test.each([[[]], [null]])('an answer of %p empties the session and still counts as fetched', async answer => {
    backends.lock.on('GET', '/locking-sessions/me', { json: answer });
    const store = storeWith();
    await store.dispatch(getLockingSession('_include=lock_object'));
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: null,
      isLoading: false,
      isLockingSessionFetched: true,
    });
  });

  test('a failure stores the fetch error, keeps the session, is not fetched, and never rejects', async () => {
    backends.lock.on('GET', '/locking-sessions/me', { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } });
    const store = storeWith();

    const outcome = await store.dispatch(getLockingSession('_include=lock_object'));
    await settle();

    expect(outcome.type).toBe('lockingSession/getLockingSession/fulfilled');
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: held,
      lockingError: lockingSessionError.GET_SESSION_ERROR,
      isLockingSessionFetched: false,
    });
    // Caught here, so no sign-out follows.
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
  });
});

describe('past sessions', () => {
  test('pages are appended to the account history and their locks update the stations', async () => {
    backends.lock.on('GET', '/locking-sessions/all', req => ({
      json: req.query.includes('_start=0') ? [session(1), session(2, 'disabled')] : [],
    }));
    const store = storeWith();
    await store.dispatch(RESET_LOCKING_SESSION());

    const first = await store.dispatch(getAllLockingSession({ filter: '_limit=10&_start=0&_include=lock_object' }));
    const second = await store.dispatch(getAllLockingSession({ filter: '_limit=10&_start=2&_include=lock_object' }));
    await settle();

    expect(first.payload).toHaveLength(2);
    expect(second.payload).toStrictEqual([]);
    expect(store.getState().authReducer.lockingSessions.map(s => s.id)).toStrictEqual([1, 2]);
    expect(store.getState().stationsReducer.stations[0].locks_object?.[0].status).toBe('disabled');
  });

  test('a failed page escapes with the server name', async () => {
    backends.lock.on('GET', '/locking-sessions/all', { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = storeWith();
    const outcome = await store.dispatch(getAllLockingSession({ filter: '_limit=10&_start=0' }));
    expect(outcome.type).toBe('lockingSession/getAllLockingSession/rejected');
    expect((outcome as { error: { message?: string } }).error.message).toBe('ERROR_SERVER');
  });
});

describe('abort timer', () => {
  const START = Date.parse('2027-01-01T10:00:00Z');
  const initialized = (secondsAgo: number): LockingSession => ({
    id: 7,
    status: 'initialized',
    start_date: new Date(START - secondsAgo * 1000).toISOString(),
  });

  beforeEach(() => {
    jest.useFakeTimers({ now: START });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  /** A store that records each abort warning shown, each toast reset and each aborting modal queued. */
  function watched() {
    const store = storeWith();
    const seen: string[] = [];
    let toast = store.getState().toastReducer;
    let modals = store.getState().modalReducer.modalQueue.length;
    store.subscribe(() => {
      const now = store.getState();
      if (now.toastReducer !== toast) {
        seen.push(now.toastReducer.message === message.SESSION_NEAR_ABORTED_ERROR.MESSAGE ? 'warning' : 'reset');
        toast = now.toastReducer;
      }
      if (now.modalReducer.modalQueue.length !== modals) {
        modals = now.modalReducer.modalQueue.length;
        seen.push(`modal ${now.modalReducer.modalQueue.map(m => m.type).join()}`);
      }
    });
    return { store, seen };
  }

  test('a session started 240 s ago is warned once, then past 300 s the warning gives way to the aborting modal', async () => {
    const { store, seen } = watched();
    await store.dispatch(startAbortedNotificationTimer(initialized(240)));
    expect(store.getState().lockingSessionReducer.abortedNotificationID).not.toBeNull();

    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toStrictEqual(['warning']);
    await jest.advanceTimersByTimeAsync(50_000);
    expect(seen).toStrictEqual(['warning']);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toStrictEqual(['warning', 'reset', 'modal abortingSession']);
    expect(store.getState().lockingSessionReducer.abortedNotificationID).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('a session already more than 300 s old gets the modal and the warning at the first tick', async () => {
    const { store, seen } = watched();
    await store.dispatch(startAbortedNotificationTimer(initialized(400)));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toStrictEqual(['warning', 'modal abortingSession']);
  });

  test.each<[string, Partial<LockingSession>, number]>([
    ['its creation', { created_at: new Date(START - 400_000).toISOString() }, 10_000],
    ['the start of the timer', {}, 310_000],
  ])('a session without a start date counts from %s', async (_, dates, firesAt) => {
    const { store, seen } = watched();
    await store.dispatch(startAbortedNotificationTimer({ id: 7, status: 'initialized', ...dates }));
    await jest.advanceTimersByTimeAsync(firesAt - 10_000);
    expect(seen).not.toContain('modal abortingSession');
    await jest.advanceTimersByTimeAsync(10_000);
    expect(seen).toContain('modal abortingSession');
  });

  test.each([['in_progress'], ['waiting_start_photo']])('a session %p gets no timer', async status => {
    const { store, seen } = watched();
    await store.dispatch(startAbortedNotificationTimer({ ...initialized(400), status }));
    await store.dispatch(startAbortedNotificationTimer(null));
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(seen).toStrictEqual([]);
    expect(store.getState().lockingSessionReducer.abortedNotificationID).toBeNull();
  });

  test('the stop ends the timer held by the screen', async () => {
    const { store, seen } = watched();
    await store.dispatch(startAbortedNotificationTimer(initialized(240)));
    await store.dispatch(
      stopAbortedNotificationTimer({ current: store.getState().lockingSessionReducer.abortedNotificationID }),
    );
    await jest.advanceTimersByTimeAsync(120_000);
    expect(seen).toStrictEqual([]);
  });
});

describe('abort', () => {
  test('giving up ("None") empties the session and removes the aborting modal', async () => {
    backends.lock.on('PUT', '/locking-sessions/7/abort', { json: {} });
    const store = storeWith({ id: 7, status: 'initialized' });
    await store.dispatch(SHOW_ABORTING_MODAL());
    await settle();

    const outcome = await store.dispatch(abortInitializedSession({ sessionID: 7, sessionStep: 'None' }));
    await settle();

    expect(outcome.type).toBe('lockingSession/abortInitializedSession/fulfilled');
    expect(backends.lock.requests.map(r => [r.method, r.path])).toStrictEqual([['PUT', '/locking-sessions/7/abort']]);
    expect(store.getState().lockingSessionReducer).toMatchObject({ lockingSession: null, lockingSessionStep: 'None' });
    expect(store.getState().modalReducer.modalQueue).toStrictEqual([]);
  });

  test('a refused abort is rejected and changes nothing', async () => {
    backends.lock.on('PUT', '/locking-sessions/7/abort', { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = storeWith({ id: 7, status: 'initialized' });
    await store.dispatch(SHOW_ABORTING_MODAL());
    const outcome = await store.dispatch(abortInitializedSession({ sessionID: 7, sessionStep: 'prepare' }));
    await settle();
    expect(outcome.type).toBe('lockingSession/abortInitializedSession/rejected');
    expect(store.getState().lockingSessionReducer.lockingSession).toMatchObject({ id: 7 });
    expect(store.getState().modalReducer.modalQueue.map(m => m.type)).toStrictEqual(['abortingSession']);
  });
});

describe('itinerary and reservation length', () => {
  const route = { trajectType: 'cycleway', distance: 2.4, duration: 9, cyclewayPercentage: 80, coordinates: [] };
  const origin = { lat: 45.76, long: 4.83 };
  const destination = { lat: 45.75, long: 4.85 };

  test('routes are stored; a failure keeps them and stores 210', async () => {
    const answers = [{ json: [route] }, { status: 500 }];
    backends.lock.on('POST', '/locking-sessions/itineraries', () => answers.shift() ?? { status: 500 });
    const store = storeWith();
    await store.dispatch(getItinerary({ origin, destination }));
    await settle();
    expect(backends.lock.requests[0].body).toStrictEqual({ origin, destination });
    expect(store.getState().lockingSessionReducer).toMatchObject({ itinerary: [route], isLoading: false });

    await store.dispatch(getItinerary({ origin, destination }));
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      itinerary: [route],
      isLoading: false,
      lockingError: lockingSessionError.GET_ITINERARY_ERROR,
    });
  });

  test('the reservation length is stored in ms; a failure stores 206', async () => {
    const answers = [{ json: { default: 900_000 } }, { status: 500 }];
    backends.lock.on('GET', '/reservation-duration', () => answers.shift() ?? { status: 500 });
    const store = storeWith();
    await store.dispatch(getReservationDuration());
    await settle();
    expect(store.getState().lockingSessionReducer.reservationDuration).toBe(900_000);

    await store.dispatch(getReservationDuration());
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      reservationDuration: 900_000,
      lockingError: lockingSessionError.GET_SESSION_ERROR,
    });
  });
});
