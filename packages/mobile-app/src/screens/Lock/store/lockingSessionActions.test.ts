import type { LockingSession, Station } from '@kordavin/api-client';
import { lockingSessionError } from '../../../services/messages';
import { createStore } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { RESET_LOCKING_SESSION } from '../../../store/user';
import { eve, freshPorts, settle } from '../../../testing/store';
import { getAllLockingSession, getLockingSession } from './lockingSessionActions';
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
  createStore({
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
