import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { BleDevice } from '../../platform/bluetooth';
import type { MessageRecord } from '../../services/messageRecord';
import { isLogOutFulfilled } from '../../store/actionTypes';
import { initialBluetoothState } from './initialStates';

export interface BluetoothState {
  /** the adapter is on; null before the first reading */
  isBLEPoweredOn: boolean | null;
  /** the connected lock */
  connectedDevice: BleDevice | null;
  /** the error of the last failed detection */
  scanningError: MessageRecord | null;
  /** a detection runs */
  isDetecting: boolean;
  /** "auto": the lock screen detects by itself; "manual": the user starts it (after a scanning error, adapter off) */
  scanningMode: 'auto' | 'manual';
}

export { initialBluetoothState };

// Returns to its initial state at sign-out.
export const bluetoothSlice = createSlice({
  name: 'bluetoothReducer',
  initialState: initialBluetoothState,
  reducers: {
    SET_IS_DETECTING: (state, { payload }: PayloadAction<boolean>) => {
      state.isDetecting = payload;
      state.scanningMode = 'auto';
    },
    SET_BLE_STATUS: (state, { payload }: PayloadAction<boolean>) => {
      state.isBLEPoweredOn = payload;
      state.scanningMode = payload ? 'auto' : 'manual';
    },
    SET_CONNECTED_DEVICE: (state, { payload }: PayloadAction<BluetoothState['connectedDevice']>) => {
      state.connectedDevice = payload;
      state.scanningMode = 'auto';
    },
    // While the adapter is off the mode stays "manual", whichever of the state change and the device's
    // disconnection event comes first.
    CLEAR_CONNECTED_DEVICE: state => {
      state.connectedDevice = null;
      state.scanningMode = state.isBLEPoweredOn === false ? 'manual' : 'auto';
    },
    SET_SCANNING_ERROR: (state, { payload }: PayloadAction<MessageRecord>) => {
      state.scanningError = payload;
      state.isDetecting = false;
      state.scanningMode = 'manual';
    },
    RESET_SCANNING_ERROR: state => {
      state.scanningError = null;
    },
  },
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialBluetoothState);
  },
});

export const {
  SET_IS_DETECTING,
  SET_BLE_STATUS,
  SET_CONNECTED_DEVICE,
  CLEAR_CONNECTED_DEVICE,
  SET_SCANNING_ERROR,
  RESET_SCANNING_ERROR,
} = bluetoothSlice.actions;

export default bluetoothSlice.reducer;
