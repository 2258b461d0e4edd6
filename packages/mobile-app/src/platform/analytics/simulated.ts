/*
 * Keeps analytics calls in memory as tagged records instead of sending them. The service methods
 * turn their arguments into a `UsageAnalyticsCall` and pass it to `record`, which either appends
 * it to `calls` or throws the failure set by `failWith`. `events` reads the same list back,
 * narrowed to named events.
 */
import type { AnalyticsParams, UsageAnalytics } from './index';

export type UsageAnalyticsCall =
  | { kind: 'event'; name: string; params?: AnalyticsParams }
  | { kind: 'login'; params: AnalyticsParams }
  | { kind: 'signUp'; params: AnalyticsParams }
  | { kind: 'userProperties'; properties: AnalyticsParams }
  | { kind: 'screenView'; screen_name: string; screen_class: string };

/** Runs here: records every call, in order, for tests and debugging. */
export class RecordingUsageAnalytics implements UsageAnalytics {
  readonly calls: UsageAnalyticsCall[] = [];
  private failure: Error | null = null;

  /** Makes every later call fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  /** The named events logged so far, as [name, params] pairs. */
  events(): Array<[string, AnalyticsParams | undefined]> {
    // An empty array removes a call of another kind, and the `kind` test lets the compiler see
    // `name` and `params`.
    return this.calls.flatMap(call =>
      call.kind === 'event' ? [[call.name, call.params] as [string, AnalyticsParams | undefined]] : [],
    );
  }

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.record({ kind: 'event', name, params });
  }

  async logLogin(params: AnalyticsParams): Promise<void> {
    this.record({ kind: 'login', params });
  }

  async logSignUp(params: AnalyticsParams): Promise<void> {
    this.record({ kind: 'signUp', params });
  }

  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    this.record({ kind: 'userProperties', properties });
  }

  async logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    this.record({ kind: 'screenView', ...screen });
  }

  private record(call: UsageAnalyticsCall): void {
    // Thrown before the push, so a failed call leaves no record; the async callers turn the throw
    // into a rejected promise.
    if (this.failure) {
      throw this.failure;
    }
    this.calls.push(call);
  }
}
