/*
 * Checks the sign-in, account and device calls against fake back-ends. The table states, for each
 * operation, the request that must reach the main back-end and, where given, the answer and the
 * resolved value. The second part covers session checks of both auth and currentUser, which share
 * one contract: success wraps the body, a failed request becomes a plain "NONE", and an unbound
 * client still rejects.
 */
import { boundClientForTests, describeOperations } from '../../testing';
import { ApiClient } from '../ApiClient';
import { apiNotInitializedError } from '../errors';

/**
 * Shared by the calls that identify a device; its fields are spread flat into the record, not
 * nested under a key.
 */
const device = { deviceName: 'Pixel - Pixel 8 - shiba', uniqueId: 'u-1', appVersionAndroid: '412' };

describeOperations('auth operations', [
  {
    name: 'validateSession',
    // The resolved value differs from the answer: the body { id: 12 } comes back wrapped under
    // data with auth "OK".
    call: api => api.auth.validateSession(12),
    backend: 'main',
    method: 'GET',
    path: '/users/12',
    answer: { json: { id: 12 } },
    resolves: { auth: 'OK', data: { id: 12 } },
  },
  {
    name: 'refreshToken',
    // The device record is the whole body; the method adds no field of its own.
    call: api => api.auth.refreshToken(device),
    backend: 'main',
    method: 'PUT',
    path: '/auth/refresh-token',
    body: device,
  },
  {
    name: 'login',
    call: api => api.auth.login({ username: 'a@b.fr', password: 'pw', token: '123456', ...device }),
    backend: 'main',
    method: 'POST',
    path: '/auth/local',
    body: { username: 'a@b.fr', password: 'pw', token: '123456', ...device },
  },
  {
    name: 'getUserQrCode',
    call: api => api.auth.getUserQrCode(),
    backend: 'main',
    method: 'GET',
    path: '/auth/otp-qr-code',
  },
  {
    name: 'sendMobileAuthLinkByMail',
    // A POST without a body, as the absence of an expected one shows.
    call: api => api.auth.sendMobileAuthLinkByMail(),
    backend: 'main',
    method: 'POST',
    path: '/auth/link/mobile-login',
  },
  {
    name: 'loginWithQr',
    call: api => api.auth.loginWithQr({ challengeToken: 'ch-1', ...device }),
    backend: 'main',
    method: 'POST',
    path: '/auth/local/qr',
    body: { challengeToken: 'ch-1', ...device },
  },
  {
    name: 'logout',
    call: api => api.auth.logout(),
    backend: 'main',
    method: 'GET',
    path: '/auth/logout',
  },
  {
    name: 'register',
    // The non-ASCII name and the numeric latitude must arrive unchanged, so the record has to
    // survive JSON encoding with its types.
    call: api => api.auth.register({ email: 'a@b.fr', password: 'pw', firstname: 'Léa', lat: 48.85, ...device }),
    backend: 'main',
    method: 'POST',
    path: '/auth/local/register',
    body: { email: 'a@b.fr', password: 'pw', firstname: 'Léa', lat: 48.85, ...device },
  },
  {
    name: 'registerNewOps',
    call: api => api.auth.registerNewOps({ email: 'ops@b.fr' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/register-ops',
    body: { email: 'ops@b.fr' },
  },
  {
    name: 'resetPassword',
    call: api => api.auth.resetPassword({ email: 'a@b.fr', code: '42', password: 'x', passwordConfirmation: 'x' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/reset-password',
    body: { email: 'a@b.fr', code: '42', password: 'x', passwordConfirmation: 'x' },
  },
  {
    name: 'changePassword',
    call: api => api.auth.changePassword({ password: 'n' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/change-password',
    body: { password: 'n' },
  },
  {
    name: 'forgotPassword',
    call: api => api.auth.forgotPassword({ email: 'a@b.fr' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/forgot-password',
    body: { email: 'a@b.fr' },
  },
  {
    name: 'resendEmailConfirmationCode wraps its argument',
    // The method takes a bare string but the back-end receives an object, unlike the device
    // variant below, which forwards its record.
    call: api => api.auth.resendEmailConfirmationCode('a@b.fr'),
    backend: 'main',
    method: 'POST',
    path: '/auth/resend/email-confirmation-code',
    body: { email: 'a@b.fr' },
  },
  {
    name: 'resendDeviceConfirmationCode sends its record',
    call: api => api.auth.resendDeviceConfirmationCode({ email: 'a@b.fr', uniqueId: 'u-1' }),
    backend: 'main',
    method: 'POST',
    path: '/auth/resend/device-confirmation-code',
    body: { email: 'a@b.fr', uniqueId: 'u-1' },
  },
  {
    name: 'getQrForMobileAuth',
    // POST although the name says get: changing the verb to match the name breaks this case.
    call: api => api.auth.getQrForMobileAuth(),
    backend: 'main',
    method: 'POST',
    path: '/auth/qr/mobile-login',
  },
  {
    name: 'requestDeletion',
    // The path names the current user through "me", so no id is passed.
    call: api => api.auth.requestDeletion(),
    backend: 'main',
    method: 'DELETE',
    path: '/users/me',
  },
  {
    name: 'revokeDevice encodes the unique id',
    // The slash must become %2F and the space %20; a raw slash would split the id into two path
    // segments.
    call: api => api.auth.revokeDevice('ab/c d'),
    backend: 'main',
    method: 'DELETE',
    path: '/devices/ab%2Fc%20d',
  },
  {
    name: 'revokeUserDevices',
    call: api => api.auth.revokeUserDevices(12),
    backend: 'main',
    method: 'DELETE',
    path: '/devices/users/12',
  },
  {
    name: 'getUserDevices',
    call: api => api.auth.getUserDevices(),
    backend: 'main',
    method: 'GET',
    path: '/devices/me',
    answer: { json: [{ id: 1, uniqueId: 'u-1' }] },
  },
]);

// Both checks go through the same outcome rules, so they are asserted side by side.
describe('session checks', () => {
  const { backends, api } = boundClientForTests();

  // A rejected token, a missing user, a non-JSON server error and a dropped connection must all
  // look the same to the caller.
  test.each([
    ['401', { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } }],
    ['404', { status: 404, json: { message: 'ERROR_NOT_FOUND' } }],
    ['500 with a text body', { status: 500, text: 'oops' }],
    ['no answer at all', { close: true }],
  ])('a refused check (%s) resolves {auth: "NONE"}', async (_label, answer) => {
    // One answer serves both calls below, whatever their path.
    backends.main.otherwise(answer);
    await expect(api.auth.validateSession(7)).resolves.toEqual({ auth: 'NONE' });
    await expect(api.currentUser.validateMySession()).resolves.toEqual({ auth: 'NONE' });
    // The calls are awaited in turn, so the order is fixed. The exact list also proves that
    // neither check retries after a failure.
    expect(backends.main.requests.map(r => r.path)).toEqual(['/users/7', '/users/me']);
  });

  test('an accepted check resolves the body under data', async () => {
    backends.main.on('GET', '/users/me', { json: { id: 3, email: 'a@b.fr' } });
    await expect(api.currentUser.validateMySession()).resolves.toEqual({
      auth: 'OK',
      data: { id: 3, email: 'a@b.fr' },
    });
  });

  // Being unbound is a setup mistake, not a signed-out user, so it must not be reported as "NONE".
  test('before binding the checks reject with the not-initialized error', async () => {
    const unbound = new ApiClient();
    await expect(unbound.auth.validateSession(7)).rejects.toBe(apiNotInitializedError);
    await expect(unbound.currentUser.validateMySession()).rejects.toBe(apiNotInitializedError);
    // The rejection comes before any request is sent.
    expect(backends.all()).toHaveLength(0);
  });
});
