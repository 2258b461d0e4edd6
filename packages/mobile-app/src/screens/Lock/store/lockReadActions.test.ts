/*
 * Checks how the sensor text of a connected lock is read, stored, reported and turned into faults,
 * first with single readings and then with the timed polling. The simulated lock supplies the
 * texts, the fake back-end records the reports, and the store shows the session and link that
 * result. Polling tests run on fake time: advancing the clock fires the ticks, and network() then
 * lets the requests they started finish. With the 3 s wait and the 2 s period, tick n falls 3 + 2n
 * seconds after the start.
 */
import type { LockingSession } from '@kordavin/api-client';
import { setBackgroundTimer } from '../../../platform/backgroundTimer';
import { IntervalBackgroundTimer } from '../../../platform/backgroundTimer/simulated';
import { setBleCentral, type Device } from '../../../platform/bluetooth';
import { SimulatedBleCentral } from '../../../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../../../platform/bluetooth/simulatedLock';
import { error, lockingSessionError } from '../../../services/messages';
import { createStore } from '../../../store';
import { initialBluetoothState, SET_CONNECTED_DEVICE } from '../../../ble/store/bluetoothReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, type Ports } from '../../../testing/store';
import { initialLockingSessionState } from './lockingSessionReducer';
import { readSensorsCharacteristics, startReadCaractTimer, stopReadCaractTimer } from './lockReadActions';

const backends = fakeBackendsForTests();

let ports: Ports;
let central: SimulatedBleCentral;
let lock: SimulatedLock;
let device: Device;
let timer: IntervalBackgroundTimer;

const held: LockingSession = { id: 7, status: 'initialized', lock: 3 };

beforeEach(async () => {
  ports = freshPorts();
  timer = new IntervalBackgroundTimer();
  setBackgroundTimer(timer);
  central = new SimulatedBleCentral({ timings: { connectMs: 0 } });
  setBleCentral(central);
  lock = central.addLock(new SimulatedLock({ bleName: 'KORDAVIN-00002101', sensorText: '0,UI,IDLE' }));
  device = await central.connectToDevice(lock.id);
  await central.discoverAllServicesAndCharacteristicsForDevice(lock.id);
  backends.lock.on('POST', '/locking-sessions/updateSensors', { json: { id: 7, status: 'initialized' } });
  backends.lock.on('PUT', '/locking-sessions/7/error', { json: { id: 7, status: 'error' } });
  backends.lock.on('GET', '/locking-sessions/me', { json: [{ id: 7, status: 'error' }] });
});

afterEach(() => {
  // Some tests end with the polling still running, so it is stopped here to keep its ticks out of
  // the next test.
  timer.stopBackgroundTimer();
  jest.useRealTimers();
});

/**
 * lockState is the last text read, against which a new reading is compared; passing null as the
 * device gives a store without a link.
 */
const storeWith = (lockState: string | null = null, connectedDevice: Device | null = device) =>
  createStore({
    lockingSessionReducer: {
      ...initialLockingSessionState,
      lockingSession: held,
      lockingSessionStep: 'initialize',
      lockState,
    },
    bluetoothReducer: { ...initialBluetoothState, connectedDevice },
  });

const sensorReads = () =>
  central.calls.filter(
    call => call.kind === 'readCharacteristicForDevice' && call.characteristicUUID.startsWith('1111'),
  ).length;
const reports = () => backends.lock.requests.filter(r => r.path === '/locking-sessions/updateSensors');
const breadcrumbs = () => ports.crash.breadcrumbs.map(b => `${b.level} ${b.message}`);

/** Lets real network work and promise work run while fake timers stand still. */
async function network(turns = 40): Promise<void> {
  // Each turn yields once to the event loop; setImmediate is left real by the polling tests, so
  // this also works while their clock is frozen.
  for (let turn = 0; turn < turns; turn++) {
    await new Promise(resolve => setImmediate(resolve));
  }
}

describe('one reading', () => {
  // Columns after the name: text read, text held before, whether it is reported, the toast, and
  // the fault kind in the breadcrumb. Fault texts are stored and logged but not reported. The
  // blocked toast needs a changed text, so '1,UI,MHS' after 'X' shows it and after itself does
  // not, while the breadcrumb is written both times.
  test.each([
    ['a new text is forwarded', '0,UI,IDLE', 'X', true, null, null],
    ['the same text is not', '0,UI,IDLE', '0,UI,IDLE', false, null, null],
    ['the same text with UI,MLK is', '0,UI,MLK', '0,UI,MLK', true, null, null],
    [
      'a new blocked text shows the toast',
      '1,UI,MHS',
      'X',
      false,
      lockingSessionError.LOCK_BLOCKED_SESSION_ERROR,
      'MHS',
    ],
    ['the same blocked text does not', '1,UI,MHS', '1,UI,MHS', false, null, 'MHS'],
    ['MHS and BUS count as MHS', '0,MHS,BUS', 'X', false, null, 'MHS'],
    ['a BUS text is a fault', '0,UI,BUS', 'X', false, null, 'BUS'],
  ])('%s', async (_, text, previous, forwarded, toast, faultKind) => {
    lock.scriptSensorReads(text);
    const store = storeWith(previous);
    await store.dispatch(readSensorsCharacteristics({ connectedDevice: device, lockingSession: held }));
    await network();

    expect(store.getState().lockingSessionReducer.lockState).toBe(text);
    expect(reports().map(r => r.body)).toStrictEqual(forwarded ? [{ sensors: text, id: 7 }] : []);
    expect(store.getState().toastReducer.errorType ?? null).toStrictEqual(toast);
    expect(breadcrumbs()).toStrictEqual(
      faultKind ? [`info [SESSION:7] [readSensorsCharacteristics] Error Read ${faultKind}`] : [],
    );
  });
});

describe('polling', () => {
  beforeEach(() => {
    // These three stay real because promise work and the fake back-end's traffic depend on them;
    // faking setImmediate would also hang network().
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });

  test('the first read comes 5 s after the start, then one every 2 s until stopped', async () => {
    const store = storeWith();
    store.dispatch(startReadCaractTimer());
    await jest.advanceTimersByTimeAsync(4_999);
    expect(sensorReads()).toBe(0);
    await jest.advanceTimersByTimeAsync(1);
    expect(sensorReads()).toBe(1);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(sensorReads()).toBe(3);
    await network();
    // The same text three times: forwarded once.
    expect(reports()).toHaveLength(1);

    store.dispatch(stopReadCaractTimer());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sensorReads()).toBe(3);
  });

  test('a stop during the first wait keeps the polling from starting', async () => {
    const store = storeWith();
    store.dispatch(startReadCaractTimer());
    // 1 s falls inside the 3 s wait before the timer starts, so the stop must cancel that wait and
    // not just a running timer.
    await jest.advanceTimersByTimeAsync(1_000);
    store.dispatch(stopReadCaractTimer());
    await jest.advanceTimersByTimeAsync(10_000);
    expect(sensorReads()).toBe(0);
    expect(timer.running).toBe(false);
  });

  test('each tick reads the device the link holds then, not the one held at the start', async () => {
    const store = storeWith(null, null);
    store.dispatch(startReadCaractTimer());
    // Ticks at 5 s and 7 s find no device and read nothing; the one at 9 s picks up the device
    // stored in between, without a restart.
    await jest.advanceTimersByTimeAsync(7_000);
    expect(sensorReads()).toBe(0);
    store.dispatch(SET_CONNECTED_DEVICE({ id: device.id }));
    await jest.advanceTimersByTimeAsync(2_000);
    expect(sensorReads()).toBe(1);
    await network();
    expect(reports()).toHaveLength(1);
  });

  test.each([
    ['with no device held', null],
    ['with a device whose reads fail', 'device'],
  ])('31 ticks %s give up: the polling stops, the link is dropped and forgotten, 20 is stored', async (_, linked) => {
    // A scripted Error makes that read fail; 31 of them cover the 31 ticks. In the case without a
    // device the script goes unused, and the missing device counts as a failure all the same.
    lock.scriptSensorReads(...Array.from({ length: 31 }, () => new Error('read failed')));
    const store = storeWith(null, linked ? device : null);
    store.dispatch(startReadCaractTimer());
    await jest.advanceTimersByTimeAsync(3_000 + 31 * 2_000);
    await network();
    expect(timer.running).toBe(false);
    if (linked) {
      expect(central.calls.at(-1)).toEqual({ kind: 'cancelDeviceConnection', deviceId: device.id });
      expect(central.connectedIds()).toEqual([]);
    }
    expect(store.getState().bluetoothReducer.connectedDevice).toBeNull();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingError: error.ERROR_DECRYPT2,
      lockingSessionStep: 'prepare',
    });
  });

  test('a report the back-end refused is sent again at the next reading', async () => {
    let refuse = true;
    // Removes the accepting answer set before each test, so that the handler below decides,
    // reading refuse anew at each request.
    backends.lock.reset();
    backends.lock.on('POST', '/locking-sessions/updateSensors', () =>
      refuse ? { status: 500 } : { json: { id: 7, status: 'initialized' } },
    );
    const store = storeWith();
    store.dispatch(startReadCaractTimer());
    await jest.advanceTimersByTimeAsync(5_000);
    await network(200);
    expect(reports()).toHaveLength(1);
    refuse = false;
    // The 7 s reading has the same text as the refused one yet is sent again; the 9 s reading
    // follows an accepted report and stays silent.
    await jest.advanceTimersByTimeAsync(2_000);
    await network(200);
    await jest.advanceTimersByTimeAsync(2_000);
    await network(200);
    // sent again once, then the accepted text is not repeated
    expect(reports().map(r => r.body)).toStrictEqual([
      { sensors: '0,UI,IDLE', id: 7 },
      { sensors: '0,UI,IDLE', id: 7 },
    ]);
  });

  test('the 31st MHS reading puts the session in error, and the timer is left to the step screen', async () => {
    lock.sensorText = '0,UI,MHS';
    const store = storeWith();
    store.dispatch(startReadCaractTimer());
    // 63 s give 30 readings, one below the limit; the next 2 s bring the 31st, which sets the
    // error.
    await jest.advanceTimersByTimeAsync(3_000 + 30 * 2_000);
    await network();
    expect(backends.lock.requests.filter(r => r.path === '/locking-sessions/7/error')).toHaveLength(0);

    await jest.advanceTimersByTimeAsync(2_000);
    await network(200);
    expect(backends.lock.requests.filter(r => r.path === '/locking-sessions/7/error')).toHaveLength(1);
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingError: error.ERROR_MHS,
      lockingSessionStep: 'prepare',
    });
    // MHS readings are not reported as sensors, and unlike failed reads they leave the timer
    // running at the limit.
    expect(reports()).toHaveLength(0);
    expect(timer.running).toBe(true);
  });

  test('30 failed reads and a good one keep polling; the 31st failure stops it, drops the device and stores 20', async () => {
    const failures = (n: number) => Array.from({ length: n }, () => new Error('read failed'));
    // The good read sits between failure 30 and failure 31. That the next failure still stops the
    // polling shows that a success does not reset the count.
    lock.scriptSensorReads(...failures(30), '0,UI,IDLE', new Error('read failed'));
    const store = storeWith();
    store.dispatch(startReadCaractTimer());
    // 65 s cover 31 ticks, 30 failed and one good, so the limit is not reached; the tick at 67 s
    // brings the 31st failure.
    await jest.advanceTimersByTimeAsync(3_000 + 31 * 2_000);
    await network();
    expect(timer.running).toBe(true);
    expect(store.getState().bluetoothReducer.connectedDevice).not.toBeNull();

    await jest.advanceTimersByTimeAsync(2_000);
    await network();
    expect(timer.running).toBe(false);
    expect(store.getState().bluetoothReducer.connectedDevice).toBeNull();
    expect(store.getState().lockingSessionReducer).toMatchObject({
      lockingError: error.ERROR_DECRYPT2,
      lockingSessionStep: 'prepare',
    });
    expect(error.ERROR_DECRYPT2.NUMBER).toBe(20);
    expect(breadcrumbs()).toContain('error [SESSION:7] [readSensorsCharacteristics] Failed reading Sensors');
  });
});
