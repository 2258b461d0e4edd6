/*
 * Runs password sign-in, QR sign-in, registration and sign-out through a store against fake
 * back-ends, and checks what is sent and what stays on the phone. Each test sets a route's answer
 * or none, dispatches an action, then compares requests, secure storage, toasts or slices. The
 * actions start some follow-up work without awaiting it, so many checks come after `settle` or
 * poll with `eventually`.
 */
import type { AddressValue } from '@kordavin/api-client';
import { Platform } from 'react-native';
import { authError, error, message, userError } from '../../services/messages';
import { initialAuthState } from '../authReducer';
import { initialModalState } from '../modalReducer';
import { SHOW_ROUTE_MODAL } from '../modal/modalActions';
import { setFrom } from '../navReducer';
import { CheckDataAndRegister, login, loginWithQr, logOut, type RegistrationForm } from './sessionActions';
import { eve, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';
import { testJwt } from '../../testing/jwt';
import { timeLimits } from '../../config';
import { refreshToken } from '../auth/tokenActions';

const backends = fakeBackendsForTests();
let ports: Ports;

const settings = {
  orlenta: true,
  orlenta_popup: false,
  battery_popup: true,
  mail_opt_in: false,
  always_geolocation_tracking: false,
};

// The QR test switches the platform to iOS, so Android is set again here; the expected bodies with
// `appVersionAndroid` depend on it. The settings route is answered by default because `login`
// starts a settings read after each accepted call.
beforeEach(() => {
  ports = freshPorts();
  Platform.OS = 'android';
  backends.main.on('GET', '/users-settings/me', { json: settings });
});

const settingsReads = () => backends.main.requests.filter(r => r.method === 'GET' && r.path === '/users-settings/me');

describe('login', () => {
  const credentials = { email: 'eve@example.fr', password: 'Secret-42' };

  test('answered with check_otp: no token, no toast, the code field shows, settings are read', async () => {
    // The seeded token shows that `login` removes the stored one before it calls: the request must
    // carry no authorization, and since the answer has no user, nothing is written in its place.
    ports.secure.setItem('token', 'old-token');
    backends.main.on('POST', '/auth/local', { json: { check_otp: true } });
    const { store, toasts } = storeWithToasts();

    const outcome = await store.dispatch(login(credentials));

    expect(outcome.type).toBe('auth/login/fulfilled');
    // The sign-in is the first request, since the settings read is dispatched only once its answer
    // is in. The strict comparison also rules out `token` and `confirmCode` keys, which
    // `withoutEmpty` drops when they are undefined.
    const [request] = backends.main.requests;
    expect(request.body).toStrictEqual({
      username: 'eve@example.fr',
      password: 'Secret-42',
      deviceName: 'Eve phone - Pixel 8 - shiba',
      uniqueId: 'a1b2c3d4e5f',
      appVersionAndroid: '412',
    });
    expect(request.headers.authorization).toBeUndefined();
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(toasts).toStrictEqual([]);
    await eventually(() => settingsReads().length === 1);
    const auth = store.getState().authReducer;
    expect(auth).toMatchObject({ otpCheck: true, isNewDevice: false, user: null, token: null, isLoading: false });
  });

  test('answered with check_device: the new-device toast and the code field', async () => {
    backends.main.on('POST', '/auth/local', { json: { check_device: true } });
    const { store, toasts } = storeWithToasts();

    // Here `token` is the one-time code and travels in the body; the session token of the same
    // name lives in storage and stays absent.
    await store.dispatch(login({ ...credentials, token: '123456' }));

    expect(backends.main.requests[0].body).toMatchObject({ token: '123456' });
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.LOGIN_NEW_CODE }]);
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({ isNewDevice: true, user: null });
    await eventually(() => settingsReads().length === 1);
  });

  test('answered with jwt and user: token stored, redirect to from, analytics log-in', async () => {
    backends.main.on('POST', '/auth/local', { json: { jwt: 'jwt-1', user: eve } });
    const { store, toasts } = storeWithToasts();
    // `setFrom` turns the short name into a route name: 'INSURANCE' is held as
    // 'DrawerInsuranceOffer', and `login` copies that value into the redirect as it stands.
    await store.dispatch(setFrom('INSURANCE'));

    await store.dispatch(login({ ...credentials, confirmCode: '998877' }));

    expect(backends.main.requests[0].body).toMatchObject({ confirmCode: '998877' });
    expect(ports.secure.snapshot()).toStrictEqual({ token: 'jwt-1' });
    expect(ports.keyValue.snapshot()).not.toHaveProperty('token');
    await settle();
    expect(store.getState().navReducer.redirectTo).toStrictEqual({ routeName: 'DrawerInsuranceOffer' });
    expect(store.getState().authReducer).toMatchObject({
      user: eve,
      token: 'jwt-1',
      isLoggedIn: true,
      otpCheck: false,
      isNewDevice: false,
      isLoading: false,
    });
    expect(ports.analytics.calls).toContainEqual({ kind: 'login', params: { method: 'normal' } });
    expect(toasts).toStrictEqual([]);
    // The settings read carries the new session.
    await eventually(() => settingsReads().length === 1);
    // `login` awaits the storing of the token before it dispatches the settings read. With the two
    // steps swapped, the read could leave without the new token.
    expect(settingsReads()[0].headers.authorization).toBe('Bearer jwt-1');
  });

  test('without from, a successful sign-in writes no redirect', async () => {
    backends.main.on('POST', '/auth/local', { json: { jwt: 'jwt-1', user: eve } });
    const { store } = storeWithToasts();
    await store.dispatch(login(credentials));
    await settle();
    expect(store.getState().navReducer.redirectTo).toBeNull();
  });

  // The rejection and the toast part ways for a name without a record: 'ERROR_SOMETHING_NEW' is
  // still the payload, but `authErrorRecord` falls back to `ERROR_GENERIC` for the toast. A known
  // name decides both.
  test.each([
    [
      'a known server error name',
      { status: 400, json: { message: 'ERROR_INVALID_CREDENTIALS' } },
      'ERROR_INVALID_CREDENTIALS',
    ],
    ['an unknown name', { status: 400, json: { message: 'ERROR_SOMETHING_NEW' } }, 'ERROR_SOMETHING_NEW'],
  ])('refused with %s: its toast and the name as the rejection', async (_, answer, name) => {
    backends.main.on('POST', '/auth/local', answer);
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(login(credentials));
    expect(outcome.type).toBe('auth/login/rejected');
    expect(outcome.payload).toBe(name);
    const record = name in authError ? authError[name as keyof typeof authError] : authError.ERROR_GENERIC;
    expect(toasts).toStrictEqual([{ kind: 'error', record }]);
    // A rejection reaches the slices after the rejected-action middleware's storage read.
    await settle();
    expect(store.getState().authReducer).toMatchObject({ user: null, token: null, isLoading: false });
  });

  test('refused while an older session token is held: that token does not come back', async () => {
    // JWT expiry counts seconds: 86,400 * 30 is 2,592,000, so the token has 30 days left and its
    // age cannot explain the missing session at the end.
    const held = testJwt({ exp: Math.floor(Date.now() / 1000) + 86_400 * 30, id: 7 });
    ports.secure.setItem('token', held);
    backends.main.on('POST', '/auth/local', { status: 400, json: { message: 'ERROR_INVALID_CREDENTIALS' } });
    const { store } = storeWithToasts({
      authReducer: { ...initialAuthState, token: held, user: eve, isLoggedIn: true },
    });

    await store.dispatch(login(credentials));
    await settle();
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({ token: null, user: null, isLoggedIn: false });

    // The next renewal finds no session to bring back.
    const renewal = await store.dispatch(refreshToken());
    expect(renewal.payload).toBe('LOGOUT');
    expect(backends.main.requests.filter(r => r.headers.authorization === `Bearer ${held}`)).toEqual([]);
  });

  test('a dropped connection shows the network message; its message (no server name) is the rejection', async () => {
    backends.main.on('POST', '/auth/local', { close: true });
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(login(credentials));
    // The payload is the four-letter text 'null', not the value null: `errorName` passes on the
    // message of an API error whenever it is a string. The toast ignores that text, because a call
    // without an answer gets the network record instead.
    expect(outcome.payload).toBe('null');
    expect(toasts).toStrictEqual([{ kind: 'error', record: error.ERROR_NETWORK }]);
  });
});

describe('loginWithQr', () => {
  test('a user in the answer stores the token, shows LOGIN_QR and reads no settings', async () => {
    backends.main.on('POST', '/auth/local/qr', { json: { jwt: 'jwt-qr', user: eve } });
    // The platform decides the name of the version field, so the body below holds `appVersionIos`.
    Platform.OS = 'ios';
    const { store, toasts } = storeWithToasts();
    await store.dispatch(setFrom('LOCK'));

    await store.dispatch(loginWithQr({ challengeToken: 'ch/1+2' }));
    await settle();

    // The list is read after `settle`, which gives a stray settings read time to show up. Unlike
    // `login`, `loginWithQr` dispatches none.
    expect(backends.main.requests.map(r => r.path)).toStrictEqual(['/auth/local/qr']);
    expect(backends.main.requests[0].body).toStrictEqual({
      deviceName: 'Eve phone - Pixel 8 - shiba',
      challengeToken: 'ch/1+2',
      uniqueId: 'a1b2c3d4e5f',
      appVersionIos: '412',
    });
    expect(ports.secure.snapshot()).toStrictEqual({ token: 'jwt-qr' });
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.LOGIN_QR }]);
    expect(store.getState().navReducer.redirectTo).toStrictEqual({ routeName: 'DrawerLockOffer' });
    expect(ports.analytics.calls).toContainEqual({ kind: 'login', params: { method: 'qr' } });
  });
});

describe('CheckDataAndRegister', () => {
  const address: AddressValue = {
    id: 'a',
    name: '8 Rue de la Paix',
    label: '8 Rue de la Paix 75002 Paris',
    city: 'Paris',
    postcode: '75002',
    long: 2.331,
    lat: 48.869,
  };
  // The text fields have spaces around them and the e-mail has capitals, so the body sent later
  // shows the trimming and lower-casing. Both passwords are padded alike and compare equal after
  // trimming.
  const form: RegistrationForm = {
    firstname: ' Eve ',
    lastname: ' Martin',
    phone: ' 0612345678 ',
    email: '  Eve.Martin@Example.FR ',
    password: ' Secret-42 ',
    passwordRep: ' Secret-42 ',
    optIn: true,
    address,
  };

  // The rows follow the order of the checks. The first two have two faults each, so they pin which
  // check wins: passwords before address, and a missing address before empty fields. Two empty
  // passwords are equal, so they pass the first check and stop at the incomplete one. An address
  // typed as text is not empty and gets as far as the last check, which wants coordinates. That
  // check reads 0 as missing, so latitude 0 is refused like an undefined longitude.
  test.each<[string, Partial<RegistrationForm>, unknown]>([
    [
      'differing passwords, even without an address',
      { passwordRep: 'other', address: undefined },
      userError.ERROR_SAME_PASSWORD,
    ],
    ['no address, even with fields missing', { address: undefined, phone: '' }, error.ERROR_INVALID_ADDRESS],
    ['an empty e-mail', { email: '' }, error.ERROR_SIGNUP_INCOMPLETE],
    ['an empty phone', { phone: '' }, error.ERROR_SIGNUP_INCOMPLETE],
    ['empty passwords', { password: '', passwordRep: '' }, error.ERROR_SIGNUP_INCOMPLETE],
    ['an address typed as text', { address: '8 rue de la Paix' }, error.ERROR_INVALID_ADDRESS],
    ['an address at latitude 0', { address: { ...address, lat: 0 } }, error.ERROR_INVALID_ADDRESS],
    [
      'an address without longitude',
      { address: { ...address, long: undefined as unknown as number } },
      error.ERROR_INVALID_ADDRESS,
    ],
  ])('%s: only its toast, nothing sent', async (_, change, record) => {
    const { store, toasts } = storeWithToasts();
    await store.dispatch(CheckDataAndRegister({ ...form, ...change }));
    await settle();
    expect(toasts).toStrictEqual([{ kind: 'error', record }]);
    expect(backends.all()).toHaveLength(0);
  });

  test('a valid form sends the normalised body with the device identity, and signs up', async () => {
    // `register` looks only at whether the answer has a user, so an account with `confirmed:
    // false` is signed in all the same.
    backends.main.on('POST', '/auth/local/register', { json: { jwt: 'jwt-new', user: { ...eve, confirmed: false } } });
    const { store, toasts } = storeWithToasts();

    await store.dispatch(CheckDataAndRegister({ ...form, birthday: '1990-04-02' }));
    // `CheckDataAndRegister` dispatches `register` without awaiting it and can resolve early, so
    // the stored token is the sign that the registration has gone through.
    await eventually(() => ports.secure.snapshot().token === 'jwt-new');
    await settle();

    expect(backends.main.requests).toHaveLength(1);
    // `passwordRep` is checked but not sent. The address is flattened: `name` becomes `address`,
    // `postcode` becomes `zipcode`, and the label and id stay behind.
    expect(backends.main.requests[0].body).toStrictEqual({
      firstname: 'Eve',
      lastname: 'Martin',
      phone: '0612345678',
      email: 'eve.martin@example.fr',
      password: 'Secret-42',
      zipcode: '75002',
      mailOptIn: true,
      birthday: '1990-04-02',
      address: '8 Rue de la Paix',
      long: 2.331,
      lat: 48.869,
      city: 'Paris',
      deviceName: 'Eve phone - Pixel 8 - shiba',
      uniqueId: 'a1b2c3d4e5f',
      appVersionAndroid: '412',
    });
    expect(ports.secure.snapshot()).toStrictEqual({ token: 'jwt-new' });
    expect(toasts).toStrictEqual([]);
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    expect(ports.analytics.calls).toContainEqual({ kind: 'signUp', params: { method: 'normal' } });
    expect(settingsReads()).toHaveLength(0);
  });

  test('a refused registration shows the record of its name and keeps no session', async () => {
    backends.main.on('POST', '/auth/local/register', { status: 400, json: { message: 'ERROR_EMAIL_ALREADY_USED' } });
    const { store, toasts } = storeWithToasts();
    await store.dispatch(CheckDataAndRegister(form));
    await eventually(() => toasts.length === 1);
    expect(toasts[0]).toStrictEqual({ kind: 'error', record: authError.ERROR_EMAIL_ALREADY_USED });
    expect(ports.secure.snapshot()).toStrictEqual({});
  });
});

describe('logOut', () => {
  afterEach(() => jest.useRealTimers());

  const signedIn = () =>
    storeWithToasts({
      authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true, isAuthLoading: false },
    });

  test('tells the back-end, removes the token, resets the user slices and keeps the app-wide ones', async () => {
    ports.secure.setItem('token', 'jwt-1');
    backends.main.on('GET', '/auth/logout', { json: {} });
    const { store } = signedIn();
    await store.dispatch(SHOW_ROUTE_MODAL());
    await store.dispatch(setFrom('LOCK'));
    const modalsBefore = store.getState().modalReducer;

    const outcome = await store.dispatch(logOut());
    await settle();

    expect(outcome.type).toBe('user/logOut/fulfilled');
    // The authorization bears out the order inside `logOut`: the call goes out first, and the
    // stored token is removed only after its outcome or the time limit.
    expect(backends.main.requests.map(r => [r.method, r.path, r.headers.authorization])).toStrictEqual([
      ['GET', '/auth/logout', 'Bearer jwt-1'],
    ]);
    expect(ports.secure.snapshot()).toStrictEqual({});
    const state = store.getState();
    expect(state.authReducer).toMatchObject({ user: null, token: null, isLoggedIn: false, userSettings: null });
    expect(state.modalReducer).toBe(modalsBefore);
    expect(state.navReducer.from).toBe('DrawerLockOffer');
    expect(ports.analytics.events()).toContainEqual(['logout', {}]);
    expect(ports.attribution.calls).toContainEqual(expect.objectContaining({ name: 'logout' }));
    expect(ports.crash.user).toBeNull();
  });

  test('a back-end that never answers: the request goes with the token, the phone ends the session in the bound', async () => {
    // Only the listed functions stay real, so promises and network work go on while `setTimeout`,
    // which `awaitAtMost` uses for its bound, moves by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    ports.secure.setItem('token', 'jwt-1');
    backends.main.on('GET', '/auth/logout', () => new Promise(() => undefined));
    const { store } = signedIn();
    let ended = false;
    const outcome = store.dispatch(logOut()).then(() => (ended = true));

    // Real network work only: timers stand still.
    for (let turn = 0; turn < 100_000 && backends.main.requests.length === 0; turn++) {
      // Each turn hands control to the event loop once so that the request can arrive. The cap of
      // 100,000 turns makes a request that never comes fail at the check below instead of hanging.
      await new Promise(resolve => setImmediate(resolve));
    }
    expect(backends.main.requests.map(r => [r.path, r.headers.authorization])).toEqual([
      ['/auth/logout', 'Bearer jwt-1'],
    ]);
    // The bound's timer is set in the same step as the call, so it exists once the request has
    // arrived. One millisecond short of `logOutMs` the sign-out must still wait; the next
    // millisecond releases it.
    await jest.advanceTimersByTimeAsync(timeLimits.logOutMs - 1);
    expect(ended).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await outcome;

    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      isLoading: false,
    });
  });

  test('with false it calls no back-end and still signs out', async () => {
    ports.secure.setItem('token', 'jwt-1');
    const { store } = signedIn();
    await store.dispatch(logOut(false));
    expect(backends.all()).toHaveLength(0);
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer.isLoggedIn).toBe(false);
    expect(ports.analytics.events()).toContainEqual(['logout', {}]);
  });

  // `awaitAtMost` turns a rejected call into a plain end of waiting, so a 500 answer or a lost
  // connection does not reject `logOut`.
  test.each([
    ['refuses', { status: 500, json: { message: 'ERROR_SERVER' } }],
    ['drops the connection', { close: true }],
  ])('when the back-end %s, the session still ends on the phone', async (_, answer) => {
    ports.secure.setItem('token', 'jwt-1');
    backends.main.on('GET', '/auth/logout', answer);
    const { store } = signedIn();

    const outcome = await store.dispatch(logOut(true));
    await settle();

    expect(outcome.type).toBe('user/logOut/fulfilled');
    expect(ports.secure.snapshot()).toStrictEqual({});
    expect(store.getState().authReducer).toMatchObject({
      user: null,
      token: null,
      isLoggedIn: false,
      isLoading: false,
    });
    expect(store.getState().modalReducer).toStrictEqual(initialModalState);
  });
});
