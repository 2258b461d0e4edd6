/*
 * Checks the native central from both ends: through the link, scanner and store that use it, and
 * directly with small hand-made managers. In the two tests that go through `install`, the
 * library's manager is a set of recorded mocks which pass their calls on to a simulated central,
 * so real protocol steps run and can be listed afterwards. The later tests script a failure, a
 * report or a read that never answers, and check what comes out in the port's shape. Fake timers
 * drive the waiting, so a pending promise needs the clock moved on before it is awaited. The
 * central set through the index module outlives a test, which is why the last one puts a simulated
 * central back.
 */
import { BleErrorCode, BleManager } from 'react-native-ble-plx';
import { disconnect, readLockToken, readSensorsValue, sendLockToken, serviceUUID } from '../../ble/bleLink';
import { cancelScan, deviceScanner } from '../../ble/lockConnection';
import { initialBluetoothState } from '../../ble/store/bluetoothReducer';
import { timeLimits } from '../../config';
import { createStore } from '../../store';
import { freshPorts } from '../../testing/store';
import { BLE_MESSAGES, createBleManager, getBleCentral, setBleCentral, type BleCentral } from './index';
import { BlePlxCentral, bleErrorOf, install } from './native';
import { SimulatedBleCentral } from './simulatedCentral';
import { SimulatedLock } from './simulatedLock';

// The library ships no mock: its manager is replaced by one whose calls are recorded, answered by a simulated
// central holding a lock, with the library's object shapes (records carrying methods of their own).
jest.mock('react-native-ble-plx', () => ({
  ...jest.requireActual('react-native-ble-plx/src/BleError'),
  BleManager: jest.fn(),
}));

type Manager = Record<keyof BleCentral, jest.Mock>;

/**
 * Gives a record function-valued properties, as the library's objects have. A mapping that spread
 * the object instead of picking fields would carry them along and fail the checks below.
 */
const withMethods = <T extends object>(value: T) => ({ ...value, connect: jest.fn(), monitor: jest.fn() });

function libraryManager(central: SimulatedBleCentral): Manager {
  // Lists are wrapped item by item (the services), objects get methods, and primitives, null and
  // undefined pass unchanged, such as the adapter state.
  const wrap = (value: unknown): unknown =>
    Array.isArray(value) ? value.map(wrap) : value && typeof value === 'object' ? withMethods(value) : value;
  const manager = {} as Manager;
  // Class methods are not enumerable, so `Object.keys` would find none. The names found here also
  // include getters such as `allLocks`; reading one gives a value instead of a function, and the
  // `typeof` test skips it.
  for (const name of Object.getOwnPropertyNames(SimulatedBleCentral.prototype) as Array<keyof BleCentral>) {
    const method = (central as unknown as Record<string, (...args: unknown[]) => unknown>)[name];
    if (typeof method === 'function' && name !== ('constructor' as never)) {
      // `apply` keeps `this` on the simulated central, whose methods need its fields. The async
      // wrapper also turns a synchronous throw into a rejection.
      manager[name] = jest.fn(async (...args: unknown[]) => wrap(await method.apply(central, args)));
    }
  }
  // These three replace the generic wrappers made in the loop. A subscription has to come back at
  // once: from an async wrapper the caller would get a promise, which has no `remove`.
  manager.onStateChange = jest.fn((listener, emit) => central.onStateChange(listener, emit));
  manager.onDeviceDisconnected = jest.fn((id, listener) => central.onDeviceDisconnected(id, listener));
  // The scanned device reaches the listener and not the result, so it is wrapped here; a null
  // device beside an error stays null.
  manager.startDeviceScan = jest.fn((uuids, options, listener) =>
    central.startDeviceScan(uuids, options, (error, device) => listener(error, device && withMethods(device))),
  );
  return manager;
}

const BLE_NAME = 'KORDAVIN-00002101';

beforeEach(() => {
  jest.useFakeTimers();
  freshPorts();
});
afterEach(() => jest.useRealTimers());

test("the library's manager is made when the first lock screen asks for one, not at start-up", async () => {
  const central = new SimulatedBleCentral();
  // The mocked constructor is shared by the whole file, so earlier calls must not count towards
  // the number checked below.
  jest.mocked(BleManager).mockClear();
  jest.mocked(BleManager).mockImplementation(() => libraryManager(central) as unknown as BleManager);
  install();
  const store = createStore();
  // the home map drops any remaining connection when it shows
  store.dispatch(cancelScan());
  expect(BleManager).not.toHaveBeenCalled();
  const first = createBleManager();
  // Needs no clock movement: the default `operationMs` is 0, so the simulated state is answered in
  // a promise job.
  await first.state();
  createBleManager();
  expect(BleManager).toHaveBeenCalledTimes(1);
});

test("the unlock protocol reaches the library's manager in order: scan, connect, discover, read, frames, read, drop", async () => {
  const central = new SimulatedBleCentral({ locks: [new SimulatedLock({ bleName: BLE_NAME })] });
  const manager = libraryManager(central);
  jest.mocked(BleManager).mockImplementation(() => manager as unknown as BleManager);
  install();
  expect(getBleCentral()).toBeInstanceOf(BlePlxCentral);

  const store = createStore({
    bluetoothReducer: { ...initialBluetoothState, isBLEPoweredOn: true, isDetecting: true },
  });
  await store.dispatch(deviceScanner({ bleName: BLE_NAME }));
  // With the default timings a lock advertises every 100 ms and a connection takes 50 ms, so 2 000
  // ms leave room for both. The async variant also lets promise jobs run between timers, which the
  // zero-delay answers need.
  await jest.advanceTimersByTimeAsync(2_000);
  const device = store.getState().bluetoothReducer.connectedDevice;
  expect(device).toMatchObject({ id: `SIM-${BLE_NAME}`, name: BLE_NAME });
  expect(device).not.toHaveProperty('connect');

  const challenge = await readLockToken(device);
  // 160 hex digits are 80 bytes: the part of the 100-byte challenge that is relayed.
  expect(challenge).toEqual({ token: expect.stringMatching(/^[0-9a-f]{160}$/) });
  await sendLockToken(device, 'ab'.repeat(40));
  await readSensorsValue(device);
  // Started without `await` so that the clock can move while it is pending; awaiting it first
  // would stall on any timer it waits for.
  const dropping = disconnect(device!);
  await jest.advanceTimersByTimeAsync(100);
  await dropping;

  // Each mock lists its own calls, but `invocationCallOrder` counts across all mocks, so sorting
  // by it merges the lists into one sequence.
  const calls = Object.entries(manager)
    .flatMap(([name, mock]) =>
      mock.mock.calls.map((args, i) => ({ name, args, order: mock.mock.invocationCallOrder[i] })),
    )
    .sort((a, b) => a.order - b.order);
  // the link listens for a drop of the device (when, is the link's business)
  expect(manager.onDeviceDisconnected).toHaveBeenCalledWith(`SIM-${BLE_NAME}`, expect.any(Function));
  // Repeats in a row collapse into one step, so the three frame writes count once, while the two
  // reads stay apart because the writes lie between them.
  const steps = calls
    .map(({ name }) => name)
    .filter(name => name !== 'onDeviceDisconnected')
    .filter((name, i, all) => name !== all[i - 1]);
  // The list is exact: an extra call of another kind, such as a cancelled transaction, would fail
  // it. The first read is the challenge, the second the sensor text.
  expect(steps).toEqual([
    'startDeviceScan',
    'stopDeviceScan',
    'connectToDevice',
    'discoverAllServicesAndCharacteristicsForDevice',
    'servicesForDevice',
    'readCharacteristicForDevice',
    'writeCharacteristicWithResponseForDevice',
    'readCharacteristicForDevice',
    'cancelDeviceConnection',
  ]);
  // `slice` leaves out the third argument, the listener.
  expect(calls[0].args.slice(0, 2)).toEqual([[serviceUUID], { allowDuplicates: true }]);
  // The token has 40 bytes and a frame carries 16, which makes frames of 16, 16 and 8.
  expect(calls.filter(({ name }) => name === 'writeCharacteristicWithResponseForDevice')).toHaveLength(3);
});

test.each([
  ['cancelled', BleErrorCode.OperationCancelled, BLE_MESSAGES.OPERATION_CANCELLED],
  ['disconnected', BleErrorCode.DeviceDisconnected, BLE_MESSAGES.DISCONNECTED],
  ['timed out', BleErrorCode.OperationTimedOut, BLE_MESSAGES.TIMED_OUT],
  ['powered off', BleErrorCode.BluetoothPoweredOff, BLE_MESSAGES.POWERED_OFF],
  ['unauthorised', BleErrorCode.BluetoothUnauthorized, BLE_MESSAGES.UNAUTHORIZED],
  ['location services disabled', BleErrorCode.LocationServicesDisabled, BLE_MESSAGES.LOCATION_DISABLED],
  ['any other', BleErrorCode.CharacteristicWriteFailed, 'Characteristic write failed for this device'],
])("the library's %s error becomes the port's", async (_, errorCode, message) => {
  // The library's text is the same in each row, so a differing message can come from the error
  // code alone. The last row's code has no wording of its own and keeps this text.
  const failure = { errorCode, message: 'Characteristic write failed for this device', reason: 'GATT 133' };
  const manager = { writeCharacteristicWithResponseForDevice: jest.fn().mockRejectedValue(failure) };
  const central = new BlePlxCentral(manager as unknown as BleManager);
  await expect(central.writeCharacteristicWithResponseForDevice('D', 'S', 'C', 'AA==', 'tx-1')).rejects.toEqual({
    message,
    errorCode,
    reason: 'GATT 133',
  });
  expect(manager.writeCharacteristicWithResponseForDevice).toHaveBeenCalledWith('D', 'S', 'C', 'AA==', 'tx-1');
  // A failure without a code yields just its message.
  expect(bleErrorOf(new Error('boom'))).toEqual({ message: 'boom' });
});

test("a scan's failure and a device's drop reach the listeners in the port's words", () => {
  // Filled when the central registers with the mocked manager, so the test can then play the
  // library and call the listeners itself.
  let scanListener!: (error: unknown, device: unknown) => void;
  let dropListener!: (error: unknown, device: unknown) => void;
  const manager = {
    startDeviceScan: jest.fn(async (_u, _o, listener) => {
      scanListener = listener;
    }),
    onDeviceDisconnected: jest.fn((_id, listener) => {
      dropListener = listener;
      return { remove: jest.fn() };
    }),
  };
  const central = new BlePlxCentral(manager as unknown as BleManager);
  const scans: unknown[] = [];
  central.startDeviceScan(null, null, (error, device) => scans.push(error ?? device));
  scanListener({ errorCode: BleErrorCode.LocationServicesDisabled, message: 'x' }, null);
  // `localName` and `serviceUUIDs` are missing here and must arrive as null, while the added
  // methods must not arrive.
  scanListener(null, withMethods({ id: 'D', name: BLE_NAME, manufacturerData: 'AAE=', rssi: -60, mtu: 23 }));
  expect(scans).toEqual([
    { message: BLE_MESSAGES.LOCATION_DISABLED, errorCode: BleErrorCode.LocationServicesDisabled, reason: null },
    { id: 'D', name: BLE_NAME, localName: null, manufacturerData: 'AAE=', serviceUUIDs: null, rssi: -60, mtu: 23 },
  ]);
  const drops: unknown[] = [];
  central.onDeviceDisconnected('D', error => drops.push(error));
  dropListener({ errorCode: BleErrorCode.DeviceDisconnected, message: 'Device D was disconnected' }, null);
  expect(drops).toEqual([
    { message: BLE_MESSAGES.DISCONNECTED, errorCode: BleErrorCode.DeviceDisconnected, reason: null },
  ]);
});

test("a challenge read that never answers ends at the link's time limit, its transaction cancelled in the library", async () => {
  // Holds the reject function of each unanswered read by transaction id, so that cancelling can
  // end the read as the library does.
  const pending = new Map<string, (failure: unknown) => void>();
  const manager = {
    readCharacteristicForDevice: jest.fn(
      (_d, _s, _c, transactionId: string) => new Promise((_, reject) => pending.set(transactionId, reject)),
    ),
    cancelTransaction: jest.fn(async (transactionId: string) =>
      pending.get(transactionId)?.({ errorCode: BleErrorCode.OperationCancelled, message: 'Operation was cancelled' }),
    ),
  };
  setBleCentral(new BlePlxCentral(manager as unknown as BleManager));
  const outcome = readLockToken({ id: 'D' });
  await jest.advanceTimersByTimeAsync(timeLimits.bleOperationMs);
  // The link resolves with an error record here; it does not reject.
  expect(await outcome).toEqual({ error: 'The lock did not answer' });
  // The fourth argument is the transaction id, which the link chose itself as the test passes
  // none.
  const transactionId = manager.readCharacteristicForDevice.mock.calls[0][3];
  expect(transactionId).toEqual(expect.any(String));
  expect(manager.cancelTransaction).toHaveBeenCalledWith(transactionId);
  // The timed-out read is not tried again.
  expect(manager.readCharacteristicForDevice).toHaveBeenCalledTimes(1);
});

// The same cancelling as above, but asked of the central directly, without the link or its time
// limit.
test('an operation that never answers is ended by cancelling its transaction, as cancelled', async () => {
  const pending = new Map<string, (failure: unknown) => void>();
  const manager = {
    readCharacteristicForDevice: jest.fn(
      (_d, _s, _c, transactionId: string) => new Promise((_, reject) => pending.set(transactionId, reject)),
    ),
    cancelTransaction: jest.fn(async (transactionId: string) =>
      pending.get(transactionId)?.({ errorCode: BleErrorCode.OperationCancelled, message: 'Operation was cancelled' }),
    ),
  };
  const central = new BlePlxCentral(manager as unknown as BleManager);
  const read = central.readCharacteristicForDevice('D', 'S', 'C', 'read-7');
  await central.cancelTransaction('read-7');
  await expect(read).rejects.toMatchObject({ message: BLE_MESSAGES.OPERATION_CANCELLED });
  expect(manager.cancelTransaction).toHaveBeenCalledWith('read-7');
  // The test before left its own central in place, one whose reads never answer by themselves.
  setBleCentral(new SimulatedBleCentral());
});
