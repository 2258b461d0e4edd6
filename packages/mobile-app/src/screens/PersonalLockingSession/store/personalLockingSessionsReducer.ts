/*
 * Keeps the user's running sessions, the one in focus, the merged history and the last analysis
 * image. It has no reducers of its own: state changes only when a thunk of the two action modules
 * starts or settles, or at sign-out. Requests that raise `isLoading` lower it when they settle,
 * except a creation that outlived its sign-in. Ending a session leaves the running list alone,
 * which changes with the next read of it.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { SESSION_ENDED } from '../../../store/user/sessionMark';
import {
  createPersonalLockingSession,
  getAllPersonalLockingSession,
  getMyPersonalLockingSession,
  getPersonalLockingSession,
  getPersonalLockingSessionSegmentation,
  resetCurrentPls,
  setCurrentPls,
  updateFeedbackSegmentation,
  updateMissingBatteryFeedback,
  type PersonalLockingSession,
} from './personalLockingSessionActions';
import { terminatePersonalLockingSession } from './personalLockingSessionEnd';
import { initialPersonalLockingSessionsState } from './initialStates';

export interface PersonalLockingSessionsState {
  /** the user's ongoing Zava Viza sessions, one per parked bike */
  currentPersonalLockingSessions: PersonalLockingSession[];
  /** the session in focus */
  currentPersonalLockingSession: PersonalLockingSession | null;
  /** the history, merged page after page */
  personalLockingSessions: PersonalLockingSession[];
  /**
   * Shared by the reads, the creation, the end and both feedback answers; the image request never
   * touches it.
   */
  isLoading: boolean;
  /** the last analysis image received, a base64 PNG */
  segmentation?: string;
  /** the session that image belongs to */
  segmentationSessionId?: number | string;
}

export { initialPersonalLockingSessionsState };

/**
 * Redux Toolkit hands case reducers an Immer draft, so assigning to it yields a new state without
 * changing the old one.
 */
const loading = (state: PersonalLockingSessionsState) => {
  state.isLoading = true;
};
const loaded = (state: PersonalLockingSessionsState) => {
  state.isLoading = false;
};

// Shares its slice name with the shared-lock session state, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const personalLockingSessionsSlice = createSlice({
  name: 'lockingSessionReducer',
  initialState: initialPersonalLockingSessionsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(setCurrentPls.fulfilled, (state, { payload }) => {
        state.currentPersonalLockingSession = payload;
      })
      .addCase(resetCurrentPls.fulfilled, state => {
        state.currentPersonalLockingSession = null;
      })
      .addCase(getMyPersonalLockingSession.pending, loading)
      .addCase(getMyPersonalLockingSession.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // The payload is a real array, since the thunk turns any other answer into an empty one.
        // It replaces the list, so sessions that no longer run drop out.
        state.currentPersonalLockingSessions = payload;
      })
      .addCase(getMyPersonalLockingSession.rejected, state => {
        state.isLoading = false;
        state.currentPersonalLockingSessions = [];
      })
      .addCase(getPersonalLockingSession.pending, loading)
      .addCase(getPersonalLockingSession.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentPersonalLockingSession = payload;
      })
      .addCase(getPersonalLockingSession.rejected, state => {
        state.isLoading = false;
        state.currentPersonalLockingSession = null;
      })
      .addCase(getAllPersonalLockingSession.pending, loading)
      .addCase(getAllPersonalLockingSession.fulfilled, (state, { payload }) => {
        // One copy of each session: the answer's sessions move to the end, in the answer's order.
        const answered = new Set(payload.map(session => session.id));
        // With history ids 1, 2, 3 and an answer of 2, 5 the result is 1, 3, 2, 5. Ids match by
        // strict equality, so the number 4 and the string "4" count as different sessions.
        state.personalLockingSessions = [
          ...state.personalLockingSessions.filter(session => !answered.has(session.id)),
          ...payload,
        ];
        state.isLoading = false;
      })
      .addCase(getAllPersonalLockingSession.rejected, state => {
        state.isLoading = false;
        state.personalLockingSessions = [];
      })
      .addCase(createPersonalLockingSession.pending, loading)
      .addCase(createPersonalLockingSession.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentPersonalLockingSession = payload;
        // The new session is listed without a reload. This happens only after the insurance check,
        // because the thunk awaits that before it fulfils.
        state.currentPersonalLockingSessions.push(payload);
      })
      .addCase(createPersonalLockingSession.rejected, (state, { payload }) => {
        // an answer for a session that ended leaves the next one's values
        if (payload === SESSION_ENDED) {
          // `isLoading` stays untouched too, as it may by now belong to a request of the newer
          // sign-in.
          return;
        }
        state.isLoading = false;
        state.currentPersonalLockingSessions = [];
      })
      .addCase(terminatePersonalLockingSession.pending, loading)
      .addCase(terminatePersonalLockingSession.fulfilled, loaded)
      // The bike is still parked: its session stays listed.
      .addCase(terminatePersonalLockingSession.rejected, loaded)
      .addCase(updateMissingBatteryFeedback.pending, loading)
      .addCase(updateMissingBatteryFeedback.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // Only the focused session takes the answer; its entry in the running list keeps the
        // earlier fields.
        state.currentPersonalLockingSession = payload;
      })
      .addCase(updateMissingBatteryFeedback.rejected, loaded)
      .addCase(getPersonalLockingSessionSegmentation.fulfilled, (state, { payload, meta }) => {
        state.segmentation = payload?.segmentation;
        // `meta.arg` is the id the request was made with. Storing it together with the image keeps
        // the pair matched, whichever of two requests answers last.
        state.segmentationSessionId = meta.arg;
      })
      .addCase(updateFeedbackSegmentation.pending, loading)
      .addCase(updateFeedbackSegmentation.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentPersonalLockingSession = payload;
      })
      .addCase(updateFeedbackSegmentation.rejected, loaded);
    // Redux Toolkit wants matchers after every `addCase`. Returning a value replaces the whole
    // state, so nothing of the signed-out user stays.
    builder.addMatcher(isLogOutFulfilled, () => initialPersonalLockingSessionsState);
  },
});

export default personalLockingSessionsSlice.reducer;
