// The end of a session: the challenge read from the lock, then the session terminated with the back-end.
import { KordavinApi, type LockingSession } from '@kordavin/api-client';
import { readLockToken } from '../../../ble/bleLink';
import type { BleDevice } from '../../../platform/bluetooth';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { lockingSessionError } from '../../../services/messages';
import type { AppDispatch, RootState } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { dispatchErrorAndReset, READ_TOKEN_FAILED, sessionError, sessionOperation } from './lockingSessionShared';
import { startedLockingSession } from './lockingSessionStart';
import { SET_LOCKING_SESSION_PROCESS, SET_SCREEN_LOADING_STEP } from './lockingSessionValues';

/** The lock button during a session: reads the challenge and terminates, which frees the bike. */
export const finishLockingSession = createAppAsyncThunk<
  void,
  { connectedDevice: BleDevice | null | undefined; lockingSession: LockingSession }
>('lockingSession/finishLockingSession', async ({ connectedDevice, lockingSession }, { dispatch, getState }) => {
  // Two presses at once lead to a single termination request, because the work runs inside the
  // shared session operation.
  await sessionOperation.run('lock-session', () => finishSession(connectedDevice, lockingSession, dispatch, getState));
});

async function finishSession(
  connectedDevice: BleDevice | null | undefined,
  lockingSession: LockingSession,
  dispatch: AppDispatch,
  getState: () => RootState,
): Promise<void> {
  // The user and the stored session are captured before the first await, so the end event
  // describes the state at the press even if the store changes meanwhile.
  const state = getState();
  const user = state.authReducer.user?.id;
  const stored = state.lockingSessionReducer.lockingSession;
  dispatch(SET_LOCKING_SESSION_PROCESS('unlock'));
  dispatch(SET_SCREEN_LOADING_STEP('RETRIEVE_TOKEN_FROM_DEVICE'));
  const read = await readLockToken(connectedDevice);
  // A failed read and an empty token end the same way: an error record is stored and no request is
  // sent, so the session is not terminated.
  if (!('token' in read) || !read.token) {
    sessionError(dispatch, READ_TOKEN_FAILED);
    await dispatch(dispatchErrorAndReset(lockingSessionError.READ_TOKEN_SESSION_TERMINATED_ERROR));
    return;
  }
  dispatch(SET_SCREEN_LOADING_STEP('CLOSING_LOCKING_SESSION'));
  let answer: LockingSession | null | undefined;
  try {
    // The challenge just read from the lock goes along as the token, and the back-end's answer
    // brings the unlock token for it.
    answer = await KordavinApi.lockSessions.terminateSession(lockingSession.id, { token: read.token });
  } catch {
    await dispatch(dispatchErrorAndReset(lockingSessionError.SESSION_TERMINATED_ERROR));
    sessionError(dispatch, '[lockingSessionActions.terminate]:: NOT POSSIBLE to FINISH Session');
    return;
  }
  // No end event is logged when the store held no session at the press, although the session
  // passed in is still terminated.
  if (stored) {
    Analytics.logEvent(AnalyticsEvents.LOCKING_SESSION_END, { locking_session: stored.id, user });
  }
  // The answer takes the same path as a start. An empty one ends there with the ERROR_DECRYPT
  // record.
  await dispatch(startedLockingSession(answer));
}
