/*
 * Holds the lock loaded by serial number, a loading flag and the id of the lock whose modal is to
 * open. The slice makes no actions of its own: the plain commands and the outcomes of
 * getLockBySerialNumber both come in through extraReducers. Both kinds write isLoading, so
 * whichever arrives last decides whether the screens see a running load.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { Lock } from '@kordavin/api-client';
import { getLockBySerialNumber } from './lockActions';
import { DISPLAY_LOCK_MODAL, RESET_LOCK_MODAL, SET_LOCKS_LOADING } from './locksCommands';
import { initialLocksState } from './initialStates';

export { DISPLAY_LOCK_MODAL, RESET_LOCK_MODAL, SET_LOCKS_LOADING };

export interface LocksState {
  /** the lock loaded by serial number */
  lock: Lock | null;
  nearestLock: Lock | null;
  isLoading: boolean;
  /** id of a lock whose modal is to be opened */
  lockNumber: number | string | null;
}

export { initialLocksState };

// Kept at sign-out.
export const locksSlice = createSlice({
  name: 'locksReducer',
  initialState: initialLocksState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(SET_LOCKS_LOADING, (state, { payload }) => {
        state.isLoading = payload;
      })
      .addCase(DISPLAY_LOCK_MODAL, (state, { payload }) => {
        state.lockNumber = payload;
      })
      .addCase(RESET_LOCK_MODAL, state => {
        state.lockNumber = null;
      })
      .addCase(getLockBySerialNumber.pending, state => {
        state.isLoading = true;
      })
      .addCase(getLockBySerialNumber.fulfilled, (state, { payload }) => {
        state.lock = payload;
        state.isLoading = false;
      })
      .addCase(getLockBySerialNumber.rejected, state => {
        // Only the flag changes here, so the lock from an earlier successful request stays in the
        // state.
        state.isLoading = false;
      });
  },
});

export default locksSlice.reducer;
