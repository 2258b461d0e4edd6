/*
 * Checks the phone's crash reporter against a mocked Sentry SDK: when it starts, what it passes on
 * and what its filters remove. The filters are not imported; they are taken from the options given
 * to the mocked init, so the tests cover the wiring as well as the cleaning. The last test joins
 * the captured breadcrumb filter to a real core client, to see console errors cleaned as the SDK
 * records them.
 */
import * as Sentry from '@sentry/react-native';
import type { ClientOptions } from '@sentry/core';
import type { Breadcrumb, ErrorEvent, ReactNativeOptions } from '@sentry/react-native';
import { getCrashReporter } from './index';
import { install } from './native';

jest.mock('@sentry/react-native', () => require('../../testing/libraryMocks/sentry'));

/**
 * The same mocked module seen as a record of jest mocks, so that calls can be read without a cast
 * each time.
 */
const sdk = Sentry as unknown as Record<string, jest.Mock>;

beforeEach(() => {
  // Clears the recorded calls, so that mock.calls[0] below is the init call of the running test
  // and not one from an earlier test.
  jest.clearAllMocks();
  install();
});

test('starts with the DSN and environment given; without a DSN it stays off', () => {
  getCrashReporter().init({ dsn: '', environment: 'mobile-app-production', enableAutoSessionTracking: true });
  expect(sdk.init).not.toHaveBeenCalled();
  getCrashReporter().init({
    dsn: 'https://key@crash.example.com/42',
    environment: 'mobile-app-production',
    enableAutoSessionTracking: true,
  });
  // The caller never gives sendDefaultPii; the reporter adds it. The filters it also adds are left
  // out of this comparison by objectContaining.
  expect(sdk.init).toHaveBeenCalledWith(
    expect.objectContaining({
      dsn: 'https://key@crash.example.com/42',
      environment: 'mobile-app-production',
      enableAutoSessionTracking: true,
      sendDefaultPii: false,
    }),
  );
});

test("the app's breadcrumbs and user are passed on", () => {
  getCrashReporter().addBreadcrumb({ category: 'Session', message: 'opened', level: 'info' });
  getCrashReporter().setUser({ id: '7', username: 'ana' });
  getCrashReporter().setUser(null);
  expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ category: 'Session', message: 'opened', level: 'info' });
  // Comparing the whole call list also checks the order and that null is passed on, which is what
  // clears the user.
  expect(sdk.setUser.mock.calls).toEqual([[{ id: '7', username: 'ana' }], [null]]);
});

/** The filters the SDK was started with. */
function installedFilters() {
  // The DSN must not be empty here: init would return early and leave no options to read.
  getCrashReporter().init({
    dsn: 'https://key@crash.example.com/42',
    environment: 'e',
    enableAutoSessionTracking: true,
  });
  const options = sdk.init.mock.calls[0][0] as ReactNativeOptions;
  return {
    // The empty object stands for the SDK's hint argument, which the filter does not use. If no
    // filter was set, the result is undefined and the comparison fails.
    beforeSend: (event: ErrorEvent) => options.beforeSend?.(event, {}),
    beforeBreadcrumb: (breadcrumb: Breadcrumb) => options.beforeBreadcrumb?.(breadcrumb),
  };
}

/**
 * Has the shape the token pattern looks for: parts joined by dots, the first starting with eyJ.
 */
const jwt = 'eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.c2ln';

// Breadcrumbs as the SDK's console, xhr and fetch integrations and the app write them.
test.each<[string, Breadcrumb, Breadcrumb]>([
  [
    'a console line with a password and an e-mail',
    {
      category: 'console',
      level: 'log',
      message: 'login {"email":"ana@example.com","password":"hunter2"}',
      data: { arguments: ['login', { email: 'ana@example.com', password: 'hunter2' }], logger: 'console' },
    },
    {
      category: 'console',
      level: 'log',
      message: 'login {"email":"[email]","password":"[removed]"}',
      data: { arguments: ['login', { email: '[removed]', password: '[removed]' }], logger: 'console' },
    },
  ],
  [
    'a console line with a reset code',
    {
      category: 'console',
      level: 'warning',
      message: 'reset_code: 482913 for ana@example.com',
      data: { logger: 'console' },
    },
    {
      category: 'console',
      level: 'warning',
      message: 'reset_code: [removed] for [email]',
      data: { logger: 'console' },
    },
  ],
  [
    'a request address with a token, a code and an encoded e-mail',
    {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: `https://api.example.com/auth?challengeToken=s3cr3t&code=1234&mail=ana%40example.com`,
        status_code: 200,
      },
    },
    {
      type: 'http',
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'https://api.example.com/auth?challengeToken=[removed]&code=[removed]&mail=[email]',
        status_code: 200,
      },
    },
  ],
  [
    'a fetch with a bearer header',
    {
      type: 'http',
      category: 'fetch',
      message: 'Authorization: Bearer abc.def-ghi',
      data: { method: 'POST', url: 'https://api.example.com/users/me', status_code: 401 },
    },
    {
      type: 'http',
      category: 'fetch',
      message: 'Authorization: Bearer [removed]',
      data: { method: 'POST', url: 'https://api.example.com/users/me', status_code: 401 },
    },
  ],
  [
    "the app's own breadcrumb, with nothing secret",
    { category: 'GenericError', message: 'Request failed with status code 500', level: 'error' },
    { category: 'GenericError', message: 'Request failed with status code 500', level: 'error' },
  ],
])('a breadcrumb leaves cleaned: %s', (_, breadcrumb, expected) => {
  // The filter is called directly, without the SDK. In the last case "status code 500" survives
  // because the bare code rule needs a colon or equals sign after the word and four to eight
  // digits, while "code=1234" in the request address is caught by the query rule.
  expect(installedFilters().beforeBreadcrumb(breadcrumb)).toEqual(expected);
});

test('an event leaves with its message, exception values, request, extras and breadcrumbs cleaned, its user as set', () => {
  const user = { id: '7', username: 'ana', confirmed: true, blocked: false, roles: ['User'], subscribed: true };
  const frames = [
    { filename: 'app:///index.android.bundle', function: 'submit', lineno: 1, colno: 4242, in_app: true },
  ];
  // Each field reaches a different rule. In the message, "token" is followed by a space and not by
  // a colon or equals sign, so only the token pattern can remove the value; in the headers, the
  // key Authorization makes the whole value go, the word Bearer included.
  const event: ErrorEvent = {
    type: undefined,
    event_id: 'a1b2',
    level: 'fatal',
    platform: 'javascript',
    message: `token ${jwt} refused`,
    logentry: { message: 'otp=918273 sent to ana@example.com', params: ['ana@example.com'] },
    exception: {
      values: [
        {
          type: 'ApiError',
          value: 'POST https://api.example.com/auth/reset-password {"code":"5521","password":"n3w"} failed',
          mechanism: { type: 'onunhandledrejection', handled: false },
          stacktrace: { frames },
        },
      ],
    },
    request: {
      url: 'https://api.example.com/users?email=ana%40example.com',
      query_string: 'email=ana@example.com&token=t0k',
      headers: { Authorization: `Bearer ${jwt}`, Accept: 'application/json' },
    },
    extra: { body: { newPassword: 'n3w', city: 'Paris' } },
    tags: { screen: 'Login' },
    breadcrumbs: [{ category: 'console', message: 'password: hunter2', timestamp: 1 }],
    user,
    contexts: { os: { name: 'Android', version: '14' } },
  };
  // Spreading the event first states that all fields not listed stay equal, among them tags,
  // contexts, stack frames and the user, whose name is kept on purpose.
  expect(installedFilters().beforeSend(event)).toEqual({
    ...event,
    message: 'token [removed] refused',
    logentry: { message: 'otp=[removed] sent to [email]', params: ['[email]'] },
    exception: {
      values: [
        {
          ...event.exception?.values?.[0],
          value: 'POST https://api.example.com/auth/reset-password {"code":"[removed]","password":"[removed]"} failed',
        },
      ],
    },
    request: {
      url: 'https://api.example.com/users?email=[email]',
      query_string: 'email=[email]&token=[removed]',
      headers: { Authorization: '[removed]', Accept: 'application/json' },
    },
    extra: { body: { newPassword: '[removed]', city: 'Paris' } },
    breadcrumbs: [{ category: 'console', message: 'password: [removed]', timestamp: 1 }],
  });
  // The filter must work on a copy: the event passed in still holds its token.
  expect(event.message).toContain(jwt);
});

test("an error written to the console leaves its breadcrumb with the error's message and stack cleaned", () => {
  // the SDK's own console breadcrumbs, through the filter the app starts it with
  const { Client, consoleIntegration, createTransport, getIsolationScope, normalize, setCurrentClient } =
    jest.requireActual<typeof import('@sentry/core')>('@sentry/core');
  // The core Client is abstract, so a small subclass supplies the two event builders. They return
  // empty events, as only breadcrumbs matter here.
  class TestClient extends Client {
    constructor(options: ClientOptions) {
      super(options);
    }
    eventFromException = () => Promise.resolve({});
    eventFromMessage = () => Promise.resolve({});
  }
  // Called for its effect: it makes the reporter call the mocked init, whose options are read
  // next.
  installedFilters();
  const { beforeBreadcrumb } = sdk.init.mock.calls[0][0] as ReactNativeOptions;
  // Must come before client.init. The console integration then wraps this silent mock; set
  // afterwards, the mock would replace the wrapper and no breadcrumb would be recorded.
  const silenced = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const client = new TestClient({
    dsn: 'https://key@crash.example.com/42',
    integrations: [consoleIntegration()],
    beforeBreadcrumb,
    // Answers each send locally, so nothing goes over the network.
    transport: options => createTransport(options, () => Promise.resolve({})),
    stackParser: () => [],
  });
  // Breadcrumbs go through the current client, so it has to be set before the console line is
  // written.
  setCurrentClient(client);
  client.init();
  const token = 'tk_41f9c2d7';
  try {
    const failure = new Error(`refused: token=${token} for ana@example.com`);
    // A stack usually repeats the message, so the token sits in both fields. Setting it by hand
    // keeps machine paths out and lets the expected text be exact.
    failure.stack = `Error: refused: token=${token} for ana@example.com\n    at submit (app:///index.android.bundle:1:4242)`;
    // One error is a direct argument and the other lies inside a record, so the cleaning has to go
    // down through lists and records to reach both.
    console.error('sign-in', failure, { detail: new TypeError(`password: hunter2`) });
    // Takes the newest breadcrumb, since the isolation scope is shared and may already hold
    // others.
    const [breadcrumb] = getIsolationScope().getScopeData().breadcrumbs.slice(-1);
    const [, error, { detail }] = breadcrumb.data?.arguments as [string, Error, { detail: Error }];
    // The cleaned copy is created from the original's prototype, so it still counts as an Error;
    // the nested one likewise stays a TypeError.
    expect(error).toBeInstanceOf(Error);
    expect([error.message, error.stack]).toEqual([
      'refused: token=[removed] for [email]',
      'Error: refused: token=[removed] for [email]\n    at submit (app:///index.android.bundle:1:4242)',
    ]);
    expect(detail).toBeInstanceOf(TypeError);
    expect(detail.message).toBe('password: [removed]');
    // as it is sent
    const sent = JSON.stringify(normalize(breadcrumb));
    // Searching the whole serialised breadcrumb also covers the message the SDK joins from the
    // arguments, not just the fields checked above.
    expect(sent).not.toContain(token);
    expect(sent).not.toContain('hunter2');
    expect(sent).not.toContain('ana@example.com');
    // the error itself is left as it was
    expect(failure.message).toContain(token);
  } finally {
    // In finally, so that a failed expectation does not leave console.error silent for whatever
    // runs next.
    silenced.mockRestore();
    client.close();
  }
});
