import {
  permissionExists,
  RESULTS,
  type Permission,
  type PermissionStatus,
  type RuntimePermissions,
  type SimulatedPhone,
} from './index';

/** The user's reply to the system's question: a status, or a function giving it (possibly later). */
export type PermissionReply = PermissionStatus | (() => PermissionStatus | Promise<PermissionStatus>);

export type PermissionCall = { kind: 'check' | 'request'; permissions: Permission[] };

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

  private status(permission: Permission): PermissionStatus {
    if (!permissionExists(permission, this.phone)) {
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
