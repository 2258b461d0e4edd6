// The app's Bluetooth conversation with a shared lock: scan and match, connect, read the challenge, write the
// unlock token in frames, read the sensor text, drop the link. Values cross the central as base64; everything
// here is bytes. The challenge and the token are never logged.
import {
  base64ToBytes,
  bytesToHex,
  bytesToText,
  getBleCentral,
  peekBleCentral,
  LOCK_SENSORS_CHARACTERISTIC_UUID,
  LOCK_SERVICE_UUID,
  LOCK_TOKEN_CHARACTERISTIC_UUID,
  CHALLENGE_BYTES,
  RELAYED_CHALLENGE_BYTES,
  type BleCentral,
  type BleDevice,
  type Characteristic,
  type Device,
  type DeviceId,
  type Subscription,
} from '../platform/bluetooth';
import { timeLimits } from '../config';
import { error } from '../services/messages';
import type { MessageRecord } from '../services/messageRecord';
import { delay } from '../services/utils';
import { cutString } from './tokenFrames';
import type { AppDispatch } from '../store';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import {
  CLEAR_CONNECTED_DEVICE,
  SET_CONNECTED_DEVICE,
  SET_IS_DETECTING,
  SET_SCANNING_ERROR,
} from './store/bluetoothReducer';

export const serviceUUID = LOCK_SERVICE_UUID;
export const characteristic1UUID = LOCK_TOKEN_CHARACTERISTIC_UUID;
export const characteristic2UUID = LOCK_SENSORS_CHARACTERISTIC_UUID;

/** How long a scan may look for the lock, ms. */
export const SCAN_LIMIT_MS = 15_000;
const CONNECT_ATTEMPTS = 5;
const CONNECT_PAUSE_MS = 200;
const CHALLENGE_READS = 20;
/** The frame index is one byte. */
const MAX_FRAMES = 256;

let manager: BleCentral | null = null;

/** An operation that ran past its time limit (it was cancelled). */
export class BleTimeoutError extends Error {
  constructor(operation: string) {
    super(`${operation} timed out`);
    this.name = 'BleTimeoutError';
  }
}

let transactions = 0;

/**
 * Runs one operation of the central under the time limit of the settings. On expiry the operation is cancelled
 * (its transaction, or what `cancel` does) and the call rejects with a BleTimeoutError.
 */
async function limited<T>(
  operation: string,
  run: (transactionId: string) => Promise<T>,
  cancel?: (transactionId: string) => Promise<unknown> | void,
): Promise<T> {
  transactions += 1;
  const transactionId = `kordavin-${transactions}`;
  const pending = run(transactionId);
  // a cancelled operation rejects after the race is over
  pending.catch(() => undefined);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // the expiry wins the race before the cancelled operation rejects
      reject(new BleTimeoutError(operation));
      const central = bleManager();
      try {
        Promise.resolve(cancel ? cancel(transactionId) : central.cancelTransaction(transactionId)).catch(
          () => undefined,
        );
      } catch {
        // the operation ends as timed out all the same
      }
    }, timeLimits.bleOperationMs);
  });
  try {
    return await Promise.race([pending, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

/** Watches a fresh connection for a drop until the device is stored (or given up). */
interface LinkWatch {
  dropped: boolean;
  subscription: Subscription;
}

const linkWatches = new Map<DeviceId, LinkWatch>();

function watchLink(deviceId: DeviceId): LinkWatch {
  linkWatches.get(deviceId)?.subscription.remove();
  const watch: LinkWatch = {
    dropped: false,
    subscription: bleManager().onDeviceDisconnected(deviceId, () => {
      watch.dropped = true;
    }),
  };
  linkWatches.set(deviceId, watch);
  return watch;
}

function endLinkWatch(deviceId: DeviceId): LinkWatch | undefined {
  const watch = linkWatches.get(deviceId);
  if (watch) {
    linkWatches.delete(deviceId);
    watch.subscription.remove();
  }
  return watch;
}

/** Keeps the first manager handed over for the app's lifetime and returns it. */
export function initBleManager(given: BleCentral): BleCentral {
  if (manager === null) {
    manager = given;
  }
  return manager;
}

/** The kept manager; before the first lock screen, the phone's central itself. */
const bleManager = (): BleCentral => manager ?? getBleCentral();

/** The running scan: its reports count only while it is active; the first match or any end deactivates it. */
interface ScanRun {
  active: boolean;
}

let scanRun: ScanRun | null = null;
let scanTimer: ReturnType<typeof setTimeout> | null = null;

function endScanRun(): void {
  if (scanRun) {
    scanRun.active = false;
    scanRun = null;
  }
}

/** Stops the scan now; a failure (the phone had ended it already) changes nothing for the app. */
function stopScan(central: BleCentral): void {
  try {
    Promise.resolve(central.stopDeviceScan()).catch(() => undefined);
  } catch {
    // as above
  }
}

/** A dispatchable function that clears the scan limit and stops the running scan. */
export const cancelScan = () => (_dispatch: AppDispatch) => {
  if (scanTimer !== null) {
    clearTimeout(scanTimer);
    scanTimer = null;
  }
  endScanRun();
  // no scan runs before the phone's central is made (the first lock screen makes it)
  const central = manager ?? peekBleCentral();
  if (central !== null) {
    stopScan(central);
  }
};

function scanErrorRecord(message: string | undefined): MessageRecord {
  if (message?.includes('BluetoothLE is powered off')) {
    return error.ERROR_BLUETOOTH_OFF;
  }
  if (message?.includes('Location services are disabled')) {
    return error.ERROR_LOCALISATION;
  }
  return error.ERROR_BLE_START;
}

/** Manufacturer data taken as one character per byte ("" for none or for a value that is not base64). */
function manufacturerText(data: string | null | undefined): string {
  const bytes = data ? base64ToBytes(data) : null;
  return bytes ? bytesToText(bytes) : '';
}

export interface DeviceScannerArgument {
  bleName: string;
  /** the device the Bluetooth slice holds (normally none) */
  connectedDevice?: BleDevice | null;
}

/**
 * Scans for the lock advertising `bleName`, or manufacturer data equal to its last 8 characters, for at most
 * 15 s; the first match is connected and stored. Returns once the scan has started; outcomes reach the
 * Bluetooth slice.
 */
export const deviceScanner = createAppAsyncThunk<void, DeviceScannerArgument>(
  'ble/deviceScanner',
  async ({ bleName, connectedDevice }, { dispatch }) => {
    const suffix = bleName.slice(-8);
    const central = bleManager();
    // One scan at a time: a previous one ends here, its limit with it.
    if (scanTimer !== null) {
      clearTimeout(scanTimer);
    }
    endScanRun();
    const run: ScanRun = { active: true };
    scanRun = run;
    scanTimer = setTimeout(() => {
      scanTimer = null;
      if (scanRun === run) {
        endScanRun();
      }
      stopScan(central);
      dispatch(SET_SCANNING_ERROR(error.SCANNER_TIMEOUT));
    }, SCAN_LIMIT_MS);

    const connectMatch = async (reported: Device) => {
      const outcome = await connectToDevice(connectedDevice, reported);
      if (outcome && 'error' in outcome) {
        dispatch(SET_SCANNING_ERROR(error.ERROR_BLE_START));
      } else if (outcome) {
        const stored = await dispatch(setupConnectedDevice(outcome.device));
        if (stored.payload === false) {
          // the link dropped before the device could be kept
          dispatch(SET_SCANNING_ERROR(error.ERROR_BLE_START));
          return;
        }
        dispatch(SET_IS_DETECTING(false));
      }
    };

    try {
      await central.startDeviceScan([serviceUUID], { allowDuplicates: true }, (scanError, device) => {
        if (!run.active) {
          return;
        }
        if (scanError) {
          dispatch(SET_SCANNING_ERROR(scanErrorRecord(scanError.message)));
          dispatch(cancelScan());
          return;
        }
        if (!device) {
          return;
        }
        if (device.name === bleName || manufacturerText(device.manufacturerData) === suffix) {
          dispatch(cancelScan());
          connectMatch(device).catch(() => undefined);
        }
      });
    } catch (failure) {
      if (run.active) {
        dispatch(SET_SCANNING_ERROR(scanErrorRecord((failure as { message?: string } | null)?.message)));
        dispatch(cancelScan());
      }
    }
  },
);

/**
 * Stores the connected lock; its disconnection event clears it again. A device whose link dropped since it was
 * connected is not stored (completes with false).
 */
export const setupConnectedDevice = createAppAsyncThunk<boolean, BleDevice>(
  'ble/setupConnectedDevice',
  async (device, { dispatch }) => {
    const subscription = bleManager().onDeviceDisconnected(device.id, () => {
      subscription.remove();
      dispatch(CLEAR_CONNECTED_DEVICE());
    });
    if (endLinkWatch(device.id)?.dropped) {
      subscription.remove();
      return false;
    }
    dispatch(SET_CONNECTED_DEVICE({ ...device }));
    return true;
  },
);

export type ConnectOutcome = { device: Device } | { error: 'unable to connect to device' } | undefined;

/**
 * Connects to the reported device in up to 5 attempts, each operation under the time limit. A held device that is
 * still connected is only discovered again (no outcome). A link that drops before the attempt ends fails it; the
 * device returned stays watched for a drop until `setupConnectedDevice` keeps it.
 */
export async function connectToDevice(
  connectedDevice: BleDevice | null | undefined,
  device: Device,
): Promise<ConnectOutcome> {
  const central = bleManager();
  if (connectedDevice?.id) {
    const heldId = connectedDevice.id;
    try {
      if (await limited('isDeviceConnected', () => central.isDeviceConnected(heldId))) {
        await limited('discovery', transactionId =>
          central.discoverAllServicesAndCharacteristicsForDevice(heldId, transactionId),
        );
        return undefined;
      }
    } catch {
      // A link that cannot be checked or discovered is made again below.
    }
  }
  for (let attempt = 0; attempt < CONNECT_ATTEMPTS; attempt++) {
    try {
      const connected = await limited(
        'connection',
        () => central.connectToDevice(device.id),
        () => central.cancelDeviceConnection(device.id),
      );
      if (connected) {
        // From here on a drop is heard, also during the discovery and the pause.
        const watch = watchLink(connected.id);
        try {
          await limited('discovery', transactionId =>
            central.discoverAllServicesAndCharacteristicsForDevice(connected.id, transactionId),
          );
          await limited('services', () => central.servicesForDevice(device.id));
          await delay(CONNECT_PAUSE_MS);
          if (watch.dropped) {
            throw new Error('Device disconnected while connecting');
          }
        } catch (failure) {
          endLinkWatch(connected.id);
          throw failure;
        }
        return { device: connected };
      }
    } catch {
      await delay(CONNECT_PAUSE_MS);
    }
    await delay(CONNECT_PAUSE_MS);
  }
  return { error: 'unable to connect to device' };
}

export type ReadTokenOutcome = { token: string } | { error: string };

/**
 * Reads the lock's challenge (up to 20 reads, no pause) and gives its first 80 bytes as 160 hex digits. A read
 * that does not answer within the time limit ends the attempts.
 */
export async function readLockToken(device: BleDevice | null | undefined): Promise<ReadTokenOutcome> {
  if (!device) {
    return { error: 'No connected device' };
  }
  const central = bleManager();
  for (let read = 0; read < CHALLENGE_READS; read++) {
    try {
      const characteristic = await limited('challenge read', transactionId =>
        central.readCharacteristicForDevice(device.id, serviceUUID, characteristic1UUID, transactionId),
      );
      const bytes = characteristic?.value ? base64ToBytes(characteristic.value) : null;
      if (bytes?.length === CHALLENGE_BYTES) {
        return { token: bytesToHex(bytes.subarray(0, RELAYED_CHALLENGE_BYTES)) };
      }
    } catch (failure) {
      if (failure instanceof BleTimeoutError) {
        return { error: 'The lock did not answer' };
      }
      // a failed read: the next one is tried at once
    }
  }
  return { error: 'Attempts to read lock failed' };
}

/**
 * Writes the hexadecimal token to the lock in indexed frames, each written with response (under the time limit)
 * before the next. The first failed write ends the sending. True only when every frame was written; nothing to
 * write (no device, no token, a token longer than the lock takes) is false. Never rejects.
 */
export async function sendLockToken(device: BleDevice | null | undefined, token: string): Promise<boolean> {
  if (!device) {
    return false;
  }
  try {
    const text = typeof token === 'string' ? token : '';
    if (Math.ceil(text.length / 32) > MAX_FRAMES) {
      // The lock cannot take it; half a token would open nothing either.
      return false;
    }
    const slots = Math.floor(text.length / 32) + 1;
    const central = bleManager();
    let written = 0;
    for (const frame of cutString(slots, text)) {
      if (frame !== '') {
        await limited('token write', transactionId =>
          central.writeCharacteristicWithResponseForDevice(
            device.id,
            serviceUUID,
            characteristic1UUID,
            frame,
            transactionId,
          ),
        );
        written += 1;
      }
    }
    return written > 0;
  } catch {
    return false;
  }
}

export type SensorsOutcome = { result: Characteristic } | { err: unknown };

/** One read of the sensor text. */
export async function readSensorsValue(device: BleDevice | null | undefined): Promise<SensorsOutcome> {
  try {
    if (!device) {
      throw new Error('No connected device');
    }
    const central = bleManager();
    return {
      result: await limited('sensor read', transactionId =>
        central.readCharacteristicForDevice(device.id, serviceUUID, characteristic2UUID, transactionId),
      ),
    };
  } catch (err) {
    return { err };
  }
}

/** Drops the connection to the device; a failure (or no answer within the time limit) reaches the caller. */
export function disconnect(device: BleDevice): Promise<Device> {
  const central = bleManager();
  return limited(
    'disconnection',
    () => central.cancelDeviceConnection(device.id),
    () => undefined,
  );
}
