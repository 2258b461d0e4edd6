import { KordavinApi } from '@kordavin/api-client';
import { LogFinishPlsGAEvent } from '../../../store/analyticsActions';
import { lockingSessionError } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../../../store/toastReducer';
import { getInsurancePoliciesForPls, type PoliciesForPls } from '../../Insurance/store/policyActions';
import type { PersonalLockingSession } from './personalLockingSessionActions';

/** What a failed end of session rejects with. */
export const TERMINATE_SESSION_FAILURE = 'Erreur lors de la fin de session';

/**
 * Ends a Zava Viza session, then sorts the insured bikes again; fulfils with that sort's outcome.
 * A refusal shows the error toast and leaves the running sessions as they were.
 */
export const terminatePersonalLockingSession = createAppAsyncThunk<
  PoliciesForPls | undefined,
  { session: Pick<PersonalLockingSession, 'id'> },
  string
>('personalLockingSession/terminatePersonalLockingSession', async ({ session }, { dispatch, rejectWithValue }) => {
  try {
    const answer = await KordavinApi.personalLockingSessions.terminatePersonalLockingSession(session.id);
    if (answer) {
      dispatch(LogFinishPlsGAEvent({ plsId: session.id }));
    }
    const split = await dispatch(getInsurancePoliciesForPls());
    return split.payload as PoliciesForPls | undefined;
  } catch {
    dispatch(TRIGGER_ERROR_TOAST(lockingSessionError.SESSION_TERMINATED_ERROR));
    return rejectWithValue(TERMINATE_SESSION_FAILURE);
  }
});
