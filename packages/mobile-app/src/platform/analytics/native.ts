// Until the phone's analytics library is wired in, the phone build sends no usage analytics.
import { setUsageAnalytics, type UsageAnalytics } from './index';

const dropped: UsageAnalytics = {
  logEvent: async () => undefined,
  logLogin: async () => undefined,
  logSignUp: async () => undefined,
  setUserProperties: async () => undefined,
  logScreenView: async () => undefined,
};

export function install(): void {
  setUsageAnalytics(dropped);
}
