import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getMyPersonalLockingSession } from './personalLockingSessionActions';
import { terminatePersonalLockingSession } from './personalLockingSessionEnd';

export interface PersonalLockingSessionsState {
  /** the user's ongoing Zava Viza sessions */
  currentPersonalLockingSessions: Record<string, unknown>[];
  currentPersonalLockingSession: Record<string, unknown> | null;
  /** the history */
  personalLockingSessions: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialPersonalLockingSessionsState: PersonalLockingSessionsState = {
  currentPersonalLockingSessions: [],
  currentPersonalLockingSession: null,
  personalLockingSessions: [],
  isLoading: false,
};

// Shares its slice name with the shared-lock session state, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const personalLockingSessionsSlice = createSlice({
  name: 'lockingSessionReducer',
  initialState: initialPersonalLockingSessionsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getMyPersonalLockingSession.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMyPersonalLockingSession.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentPersonalLockingSessions = payload;
      })
      .addCase(getMyPersonalLockingSession.rejected, state => {
        state.isLoading = false;
        state.currentPersonalLockingSessions = [];
      })
      .addCase(terminatePersonalLockingSession.pending, state => {
        state.isLoading = true;
      })
      .addCase(terminatePersonalLockingSession.fulfilled, state => {
        state.isLoading = false;
      })
      // The bike is still parked: its session stays listed.
      .addCase(terminatePersonalLockingSession.rejected, state => {
        state.isLoading = false;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialPersonalLockingSessionsState);
  },
});

export default personalLockingSessionsSlice.reducer;
