import { KordavinApi } from '@kordavin/api-client';
import { getClock } from '../../platform/clock';
import { getSafeUniqueId } from '../../services/deviceIdentity';
import { authError, error, message, recordFor, userError } from '../../services/messages';
import { SentrySetUser } from '../crashReportActions';
import { createAppAsyncThunk } from '../createAppAsyncThunk';
import { oneAtATime } from '../oneAtATime';
import { HIDE_MODALS } from '../modal/modalActions';
import { setGoBack, setRedirectTo } from '../navReducer';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../toastReducer';
import type { User } from '../userTypes';
import { authErrorRecord, errorName, gotNoAnswer, submitFailureRecord } from './failures';
import { logOut } from './sessionActions';

/** Asks for a password reset code by e-mail. */
export const sendForgotPassword = createAppAsyncThunk<unknown, { email: string }, string>(
  'user/sendForgotPassword',
  async ({ email }, { dispatch, rejectWithValue }) => {
    try {
      return await KordavinApi.auth.forgotPassword({ email });
    } catch (failure) {
      // a refusal says nothing, so that no one learns whether the address has an account
      if (gotNoAnswer(failure)) {
        dispatch(TRIGGER_ERROR_TOAST(submitFailureRecord(failure, authError.ERROR_GENERIC)));
      }
      return rejectWithValue(errorName(failure));
    }
  },
);

export interface PasswordReset {
  email?: string;
  code: string;
  password: string;
  passwordConfirmation: string;
}

/** The stores whose password reset is in flight: one press, one request. */
const resets = oneAtATime<object>();

/**
 * Sets a new password with the e-mailed code; a refusal rejects with the empty text. Skipped while one is in
 * flight: the code works once, so a second request would be refused.
 */
export const resetPassword = createAppAsyncThunk<unknown, PasswordReset, string>(
  'user/resetPassword',
  async (argument, { dispatch, getState, rejectWithValue }) => {
    const outcome = await resets.run(getState, async () => {
      try {
        const answer = await KordavinApi.auth.resetPassword(argument);
        dispatch(setRedirectTo({ routeName: 'Login' }));
        dispatch(TRIGGER_SUCCESS_TOAST(message.CHANGED_PASSWORD));
        dispatch(HIDE_MODALS());
        return { answer };
      } catch (failure) {
        dispatch(TRIGGER_ERROR_TOAST(submitFailureRecord(failure, authError.ERROR_RESET_PASSWORD_CODE_INVALID)));
        return null;
      }
    });
    return outcome ? outcome.answer : rejectWithValue('');
  },
  { condition: (_, { getState }) => !resets.busy(getState) },
);

/** Confirms the e-mail address with the six-digit code; resolves with the updated user. */
export const confirmEmail = createAppAsyncThunk<User, { code: string }, string>(
  'user/confirmEmail',
  async ({ code }, { dispatch, rejectWithValue }) => {
    let answer: User | null | undefined;
    try {
      answer = await KordavinApi.currentUser.confirmEmail({ code });
    } catch (failure) {
      const named = recordFor(authError, errorName(failure), authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID);
      dispatch(TRIGGER_ERROR_TOAST(submitFailureRecord(failure, named)));
      return rejectWithValue(errorName(failure));
    }
    if (!answer) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID));
      return rejectWithValue(authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID.NAME);
    }
    return answer;
  },
);

// The two resend actions share one type on purpose; no slice reacts to it.
const RESEND_TYPE = 'auth/resendEmailConfirmationCode';

/** Sends the e-mail confirmation code again. */
export const resendEmailConfirmationCode = createAppAsyncThunk<void, string>(
  RESEND_TYPE,
  async (email, { dispatch }) => {
    await KordavinApi.auth.resendEmailConfirmationCode(email);
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_RESEND_CONFIRMATION_CODE));
  },
);

/** Sends the new-device code again, for this device. */
export const resendDeviceConfirmationCode = createAppAsyncThunk<void, string>(
  RESEND_TYPE,
  async (email, { dispatch }) => {
    const uniqueId = await getSafeUniqueId();
    await KordavinApi.auth.resendDeviceConfirmationCode({ email, uniqueId });
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_RESEND_CONFIRMATION_CODE));
  },
);

/** Reads the signed-in user and attaches later crash reports to it. */
export const getUser = createAppAsyncThunk<User, void, string>(
  'user/getUser',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      const user: User = await KordavinApi.currentUser.getMe();
      dispatch(SentrySetUser(user));
      return user;
    } catch (failure) {
      return rejectWithValue(errorName(failure));
    }
  },
);

export interface UserUpdate {
  /** Only the fields to change. */
  userData: Partial<User> & Record<string, unknown>;
  removeToast?: boolean;
}

/** Changes fields of the user's record; the editing screen goes back. */
export const updateUser = createAppAsyncThunk<User, UserUpdate, string>(
  'user/updateUser',
  async ({ userData, removeToast = false }, { dispatch, rejectWithValue }) => {
    try {
      const user: User = await KordavinApi.currentUser.updateMe(userData);
      dispatch(setGoBack(true));
      if (!removeToast) {
        dispatch(TRIGGER_SUCCESS_TOAST(message.UPDATE_USER));
      }
      return user;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(submitFailureRecord(failure, error.ERROR_UPDATE)));
      return rejectWithValue('ERROR_UPDATE');
    }
  },
);

/** Sends the device's push token; never rejects. */
export const updateFmToken = createAppAsyncThunk<void, string, never>(
  'user/updateFmToken',
  async (fmToken, { dispatch }) => {
    try {
      await KordavinApi.currentUser.updateFmToken({ fm_tokens: [fmToken] });
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    }
  },
);

/** A picture as the image picker gives it: its local address. */
export interface PickedPicture {
  path: string;
  [field: string]: unknown;
}

/** The multipart form of a new user photo. */
export function photoForm(picture: PickedPicture, now: number = getClock().now()): FormData {
  const form = new FormData();
  const file = {
    uri: picture.path,
    type: 'image/jpeg',
    name: `avatar_${new Date(now).toString()}.jpeg`,
  };
  form.append('photo', file as unknown as Blob);
  return form;
}

/** Uploads a new user photo, then reads the user again. */
export const uploadPhoto = createAppAsyncThunk<User, { picture: PickedPicture }, string>(
  'user/uploadPhoto',
  async ({ picture }, { rejectWithValue }) => {
    try {
      await KordavinApi.currentUser.uploadUserPhoto(photoForm(picture));
      return (await KordavinApi.currentUser.getMe()) as User;
    } catch {
      return rejectWithValue('ERROR_UPDATE');
    }
  },
);

export interface PasswordChange {
  password: string;
  passwordConfirmation: string;
  previousPassword: string;
}

/** Changes the password; never rejects. */
export const changePassword = createAppAsyncThunk<void, PasswordChange, never>(
  'user/changePassword',
  async (argument, { dispatch }) => {
    try {
      const answer = await KordavinApi.currentUser.updatePassword(argument);
      if (answer) {
        dispatch(TRIGGER_SUCCESS_TOAST(message.CHANGED_PASSWORD));
        dispatch(setGoBack(true));
      }
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(submitFailureRecord(failure, userError.ERROR_CHANGE_PASSWORD)));
    }
  },
);

/**
 * Asks for the account's deletion, then signs out. A refusal keeps the session and shows the error toast (an ended
 * session's toast comes from the rejected-action handling), then escapes with the API error.
 */
export const deleteAccount = createAppAsyncThunk<void, void>('auth/deleteAccount', async (_, { dispatch }) => {
  try {
    await KordavinApi.auth.requestDeletion();
  } catch (failure) {
    if (errorName(failure) !== 'ERROR_INVALID_TOKEN') {
      dispatch(TRIGGER_ERROR_TOAST(authErrorRecord(failure)));
    }
    throw failure;
  }
  dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_DELETE_ACCOUNT));
  dispatch(logOut(true));
});
