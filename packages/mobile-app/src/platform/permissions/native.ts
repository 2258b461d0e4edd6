import * as Library from 'react-native-permissions';
import {
  currentPhone,
  permissionExists,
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

/**
 * The phone's permissions through react-native-permissions. A permission of the other system, or one newer than
 * the phone's Android version, answers unavailable without asking the system.
 */
export class NativePermissions implements RuntimePermissions {
  constructor(private readonly phone: () => SimulatedPhone = currentPhone) {}

  async check(permission: Permission): Promise<PermissionStatus> {
    return permissionExists(permission, this.phone())
      ? statusOf(await Library.check(permission as LibraryPermission))
      : RESULTS.UNAVAILABLE;
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    return permissionExists(permission, this.phone())
      ? statusOf(await Library.request(permission as LibraryPermission))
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
    const answers = existing.length ? await ask(existing as unknown as LibraryPermission[]) : {};
    const result = {} as Record<P, PermissionStatus>;
    for (const permission of permissions) {
      result[permission] = existing.includes(permission) ? statusOf(answers[permission]) : RESULTS.UNAVAILABLE;
    }
    return result;
  }
}

export function install(): void {
  setPermissions(new NativePermissions());
}
