import type { AttributionOptions, AttributionValues, InstallAttribution } from './index';

export type InstallAttributionCall =
  { kind: 'init'; options: AttributionOptions } | { kind: 'event'; name: string; values: AttributionValues };

/** Runs here: records every call, in order. */
export class RecordingInstallAttribution implements InstallAttribution {
  readonly calls: InstallAttributionCall[] = [];
  private failure: Error | null = null;

  /** Makes every later call fail with the error (null: work again). */
  failWith(failure: Error | null): void {
    this.failure = failure;
  }

  /** The events logged so far, as [name, values] pairs. */
  events(): Array<[string, AttributionValues]> {
    return this.calls.flatMap(call =>
      call.kind === 'event' ? [[call.name, call.values] as [string, AttributionValues]] : [],
    );
  }

  async initSdk(options: AttributionOptions): Promise<void> {
    this.record({ kind: 'init', options });
  }

  async logEvent(name: string, values: AttributionValues): Promise<void> {
    this.record({ kind: 'event', name, values });
  }

  private record(call: InstallAttributionCall): void {
    if (this.failure) {
      throw this.failure;
    }
    this.calls.push(call);
  }
}
