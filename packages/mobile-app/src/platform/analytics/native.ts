// The phone's usage analytics: Google Analytics for Firebase through @react-native-firebase/analytics.
import {
  getAnalytics,
  logEvent,
  logLogin,
  logScreenView,
  logSignUp,
  setUserProperties,
} from '@react-native-firebase/analytics';
import { hasDefaultFirebaseApp, reportWithoutFirebase } from '../firebaseApp/native';
import { setUsageAnalytics, type AnalyticsParams, type UsageAnalytics } from './index';

/** User properties are texts for the service: other values are written out, absent ones cleared. */
export function userPropertiesOf(properties: AnalyticsParams): Record<string, string | null> {
  const texts: Record<string, string | null> = {};
  for (const [name, value] of Object.entries(properties)) {
    // Null is tested before the object case because `typeof null` is 'object' and would be written
    // as the text "null". So 12 becomes '12', ['Ops'] becomes '["Ops"]', and undefined becomes
    // null.
    texts[name] =
      value === null || value === undefined
        ? null
        : typeof value === 'string'
          ? value
          : typeof value === 'object'
            ? JSON.stringify(value)
            : String(value);
  }
  return texts;
}

/**
 * Keeps only `method` for the log-in and sign-up events: other params are dropped, and a missing
 * or non-text method becomes an empty text.
 */
const method = (params: AnalyticsParams) => ({ method: typeof params.method === 'string' ? params.method : '' });

/**
 * The instance is fetched inside each call, so importing this module does not yet need a Firebase
 * app.
 */
export const firebaseUsageAnalytics: UsageAnalytics = {
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params as Record<string, unknown>);
  },
  logLogin: params => logLogin(getAnalytics(), method(params)),
  logSignUp: params => logSignUp(getAnalytics(), method(params)),
  setUserProperties: properties => setUserProperties(getAnalytics(), userPropertiesOf(properties)),
  logScreenView: screen => logScreenView(getAnalytics(), screen),
};

/** Without Firebase nothing is sent. */
export const unconfiguredUsageAnalytics: UsageAnalytics = {
  logEvent: async () => {},
  logLogin: async () => {},
  logSignUp: async () => {},
  setUserProperties: async () => {},
  logScreenView: async () => {},
};

/**
 * The choice is made once here, not per call; an app configured later is noticed only by another
 * `install`. Reporting here also keeps the warning to one per install.
 */
export function install(): void {
  if (hasDefaultFirebaseApp()) {
    setUsageAnalytics(firebaseUsageAnalytics);
  } else {
    reportWithoutFirebase('Usage analytics');
    setUsageAnalytics(unconfiguredUsageAnalytics);
  }
}
