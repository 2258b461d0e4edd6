// The shared-lock session's value actions and its fetch: what the app's shell needs of the session, apart from the
// Bluetooth path of the lock screens.
import { KordavinApi, type LockingSession } from '@kordavin/api-client';
import { lockingSessionError } from '../../../services/messages';
import type { MessageRecord } from '../../../services/messageRecord';
import type {
  AbortTimerHandle,
  ItineraryPath,
  LockingSessionLoadingStep,
  LockingSessionProcess,
  LockingSessionStep,
} from './lockingSessionTypes';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';
import { updateLockInStation } from '../../Map/store/stationActions';

// Value actions of the shared-lock session state: applied when their fulfilled outcome arrives.

/** No current session any more; ends the session loading. */
export const CLEAN_LOCKING_SESSION = createValueAction('lockingSession/CLEAN_LOCKING_SESSION');

/** Empties the session error slot. */
export const RESET_LOCKING_ERROR = createValueAction('lockingSession/RESET_LOCKING_ERROR');

/** The current session (or reservation); ends the session loading. */
export const SET_LOCKING_SESSION = createValueAction<LockingSession>('lockingSession/SET_LOCKING_SESSION');

/** Whether the current session has been fetched. */
export const SET_FETCH_SESSION_LOADING = createValueAction<boolean>('lockingSession/SET_FETCH_SESSION_LOADING');

/** Stores the record of a session failure. */
export const SET_LOCKING_ERROR = createValueAction<MessageRecord>('lockingSession/SET_LOCKING_ERROR');

/** Whether a session request runs (the screens show a loading overlay). */
export const SET_SESSION_LOADING = createValueAction<boolean>('lockingSession/SET_SESSION_LOADING');

/** The lock screen's step. */
export const SET_LOCKING_SESSION_STEP = createValueAction<LockingSessionStep>(
  'lockingSession/SET_LOCKING_SESSION_STEP',
);

/** The stage of the running operation, or null once it ends. */
export const SET_SCREEN_LOADING_STEP = createValueAction<LockingSessionLoadingStep | null>(
  'lockingSession/SET_SCREEN_LOADING_STEP',
);

/** The direction of the current operation. */
export const SET_LOCKING_SESSION_PROCESS = createValueAction<LockingSessionProcess>(
  'lockingSession/SET_LOCKING_SESSION_PROCESS',
);

/** The whole session state back to its start. */
export const RESET_LOCKING_SESSION_STATE = createValueAction('lockingSession/RESET_LOCKING_SESSION_STATE');

/** The last sensor text read from the lock. */
export const SET_LOCK_STATE = createValueAction<string>('lockingSession/SET_LOCK_STATE');

export const RESET_LOCK_STATE = createValueAction('lockingSession/RESET_LOCK_STATE');

/** The length of a reservation, ms. */
export const GET_RESERVATION_DURATION = createValueAction<number>('lockingSession/GET_RESERVATION_DURATION');

export const RESET_RESERVATION_DURATION = createValueAction('lockingSession/RESET_RESERVATION_DURATION');

/** The proposed bike routes to a destination. */
export const SET_ITINERARIES = createValueAction<ItineraryPath[]>('lockingSession/SET_ITINERARIES');

export const RESET_ITINERARY = createValueAction('lockingSession/RESET_ITINERARY');

/** The handle of the running abort timer, or null. */
export const SET_ABORTING_NOTIFICATION_ID = createValueAction<AbortTimerHandle>(
  'lockingSession/SET_ABORTING_NOTIFICATION_ID',
);

/**
 * Reads the user's current session with the query text; the first answered becomes the current
 * one, none empties it. A failure stores the fetch error record; the action never rejects.
 */
export const getLockingSession = createAppAsyncThunk<void, string | void, never>(
  'lockingSession/getLockingSession',
  async (filter, { dispatch }) => {
    let sessions: LockingSession[] | null | undefined;
    try {
      sessions = await KordavinApi.lockSessions.getMySession(filter || undefined);
    } catch {
      dispatch(SET_LOCKING_ERROR(lockingSessionError.GET_SESSION_ERROR));
      return;
    }
    const [current] = Array.isArray(sessions) ? sessions : [];
    if (current) {
      dispatch(SET_LOCKING_SESSION(current));
      if (current.lock_object) {
        dispatch(updateLockInStation(current.lock_object));
      }
    } else {
      dispatch(CLEAN_LOCKING_SESSION());
    }
    dispatch(SET_FETCH_SESSION_LOADING(true));
  },
);
