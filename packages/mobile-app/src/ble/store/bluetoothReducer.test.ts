import type { UnknownAction } from '@reduxjs/toolkit';
import { error } from '../../services/messages';
import reducer, {
  CLEAR_CONNECTED_DEVICE,
  initialBluetoothState,
  SET_BLE_STATUS,
  SET_CONNECTED_DEVICE,
  SET_IS_DETECTING,
  SET_SCANNING_ERROR,
  type BluetoothState,
} from './bluetoothReducer';

const replay = (actions: UnknownAction[], from: BluetoothState = initialBluetoothState) =>
  actions.reduce(reducer, from);
const device = { id: 'AA' };

test.each([
  ['a scanning error', [SET_IS_DETECTING(true), SET_SCANNING_ERROR(error.SCANNER_TIMEOUT)], 'manual'],
  ['a new detection after an error', [SET_SCANNING_ERROR(error.SCANNER_TIMEOUT), SET_IS_DETECTING(true)], 'auto'],
  ['a connection after an error', [SET_SCANNING_ERROR(error.ERROR_BLE_START), SET_CONNECTED_DEVICE(device)], 'auto'],
  ['a lost lock after an error', [SET_SCANNING_ERROR(error.ERROR_BLE_START), CLEAR_CONNECTED_DEVICE()], 'auto'],
  [
    'the adapter off, then the lock lost',
    [SET_CONNECTED_DEVICE(device), SET_BLE_STATUS(false), CLEAR_CONNECTED_DEVICE()],
    'manual',
  ],
  [
    'the lock lost, then the adapter off',
    [SET_CONNECTED_DEVICE(device), CLEAR_CONNECTED_DEVICE(), SET_BLE_STATUS(false)],
    'manual',
  ],
  ['the adapter back on', [SET_BLE_STATUS(false), CLEAR_CONNECTED_DEVICE(), SET_BLE_STATUS(true)], 'auto'],
])('mode after %s: %s', (_, actions, mode) => {
  expect(replay(actions).scanningMode).toBe(mode);
});

test('a scanning error ends the detection and is kept until reset', () => {
  const state = replay([SET_IS_DETECTING(true), SET_SCANNING_ERROR(error.ERROR_BLUETOOTH_OFF), SET_BLE_STATUS(true)]);
  expect(state).toMatchObject({ isDetecting: false, scanningError: error.ERROR_BLUETOOTH_OFF, isBLEPoweredOn: true });
});
