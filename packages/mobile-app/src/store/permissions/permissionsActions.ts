import { Platform } from 'react-native';
import {
  getPermissions,
  PERMISSIONS,
  RESULTS,
  type Permission,
  type PermissionStatus,
} from '../../platform/permissions';
import { getPushMessaging, isPushPermitted } from '../../platform/pushMessaging';
import { createAppAsyncThunk } from '../createAppAsyncThunk';

// Fixed when the module loads.
export const isAndroid = Platform.OS === 'android';
export const isIOS = Platform.OS === 'ios';
/** The Android API level (0 elsewhere). */
export const androidApiLevel = isAndroid ? Number(Platform.Version) || 0 : 0;

const { ANDROID, IOS } = PERMISSIONS;

/** What the app asks for at once, on this system. */
export const PTF_PERMISSIONS: readonly Permission[] = Object.freeze(
  isAndroid
    ? [
        ANDROID.CAMERA,
        ANDROID.ACCESS_COARSE_LOCATION,
        ANDROID.ACCESS_FINE_LOCATION,
        ANDROID.POST_NOTIFICATIONS,
        ...(androidApiLevel >= 33
          ? [ANDROID.READ_MEDIA_IMAGES]
          : [ANDROID.WRITE_EXTERNAL_STORAGE, ANDROID.READ_EXTERNAL_STORAGE]),
      ]
    : isIOS
      ? [IOS.CAMERA, IOS.APP_TRACKING_TRANSPARENCY]
      : [],
);

/**
 * What the locks need, on this system; all of them must be granted. Before Android 12 a Bluetooth scan reports
 * devices only with a location permission: the fine one from Android 10 (the app targets 10 and later), the coarse
 * one before.
 */
export const BLUETOOTH_PERMISSIONS: readonly Permission[] = Object.freeze(
  isAndroid
    ? androidApiLevel >= 31
      ? [ANDROID.BLUETOOTH_SCAN, ANDROID.BLUETOOTH_CONNECT]
      : androidApiLevel >= 29
        ? [ANDROID.ACCESS_FINE_LOCATION]
        : [ANDROID.ACCESS_COARSE_LOCATION]
    : isIOS
      ? [IOS.BLUETOOTH_PERIPHERAL]
      : [],
);

// Elsewhere (the browser build) the port answers for the camera under its iOS name.
const CAMERA_PERMISSION: Permission = isAndroid ? ANDROID.CAMERA : IOS.CAMERA;

const isGranted = (status: PermissionStatus) => status === RESULTS.GRANTED;

// A system that asks nothing for Bluetooth (the browser's simulated locks) lets the locks be used.
const allGranted = (answers: Partial<Record<Permission, PermissionStatus>>) =>
  BLUETOOTH_PERMISSIONS.every(permission => answers[permission] === RESULTS.GRANTED);

/** Asks for the Bluetooth permissions; true when all are granted. */
export const requestBluetoothPermissions = createAppAsyncThunk(
  'permissions/requestBluetoothPermissions',
  async (): Promise<boolean> => allGranted(await getPermissions().requestMultiple(BLUETOOTH_PERMISSIONS)),
);

/** Reads the Bluetooth permissions without asking; true when all are granted. */
export const isBluetoothGranted = createAppAsyncThunk('permissions/isBluetoothGranted', async (): Promise<boolean> =>
  allGranted(await getPermissions().checkMultiple(BLUETOOTH_PERMISSIONS)),
);

/**
 * Reads the app-tracking permission (only iOS has it). Its success, whatever the answer, also
 * starts the analytics services (see the permissions slice).
 */
export const isTrackingGrantedIOS = createAppAsyncThunk('permissions/isTrackingGranted', async (): Promise<boolean> =>
  isGranted(await getPermissions().check(IOS.APP_TRACKING_TRANSPARENCY)),
);

/** Reads whether notifications may be shown, without asking. */
export const isNotificationGranted = createAppAsyncThunk(
  'permissions/isNotificationGranted',
  async (): Promise<boolean> => {
    if (isAndroid) {
      // Below 33 the system has no notification permission to read.
      return androidApiLevel >= 33 && isGranted(await getPermissions().check(ANDROID.POST_NOTIFICATIONS));
    }
    if (isIOS) {
      return isPushPermitted(await getPushMessaging().hasPermission());
    }
    // the browser tells the page its notification permission
    return isGranted((await getPermissions().checkNotifications?.()) ?? RESULTS.UNAVAILABLE);
  },
);

/** iOS: asks the push-messaging service for permission. */
export const requestNotificationIOS = createAppAsyncThunk(
  'permissions/requestNotificationIOS',
  async (): Promise<boolean> => isIOS && isPushPermitted(await getPushMessaging().requestPermission()),
);

/** Asks for location always, then while in use; true when either is granted. */
export const requestGeolocationPermissionIOS = createAppAsyncThunk(
  'geolocation/requestPermission',
  async (): Promise<boolean> => {
    const always = await getPermissions().request(IOS.LOCATION_ALWAYS);
    const whenInUse = await getPermissions().request(IOS.LOCATION_WHEN_IN_USE);
    return isGranted(always) || isGranted(whenInUse);
  },
);

/**
 * iOS location. While one of the two is still askable, the question is started in the background
 * (it sets the flag when answered) and the check gives false.
 */
export const checkGeolocationPermission = createAppAsyncThunk(
  'geolocation/checkPermission',
  async (_: void, { dispatch }): Promise<boolean> => {
    const always = await getPermissions().check(IOS.LOCATION_ALWAYS);
    const whenInUse = await getPermissions().check(IOS.LOCATION_WHEN_IN_USE);
    if (always === RESULTS.DENIED || whenInUse === RESULTS.DENIED) {
      dispatch(requestGeolocationPermissionIOS());
      return false;
    }
    if (always === RESULTS.BLOCKED && whenInUse === RESULTS.BLOCKED) {
      return false;
    }
    return isGranted(always) || isGranted(whenInUse);
  },
);

/**
 * Android: whether fine location is granted (a failing check counts as no). iOS: starts the
 * location check in the background and gives null, which leaves the flag to that check.
 */
export const isGeolocationGranted = createAppAsyncThunk(
  'permissions/isGeolocationGranted',
  async (_: void, { dispatch }): Promise<boolean | null> => {
    if (isAndroid) {
      try {
        return isGranted(await getPermissions().check(ANDROID.ACCESS_FINE_LOCATION));
      } catch {
        return false;
      }
    }
    if (isIOS) {
      dispatch(checkGeolocationPermission());
      return null;
    }
    // Elsewhere (the browser build) the port's answer for location while in use.
    try {
      return isGranted(await getPermissions().check(IOS.LOCATION_WHEN_IN_USE));
    } catch {
      return false;
    }
  },
);

/** Reads the camera permission; while still askable, asks for it. */
export const isCameraGranted = createAppAsyncThunk('permissions/isCameraGranted', async (): Promise<boolean> => {
  const status = await getPermissions().check(CAMERA_PERMISSION);
  if (status === RESULTS.DENIED) {
    return isGranted(await getPermissions().request(CAMERA_PERMISSION));
  }
  return isGranted(status);
});

/** Reads every permission, then updates the location, notification, tracking and camera flags in turn. */
export const checkPermissions = createAppAsyncThunk(
  'permissions/checkPermissions',
  async (_: void, { dispatch }): Promise<void> => {
    try {
      await getPermissions().checkMultiple(PTF_PERMISSIONS);
    } catch {
      // Its answers are not used; the flag checks below still run.
    }
    await dispatch(isGeolocationGranted());
    await dispatch(isNotificationGranted());
    await dispatch(isTrackingGrantedIOS());
    await dispatch(isCameraGranted());
  },
);

/** Asks for every permission of the system at once; the answers are read by the next check. */
export const requestMultiplePermissions = createAppAsyncThunk(
  'permissions/requestMultiplePermissions',
  async (): Promise<void> => {
    await getPermissions().requestMultiple(PTF_PERMISSIONS);
  },
);

/** Checks, asks for everything (on iOS notifications and location first), and checks again. */
export const refreshPermissions = createAppAsyncThunk(
  'permissions/refreshPermissions',
  async (_: void, { dispatch }): Promise<void> => {
    await dispatch(checkPermissions());
    if (isIOS) {
      await dispatch(requestNotificationIOS());
      await dispatch(requestGeolocationPermissionIOS());
    }
    await dispatch(requestMultiplePermissions());
    await dispatch(checkPermissions());
  },
);
