/*
 * Submits each form in `forms` to a back-end that either closes the connection or refuses the
 * request, and checks the error toast that follows. The two tables are crossed, 8 forms by 2
 * answers, which makes 16 cases. A lost connection must show the network message whatever the
 * form, and a refusal the form's own record. A new form or failure needs only a new row.
 */
import type { ScriptedAnswer } from '@kordavin/api-client/testing';
import { authError, error, userError } from '../../services/messages';
import type { MessageRecord } from '../../services/messageRecord';
import type { AppStore } from '../index';
import { initialAuthState } from '../authReducer';
import { eve, freshPorts, settle, storeWithToasts } from '../../testing/store';
import { fakeBackendsForTests } from '../../testing/backends';
import { changePassword, confirmEmail, resetPassword, sendForgotPassword, updateUser } from './accountActions';
import { login, loginWithQr, register } from './sessionActions';

const backends = fakeBackendsForTests();

beforeEach(() => {
  freshPorts();
});

/**
 * Shared by the new-password and password-change rows, which spread it next to their own fields.
 */
const password = { password: 'New-42', passwordConfirmation: 'New-42' };
const registration = {
  firstname: 'Eve',
  lastname: 'Martin',
  phone: '0601020304',
  email: 'eve@example.fr',
  password: 'Secret-42',
  zipcode: '69002',
  mailOptIn: false,
};

// [form, its submit, the request it sends, the record shown when the back-end refuses it (none: nothing shown)]
const forms: [string, (store: AppStore) => unknown, [string, string], MessageRecord | null][] = [
  [
    'sign-in',
    store => store.dispatch(login({ email: 'eve@example.fr', password: 'x' })),
    ['POST', '/auth/local'],
    authError.ERROR_GENERIC,
  ],
  [
    'QR sign-in',
    store => store.dispatch(loginWithQr({ challengeToken: 'c-1' })),
    ['POST', '/auth/local/qr'],
    authError.ERROR_GENERIC,
  ],
  [
    'registration',
    store => store.dispatch(register(registration)),
    ['POST', '/auth/local/register'],
    authError.ERROR_GENERIC,
  ],
  [
    'forgotten password',
    store => store.dispatch(sendForgotPassword({ email: 'eve@example.fr' })),
    ['POST', '/auth/forgot-password'],
    null,
  ],
  [
    'new password',
    store => store.dispatch(resetPassword({ email: 'eve@example.fr', code: '123456', ...password })),
    ['POST', '/auth/reset-password'],
    authError.ERROR_RESET_PASSWORD_CODE_INVALID,
  ],
  [
    'e-mail confirmation',
    store => store.dispatch(confirmEmail({ code: '123456' })),
    ['PUT', '/users/confirm-email'],
    authError.ERROR_DEVICE_CONFIRMATION_CODE_INVALID,
  ],
  [
    'personal data',
    store => store.dispatch(updateUser({ userData: { firstname: 'Eva' } })),
    ['PUT', '/users/me'],
    error.ERROR_UPDATE,
  ],
  [
    'password change',
    store => store.dispatch(changePassword({ ...password, previousPassword: 'Old-1' })),
    ['POST', '/auth/change-password'],
    userError.ERROR_CHANGE_PASSWORD,
  ],
];

// [what the back-end does, the record shown: the network message, or the form's own for a refusal]
const answers: [string, ScriptedAnswer, 'network' | 'own'][] = [
  ['no answer', { close: true }, 'network'],
  ['a refusal', { status: 400, json: { message: 'ERROR_SOMETHING' } }, 'own'],
];

describe.each(forms)('the %s form', (_, submit, [method, path], own) => {
  test.each(answers)('%s', async (__, answer, shown) => {
    backends.main.on(method, path, answer);
    // One signed-in store serves all the forms, including those used before sign-in.
    const { store, toasts } = storeWithToasts({
      authReducer: { ...initialAuthState, user: eve, token: 'jwt-1', isLoggedIn: true },
    });
    // A failed thunk resolves with a rejected action, so this await does not throw and the checks
    // below are reached.
    await submit(store);
    await settle();
    // Proves that the form really sent its request. Without it, the refused forgotten-password
    // case, which expects no toast, would also pass if nothing had been submitted. Other requests
    // are tolerated.
    expect(backends.main.requests.map(req => [req.method, req.path])).toContainEqual([method, path]);
    const record = shown === 'network' ? error.ERROR_NETWORK : own;
    // Exactly one error toast is expected, or none when the record is null: a refused forgotten
    // password gives an empty list, while the same form with no answer gives the network message.
    // Toasts of other kinds are ignored.
    expect(toasts.filter(toast => toast.kind === 'error')).toStrictEqual(record ? [{ kind: 'error', record }] : []);
  });
});
