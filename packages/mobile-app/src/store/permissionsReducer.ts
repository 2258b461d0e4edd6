import { createSlice } from '@reduxjs/toolkit';

export interface PermissionsState {
  geolocationPermission: boolean;
  notificationPermission: boolean;
  bluetoothPermission: boolean;
  trackingPermission: boolean;
  cameraPermission: boolean;
  isLoading: boolean;
  /** Written by no action. */
  permissionsStatus: unknown;
}

export const initialPermissionsState: PermissionsState = {
  geolocationPermission: false,
  notificationPermission: false,
  bluetoothPermission: false,
  trackingPermission: false,
  cameraPermission: false,
  isLoading: false,
  permissionsStatus: null,
};

// Shares its slice name with the auth state, so it must never get a plain action of its own.
// App-wide; kept at sign-out.
export const permissionsSlice = createSlice({
  name: 'authReducer',
  initialState: initialPermissionsState,
  reducers: {},
});

export default permissionsSlice.reducer;
