import { KordavinApi, type LockingSession, type LockingSessionCreation } from '@kordavin/api-client';
import { readLockToken, readSensorsValue, sendLockToken } from '../../../ble/bleLink';
import { base64ToBytes, bytesToText, type BleDevice } from '../../../platform/bluetooth';
import { getClock } from '../../../platform/clock';
import { getLocalFiles } from '../../../platform/localFiles';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { error, lockingSessionError } from '../../../services/messages';
import type { MessageRecord } from '../../../services/messageRecord';
import { SentryCategory, SentryMessageError, SentryMessageInfo } from '../../../services/sentry';
import { RESET_SCANNING_ERROR } from '../../../ble/store/bluetoothReducer';
import { checkIfResumeModal, HIDE_SPECIFIC_MODAL, SHOW_ABORTING_MODAL } from '../../../store/modal/modalActions';
import { resetRedirectTo, setRedirectTo } from '../../../store/navReducer';
import { RESET_TOAST, TRIGGER_ABORT_SESSION_TOAST } from '../../../store/toastReducer';
import type { AppDispatch, RootState } from '../../../store';
import type { AbortTimerHandle, ItineraryPath, LockingSessionStep } from './lockingSessionTypes';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { updateLockInStation } from '../../Map/store/stationActions';

import {
  CLEAN_LOCKING_SESSION,
  SET_LOCKING_SESSION,
  SET_LOCKING_ERROR,
  SET_SESSION_LOADING,
  SET_LOCKING_SESSION_STEP,
  SET_SCREEN_LOADING_STEP,
  SET_LOCKING_SESSION_PROCESS,
  RESET_LOCKING_SESSION_STATE,
  RESET_LOCK_STATE,
  GET_RESERVATION_DURATION,
  SET_ITINERARIES,
  SET_ABORTING_NOTIFICATION_ID,
  getLockingSession,
} from './lockingSessionValues';

export * from './lockingSessionValues';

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

// Breadcrumbs of the session path; challenges and tokens never go into them.
const sessionInfo = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageInfo({ category: SentryCategory.SESSION, message }));
const sessionError = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageError({ category: SentryCategory.SESSION, message }));

const isSession = (answer: unknown): answer is LockingSession => Boolean(answer) && typeof answer === 'object';

const READ_TOKEN_FAILED = '[lockingSessionActions]::[finishLockingSession]::[ERROR]:: readLockToken failed';

// One opening or closing at a time, from the press to the back-end's answer: a second press starts nothing.
let sessionOperationRunning = false;
// One token write at a time.
let releasing = false;

/** Stores the record and brings the lock screen back to "prepare" with no loading left. */
export const dispatchErrorAndReset = createAppAsyncThunk<void, MessageRecord>(
  'lockingSession/errorAndReset',
  async (record, { dispatch }) => {
    dispatch(SET_LOCKING_ERROR(record));
    dispatch(SET_LOCKING_SESSION_STEP('prepare'));
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_SESSION_LOADING(false));
  },
);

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

export const createLockingSession = createAppAsyncThunk<void, LockingSessionCreation>(
  'lockingSession/createLockingSession',
  async (body, { dispatch, getState }) => {
    dispatch(SET_SESSION_LOADING(true));
    let answer: LockingSession | null | undefined;
    try {
      answer = await KordavinApi.lockSessions.createLockingSession(body);
    } catch {
      await dispatch(dispatchErrorAndReset(lockingSessionError.CREATE_SESSION_ERROR));
      dispatch(SET_SESSION_LOADING(false));
      sessionError(dispatch, '[SESSION:???] [createLockingSession] KO');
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
  let answer: LockingSession | null | undefined;
  try {
    if (id != null && id !== '') {
      answer = await KordavinApi.reservations.updateReservationToLockingSession(Number(id), { lock_token });
    }
  } catch {
    await dispatch(dispatchErrorAndReset(lockingSessionError.PROMOTE_SESSION_ERROR));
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
    let answer: LockingSession | null | undefined;
    try {
      answer = await KordavinApi.lockSessions.resumeInitializedSession(id, token);
    } catch {
      await dispatch(dispatchErrorAndReset(lockingSessionError.RESUME_INITIALIZED_SESSION_ERROR));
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
    if (sessionOperationRunning) {
      return;
    }
    sessionOperationRunning = true;
    try {
      await startSession(argument, dispatch);
    } finally {
      sessionOperationRunning = false;
    }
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

/** Whether the lock's sensor text says it could not open ("1,UI,MHS"); a read that fails says nothing. */
async function lockStayedShut(device: BleDevice | null | undefined): Promise<boolean> {
  const outcome = await readSensorsValue(device);
  const value = 'result' in outcome ? outcome.result?.value : null;
  const bytes = value ? base64ToBytes(value) : null;
  return bytes ? bytesToText(bytes).includes('1,UI,MHS') : false;
}

/**
 * Writes the back-end's unlock token to the lock, then the step is "initialize". A write that fails (or does not
 * answer in time), or a lock that then reports it could not open, is a failed opening: the user is told and the
 * lock screen is back on "prepare" with the session held, to try again or give up.
 */
export const releaseLock = createAppAsyncThunk<
  void,
  { connectedDevice: BleDevice | null | undefined; unlockToken: string }
>('lockingSession/releaseLock', async ({ connectedDevice, unlockToken }, { dispatch, getState }) => {
  if (releasing) {
    return;
  }
  releasing = true;
  try {
    const id = getState().lockingSessionReducer.lockingSession?.id ?? '???';
    const written = await sendLockToken(connectedDevice, unlockToken);
    const failure = !written
      ? lockingSessionError.UNLOCK_ORDER_ERROR
      : (await lockStayedShut(connectedDevice))
        ? lockingSessionError.LOCK_BLOCKED_SESSION_ERROR
        : null;
    if (failure) {
      sessionError(dispatch, `[SESSION:${id}] [releaseLock] KO ${failure.NAME}`);
      await dispatch(dispatchErrorAndReset(failure));
      return;
    }
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_LOCKING_SESSION_STEP('initialize'));
  } finally {
    releasing = false;
  }
});

/** The lock button during a session: reads the challenge and terminates, which frees the bike. */
export const finishLockingSession = createAppAsyncThunk<
  void,
  { connectedDevice: BleDevice | null | undefined; lockingSession: LockingSession }
>('lockingSession/finishLockingSession', async ({ connectedDevice, lockingSession }, { dispatch, getState }) => {
  if (sessionOperationRunning) {
    return;
  }
  sessionOperationRunning = true;
  try {
    await finishSession(connectedDevice, lockingSession, dispatch, getState);
  } finally {
    sessionOperationRunning = false;
  }
});

async function finishSession(
  connectedDevice: BleDevice | null | undefined,
  lockingSession: LockingSession,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  const state = getState();
  const user = state.authReducer.user?.id;
  const stored = state.lockingSessionReducer.lockingSession;
  dispatch(SET_LOCKING_SESSION_PROCESS('unlock'));
  dispatch(SET_SCREEN_LOADING_STEP('RETRIEVE_TOKEN_FROM_DEVICE'));
  const read = await readLockToken(connectedDevice);
  if (!('token' in read) || !read.token) {
    sessionError(dispatch, READ_TOKEN_FAILED);
    await dispatch(dispatchErrorAndReset(lockingSessionError.READ_TOKEN_SESSION_TERMINATED_ERROR));
    return;
  }
  dispatch(SET_SCREEN_LOADING_STEP('CLOSING_LOCKING_SESSION'));
  let answer: LockingSession | null | undefined;
  try {
    answer = await KordavinApi.lockSessions.terminateSession(lockingSession.id, { token: read.token });
  } catch {
    await dispatch(dispatchErrorAndReset(lockingSessionError.SESSION_TERMINATED_ERROR));
    sessionError(dispatch, '[lockingSessionActions.terminate]:: NOT POSSIBLE to FINISH Session');
    return;
  }
  if (stored) {
    Analytics.logEvent(AnalyticsEvents.LOCKING_SESSION_END, { locking_session: stored.id, user });
  }
  await dispatch(startedLockingSession(answer));
}

/**
 * Forwards a sensor text; a photo-waiting answer moves the screen to the photo step only. An answer that comes
 * once its session is no longer the one in the step "initialize" changes nothing; a refused report is sent again
 * at the next reading (the last text read is forgotten).
 */
export const saveCharacteristicData = createAppAsyncThunk<
  void,
  { decodedChar: string; lockingSession: LockingSession }
>('lockingSession/saveCharacteristicData', async ({ decodedChar, lockingSession }, { dispatch, getState }) => {
  const stillCurrent = () => {
    const now = getState().lockingSessionReducer;
    return now.lockingSession?.id === lockingSession.id && now.lockingSessionStep === 'initialize';
  };
  let answer: LockingSession | null | undefined;
  try {
    answer = await KordavinApi.lockSessions.updateSensors(decodedChar, lockingSession.id);
  } catch {
    sessionInfo(dispatch, `[SESSION:${lockingSession.id}] [saveCharacteristics] NO CHANGE`);
    if (stillCurrent()) {
      dispatch(RESET_LOCK_STATE());
    }
    return;
  }
  if (!stillCurrent()) {
    return;
  }
  const status = isSession(answer) ? answer.status : undefined;
  if (status === 'waiting_start_photo' || status === 'waiting_end_photo') {
    sessionInfo(dispatch, `[SESSION:${lockingSession.id}] [saveCharacteristics] transition to ${status}`);
    dispatch(SET_LOCKING_SESSION_STEP('waiting_photo'));
  }
});

/** A picture the camera wrote; `path` is the file's path. */
export interface SessionPhoto {
  path: string;
  [field: string]: unknown;
}

const END_PICTURE_STATUSES = ['in_progress', 'waiting_end_photo'];

export const uploadPhoto = createAppAsyncThunk<void, { photo: SessionPhoto; lockingSession: LockingSession }>(
  'lockingSession/uploadPhoto',
  async ({ photo, lockingSession }, { dispatch }) => {
    let answer: LockingSession | null | undefined;
    try {
      const form = new FormData();
      form.append('type', END_PICTURE_STATUSES.includes(lockingSession.status) ? 'end_picture' : 'start_picture');
      getLocalFiles().appendToForm(form, 'picture', { uri: photo.path, type: 'image/jpeg', name: '' });
      answer = await KordavinApi.lockSessions.uploadSessionPhoto(form, lockingSession.id);
    } catch {
      answer = null;
    }
    if (isSession(answer) && answer.status) {
      sessionInfo(dispatch, `[SESSION:${lockingSession.id}] [uploadPhoto] OK`);
      dispatch(SET_SCREEN_LOADING_STEP(null));
      dispatch(SET_LOCKING_SESSION(answer));
      dispatch(SET_LOCKING_SESSION_STEP('feedback'));
      return;
    }
    sessionError(dispatch, `[SESSION:${lockingSession.id}] [uploadPhoto] KO`);
    dispatch(SET_LOCKING_ERROR(lockingSessionError.UPLOAD_PHOTO_ERROR));
    dispatch(SET_SCREEN_LOADING_STEP(null));
    dispatch(SET_LOCKING_SESSION_STEP('waiting_photo'));
  },
);

export type FeedbackArgument =
  { id: number | string; start_feedback?: unknown } | { id: number | string; end_feedback?: unknown };

const isEmptyFeedback = (value: unknown) => value === undefined || value === null || value === '';

/**
 * The start feedback of a running session (back to "prepare"), or the end feedback (the session state is reset);
 * then back to the map. A failure leaves the feedback step as it is.
 */
export const uploadFeedback = createAppAsyncThunk<void, FeedbackArgument>(
  'lockingSession/uploadFeedback',
  async (argument, { dispatch, getState }) => {
    const inProgress = getState().lockingSessionReducer.lockingSession?.status === 'in_progress';
    try {
      if (inProgress) {
        const value = 'start_feedback' in argument ? argument.start_feedback : undefined;
        const body = isEmptyFeedback(value) ? {} : { start_feedback: value };
        const answer = await KordavinApi.lockSessions.updateStartFeedback(argument.id, body, '_include=lock_object');
        dispatch(SET_LOCKING_SESSION(answer));
        dispatch(SET_LOCKING_SESSION_STEP('prepare'));
        if (answer?.lock_object) {
          dispatch(updateLockInStation(answer.lock_object));
        }
      } else {
        const value = 'end_feedback' in argument ? argument.end_feedback : undefined;
        const body = isEmptyFeedback(value) ? {} : { end_feedback: value };
        const answer = await KordavinApi.lockSessions.updateEndFeedback(argument.id, body, '_include=lock_object');
        dispatch(RESET_LOCKING_SESSION_STATE());
        if (answer?.lock_object) {
          dispatch(updateLockInStation(answer.lock_object));
        }
      }
    } catch {
      dispatch(
        SentryMessageError({
          category: SentryCategory.SESSION,
          message: '[lockingSessionActions.uploadFeedback]:: NOT POSSIBLE to SEND FEEDBACK',
        }),
      );
      return;
    }
    dispatch(setRedirectTo({ routeName: 'Home' }));
  },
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
