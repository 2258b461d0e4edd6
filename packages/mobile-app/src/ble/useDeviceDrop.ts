import { useCallback } from 'react';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { CLEAR_CONNECTED_DEVICE, SET_IS_DETECTING } from './store/bluetoothReducer';

// The Bluetooth link's code is loaded when first needed: the home map drops a lock that a lock screen connected, and
// in the browser build the link is not part of the first screen.
const bleLink = () => Promise.all([import('./lockConnection'), import('./bleLink')]);

/**
 * Stops the scan and the detection, and drops the connected lock; the device is forgotten even when that fails.
 */
export function useDeviceDrop(): () => Promise<void> {
  const dispatch = useAppDispatch();
  const isDetecting = useAppSelector(state => state.bluetoothReducer.isDetecting);
  const connectedDevice = useAppSelector(state => state.bluetoothReducer.connectedDevice);
  return useCallback(async () => {
    const [{ cancelScan }, { disconnect }] = await bleLink();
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
}
