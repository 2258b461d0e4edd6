/** Whether the phone lets the app show push notifications. */
export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: 'notDetermined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  /** Delivered quietly, without having asked the user (iOS). */
  PROVISIONAL: 'provisional',
} as const);

export type PushAuthorizationStatus = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

/** Authorised and provisional both let notifications through. */
export function isPushPermitted(status: PushAuthorizationStatus): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The push-messaging service. */
export interface PushMessaging {
  /** The current authorisation state, without asking the user. */
  hasPermission(): Promise<PushAuthorizationStatus>;
  /** Asks the user when not yet determined (iOS), and answers with the resulting state. */
  requestPermission(): Promise<PushAuthorizationStatus>;
}

export type PushMessagingCall = 'hasPermission' | 'requestPermission';

/**
 * Runs here: a scripted authorisation state. A request while the state is not determined shows the
 * question (counted in `questions`) and takes the scripted reply.
 */
export class SimulatedPushMessaging implements PushMessaging {
  readonly calls: PushMessagingCall[] = [];
  questions = 0;
  private failure: Error | null = null;

  constructor(
    public status: PushAuthorizationStatus = AuthorizationStatus.NOT_DETERMINED,
    public reply: PushAuthorizationStatus = AuthorizationStatus.AUTHORIZED,
  ) {}

  /** Makes every later call fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  async hasPermission(): Promise<PushAuthorizationStatus> {
    this.record('hasPermission');
    return this.status;
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    this.record('requestPermission');
    if (this.status === AuthorizationStatus.NOT_DETERMINED) {
      this.questions += 1;
      this.status = this.reply;
    }
    return this.status;
  }

  private record(call: PushMessagingCall): void {
    if (this.failure) {
      throw this.failure;
    }
    this.calls.push(call);
  }
}

let current: PushMessaging = new SimulatedPushMessaging();

export function getPushMessaging(): PushMessaging {
  return current;
}

export function setPushMessaging(service: PushMessaging): void {
  current = service;
}
