// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { BluetoothState } from './bluetoothReducer';

export const initialBluetoothState: BluetoothState = {
  isBLEPoweredOn: null,
  connectedDevice: null,
  scanningError: null,
  isDetecting: false,
  scanningMode: 'auto',
};
