import { getBleCentral, type BleDevice } from '../platform/bluetooth';
import type { AppDispatch } from '../store';

/** A dispatchable function that stops the running lock scan. */
export const cancelScan = () => (_dispatch: AppDispatch) => {
  getBleCentral().stopDeviceScan();
};

/** Drops the connection to the device; a failure reaches the caller. */
export function disconnect(device: BleDevice): Promise<BleDevice> {
  return getBleCentral().cancelDeviceConnection(device.id);
}
