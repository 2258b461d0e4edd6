import { createSlice } from '@reduxjs/toolkit';
import type { LockingSession } from '@kordavin/api-client';
import { isLogOutFulfilled } from './actionTypes';
import type { Badge, User, UserSettings } from './userTypes';

/** A document uploaded by the user. */
export interface UserDocument {
  uuid: string;
  type: string;
  status?: string;
  expired?: boolean;
  filename?: string;
  [field: string]: unknown;
}

export interface AuthState {
  token: string | null;
  user: User | null;
  userSettings: UserSettings | null;
  isLoading: boolean;
  isRefreshingToken: boolean;
  isRefreshingContextInsurance: boolean;
  isAuthLoading: boolean;
  isLoggedIn: boolean;
  otpCheck: boolean;
  isNewDevice: boolean;
  hasDoneOnboarding: boolean;
  lockingSessions: LockingSession[];
  isOpsNavigation: boolean;
  userRequiredDocuments: UserDocument[];
  currentDeviceName: string;
  isSettingsLoading: boolean;
  badges: Badge[];
}

export const initialAuthState: AuthState = {
  token: null,
  user: null,
  userSettings: null,
  isLoading: false,
  isRefreshingToken: false,
  isRefreshingContextInsurance: false,
  isAuthLoading: true,
  isLoggedIn: false,
  otpCheck: false,
  isNewDevice: false,
  hasDoneOnboarding: false,
  lockingSessions: [],
  isOpsNavigation: false,
  userRequiredDocuments: [],
  currentDeviceName: '',
  isSettingsLoading: false,
  badges: [],
};

// The session and the signed-in person. No plain actions: it follows the outcomes of the
// account, token and settings actions.
export const authSlice = createSlice({
  name: 'authReducer',
  initialState: initialAuthState,
  reducers: {},
  extraReducers: builder => {
    // Sign-out: the session fields only; the mode, documents, badges and past sessions stay.
    builder.addMatcher(isLogOutFulfilled, state => {
      state.isLoading = false;
      state.isLoggedIn = false;
      state.isAuthLoading = false;
      state.user = null;
      state.userSettings = null;
      state.token = null;
    });
  },
});

export default authSlice.reducer;
