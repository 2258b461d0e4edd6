// The start of a session: the challenge read from the lock, then a reservation promoted, an "initialized" session
// resumed or a new one created, and the back-end's answer stored. An answer that comes after a sign-out or a new
// sign-in changes nothing.
import { KordavinApi, type LockingSession, type LockingSessionCreation } from '@kordavin/api-client';
import { readLockToken } from '../../../ble/bleLink';
import type { BleDevice } from '../../../platform/bluetooth';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { error, lockingSessionError } from '../../../services/messages';
import { RESET_SCANNING_ERROR } from '../../../ble/store/bluetoothReducer';
import { checkIfResumeModal } from '../../../store/modal/modalActions';
import type { AppDispatch } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { currentSessionMark } from '../../../store/user/sessionMark';
import { updateLockInStation } from '../../Map/store/stationActions';
import {
  dispatchErrorAndReset,
  isSession,
  READ_TOKEN_FAILED,
  sessionError,
  sessionInfo,
  sessionOperation,
} from './lockingSessionShared';
import {
  CLEAN_LOCKING_SESSION,
  SET_LOCKING_SESSION,
  SET_LOCKING_SESSION_PROCESS,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  SET_SESSION_LOADING,
} from './lockingSessionValues';

/**
 * A session answered by the back-end: stored, and the token is to be sent next; nothing is an error. An answer
 * without an id or without an unlock token opens nothing: the opening fails, and the "initialized" session it
 * leaves is aborted with the back-end (kept when the abort is refused, so the user can try again or give up).
 */
export const startedLockingSession = createAppAsyncThunk<void, LockingSession | null | undefined>(
  'lockingSession/startedLockingSession',
  async (session, { dispatch, getState }) => {
    if (!isSession(session)) {
      await dispatch(dispatchErrorAndReset(error.ERROR_DECRYPT));
      return;
    }
    const hasId = session.id !== undefined && session.id !== null;
    if (!hasId || typeof session.unlock_token !== 'string' || session.unlock_token === '') {
      sessionError(dispatch, `[SESSION:${hasId ? session.id : '???'}] [startedLockingSession] no unlock order`);
      const held = getState().lockingSessionReducer.lockingSession;
      const toAbort = hasId ? session : held?.status === 'initialized' ? held : null;
      if (hasId) {
        dispatch(SET_LOCKING_SESSION(session));
      }
      if (toAbort?.status === 'initialized' && toAbort.id != null) {
        try {
          await KordavinApi.lockSessions.abortInitializedSession(toAbort.id);
          dispatch(CLEAN_LOCKING_SESSION());
        } catch {
          sessionError(dispatch, `[SESSION:${toAbort.id}] [startedLockingSession] abort KO`);
        }
      }
      await dispatch(dispatchErrorAndReset(lockingSessionError.UNLOCK_ORDER_ERROR));
      return;
    }
    dispatch(SET_LOCKING_SESSION(session));
    if (session.lock_object) {
      dispatch(updateLockInStation(session.lock_object));
    }
    dispatch(SET_SCREEN_LOADING_STEP('SENDING_UNLOCK_ORDER_TO_DEVICE'));
  },
);

/** Whether the sign-in session of a mark has ended: an answer for it then changes nothing. */
const endedSince = (mark: number) => currentSessionMark() !== mark;

export const createLockingSession = createAppAsyncThunk<void, LockingSessionCreation>(
  'lockingSession/createLockingSession',
  async (body, { dispatch, getState }) => {
    const mark = currentSessionMark();
    dispatch(SET_SESSION_LOADING(true));
    let answer: LockingSession | null | undefined;
    try {
      answer = await KordavinApi.lockSessions.createLockingSession(body);
    } catch {
      if (endedSince(mark)) {
        return;
      }
      await dispatch(dispatchErrorAndReset(lockingSessionError.CREATE_SESSION_ERROR));
      dispatch(SET_SESSION_LOADING(false));
      sessionError(dispatch, '[SESSION:???] [createLockingSession] KO');
      return;
    }
    if (endedSince(mark)) {
      return;
    }
    if (!isSession(answer)) {
      sessionError(dispatch, '[SESSION:???] [createLockingSession] KO');
      await dispatch(dispatchErrorAndReset(lockingSessionError.CREATE_SESSION_ERROR));
      return;
    }
    Analytics.logEvent(AnalyticsEvents.LOCKING_SESSION_START, {
      locking_session: answer.id,
      user: getState().authReducer.user?.id,
      reservation: false,
    });
    sessionInfo(dispatch, `[SESSION:${answer.id}] [createLockingSession] OK`);
    await dispatch(startedLockingSession(answer));
  },
);

/** Turns the user's reservation into a session with the lock's challenge. */
export const promoteReservationLockingSession = createAppAsyncThunk<
  void,
  { id: number | string | null | undefined; lock_token: string }
>('lockingSession/promoteLockingSession', async ({ id, lock_token }, { dispatch, getState }) => {
  const state = getState();
  const storedId = state.lockingSessionReducer.lockingSession?.id;
  const user = state.authReducer.user?.id;
  const mark = currentSessionMark();
  let answer: LockingSession | null | undefined;
  try {
    if (id != null && id !== '') {
      answer = await KordavinApi.reservations.updateReservationToLockingSession(Number(id), { lock_token });
    }
  } catch {
    if (!endedSince(mark)) {
      await dispatch(dispatchErrorAndReset(lockingSessionError.PROMOTE_SESSION_ERROR));
    }
    return;
  }
  if (endedSince(mark)) {
    return;
  }
  Analytics.logEvent(AnalyticsEvents.LOCKING_SESSION_START, { locking_session: storedId, user, reservation: true });
  if (isSession(answer)) {
    await dispatch(startedLockingSession(answer));
  } else {
    // Nothing to go on: leave the splash screen rather than wait for ever.
    await dispatch(dispatchErrorAndReset(lockingSessionError.PROMOTE_SESSION_ERROR));
  }
});

export const resumeLockingSession = createAppAsyncThunk<void, { id: number | string; token: string }>(
  'lockingSession/resumeLockingSession',
  async ({ id, token }, { dispatch, getState }) => {
    const state = getState();
    const storedId = state.lockingSessionReducer.lockingSession?.id;
    const user = state.authReducer.user?.id;
    const mark = currentSessionMark();
    let answer: LockingSession | null | undefined;
    try {
      answer = await KordavinApi.lockSessions.resumeInitializedSession(id, token);
    } catch {
      if (!endedSince(mark)) {
        await dispatch(dispatchErrorAndReset(lockingSessionError.RESUME_INITIALIZED_SESSION_ERROR));
      }
      return;
    }
    if (endedSince(mark)) {
      return;
    }
    Analytics.logEvent(AnalyticsEvents.LOCKING_SESSION_RESUME, { locking_session: storedId, user });
    await dispatch(startedLockingSession(answer));
  },
);

export interface StartLockingSessionArgument {
  connectedDevice: BleDevice | null | undefined;
  lock: { id: number } | null | undefined;
  lockingSession: LockingSession | null | undefined;
}

/**
 * The lock button with no session running: reads the challenge, then promotes, resumes or creates. While one
 * start or finish runs (until the back-end answered) a second one does nothing.
 */
export const startLockingSession = createAppAsyncThunk<void, StartLockingSessionArgument>(
  'lockingSession/startLockingSession',
  async (argument, { dispatch }) => {
    await sessionOperation.run('lock-session', () => startSession(argument, dispatch));
  },
);

async function startSession(
  { connectedDevice, lock, lockingSession }: StartLockingSessionArgument,
  dispatch: AppDispatch,
): Promise<void> {
  dispatch(SET_LOCKING_SESSION_PROCESS('lock'));
  dispatch(SET_SCREEN_LOADING_STEP('RETRIEVE_TOKEN_FROM_DEVICE'));
  const read = await readLockToken(connectedDevice);
  if (!('token' in read) || !read.token) {
    sessionError(dispatch, READ_TOKEN_FAILED);
    await dispatch(dispatchErrorAndReset(lockingSessionError.READ_TOKEN_START_SESSION_ERROR));
    return;
  }
  const challenge = read.token;
  dispatch(SET_SCREEN_LOADING_STEP('CREATING_LOCKING_SESSION'));
  if (lockingSession?.status === 'reserved') {
    await dispatch(promoteReservationLockingSession({ id: lockingSession.id, lock_token: challenge }));
  } else if (lockingSession?.status === 'initialized') {
    await dispatch(resumeLockingSession({ id: lockingSession.id, token: challenge }));
  } else if (lock) {
    await dispatch(createLockingSession({ device_id: lock.id, status: 'initialized', token: challenge }));
  } else {
    sessionError(dispatch, '[lockingSessionActions]::[createLockingSession]::[ERROR]:: Invalid parameters');
    await dispatch(dispatchErrorAndReset(lockingSessionError.READ_TOKEN_START_SESSION_ERROR));
  }
}

/**
 * The lock was lost while its unlock order waited and could not be found again: the opening ends (no splash
 * left), and the session it leaves is offered to resume or to give up in the resume modal.
 */
export const lockLostDuringOpening = createAppAsyncThunk<void, void>(
  'lockingSession/lockLostDuringOpening',
  async (_, { dispatch, getState }) => {
    const id = getState().lockingSessionReducer.lockingSession?.id ?? '???';
    sessionError(dispatch, `[SESSION:${id}] [releaseLock] lock lost`);
    dispatch(RESET_SCANNING_ERROR());
    dispatch(SET_LOCKING_SESSION_STEP('prepare'));
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_SESSION_LOADING(false));
    await dispatch(checkIfResumeModal());
  },
);
