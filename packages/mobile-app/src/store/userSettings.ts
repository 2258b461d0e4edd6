import { isApiError, KordavinApi } from '@kordavin/api-client';
import { sendUserSettingsGaEvent } from '../services/analytics';
import { SentryCategory } from '../services/sentry';
import { SentryMessageError } from './crashReportActions';
import type { AppDispatch } from './index';
import { createAppAsyncThunk } from './createAppAsyncThunk';
import type { UserSettings } from './userTypes';

export type { UserSettings };

/** One or more settings with their new values, and the user's id. */
export type UserSettingsUpdate = Partial<Omit<UserSettings, 'redirect_after_login'>> & {
  redirect_after_login?: string | null;
  userId?: number | string;
};

/** A failed settings call leaves a breadcrumb when the back-end said why. */
function reportFailure(failure: unknown, dispatch: AppDispatch): void {
  if (isApiError(failure) && typeof failure.message === 'string' && failure.message !== '') {
    dispatch(SentryMessageError({ category: SentryCategory.GENERIC, message: failure.message }));
  }
}

/** Reads the signed-in user's settings; rejects with the failure itself. */
export const findMySettings = createAppAsyncThunk<UserSettings, void, unknown>(
  'userSettings/findMine',
  async (_, { dispatch, rejectWithValue }) => {
    try {
      return (await KordavinApi.usersSettings.getMySettings()) as UserSettings;
    } catch (failure) {
      reportFailure(failure, dispatch);
      return rejectWithValue(failure);
    }
  },
);

/** Changes some settings; an accepted change is also logged as usage events. */
export const updateSettings = createAppAsyncThunk<UserSettings, UserSettingsUpdate, unknown>(
  'userSettings/update',
  async (changes, { dispatch, rejectWithValue }) => {
    try {
      const answer = (await KordavinApi.usersSettings.updateSettings(changes)) as UserSettings;
      sendUserSettingsGaEvent(changes);
      return answer;
    } catch (failure) {
      reportFailure(failure, dispatch);
      return rejectWithValue(failure);
    }
  },
);
