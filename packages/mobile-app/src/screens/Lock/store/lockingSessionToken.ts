// The unlock token written to the lock, and the sensor texts the lock reports once it is open.
import { KordavinApi, type LockingSession } from '@kordavin/api-client';
import { readSensorsValue, sendLockToken } from '../../../ble/bleLink';
import { base64ToBytes, bytesToText, type BleDevice } from '../../../platform/bluetooth';
import { lockingSessionError } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { oneAtATime } from '../../../store/oneAtATime';
import { dispatchErrorAndReset, isSession, sessionError, sessionInfo } from './lockingSessionShared';
import { RESET_LOCK_STATE, SET_LOCKING_SESSION_STEP, SET_SCREEN_LOADING_STEP } from './lockingSessionValues';

// One token write at a time.
const tokenWrite = oneAtATime<'lock-token'>();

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
  await tokenWrite.run('lock-token', async () => {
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
  });
});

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
