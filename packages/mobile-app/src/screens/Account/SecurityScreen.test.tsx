/*
 * Tests the device list and the two kinds of sign-out against a fake back-end, a clock that stands
 * still and a fixed device identity. Opening goes through one helper that serves the list and
 * waits for this phone's name to reach the store. The test of the full log-out holds back an
 * answer, so as to prove the order of two requests and not merely their presence.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { heldAnswer } from '@kordavin/api-client/testing';
import { setClock } from '../../platform/clock';
import { setDeviceInfo } from '../../platform/deviceInfo';
import { MemoryDeviceInfo } from '../../platform/deviceInfo/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { openScreen } from './accountTesting';
import { ManualClock } from '../../testing/manualClock';
import { eventually } from '../../testing/store';

const backends = fakeBackendsForTests();
/**
 * The relative texts are counted from this moment. The tablet's use on 8 June at 12:00 is two days
 * earlier, 'il y a 2 jours', and this phone's at 11:59 is 'il y a une minute'. The written offset
 * makes the moment independent of the machine's time zone.
 */
const NOW = Date.parse('2026-06-10T12:00:00+02:00');
/**
 * Must equal the name the store builds from the device info set below: name, model and device id
 * joined by ' - '.
 */
const THIS_PHONE = 'Eve phone - Pixel 8 - shiba';

/**
 * Entries 2 and 3 share a unique id, which lets the tests see that one revocation removes both
 * rows.
 */
const devices = [
  { id: 1, deviceName: THIS_PHONE, uniqueId: 'this', lastUsed: '2026-06-10T11:59:00+02:00' },
  { id: 2, deviceName: 'Old tablet', uniqueId: 'tablet', lastUsed: '2026-06-08T12:00:00+02:00' },
  { id: 3, deviceName: 'Old tablet', uniqueId: 'tablet', lastUsed: '2026-06-01T12:00:00+02:00' },
  { id: 4, deviceName: 'Laptop', uniqueId: 'laptop', lastUsed: '2026-06-09T12:00:00+02:00' },
];

// Set before the screen opens, because the screen asks for the device name as soon as it is
// mounted with a user.
beforeEach(() => {
  setClock(new ManualClock(NOW));
  setDeviceInfo(new MemoryDeviceInfo({ deviceName: 'Eve phone', model: 'Pixel 8', deviceId: 'shiba' }));
});
afterEach(() => setClock());

async function openWithDevices(list: object[] = devices) {
  backends.main.on('GET', '/devices/me', { json: list });
  const app = await openScreen('DrawerHome', 'Security');
  // Keeps the tests from judging the rows before this phone can be told from the other devices.
  await waitFor(() => expect(app.store.getState().authReducer.currentDeviceName).toBe(THIS_PHONE));
  return app;
}

test('every device but this phone has a trash icon; last use reads as French relative time', async () => {
  await openWithDevices();
  await waitFor(() => expect(screen.getByTestId('devices-list')).toBeTruthy());
  expect(screen.queryByTestId('device-revoke-this')).toBeNull();
  expect(screen.getAllByTestId('device-revoke-tablet')).toHaveLength(2);
  expect(screen.getByTestId('device-revoke-laptop')).toBeTruthy();
  expect(screen.getByText('il y a 2 jours')).toBeTruthy();
  expect(screen.getByText('il y a une minute')).toBeTruthy();
});

test('a trash press removes the rows of that unique id once the back-end accepts, with no dialog', async () => {
  backends.main.on('DELETE', '/devices/tablet', { json: { ok: true } });
  await openWithDevices();
  // Either of the two icons would do, since the request names the unique id and not the row's own
  // id.
  await fireEvent.press((await screen.findAllByTestId('device-revoke-tablet'))[0]);
  await waitFor(() => expect(screen.queryByTestId('device-tablet')).toBeNull());
  expect(screen.getByTestId('device-laptop')).toBeTruthy();
  // The exact list shows that one request was sent for the two rows.
  expect(backends.main.requests.filter(r => r.method === 'DELETE').map(r => r.path)).toEqual(['/devices/tablet']);
});

test('a refused revocation keeps the rows', async () => {
  backends.main.on('DELETE', '/devices/laptop', { status: 500, json: { message: 'ERROR' } });
  await openWithDevices();
  await fireEvent.press(await screen.findByTestId('device-revoke-laptop'));
  // The row is there before the press too, so its presence means something only once the request
  // has gone out.
  await waitFor(() => expect(backends.main.requests.some(r => r.method === 'DELETE')).toBe(true));
  expect(await screen.findByTestId('device-laptop')).toBeTruthy();
});

test('an account with no device shows the heading and the button but no list', async () => {
  await openWithDevices([]);
  // The button is not shown while loading, so waiting for it makes sure that the missing list is
  // not just the spinner's doing.
  await waitFor(() => expect(screen.getByTestId('security-logout-devices')).toBeTruthy());
  expect(screen.getByText('Mes appareils')).toBeTruthy();
  expect(screen.queryByTestId('devices-list')).toBeNull();
});

test.each([
  ['accepted', { json: { ok: true } }],
  ['refused', { status: 500, json: { message: 'ERROR' } }],
])(
  '"Logout devices" with the revocation %s: the log-out waits for it, and the phone ends signed out',
  async (_, answer) => {
    // Keeps the request pending until release() is called, whichever answer it will then give.
    const revocation = heldAnswer(answer);
    backends.main.on('DELETE', '/devices/users/7', revocation.handler);
    backends.main.on('GET', '/auth/logout', { json: { ok: true } });
    const app = await openWithDevices();
    // Not awaited yet: the press handler waits for the held answer, so awaiting it here could
    // block the test before the release.
    const pressing = fireEvent.press(await screen.findByTestId('security-logout-devices'));
    await eventually(() => backends.main.requests.some(r => r.path === '/devices/users/7'));
    // The revocation has arrived but has no answer yet, so a log-out seen here would have
    // overtaken it.
    expect(backends.main.requests.some(r => r.path === '/auth/logout')).toBe(false);
    revocation.release();
    await pressing;
    await waitFor(() => expect(app.store.getState().authReducer.isLoggedIn).toBe(false));
    const calls = backends.main.requests.map(r => `${r.method} ${r.path}`);
    // Checks the order and that each call was made once. Both cases expect the same, so a refused
    // revocation does not stop the log-out.
    expect(calls.filter(call => call === 'DELETE /devices/users/7' || call === 'GET /auth/logout')).toEqual([
      'DELETE /devices/users/7',
      'GET /auth/logout',
    ]);
    expect(app.store.getState().authReducer.user).toBeNull();
  },
);
