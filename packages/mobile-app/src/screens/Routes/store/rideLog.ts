import { RolesEnum, rolesClassChecker } from '@kordavin/api-client';
import { getClock } from '../../../platform/clock';
import { pushItemInStorage } from '../../../services/storage';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { AppDispatch } from '../../../store';

/** The storage key of the operators' ride-recording log. */
export const ROUTES_LOG_KEY = 'routes_log';

/** A failure as the text of a log line. */
export const errorText = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/**
 * Appends one line to the ride log: "[<device time, UTC ISO>]:: <message>;\n". Only for a signed-in
 * user whose roles handle operators; storage failures are swallowed.
 */
export const addToLog = createAppAsyncThunk<void, string, never>(
  'backgroundLocation/addToLog',
  async message => {
    const now = new Date(getClock().now()).toISOString();
    await pushItemInStorage(ROUTES_LOG_KEY, `[${now}]:: ${message};\n`);
  },
  {
    condition: (_, { getState }) => {
      const { user } = getState().authReducer;
      return Boolean(user) && rolesClassChecker(user?.roles, RolesEnum.Ops);
    },
  },
);

/** Dispatches one line to the ride log. */
export const log = (dispatch: AppDispatch, message: string) => dispatch(addToLog(message));
