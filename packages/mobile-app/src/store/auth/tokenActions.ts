import { isApiError, KordavinApi } from '@kordavin/api-client';
import { getClock } from '../../platform/clock';
import { getAppVersionFields, getSafeDeviceName, getSafeUniqueId } from '../../services/deviceIdentity';
import { authError } from '../../services/messages';
import { SentryCategory } from '../../services/sentry';
import { SentryMessageError } from '../crashReportActions';
import { getItemFromStorage, removeItemFromStorage, setItemInStorage, TOKEN_STORAGE_KEY } from '../../services/storage';
import { getUserFromJwt, isExpired, msPastExpiry, needsRenewal } from '../../services/token';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST } from '../toastReducer';
import { gotNoAnswer } from '../user/failures';
import { currentSessionMark, logOut } from '../user/sessionActions';
import { findMySettings } from '../userSettings';
import type { User } from '../userTypes';

/** A renewal's result: the user just read and the token now in force. */
export interface RenewalResult {
  user: User;
  token: string;
}

/**
 * "ENDED": the session ended (sign-out or new sign-in) while the renewal ran; it changed nothing.
 * "UNANSWERED": a request got no answer (no connection, time limit); the session is kept as it was.
 */
export type RenewalFailure = 'LOGOUT' | 'ERROR' | 'ENDED' | 'UNANSWERED';

function failureMessage(failure: unknown): string {
  if (failure instanceof Error || isApiError(failure)) {
    return String(failure.message);
  }
  return 'Unknown error';
}

/**
 * Reads the user again and renews the session token in its last 7 days. Skipped while a renewal
 * runs. Without a usable token the session ends ("LOGOUT"); any other failure keeps the stored
 * token for the next try: a request without an answer gives "UNANSWERED", anything else "ERROR". A
 * renewal whose session ended while it ran writes nothing and gives "ENDED".
 */
export const refreshToken = createAppAsyncThunk<RenewalResult, void, RenewalFailure>(
  'auth/refreshToken',
  async (_, { dispatch, getState, rejectWithValue }) => {
    const appVersion = getAppVersionFields();
    const snapshot = getState().authReducer;
    const mark = currentSessionMark();
    const ended = () => currentSessionMark() !== mark;
    const token = (await getItemFromStorage(TOKEN_STORAGE_KEY)) || snapshot.token;
    if (ended()) {
      return rejectWithValue('ENDED');
    }

    const endSession = async (withToast: boolean) => {
      await removeItemFromStorage(TOKEN_STORAGE_KEY);
      if (withToast) {
        dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_REFRESH_TOKEN_EXPIRE));
      }
      dispatch(logOut(false));
      return rejectWithValue('LOGOUT');
    };

    if (!token) {
      return endSession(false);
    }
    try {
      const payload = getUserFromJwt(token);
      const now = getClock().now();
      if (msPastExpiry(payload, now) === null || isExpired(payload, now)) {
        return await endSession(true);
      }
      let current = token;
      if (needsRenewal(payload, now)) {
        const deviceName = await getSafeDeviceName();
        const uniqueId = await getSafeUniqueId();
        const answer = await KordavinApi.auth.refreshToken({ deviceName, uniqueId, ...appVersion });
        if (ended()) {
          return rejectWithValue('ENDED');
        }
        if (typeof answer?.jwt !== 'string' || answer.jwt === '') {
          throw new Error('Token renewal answered without a token');
        }
        await setItemInStorage(TOKEN_STORAGE_KEY, answer.jwt);
        current = answer.jwt;
      }
      const user = (await KordavinApi.currentUser.getMe()) as User;
      if (ended()) {
        return rejectWithValue('ENDED');
      }
      if (!snapshot.userSettings) {
        dispatch(findMySettings());
      }
      return { user, token: current };
    } catch (failure) {
      if (ended()) {
        return rejectWithValue('ENDED');
      }
      dispatch(SentryMessageError({ category: SentryCategory.GENERIC, message: failureMessage(failure) }));
      return rejectWithValue(gotNoAnswer(failure) ? 'UNANSWERED' : 'ERROR');
    }
  },
  { condition: (_, { getState }) => !getState().authReducer.isRefreshingToken },
);

/** The readable name of the device in use, kept by the auth state. */
export const getSafeDeviceNameThunk = createAppAsyncThunk<string>('auth/deviceName', () => getSafeDeviceName());
