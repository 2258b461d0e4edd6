/*
 * Runs the token check on a test store and follows it through secure storage, the clock, the fake
 * back-end and the auth state. The gap between the clock and the token's expiry picks the path:
 * ten days out only the user is read, inside the seven-day window a renewal comes first, and at
 * expiry the session ends. Failures are told apart by their payload and by what remains in storage
 * and in the store. The setup registers default answers, and tests that need different ones reset
 * the back-end before adding their own.
 */
import { Platform } from 'react-native';
import { setClock } from '../../platform/clock';
import { authError } from '../../services/messages';
import { TOKEN_RENEWAL_WINDOW_MS } from '../../services/token';
import { initialAuthState } from '../authReducer';
import type { RootState } from '../rootReducer';
import { eve, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../../testing/store';
import { login, logOut } from '../user/sessionActions';
import { getSafeDeviceNameThunk, refreshToken } from './tokenActions';
import { testJwt } from '../../testing/jwt';
import { fakeBackendsForTests } from '../../testing/backends';
import { ManualClock } from '../../testing/manualClock';

const jwt = testJwt;

/**
 * A token's expiry is in seconds while the clock runs in milliseconds, hence the converted
 * constant below.
 */
const EXP = 1_800_000_000;
const EXPIRY_MS = EXP * 1000;
const oldToken = jwt({ exp: EXP, id: 7 });
/**
 * Expires 30 days after the old token (86,400 seconds a day), so the two texts differ and an
 * assertion can tell which one was kept.
 */
const newToken = jwt({ exp: EXP + 30 * 86_400, id: 7 });
const settings = {
  orlenta: true,
  orlenta_popup: false,
  battery_popup: true,
  mail_opt_in: false,
  always_geolocation_tracking: false,
};

const backends = fakeBackendsForTests();
let ports: Ports;
let clock: ManualClock;

afterAll(() => {
  setClock();
});

beforeEach(() => {
  ports = freshPorts();
  Platform.OS = 'ios';
  // Ten days before expiry lies outside the seven-day window, so a test that leaves the clock
  // alone sees a user read and no renewal.
  clock = new ManualClock(EXPIRY_MS - 10 * 86_400_000);
  setClock(clock);
  backends.main.on('PUT', '/auth/refresh-token', { json: { jwt: newToken } });
  backends.main.on('GET', '/users/me', { json: eve });
  backends.main.on('GET', '/users-settings/me', { json: settings });
});

/**
 * The extra fields are spread last, so they win over the initial state and over the token.
 */
const withToken = (token: string | null, extra: Partial<RootState['authReducer']> = {}) => ({
  authReducer: { ...initialAuthState, token, ...extra },
});
const renewals = () => backends.main.requests.filter(r => r.path === '/auth/refresh-token');
/**
 * Sign-outs are counted through their usage event, which also lets a test prove that none took
 * place.
 */
const logOutsDone = () => ports.analytics.events().filter(([name]) => name === 'logout').length;

describe('renewal window', () => {
  test('7 days minus 1 ms before expiry: renewed with the device identity, then the user is read', async () => {
    await ports.secure.setItem('token', oldToken);
    // One millisecond inside the window: the time left is 7 days minus 1 ms, the longest remainder
    // that still renews.
    clock.set(EXPIRY_MS - TOKEN_RENEWAL_WINDOW_MS + 1);
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(refreshToken());

    expect(outcome).toMatchObject({ type: 'auth/refreshToken/fulfilled', payload: { user: eve, token: newToken } });
    // Only the first two requests are compared, because the settings read is not awaited by the
    // outcome and may or may not have arrived yet.
    expect(backends.main.requests.map(r => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      'PUT /auth/refresh-token',
      'GET /users/me',
    ]);
    const [renewal, read] = backends.main.requests;
    expect(renewal.body).toStrictEqual({
      deviceName: 'Eve phone - Pixel 8 - shiba',
      uniqueId: 'a1b2c3d4e5f',
      appVersionIos: '412',
    });
    // The renewal is authorised by the old token and the user read by the new one, so the new
    // token has to be in storage before the user is requested.
    expect(renewal.headers.authorization).toBe(`Bearer ${oldToken}`);
    expect(read.headers.authorization).toBe(`Bearer ${newToken}`);
    expect(read.query).toBe('');
    expect(ports.secure.snapshot()).toStrictEqual({ token: newToken });
    expect(store.getState().authReducer).toMatchObject({
      token: newToken,
      user: eve,
      isLoggedIn: true,
      isLoading: false,
      isAuthLoading: false,
      isRefreshingToken: false,
    });
    expect(toasts).toEqual([]);
    // No settings were held, so they are read.
    await eventually(() => store.getState().authReducer.userSettings !== null);
    expect(store.getState().authReducer.userSettings).toEqual(settings);
  });

  test('exactly 7 days before expiry: not renewed; resolves with the token in force', async () => {
    await ports.secure.setItem('token', oldToken);
    // The other side of the boundary: with exactly 7 days left the token is still used as it is.
    clock.set(EXPIRY_MS - TOKEN_RENEWAL_WINDOW_MS);
    // The store starts without a token, so the one given back can only come from storage. The
    // preloaded settings keep a settings read out of the request list.
    const { store } = storeWithToasts(withToken(null, { userSettings: settings }));

    const outcome = await store.dispatch(refreshToken());

    expect(outcome.payload).toEqual({ user: eve, token: oldToken });
    expect(renewals()).toHaveLength(0);
    // Gives a stray settings read time to show up before the request list is checked.
    await settle();
    // Settings were held: none read.
    expect(backends.main.requests.map(r => r.path)).toEqual(['/users/me']);
    expect(ports.secure.snapshot()).toStrictEqual({ token: oldToken });
  });

  test('on Android the build number goes as appVersionAndroid; elsewhere neither is sent', async () => {
    await ports.secure.setItem('token', oldToken);
    clock.set(EXPIRY_MS - 1000);
    for (const [os, expected] of [
      ['android', { appVersionAndroid: '412' }],
      ['web', {}],
    ] as const) {
      // Clears the requests of the previous round too, so that the first renewal found below
      // belongs to this platform.
      backends.reset();
      // The answer repeats the old token on purpose. A token with a later expiry would be stored
      // in the android round, and the web round would then fall outside the window and send no
      // renewal to inspect.
      backends.main.on('PUT', '/auth/refresh-token', { json: { jwt: oldToken } });
      backends.main.on('GET', '/users/me', { json: eve });
      Platform.OS = os;
      const { store } = storeWithToasts(withToken(null, { userSettings: settings }));
      await store.dispatch(refreshToken());
      expect(renewals()[0].body).toStrictEqual({
        deviceName: 'Eve phone - Pixel 8 - shiba',
        uniqueId: 'a1b2c3d4e5f',
        ...expected,
      });
    }
  });

  test('with storage empty, the token held by the store is judged and given back', async () => {
    // The default clock leaves ten days on this token, so it is judged valid and comes back
    // without a renewal.
    const { store } = storeWithToasts(withToken(oldToken, { userSettings: settings }));
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.payload).toEqual({ user: eve, token: oldToken });
    // The calls carry what storage holds: nothing.
    expect(backends.main.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('ending the session', () => {
  test('an expired token (expiry equal to now): toast 422, sign-out, "LOGOUT", no request', async () => {
    await ports.secure.setItem('token', oldToken);
    // Expiry equal to the current time already counts as expired; no millisecond of grace is left.
    clock.set(EXPIRY_MS);
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(refreshToken());

    expect(outcome).toMatchObject({ type: 'auth/refreshToken/rejected', payload: 'LOGOUT' });
    expect(toasts).toEqual([{ kind: 'error', record: authError.ERROR_REFRESH_TOKEN_EXPIRE }]);
    expect(toasts[0].record.NUMBER).toBe(422);
    // The outcome does not wait for the sign-out to finish, so its usage event is polled for
    // before storage is checked.
    await eventually(() => logOutsDone() === 1);
    expect(backends.main.requests).toEqual([]);
    expect(ports.secure.snapshot()).toStrictEqual({});
    // The rejection reaches the state once the rejected-action middleware has read storage.
    await eventually(() => !store.getState().authReducer.isAuthLoading);
    expect(store.getState().authReducer).toMatchObject({ token: null, isLoggedIn: false });
  });

  test('no token anywhere: no request, no toast, a quiet sign-out, "LOGOUT"', async () => {
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.payload).toBe('LOGOUT');
    await eventually(() => logOutsDone() === 1);
    // Waits for late effects, since the two checks below assert that something did not happen.
    await settle();
    expect(backends.main.requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  test('a token without expiry ends the session with the toast', async () => {
    // With no expiry to compare against, the token is treated like an expired one rather than as
    // one that lasts forever.
    await ports.secure.setItem('token', jwt({ id: 7 }));
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.payload).toBe('LOGOUT');
    expect(toasts.map(t => t.record.NAME)).toEqual(['ERROR_REFRESH_TOKEN_EXPIRE']);
    expect(ports.secure.snapshot()).toStrictEqual({});
  });
});

describe('other failures keep the stored token', () => {
  // The clock value steers each row to the call meant to fail: one second before expiry the
  // renewal is sent, while ten days before it is skipped and the user read comes first.
  test.each([
    ['the renewal is refused', 'PUT', '/auth/refresh-token', EXPIRY_MS - 1000, 'ERROR_REFRESH_REFUSED'],
    ['the user read fails', 'GET', '/users/me', EXPIRY_MS - 10 * 86_400_000, 'ERROR_SERVER'],
  ])('%s: "ERROR", a breadcrumb with the server name, signed out meanwhile', async (_, method, path, now, name) => {
    backends.reset();
    // The failing answer is registered before the working user read. In the second row both match
    // the same request, and the earlier registration has to win.
    backends.main.on(method, path, { status: 500, json: { message: name } });
    backends.main.on('GET', '/users/me', { json: eve });
    await ports.secure.setItem('token', oldToken);
    clock.set(now);
    const { store, toasts } = storeWithToasts(withToken(oldToken));

    const outcome = await store.dispatch(refreshToken());

    expect(outcome.payload).toBe('ERROR');
    expect(ports.crash.breadcrumbs).toContainEqual({ category: 'GenericError', message: name, level: 'error' });
    expect(ports.secure.snapshot()).toStrictEqual({ token: oldToken });
    expect(toasts).toEqual([]);
    await eventually(() => store.getState().authReducer.isRefreshingToken === false);
    // The state drops the session although storage keeps the token, so a later check can pick it
    // up again. No logout event is logged, as this is not a real sign-out.
    expect(store.getState().authReducer).toMatchObject({ token: null, isLoggedIn: false });
    expect(logOutsDone()).toBe(0);
  });

  test.each([
    ['the renewal', 'PUT', '/auth/refresh-token', EXPIRY_MS - 1000],
    ['the user read', 'GET', '/users/me', EXPIRY_MS - 10 * 86_400_000],
  ])('%s without an answer: "UNANSWERED", the session held stays as it was', async (_, method, path, now) => {
    backends.reset();
    // The connection is closed without a reply, which is kept apart from a 500: the server has
    // said nothing about the session, so nothing held is given up.
    backends.main.on(method, path, { close: true });
    backends.main.on('PUT', '/auth/refresh-token', { json: { jwt: newToken } });
    backends.main.on('GET', '/users/me', { json: eve });
    await ports.secure.setItem('token', oldToken);
    clock.set(now);
    // These fields are both the starting state and the expected end state, so any change the
    // failed check makes to them shows.
    const held = { user: eve, isLoggedIn: true, isAuthLoading: false, userSettings: settings };
    const { store, toasts } = storeWithToasts(withToken(oldToken, held));

    const outcome = await store.dispatch(refreshToken());

    expect(outcome.payload).toBe('UNANSWERED');
    expect(toasts).toEqual([]);
    expect(ports.secure.snapshot()).toStrictEqual({ token: oldToken });
    await eventually(() => store.getState().authReducer.isRefreshingToken === false);
    expect(store.getState().authReducer).toMatchObject({
      ...held,
      token: oldToken,
      isLoading: false,
      isRefreshingToken: false,
    });
    expect(logOutsDone()).toBe(0);
  });

  // The text cannot be decoded, so the check fails before any request. What was stored could still
  // be sensitive, which is why it must stay out of the crash report.
  test('a stored text that is not a token: "ERROR", and the breadcrumb does not repeat it', async () => {
    await ports.secure.setItem('token', 'not-a-token-secret');
    const { store } = storeWithToasts();
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.payload).toBe('ERROR');
    expect(JSON.stringify(ports.crash.breadcrumbs)).not.toContain('not-a-token-secret');
    expect(backends.main.requests).toEqual([]);
  });

  test('a renewal answer without a token is a failure, not a session without token', async () => {
    backends.reset();
    // The status is a success but the body has no token. Accepting it would replace a working
    // stored token with nothing.
    backends.main.on('PUT', '/auth/refresh-token', { json: {} });
    await ports.secure.setItem('token', oldToken);
    clock.set(EXPIRY_MS - 1000);
    const { store } = storeWithToasts();
    const outcome = await store.dispatch(refreshToken());
    expect(outcome.payload).toBe('ERROR');
    expect(ports.secure.snapshot()).toStrictEqual({ token: oldToken });
  });
});

describe('a session that ends while the renewal runs', () => {
  test.each([
    ['the renewal answer', 'PUT', '/auth/refresh-token', { jwt: newToken }, EXPIRY_MS - 1000],
    ['the user read', 'GET', '/users/me', eve, EXPIRY_MS - 10 * 86_400_000],
  ])('%s arriving after a log-out: no token stored, signed out', async (_, method, slowPath, json, now) => {
    backends.reset();
    // The 150 ms delay keeps this request open long enough for the log-out to finish first. In the
    // second row it takes precedence over the immediate user read registered below.
    backends.main.on(method, slowPath, { json, delayMs: 150 });
    backends.main.on('PUT', '/auth/refresh-token', { json: { jwt: newToken } });
    backends.main.on('GET', '/users/me', { json: eve });
    backends.main.on('GET', '/auth/logout', { json: {} });
    await ports.secure.setItem('token', oldToken);
    clock.set(now);
    const { store } = storeWithToasts(withToken(oldToken, { user: eve, isLoggedIn: true, userSettings: settings }));

    const renewal = store.dispatch(refreshToken());
    // The log-out must start only once the slow request has reached the back-end; earlier, the
    // check might not yet be under way and the race would not occur.
    await eventually(() => backends.main.requests.some(r => r.path === slowPath));
    await store.dispatch(logOut());
    const outcome = await renewal;
    await settle();

    expect(outcome.payload).toBe('ENDED');
    // In the first row the late answer brings a new token. Writing it to the emptied storage would
    // revive a session the user has just left.
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({
      token: null,
      user: null,
      isLoggedIn: false,
      isLoading: false,
      isRefreshingToken: false,
    });
    // The log-out request still carries the old token, so it has to be sent before storage is
    // emptied.
    expect(backends.main.requests.find(r => r.path === '/auth/logout')?.headers.authorization).toBe(
      `Bearer ${oldToken}`,
    );
  });

  test('a new sign-in made meanwhile keeps its own session', async () => {
    // Sixty days past the base expiry, against thirty for the renewed token, so the final storage
    // check shows whose token survived.
    const signedInToken = jwt({ exp: EXP + 60 * 86_400, id: 7 });
    backends.reset();
    backends.main.on('GET', '/users/me', { json: eve });
    backends.main.on('GET', '/users-settings/me', { json: settings });
    backends.main.on('PUT', '/auth/refresh-token', { json: { jwt: newToken }, delayMs: 150 });
    backends.main.on('POST', '/auth/local', { json: { jwt: signedInToken, user: eve } });
    await ports.secure.setItem('token', oldToken);
    clock.set(EXPIRY_MS - 1000);
    const { store } = storeWithToasts(withToken(oldToken, { userSettings: settings }));

    const renewal = store.dispatch(refreshToken());
    // Makes sure the renewal is in flight, held by its delay, before the sign-in replaces the
    // session.
    await eventually(() => renewals().length === 1);
    await store.dispatch(login({ email: 'eve@example.fr', password: 'Secret-42' }));
    // Its outcome is not asserted; what matters is that its late answer has been handled before
    // storage and state are read.
    await renewal;
    await settle();

    expect(ports.secure.snapshot()).toStrictEqual({ token: signedInToken });
    expect(store.getState().authReducer).toMatchObject({ token: signedInToken, user: eve, isLoggedIn: true });
  });
});

// Two sessions overlap here through the same loading and refreshing flags. A check starts, a
// sign-out ends it, a sign-in begins, and only then does the old check finish. Three hand-opened
// gates fix that order without relying on delays.
test('a check ended by a sign-out leaves its fields to the next session: its sign-in still loads, its check runs alone', async () => {
  const signedInToken = jwt({ exp: EXP + 60 * 86_400, id: 7 });
  // Builds a gate that a fake answer can wait on. A promise runs its executor at once, so the
  // resolver is already in place when the gate is returned.
  const held = () => {
    let release = () => {};
    const gate = new Promise<void>(resolve => {
      release = resolve;
    });
    return { gate, release: () => release() };
  };
  const oldCheck = held();
  const signIn = held();
  const newCheck = held();
  backends.reset();
  // One-time answers are used up in order: the first user read belongs to the old check, the
  // second to the check of the new session.
  backends.main.once('GET', '/users/me', async () => {
    await oldCheck.gate;
    // The dropped connection would normally give "UNANSWERED"; the check must report "ENDED"
    // instead, because the sign-out came first.
    return { close: true };
  });
  backends.main.once('GET', '/users/me', async () => {
    await newCheck.gate;
    return { json: eve };
  });
  backends.main.on('GET', '/auth/logout', { json: {} });
  backends.main.on('POST', '/auth/local', async () => {
    await signIn.gate;
    return { json: { jwt: signedInToken, user: eve } };
  });
  backends.main.on('GET', '/users-settings/me', { json: settings });
  await ports.secure.setItem('token', oldToken);
  const { store } = storeWithToasts(
    withToken(oldToken, { user: eve, isLoggedIn: true, isAuthLoading: false, userSettings: settings }),
  );
  const userReads = () => backends.main.requests.filter(r => r.path === '/users/me').length;
  const auth = () => store.getState().authReducer;

  const check = store.dispatch(refreshToken());
  await eventually(() => userReads() === 1);
  await store.dispatch(logOut());
  const signingIn = store.dispatch(login({ email: 'eve@example.fr', password: 'Secret-42' }));
  // Once its request has arrived, the sign-in is pending and has set the loading flag; its gate
  // keeps it there while the old check ends.
  await eventually(() => backends.main.requests.some(r => r.path === '/auth/local'));
  oldCheck.release();
  expect((await check).payload).toBe('ENDED');
  // the overlay and the sign-in button read this flag
  expect(auth().isLoading).toBe(true);

  signIn.release();
  await signingIn;
  await eventually(() => auth().isLoggedIn);
  // This check must start although the previous one ended in another session; a refreshing flag
  // left set would make its condition skip it.
  const second = store.dispatch(refreshToken());
  await eventually(() => userReads() === 2);
  // With the second check held at its gate, a further one is skipped by its condition. If the old
  // check's end had disturbed the flag, this call would send a third user read.
  expect(await store.dispatch(refreshToken())).toMatchObject({ meta: { condition: true } });
  newCheck.release();
  await second;
  await eventually(() => !auth().isRefreshingToken);
  // One read from the old check and one from the new; the skipped call added none.
  expect(userReads()).toBe(2);
  expect(auth()).toMatchObject({ token: signedInToken, isLoggedIn: true, isLoading: false });
});

test('a renewal requested while one runs produces no outcome', async () => {
  await ports.secure.setItem('token', oldToken);
  backends.reset();
  // The delay keeps the first check running while the second is dispatched. No renewal route is
  // needed, as the default clock is outside the window.
  backends.main.on('GET', '/users/me', { json: eve, delayMs: 50 });
  backends.main.on('GET', '/users-settings/me', { json: settings });
  const { store } = storeWithToasts();
  const first = store.dispatch(refreshToken());
  const second = await store.dispatch(refreshToken());
  // Skipped by its condition: its handle completes, and nothing was dispatched for it.
  expect(second).toMatchObject({ type: 'auth/refreshToken/rejected', meta: { condition: true } });
  // The skipped call must leave the flag alone, since it still belongs to the first check.
  expect(store.getState().authReducer.isRefreshingToken).toBe(true);
  await first;
  expect(backends.main.requests.filter(r => r.path === '/users/me')).toHaveLength(1);
});

test('the device name action keeps the readable name', async () => {
  const { store } = storeWithToasts();
  await store.dispatch(getSafeDeviceNameThunk());
  // The same readable text goes to the back-end as the device name when a token is renewed.
  expect(store.getState().authReducer.currentDeviceName).toBe('Eve phone - Pixel 8 - shiba');
});
