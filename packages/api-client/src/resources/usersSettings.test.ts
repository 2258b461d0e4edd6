/*
 * Checks reading and updating the user's own settings on the main back-end. The table compares the
 * request with its expected parts, while the second block looks at the raw JSON text, where
 * dropped keys and key order show.
 */
import { boundClientForTests, describeOperations } from '../../testing';

describeOperations('usersSettings operations', [
  {
    name: 'getMySettings',
    call: api => api.usersSettings.getMySettings(),
    backend: 'main',
    method: 'GET',
    path: '/users-settings/me',
  },
  {
    name: 'updateSettings sends the six keys and nothing else',
    // `id` and `user` stand for fields that come along with a settings record read earlier; they
    // must not be sent back.
    call: api =>
      api.usersSettings.updateSettings({
        id: 4,
        user: 9,
        orlenta: true,
        orlenta_popup: false,
        battery_popup: true,
        mail_opt_in: false,
        always_geolocation_tracking: true,
        redirect_after_login: 'HOME',
      }),
    backend: 'main',
    method: 'PUT',
    path: '/users-settings',
    body: {
      orlenta: true,
      orlenta_popup: false,
      battery_popup: true,
      mail_opt_in: false,
      always_geolocation_tracking: true,
      redirect_after_login: 'HOME',
    },
  },
]);

describe('settings update body', () => {
  const { backends, api } = boundClientForTests();

  // The tests below look at the request alone, so an empty object will do as the reply.
  beforeEach(() => {
    backends.main.otherwise({ json: {} });
  });

  test('a record with only orlenta false sends that one key', async () => {
    await api.usersSettings.updateSettings({ orlenta: false });
    // False must survive while undefined keys vanish; filtering the settings by truthiness would
    // break this.
    expect(backends.main.requests[0].rawBody).toBe('{"orlenta":false}');
  });

  test('the keys go in their fixed order whatever the argument order', async () => {
    await api.usersSettings.updateSettings({
      redirect_after_login: 'MAP',
      mail_opt_in: true,
      orlenta: true,
    });
    // Compared as text because an object comparison ignores key order. The order comes from the
    // literal in `updateSettings`, not from the argument.
    expect(backends.main.requests[0].rawBody).toBe('{"orlenta":true,"mail_opt_in":true,"redirect_after_login":"MAP"}');
  });
});
