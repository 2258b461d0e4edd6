// Finding the lock and holding its link: scan and match, connect (with retries), keep the connected device.
import {
  base64ToBytes,
  bytesToText,
  LOCK_SERVICE_UUID,
  type BleCentral,
  type BleDevice,
  type Device,
  type DeviceId,
  type Subscription,
} from '../platform/bluetooth';
import { error } from '../services/messages';
import type { MessageRecord } from '../services/messageRecord';
import { delay } from '../services/utils';
import type { AppDispatch } from '../store';
import { createAppAsyncThunk } from '../store/createAppAsyncThunk';
import { bleManager, limited, madeBleManager } from './bleCentral';
import {
  CLEAR_CONNECTED_DEVICE,
  SET_CONNECTED_DEVICE,
  SET_IS_DETECTING,
  SET_SCANNING_ERROR,
} from './store/bluetoothReducer';

/** How long a scan may look for the lock, ms. */
export const SCAN_LIMIT_MS = 15_000;
const CONNECT_ATTEMPTS = 5;
const CONNECT_PAUSE_MS = 200;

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
  const central = madeBleManager();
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
      await central.startDeviceScan([LOCK_SERVICE_UUID], { allowDuplicates: true }, (scanError, device) => {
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
