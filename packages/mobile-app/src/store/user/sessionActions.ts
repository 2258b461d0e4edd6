import { KordavinApi, type AddressValue, type SignInAnswer } from '@kordavin/api-client';
import { timeLimits } from '../../config';
import { Analytics, AnalyticsEvents } from '../../services/analytics';
import { getDeviceIdentity } from '../../services/deviceIdentity';
import { error, message, userError } from '../../services/messages';
import { SentrySetUser } from '../crashReportActions';
import { removeItemFromStorage, setItemInStorage, TOKEN_STORAGE_KEY } from '../../services/storage';
import { CLEAN_LOCKING_SESSION } from '../../screens/Lock/store/lockingSessionValues';
import { releaseRideUploads, settleRidesAtSignOut } from '../../screens/Routes/store/rideService';
import { createAppAsyncThunk, createValueAction } from '../createAppAsyncThunk';
import { setRedirectTo } from '../navReducer';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../toastReducer';
import { findMySettings } from '../userSettings';
import { authErrorRecord, errorName, withoutEmpty } from './failures';
import { SET_HAS_DONE_ONBOARDING } from './onboardingDone';
import { currentSessionMark, endCurrentSession, SESSION_ENDED } from './sessionMark';

export { currentSessionMark, SESSION_ENDED };

/** Waits for the call's outcome (either one), but no longer than `ms`. */
function awaitAtMost(call: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  const outcome = call.then(
    () => undefined,
    () => undefined,
  );
  return Promise.race([outcome, bound]).finally(() => clearTimeout(timer));
}

export interface LoginArgument {
  email: string;
  password: string;
  /** One-time code, when the back-end asked for one. */
  token?: string;
  /** New-device code sent by e-mail. */
  confirmCode?: string;
}

/** Signs in with e-mail and password; the answer may ask for a one-time or a new-device code. */
export const login = createAppAsyncThunk<SignInAnswer, LoginArgument, string>(
  'auth/login',
  async ({ email, password, token, confirmCode }, { dispatch, getState, rejectWithValue }) => {
    const { from } = getState().navReducer;
    endCurrentSession();
    try {
      await removeItemFromStorage(TOKEN_STORAGE_KEY);
      const device = await getDeviceIdentity();
      const answer = await KordavinApi.auth.login(
        withoutEmpty({ username: email, password, token, confirmCode, ...device }) as {
          username: string;
          password: string;
        },
      );
      if (answer?.check_device) {
        dispatch(TRIGGER_SUCCESS_TOAST(message.LOGIN_NEW_CODE));
      }
      if (answer?.user) {
        await setItemInStorage(TOKEN_STORAGE_KEY, answer.jwt as string);
        if (from) {
          dispatch(setRedirectTo({ routeName: from }));
        }
      }
      dispatch(findMySettings());
      return answer;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authErrorRecord(failure)));
      return rejectWithValue(errorName(failure));
    }
  },
);

/** Signs in with the challenge token of a QR code shown on the web site. */
export const loginWithQr = createAppAsyncThunk<SignInAnswer, { challengeToken: string }, string>(
  'auth/login/qr',
  async ({ challengeToken }, { dispatch, getState, rejectWithValue }) => {
    const { from } = getState().navReducer;
    endCurrentSession();
    try {
      await removeItemFromStorage(TOKEN_STORAGE_KEY);
      const { deviceName, uniqueId, ...appVersion } = await getDeviceIdentity();
      const answer = await KordavinApi.auth.loginWithQr({
        deviceName,
        challengeToken,
        uniqueId,
        ...appVersion,
      });
      if (answer?.user) {
        await setItemInStorage(TOKEN_STORAGE_KEY, answer.jwt as string);
        dispatch(TRIGGER_SUCCESS_TOAST(message.LOGIN_QR));
        if (from) {
          dispatch(setRedirectTo({ routeName: from }));
        }
      }
      return answer;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authErrorRecord(failure)));
      return rejectWithValue(errorName(failure));
    }
  },
);

/** What the registration sends (the device identity is added by `register`). */
export interface RegistrationBody {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
  zipcode: string;
  mailOptIn: boolean;
  birthday?: string;
  address?: string;
  long?: number;
  lat?: number;
  city?: string;
}

/** The registration form as the screen holds it. */
export interface RegistrationForm {
  firstname: string;
  lastname: string;
  phone: string;
  email: string;
  password: string;
  passwordRep: string;
  optIn: boolean;
  birthday?: string;
  /** Absent until an address is picked from the search. */
  address?: AddressValue | string | null;
}

const trimmed = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const isEmptyCoordinate = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || Number(value) === 0;

/** Creates the account and signs in. */
export const register = createAppAsyncThunk<SignInAnswer, RegistrationBody, string>(
  'user/signUp',
  async (body, { dispatch, rejectWithValue }) => {
    endCurrentSession();
    try {
      await removeItemFromStorage(TOKEN_STORAGE_KEY);
      const device = await getDeviceIdentity();
      const answer = await KordavinApi.auth.register({ ...body, ...device });
      if (answer?.user) {
        await setItemInStorage(TOKEN_STORAGE_KEY, answer.jwt as string);
      }
      return answer;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authErrorRecord(failure)));
      return rejectWithValue(errorName(failure));
    }
  },
);

/** Checks the registration form, in order, and sends the registration when it passes. */
export const CheckDataAndRegister = createAppAsyncThunk<void, RegistrationForm, never>(
  'user/checkDataAndRegister',
  (form, { dispatch }) => {
    if (trimmed(form.password) !== trimmed(form.passwordRep)) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SAME_PASSWORD));
      return;
    }
    if (!form.address) {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
      return;
    }
    if (!form.email || !form.phone || !trimmed(form.password) || !trimmed(form.passwordRep)) {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_SIGNUP_INCOMPLETE));
      return;
    }
    const body: RegistrationBody = {
      firstname: trimmed(form.firstname),
      lastname: trimmed(form.lastname),
      phone: trimmed(form.phone),
      email: trimmed(form.email).toLowerCase(),
      password: trimmed(form.password),
      zipcode: '',
      mailOptIn: !!form.optIn,
    };
    if (form.birthday) {
      body.birthday = form.birthday;
    }
    const address = form.address;
    if (typeof address === 'string' || isEmptyCoordinate(address.lat) || isEmptyCoordinate(address.long)) {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_INVALID_ADDRESS));
      return;
    }
    body.address = address.name;
    body.long = Number(address.long);
    body.lat = Number(address.lat);
    body.city = address.city;
    body.zipcode = address.postcode ?? '';
    dispatch(register(body));
  },
);

/** The local sign-out: clears the session fields of the auth state, nothing else. */
export const LOG_OUT = createAppAsyncThunk<void, void, never>('auth/LOG_OUT', () => {
  endCurrentSession();
});

/**
 * Signs out. With true (the default) the back-end is told first, as a courtesy: its answer (or
 * failure) is awaited for at most the log-out time limit, and the session ends on the phone in
 * every case. The request is sent with the token before the token is removed.
 */
export const logOut = createAppAsyncThunk<void, boolean | void, never>(
  'user/logOut',
  async (callBackend = true, { dispatch }) => {
    endCurrentSession();
    // The account's rides go out with its own token, or stay queued for its next sign-in.
    await dispatch(settleRidesAtSignOut());
    if (callBackend !== false) {
      await awaitAtMost(KordavinApi.auth.logout(), timeLimits.logOutMs);
    }
    await removeItemFromStorage(TOKEN_STORAGE_KEY);
    dispatch(LOG_OUT());
    dispatch(releaseRideUploads());
    Analytics.logEvent(AnalyticsEvents.LOGOUT);
    dispatch(SentrySetUser(null));
    dispatch(CLEAN_LOCKING_SESSION());
  },
);

/** Switches the operator navigation mode. */
export const SET_IS_OPS_NAVIGATION = createValueAction<boolean>('auth/SET_IS_OPS_NAVIGATION');
export { SET_HAS_DONE_ONBOARDING };
/** Empties the loaded pages of past shared-lock sessions. */
export const RESET_LOCKING_SESSION = createValueAction('auth/RESET_LOCKING_SESSION');
