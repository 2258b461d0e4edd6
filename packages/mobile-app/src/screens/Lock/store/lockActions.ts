import { KordavinApi, type Lock } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_RECOMMENDATION_TOAST } from '../../../store/toastReducer';
import { lockSerial } from '../lockText';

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
