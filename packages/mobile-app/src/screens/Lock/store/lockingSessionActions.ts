import { createValueAction } from '../../../store/createAppAsyncThunk';

// Value actions of the shared-lock session state: applied when their fulfilled outcome arrives.

/** No current session any more; ends the session loading. */
export const CLEAN_LOCKING_SESSION = createValueAction('lockingSession/CLEAN_LOCKING_SESSION');

/** Empties the session error slot. */
export const RESET_LOCKING_ERROR = createValueAction('lockingSession/RESET_LOCKING_ERROR');
