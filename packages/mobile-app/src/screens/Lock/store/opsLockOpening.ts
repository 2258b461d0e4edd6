// The operator's opening of a lock over Bluetooth, apart from the lock actions the app's shell needs.
import { KordavinApi } from '@kordavin/api-client';
import { readLockToken, sendLockToken } from '../../../ble/bleLink';
import type { BleDevice } from '../../../platform/bluetooth';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { operatorOnly, type LockId } from './lockActions';
import { SET_LOCKS_LOADING } from './locksCommands';

/** Operator: opens the lock without a session, with the token the back-end makes from its challenge. */
export const startOpeningLockAsOPS = createAppAsyncThunk<
  void,
  { lock: { id: LockId }; connectedDevice: BleDevice | null | undefined }
>(
  'lock/openLockAsOPS',
  async ({ lock, connectedDevice }, { dispatch }) => {
    dispatch(SET_LOCKS_LOADING(true));
    const read = await readLockToken(connectedDevice);
    if (!('token' in read) || !read.token) {
      return;
    }
    const answer = await KordavinApi.locks.openLockAsOPS({ lock_id: lock.id, token: read.token });
    if (!answer?.updatedChallenge) {
      return;
    }
    await sendLockToken(connectedDevice, answer.updatedChallenge);
    dispatch(SET_LOCKS_LOADING(false));
  },
  operatorOnly,
);
