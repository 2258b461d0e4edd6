/*
 * Runs the demo's lock routes over real HTTP, with a simulated lock playing the hardware's part.
 * Each test signs in and gets a request function bound to that account's token. A challenge read
 * from the lock goes out with a request, the unlock token in the answer is written back to the
 * lock in frames, and sensor texts are then reported to move the session on. The back-ends are
 * started before each test and closed after it, and some checks look straight at their data to see
 * whether a lock was freed.
 */
import { SimulatedLock } from '../../src/platform/bluetooth/simulatedLock';
import { FRAME_TOKEN_BYTES, LOCK_TOKEN_CHARACTERISTIC_UUID } from '../../src/platform/bluetooth/lockProfile';
import { hexToBytes } from '../../src/platform/bluetooth/base64';
import { startDemoBackends, type DemoBackends } from './demoBackend';
import { type DemoFixture } from './demoFixture';
import { DEMO_RESERVATION_MS } from './demoLocks';
import seed from './fixture.json';

const ORIGIN = 'http://127.0.0.1:8080';
const [bellecour] = seed.stations;
/**
 * The tests count on the seed's order: the first lock of the first station is available, the
 * second is not. Checks on `stations[0].locks_object[0]` mean this same first lock.
 */
const [free, taken] = bellecour.locks_object;

let backends: DemoBackends;

beforeEach(async () => {
  backends = await startDemoBackends(seed as DemoFixture, { pageOrigin: ORIGIN });
});

// The result of close is returned, so Jest waits for it if it is a promise before the next test
// starts.
afterEach(() => backends.close());

async function signIn(account: { user: { email: string }; password: string } = seed.account) {
  const answer = await fetch(`${backends.urls.main}/auth/local`, {
    method: 'POST',
    headers: { Origin: ORIGIN, 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.user.email, password: account.password }),
  });
  const { jwt } = await answer.json();
  /** A request to the lock back-end as this account. */
  return async (method: string, path: string, body?: unknown) => {
    // For a form the content type is left to fetch, which adds the multipart boundary; a header
    // set by hand would lack it and the parts could not be told apart.
    const form = body instanceof FormData;
    const response = await fetch(`${backends.urls.lock}${path}`, {
      method,
      headers: {
        Origin: ORIGIN,
        Authorization: `Bearer ${jwt}`,
        ...(form ? {} : { 'Content-Type': 'application/json' }),
      },
      body: form ? body : body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first, because parsing an empty body as JSON would throw; such an answer gets
    // an undefined body.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
}

/** The lock's challenge as the app relays it, read over the simulated air. */
function challengeOf(lock: SimulatedLock): string {
  // The read comes first for its effect on the lock: the challenge it relays is then found in
  // `lastRelayedChallenge`.
  lock.read(LOCK_TOKEN_CHARACTERISTIC_UUID);
  return lock.lastRelayedChallenge as string;
}

/** Writes an unlock token to the lock in indexed frames, as the app does. */
function writeToken(lock: SimulatedLock, token: string) {
  const bytes = hexToBytes(token);
  // Each frame is one index byte followed by up to FRAME_TOKEN_BYTES of the token: frame 0 carries
  // the first slice, frame 1 the next. The last may be shorter, as subarray stops at the end of
  // the bytes.
  for (let index = 0; index * FRAME_TOKEN_BYTES < bytes.length; index += 1) {
    const chunk = bytes.subarray(index * FRAME_TOKEN_BYTES, (index + 1) * FRAME_TOKEN_BYTES);
    lock.write(LOCK_TOKEN_CHARACTERISTIC_UUID, Uint8Array.from([index, ...chunk]));
  }
}

const photo = (type: string) => {
  const form = new FormData();
  form.append('type', type);
  // The upload route keeps only the type, content type and size, so 64 blank bytes do for a
  // picture.
  form.append('picture', new Blob([new Uint8Array(64)], { type: 'image/jpeg' }), 'bike.jpg');
  return form;
};

test('a session from the challenge to the start feedback: the token opens the lock, the locked-in report asks for the photo', async () => {
  const lockApi = await signIn();
  const found = await lockApi('GET', `/locks?serial_number=${free.serial_number}`);
  expect(found.body).toEqual([expect.objectContaining({ id: free.id, ble_name: free.ble_name })]);
  // An unknown serial is an empty list, not a 404.
  expect((await lockApi('GET', '/locks?serial_number=NOPE')).body).toEqual([]);

  const lock = new SimulatedLock({ bleName: free.ble_name, sensorTextOnceOpened: '1,UI,MLK' });
  // The route reads only `device_id` and `token`; the `status` sent here has no effect on the
  // result.
  const created = await lockApi('POST', '/locking-sessions/create', {
    device_id: free.id,
    status: 'initialized',
    token: challengeOf(lock),
  });
  expect(created.body).toMatchObject({
    status: 'initialized',
    lock: free.id,
    lock_object: { status: 'not_available' },
  });
  writeToken(lock, created.body.unlock_token);
  expect(lock.receivedTokens.map(received => received.accepted)).toEqual([true]);
  expect(lock.sensorText).toBe('1,UI,MLK');

  const id = created.body.id;
  const report = (sensors: string) => lockApi('POST', '/locking-sessions/updateSensors', { sensors, id });
  // This text lacks the locked-in marker, so the session stays where it is; the lock's own text,
  // sent next, holds it.
  expect((await report('0,UI,IDLE')).body.status).toBe('initialized');
  expect((await report(lock.sensorText)).body.status).toBe('waiting_start_photo');

  expect((await lockApi('POST', `/locking-sessions/${id}/uploadPhoto`, photo('start_picture'))).body.status).toBe(
    'in_progress',
  );
  const feedback = await lockApi('PUT', `/locking-sessions/${id}/start-feedback?_include=lock_object`, {
    start_feedback: 'All good',
  });
  expect(feedback.body).toMatchObject({ status: 'in_progress', start_feedback: 'All good' });
  const [held] = (await lockApi('GET', '/locking-sessions/me?_include=lock_object')).body;
  expect(held).toMatchObject({ id, status: 'in_progress', lock_object: { id: free.id } });
  // Photos are part of the demo's bookkeeping and are removed from each answer.
  expect(held.photos).toBeUndefined();
});

test('freeing the bike: the terminate token opens the lock, the next report asks for the end photo, the end feedback ends it', async () => {
  const lockApi = await signIn();
  const lock = new SimulatedLock({ bleName: free.ble_name });
  const { id, unlock_token } = (
    await lockApi('POST', '/locking-sessions/create', { device_id: free.id, token: challengeOf(lock) })
  ).body;
  writeToken(lock, unlock_token);
  await lockApi('POST', '/locking-sessions/updateSensors', { sensors: '1,UI,MLK', id });
  await lockApi('POST', `/locking-sessions/${id}/uploadPhoto`, photo('start_picture'));

  // The second token needs a challenge of its own, read again from the lock; the session stays in
  // progress until a sensor report follows.
  const terminated = await lockApi('PUT', `/locking-sessions/${id}/terminate`, { token: challengeOf(lock) });
  writeToken(lock, terminated.body.unlock_token);
  // One unlock for the start token and one for the terminate token.
  expect(lock.unlocks).toBe(2);
  expect((await lockApi('POST', '/locking-sessions/updateSensors', { sensors: '0,UI,IDLE', id })).body.status).toBe(
    'waiting_end_photo',
  );
  const ended = await lockApi('POST', `/locking-sessions/${id}/uploadPhoto`, photo('end_picture'));
  // The end photo sets the status and end date, but the account still holds the session; only the
  // end feedback below releases it and the lock.
  expect(ended.body).toMatchObject({ status: 'terminated', end_date: expect.any(String) });
  await lockApi('PUT', `/locking-sessions/${id}/end-feedback?_include=lock_object`, { end_feedback: 'All good' });
  expect((await lockApi('GET', '/locking-sessions/me')).body).toEqual([]);
  expect(backends.data.stations[0].locks_object[0].status).toBe('available');
});

// The text 'abc' fails the format check before any lock is looked up. The 160 hex digits pass it,
// so the other two refusals come from the lock look-up and from the lock's status.
test.each([
  ['a text that is no relayed challenge', () => ({ device_id: free.id, token: 'abc' }), 400],
  ['an unknown lock', () => ({ device_id: 999, token: '0'.repeat(160) }), 404],
  ['a lock already taken', () => ({ device_id: taken.id, token: '0'.repeat(160) }), 400],
])('a session on %s is refused', async (_, body, status) => {
  const lockApi = await signIn();
  expect((await lockApi('POST', '/locking-sessions/create', body())).status).toBe(status);
  expect((await lockApi('GET', '/locking-sessions/me')).body).toEqual([]);
});

test("one account cannot touch another's session", async () => {
  const user = await signIn();
  const operator = await signIn(seed.operatorAccount);
  const { id } = (await user('POST', '/locking-sessions/create', { device_id: free.id, token: '0'.repeat(160) })).body;
  // Sessions are kept per account, so the operator gets the 404 of an unknown session rather than
  // a hint that it exists.
  expect((await operator('POST', '/locking-sessions/updateSensors', { sensors: '1,UI,MLK', id })).status).toBe(404);
  expect((await operator('PUT', `/locking-sessions/${id}/abort`)).status).toBe(404);
  // Abort is accepted only from `initialized`, so this also shows that the operator's locked-in
  // report left the session's status alone.
  expect((await user('PUT', `/locking-sessions/${id}/abort`)).body.status).toBe('aborted');
  expect((await user('GET', '/locking-sessions/me')).body).toEqual([]);
});

describe('bookings', () => {
  test('a booking holds the lock until cancelled; a second one is refused', async () => {
    const lockApi = await signIn();
    expect((await lockApi('GET', '/reservation-duration')).body).toEqual({ default: DEMO_RESERVATION_MS });
    const booked = await lockApi('POST', '/locking-sessions/reservations', {
      device_id: free.id,
      reservation_location_lat: 45.75,
      reservation_location_long: 4.83,
    });
    expect(booked.body).toMatchObject({
      status: 'reserved',
      reservation_date: expect.any(String),
      reservation_location_lat: 45.75,
      lock_object: { id: free.id, status: 'not_available' },
    });
    // A lock at another station, so the refusal comes from the booking the account already holds
    // and not from the booked lock being taken.
    const elsewhere = seed.stations[2].locks_object[0];
    expect((await lockApi('POST', '/locking-sessions/reservations', { device_id: elsewhere.id })).status).toBe(400);
    expect((await lockApi('GET', '/locking-sessions/me')).body).toMatchObject([{ id: booked.body.id }]);

    const cancelled = await lockApi('DELETE', `/locking-sessions/reservations/${booked.body.id}`);
    expect(cancelled.body).toMatchObject({ status: 'canceled', lock_object: { status: 'available' } });
    expect((await lockApi('GET', '/locking-sessions/me')).body).toEqual([]);
    // The first cancellation removed the session, so the same id is now unknown.
    expect((await lockApi('DELETE', `/locking-sessions/reservations/${booked.body.id}`)).status).toBe(404);
  });

  test('opening the booked lock promotes the booking with a token the lock takes', async () => {
    const lockApi = await signIn();
    const { id } = (await lockApi('POST', '/locking-sessions/reservations', { device_id: free.id })).body;
    const lock = new SimulatedLock({ bleName: free.ble_name });
    // Promotion keeps the booking's id and sets the start date, which is null while the lock is
    // only booked.
    const promoted = await lockApi('PUT', `/locking-sessions/reservation/${id}/promote`, { token: challengeOf(lock) });
    expect(promoted.body).toMatchObject({ id, status: 'initialized', start_date: expect.any(String) });
    writeToken(lock, promoted.body.unlock_token);
    expect(lock.unlocks).toBe(1);
  });

  test('a booking past its time is gone and frees its lock', async () => {
    const lockApi = await signIn();
    const { id } = (await lockApi('POST', '/locking-sessions/reservations', { device_id: free.id })).body;
    // Freezes the clock a full booking time from now. The back-ends run in this process and the
    // routes' default clock calls Date.now each time, so they see the mocked value; the limit
    // itself already counts as expired.
    jest.spyOn(Date, 'now').mockReturnValue(Date.now() + DEMO_RESERVATION_MS);
    try {
      // No timer ends a booking: this request finds it out of date and drops it, which is what
      // frees the lock checked below.
      expect((await lockApi('GET', '/locking-sessions/me')).body).toEqual([]);
      expect((await lockApi('DELETE', `/locking-sessions/reservations/${id}`)).status).toBe(404);
      expect(backends.data.stations[0].locks_object[0].status).toBe('available');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      jest.restoreAllMocks();
    }
  });
});
