/*
 * Checks the lock texts and the lock thunks against a test store and fake back-ends, from plain
 * functions up to an operator opening over simulated Bluetooth. A typical test registers the
 * back-end's answer, builds a store in a chosen state, dispatches a thunk, and then looks at the
 * recorded requests and the resulting slices. Where an effect travels through middleware or
 * follow-up dispatches, settle() runs before the state is read. Ports are renewed before each
 * test, and the opening tests add their own central and lock.
 */
import { freshPorts, settle, testStore } from '../../../testing/store';
import { lockAddress, lockSerial } from '../model/lockText';
import { setBleCentral, unlockTokenFor } from '../../../platform/bluetooth';
import { SimulatedBleCentral } from '../../../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../../../platform/bluetooth/simulatedLock';
import { initialAuthState } from '../../../store/authReducer';
import { eve } from '../../../testing/store';
import {
  disableLock,
  displayLockModal,
  enableLock,
  getLockBySerialNumber,
  getLockRecommendation,
  notAvailableLock,
} from './lockActions';
import { startOpeningLockAsOPS } from './opsLockOpening';
import { DISPLAY_LOCK_MODAL, initialLocksState } from './locksReducer';
import { fakeBackendsForTests } from '../../../testing/backends';

// Only the leading non-digits go, and the cut to four comes after: 'XY04217' becomes '04217' and
// then '0421', while in 'K-12AB34' the letters behind the first digit stay, giving '12AB'.
test.each([
  ['XY04217', '0421'],
  ['04', '04'],
  ['ABC', ''],
  ['', ''],
  [undefined, ''],
  ['K-12AB34', '12AB'],
])('the shown serial of %p is %p', (serial, shown) => {
  expect(lockSerial(serial)).toBe(shown);
});

const gare = {
  id: 1,
  serial_number: 'KRD1',
  status: 'available',
  lat: 45.75,
  long: 4.85,
  house_number_address: '12',
  street_address: 'rue de la Gare',
  postcode_address: '69001',
  city_address: 'Lyon',
};

// An empty string, undefined and null each count as missing. Without a house number the address
// survives, but losing the street, postcode or city falls back to the coordinates.
test.each([
  ['a full address', {}, '12 rue de la Gare, 69001 Lyon'],
  ['no house number', { house_number_address: '' }, 'rue de la Gare, 69001 Lyon'],
  ['no city', { city_address: undefined }, '45.75, 4.85'],
  ['no postcode', { postcode_address: null }, '45.75, 4.85'],
  ['no street', { street_address: '' }, '45.75, 4.85'],
])('the address of a lock with %s is %p', (_, change, shown) => {
  expect(lockAddress({ ...gare, ...change })).toBe(shown);
});

const backends = fakeBackendsForTests();
beforeEach(() => {
  freshPorts();
});

describe('the lock of the lock screen', () => {
  // A lock already in the state, so that the tests can tell a replaced lock from an untouched one.
  const held = { ...initialLocksState, lock: { id: 9, serial_number: 'KRD9', status: 'available' } };

  test.each([
    ['a known serial', { json: [gare] }, gare],
    ['an unknown serial', { json: [] }, null],
  ])('%s: the answer becomes the lock', async (_, answer, lock) => {
    backends.lock.on('GET', '/locks', answer);
    const store = testStore({ locksReducer: held });
    // The promise is left unawaited for a moment to see isLoading turn true as soon as the thunk
    // is dispatched.
    const loading = store.dispatch(getLockBySerialNumber({ serial: 'KRD 1' }));
    expect(store.getState().locksReducer.isLoading).toBe(true);
    await loading;
    // The space in 'KRD 1' must arrive encoded, as %20.
    expect(backends.lock.requests.map(r => r.query)).toEqual(['serial_number=KRD%201']);
    expect(store.getState().locksReducer).toMatchObject({ lock, isLoading: false });
  });

  test('a failure ends the loading and keeps the lock', async () => {
    backends.lock.on('GET', '/locks', { status: 500, json: { message: 'ERROR_SERVER' } });
    const store = testStore({ locksReducer: held });
    const outcome = await store.dispatch(getLockBySerialNumber({ serial: 'KRD1' }));
    expect(outcome.type).toBe('lock/getLockBySerial/rejected');
    // a rejected outcome reaches the slices once the failure middleware has looked at it
    await settle();
    // Equality with the whole starting state shows that lock 9 is still there and isLoading is
    // back to false.
    expect(store.getState().locksReducer).toEqual(held);
  });
});

describe('lock recommendation', () => {
  // A status other than the two known ones leaves the toast's type null, even though the answer
  // carries a lock.
  test.each([
    ['usual-lock', { type: 'lockReco', isUsualLock: true, lockId: 5, lockName: '0421' }],
    ['not-usual-lock', { type: 'lockReco', isUsualLock: false, lockId: 5, lockName: '0421' }],
    ['no-recommendation', { type: null }],
  ])('a "%s" answer gives the toast %p', async (recommendationStatus, toast) => {
    backends.lock.on('GET', /./, { json: { recommendationStatus, lock: { id: 5, serial_number: 'XY04217' } } });
    const store = testStore();
    await store.dispatch(getLockRecommendation());
    expect(backends.lock.requests).toHaveLength(1);
    expect(store.getState().toastReducer).toMatchObject(toast);
  });
});

const operator = { ...eve, roles: ['Ops'] };
const lockOfStation = (status: string) => ({ id: 5, serial_number: 'KD5', status, station: 1 });

/** A signed-in user with a station holding lock 5; operators have the operator mode on. */
const signedIn = (user = operator, isOpsNavigation = true) =>
  testStore({
    authReducer: { ...initialAuthState, user, token: 'jwt-1', isLoggedIn: true, isOpsNavigation },
    stationsReducer: {
      stations: [{ id: 1, lat: 45.76, long: 4.83, locks_object: [lockOfStation('available')] }],
      isLoading: false,
    },
  });

describe('operator status changes', () => {
  test.each([
    ['enableLock', enableLock, 'available'],
    ['disableLock', disableLock, 'disabled'],
    ['notAvailableLock', notAvailableLock, 'not_available'],
  ])('%s puts the status %p and shows it in the station', async (_, action, status) => {
    // Echoes the lock with the request's body laid over it. The status 'x' is overwritten only if
    // the body carries one, so the station's final status proves that the sent value came back
    // through the answer.
    backends.lock.on('PUT', '/locks/5', req => ({ json: { ...lockOfStation('x'), ...(req.body as object) } }));
    const store = signedIn();
    const outcome = await store.dispatch(action(5));
    await settle();
    expect(outcome.type).toMatch(/fulfilled$/);
    expect(backends.lock.requests.map(r => [r.method, r.path, r.body])).toStrictEqual([
      ['PUT', '/locks/5', { status }],
    ]);
    expect(store.getState().stationsReducer.stations[0].locks_object?.[0].status).toBe(status);
  });

  // Either half of the operator condition is enough to stop the thunks before their first request;
  // the user eve fails even with the mode on.
  test.each([
    ['the operator mode off', operator, false],
    ['a user who is not an operator', eve, true],
  ])('with %s nothing is sent', async (_, user, mode) => {
    const store = signedIn(user, mode);
    await store.dispatch(disableLock(5));
    await store.dispatch(startOpeningLockAsOPS({ lock: { id: 5 }, connectedDevice: { id: 'SIM-1' } }));
    await settle();
    expect(backends.lock.requests).toHaveLength(0);
    expect(store.getState().locksReducer.isLoading).toBe(false);
  });

  test('a refused change is rejected and updates nothing', async () => {
    backends.lock.on('PUT', '/locks/5', { status: 403, json: { message: 'ERROR_FORBIDDEN' } });
    const store = signedIn();
    const outcome = await store.dispatch(enableLock(5));
    expect(outcome.type).toBe('locks/setEnable/rejected');
    // The thunk updates the station only after the PUT has succeeded, so a 403 leaves the former
    // status.
    expect(store.getState().stationsReducer.stations[0].locks_object?.[0].status).toBe('available');
  });
});

describe('lock modal by id', () => {
  test('a known lock is queued as the one-lock modal and the request is cleared', async () => {
    backends.lock.on('GET', '/locks/5', { json: lockOfStation('available') });
    const store = signedIn(eve, false);
    // Sets lockNumber to 5, which the successful display must then clear.
    await store.dispatch(DISPLAY_LOCK_MODAL(5));
    await store.dispatch(displayLockModal({ lockId: 5 }));
    await settle();
    expect(store.getState().modalReducer.modalQueue).toMatchObject([{ type: 'oneLock', data: { lock: { id: 5 } } }]);
    expect(store.getState().locksReducer).toMatchObject({ lockNumber: null, isLoading: false });
  });

  // A null body is a success for the request, so the thunk ends fulfilled without a modal; a 404
  // makes it reject. In both cases the finally block still ends the loading.
  test.each([
    ['no lock', { json: null }, 'fulfilled'],
    ['a refusal', { status: 404, json: { message: 'Not Found' } }, 'rejected'],
  ])('an id answered with %s queues nothing and leaves lockNumber set', async (_, answer, end) => {
    backends.lock.on('GET', '/locks/99', answer);
    const store = signedIn(eve, false);
    await store.dispatch(DISPLAY_LOCK_MODAL(99));
    const outcome = await store.dispatch(displayLockModal({ lockId: 99 }));
    await settle();
    expect(outcome.type).toBe(`lock/displayLockModal/${end}`);
    expect(store.getState().modalReducer.modalQueue).toStrictEqual([]);
    expect(store.getState().locksReducer).toMatchObject({ lockNumber: 99, isLoading: false });
  });
});

describe('operator opening', () => {
  let central: SimulatedBleCentral;
  let lock: SimulatedLock;

  beforeEach(async () => {
    central = new SimulatedBleCentral({ timings: { connectMs: 0 } });
    setBleCentral(central);
    lock = central.addLock(new SimulatedLock({ bleName: 'KORDAVIN-00000005' }));
    // The lock is connected and its services discovered before the opening, which is given only
    // the device's id.
    await central.connectToDevice(lock.id);
    await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
  });

  test('the challenge goes to the back-end and its answer is written to the lock, which opens', async () => {
    // Plays the back-end's part: it derives the unlock token from the challenge it was sent and
    // the Bluetooth name, the same one the simulated lock was given.
    backends.lock.on('POST', '/locks/openAsOPS', req => ({
      json: { updatedChallenge: unlockTokenFor((req.body as { token: string }).token, 'KORDAVIN-00000005') },
    }));
    const store = signedIn();
    await store.dispatch(startOpeningLockAsOPS({ lock: { id: 5 }, connectedDevice: { id: lock.id } }));
    await settle();
    expect(backends.lock.requests.map(r => r.body)).toStrictEqual([
      { lock_id: 5, token: lock.lastRelayedChallenge ?? expect.any(String) },
    ]);
    // The lock received exactly one token, 160 hexadecimal digits or 80 bytes, and accepted it.
    expect(lock.receivedTokens).toStrictEqual([{ token: expect.stringMatching(/^[0-9a-f]{160}$/), accepted: true }]);
    expect(lock.unlocks).toBe(1);
    expect(store.getState().locksReducer.isLoading).toBe(false);
    expect(store.getState().lockingSessionReducer.lockingSession).toBeNull();
  });

  test.each([
    ['an answer without updatedChallenge', { json: {} }, 'fulfilled'],
    ['a refusal', { status: 500 }, 'rejected'],
  ])('%s writes nothing', async (_, answer, end) => {
    backends.lock.on('POST', '/locks/openAsOPS', answer);
    const store = signedIn();
    const outcome = await store.dispatch(startOpeningLockAsOPS({ lock: { id: 5 }, connectedDevice: { id: lock.id } }));
    expect(outcome.type).toBe(`lock/openLockAsOPS/${end}`);
    // Without a token to write, no frame may reach the lock, whether the thunk ends fulfilled on
    // an empty answer or rejected on a 500.
    expect(lock.writtenFrames).toHaveLength(0);
  });
});
