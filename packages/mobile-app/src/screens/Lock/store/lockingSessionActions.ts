import { KordavinApi, type LockingSession } from '@kordavin/api-client';
import { getClock } from '../../../platform/clock';
import { lockingSessionError } from '../../../services/messages';
import type { MessageRecord } from '../../../services/messageRecord';
import { HIDE_SPECIFIC_MODAL, SHOW_ABORTING_MODAL } from '../../../store/modal/modalActions';
import { resetRedirectTo, setRedirectTo } from '../../../store/navReducer';
import { RESET_TOAST, TRIGGER_ABORT_SESSION_TOAST } from '../../../store/toastReducer';
import type { AbortTimerHandle, ItineraryPath, LockingSessionStep } from './lockingSessionTypes';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { updateLockInStation } from '../../Map/store/stationActions';
import { isSession, sessionError } from './lockingSessionShared';
import {
  CLEAN_LOCKING_SESSION,
  SET_LOCKING_SESSION,
  SET_LOCKING_ERROR,
  SET_SESSION_LOADING,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  GET_RESERVATION_DURATION,
  SET_ITINERARIES,
  SET_ABORTING_NOTIFICATION_ID,
  getLockingSession,
} from './lockingSessionValues';

/** A page of the user's sessions; each session's lock refreshes the station list. Failures escape. */
export const getAllLockingSession = createAppAsyncThunk<LockingSession[], { filter?: string }>(
  'lockingSession/getAllLockingSession',
  async ({ filter }, { dispatch }) => {
    const sessions = await KordavinApi.lockSessions.getAllMySession(filter);
    if (!Array.isArray(sessions)) {
      return [];
    }
    for (const session of sessions) {
      if (session?.lock_object) {
        dispatch(updateLockInStation(session.lock_object));
      }
    }
    return sessions;
  },
);

/** One of the user's sessions by its id, with its lock. Failures escape. */
export const getLockingSessionById = createAppAsyncThunk<LockingSession, number | string>(
  'lockingSession/getLockingSessionById',
  id => KordavinApi.lockSessions.getSession(id, '_include=lock_object'),
);

/** Puts the session in error on the back-end, then back to "prepare" with the current session reloaded. */
export const putLockingSessionToError = createAppAsyncThunk<
  void,
  { errorToSend?: MessageRecord | null; lockingSession: LockingSession; lockStatus?: string }
>('lockingSession/errorLockingSession', async ({ errorToSend, lockingSession, lockStatus }, { dispatch }) => {
  try {
    const answer = await KordavinApi.lockSessions.setLockingSessionStatusToError(lockingSession.id, {
      lock_status: lockStatus,
    });
    if (isSession(answer)) {
      dispatch(SET_LOCKING_SESSION(answer));
      if (answer.lock_object) {
        dispatch(updateLockInStation(answer.lock_object));
      }
    }
  } catch {
    sessionError(dispatch, 'lockingSessionActions.errorLockingSession');
  }
  if (errorToSend) {
    dispatch(SET_LOCKING_ERROR(errorToSend));
  }
  dispatch(SET_LOCKING_SESSION_STEP('prepare'));
  dispatch(setRedirectTo({ routeName: 'Home' }));
  dispatch(SET_SCREEN_LOADING_STEP(null));
  dispatch(SET_SESSION_LOADING(false));
  await dispatch(getLockingSession('_include=lock_object'));
  dispatch(resetRedirectTo());
});

/** Aborts a session that stayed "initialized" and moves the lock screen to the given step. Failures escape. */
export const abortInitializedSession = createAppAsyncThunk<
  void,
  { sessionID: number | string; sessionStep: LockingSessionStep }
>('lockingSession/abortInitializedSession', async ({ sessionID, sessionStep }, { dispatch }) => {
  await KordavinApi.lockSessions.abortInitializedSession(sessionID);
  dispatch(CLEAN_LOCKING_SESSION());
  dispatch(HIDE_SPECIFIC_MODAL('abortingSession'));
  dispatch(SET_LOCKING_SESSION_STEP(sessionStep));
});

const ABORT_TICK_MS = 10_000;
const ABORT_WARNING_S = 235;
const ABORT_LIMIT_S = 300;

/** Warns before an "initialized" session is given up and asks for the abort once it is too old. */
export const startAbortedNotificationTimer = createAppAsyncThunk<void, LockingSession | null | undefined>(
  'lockingSession/startAbortedNotificationTimer',
  async (session, { dispatch }) => {
    if (!session || session.status !== 'initialized') {
      return;
    }
    // Without a start date the session counts from its creation, else from now.
    const dated = Date.parse(session.start_date ?? session.created_at ?? '');
    const started = Number.isNaN(dated) ? getClock().now() : dated;
    let warned = false;
    const handle = setInterval(() => {
      const elapsed = Math.trunc((getClock().now() - started) / 1000);
      if (elapsed > ABORT_LIMIT_S) {
        dispatch(RESET_TOAST());
        dispatch(SHOW_ABORTING_MODAL());
        clearInterval(handle);
        dispatch(SET_ABORTING_NOTIFICATION_ID(null));
      }
      if (elapsed > ABORT_WARNING_S && !warned) {
        dispatch(TRIGGER_ABORT_SESSION_TOAST());
        warned = true;
      }
    }, ABORT_TICK_MS);
    dispatch(SET_ABORTING_NOTIFICATION_ID(handle));
  },
);

/** Stops the abort timer whose handle the holder keeps; the stored handle is left as it is. */
export const stopAbortedNotificationTimer = createAppAsyncThunk<void, { current: AbortTimerHandle } | null | undefined>(
  'lockingSession/stopAbortedNotificationTimer',
  async holder => {
    if (holder?.current != null) {
      clearInterval(holder.current as ReturnType<typeof setInterval>);
    }
  },
);

/** The bike routes to a destination; a failure keeps the previous ones. */
export const getItinerary = createAppAsyncThunk<
  void,
  { origin: { lat: number; long: number }; destination: { lat: number; long: number } }
>('lockingSession/getItinerary', async ({ origin, destination }, { dispatch }) => {
  dispatch(SET_SESSION_LOADING(true));
  try {
    const answer = (await KordavinApi.lockSessions.getItinerary(origin, destination)) as ItineraryPath[];
    dispatch(SET_ITINERARIES(answer));
  } catch {
    dispatch(SET_LOCKING_ERROR(lockingSessionError.GET_ITINERARY_ERROR));
    sessionError(dispatch, '[lockingSessionActions.getItinerary]:: NOT POSSIBLE TO GET ITINERARY ');
  }
  dispatch(SET_SESSION_LOADING(false));
});

/** The length of a reservation, ms. */
export const getReservationDuration = createAppAsyncThunk<void, void>(
  'lockingSession/getReservationDuration',
  async (_, { dispatch }) => {
    try {
      dispatch(GET_RESERVATION_DURATION(await KordavinApi.reservations.getReservationDuration()));
    } catch {
      dispatch(SET_LOCKING_ERROR(lockingSessionError.GET_SESSION_ERROR));
    }
  },
);
