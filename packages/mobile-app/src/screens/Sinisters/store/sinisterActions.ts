import { KordavinApi, type IncidentReportBody, type LockingSession } from '@kordavin/api-client';
import { authError } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import type { SinisterReportEntry } from '../../InsuranceClaim/model/sinisterReports';
import { SET_LOADING } from './sinisterReducer';

/** An incident on a shared lock, as the main back-end takes it. */
export type Sinister = IncidentReportBody;

/** The body of an incident: the lock's session only when it has an id, the lock only when given. */
export function sinisterBody({
  description,
  reference,
  source,
  lockId,
  lockingSession,
}: {
  description: string;
  reference: Pick<SinisterReportEntry, 'coverageCode'>;
  source: string;
  lockId?: number | string | null;
  lockingSession?: Pick<LockingSession, 'id'> | null;
}): Sinister {
  return {
    description,
    coverageCode: reference.coverageCode,
    source,
    ...(lockingSession?.id != null ? { lockingSessionId: lockingSession.id } : {}),
    ...(lockId != null ? { lockId } : {}),
  };
}

/** Sends an incident; a failure shows the generic error, and the loading flag drops either way. */
// The API error itself rejects the action, so an expired session still ends the sign-in.
export const createSinister = createAppAsyncThunk<void, { sinister: Sinister }>(
  'sinister/create',
  async ({ sinister }, { dispatch }) => {
    dispatch(SET_LOADING(true));
    try {
      await KordavinApi.sinisters.createSinister(sinister);
      return undefined;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
      throw failure;
    } finally {
      dispatch(SET_LOADING(false));
    }
  },
);
