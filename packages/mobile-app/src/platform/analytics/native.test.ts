/*
 * Installs the phone's analytics over mocked Firebase modules, then calls the service through
 * `getUsageAnalytics` and checks which library functions received what. The same path is tried
 * with a default Firebase app and without one, where the calls must still resolve but stop short
 * of the library.
 */
import * as analytics from '@react-native-firebase/analytics';
import * as firebaseApp from '@react-native-firebase/app';
import { getUsageAnalytics } from './index';
import { install } from './native';

// Jest lifts these calls above the imports, so `native` loads with the mocks; the factories use
// `require` because imported names are not ready at that point.
jest.mock('@react-native-firebase/analytics', () => require('../../testing/libraryMocks/firebaseAnalytics'));
jest.mock('@react-native-firebase/app', () => require('../../testing/libraryMocks/firebaseApp'));

const lib = analytics as unknown as Record<string, jest.Mock>;

// Puts back the service matching the current app list, so the stub left by the last test cannot
// leak into another.
beforeEach(() => install());

test('events, sign-in, sign-up and screen views reach the service', async () => {
  const service = getUsageAnalytics();
  await service.logEvent('open_itineraries', { lockId: 3 });
  await service.logLogin({ method: 'qr' });
  await service.logSignUp({ method: 'normal' });
  await service.logScreenView({ screen_name: 'Map', screen_class: 'Map' });
  const instance = lib.getAnalytics();
  expect(lib.logEvent).toHaveBeenCalledWith(instance, 'open_itineraries', { lockId: 3 });
  expect(lib.logLogin).toHaveBeenCalledWith(instance, { method: 'qr' });
  expect(lib.logSignUp).toHaveBeenCalledWith(instance, { method: 'normal' });
  expect(lib.logScreenView).toHaveBeenCalledWith(instance, { screen_name: 'Map', screen_class: 'Map' });
});

test('user properties are written as texts, absent values cleared', async () => {
  await getUsageAnalytics().setUserProperties({
    id: 12,
    roles: ['Ops'],
    email: 'a@b.c',
    birthday: undefined,
    zip: null,
  });
  expect(lib.setUserProperties).toHaveBeenCalledWith(lib.getAnalytics(), {
    id: '12',
    roles: '["Ops"]',
    email: 'a@b.c',
    birthday: null,
    zip: null,
  });
});

test('without a default Firebase app nothing reaches the library, and the log says so once', async () => {
  // Earlier tests and the `beforeEach` install may have left recorded calls, which would break the
  // not-called checks below.
  jest.clearAllMocks();
  const apps = firebaseApp as unknown as { getApps: jest.Mock };
  // Only one answer is empty, so it has to be consumed by the `install` below.
  apps.getApps.mockReturnValueOnce([]);
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  install();
  const service = getUsageAnalytics();
  await service.logEvent('open_itineraries', { lockId: 3 });
  await service.logLogin({ method: 'qr' });
  await service.logSignUp({ method: 'normal' });
  await service.setUserProperties({ id: 12 });
  await service.logScreenView({ screen_name: 'Map', screen_class: 'Map' });
  // Covers `getAnalytics` too: even fetching the instance would fail here.
  for (const call of Object.values(lib).filter(jest.isMockFunction)) {
    expect(call).not.toHaveBeenCalled();
  }
  // Five service calls give one warning, because it is raised by `install` and not by the calls.
  expect(warn).toHaveBeenCalledTimes(1);
  expect(warn.mock.calls[0][0]).toMatch(/^Usage analytics: Firebase is not configured/);
  warn.mockRestore();
});
