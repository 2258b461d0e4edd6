/*
 * Exercises the Bluetooth link against a simulated lock: scanning and connecting, reading the
 * challenge, writing the unlock token, reading sensors, and what happens on time limits and
 * dropped links. Tests script the simulated central or lock first, start an operation, then move a
 * fake clock by exact amounts. Results are judged by the store, by the central's log of calls and
 * by what the lock received. The expected times follow from the simulator's delays and the pauses
 * of the connection routine, so changing either shifts the sums.
 */
import { base64ToBytes, bytesToText, setBleCentral, type Device } from '../platform/bluetooth';
import type { BleCall } from '../platform/bluetooth/simulatedAnswers';
import { SimulatedBleCentral } from '../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../platform/bluetooth/simulatedLock';
import { timeLimits } from '../config';
import { error } from '../services/messages';
import { createStore } from '../store';
import { freshPorts } from '../testing/store';
import { readLockToken, readSensorsValue, sendLockToken, serviceUUID } from './bleLink';
import { cancelScan, connectToDevice, deviceScanner, SCAN_LIMIT_MS } from './lockConnection';
import { initialBluetoothState } from './store/bluetoothReducer';

/**
 * The eight characters after the dash are the suffix that a lock may advertise as manufacturer
 * data in place of its name.
 */
const BLE_NAME = 'KORDAVIN-00002101';

let central: SimulatedBleCentral;

// A new central per test starts with an empty call log, which the counts below depend on. With
// fake timers nothing that waits on a delay finishes until a test advances the clock.
beforeEach(() => {
  jest.useFakeTimers();
  freshPorts();
  central = new SimulatedBleCentral();
  setBleCentral(central);
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Any option can be overridden, the name included, since the spread comes last.
 */
const addLock = (options: Partial<ConstructorParameters<typeof SimulatedLock>[0]> = {}) =>
  central.addLock(new SimulatedLock({ bleName: BLE_NAME, ...options }));

/**
 * Starts with detection already on, so a later `isDetecting: false` shows that the scan ended it.
 */
const detectingStore = () =>
  createStore({ bluetoothReducer: { ...initialBluetoothState, isBLEPoweredOn: true, isDetecting: true } });

const count = (kind: BleCall['kind']) => central.calls.filter(call => call.kind === kind).length;

/** A lock connected and discovered, outside the scan. */
async function connected(lock: SimulatedLock): Promise<Device> {
  // The promise is held first and awaited only after the clock has moved; awaiting it straight
  // away would hang, as nothing would advance the connection delay.
  const connecting = central.connectToDevice(lock.id);
  await jest.advanceTimersByTimeAsync(central.timings.connectMs);
  const device = await connecting;
  await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
  return device;
}

describe('scan and match', () => {
  test('a lock advertising only its name suffix as manufacturer data is connected on the third attempt and stored', async () => {
    const lock = addLock({ advertisedName: 'LOCK-A', manufacturerData: '00002101' });
    // Two scripted failures use up the first two attempts, leaving the third to succeed.
    lock.scriptConnects(new Error('connection failed'), new Error('connection failed'));
    const store = detectingStore();

    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    expect(central.calls).toEqual([{ kind: 'startDeviceScan', uuids: [serviceUUID], allowDuplicates: true }]);
    // first report after one advertising interval, then two failed attempts of 400 ms of pauses each
    await jest.advanceTimersByTimeAsync(100 + 3 * 50 + 2 * 400 + 199);
    // The clock stands at 100 + 150 + 800 + 199 = 1249 ms. The third attempt has linked at 1050 ms
    // and is 1 ms short of the end of its 200 ms pause, so nothing may be stored yet.
    expect(store.getState().bluetoothReducer.connectedDevice).toBeNull();
    await jest.advanceTimersByTimeAsync(1);

    expect(store.getState().bluetoothReducer).toMatchObject({
      connectedDevice: { id: lock.id },
      isDetecting: false,
      scanningError: null,
      scanningMode: 'auto',
    });
    // Three attempts came from one scan: a failed connection is retried directly, without scanning
    // again.
    expect(count('connectToDevice')).toBe(3);
    expect(count('stopDeviceScan')).toBe(1);

    // the scan limit was cleared by the match
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS);
    expect(store.getState().bluetoothReducer.scanningError).toBeNull();

    // the stored device is forgotten when the lock drops the link
    central.dropConnection(lock.id);
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().bluetoothReducer.connectedDevice).toBeNull();
  });

  test.each([
    ['its whole name is matched', BLE_NAME, null, true],
    ['an unrelated name and the suffix as manufacturer data is matched', 'OTHER', '00002101', true],
    ['the suffix with one byte more is not matched', 'OTHER', '00002101\u0000', false],
    ['a shorter suffix is not matched', null, '0002101', false],
    ['nothing is not matched', null, null, false],
  ])('a lock advertising %s', async (_, advertisedName, manufacturerData, matched) => {
    addLock({ advertisedName, manufacturerData });
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    // Running the full limit serves both outcomes: an unmatched lock reaches the timeout, and a
    // matched one shows that no timeout follows.
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS);
    expect(store.getState().bluetoothReducer).toMatchObject(
      matched
        ? { connectedDevice: { id: `SIM-${BLE_NAME}` }, scanningError: null, scanningMode: 'auto' }
        : { connectedDevice: null, scanningError: error.SCANNER_TIMEOUT, isDetecting: false, scanningMode: 'manual' },
    );
    // The scan is stopped exactly once whether it ends by a match or by the limit.
    expect(count('stopDeviceScan')).toBe(1);
  });

  test('cancelling the scan before the limit stores no timeout', async () => {
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    // One millisecond before the limit its timer is still pending. If cancelling left it running,
    // the next advance would store the timeout error.
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS - 1);
    store.dispatch(cancelScan());
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS);
    expect(store.getState().bluetoothReducer.scanningError).toBeNull();
    expect(count('stopDeviceScan')).toBe(1);
  });

  test.each([
    ['BluetoothLE is powered off', error.ERROR_BLUETOOTH_OFF],
    ['Location services are disabled', error.ERROR_LOCALISATION],
    ['Scan could not start', error.ERROR_BLE_START],
  ])('the scan error %p stores its record, ends the detection and the scan', async (message, record) => {
    // The message text decides which record is stored: the first two rows have records of their
    // own, and the third gets the general start error.
    central.failNextScan(message);
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    // Passing the limit here also shows that a timeout does not overwrite the record of the scan
    // error.
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS);
    expect(store.getState().bluetoothReducer).toMatchObject({
      scanningError: record,
      isDetecting: false,
      scanningMode: 'manual',
    });
    expect(count('stopDeviceScan')).toBe(1);
  });

  test('five failed connects store 28 and no device', async () => {
    addLock().scriptConnects(...Array.from({ length: 5 }, () => new Error('connection failed')));
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    // The report comes at 100 ms, then each attempt takes 50 ms to connect and 400 ms of pauses:
    // 100 + 5 * 450 = 2350 ms.
    await jest.advanceTimersByTimeAsync(100 + 5 * (50 + 400));
    expect(count('connectToDevice')).toBe(5);
    expect(store.getState().bluetoothReducer).toMatchObject({
      connectedDevice: null,
      scanningError: error.ERROR_BLE_START,
      isDetecting: false,
      scanningMode: 'manual',
    });
    // Giving up must leave no link open, or the lock would stay occupied by a phone that holds no
    // device for it.
    expect(central.connectedIds()).toEqual([]);
  });

  test('reports that arrive after the first match start no second connection', async () => {
    addLock();
    // Stopping a scan does not recall reports already on their way, so three more are delivered
    // after the stop.
    central.deliverReportsAfterStop(3);
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(count('connectToDevice')).toBe(1);
    expect(store.getState().bluetoothReducer.connectedDevice).toMatchObject({ id: `SIM-${BLE_NAME}` });
  });

  test('a held device that is still connected is only discovered again', async () => {
    const lock = addLock();
    const device = await connected(lock);
    // Marks the end of the setup calls, so the slice below holds only what `connectToDevice` did.
    const before = central.calls.length;
    // The first argument is the held device and the second the reported one. Resolving to
    // undefined means there is no new device to store.
    await expect(connectToDevice(device, device)).resolves.toBeUndefined();
    expect(central.calls.slice(before).map(call => call.kind)).toEqual([
      'isDeviceConnected',
      'discoverAllServicesAndCharacteristicsForDevice',
    ]);
  });
});

describe('challenge', () => {
  test('the first 80 bytes of a 100-byte challenge become 160 lower-case hex digits, zeros kept', async () => {
    const lock = addLock();
    // The first byte, 0x0a, needs its leading zero: written as a bare "a" it would shorten the
    // text and shift every digit after it. The second, 0xff, checks the case of the letters.
    const challenge = Uint8Array.from({ length: 100 }, (_, i) => (i === 0 ? 0x0a : i === 1 ? 0xff : i));
    lock.scriptChallengeReads(challenge);
    const outcome = await readLockToken(await connected(lock));
    expect(outcome).toEqual({ token: lock.lastRelayedChallenge });
    // The four digits of the first two bytes plus 78 pairs make 160 digits, so the last 20 of the
    // 100 bytes are left out.
    expect((outcome as { token: string }).token).toMatch(/^0aff(?:[0-9a-f]{2}){78}$/);
  });

  // One byte under and one over the 100 that a challenge must have: a longer answer is refused,
  // not cut down.
  test.each([[99], [101]])('twenty reads of %p bytes fail, read one after the other', async size => {
    const lock = addLock();
    lock.scriptChallengeReads(...Array(20).fill(size));
    const device = await connected(lock);
    // no timer runs between the reads: they complete without the clock moving
    await expect(readLockToken(device)).resolves.toEqual({ error: 'Attempts to read lock failed' });
    // Twenty is the whole budget; no further read follows the last failure.
    expect(count('readCharacteristicForDevice')).toBe(20);
  });

  test('after nineteen failed reads of any kind the twentieth good one gives the challenge', async () => {
    const lock = addLock();
    // Six short answers, six without a value and seven errors make nineteen failures, all counted
    // against the same budget. The twentieth read is not scripted, so the lock answers with a
    // challenge of its own.
    lock.scriptChallengeReads(...Array(6).fill(99), ...Array(6).fill(null), ...Array(7).fill(new Error('read failed')));
    await expect(readLockToken(await connected(lock))).resolves.toEqual({
      token: expect.stringMatching(/^[0-9a-f]{160}$/),
    });
  });

  test('without a device', async () => {
    await expect(readLockToken(null)).resolves.toEqual({ error: 'No connected device' });
  });
});

describe('unlock token', () => {
  // Two digits make a byte, and a frame holds one index byte and up to 16 data bytes. 160 digits
  // are 80 bytes, hence five frames of 17; 40 digits are 20 bytes, hence frames of 17 and 1 + 4 =
  // 5. An undefined verdict means the lock recorded no token, as after fewer than 80 bytes.
  test.each([
    ['the expected 160 digits', (lock: SimulatedLock) => lock.expectedToken!, [17, 17, 17, 17, 17], true],
    [
      'the expected digits in upper case',
      (lock: SimulatedLock) => lock.expectedToken!.toUpperCase(),
      [17, 17, 17, 17, 17],
      true,
    ],
    ['160 other digits', () => '0'.repeat(160), [17, 17, 17, 17, 17], false],
    ['32 digits', () => 'ab'.repeat(16), [17], undefined],
    ['40 digits', () => 'ab'.repeat(20), [17, 5], undefined],
    ['an empty token: no frames', () => '', [], undefined],
  ])('%s are written as frames indexed from 0', async (_, tokenOf, sizes, accepted) => {
    const lock = addLock();
    const device = await connected(lock);
    // The challenge is read first because the token the lock expects belongs to a challenge;
    // `tokenOf` is evaluated after this.
    await readLockToken(device);
    // An empty token writes nothing and must count as a failure, so the result is true only where
    // frames are expected.
    await expect(sendLockToken(device, tokenOf(lock))).resolves.toBe(sizes.length > 0);
    expect(lock.writtenFrames.map(frame => frame.length)).toEqual(sizes);
    // The first byte of a frame is its position, counted from 0.
    expect(lock.writtenFrames.map(frame => frame[0])).toEqual(sizes.map((_size, i) => i));
    expect(lock.receivedTokens[0]?.accepted).toBe(accepted);
    expect(lock.unlocks).toBe(accepted ? 1 : 0);
  });

  test('a failed write ends the frames and is reported', async () => {
    const lock = addLock();
    const device = await connected(lock);
    await readLockToken(device);
    // The null lets the first write through and the error hits the second.
    lock.scriptWrites(null, new Error('GATT write failed'));
    await expect(sendLockToken(device, lock.expectedToken!)).resolves.toBe(false);
    expect(lock.writtenFrames).toHaveLength(1);
    // Two writes were tried and one arrived. The remaining three frames are not attempted, as the
    // token could no longer be complete.
    expect(count('writeCharacteristicWithResponseForDevice')).toBe(2);
    expect(lock.unlocks).toBe(0);
  });

  // 32 digits fill one frame, so 256 * 32 digits give indices 0 to 255. Two digits more need index
  // 256, which does not fit in a byte and would wrap to 0.
  test.each([
    ['256 frames, the most an index byte counts, are all written', 256 * 32, 256],
    ['257 frames are refused whole', 256 * 32 + 2, 0],
  ])('%s', async (_, digits, frames) => {
    const lock = addLock();
    const device = await connected(lock);
    await expect(sendLockToken(device, 'a'.repeat(digits))).resolves.toBe(frames > 0);
    // For the token that is too long this is zero: the length is checked before the first write,
    // so the lock never receives part of it.
    expect(lock.writtenFrames).toHaveLength(frames);
    expect(lock.writtenFrames.at(-1)?.[0]).toBe(frames ? frames - 1 : undefined);
  });

  test('without a device nothing is written', async () => {
    await sendLockToken(null, 'ab'.repeat(80));
    expect(central.calls).toEqual([]);
  });
});

test('a sensor read gives the characteristic or the failure', async () => {
  // The scripted error takes the first read, and the second returns the sensor text.
  const lock = addLock({ sensorText: '0,UI,MLK' }).scriptSensorReads(new Error('read failed'));
  const device = await connected(lock);
  await expect(readSensorsValue(device)).resolves.toEqual({ err: new Error('read failed') });
  const outcome = await readSensorsValue(device);
  // The characteristic's value travels as base64, so it is decoded to bytes and then to text
  // before comparing.
  expect(bytesToText(base64ToBytes((outcome as { result: { value: string } }).result.value)!)).toBe('0,UI,MLK');
  await expect(readSensorsValue(null)).resolves.toEqual({ err: expect.any(Error) });
});

describe('time limits', () => {
  // An operation that never answers is cancelled once its limit has passed, and the caller sees a failure.
  test.each<[string, BleCall['kind'], (device: Device, lock: SimulatedLock) => Promise<unknown>, unknown]>([
    [
      'a challenge read',
      'readCharacteristicForDevice',
      device => readLockToken(device),
      { error: 'The lock did not answer' },
    ],
    [
      'a token write',
      'writeCharacteristicWithResponseForDevice',
      (device, lock) => sendLockToken(device, lock.expectedToken ?? 'ab'.repeat(80)),
      false,
    ],
    ['a sensor read', 'readCharacteristicForDevice', device => readSensorsValue(device), { err: expect.any(Error) }],
  ])('%s that never answers fails after the limit, its transaction cancelled', async (_, kind, run, outcome) => {
    const lock = addLock();
    const device = await connected(lock);
    // Set after the connection is made, so the hang hits the operation under test.
    central.hangNext(kind);
    let settled: unknown = 'pending';
    // Not awaited, because the call settles only once the clock below reaches the limit.
    run(device, lock).then(value => {
      settled = value;
    });
    await jest.advanceTimersByTimeAsync(timeLimits.bleOperationMs - 1);
    // Together with the check 1 ms later, this pins the failure to the exact limit.
    expect(settled).toBe('pending');
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual(outcome);
    // One cancellation for the one operation that hung. A timed-out challenge read therefore ends
    // the call and does not go on to the remaining tries.
    expect(count('cancelTransaction')).toBe(1);
    expect(central.hangingCalls).toBe(0);
  });

  test.each<[string, BleCall['kind']]>([
    ['a connection attempt', 'connectToDevice'],
    ['the service discovery', 'discoverAllServicesAndCharacteristicsForDevice'],
  ])('%s that never answers is cancelled and the next attempt connects', async (_, kind) => {
    const lock = addLock();
    central.hangNext(kind);
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    // The sum covers the slower case, a hanging discovery: report at 100 ms, connection 50, the
    // time limit, 400 of pauses, the second connection 50 and its last pause 200. A hanging
    // connection attempt needs 50 ms less.
    await jest.advanceTimersByTimeAsync(100 + timeLimits.bleOperationMs + 2 * 50 + 400 + 200);
    expect(store.getState().bluetoothReducer.connectedDevice).toMatchObject({ id: lock.id });
    expect(count('connectToDevice')).toBe(2);
    // Nothing is left waiting in the central, so the timed-out operation was really ended and not
    // merely ignored.
    expect(central.hangingCalls).toBe(0);
  });
});

describe('a link that drops while connecting', () => {
  // The second row drops the link at 250 ms, halfway through the pause that runs from 150 to 350
  // ms. By then connection and discovery have both succeeded, so only a check after the pause can
  // notice the loss.
  test.each<[string, (lock: SimulatedLock) => void]>([
    ['during the discovery', () => central.dropAtNext('discoverAllServicesAndCharacteristicsForDevice')],
    // the report at 100 ms, the connection 50 ms later, then the 200 ms pause
    ['during the pause after it', lock => setTimeout(() => central.dropConnection(lock.id), 100 + 50 + 100)],
  ])('%s is never kept; a later detection scans again', async (_, arrange) => {
    const lock = addLock();
    // Arranged before the scan starts, so that the delay of the second row counts from the same
    // moment as the scan's own times.
    arrange(lock);
    // the lock is gone once it dropped: every later attempt fails too
    const goneAfterDrop = central.onDeviceDisconnected(lock.id, () => {
      lock.inRange = false;
    });
    const store = detectingStore();
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    await jest.advanceTimersByTimeAsync(SCAN_LIMIT_MS);
    // Removed before the second half, where the lock must stay in range once it is back.
    goneAfterDrop.remove();
    expect(store.getState().bluetoothReducer).toMatchObject({
      connectedDevice: null,
      scanningError: error.ERROR_BLE_START,
      isDetecting: false,
    });

    // The failed detection must leave nothing behind that blocks a new one: with the lock in range
    // again, a second scan starts and its device is stored.
    lock.inRange = true;
    await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(count('startDeviceScan')).toBe(2);
    expect(store.getState().bluetoothReducer.connectedDevice).toMatchObject({ id: lock.id });
  });

  test('a drop after the attempt, before the device is kept, keeps nothing', async () => {
    const lock = addLock();
    const store = detectingStore();
    // the drop lands as the connection routine returns, before the device is stored
    const connecting = connectToDevice(null, lock.advertisement());
    // A full second is more than the 350 ms that a first attempt needs.
    await jest.advanceTimersByTimeAsync(1_000);
    const outcome = await connecting;
    central.dropConnection(lock.id);
    await jest.advanceTimersByTimeAsync(0);
    const { setupConnectedDevice } = jest.requireActual('./lockConnection') as typeof import('./lockConnection');
    // `unwrap` would throw if the thunk had rejected, so false is its ordinary answer for a device
    // whose link is already gone. The caller has to look at that value and not rely on an error.
    await expect(store.dispatch(setupConnectedDevice((outcome as { device: Device }).device)).unwrap()).resolves.toBe(
      false,
    );
    expect(store.getState().bluetoothReducer.connectedDevice).toBeNull();
  });
});
