// The phone's crash reports: @sentry/react-native. One cleaning rule for everything that leaves: the SDK's events
// (messages, exception values, request addresses, extras, their breadcrumbs) and its automatic breadcrumbs
// (console lines, request addresses) lose tokens, passwords, codes and e-mail addresses before they are sent.
// The crash-report user is the app's own choice of fields and leaves as it is.
import * as Sentry from '@sentry/react-native';
import type { Breadcrumb, ErrorEvent } from '@sentry/react-native';
import { setCrashReporter, type CrashReporter } from './index';

const REMOVED = '[removed]';

// A value given after one of these words ("password: x", "code=123456", "\"otp\":\"1234\"") is removed.
const SECRET_WORD = String.raw`[\w-]*(?:pass(?:word)?|passwd|secret|token|jwt|otp|(?:reset|one[_-]?time|verification|confirmation|sms)[_-]?code)`;

const SECRETS: Array<[RegExp, string]> = [
  [/Bearer\s+[\w.~+/=-]+/gi, `Bearer ${REMOVED}`],
  [/\beyJ[\w-]+\.[\w-]+\.[\w-]*/g, REMOVED],
  // query parameters and "key: value" / JSON pairs of a secret word
  [new RegExp(String.raw`(\b${SECRET_WORD}["']?\s*(?:[:=]|%3D)\s*["']?)[^\s"'&#,;}\]]+`, 'gi'), `$1${REMOVED}`],
  // a bare code: in a query, or a number given after the word
  [/([?&]code=)[^&#\s]+/gi, `$1${REMOVED}`],
  [/(\bcode["']?\s*[:=]\s*["']?)\d{4,8}\b/gi, `$1${REMOVED}`],
  // e-mail addresses, also percent-encoded in an address
  [/[\w.+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)+/gi, '[email]'],
];

/** Keys whose whole value is a secret, whatever it looks like. */
const SECRET_KEY = new RegExp(String.raw`^(?:${SECRET_WORD}|code|authorization|cookie|set-cookie|e-?mail)$`, 'i');

/** A text with its tokens, passwords, codes and e-mail addresses replaced. */
export function withoutSecrets(text: string): string {
  return SECRETS.reduce((done, [pattern, replacement]) => done.replace(pattern, replacement), text);
}

const isPlain = (value: object) => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/**
 * An error, or a record of a class, whose fields can be copied: not a built-in with inner state (a date, a map, a
 * typed list), which a copy would break.
 */
const isRecordOfClass = (value: object) =>
  value instanceof Error || ['[object Error]', '[object Object]'].includes(Object.prototype.toString.call(value));

/** The value a key holds, cleaned: a secret key's whole value removed. */
const cleanedEntry = (key: string, entry: unknown, seen: WeakMap<object, unknown>) =>
  SECRET_KEY.test(key) && entry != null && entry !== '' ? REMOVED : cleaned(entry, seen);

/**
 * Texts cleaned at any depth of records and lists; the value of a secret key removed whole. An error or a record
 * of a class stays of its class, its fields (an error's message and stack among them) cleaned.
 */
function cleaned<T>(value: T, seen = new WeakMap<object, unknown>()): T {
  if (typeof value === 'string') {
    return withoutSecrets(value) as T;
  }
  if (!value || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value) as T;
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach(entry => copy.push(cleaned(entry, seen)));
    return copy as T;
  }
  if (isPlain(value)) {
    const copy: Record<string, unknown> = Object.create(Object.getPrototypeOf(value));
    seen.set(value, copy);
    for (const [key, entry] of Object.entries(value)) {
      copy[key] = cleanedEntry(key, entry, seen);
    }
    return copy as T;
  }
  if (!isRecordOfClass(value)) {
    return value;
  }
  const copy = Object.create(Object.getPrototypeOf(value));
  seen.set(value, copy);
  const source = value as Record<string, unknown>;
  // an error's message and stack are its own fields or its prototype's: both become the copy's own
  const names = new Set([
    ...Object.getOwnPropertyNames(value),
    ...(value instanceof Error ? ['message', 'stack'] : []),
  ]);
  for (const name of names) {
    const entry = source[name];
    if (entry !== undefined || Object.prototype.hasOwnProperty.call(value, name)) {
      Object.defineProperty(copy, name, {
        value: cleanedEntry(name, entry, seen),
        enumerable: Object.prototype.propertyIsEnumerable.call(value, name),
        writable: true,
        configurable: true,
      });
    }
  }
  return copy;
}

/** A breadcrumb as it may leave: its message and data cleaned. */
export function cleanBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: withoutSecrets(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: cleaned(breadcrumb.data) }),
  };
}

// Left as they are: the user (the app's own fields), and the SDK's bookkeeping.
const KEPT: ReadonlySet<string> = new Set(['user', 'sdk', 'sdkProcessingMetadata', 'debug_meta', 'contexts']);

/** An event as it may leave: every text cleaned, except the user's and the SDK's own. */
export function cleanEvent(event: ErrorEvent): ErrorEvent {
  const out = { ...event } as Record<string, unknown>;
  for (const [key, value] of Object.entries(event)) {
    if (!KEPT.has(key)) {
      out[key] = key === 'breadcrumbs' && Array.isArray(value) ? value.map(cleanBreadcrumb) : cleaned(value);
    }
  }
  return out as unknown as ErrorEvent;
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
      beforeBreadcrumb: cleanBreadcrumb,
      beforeSend: cleanEvent,
    });
  },
  addBreadcrumb: ({ category, message, level }) => Sentry.addBreadcrumb({ category, message, level }),
  setUser: user => Sentry.setUser(user),
};

export function install(): void {
  setCrashReporter(sentryCrashReporter);
}
