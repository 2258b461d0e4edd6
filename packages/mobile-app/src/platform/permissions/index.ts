import { Linking, Platform } from 'react-native';
import { portSlot } from '../portSlot';

/** The runtime permissions the app deals with, by operating system. */
export const PERMISSIONS = Object.freeze({
  ANDROID: Object.freeze({
    ACCESS_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
    BLUETOOTH_CONNECT: 'android.permission.BLUETOOTH_CONNECT',
    BLUETOOTH_SCAN: 'android.permission.BLUETOOTH_SCAN',
    CAMERA: 'android.permission.CAMERA',
    POST_NOTIFICATIONS: 'android.permission.POST_NOTIFICATIONS',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    WRITE_EXTERNAL_STORAGE: 'android.permission.WRITE_EXTERNAL_STORAGE',
  } as const),
  IOS: Object.freeze({
    APP_TRACKING_TRANSPARENCY: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    BLUETOOTH_PERIPHERAL: 'ios.permission.BLUETOOTH_PERIPHERAL',
    CAMERA: 'ios.permission.CAMERA',
    LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  } as const),
});

export type AndroidPermission = (typeof PERMISSIONS.ANDROID)[keyof typeof PERMISSIONS.ANDROID];
export type IosPermission = (typeof PERMISSIONS.IOS)[keyof typeof PERMISSIONS.IOS];
export type Permission = AndroidPermission | IosPermission;

/** What the phone answers for one permission. Only `granted` allows its use. */
export const RESULTS = Object.freeze({
  /** Allowed. */
  GRANTED: 'granted',
  /** Not allowed, and the user can still be asked. */
  DENIED: 'denied',
  /** Refused for good: only the phone's settings can change it. */
  BLOCKED: 'blocked',
  /** Allowed in part (e.g. a selection of photos). */
  LIMITED: 'limited',
  /** Does not exist on this phone (or belongs to the other operating system). */
  UNAVAILABLE: 'unavailable',
} as const);

export type PermissionStatus = (typeof RESULTS)[keyof typeof RESULTS];

/** The phone's runtime permissions: read them, or ask the user for them. */
export interface RuntimePermissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Shows the system's question when the permission is still askable, and answers with the outcome. */
  request(permission: Permission): Promise<PermissionStatus>;
  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>>;
  /** The notification permission where it is no runtime permission of its own (the browser's). */
  checkNotifications?(): Promise<PermissionStatus>;
  /** Leads the user to where the app's permissions are changed; the system's settings page when absent. */
  openSettings?(): Promise<void>;
}

export type OperatingSystem = 'android' | 'ios' | (string & {});

export interface SimulatedPhone {
  os: OperatingSystem;
  /** The Android API level; ignored elsewhere. */
  androidApiLevel?: number;
}

// Android permissions that exist only from an API level on.
const androidIntroducedAt: Partial<Record<Permission, number>> = {
  [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]: 31,
  [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]: 31,
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 33,
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 33,
};

/** Whether the permission exists on that phone: one of its system's, and on Android not newer than its API level. */
export function permissionExists(permission: Permission, phone: SimulatedPhone): boolean {
  const { os, androidApiLevel = 0 } = phone;
  if (os === 'android') {
    const introducedAt = androidIntroducedAt[permission];
    return permission.startsWith('android.') && (introducedAt === undefined || androidApiLevel >= introducedAt);
  }
  return os === 'ios' && permission.startsWith('ios.');
}

/** The running phone as React Native reports it. */
export function currentPhone(): SimulatedPhone {
  return Platform.OS === 'android' ? { os: 'android', androidApiLevel: Number(Platform.Version) } : { os: Platform.OS };
}

const slot = portSlot<RuntimePermissions>('runtime permissions');

export function getPermissions(): RuntimePermissions {
  return slot.get();
}

export function setPermissions(permissions: RuntimePermissions): void {
  slot.set(permissions);
}

/** Opens where the user changes the app's permissions; never throws, even where there is no such page. */
export async function openSettings(): Promise<void> {
  const permissions = getPermissions();
  try {
    await (permissions.openSettings ? permissions.openSettings() : Linking.openSettings());
  } catch {
    // nothing to open here
  }
}
