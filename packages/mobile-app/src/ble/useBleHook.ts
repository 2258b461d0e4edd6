import { useCallback } from 'react';
import type { Lock } from '@kordavin/api-client';
import type { AppDispatch, RootState } from '../store';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cancelScan, deviceScanner } from './lockConnection';
import { SET_IS_DETECTING } from './store/bluetoothReducer';
import { useDeviceDrop } from './useDeviceDrop';

export interface BleHook {
  /** a detection (scan and connection) runs */
  isDetecting: boolean;
  /** Starts a detection of the lock, unless the adapter is off, the lock has no Bluetooth name, a lock is
   * connected or a detection runs. */
  handleDetect: () => void;
  /** Stops the scan and the detection. */
  handleCancelDetect: () => void;
  /** Stops the scan and the detection, and drops the connected lock; the device is forgotten even when that fails. */
  disconnectAndClean: () => Promise<void>;
}

/** The Bluetooth operations of the lock screens, for the given lock (or none, as the home map uses it). */
export function useBleHook(lock?: Lock | null): BleHook {
  const dispatch = useAppDispatch();
  const isDetecting = useAppSelector(state => state.bluetoothReducer.isDetecting);
  const bleName = lock?.ble_name;

  // Decided on the store's current state, so that two presses in one render start one detection.
  const handleDetect = useCallback(() => {
    dispatch((innerDispatch: AppDispatch, getState: () => RootState) => {
      const bluetooth = getState().bluetoothReducer;
      if (bluetooth.isBLEPoweredOn !== true || !bleName || bluetooth.connectedDevice?.id || bluetooth.isDetecting) {
        return;
      }
      innerDispatch(SET_IS_DETECTING(true));
      innerDispatch(deviceScanner({ bleName, connectedDevice: bluetooth.connectedDevice }));
    });
  }, [dispatch, bleName]);

  const handleCancelDetect = useCallback(() => {
    dispatch(cancelScan());
    if (isDetecting) {
      dispatch(SET_IS_DETECTING(false));
    }
  }, [dispatch, isDetecting]);

  const disconnectAndClean = useDeviceDrop();

  return { isDetecting, handleDetect, handleCancelDetect, disconnectAndClean };
}

export default useBleHook;
