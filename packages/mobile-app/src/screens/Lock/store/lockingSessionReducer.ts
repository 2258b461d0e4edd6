/*
 * Holds the lock screen's session state and changes it only in answer to actions defined
 * elsewhere, which is why the slice has no reducers of its own. The value actions are
 * asynchronous: a dispatch changes nothing here until its fulfilled action arrives, so code that
 * reads the state straight after dispatching still sees the old value. Most cases write one field,
 * and the thunks combine several of them to move the screen on. A full reset and a completed
 * log-out both replace the whole state with the initial one.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { LockingSession } from '@kordavin/api-client';
import type { MessageRecord } from '../../../services/messageRecord';
import {
  CLEAN_LOCKING_SESSION,
  GET_RESERVATION_DURATION,
  RESET_ITINERARY,
  RESET_LOCK_STATE,
  RESET_LOCKING_ERROR,
  RESET_LOCKING_SESSION_STATE,
  RESET_RESERVATION_DURATION,
  SET_ABORTING_NOTIFICATION_ID,
  SET_FETCH_SESSION_LOADING,
  SET_ITINERARIES,
  SET_LOCK_STATE,
  SET_LOCKING_ERROR,
  SET_LOCKING_SESSION,
  SET_LOCKING_SESSION_PROCESS,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  SET_SESSION_LOADING,
} from './lockingSessionValues';
import type {
  AbortTimerHandle,
  ItineraryPath,
  LockingSessionLoadingStep,
  LockingSessionProcess,
  LockingSessionStep,
} from './lockingSessionTypes';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export type {
  AbortTimerHandle,
  ItineraryCoordinate,
  ItineraryPath,
  LockingSessionLoadingStep,
  LockingSessionProcess,
  LockingSessionStep,
} from './lockingSessionTypes';
import { initialLockingSessionState } from './initialStates';

export interface LockingSessionState {
  /** the user's current session or reservation */
  lockingSession: LockingSession | null;
  /** a session request runs */
  isLoading: boolean;
  /** the lock screen's step */
  lockingSessionStep: LockingSessionStep;
  /**
   * Set to 'lock' when a start begins, before the challenge is read. Clearing the session leaves
   * it in place.
   */
  lockingSessionProcess: LockingSessionProcess | null;
  /** the stage of the running operation, or null */
  lockingSessionLoadingStep: LockingSessionLoadingStep | null;
  /** the record of the last session failure */
  lockingError: MessageRecord | null;
  /** the last sensor text read from the lock */
  lockState: string | null;
  /** ms */
  reservationDuration: number | null;
  /**
   * Replaced as a whole by each new result; null after a reset.
   */
  itinerary: ItineraryPath[] | null;
  /** the current session has been fetched */
  isLockingSessionFetched: boolean;
  /** handle of the running abort timer */
  abortedNotificationID: AbortTimerHandle;
}

/**
 * Passed on from here so that users of the reducer, such as its test, can import the initial state
 * beside it.
 */
export { initialLockingSessionState };

// The value actions land on their fulfilled outcome, in the order they were dispatched. Returns to its initial
// state at sign-out.
export const lockingSessionSlice = createSlice({
  name: 'lockingSessionReducer',
  initialState: initialLockingSessionState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(SET_SESSION_LOADING.fulfilled, (state, { payload }) => {
        state.isLoading = payload;
      })
      .addCase(SET_FETCH_SESSION_LOADING.fulfilled, (state, { payload }) => {
        // The payload goes into the fetched flag, not into `isLoading`, despite the action's name.
        state.isLockingSessionFetched = payload;
      })
      .addCase(SET_LOCKING_SESSION.fulfilled, (state, { payload }) => {
        // The new session replaces the old one without merging, so a field absent from the answer
        // is gone afterwards.
        state.lockingSession = payload;
        // Ends the loading that `createLockingSession` switched on, without a separate action.
        state.isLoading = false;
      })
      .addCase(CLEAN_LOCKING_SESSION.fulfilled, state => {
        // The step, process and error survive this; only the full reset clears them together.
        state.lockingSession = null;
        state.isLoading = false;
      })
      .addCase(SET_LOCKING_ERROR.fulfilled, (state, { payload }) => {
        // The step and loading fields stay as they are; `dispatchErrorAndReset` changes them with
        // separate actions.
        state.lockingError = payload;
      })
      .addCase(RESET_LOCKING_ERROR.fulfilled, state => {
        state.lockingError = null;
      })
      .addCase(SET_LOCKING_SESSION_STEP.fulfilled, (state, { payload }) => {
        state.lockingSessionStep = payload;
      })
      .addCase(SET_SCREEN_LOADING_STEP.fulfilled, (state, { payload }) => {
        state.lockingSessionLoadingStep = payload;
      })
      .addCase(SET_LOCKING_SESSION_PROCESS.fulfilled, (state, { payload }) => {
        state.lockingSessionProcess = payload;
      })
      .addCase(RESET_LOCKING_SESSION_STATE.fulfilled, () => initialLockingSessionState)
      .addCase(SET_LOCK_STATE.fulfilled, (state, { payload }) => {
        state.lockState = payload;
      })
      .addCase(RESET_LOCK_STATE.fulfilled, state => {
        // Happens, for example, when a sensor report is refused while its session is still
        // current.
        state.lockState = null;
      })
      .addCase(GET_RESERVATION_DURATION.fulfilled, (state, { payload }) => {
        // The action stores the duration it is given: a payload of 900_000 ms is 15 minutes.
        state.reservationDuration = payload;
      })
      .addCase(RESET_RESERVATION_DURATION.fulfilled, state => {
        state.reservationDuration = null;
      })
      .addCase(SET_ITINERARIES.fulfilled, (state, { payload }) => {
        state.itinerary = payload;
      })
      .addCase(RESET_ITINERARY.fulfilled, state => {
        state.itinerary = null;
      })
      .addCase(SET_ABORTING_NOTIFICATION_ID.fulfilled, (state, { payload }) => {
        // Only the handle is kept here; storing null does not itself stop a timer.
        state.abortedNotificationID = payload;
      });
    // Redux Toolkit requires matchers to be added after every `addCase` call, so new cases belong
    // in the chain above.
    builder.addMatcher(isLogOutFulfilled, () => initialLockingSessionState);
  },
});

export default lockingSessionSlice.reducer;
