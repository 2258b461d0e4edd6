import { createSlice } from '@reduxjs/toolkit';
import { Analytics, AnalyticsEvents } from '../services/analytics';
import {
  checkGeolocationPermission,
  isBluetoothGranted,
  isCameraGranted,
  isGeolocationGranted,
  isNotificationGranted,
  isTrackingGrantedIOS,
  requestBluetoothPermissions,
  requestGeolocationPermissionIOS,
  requestNotificationIOS,
} from './permissions/permissionsActions';
import { initialPermissionsState } from './initialStates';

export interface PermissionsState {
  geolocationPermission: boolean;
  notificationPermission: boolean;
  bluetoothPermission: boolean;
  trackingPermission: boolean;
  cameraPermission: boolean;
  /** A flag check or request runs. */
  isLoading: boolean;
  /** Written by no action. */
  permissionsStatus: unknown;
}

export { initialPermissionsState };

type Flag = Exclude<keyof PermissionsState, 'isLoading' | 'permissionsStatus'>;

/** Each check or request with the flag it writes. */
const flagActions = [
  [requestBluetoothPermissions, 'bluetoothPermission'],
  [isBluetoothGranted, 'bluetoothPermission'],
  [isTrackingGrantedIOS, 'trackingPermission'],
  [isNotificationGranted, 'notificationPermission'],
  [requestNotificationIOS, 'notificationPermission'],
  [requestGeolocationPermissionIOS, 'geolocationPermission'],
  [checkGeolocationPermission, 'geolocationPermission'],
  [isGeolocationGranted, 'geolocationPermission'],
  [isCameraGranted, 'cameraPermission'],
] as const satisfies ReadonlyArray<readonly [unknown, Flag]>;

// Shares its slice name with the auth state, so it must never get a plain action of its own.
// App-wide; kept at sign-out. A failed check or request leaves its flag false.
export const permissionsSlice = createSlice({
  name: 'authReducer',
  initialState: initialPermissionsState,
  reducers: {},
  extraReducers: builder => {
    for (const [action, flag] of flagActions) {
      builder
        .addCase(action.pending, state => {
          state.isLoading = true;
        })
        .addCase(action.fulfilled, (state, { payload }) => {
          state.isLoading = false;
          // A null location answer leaves the flag to the check it started.
          if (payload !== null) {
            state[flag] = payload;
          }
          if (action === isTrackingGrantedIOS) {
            Analytics.init();
            Analytics.logEvent(AnalyticsEvents.APPLICATION_LAUNCH);
          }
        })
        .addCase(action.rejected, state => {
          state.isLoading = false;
          state[flag] = false;
        });
    }
  },
});

export default permissionsSlice.reducer;
