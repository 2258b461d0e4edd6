/*
 * Exercises the log-in form in the rendered sign-in app against a fake back-end: when the button
 * is enabled, what is sent, how each kind of answer is handled, and where the links lead. Most
 * tests register an answer, render, fill in the form and press, then read the screen, the route or
 * the recorded requests. When the back-end asks for a further code, the form is sent twice, and
 * the second record shows whether the code went with it. The store's `from` value, set by some
 * tests, decides the screen reached after sign-in and the accent colour.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import theme from '../../components/theme';
import { STRONG_ACCENT } from './accentColor';
import { setFrom } from '../../store/navReducer';
import { LOG_OUT } from '../../store/user/sessionActions';
import { fakeAppState } from '../../testing/appStateEvents';
import { fakeBackendsForTests } from '../../testing/backends';
import { testJwt } from '../../testing/jwt';
import { currentRoute } from '../../testing/renderApp';
import { renderSignIn } from '../../testing/signIn';
import { eve } from '../../testing/store';

const backends = fakeBackendsForTests();

// Restores spied functions after each test, including one that failed halfway.
afterEach(() => jest.restoreAllMocks());

/**
 * Throws when the field is not there, so checks for absence use `queryByTestId` instead.
 */
const field = (id: string) => screen.getByTestId(`login-form-${id}`);
const submit = () => field('submit');
const type = (id: string, text: string) => fireEvent.changeText(field(id), text);
/**
 * Log-in attempts in the order sent, so index 1 is the attempt made after a code was asked for.
 */
const logins = () => backends.main.requests.filter(r => r.path === '/auth/local');

/**
 * The defaults form a pair that enables the button. Only the press is awaited, not the answer, so
 * callers must wait for the result they expect.
 */
async function fillAndSend(email = 'eve@example.fr', password = 'Abcde1') {
  await type('email', email);
  await type('password', password);
  await act(() => fireEvent.press(submit()));
}

describe('the form rules', () => {
  // The password needs one character that is not a blank: 'x' is enough, as the stricter rule for
  // new passwords does not apply here, while '   ' counts as empty.
  test.each([
    ['empty fields', '', '', false],
    ['an e-mail without domain', 'eve@', 'Abcde1', false],
    ['an e-mail with a space inside', 'eve @example.fr', 'Abcde1', false],
    ['an empty password', 'eve@example.fr', '', false],
    ['a password of blanks', 'eve@example.fr', '   ', false],
    ['a valid pair', 'eve@example.fr', 'x', true],
    ['edge blanks around both', ' Foo@Bar.fr ', ' Abcde1 ', true],
  ])('%s (%p, %p): submit enabled is %p', async (_, email, password, enabled) => {
    await renderSignIn();
    await type('email', email);
    await type('password', password);
    if (enabled) {
      expect(submit()).toBeEnabled();
    } else {
      expect(submit()).toBeDisabled();
    }
  });
});

describe('signing in', () => {
  test('sends the trimmed e-mail and password and no empty code; the token is kept; the home map shows', async () => {
    // Kept in a variable so that the stored token can be compared with the one the back-end
    // issued.
    const jwt = testJwt({ id: 7 });
    backends.main.on('POST', '/auth/local', { json: { jwt, user: eve } });
    const { navigationRef, store, ports } = await renderSignIn();
    await fillAndSend(' Foo@Bar.fr ', ' Abcde1 ');
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Home'));

    const [sent] = logins();
    expect(sent.body).toMatchObject({ username: 'Foo@Bar.fr', password: 'Abcde1' });
    // `toMatchObject` ignores extra keys, so the absence of the two codes has to be checked
    // separately. They must be left out altogether, not sent as empty strings.
    expect(sent.body).not.toHaveProperty('token');
    expect(sent.body).not.toHaveProperty('confirmCode');
    expect(store.getState().authReducer.isLoggedIn).toBe(true);
    // Being logged in is a flag in the store, whereas the token itself goes to secure storage;
    // both are checked.
    expect(await ports.secure.getItem('token')).toBe(jwt);
  });

  test('a sign-in started from the lock offer ends on the lock offer', async () => {
    backends.main.on('POST', '/auth/local', { json: { jwt: testJwt({ id: 7 }), user: eve } });
    const { navigationRef, store } = await renderSignIn();
    // Set before the form is sent, because this value decides where a successful sign-in leads:
    // the lock offer here, the home map in the test above.
    await act(() => store.dispatch(setFrom('LOCK')));
    await fillAndSend();
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('LockOffer'));
  });

  test('a refused sign-in shows the server’s error and stays on the form with its values', async () => {
    backends.main.on('POST', '/auth/local', { status: 400, json: { message: 'ERROR_INVALID_AUTH_FORM' } });
    const { navigationRef } = await renderSignIn();
    await fillAndSend();
    // The error arrives with the answer, so this waits for it; the checks after it then see the
    // settled form.
    expect(await screen.findByText('Email ou mot de passe incorrect')).toBeTruthy();
    expect(currentRoute(navigationRef).name).toBe('Login');
    expect(field('email').props.value).toBe('eve@example.fr');
  });
});

describe('codes the back-end asks for', () => {
  test('a one-time code: its field shows, submit waits for it, and the next request carries it', async () => {
    // This answer carries no token, so the attempt opens no session and the form stays in place
    // for the code.
    backends.main.on('POST', '/auth/local', { json: { check_otp: true } });
    await renderSignIn();
    expect(screen.queryByTestId('login-form-token')).toBeNull();
    await fillAndSend();
    await screen.findByTestId('login-form-token');
    // The address and password are still valid, so it is the empty code field that now blocks the
    // button.
    expect(submit()).toBeDisabled();

    await type('token', '123456');
    expect(submit()).toBeEnabled();
    await act(() => fireEvent.press(submit()));
    await waitFor(() => expect(logins()).toHaveLength(2));
    expect(logins()[1].body).toMatchObject({ username: 'eve@example.fr', token: '123456' });
  });

  test('a device code: the field and its resend show, and a trip to the background keeps them', async () => {
    // Set up before rendering, so that the test can later move the app to the background and back
    // by hand.
    const appState = fakeAppState('active');
    backends.main.on('POST', '/auth/local', { json: { check_device: true } });
    backends.main.on('POST', '/auth/resend/device-confirmation-code', { json: {} });
    const { store } = await renderSignIn();
    await fillAndSend(' eve@example.fr', 'Abcde1');
    expect(
      await screen.findByText('Nouvel appareil détecté. Nous vous avons envoyé un code pour le confirmer par mail.'),
    ).toBeTruthy();
    await type('confirm-code', '4242');

    // Clears the store's flags between leaving and returning, the moment at which a form relying
    // on them alone would lose its code field.
    await act(async () => {
      appState.change('background');
      // no session to refresh on the way back: the store's flags are cleared
      await store.dispatch(LOG_OUT());
      appState.change('active');
    });
    // The flag must really be gone, or the next check would not show that the field outlives it.
    expect(store.getState().authReducer.isNewDevice).toBe(false);
    expect(field('confirm-code').props.value).toBe('4242');

    await act(() => fireEvent.press(field('resend-device-code')));
    await screen.findByText('Un email avec le code de confirmation vient de vous être envoyé.');
    const [resend] = backends.main.requests.filter(r => r.path === '/auth/resend/device-confirmation-code');
    expect(resend.body).toEqual({ email: ' eve@example.fr', uniqueId: 'a1b2c3d4e5f' });

    // Sends the form again after the interruption, to show that the code typed before it is still
    // part of the request.
    await act(() => fireEvent.press(submit()));
    await waitFor(() => expect(logins()).toHaveLength(2));
    expect(logins()[1].body).toMatchObject({ confirmCode: '4242' });
  });
});

describe('links and colours', () => {
  test('the forgot-password link keeps the e-mail and empties the password', async () => {
    const { navigationRef } = await renderSignIn();
    // Both fields are filled so that the one kept and the one emptied can be told apart on return.
    await type('email', 'eve@example.fr');
    await type('password', 'Abcde1');
    await act(() => fireEvent.press(field('forgot-password')));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('ForgotPassword'));
    await act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Login'));
    expect(field('email').props.value).toBe('eve@example.fr');
    expect(field('password').props.value).toBe('');
  });

  test('the back button leads to the home map', async () => {
    const { navigationRef } = await renderSignIn();
    // Goes on to the sign-up screen first: back from there must end on the home map, not on the
    // log-in form.
    await act(() => fireEvent.press(field('register')));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Register'));
    await act(() => fireEvent.press(screen.getAllByTestId('chevron-left').at(-1)!));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Home'));
  });

  // `as const` keeps the literal types, so `from` fits `setFrom` and `accent` can index both
  // colour tables.
  test.each([
    ['the insurance offer', 'INSURANCE', 'tertiary'],
    ['the lock offer', 'LOCK', 'primary'],
    ['nowhere', null, 'primary'],
  ] as const)('from %s the submit and back buttons take the matching colour', async (_, from, accent) => {
    const { store } = await renderSignIn();
    // The last row dispatches nothing, so it covers the store's initial state, which shares its
    // colour with the lock offer.
    if (from) {
      await act(() => store.dispatch(setFrom(from)));
    }
    // A valid pair is typed so that the colour is read from an enabled button.
    await type('email', 'eve@example.fr');
    await type('password', 'Abcde1');
    // The two controls use different shades of one accent: the button takes the strong one, the
    // chevron the theme's base.
    expect(submit()).toHaveStyle({ backgroundColor: STRONG_ACCENT[accent] });
    expect(screen.getByTestId('chevron-left')).toHaveStyle({ color: theme.colors[accent].base });
  });
});
