import { useCallback } from 'react';
import type { Lock } from '@kordavin/api-client';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { cancelScan, disconnect } from './bleLink';
import { CLEAR_CONNECTED_DEVICE, SET_IS_DETECTING } from './store/bluetoothReducer';

export interface BleHook {
  /** a detection (scan and connection) runs */
  isDetecting: boolean;
  /** Stops the scan and the detection. */
  handleCancelDetect: () => void;
  /** Stops the scan and the detection, and drops the connected lock; the device is forgotten even when that fails. */
  disconnectAndClean: () => Promise<void>;
}

/** The Bluetooth operations of the lock screens, for the given lock (or none, as the home map uses it). */
export function useBleHook(_lock?: Lock | null): BleHook {
  const dispatch = useAppDispatch();
  const isDetecting = useAppSelector(state => state.bluetoothReducer.isDetecting);
  const connectedDevice = useAppSelector(state => state.bluetoothReducer.connectedDevice);

  const handleCancelDetect = useCallback(() => {
    dispatch(cancelScan());
    if (isDetecting) {
      dispatch(SET_IS_DETECTING(false));
    }
  }, [dispatch, isDetecting]);

  const disconnectAndClean = useCallback(async () => {
    dispatch(cancelScan());
    if (isDetecting) {
      dispatch(SET_IS_DETECTING(false));
    }
    if (connectedDevice?.id) {
      try {
        await disconnect(connectedDevice);
      } catch {
        dispatch(CLEAR_CONNECTED_DEVICE());
      }
      dispatch(CLEAR_CONNECTED_DEVICE());
    }
  }, [dispatch, isDetecting, connectedDevice]);

  return { isDetecting, handleCancelDetect, disconnectAndClean };
}

export default useBleHook;
