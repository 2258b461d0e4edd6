// The phone's central: react-native-ble-plx, which the port is shaped on. Its objects become the port's plain
// records and its errors the port's, worded as the app tells them apart.
import {
  BleErrorCode,
  BleManager,
  type Characteristic as LibraryCharacteristic,
  type Device as LibraryDevice,
  type Service as LibraryService,
} from 'react-native-ble-plx';
import { setBleCentralMaker } from './index';
import {
  BLE_MESSAGES,
  type BleCentral,
  type BleError,
  type Characteristic,
  type Device,
  type DeviceId,
  type ScanListener,
  type Service,
  type State,
  type Subscription,
  type TransactionId,
  type UUID,
} from './types';

/**
 * Wording by library error code. A code without an entry, such as `CharacteristicWriteFailed`,
 * keeps the library's own message, which is why the record is partial.
 */
const messages: Partial<Record<number, string>> = {
  [BleErrorCode.OperationCancelled]: BLE_MESSAGES.OPERATION_CANCELLED,
  [BleErrorCode.OperationTimedOut]: BLE_MESSAGES.TIMED_OUT,
  [BleErrorCode.BluetoothPoweredOff]: BLE_MESSAGES.POWERED_OFF,
  [BleErrorCode.BluetoothUnauthorized]: BLE_MESSAGES.UNAUTHORIZED,
  [BleErrorCode.LocationServicesDisabled]: BLE_MESSAGES.LOCATION_DISABLED,
  [BleErrorCode.DeviceDisconnected]: BLE_MESSAGES.DISCONNECTED,
};

/** The library's failure (or any other thrown value) as the port's error. */
export function bleErrorOf(failure: unknown): BleError {
  // Null and undefined cannot be destructured, hence the empty object. A thrown string gets
  // through too, with all three fields undefined.
  const { errorCode, message, reason } = (failure ?? {}) as { errorCode?: number; message?: unknown; reason?: string };
  // The wording for the code comes first, then the failure's own message, then its string form: a
  // thrown 'x' gives 'x' and a thrown null gives 'null'.
  const text =
    (errorCode !== undefined && messages[errorCode]) || (typeof message === 'string' ? message : String(failure));
  // The test is for undefined and not for falsiness, so a code of 0 is kept. Without a code,
  // `errorCode` and `reason` are left out altogether.
  return errorCode === undefined ? { message: text } : { message: text, errorCode, reason: reason ?? null };
}

/**
 * Picks the fields one by one so that the library object's methods stay behind and the record can
 * be kept in the store. Missing values become null, except `mtu`, which is passed as it comes.
 */
const deviceOf = (device: LibraryDevice): Device => ({
  id: device.id,
  name: device.name ?? null,
  localName: device.localName ?? null,
  manufacturerData: device.manufacturerData ?? null,
  serviceUUIDs: device.serviceUUIDs ?? null,
  rssi: device.rssi ?? null,
  mtu: device.mtu,
});

const serviceOf = (service: LibraryService): Service => ({
  uuid: service.uuid,
  deviceID: service.deviceID,
  isPrimary: service.isPrimary,
});

/**
 * `value` stays the base64 text the library gave; decoding is left to the caller.
 */
const characteristicOf = (characteristic: LibraryCharacteristic): Characteristic => ({
  uuid: characteristic.uuid,
  serviceUUID: characteristic.serviceUUID,
  deviceID: characteristic.deviceID,
  value: characteristic.value ?? null,
  isReadable: characteristic.isReadable,
  isWritableWithResponse: characteristic.isWritableWithResponse,
});

/** Runs the library's call and rejects with the port's error. */
async function mapped<T, R>(call: () => Promise<T>, map: (value: T) => R): Promise<R> {
  // Declared outside the `try` so that `map` runs after it: a failure of the library's call is
  // reworded, while a throw inside `map` passes through as it is.
  let value: T;
  try {
    // Calling inside the `try` also catches a synchronous throw, before any promise exists.
    value = await call();
  } catch (failure) {
    throw bleErrorOf(failure);
  }
  return map(value);
}

/**
 * For results that are plain values already and need no mapping.
 */
const same = <T>(value: T) => value;

/**
 * Holds nothing but the manager: scans, connections and transactions live in the library. Methods
 * that return a promise go through `mapped`; listeners get their errors and devices translated in
 * their own callbacks, since those arrive after the call has returned.
 */
export class BlePlxCentral implements BleCentral {
  constructor(private readonly manager: BleManager) {}

  state(): Promise<State> {
    // The cast changes nothing at run time, so it relies on the port's `State` having the same
    // values as the library's.
    return mapped(
      () => this.manager.state(),
      state => state as State,
    );
  }

  onStateChange(listener: (state: State) => void, emitCurrentState?: boolean): Subscription {
    // The library's subscription is handed on as it is, and removing it is up to the caller.
    return this.manager.onStateChange(state => listener(state as State), emitCurrentState);
  }

  startDeviceScan(uuids: UUID[] | null, options: { allowDuplicates?: boolean } | null, listener: ScanListener) {
    // There are two ways to fail: a failure of the call itself rejects the promise, and one
    // reported during the scan goes to the listener. The async wrapper lets the call be awaited
    // whether or not the library returns a promise.
    return mapped(
      async () =>
        this.manager.startDeviceScan(uuids, options, (error, device) =>
          listener(error ? bleErrorOf(error) : null, device ? deviceOf(device) : null),
        ),
      () => undefined,
    );
  }

  stopDeviceScan(): Promise<void> {
    return mapped(
      async () => this.manager.stopDeviceScan(),
      () => undefined,
    );
  }

  isDeviceConnected(deviceId: DeviceId): Promise<boolean> {
    return mapped(() => this.manager.isDeviceConnected(deviceId), same);
  }

  /**
   * Takes no transaction id, so `cancelTransaction` cannot name an attempt;
   * `cancelDeviceConnection` is the call that works by device id.
   */
  connectToDevice(deviceId: DeviceId): Promise<Device> {
    return mapped(() => this.manager.connectToDevice(deviceId), deviceOf);
  }

  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId, transactionId?: TransactionId): Promise<Device> {
    return mapped(() => this.manager.discoverAllServicesAndCharacteristicsForDevice(deviceId, transactionId), deviceOf);
  }

  servicesForDevice(deviceId: DeviceId): Promise<Service[]> {
    return mapped(
      () => this.manager.servicesForDevice(deviceId),
      services => services.map(serviceOf),
    );
  }

  /**
   * The transaction id goes to the library unchanged, so that `cancelTransaction` with the same id
   * ends this read, which then rejects with the cancelled wording.
   */
  readCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    transactionId?: TransactionId,
  ): Promise<Characteristic> {
    return mapped(
      () => this.manager.readCharacteristicForDevice(deviceId, serviceUUID, characteristicUUID, transactionId),
      characteristicOf,
    );
  }

  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    value: string,
    transactionId?: TransactionId,
  ): Promise<Characteristic> {
    // `value` has to be base64 already; it is passed on without a check or conversion.
    return mapped(
      () =>
        this.manager.writeCharacteristicWithResponseForDevice(
          deviceId,
          serviceUUID,
          characteristicUUID,
          value,
          transactionId,
        ),
      characteristicOf,
    );
  }

  cancelTransaction(transactionId: TransactionId): Promise<void> {
    return mapped(
      async () => this.manager.cancelTransaction(transactionId),
      () => undefined,
    );
  }

  cancelDeviceConnection(deviceId: DeviceId): Promise<Device> {
    return mapped(() => this.manager.cancelDeviceConnection(deviceId), deviceOf);
  }

  /**
   * Returns the subscription directly and not a promise, so the caller can remove it at once.
   */
  onDeviceDisconnected(deviceId: DeviceId, listener: (error: BleError | null, device: Device | null) => void) {
    return this.manager.onDeviceDisconnected(deviceId, (error, device) =>
      listener(error ? bleErrorOf(error) : null, device ? deviceOf(device) : null),
    );
  }
}

export function install(): void {
  // The library keeps a single manager for the app's lifetime (a second `new` returns the first); it is made when
  // the first lock screen asks for it, never at start-up.
  setBleCentralMaker(() => new BlePlxCentral(new BleManager()));
}
