import { createSlice } from '@reduxjs/toolkit';
import type { MessageRecord } from '../../services/messageRecord';
import { isLogOutFulfilled } from '../../store/actionTypes';

export interface BluetoothState {
  /** the adapter is on; null before the first reading */
  isBLEPoweredOn: boolean | null;
  /** the connected lock */
  connectedDevice: { id: string; [field: string]: unknown } | null;
  /** the error of the last failed detection */
  scanningError: MessageRecord | null;
  /** a detection runs */
  isDetecting: boolean;
  scanningMode: 'auto' | 'manual';
}

export const initialBluetoothState: BluetoothState = {
  isBLEPoweredOn: null,
  connectedDevice: null,
  scanningError: null,
  isDetecting: false,
  scanningMode: 'auto',
};

// Returns to its initial state at sign-out.
export const bluetoothSlice = createSlice({
  name: 'bluetoothReducer',
  initialState: initialBluetoothState,
  reducers: {
    RESET_SCANNING_ERROR: state => {
      state.scanningError = null;
    },
  },
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialBluetoothState);
  },
});

export const { RESET_SCANNING_ERROR } = bluetoothSlice.actions;

export default bluetoothSlice.reducer;
