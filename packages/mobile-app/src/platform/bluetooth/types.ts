// The phone's Bluetooth Low Energy central, as the app uses it. The shape follows the common React Native BLE
// library (a manager addressed by device id, base64 values), so a phone build plugs it in with a thin adapter.

export type Base64 = string;
export type DeviceId = string;
export type UUID = string;
export type TransactionId = string;

/** Adapter states. */
export const State = Object.freeze({
  Unknown: 'Unknown',
  Resetting: 'Resetting',
  Unsupported: 'Unsupported',
  Unauthorized: 'Unauthorized',
  PoweredOff: 'PoweredOff',
  PoweredOn: 'PoweredOn',
} as const);
export type State = (typeof State)[keyof typeof State];

/** What every failed operation rejects with; the app reads only `message`. */
export interface BleError {
  message: string;
  /** the central's own error code, when it gives one */
  errorCode?: number;
  reason?: string | null;
}

/** A device as a scan reports it or a connection returns it. */
export interface Device {
  id: DeviceId;
  name: string | null;
  localName?: string | null;
  /** advertised manufacturer data */
  manufacturerData: Base64 | null;
  serviceUUIDs?: UUID[] | null;
  rssi?: number | null;
  mtu?: number;
}

/** A device handle as the app keeps it: at least its id. */
export type BleDevice = { id: DeviceId } & Partial<Omit<Device, 'id'>>;

export interface Service {
  uuid: UUID;
  deviceID: DeviceId;
  isPrimary: boolean;
}

export interface Characteristic {
  uuid: UUID;
  serviceUUID: UUID;
  deviceID: DeviceId;
  value: Base64 | null;
  isReadable: boolean;
  isWritableWithResponse: boolean;
}

export interface Subscription {
  remove(): void;
}

export interface ScanOptions {
  /** report every advertisement of a device, not only its first */
  allowDuplicates?: boolean;
}

export type ScanListener = (error: BleError | null, device: Device | null) => void;
export type DisconnectionListener = (error: BleError | null, device: Device | null) => void;

export interface BleCentral {
  /** The adapter's current state. */
  state(): Promise<State>;
  /** Calls the listener at each adapter-state change (and at once with the current state when asked). */
  onStateChange(listener: (state: State) => void, emitCurrentState?: boolean): Subscription;
  /** Starts the one scan (replacing a running one); errors and reports arrive through the listener. */
  startDeviceScan(uuids: UUID[] | null, options: ScanOptions | null, listener: ScanListener): Promise<void>;
  /** Stops the running scan, if any. */
  stopDeviceScan(): Promise<void> | void;
  isDeviceConnected(deviceId: DeviceId): Promise<boolean>;
  connectToDevice(deviceId: DeviceId): Promise<Device>;
  discoverAllServicesAndCharacteristicsForDevice(deviceId: DeviceId, transactionId?: TransactionId): Promise<Device>;
  servicesForDevice(deviceId: DeviceId): Promise<Service[]>;
  readCharacteristicForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  writeCharacteristicWithResponseForDevice(
    deviceId: DeviceId,
    serviceUUID: UUID,
    characteristicUUID: UUID,
    value: Base64,
    transactionId?: TransactionId,
  ): Promise<Characteristic>;
  /** The pending operation started with this id rejects as cancelled. */
  cancelTransaction(transactionId: TransactionId): Promise<void>;
  /** Drops the connection; fails when it cannot. The device's disconnection listeners are called. */
  cancelDeviceConnection(deviceId: DeviceId): Promise<Device>;
  onDeviceDisconnected(deviceId: DeviceId, listener: DisconnectionListener): Subscription;
}

/** Error messages as the phone's central words them (the app tells scan failures apart by them). */
export const BLE_MESSAGES = Object.freeze({
  POWERED_OFF: 'BluetoothLE is powered off',
  LOCATION_DISABLED: 'Location services are disabled',
  OPERATION_CANCELLED: 'Operation was cancelled',
  TIMED_OUT: 'Operation timed out',
  UNAUTHORIZED: 'Device is not authorized to use BluetoothLE',
  DISCONNECTED: 'Device disconnected',
});
