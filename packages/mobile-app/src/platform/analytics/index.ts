import { portSlot } from '../portSlot';

/** Values attached to a usage event or set as user properties. */
export type AnalyticsParams = Record<string, unknown>;

/** The usage-analytics service. */
export interface UsageAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** The service's own log-in event. */
  logLogin(params: AnalyticsParams): Promise<void>;
  /** The service's own sign-up event. */
  logSignUp(params: AnalyticsParams): Promise<void>;
  setUserProperties(properties: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
}

const slot = portSlot<UsageAnalytics>('usage analytics');

export function getUsageAnalytics(): UsageAnalytics {
  return slot.get();
}

export function setUsageAnalytics(service: UsageAnalytics): void {
  slot.set(service);
}
