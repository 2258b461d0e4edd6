// The browser build sends no usage analytics; in development it shows them in the console.
import { setUsageAnalytics, type AnalyticsParams, type UsageAnalytics } from './index.ts';

export * from './index.ts';

/**
 * The labelled methods all funnel into `write`, so the switch and the prefix are applied in one
 * place. Both constructor arguments can be replaced, which lets a caller turn output on or capture
 * it without touching the console.
 */
export class ConsoleUsageAnalytics implements UsageAnalytics {
  constructor(
    private readonly enabled: boolean = __DEV__,
    private readonly log: (...values: unknown[]) => void = console.info,
  ) {}

  async logEvent(name: string, params?: AnalyticsParams): Promise<void> {
    this.write('event', name, params);
  }

  async logLogin(params: AnalyticsParams): Promise<void> {
    this.write('login', params);
  }

  async logSignUp(params: AnalyticsParams): Promise<void> {
    this.write('sign-up', params);
  }

  async setUserProperties(properties: AnalyticsParams): Promise<void> {
    this.write('user properties', properties);
  }

  async logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    this.write('screen view', screen.screen_name);
  }

  private write(...values: unknown[]): void {
    if (this.enabled) {
      // Dropping undefined keeps an event without params to its label and name; null values still
      // print.
      this.log('[analytics]', ...values.filter(value => value !== undefined));
    }
  }
}

// Runs on import, so loading this module is enough for `getUsageAnalytics` to answer.
setUsageAnalytics(new ConsoleUsageAnalytics());
