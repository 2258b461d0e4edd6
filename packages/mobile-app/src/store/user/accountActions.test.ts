/*
 * Runs the account thunks against a fake back-end and checks their effects from outside. A test
 * registers an answer for a method and path, dispatches a thunk on a new store, then compares the
 * logged requests, the outcome action, the toasts and sometimes the navigation, modal or session
 * state. Thunk dispatches resolve even when the thunk rejects, so failures are read from the
 * outcome instead of being caught. Effects that a thunk starts without awaiting are given time
 * with settle or eventually before they are checked.
 */
import { authError, error, message, userError } from '../../services/messages';
import { initialAuthState } from '../authReducer';
import { SHOW_ROUTE_MODAL } from '../modal/modalActions';
import {
  changePassword,
  confirmEmail,
  deleteAccount,
  getUser,
  resendDeviceConfirmationCode,
  resendEmailConfirmationCode,
  resetPassword,
  sendForgotPassword,
  updateFmToken,
  updateUser,
  uploadPhoto,
} from './accountActions';
import { eve, eventually, freshPorts, settle, storeWithToasts, type Ports } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';

/**
 * One instance serves the whole module, while many assertions compare the complete request log, so
 * a test counts on starting with an empty log.
 */
const backends = fakeBackendsForTests();
/**
 * Assigned in beforeEach, so read it inside a test: describe bodies run earlier, when it is still
 * undefined.
 */
let ports: Ports;

beforeEach(() => {
  ports = freshPorts();
});

/**
 * Fills only the store. Secure storage is separate, so a test that cares about the stored token
 * puts it there itself.
 */
const signedIn = () =>
  storeWithToasts({
    authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true },
  });

/**
 * Reads the log at the moment of the call, in request order. Query and headers are left out; tests
 * that need them go to backends.main.requests.
 */
const sent = () => backends.main.requests.map(r => [r.method, r.path, r.body]);

describe('password flows', () => {
  // Serves as both the argument and the expected body, which pins that resetPassword forwards it
  // unchanged.
  const reset = { email: 'eve@example.fr', code: '123456', password: 'New-42', passwordConfirmation: 'New-42' };

  test('a reset sends the argument, then redirects to Login, toasts and closes the modals', async () => {
    backends.main.on('POST', '/auth/reset-password', { json: { ok: true } });
    const { store, toasts } = storeWithToasts();
    // Gives HIDE_MODALS something to clear, so that the empty queue at the end says something
    // about the reset.
    await store.dispatch(SHOW_ROUTE_MODAL());

    const outcome = await store.dispatch(resetPassword(reset));
    await settle();

    expect(sent()).toStrictEqual([['POST', '/auth/reset-password', reset]]);
    // The thunk wraps a success as { answer } internally, because null marks a failure there; the
    // payload must be the unwrapped answer.
    expect(outcome.payload).toStrictEqual({ ok: true });
    expect(store.getState().navReducer.redirectTo).toStrictEqual({ routeName: 'Login' });
    expect(toasts).toStrictEqual([{ kind: 'success', record: message.CHANGED_PASSWORD }]);
    expect(store.getState().modalReducer.modalQueue).toStrictEqual([]);
  });

  test('a refused reset toasts the invalid code and completes with an empty payload', async () => {
    backends.main.on('POST', '/auth/reset-password', { status: 400, json: { message: 'ERROR_CODE' } });
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(resetPassword(reset));
    // The failure is caught inside the guarded run, which returns null, and null becomes
    // rejectWithValue(''). The name ERROR_CODE therefore never reaches the caller; only the toast
    // tells the user.
    expect(outcome).toMatchObject({ type: 'user/resetPassword/rejected', payload: '' });
    expect(toasts).toStrictEqual([{ kind: 'error', record: authError.ERROR_RESET_PASSWORD_CODE_INVALID }]);
    expect(store.getState().navReducer.redirectTo).toBeNull();
  });

  test('a forgotten password rejects with the name and no toast', async () => {
    backends.main.on('POST', '/auth/forgot-password', { status: 404, json: { message: 'ERROR_USER_NOT_FOUND' } });
    const { store, toasts } = storeWithToasts();
    const outcome = await store.dispatch(sendForgotPassword({ email: 'x@y.fr' }));
    expect(sent()).toStrictEqual([['POST', '/auth/forgot-password', { email: 'x@y.fr' }]]);
    // A 404 is still an answer, so the toast branch for unanswered requests is skipped, yet the
    // screen can read the name from the payload.
    expect(outcome.payload).toBe('ERROR_USER_NOT_FOUND');
    expect(toasts).toStrictEqual([]);
  });

  // Columns: case name, fake answer, expected toasts, expected goBack. The empty answer is falsy,
  // so it gives neither toast nor navigation, although the thunk still fulfils.
  test.each([
    ['an answer', { json: { id: 7 } }, [{ kind: 'success', record: message.CHANGED_PASSWORD }], true],
    ['an empty answer', { text: '' }, [], false],
    [
      'a refusal',
      { status: 400, json: { message: 'ERROR_PASSWORD' } },
      [{ kind: 'error', record: userError.ERROR_CHANGE_PASSWORD }],
      false,
    ],
  ])('a password change with %s always resolves', async (_, answer, expectedToasts, goesBack) => {
    backends.main.on('POST', '/auth/change-password', answer);
    const { store, toasts } = signedIn();
    const outcome = await store.dispatch(
      changePassword({ password: 'a', passwordConfirmation: 'a', previousPassword: 'b' }),
    );
    await settle();
    expect(outcome.type).toBe('user/changePassword/fulfilled');
    expect(toasts).toStrictEqual(expectedToasts);
    expect(store.getState().navReducer.goBack).toBe(goesBack);
  });
});

describe('e-mail confirmation', () => {
  // In the last column a record stands for itself and a string is a key to look up in authError.
  // The empty answer does not throw: it reaches the separate check after the try block, which
  // toasts and rejects by itself.
  test.each([
    ['the updated user', { json: { ...eve, confirmed: true } }, 'fulfilled', []],
    ['an empty answer', { text: '' }, 'rejected', [authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID]],
    [
      'a refusal by name',
      { status: 400, json: { message: 'ERROR_EMAIL_CONFIRMATION_CODE_INVALID' } },
      'rejected',
      ['ERROR_EMAIL_CONFIRMATION_CODE_INVALID'],
    ],
    [
      'a refusal with an unknown name',
      { status: 400, json: { message: 'ERROR_X' } },
      'rejected',
      [authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID],
    ],
  ])('answered with %s', async (_, answer, outcomeKind, expected) => {
    backends.main.on('PUT', '/users/confirm-email', answer);
    const { store, toasts } = signedIn();
    const outcome = await store.dispatch(confirmEmail({ code: '424242' }));
    expect(sent()).toStrictEqual([['PUT', '/users/confirm-email', { code: '424242' }]]);
    expect(outcome.type).toBe(`user/confirmEmail/${outcomeKind}`);
    // Mirrors the lookup in confirmEmail: a named refusal uses its own record, and a name without
    // one falls back to the device code record.
    const records = expected.map(e =>
      typeof e === 'string'
        ? ((authError as Record<string, unknown>)[e] ?? authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID)
        : e,
    );
    expect(toasts.map(t => t.record)).toStrictEqual(records);
  });

  test('both resend actions share one type and each toasts the same success', async () => {
    backends.main.on('POST', '/auth/resend/email-confirmation-code', { json: {} });
    backends.main.on('POST', '/auth/resend/device-confirmation-code', { json: {} });
    const { store, toasts } = storeWithToasts();
    const first = await store.dispatch(resendEmailConfirmationCode('eve@example.fr'));
    const second = await store.dispatch(resendDeviceConfirmationCode('eve@example.fr'));
    expect(first.type).toBe('auth/resendEmailConfirmationCode/fulfilled');
    expect(second.type).toBe(first.type);
    // With one shared type, only the path and body tell the two actions apart. The caller passes
    // just the address; the thunk adds uniqueId from getSafeUniqueId.
    expect(sent()).toStrictEqual([
      ['POST', '/auth/resend/email-confirmation-code', { email: 'eve@example.fr' }],
      ['POST', '/auth/resend/device-confirmation-code', { email: 'eve@example.fr', uniqueId: 'a1b2c3d4e5f' }],
    ]);
    expect(toasts.map(t => t.record)).toStrictEqual([
      message.SUCCESS_RESEND_CONFIRMATION_CODE,
      message.SUCCESS_RESEND_CONFIRMATION_CODE,
    ]);
  });
});

describe('user record', () => {
  test('reading the user attaches crash reports to it', async () => {
    backends.main.on('GET', '/users/me', { json: eve });
    const { store } = signedIn();
    const outcome = await store.dispatch(getUser());
    // getUser dispatches SentrySetUser without awaiting it, so the crash port is checked only
    // after things settle.
    await settle();
    expect(outcome.payload).toStrictEqual(eve);
    expect(backends.main.requests[0].query).toBe('');
    // The strict comparison also fixes what is left out: a further user field sent to crash
    // reports would fail here.
    expect(ports.crash.user).toStrictEqual({
      id: '7',
      username: 'eve',
      confirmed: true,
      blocked: false,
      roles: ['Authenticated'],
      subscribed: 'active',
    });
  });

  test.each([
    [false, [message.UPDATE_USER]],
    [true, []],
  ])('an update with removeToast %p sends only the fields and goes back', async (removeToast, records) => {
    // Echoes the body merged over eve, so a birthplace of Lyon in the payload shows that the field
    // went out and came back.
    backends.main.on('PUT', '/users/me', req => ({ json: { ...eve, ...(req.body as object) } }));
    const { store, toasts } = signedIn();
    const outcome = await store.dispatch(updateUser({ userData: { birthplace: 'Lyon' }, removeToast }));
    await settle();
    // removeToast is an option of the thunk and must not leak into the request body.
    expect(sent()).toStrictEqual([['PUT', '/users/me', { birthplace: 'Lyon' }]]);
    expect(outcome.payload).toMatchObject({ birthplace: 'Lyon' });
    expect(store.getState().navReducer.goBack).toBe(true);
    expect(toasts.map(t => t.record)).toStrictEqual(records);
  });

  test('a refused update toasts ERROR_UPDATE and rejects with it; the push token never rejects', async () => {
    // One handler covers both calls, since the push token also goes out as PUT /users/me.
    backends.main.on('PUT', '/users/me', { status: 500, json: { message: 'ERROR' } });
    const { store, toasts } = signedIn();
    const update = await store.dispatch(updateUser({ userData: { phone: '06' } }));
    const push = await store.dispatch(updateFmToken('fcm-token'));
    // The back-end's own name, ERROR, is replaced by the fixed ERROR_UPDATE.
    expect(update).toMatchObject({ type: 'user/updateUser/rejected', payload: 'ERROR_UPDATE' });
    expect(push.type).toBe('user/updateFmToken/fulfilled');
    // Index 1 is the second request; the single token travels as a one-element array.
    expect(backends.main.requests[1].body).toStrictEqual({ fm_tokens: ['fcm-token'] });
    expect(toasts.map(t => t.record)).toStrictEqual([error.ERROR_UPDATE, error.ERROR_UPDATE]);
  });
});

describe('user photo', () => {
  test('uploads one "photo" part as JPEG, then reads the user again', async () => {
    backends.main.on('POST', '/users/me/upload-photo', { json: {} });
    backends.main.on('GET', '/users/me', { json: { ...eve, picture: 'https://cdn/p.jpg' } });
    const { store } = signedIn();
    const outcome = await store.dispatch(uploadPhoto({ picture: { path: 'file:///tmp/p.jpg' } }));
    // The upload's answer is ignored. The new picture address comes from the second request, so
    // the order matters.
    expect(backends.main.requests.map(r => r.path)).toStrictEqual(['/users/me/upload-photo', '/users/me']);
    // Matches only the start, because a multipart content type goes on with a boundary parameter.
    expect(backends.main.requests[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(outcome.payload).toMatchObject({ picture: 'https://cdn/p.jpg' });
  });

  test('a failed upload rejects with ERROR_UPDATE', async () => {
    backends.main.on('POST', '/users/me/upload-photo', { status: 413, json: { message: 'TOO_LARGE' } });
    const { store } = signedIn();
    const outcome = await store.dispatch(uploadPhoto({ picture: { path: 'file:///tmp/p.jpg' } }));
    // The throw skips the second read, so no GET answer is registered; the name TOO_LARGE is
    // dropped for ERROR_UPDATE.
    expect(outcome).toMatchObject({ type: 'user/uploadPhoto/rejected', payload: 'ERROR_UPDATE' });
  });
});

describe('account deletion', () => {
  test('asks for the deletion, toasts, then signs out with the back-end', async () => {
    // Stored first so that the empty snapshot at the end shows the sign-out removed it.
    ports.secure.setItem('token', 'jwt-1');
    backends.main.on('DELETE', '/users/me', { json: {} });
    backends.main.on('GET', '/auth/logout', { json: {} });
    const { store, toasts } = signedIn();

    await store.dispatch(deleteAccount());
    // deleteAccount dispatches logOut without awaiting it, so its own promise may resolve before
    // the session is gone.
    await eventually(() => store.getState().authReducer.user === null);

    expect(sent().map(([method, path]) => [method, path])).toStrictEqual([
      ['DELETE', '/users/me'],
      ['GET', '/auth/logout'],
    ]);
    expect(toasts.map(t => t.record)).toStrictEqual([message.SUCCESS_DELETE_ACCOUNT]);
    expect(ports.secure.snapshot()).toStrictEqual({});
  });

  // Columns: case name, fake answer, expected error message, expected toast record. An undefined
  // name skips the message check, as a dropped connection brings no name from the back-end.
  test.each([
    [
      'a refusal',
      { status: 400, json: { message: 'ERROR_ACTIVE_POLICY' } },
      'ERROR_ACTIVE_POLICY',
      authError.ERROR_GENERIC,
    ],
    [
      'a deleted account',
      { status: 403, json: { message: 'ERROR_DELETED_USER' } },
      'ERROR_DELETED_USER',
      authError.ERROR_DELETED_USER,
    ],
    ['a dropped connection', { close: true }, undefined, error.ERROR_NETWORK],
  ] as const)(
    '%s shows the error toast, escapes with the API error and keeps the session',
    async (_, answer, name, shown) => {
      backends.main.on('DELETE', '/users/me', answer);
      const { store, toasts } = signedIn();
      const outcome = await store.dispatch(deleteAccount());
      await settle();
      expect(outcome.type).toBe('auth/deleteAccount/rejected');
      if (name) {
        // The thunk rethrows instead of using rejectWithValue, so the name sits in the action's
        // error, not its payload. ERROR_ACTIVE_POLICY stays readable there even though its toast
        // is the generic one.
        expect((outcome as { error: { message?: string } }).error.message).toBe(name);
      }
      expect(toasts).toStrictEqual([{ kind: 'error', record: shown }]);
      expect(store.getState().authReducer.user).toStrictEqual(eve);
      // A logout request here would mean that the refusal had ended the session.
      expect(sent().map(([method, path]) => `${method} ${path}`)).toStrictEqual(['DELETE /users/me']);
    },
  );

  test('an ended session gets only its own toast', async () => {
    ports.secure.setItem('token', 'jwt-1');
    backends.main.on('DELETE', '/users/me', { status: 401, json: { message: 'ERROR_INVALID_TOKEN' } });
    const { store, toasts } = signedIn();
    await store.dispatch(deleteAccount());
    await settle();
    // deleteAccount stays silent for ERROR_INVALID_TOKEN, since the rejected action already brings
    // this toast; without that exception the user would see two.
    expect(toasts).toStrictEqual([{ kind: 'error', record: authError.ERROR_REFRESH_TOKEN_EXPIRE }]);
  });
});
