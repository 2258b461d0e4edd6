import * as Library from 'react-native-permissions';
import {
  currentPhone,
  permissionExists,
  PERMISSIONS,
  RESULTS,
  setPermissions,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
  type SimulatedPhone,
} from './index';

const statuses = new Set<string>(Object.values(RESULTS));

/** The library's answer as one of the five kinds; anything else counts as unavailable. */
const statusOf = (answer: unknown): PermissionStatus =>
  typeof answer === 'string' && statuses.has(answer) ? (answer as PermissionStatus) : RESULTS.UNAVAILABLE;

type LibraryPermission = Parameters<typeof Library.check>[0];

const { ANDROID, IOS } = PERMISSIONS;
const LIBRARY = Library.PERMISSIONS;

/**
 * The library's name of each of the app's permissions, typed against the library's own lists: a name it drops
 * fails the type check instead of answering "unavailable" on the phone. The iOS Bluetooth permission is one
 * name there ("ios.permission.BLUETOOTH") since version 4.
 */
export const LIBRARY_NAMES: Readonly<Record<Permission, LibraryPermission>> = Object.freeze({
  [ANDROID.ACCESS_COARSE_LOCATION]: LIBRARY.ANDROID.ACCESS_COARSE_LOCATION,
  [ANDROID.ACCESS_FINE_LOCATION]: LIBRARY.ANDROID.ACCESS_FINE_LOCATION,
  [ANDROID.BLUETOOTH_CONNECT]: LIBRARY.ANDROID.BLUETOOTH_CONNECT,
  [ANDROID.BLUETOOTH_SCAN]: LIBRARY.ANDROID.BLUETOOTH_SCAN,
  [ANDROID.CAMERA]: LIBRARY.ANDROID.CAMERA,
  // Left out of the library's typed list for its notification functions, but checked and asked natively like
  // any other (the library's own Android notification functions pass this name).
  [ANDROID.POST_NOTIFICATIONS]: ANDROID.POST_NOTIFICATIONS as LibraryPermission,
  [ANDROID.READ_EXTERNAL_STORAGE]: LIBRARY.ANDROID.READ_EXTERNAL_STORAGE,
  [ANDROID.READ_MEDIA_IMAGES]: LIBRARY.ANDROID.READ_MEDIA_IMAGES,
  [ANDROID.WRITE_EXTERNAL_STORAGE]: LIBRARY.ANDROID.WRITE_EXTERNAL_STORAGE,
  [IOS.APP_TRACKING_TRANSPARENCY]: LIBRARY.IOS.APP_TRACKING_TRANSPARENCY,
  [IOS.BLUETOOTH_PERIPHERAL]: LIBRARY.IOS.BLUETOOTH,
  [IOS.CAMERA]: LIBRARY.IOS.CAMERA,
  [IOS.LOCATION_ALWAYS]: LIBRARY.IOS.LOCATION_ALWAYS,
  [IOS.LOCATION_WHEN_IN_USE]: LIBRARY.IOS.LOCATION_WHEN_IN_USE,
});

/**
 * The phone's permissions through react-native-permissions, each asked under the library's name for it. A
 * permission of the other system, or one newer than the phone's Android version, answers unavailable without
 * asking the system.
 */
export class NativePermissions implements RuntimePermissions {
  constructor(private readonly phone: () => SimulatedPhone = currentPhone) {}

  async check(permission: Permission): Promise<PermissionStatus> {
    return permissionExists(permission, this.phone())
      ? statusOf(await Library.check(LIBRARY_NAMES[permission]))
      : RESULTS.UNAVAILABLE;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    return permissionExists(permission, this.phone())
      ? statusOf(await Library.request(LIBRARY_NAMES[permission]))
      : RESULTS.UNAVAILABLE;
  }

  checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return this.multiple(permissions, asked => Library.checkMultiple(asked));
  }

  requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return this.multiple(permissions, asked => Library.requestMultiple(asked));
  }

  private async multiple<P extends Permission>(
    permissions: readonly P[],
    ask: (asked: LibraryPermission[]) => Promise<Record<string, unknown>>,
  ): Promise<Record<P, PermissionStatus>> {
    const phone = this.phone();
    const existing = permissions.filter(permission => permissionExists(permission, phone));
    const answers = existing.length ? await ask(existing.map(permission => LIBRARY_NAMES[permission])) : {};
    const result = {} as Record<P, PermissionStatus>;
    for (const permission of permissions) {
      result[permission] = existing.includes(permission)
        ? statusOf(answers[LIBRARY_NAMES[permission]])
        : RESULTS.UNAVAILABLE;
    }
    return result;
  }
}

export function install(): void {
  setPermissions(new NativePermissions());
}
