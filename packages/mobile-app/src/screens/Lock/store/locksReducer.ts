import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { Lock } from '@kordavin/api-client';
import { getLockBySerialNumber } from './lockActions';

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

// Kept at sign-out.
export const locksSlice = createSlice({
  name: 'locksReducer',
  initialState: initialLocksState,
  reducers: {
    SET_LOCKS_LOADING: (state, { payload }: PayloadAction<boolean>) => {
      state.isLoading = payload;
    },
    /** Asks for the lock's modal to be opened. */
    DISPLAY_LOCK_MODAL: (state, { payload }: PayloadAction<number | string>) => {
      state.lockNumber = payload;
    },
    RESET_LOCK_MODAL: state => {
      state.lockNumber = null;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getLockBySerialNumber.pending, state => {
        state.isLoading = true;
      })
      .addCase(getLockBySerialNumber.fulfilled, (state, { payload }) => {
        state.lock = payload;
        state.isLoading = false;
      })
      .addCase(getLockBySerialNumber.rejected, state => {
        state.isLoading = false;
      });
  },
});

export const { SET_LOCKS_LOADING, DISPLAY_LOCK_MODAL, RESET_LOCK_MODAL } = locksSlice.actions;

export default locksSlice.reducer;
