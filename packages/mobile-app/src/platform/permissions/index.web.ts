// The browser asks for its own permissions when a page uses a facility: here every one is granted.
import { RESULTS, setPermissions, type Permission, type PermissionStatus, type RuntimePermissions } from './index.ts';

export * from './index.ts';

export class GrantedPermissions implements RuntimePermissions {
  async check(_permission: Permission): Promise<PermissionStatus> {
    return RESULTS.GRANTED;
  }

  async request(_permission: Permission): Promise<PermissionStatus> {
    return RESULTS.GRANTED;
  }

  async checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return allGranted(permissions);
  }

  async requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    return allGranted(permissions);
  }
}

function allGranted<P extends Permission>(permissions: readonly P[]): Record<P, PermissionStatus> {
  const answers = {} as Record<P, PermissionStatus>;
  for (const permission of permissions) {
    answers[permission] = RESULTS.GRANTED;
  }
  return answers;
}

setPermissions(new GrantedPermissions());
