import { KordavinApi, type Lock } from '@kordavin/api-client';
import { isOpsUser } from '../../../services/roles';
import type { RootState } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { SHOW_ONE_LOCK_MODAL } from '../../../store/modal/modalActions';
import { TRIGGER_RECOMMENDATION_TOAST } from '../../../store/toastReducer';
import { updateLockInStation } from '../../Map/store/stationActions';
import { lockSerial } from '../model/lockText';
import { RESET_LOCK_MODAL, SET_LOCKS_LOADING } from './locksCommands';

/** Loads a lock by its serial number for the lock screen: the lock, or null when none has it. Failures escape. */
export const getLockBySerialNumber = createAppAsyncThunk<Lock | null, { serial: string }>(
  'lock/getLockBySerial',
  async ({ serial }) => (await KordavinApi.locks.getLockBySerial(serial)) ?? null,
);

/** Asks which lock to suggest to the user and shows it as a toast; failures are not caught. */
export const getLockRecommendation = createAppAsyncThunk<void, void>(
  'lock/getLockRecommendation',
  async (_, { dispatch }) => {
    const answer = await KordavinApi.currentUser.getLockRecommendation();
    const status = answer?.recommendationStatus;
    if ((status === 'usual-lock' || status === 'not-usual-lock') && answer.lock) {
      dispatch(
        TRIGGER_RECOMMENDATION_TOAST({
          isUsualLock: status === 'usual-lock',
          lockId: answer.lock.id,
          lockName: lockSerial(answer.lock.serial_number),
        }),
      );
    }
  },
);

/** Operator actions run only in the operator mode, for a user whose roles handle operators. */
export const operatorOnly = {
  condition: (_: unknown, { getState }: { getState: () => RootState }) => {
    const { isOpsNavigation, user } = getState().authReducer;
    return isOpsNavigation && isOpsUser(user);
  },
};

export type LockId = number | string;

const statusChange = (type: string, put: (id: LockId) => Promise<Lock>) =>
  createAppAsyncThunk<void, LockId>(
    type,
    async (id, { dispatch }) => {
      const lock = await put(id);
      await dispatch(updateLockInStation(lock));
    },
    operatorOnly,
  );

/** Operator: the lock is available again. Failures escape. */
export const enableLock = statusChange('locks/setEnable', id => KordavinApi.locks.enableLock(id));
/** Operator: the lock is marked unavailable. Failures escape. */
export const disableLock = statusChange('locks/setDisable', id => KordavinApi.locks.disableLock(id));
export const notAvailableLock = statusChange('locks/setNotAvailableLock', id => KordavinApi.locks.notAvailableLock(id));

/** Opens the modal of the lock with that id, once it is loaded; `lockNumber` is cleared only then. */
export const displayLockModal = createAppAsyncThunk<void, { lockId: LockId }>(
  'lock/displayLockModal',
  async ({ lockId }, { dispatch }) => {
    dispatch(SET_LOCKS_LOADING(true));
    try {
      const lock = await KordavinApi.locks.getLock(lockId);
      if (lock && typeof lock === 'object') {
        await dispatch(SHOW_ONE_LOCK_MODAL({ lock }));
        dispatch(RESET_LOCK_MODAL());
      }
    } finally {
      dispatch(SET_LOCKS_LOADING(false));
    }
  },
);
