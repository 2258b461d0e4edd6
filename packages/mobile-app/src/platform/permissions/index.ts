import { Linking, Platform } from 'react-native';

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

/** The user's reply to the system's question: a status, or a function giving it (possibly later). */
export type PermissionReply = PermissionStatus | (() => PermissionStatus | Promise<PermissionStatus>);

export type PermissionCall = { kind: 'check' | 'request'; permissions: Permission[] };

// Android permissions that exist only from an API level on.
const androidIntroducedAt: Partial<Record<Permission, number>> = {
  [PERMISSIONS.ANDROID.BLUETOOTH_CONNECT]: 31,
  [PERMISSIONS.ANDROID.BLUETOOTH_SCAN]: 31,
  [PERMISSIONS.ANDROID.POST_NOTIFICATIONS]: 33,
  [PERMISSIONS.ANDROID.READ_MEDIA_IMAGES]: 33,
};

/**
 * Runs here: a phone of a given operating system and Android API level whose permission states
 * and whose user's replies are scripted. A permission not yet set is `denied` (never asked); one of
 * the other system, or newer than the API level, is `unavailable`. Asking for a `denied` permission
 * shows a question (recorded in `questions`) and the scripted reply (default: `denied`) becomes its
 * state; any other state answers at once without a question.
 */
export class SimulatedPermissions implements RuntimePermissions {
  /** Every call, in order; a multiple call is one entry with its list. */
  readonly calls: PermissionCall[] = [];
  /** The permissions for which the system's question was shown, in order. */
  readonly questions: Permission[] = [];
  private readonly statuses = new Map<Permission, PermissionStatus>();
  private readonly replies = new Map<Permission, PermissionReply>();
  private failure: Error | null = null;
  private gate: Promise<void> | null = null;

  constructor(
    readonly phone: SimulatedPhone,
    statuses: Partial<Record<Permission, PermissionStatus>> = {},
  ) {
    this.setStatuses(statuses);
  }

  setStatuses(statuses: Partial<Record<Permission, PermissionStatus>>): void {
    for (const [permission, status] of Object.entries(statuses) as Array<[Permission, PermissionStatus]>) {
      this.statuses.set(permission, status);
    }
  }

  /** What the user answers when asked for the permission. */
  setReply(permission: Permission, reply: PermissionReply): void {
    this.replies.set(permission, reply);
  }

  /** Makes every later call fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  /** Holds every later answer back, as a slow phone would, until the returned function is called. */
  hold(): () => void {
    let release!: () => void;
    this.gate = new Promise(resolve => {
      release = resolve;
    });
    return () => {
      this.gate = null;
      release();
    };
  }

  /** The permissions named by the check or request calls of that kind, call by call. */
  asked(kind: PermissionCall['kind']): Permission[][] {
    return this.calls.filter(call => call.kind === kind).map(call => call.permissions);
  }

  async check(permission: Permission): Promise<PermissionStatus> {
    await this.record('check', [permission]);
    return this.status(permission);
  }

  async request(permission: Permission): Promise<PermissionStatus> {
    await this.record('request', [permission]);
    return this.ask(permission);
  }

  async checkMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    await this.record('check', [...permissions]);
    const answers = {} as Record<P, PermissionStatus>;
    for (const permission of permissions) {
      answers[permission] = this.status(permission);
    }
    return answers;
  }

  async requestMultiple<P extends Permission>(permissions: readonly P[]): Promise<Record<P, PermissionStatus>> {
    await this.record('request', [...permissions]);
    const answers = {} as Record<P, PermissionStatus>;
    // The system shows its questions one after the other.
    for (const permission of permissions) {
      answers[permission] = await this.ask(permission);
    }
    return answers;
  }

  private exists(permission: Permission): boolean {
    const { os, androidApiLevel = 0 } = this.phone;
    if (os === 'android') {
      const introducedAt = androidIntroducedAt[permission];
      return permission.startsWith('android.') && (introducedAt === undefined || androidApiLevel >= introducedAt);
    }
    return os === 'ios' && permission.startsWith('ios.');
  }

  private status(permission: Permission): PermissionStatus {
    if (!this.exists(permission)) {
      return RESULTS.UNAVAILABLE;
    }
    return this.statuses.get(permission) ?? RESULTS.DENIED;
  }

  private async ask(permission: Permission): Promise<PermissionStatus> {
    const current = this.status(permission);
    if (current !== RESULTS.DENIED) {
      return current;
    }
    this.questions.push(permission);
    const reply = this.replies.get(permission) ?? RESULTS.DENIED;
    const answer = typeof reply === 'function' ? await reply() : reply;
    this.statuses.set(permission, answer);
    return answer;
  }

  private async record(kind: PermissionCall['kind'], permissions: Permission[]): Promise<void> {
    if (this.failure) {
      throw this.failure;
    }
    this.calls.push({ kind, permissions });
    if (this.gate) {
      await this.gate;
    }
  }
}

/** The running phone as React Native reports it. */
export function currentPhone(): SimulatedPhone {
  return Platform.OS === 'android' ? { os: 'android', androidApiLevel: Number(Platform.Version) } : { os: Platform.OS };
}

let current: RuntimePermissions | null = null;

export function getPermissions(): RuntimePermissions {
  if (current === null) {
    current = new SimulatedPermissions(currentPhone());
  }
  return current;
}

export function setPermissions(permissions: RuntimePermissions): void {
  current = permissions;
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
