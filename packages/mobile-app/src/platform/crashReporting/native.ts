// The phone's crash reports: @sentry/react-native. The app's own breadcrumbs never carry tokens; the SDK's
// automatic ones (console lines, request addresses) are cleaned of anything that looks like one before they leave.
import * as Sentry from '@sentry/react-native';
import { setCrashReporter, type CrashReporter } from './index';

const SECRETS: Array<[RegExp, string]> = [
  [/Bearer\s+[\w.~+/=-]+/gi, 'Bearer [removed]'],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, '[removed]'],
  [/([?&](?:token|challengeToken|unlock_token|access_token)=)[^&#\s]*/gi, '$1[removed]'],
];

/** A text with its tokens replaced. */
export function withoutSecrets(text: string): string {
  return SECRETS.reduce((done, [pattern, replacement]) => done.replace(pattern, replacement), text);
}

function cleaned<T>(value: T): T {
  if (typeof value === 'string') {
    return withoutSecrets(value) as T;
  }
  if (Array.isArray(value)) {
    return value.map(cleaned) as T;
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, cleaned(entry)])) as T;
  }
  return value;
}

export const sentryCrashReporter: CrashReporter = {
  init({ dsn, environment, enableAutoSessionTracking }) {
    if (!dsn) {
      return;
    }
    Sentry.init({
      dsn,
      environment,
      enableAutoSessionTracking,
      sendDefaultPii: false,
      beforeBreadcrumb: breadcrumb => ({
        ...breadcrumb,
        ...(breadcrumb.message === undefined ? {} : { message: withoutSecrets(breadcrumb.message) }),
        ...(breadcrumb.data === undefined ? {} : { data: cleaned(breadcrumb.data) }),
      }),
    });
  },
  addBreadcrumb: ({ category, message, level }) => Sentry.addBreadcrumb({ category, message, level }),
  setUser: user => Sentry.setUser(user),
};

export function install(): void {
  setCrashReporter(sentryCrashReporter);
}
