import { createSlice } from '@reduxjs/toolkit';
import type { Lock } from '@kordavin/api-client';

export interface LocksState {
  /** the lock loaded by serial number */
  lock: Lock | null;
  nearestLock: Lock | null;
  isLoading: boolean;
  /** id of a lock whose modal is to be opened */
  lockNumber: number | string | null;
}

export const initialLocksState: LocksState = {
  lock: null,
  nearestLock: null,
  isLoading: false,
  lockNumber: null,
};

export const locksSlice = createSlice({
  name: 'locksReducer',
  initialState: initialLocksState,
  reducers: {},
});

export default locksSlice.reducer;
