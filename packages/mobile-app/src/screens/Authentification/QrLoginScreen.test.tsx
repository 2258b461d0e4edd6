/*
 * Drives the QR code sign-in through the rendered app, entered either from the log-in screen or by
 * a deep link carrying a challenge token. The fake back-end records the requests it receives, so
 * the tests count the sign-in posts to prove when a token is sent and when it is not. Before
 * checking that no request was made, they let pending work settle, since a check made too early
 * would pass even with a request on its way.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeBackendsForTests } from '../../testing/backends';
import { testJwt } from '../../testing/jwt';
import { currentRoute, openLink } from '../../testing/renderApp';
import { renderSignIn } from '../../testing/signIn';
import { eve, settle } from '../../testing/store';

const backends = fakeBackendsForTests();

const qrLogins = () => backends.main.requests.filter(r => r.path === '/auth/local/qr');
const confirmation = () => screen.queryByTestId('qr-login-confirmation');

test('opened from the log-in link it only shows the steps and sends nothing', async () => {
  const { navigationRef } = await renderSignIn();
  await act(() => fireEvent.press(screen.getByTestId('login-form-qr-login')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('QrLogin'));
  expect(screen.getByText('Quelques étapes pour utiliser Kordavin sur votre téléphone :')).toBeTruthy();
  expect(confirmation()).toBeNull();
  await act(settle);
  expect(qrLogins()).toHaveLength(0);
});

test('a link asks first; confirming sends its decoded token once, and the user is signed in', async () => {
  backends.main.on('POST', '/auth/local/qr', { json: { jwt: testJwt({ id: 7 }), user: eve } });
  const { navigationRef, store } = await renderSignIn();
  // The token is percent-encoded: %20 is a space, %2B a plus and %26 an ampersand, so 'a b+c&d'
  // must reach the back-end. Left unencoded, the ampersand would end the parameter.
  await act(async () => openLink('kordavin://app/auth?challengeToken=a%20b%2Bc%26d'));
  await waitFor(() => expect(confirmation()).not.toBeNull());
  await act(settle);
  // The link alone must not send the token; the request comes after the press below.
  expect(qrLogins()).toHaveLength(0);

  await act(() => fireEvent.press(screen.getByTestId('qr-login-confirm')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Home'));
  expect(qrLogins().map(r => r.body)).toEqual([
    expect.objectContaining({ challengeToken: 'a b+c&d', uniqueId: 'a1b2c3d4e5f' }),
  ]);
  expect(store.getState().authReducer.isLoggedIn).toBe(true);
  expect(await screen.findByText("Appareil connecté avec succès ! Vous pouvez commencer à l'utiliser.")).toBeTruthy();
});

test('after a refused sign-in, going away and back sends nothing more; a new link asks again', async () => {
  backends.main.on('POST', '/auth/local/qr', { status: 400, json: { message: 'ERROR_INVALID_AUTH_FORM' } });
  const { navigationRef } = await renderSignIn();
  await act(async () => openLink('kordavin://app/auth?challengeToken=first'));
  await act(() => fireEvent.press(screen.getByTestId('qr-login-confirm')));
  expect(await screen.findByText('Email ou mot de passe incorrect')).toBeTruthy();
  expect(confirmation()).toBeNull();

  // The trip to another screen and back must not send the refused token again, so the list below
  // still holds one entry.
  await act(() => navigationRef.navigate('App', { screen: 'DrawerAuth', params: { screen: 'Register' } }));
  await act(() => navigationRef.goBack());
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('QrLogin'));
  await act(settle);
  expect(qrLogins().map(r => (r.body as { challengeToken: string }).challengeToken)).toEqual(['first']);

  await act(async () => openLink('kordavin://app/auth?challengeToken=second'));
  await waitFor(() => expect(confirmation()).not.toBeNull());
  await act(() => fireEvent.press(screen.getByTestId('qr-login-confirm')));
  // The list now holds both posts, the refused one first, hence the index 1 below.
  await waitFor(() => expect(qrLogins()).toHaveLength(2));
  expect((qrLogins()[1].body as { challengeToken: string }).challengeToken).toBe('second');
});

test('"It was not me" sends nothing and leaves the steps', async () => {
  const { navigationRef } = await renderSignIn();
  await act(async () => openLink('kordavin://app/auth?challengeToken=abc'));
  await waitFor(() => expect(confirmation()).not.toBeNull());
  await act(() => fireEvent.press(screen.getByTestId('qr-login-cancel')));
  expect(confirmation()).toBeNull();
  // toEqual treats an undefined key like an absent one, so this accepts both but fails if a token
  // is left in the route.
  expect(currentRoute(navigationRef).params).toEqual({ challengeToken: undefined });
  await act(settle);
  expect(qrLogins()).toHaveLength(0);
});
