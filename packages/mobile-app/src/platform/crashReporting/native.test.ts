import * as Sentry from '@sentry/react-native';
import { getCrashReporter } from './index';
import { install, withoutSecrets } from './native';

jest.mock('@sentry/react-native', () => require('../../testing/libraryMocks/sentry'));

const sdk = Sentry as unknown as Record<string, jest.Mock>;

beforeEach(() => {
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
  expect(sdk.setUser.mock.calls).toEqual([[{ id: '7', username: 'ana' }], [null]]);
});

test.each([
  ['Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [removed]'],
  ['token eyJhbGciOiJIUzI1NiJ9.eyJleHAiOjF9.sig here', 'token [removed] here'],
  [
    'GET https://api.example.com/auth?challengeToken=s3cr3t&x=1',
    'GET https://api.example.com/auth?challengeToken=[removed]&x=1',
  ],
  ['nothing secret', 'nothing secret'],
])("the SDK's own breadcrumbs leave without tokens: %s", (text, expected) => {
  expect(withoutSecrets(text)).toBe(expected);
});

test('the SDK is given a breadcrumb filter that cleans messages and data', () => {
  getCrashReporter().init({
    dsn: 'https://key@crash.example.com/42',
    environment: 'e',
    enableAutoSessionTracking: true,
  });
  const { beforeBreadcrumb } = sdk.init.mock.calls[0][0];
  expect(
    beforeBreadcrumb({
      category: 'xhr',
      message: 'Bearer abc',
      data: { url: 'https://x.example/?token=t0k', status: 200 },
    }),
  ).toEqual({
    category: 'xhr',
    message: 'Bearer [removed]',
    data: { url: 'https://x.example/?token=[removed]', status: 200 },
  });
});
