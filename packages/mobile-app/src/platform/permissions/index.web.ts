// The browser asks for its own permissions when a page uses a facility: here every one is granted, except the
// notifications, whose permission the page can read.
import { RESULTS, setPermissions, type Permission, type PermissionStatus, type RuntimePermissions } from './index.ts';

export * from './index.ts';

/** The page's Notification API, as far as it is read here. */
export interface PageNotifications {
  permission: string;
  requestPermission?(): Promise<string>;
}

const notificationStatus = (permission: string | undefined): PermissionStatus => {
  switch (permission) {
    case 'granted':
      return RESULTS.GRANTED;
    case 'denied':
      return RESULTS.BLOCKED;
    case 'default':
      return RESULTS.DENIED;
    default:
      return RESULTS.UNAVAILABLE;
  }
};

export class GrantedPermissions implements RuntimePermissions {
  constructor(
    private readonly notifications: () => PageNotifications | undefined = () =>
      (globalThis as { Notification?: PageNotifications }).Notification,
  ) {}

  /** What the browser answers for the page's notifications; unavailable in a browser without them. */
  async checkNotifications(): Promise<PermissionStatus> {
    return notificationStatus(this.notifications()?.permission);
  }

  /**
   * A page cannot open the browser's settings: it asks for the notifications while they can still be asked for,
   * and otherwise does nothing.
   */
  async openSettings(): Promise<void> {
    const page = this.notifications();
    if (page?.permission === 'default' && page.requestPermission) {
      await page.requestPermission().catch(() => undefined);
    }
  }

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
