// The sensor polling of the step "initialize": the lock's sensor text is read every 2 s on the background timer and
// each new text is forwarded to the lock back-end; a lock that keeps reporting faults or stops answering ends it.
import type { LockingSession } from '@kordavin/api-client';
import { disconnect, readSensorsValue } from '../../../ble/bleLink';
import { CLEAR_CONNECTED_DEVICE } from '../../../ble/store/bluetoothReducer';
import { getBackgroundTimer } from '../../../platform/backgroundTimer';
import { base64ToBytes, bytesToText, type BleDevice } from '../../../platform/bluetooth';
import { error, lockingSessionError } from '../../../services/messages';
import { SentryCategory } from '../../../services/sentry';
import { SentryMessageError, SentryMessageInfo } from '../../../store/crashReportActions';
import { delay } from '../../../services/utils';
import type { AppDispatch } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { dispatchErrorAndReset } from './lockingSessionShared';
import { putLockingSessionToError } from './lockingSessionActions';
import { saveCharacteristicData } from './lockingSessionToken';
import { SET_LOCK_STATE } from './lockingSessionValues';

/** Wait before the first period, ms. */
export const READ_START_DELAY_MS = 3_000;
/** Period of the sensor reads, ms. */
export const READ_PERIOD_MS = 2_000;
/** Fault readings and failed reads tolerated in one polling. */
export const MAX_READ_FAILURES = 30;

// One polling at a time for the app, as there is one background timer.
let failures = 0;
// Moves on at each start and stop, so a stop during the first wait keeps that polling from starting.
let generation = 0;

const info = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageInfo({ category: SentryCategory.SESSION, message }));
const fault = (dispatch: AppDispatch, message: string) =>
  dispatch(SentryMessageError({ category: SentryCategory.SESSION, message }));

export interface SensorsReading {
  /** the device the link holds now; none counts as a failed read */
  connectedDevice: BleDevice | null | undefined;
  lockingSession: LockingSession;
}

/** The give-up after too many failed reads: the polling stops and the link is dropped and forgotten. */
async function giveUp(dispatch: AppDispatch, device: BleDevice | null | undefined): Promise<void> {
  getBackgroundTimer().stopBackgroundTimer();
  generation += 1;
  if (device?.id) {
    try {
      await disconnect(device);
    } catch {
      // forgotten all the same
    }
  }
  dispatch(CLEAR_CONNECTED_DEVICE());
  await dispatch(dispatchErrorAndReset(error.ERROR_DECRYPT2));
}

/** One read of the sensor text and what it leads to. */
export const readSensorsCharacteristics = createAppAsyncThunk<void, SensorsReading>(
  'lockRead/readSensorsCharacteristics',
  async ({ connectedDevice, lockingSession }, { dispatch, getState }) => {
    const previous = getState().lockingSessionReducer.lockState;
    const tag = `[SESSION:${lockingSession.id}] [readSensorsCharacteristics]`;
    const outcome = await readSensorsValue(connectedDevice);
    const value = 'result' in outcome ? outcome.result?.value : null;
    const bytes = value ? base64ToBytes(value) : null;
    if (!bytes) {
      fault(dispatch, `${tag} Failed reading Sensors`);
      failures += 1;
      if (failures > MAX_READ_FAILURES) {
        await giveUp(dispatch, connectedDevice);
      }
      return;
    }
    const text = bytesToText(bytes);
    dispatch(SET_LOCK_STATE(text));
    if (text.includes('MHS')) {
      if (text.includes('1,UI,MHS') && text !== previous) {
        dispatch(TRIGGER_ERROR_TOAST(lockingSessionError.LOCK_BLOCKED_SESSION_ERROR));
      }
      failures += 1;
      info(dispatch, `${tag} Error Read MHS`);
      if (failures > MAX_READ_FAILURES) {
        dispatch(putLockingSessionToError({ errorToSend: error.ERROR_MHS, lockingSession }));
        info(dispatch, `${tag} Error Read MHS`);
      }
    } else if (text.includes('BUS')) {
      failures += 1;
      info(dispatch, `${tag} Error Read BUS`);
      if (failures > MAX_READ_FAILURES) {
        dispatch(putLockingSessionToError({ errorToSend: error.ERROR_BUS, lockingSession }));
        fault(dispatch, `${tag} Error Read BUS`);
      }
    } else if (text !== previous || text.includes('UI,MLK')) {
      dispatch(saveCharacteristicData({ decodedChar: text, lockingSession }));
    }
  },
);

/**
 * Starts the polling: a 3 s wait, then a read every 2 s of the device the link holds at that tick, for the session
 * held then. A tick without a session does nothing; one without a device counts as a failed read, so a lock that
 * never comes back ends the polling.
 */
export const startReadCaractTimer = createAppAsyncThunk<void, void>(
  'lockRead/startReadCaractTimer',
  async (_, { dispatch, getState }) => {
    failures = 0;
    const run = ++generation;
    await delay(READ_START_DELAY_MS);
    if (run !== generation) {
      return;
    }
    getBackgroundTimer().runBackgroundTimer(() => {
      const state = getState();
      const lockingSession = state.lockingSessionReducer.lockingSession;
      if (run === generation && lockingSession) {
        dispatch(
          readSensorsCharacteristics({ connectedDevice: state.bluetoothReducer.connectedDevice, lockingSession }),
        );
      }
    }, READ_PERIOD_MS);
  },
);

/** A dispatchable function that stops the polling. */
export const stopReadCaractTimer = () => (_dispatch: AppDispatch) => {
  generation += 1;
  getBackgroundTimer().stopBackgroundTimer();
};
