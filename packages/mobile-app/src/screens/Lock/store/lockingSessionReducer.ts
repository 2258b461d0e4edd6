import { createSlice } from '@reduxjs/toolkit';
import type { LockingSession } from '@kordavin/api-client';
import type { MessageRecord } from '../../../services/messageRecord';
import {
  CLEAN_LOCKING_SESSION,
  RESET_LOCKING_ERROR,
  SET_FETCH_SESSION_LOADING,
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION,
} from './lockingSessionActions';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface LockingSessionState {
  /** the user's current session or reservation */
  lockingSession: LockingSession | null;
  isLoading: boolean;
  /** the lock screen's step */
  lockingSessionStep: string;
  lockingSessionProcess: 'lock' | 'unlock' | null;
  lockingSessionLoadingStep: string | null;
  /** the record of the last session failure */
  lockingError: MessageRecord | null;
  /** the last sensor text read from the lock */
  lockState: string | null;
  /** ms */
  reservationDuration: number | null;
  itinerary: unknown[] | null;
  /** the current session has been fetched */
  isLockingSessionFetched: boolean;
  /** handle of the running abort timer */
  abortedNotificationID: unknown;
}

export const initialLockingSessionState: LockingSessionState = {
  lockingSession: null,
  isLoading: false,
  lockingSessionStep: 'None',
  lockingSessionProcess: null,
  lockingSessionLoadingStep: null,
  lockingError: null,
  lockState: null,
  reservationDuration: null,
  itinerary: null,
  isLockingSessionFetched: false,
  abortedNotificationID: null,
};

// Returns to its initial state at sign-out.
export const lockingSessionSlice = createSlice({
  name: 'lockingSessionReducer',
  initialState: initialLockingSessionState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(CLEAN_LOCKING_SESSION.fulfilled, state => {
        state.lockingSession = null;
        state.isLoading = false;
      })
      .addCase(RESET_LOCKING_ERROR.fulfilled, state => {
        state.lockingError = null;
      })
      .addCase(SET_LOCKING_SESSION.fulfilled, (state, { payload }) => {
        state.lockingSession = payload;
        state.isLoading = false;
      })
      .addCase(SET_FETCH_SESSION_LOADING.fulfilled, (state, { payload }) => {
        state.isLockingSessionFetched = payload;
      })
      .addCase(SET_LOCKING_ERROR.fulfilled, (state, { payload }) => {
        state.lockingError = payload;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialLockingSessionState);
  },
});

export default lockingSessionSlice.reducer;
