/*
 * Runs the locking-session thunks against a simulated lock and a fake back-end, then checks the
 * requests, the reducer state, the analytics events and the breadcrumbs. Before each test a new
 * central with one connected lock is put into module-level variables, which the tests then script.
 * A typical test registers route answers, builds a store with a chosen session and step,
 * dispatches a thunk, waits for the work to settle and reads the store. The fake answers derive
 * the unlock token from the challenge in the request, so start, release and finish can be chained
 * as with a real lock. Failures have to be scripted before the dispatch they should affect.
 */
import type { LockingSession } from '@kordavin/api-client';
import {
  LOCK_SERVICE_UUID,
  LOCK_TOKEN_CHARACTERISTIC_UUID,
  setBleCentral,
  unlockTokenFor,
  type Device,
} from '../../../platform/bluetooth';
import { SimulatedBleCentral } from '../../../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../../../platform/bluetooth/simulatedLock';
import { timeLimits } from '../../../config';
import { setLocalFiles } from '../../../platform/localFiles';
import { MemoryLocalFiles } from '../../../platform/localFiles/simulated';
import { error, lockingSessionError } from '../../../services/messages';
import type { MessageRecord } from '../../../services/messageRecord';
import { type AppStore } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { logOut } from '../../../store/user/sessionActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eve, eventually, freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import { finishLockingSession } from './lockingSessionFinish';
import { putLockingSessionToError } from './lockingSessionActions';
import { releaseLock, saveCharacteristicData } from './lockingSessionToken';
import { startedLockingSession, startLockingSession } from './lockingSessionStart';
import { uploadFeedback, uploadPhoto } from './lockingSessionPhotos';
import { initialLockingSessionState } from './lockingSessionReducer';

const backends = fakeBackendsForTests();
/**
 * The simulated lock and the token calculation both use this name. If they differed, the back-end
 * answers would carry tokens this lock does not accept.
 */
const BLE_NAME = 'KORDAVIN-00002101';

let ports: Ports;
let central: SimulatedBleCentral;
let lock: SimulatedLock;
let device: Device;
let files: MemoryLocalFiles;

// Connection and service discovery are done here, so each test begins with a device that is ready
// for reads and writes. Nothing reads the challenge yet, which lets a test count the reads made by
// the thunk alone.
beforeEach(async () => {
  ports = freshPorts();
  central = new SimulatedBleCentral({ timings: { connectMs: 0 } });
  setBleCentral(central);
  lock = central.addLock(new SimulatedLock({ bleName: BLE_NAME }));
  device = await central.connectToDevice(lock.id);
  await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
  files = new MemoryLocalFiles();
  setLocalFiles(files);
});

/** The lock back-end's answer to a challenge: the session with the token this lock accepts. */
const answering =
  (session: Partial<LockingSession>) =>
  (req: { body: unknown }): { json: LockingSession } => ({
    json: {
      id: 7,
      status: 'initialized',
      ...session,
      unlock_token: unlockTokenFor((req.body as { token: string }).token, BLE_NAME),
    } as LockingSession,
  });

/**
 * Builds a store with the user signed in and the given session held. The extra values are spread
 * last, so they win even over the session argument: passing `lockingSession: null` in them empties
 * the store's session.
 */
function storeWith(
  lockingSession: LockingSession | null = null,
  extra: Partial<typeof initialLockingSessionState> = {},
) {
  const store = testStore({
    lockingSessionReducer: { ...initialLockingSessionState, lockingSession, ...extra },
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true },
  });
  // Every change of the loading step, in order.
  const loadingSteps: Array<string | null> = [];
  // Recording starts from the step the store was built with, so a preset step is not listed.
  // Dispatches that leave the step unchanged add nothing, while a return to null is recorded as a
  // change.
  let last = store.getState().lockingSessionReducer.lockingSessionLoadingStep;
  store.subscribe(() => {
    const step = store.getState().lockingSessionReducer.lockingSessionLoadingStep;
    if (step !== last) {
      loadingSteps.push(step);
      last = step;
    }
  });
  return { store, loadingSteps };
}

/** Waits for real network work (the start dispatches its back-end action without waiting). */
async function until(condition: () => boolean): Promise<void> {
  // Gives up quietly after 200 turns instead of throwing, so a condition that is never met shows
  // up in the assertions that follow. The last settle lets work triggered by the condition finish.
  for (let turn = 0; turn < 200 && !condition(); turn++) {
    await settle();
  }
  await settle();
}

/**
 * A start is over when it reaches its last loading step or has stored an error. Returns a function
 * so that `until` can ask again on each turn.
 */
const loadingDone = (store: AppStore) => () =>
  store.getState().lockingSessionReducer.lockingSessionLoadingStep === 'SENDING_UNLOCK_ORDER_TO_DEVICE' ||
  store.getState().lockingSessionReducer.lockingError !== null;

/**
 * Lock 3 matches the lock id the tests pass to the start. The extra values can replace any
 * default, such as id 8 for a second session.
 */
const session = (status: string, extra: Partial<LockingSession> = {}): LockingSession => ({
  id: 7,
  status,
  lock: 3,
  ...extra,
});

/** The lock screen back on its button with the record stored. */
const reset = (record: MessageRecord) => ({
  lockingError: record,
  lockingSessionStep: 'prepare',
  lockingSessionLoadingStep: null,
  isLoading: false,
});

describe('starting a session', () => {
  // The status of the held session chooses the route: reserved is promoted, initialized is
  // resumed, and no session at all means a creation. A promotion logs the same event name as a
  // creation.
  test.each([
    [
      'a reservation is promoted',
      session('reserved'),
      'PUT',
      '/locking-sessions/reservation/7/promote',
      'locking_session_start',
    ],
    [
      'an initialized session is resumed',
      session('initialized'),
      'PUT',
      '/locking-sessions/7/resume',
      'locking_session_resume',
    ],
    ['without a session one is created', null, 'POST', '/locking-sessions/create', 'locking_session_start'],
  ])('%s with the challenge read from the lock', async (_, held, method, path, event) => {
    // No status is given, so the answer keeps the default `initialized` and adds the token derived
    // from the request's challenge.
    backends.lock.on(method, path, answering({}));
    const { store, loadingSteps } = storeWith(held);

    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: held }));
    // Awaiting the dispatch is not enough here, since the back-end action may still be running
    // when the start resolves.
    await until(loadingDone(store));

    const challenge = lock.lastRelayedChallenge;
    expect(challenge).toMatch(/^[0-9a-f]{160}$/);
    // An existing session is named by its id in the path and sends only the challenge. A creation
    // has no id yet, so the lock id and the first status go in the body.
    expect(backends.lock.requests.map(r => [r.method, r.path, r.body])).toStrictEqual([
      [method, path, held ? { token: challenge } : { device_id: 3, status: 'initialized', token: challenge }],
    ]);
    // The start ends at the unlock step without writing to the lock. Opening it is a separate
    // `releaseLock` dispatch.
    expect(loadingSteps).toStrictEqual([
      'RETRIEVE_TOKEN_FROM_DEVICE',
      'CREATING_LOCKING_SESSION',
      'SENDING_UNLOCK_ORDER_TO_DEVICE',
    ]);
    // The stored token equals the one the lock computed for its own challenge, which shows that
    // the challenge reached the back-end unchanged.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: { id: 7, unlock_token: lock.expectedToken },
      lockingSessionProcess: 'lock',
      lockingError: null,
    });
    // Comparing the whole list of names also proves that no second event is logged for one start.
    expect(ports.analytics.events().map(([name]) => name)).toStrictEqual([event]);
  });

  // The store begins at `initialize`, so finding `prepare` afterwards shows that the reset really
  // moved the step.
  test('with neither a session nor a lock the start ends in error 212 without a request', async () => {
    const { store } = storeWith(null, { lockingSessionStep: 'initialize' });
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: null, lockingSession: null }));
    await settle();
    expect(backends.lock.requests).toHaveLength(0);
    expect(store.getState().lockingSessionReducer).toMatchObject(
      reset(lockingSessionError.READ_TOKEN_START_SESSION_ERROR),
    );
    expect(lockingSessionError.READ_TOKEN_START_SESSION_ERROR.NUMBER).toBe(212);
  });

  test.each([
    ['the start', 'lock', lockingSessionError.READ_TOKEN_START_SESSION_ERROR],
    ['the finish', 'unlock', lockingSessionError.READ_TOKEN_SESSION_TERMINATED_ERROR],
  ])('a challenge that cannot be read stops %s with its record', async (_, process, record) => {
    // Twenty failures are queued so that a repeated read also fails and cannot reach a good
    // challenge by accident.
    lock.scriptChallengeReads(...Array.from({ length: 20 }, () => new Error('read failed')));
    const held = session('in_progress');
    const { store } = storeWith(held);
    // The same test serves both directions. The process value picks the thunk to dispatch and is
    // also the value expected in the store afterwards.
    if (process === 'lock') {
      await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
    } else {
      await store.dispatch(finishLockingSession({ connectedDevice: device, lockingSession: held }));
    }
    await settle();
    // Without a challenge there is nothing to prove the bike is at hand, so neither thunk may
    // contact the back-end.
    expect(backends.lock.requests).toHaveLength(0);
    // The process is set before the read and survives the reset, so the store still tells whether
    // a start or a finish failed.
    expect(store.getState().lockingSessionReducer).toMatchObject({ ...reset(record), lockingSessionProcess: process });
    // Both rows expect this one message, so the breadcrumb text does not tell a start from a
    // finish. The error record and the process do.
    expect(ports.crash.breadcrumbs).toContainEqual({
      category: 'Session',
      level: 'error',
      message: '[lockingSessionActions]::[finishLockingSession]::[ERROR]:: readLockToken failed',
    });
  });

  // Each of the three routes fails in two ways: with status 500 and with a successful but empty
  // answer. Creation and promotion store their own record in both cases, while an empty resume
  // answer stores ERROR_DECRYPT instead.
  test.each([
    [
      'a failed creation',
      null,
      'POST',
      '/locking-sessions/create',
      { status: 500 },
      lockingSessionError.CREATE_SESSION_ERROR,
    ],
    [
      'an empty creation answer',
      null,
      'POST',
      '/locking-sessions/create',
      { json: null },
      lockingSessionError.CREATE_SESSION_ERROR,
    ],
    [
      'a failed promotion',
      session('reserved'),
      'PUT',
      '/locking-sessions/reservation/7/promote',
      { status: 500 },
      lockingSessionError.PROMOTE_SESSION_ERROR,
    ],
    [
      'a promotion without a session',
      session('reserved'),
      'PUT',
      '/locking-sessions/reservation/7/promote',
      { json: null },
      lockingSessionError.PROMOTE_SESSION_ERROR,
    ],
    [
      'a failed resume',
      session('initialized'),
      'PUT',
      '/locking-sessions/7/resume',
      { status: 500 },
      lockingSessionError.RESUME_INITIALIZED_SESSION_ERROR,
    ],
    [
      'an empty resume answer',
      session('initialized'),
      'PUT',
      '/locking-sessions/7/resume',
      { json: null },
      error.ERROR_DECRYPT,
    ],
  ])('%s ends in error-and-reset', async (_, held, method, path, answer, record) => {
    backends.lock.on(method, path, answer);
    const { store } = storeWith(held);
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: held }));
    await until(loadingDone(store));
    // Exactly one request means that a failed call is not repeated by itself. The user has to
    // press again.
    expect(backends.lock.requests).toHaveLength(1);
    expect(store.getState().lockingSessionReducer).toMatchObject(reset(record));
  });

  test('a reservation without an id is not sent and ends in error 203', async () => {
    // The cast is needed because the type does not allow a session without an id. The promotion
    // path is built from that id, so the thunk has to stop before sending.
    const held = { ...session('reserved'), id: undefined } as unknown as LockingSession;
    const { store } = storeWith(held);
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: held }));
    await until(loadingDone(store));
    // The error is stored although nothing was sent, so the user sees the same record as after a
    // promotion the back-end refused.
    expect(backends.lock.requests).toHaveLength(0);
    expect(store.getState().lockingSessionReducer).toMatchObject(reset(lockingSessionError.PROMOTE_SESSION_ERROR));
  });

  test('a started session given nothing stores ERROR_DECRYPT (2)', async () => {
    const { store } = storeWith();
    // Dispatches the common last step directly. The finish passes its answer here unchecked, so an
    // empty termination answer depends on this behaviour too.
    await store.dispatch(startedLockingSession(null));
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject(reset(error.ERROR_DECRYPT));
    expect(error.ERROR_DECRYPT.NUMBER).toBe(2);
  });
});

// Chains start, release, finish and release on one store and one lock, so each stage works with
// the state the stage before it left behind.
test('a whole session: the token opens the lock, the finish terminates and opens it again, no secret is logged', async () => {
  backends.lock.on('POST', '/locking-sessions/create', answering({ status: 'initialized' }));
  backends.lock.on('PUT', '/locking-sessions/7/terminate', answering({ status: 'terminated' }));
  const { store, loadingSteps } = storeWith();
  // Collects the challenge and the token of both stages, four strings in all, for the breadcrumb
  // check at the end.
  const secrets: string[] = [];

  await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
  await until(loadingDone(store));
  secrets.push(lock.lastRelayedChallenge as string, lock.expectedToken as string);
  // The token is taken from the store, not from the lock, so the test follows the same route as
  // the value does in use: back-end answer, reducer, then lock.
  await store.dispatch(
    releaseLock({
      connectedDevice: device,
      unlockToken: store.getState().lockingSessionReducer.lockingSession?.unlock_token as string,
    }),
  );
  await settle();
  expect(lock.unlocks).toBe(1);
  // After a successful opening the step moves to `initialize` and the loading step is cleared. The
  // failing cases further down return to `prepare`.
  expect(store.getState().lockingSessionReducer).toMatchObject({
    lockingSessionStep: 'initialize',
    lockingSessionLoadingStep: null,
  });

  const held = store.getState().lockingSessionReducer.lockingSession as LockingSession;
  // The array is emptied in place because the store subscriber holds a reference to this very
  // array. Assigning a new one would leave the later steps unseen.
  loadingSteps.length = 0;
  await store.dispatch(finishLockingSession({ connectedDevice: device, lockingSession: held }));
  await settle();
  secrets.push(lock.lastRelayedChallenge as string, lock.expectedToken as string);
  // Index 0 is the creation, so index 1 is the termination. Its token has to be the challenge the
  // finish read, because that is the last one the lock relayed.
  expect(backends.lock.requests[1]).toMatchObject({
    method: 'PUT',
    path: '/locking-sessions/7/terminate',
    body: { token: lock.lastRelayedChallenge },
  });
  // The finish has the same three-stage shape as the start; only the middle step differs. It too
  // stops before the write to the lock.
  expect(loadingSteps).toStrictEqual([
    'RETRIEVE_TOKEN_FROM_DEVICE',
    'CLOSING_LOCKING_SESSION',
    'SENDING_UNLOCK_ORDER_TO_DEVICE',
  ]);
  // The terminated session stays in the store for now, since its new unlock token is still needed
  // for the second opening.
  expect(store.getState().lockingSessionReducer).toMatchObject({
    lockingSession: { status: 'terminated' },
    lockingSessionProcess: 'unlock',
  });
  await store.dispatch(
    releaseLock({
      connectedDevice: device,
      unlockToken: store.getState().lockingSessionReducer.lockingSession?.unlock_token as string,
    }),
  );
  // The count runs over the lock's whole life: one opening at the start and one at the finish make
  // 2.
  expect(lock.unlocks).toBe(2);
  // The strict comparison also shows that the two releases log no event of their own. The end
  // event carries the id from the stored session.
  expect(ports.analytics.events()).toStrictEqual([
    ['locking_session_start', { locking_session: 7, user: eve.id, reservation: false }],
    ['locking_session_end', { locking_session: 7, user: eve.id }],
  ]);
  expect(ports.crash.breadcrumbs).toContainEqual({
    category: 'Session',
    level: 'info',
    message: '[SESSION:7] [createLockingSession] OK',
  });
  // Compares every breadcrumb with every secret as a substring, so a token embedded in a longer
  // message is found as well.
  for (const { message } of ports.crash.breadcrumbs) {
    for (const secret of secrets) {
      expect(message).not.toContain(secret);
    }
  }
});

test('a refused termination ends in error 201', async () => {
  backends.lock.on('PUT', '/locking-sessions/7/terminate', { status: 500 });
  const held = session('in_progress');
  const { store } = storeWith(held);
  await store.dispatch(finishLockingSession({ connectedDevice: device, lockingSession: held }));
  await settle();
  // The session stays in the store unchanged after the refusal, so the user can press again and
  // terminate the same session.
  expect(store.getState().lockingSessionReducer).toMatchObject({
    lockingError: lockingSessionError.SESSION_TERMINATED_ERROR,
    lockingSessionStep: 'prepare',
    lockingSession: held,
  });
});

describe('a token that does not open the lock', () => {
  // One row is generated for each of five frames, so a failure is tried at every position from the
  // first write to the last.
  const FRAMES = [0, 1, 2, 3, 4];
  // The time limits are a shared mutable object that some rows shorten. The original value is kept
  // here and put back after each test, or later tests would run with the short limit.
  const limit = timeLimits.bleOperationMs;
  afterEach(() => {
    timeLimits.bleOperationMs = limit;
  });

  // Each row arranges its failure in a function because the table is built while the tests are
  // being defined, before `beforeEach` has created the lock. The function also returns the token
  // to send.
  test.each<[string, () => string, MessageRecord]>([
    ...FRAMES.map((k): [string, () => string, MessageRecord] => [
      `the write of frame ${k} fails`,
      () => {
        // The nulls let the first k writes pass. For k = 2 the script is null, null, error, so
        // frames 0 and 1 go through and frame 2 fails.
        lock.scriptWrites(...Array(k).fill(null), new Error('GATT write failed'));
        return lock.expectedToken as string;
      },
      lockingSessionError.UNLOCK_ORDER_ERROR,
    ]),
    ...FRAMES.map((k): [string, () => string, MessageRecord] => [
      `the link drops at frame ${k}`,
      () => {
        // Here the connection itself is lost, not just one write, yet the same record is expected.
        central.dropAtNext('writeCharacteristicWithResponseForDevice', k);
        return lock.expectedToken as string;
      },
      lockingSessionError.UNLOCK_ORDER_ERROR,
    ]),
    [
      'a write never answers',
      () => {
        // A write that hangs ends only through the time limit, so the limit is cut to 30 ms to
        // keep the test short.
        timeLimits.bleOperationMs = 30;
        central.hangNext('writeCharacteristicWithResponseForDevice', 2);
        return lock.expectedToken as string;
      },
      lockingSessionError.UNLOCK_ORDER_ERROR,
    ],
    [
      'the lock takes it and reports it stayed shut',
      () => {
        // All writes succeed in this row, and the failure shows only in the sensor text read
        // afterwards. That is why it gets its own record. The token is 160 made-up hex digits, not
        // one derived from the challenge.
        lock.scriptSensorReads('1,UI,MHS');
        return 'ab'.repeat(80);
      },
      lockingSessionError.LOCK_BLOCKED_SESSION_ERROR,
    ],
  ])('%s: the opening fails at once, the session stays held to try again', async (_, arrange, record) => {
    backends.lock.on('PUT', '/locking-sessions/7/resume', answering({}));
    const held = session('initialized');
    // Sets the loading step a start would have left, so the release can be tested alone.
    const { store } = storeWith(held, { lockingSessionLoadingStep: 'SENDING_UNLOCK_ORDER_TO_DEVICE' });
    // Has to run before `arrange`, which reads the lock's expected token. The lock knows that
    // token only once its challenge has been read.
    await readLockTokenOf();
    const token = arrange();
    await store.dispatch(releaseLock({ connectedDevice: device, unlockToken: token }));
    await settle();
    expect(lock.unlocks).toBe(0);
    // The held session survives every kind of failure and the screen returns to its button, so
    // another press can try the same session again.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: held,
      lockingSessionStep: 'prepare',
      lockingSessionLoadingStep: null,
      lockingError: record,
      isLoading: false,
    });
    // A write cut off by the time limit must not stay pending in the central, where it could get
    // in the way of the next attempt.
    expect(central.hangingCalls).toBe(0);
  });

  /** The lock's challenge is read first, so the expected token is known. */
  async function readLockTokenOf() {
    // Reads straight from the central instead of through a thunk, so the store and the loading
    // steps are not touched.
    await central.readCharacteristicForDevice(lock.id, LOCK_SERVICE_UUID, LOCK_TOKEN_CHARACTERISTIC_UUID);
  }

  test('a challenge read that never answers ends the start with 212', async () => {
    timeLimits.bleOperationMs = 30;
    // Only the next read hangs. The shortened limit ends it, and the start then reports the same
    // record as for a read that fails.
    central.hangNext('readCharacteristicForDevice');
    const { store } = storeWith();
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject(
      reset(lockingSessionError.READ_TOKEN_START_SESSION_ERROR),
    );
    // A timed-out read stops the start before the creation, so no session is left behind on the
    // back-end.
    expect(backends.lock.requests).toEqual([]);
  });

  // Each answer lacks one of the two fields needed to open the lock. With an id but no token the
  // session can be aborted; without an id there is nothing to address an abort to, even though a
  // token came.
  test.each([
    ['without an unlock token: the created session is aborted', { id: 7, status: 'initialized' }, true],
    ['without an id: nothing is written', { status: 'initialized', unlock_token: 'ab'.repeat(80) }, false],
  ])('an answer %s and the opening fails', async (_, answer, aborted) => {
    backends.lock.on('POST', '/locking-sessions/create', { json: answer });
    backends.lock.on('PUT', '/locking-sessions/7/abort', { json: { id: 7, status: 'aborted' } });
    const { store } = storeWith();
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
    await settle();
    // The abort is expected in second place and only in the first row. The list is compared whole,
    // so an extra request would fail the test.
    expect(backends.lock.requests.map(r => `${r.method} ${r.path}`)).toEqual([
      'POST /locking-sessions/create',
      ...(aborted ? ['PUT /locking-sessions/7/abort'] : []),
    ]);
    // Neither answer leaves a session in the store, so the next press begins with a new creation.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      ...reset(lockingSessionError.UNLOCK_ORDER_ERROR),
      lockingSession: null,
    });
    // No frame reaches the lock, not even in the second row, where the answer held a token that
    // could have been written.
    expect(lock.writtenFrames).toEqual([]);
  });

  test('a refused abort keeps the session without a token, to try again or give up', async () => {
    backends.lock.on('PUT', '/locking-sessions/7/resume', { json: { id: 7, status: 'initialized' } });
    // With the abort refused, the session may still be open on the back-end, so dropping it from
    // the store would lose track of it.
    backends.lock.on('PUT', '/locking-sessions/7/abort', { status: 500 });
    const held = session('initialized');
    const { store } = storeWith(held);
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: held }));
    await settle();
    // Compare the accepted abort above, which leaves null. Here the session stays, and its
    // `initialized` status sends the next press to the resume route.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      ...reset(lockingSessionError.UNLOCK_ORDER_ERROR),
      lockingSession: { id: 7, status: 'initialized' },
    });
  });
});

test('two presses in one frame read one challenge and create one session', async () => {
  backends.lock.on('POST', '/locking-sessions/create', answering({}));
  const { store } = storeWith();
  const press = () =>
    store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
  // Both presses are dispatched in the same turn, before the first has finished any asynchronous
  // work. A guard set only after the challenge read would let both through.
  await Promise.all([press(), press()]);
  await until(loadingDone(store));
  expect(backends.lock.requests.map(r => `${r.method} ${r.path}`)).toEqual(['POST /locking-sessions/create']);
  // One read as well as one request shows that the second press is stopped before it reaches the
  // lock.
  expect(central.calls.filter(call => call.kind === 'readCharacteristicForDevice')).toHaveLength(1);
});

describe('sensor reports', () => {
  // Both photo statuses lead to the same step. The `in_progress` row leaves the step as it was.
  test.each([
    ['waiting_end_photo', 'waiting_photo'],
    ['waiting_start_photo', 'waiting_photo'],
    ['in_progress', 'initialize'],
  ])('an answer %p gives the step %p and leaves the stored status', async (status, step) => {
    backends.lock.on('POST', '/locking-sessions/updateSensors', { json: { id: 7, status } });
    const held = session('in_progress');
    const { store } = storeWith(held, { lockingSessionStep: 'initialize' });
    await store.dispatch(saveCharacteristicData({ decodedChar: '0,UI,MLK', lockingSession: held }));
    await settle();
    expect(backends.lock.requests[0].body).toStrictEqual({ sensors: '0,UI,MLK', id: 7 });
    // Only the step follows the answer. The stored session keeps its old status, even when the
    // back-end already reports that it waits for a photo.
    expect(store.getState().lockingSessionReducer).toMatchObject({ lockingSession: held, lockingSessionStep: step });
  });

  test('a refused report forgets the text read, so that it is sent again, and leaves a breadcrumb', async () => {
    backends.lock.on('POST', '/locking-sessions/updateSensors', { status: 500 });
    const held = session('initialized');
    // The stored text equals the one being reported, as if it had just been read. Clearing it on
    // failure makes the same text count as new at the next reading.
    const { store } = storeWith(held, { lockingSessionStep: 'initialize', lockState: '0,UI,IDLE' });
    await store.dispatch(saveCharacteristicData({ decodedChar: '0,UI,IDLE', lockingSession: held }));
    await settle();
    expect(store.getState().lockingSessionReducer).toMatchObject({ lockingSessionStep: 'initialize', lockState: null });
    // The strict comparison allows exactly one breadcrumb, at info level: a refused report is not
    // treated as an error of the session.
    expect(ports.crash.breadcrumbs).toStrictEqual([
      { category: 'Session', level: 'info', message: '[SESSION:7] [saveCharacteristics] NO CHANGE' },
    ]);
  });

  test.each<[string, Partial<typeof initialLockingSessionState>]>([
    ['the session was aborted', { lockingSession: null, lockingSessionStep: 'None' }],
    ['the polling gave up', { lockingSessionStep: 'prepare' }],
    ['another session started', { lockingSession: session('initialized', { id: 8 }) }],
  ])('a photo answer that arrives once %s changes nothing', async (_, after) => {
    // The promise executor runs at once, so the resolver is assigned before it is called. The
    // exclamation mark tells the type checker so.
    let answer!: () => void;
    const held = session('initialized');
    const answered = new Promise<void>(resolve => {
      answer = resolve;
    });
    backends.lock.on('POST', '/locking-sessions/updateSensors', async () => {
      await answered;
      return { json: { id: 7, status: 'waiting_start_photo' } };
    });
    // The store is put into the later state from the beginning, while the report still speaks for
    // session 7 as it was. The answer must therefore not move the step to `waiting_photo`.
    const { store } = storeWith(held, { lockingSessionStep: 'initialize', ...after });
    const sent = store.dispatch(saveCharacteristicData({ decodedChar: '0,UI,MLK', lockingSession: held }));
    answer();
    await sent;
    // The row with the other session sets no step of its own, so the starting value `initialize`
    // is expected there.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSessionStep: after.lockingSessionStep ?? 'initialize',
    });
  });
});

describe('photo', () => {
  // The status decides which picture is sent: before the ride has begun it is the start picture,
  // from `in_progress` on it is the end picture.
  test.each([
    ['initialized', 'start_picture'],
    ['waiting_start_photo', 'start_picture'],
    ['in_progress', 'end_picture'],
    ['waiting_end_photo', 'end_picture'],
  ])('the photo of a session %p is sent as %p, then the feedback step', async (status, type) => {
    // The upload reads the photo by its path, so the file has to exist in the memory files before
    // the dispatch.
    files.writeFile('/photos/1.jpg', 'jpeg bytes');
    backends.lock.on('POST', '/locking-sessions/7/uploadPhoto', { json: { id: 7, status: 'in_progress' } });
    const held = session(status);
    const { store } = storeWith(held, { lockingSessionLoadingStep: 'UPLOADING_PHOTO' });
    await store.dispatch(uploadPhoto({ photo: { path: '/photos/1.jpg' }, lockingSession: held }));
    await settle();
    const parts = backends.lock.requests[0].parts ?? [];
    // Flattens each form part to name, content and type. The text part has a value and no content
    // type, while the picture carries its bytes in `data`.
    expect(parts.map(p => [p.name, p.value ?? p.data?.toString(), p.contentType ?? null])).toStrictEqual([
      ['type', type, null],
      ['picture', 'jpeg bytes', 'image/jpeg'],
    ]);
    // The status now comes from the upload answer, unlike after a sensor report, which leaves the
    // stored one alone.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: { status: 'in_progress' },
      lockingSessionStep: 'feedback',
      lockingSessionLoadingStep: null,
    });
  });

  // A successful answer without a status counts as a failure, because there would be no new status
  // to store.
  test.each([
    ['a refused upload', { status: 500 }],
    ['an answer without status', { json: {} }],
  ])('%s stores 208 and shows the photo step again', async (_, answer) => {
    files.writeFile('/photos/1.jpg', 'jpeg bytes');
    backends.lock.on('POST', '/locking-sessions/7/uploadPhoto', answer);
    const held = session('initialized');
    const { store } = storeWith(held, {
      lockingSessionLoadingStep: 'UPLOADING_PHOTO',
      lockingSessionStep: 'waiting_photo',
    });
    await store.dispatch(uploadPhoto({ photo: { path: '/photos/1.jpg' }, lockingSession: held }));
    await settle();
    // The loading step is cleared while the photo step stays, so the user can send the picture
    // again. The held session is not overwritten by the incomplete answer.
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: held,
      lockingError: lockingSessionError.UPLOAD_PHOTO_ERROR,
      lockingSessionStep: 'waiting_photo',
      lockingSessionLoadingStep: null,
    });
    expect(lockingSessionError.UPLOAD_PHOTO_ERROR.NUMBER).toBe(208);
  });
});

describe('feedback', () => {
  // The answer includes the lock object because the request asks for it with
  // `_include=lock_object`.
  const withLock = (status: string) => ({
    json: { id: 7, status, lock_object: { id: 3, serial_number: 'KD3', status: 'available', station: 1 } },
  });

  // A feedback without text is still sent, with an empty body and no feedback field, so the step
  // can be passed without writing anything.
  test.each([
    ['start', 'in_progress', '', {}],
    ['start', 'in_progress', 'Très bien', { start_feedback: 'Très bien' }],
    ['end', 'terminated', undefined, {}],
    ['end', 'terminated', 'OK', { end_feedback: 'OK' }],
  ])('the %s feedback %p is sent as %p and leads to the map', async (kind, status, value, body) => {
    backends.lock.on('PUT', `/locking-sessions/7/${kind}-feedback`, withLock(status));
    const { store } = storeWith(session(status), { lockingSessionStep: 'feedback' });
    await store.dispatch(
      uploadFeedback(kind === 'start' ? { id: 7, start_feedback: value } : { id: 7, end_feedback: value }),
    );
    await settle();
    // The session id appears only in the path. The body holds the text alone, under the field name
    // of its kind.
    expect(backends.lock.requests.map(r => [r.path, r.query, r.body])).toStrictEqual([
      [`/locking-sessions/7/${kind}-feedback`, '_include=lock_object', body],
    ]);
    expect(store.getState().navReducer.redirectTo).toStrictEqual({ routeName: 'Home' });
    // After the start feedback the ride goes on, so the session stays and the screen returns to
    // its button. After the end feedback the session is cleared and the step goes back to its
    // initial value.
    expect(store.getState().lockingSessionReducer).toMatchObject(
      kind === 'start'
        ? { lockingSession: { id: 7, status: 'in_progress' }, lockingSessionStep: 'prepare' }
        : { lockingSession: null, lockingSessionStep: initialLockingSessionState.lockingSessionStep },
    );
  });

  test('a refused feedback stays on the feedback step without a redirect', async () => {
    backends.lock.on('PUT', '/locking-sessions/7/start-feedback', { status: 500 });
    const held = session('in_progress');
    const { store } = storeWith(held, { lockingSessionStep: 'feedback' });
    await store.dispatch(uploadFeedback({ id: 7, start_feedback: 'x' }));
    await settle();
    // No redirect is set on failure; otherwise the user would leave for the map and the text would
    // be lost.
    expect(store.getState().navReducer.redirectTo).toBeNull();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingSession: held,
      lockingSessionStep: 'feedback',
    });
  });
});

test.each([
  ['accepted', { json: { id: 7, status: 'error' } }],
  ['refused', { status: 500 }],
])('putting a session in error (%s) returns to "prepare" and reloads the current session', async (_, answer) => {
  backends.lock.on('PUT', '/locking-sessions/7/error', answer);
  // The reload answers with a list, and its entry becomes the current session in the store.
  backends.lock.on('GET', '/locking-sessions/me', { json: [{ id: 7, status: 'error' }] });
  const { store } = storeWith(session('initialized'), { lockingSessionStep: 'initialize', isLoading: true });
  await store.dispatch(
    putLockingSessionToError({ errorToSend: error.ERROR_MHS, lockingSession: session('initialized') }),
  );
  await settle();
  // The list is the same for both rows: the reload follows even when the back-end refuses the
  // error. The record itself is not sent, as the empty body shows.
  expect(backends.lock.requests.map(r => [r.method, r.path, r.body])).toStrictEqual([
    ['PUT', '/locking-sessions/7/error', {}],
    ['GET', '/locking-sessions/me', undefined],
  ]);
  expect(backends.lock.requests[1].query).toBe('_include=lock_object');
  // The status comes from the reload, not from the answer to the error request. The error record
  // has to outlast that reload so that the screen can still show it.
  expect(store.getState().lockingSessionReducer).toMatchObject({
    lockingSession: { status: 'error' },
    lockingError: error.ERROR_MHS,
    lockingSessionStep: 'prepare',
    isLoading: false,
  });
});

describe('a creation the back-end holds without answering', () => {
  // Real timers are restored even when the test fails, or the following tests would wait on a
  // clock that no longer moves.
  afterEach(() => jest.useRealTimers());

  test('ends at the request time limit with the creation error; the next press sends one creation', async () => {
    // The request limit runs on the fake clock, while the listed functions stay real because the
    // fake back-end's network work and the `turns` loop need them to make progress.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    let calls = 0;
    // The first creation gets a promise that never settles; from the second on the normal answer
    // is given. The counter is raised as it is compared, so only the first call sees 0.
    backends.lock.on('POST', '/locking-sessions/create', req =>
      calls++ === 0 ? new Promise<never>(() => undefined) : answering({})(req),
    );
    const { store } = storeWith(null);
    const created = () => backends.lock.requests.filter(r => r.path === '/locking-sessions/create').length;
    // Waits on real `setImmediate` turns, which pass without moving the fake clock. The bound
    // keeps a condition that is never met from looping forever.
    const turns = async (condition: () => boolean) => {
      for (let turn = 0; turn < 1_000_000 && !condition(); turn++) {
        await new Promise(resolve => setImmediate(resolve));
      }
    };
    const start = () =>
      store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));

    let ended = false;
    // Not awaited, because it cannot end before the clock is advanced. The flag records the moment
    // it does.
    start().then(() => (ended = true));
    await turns(() => created() === 1);
    expect(store.getState().lockingSessionReducer.lockingSessionLoadingStep).toBe('CREATING_LOCKING_SESSION');
    // a second press while it is held sends nothing
    await start();
    // The second press has already resolved while the first is still held, so it is dropped and
    // does not queue behind it.
    expect(created()).toBe(1);

    // Moves the fake clock by exactly the request limit, which ends the held request without a
    // real wait.
    await jest.advanceTimersByTimeAsync(timeLimits.requestMs);
    await turns(() => ended);
    expect(store.getState().lockingSessionReducer).toMatchObject(reset(lockingSessionError.CREATE_SESSION_ERROR));

    await start();
    await turns(
      () => store.getState().lockingSessionReducer.lockingSessionLoadingStep === 'SENDING_UNLOCK_ORDER_TO_DEVICE',
    );
    // One creation that timed out and one from the new press make 2. This shows that the failed
    // start released its guard.
    expect(created()).toBe(2);
    expect(store.getState().lockingSessionReducer.lockingSession).toMatchObject({ id: 7 });
  });
});

describe('an answer that comes after a sign-out', () => {
  // One row for each route a start can take, since each handles its own late answer.
  test.each([
    ['a creation', null, 'POST', '/locking-sessions/create'],
    ['a promotion', session('reserved'), 'PUT', '/locking-sessions/reservation/7/promote'],
    ['a resumption', session('initialized'), 'PUT', '/locking-sessions/7/resume'],
  ])('%s answered or refused late writes nothing into the next session', async (_, held, method, path) => {
    for (const answer of ['answered', 'refused'] as const) {
      // Both endings run inside one test, so `beforeEach` does not run between them. Without this
      // reset the wait below would find the first round's request and go on too early.
      backends.reset();
      let release = () => {};
      const gate = new Promise<void>(resolve => {
        release = resolve;
      });
      // Holds the reply until the gate opens, then either answers with a token or refuses. The
      // sign-out can thus be placed between request and answer.
      backends.lock.on(method, path, async req => {
        await gate;
        return answer === 'answered' ? answering({})(req) : { status: 500, json: { message: 'KO' } };
      });
      const { store } = storeWith(held);
      const start = store.dispatch(
        startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: held }),
      );
      // The request must have arrived before the sign-out, otherwise the test would cover a start
      // that never got that far.
      await eventually(() => backends.lock.requests.some(r => r.path === path));
      await store.dispatch(logOut(false));
      const afterSignOut = store.getState().lockingSessionReducer;
      release();
      await start;

      // The whole reducer state is compared with the snapshot taken after the sign-out, so a late
      // answer may not leave even a loading step or an error behind.
      expect(store.getState().lockingSessionReducer).toStrictEqual(afterSignOut);
      // Checks the snapshot itself, since two equal states would prove little if the sign-out had
      // left the old session in place.
      expect(afterSignOut).toMatchObject({ lockingSession: null, lockingError: null });
    }
  });
});

describe('two presses at once', () => {
  const held = { id: 7, status: 'initialized' } as LockingSession;
  /** Opens the session first, so that the store holds the token this lock takes. */
  const opened = async (store: AppStore) => {
    await store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null }));
    await until(loadingDone(store));
  };
  const unlockToken = (store: AppStore) => store.getState().lockingSessionReducer.lockingSession?.unlock_token ?? '';
  // Each row gives a preparation, the press to double and a way to count its effect. They are
  // functions because the device, the lock and the store exist only once the test runs.
  test.each([
    [
      'the opening creates one session',
      async () => undefined,
      (store: AppStore) =>
        store.dispatch(startLockingSession({ connectedDevice: device, lock: { id: 3 }, lockingSession: null })),
      () => backends.lock.requests.filter(r => r.path === '/locking-sessions/create').length,
    ],
    [
      'the closing terminates once',
      async () => undefined,
      (store: AppStore) => store.dispatch(finishLockingSession({ connectedDevice: device, lockingSession: held })),
      () => backends.lock.requests.filter(r => r.path === '/locking-sessions/7/terminate').length,
    ],
    [
      'the token is written once',
      opened,
      (store: AppStore) => store.dispatch(releaseLock({ connectedDevice: device, unlockToken: unlockToken(store) })),
      () => lock.unlocks,
    ],
  ])('%s', async (_case, prepare, press, sent) => {
    // The routes are registered for all rows, and a row simply leaves the one it does not need
    // unused.
    backends.lock.on('POST', '/locking-sessions/create', answering({}));
    backends.lock.on('PUT', '/locking-sessions/7/terminate', answering({ status: 'terminated' }));
    const { store } = storeWith(null);
    await prepare(store);
    // Both presses start in the same turn. In the release row they also read the same token from
    // the store, so only the guard keeps it from being written twice.
    await Promise.all([press(store), press(store)]);
    await until(loadingDone(store));
    await settle();
    // Counted after the extra settle, so a second request or write that came late would be
    // included.
    expect(sent()).toBe(1);
  });
});
