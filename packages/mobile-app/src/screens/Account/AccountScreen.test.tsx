import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderApp, ONBOARDED } from '../../testing/renderApp';
import { fakeBackendsForTests } from '../../testing/backends';
import { initialAuthState } from '../../store/authReducer';
import { openScreen, rider, signedInAs } from './accountTesting';

const backends = fakeBackendsForTests();

test('opening the account area signed out lands on the home map', async () => {
  const app = await renderApp({
    stored: ONBOARDED,
    preloaded: { authReducer: { ...initialAuthState, isAuthLoading: false } },
  });
  await act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: 'DrawerAccount' }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
});

test('while the stored session is restored the account area waits, then shows the menu', async () => {
  const app = await renderApp({ stored: ONBOARDED });
  await act(() =>
    (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: 'DrawerAccount' }),
  );
  expect(currentRoute(app.navigationRef).name).toBe('DrawerAccount');
  await act(() => {
    app.store.dispatch({ type: 'auth/refreshToken/fulfilled', payload: { user: rider(), token: 't' } });
  });
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Account'));
  expect(screen.getByText('Informations personnelles')).toBeTruthy();
});

test('the menu rows open their account routes', async () => {
  const app = await openScreen('DrawerAccount', 'Account');
  for (const [text, route] of [
    ['Informations personnelles', 'PersonalData'],
    ['Équipements', 'Vehicles'],
    ['Mes sessions', 'Sessions'],
    ['Documents légaux', 'LegalDocuments'],
  ]) {
    await fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(route));
    const area = app.navigationRef.getRootState()?.routes[0].state;
    expect(area?.routes[area.index ?? 0].name).toBe('DrawerAccount');
    await act(() => app.navigationRef.goBack());
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Account'));
  }
});

test.each([
  ['PersonalData', undefined, 'Mon profil'],
  ['UpdatePersonalData', { update: 'name' }, 'Mon profil'],
  ['Documents', undefined, 'Mes documents'],
  ['DocumentsDetails', undefined, 'Mes documents'],
  ['Document', undefined, 'Documents légaux'],
])('the header of %s reads its title', async (route, params, title) => {
  backends.main.on('GET', '/users/7/documents', { json: [] });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
  const app = await openScreen('DrawerAccount', route, params);
  expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title });
});

test('"Logout" closes the server session and the account area leaves for the home map', async () => {
  backends.main.on('GET', '/auth/logout', { json: { ok: true } });
  const app = await openScreen('DrawerAccount', 'Account', undefined, signedInAs(rider()));
  await fireEvent.press(screen.getByTestId('logout'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
  expect(app.store.getState().authReducer.user).toBeNull();
  expect(backends.main.requests.map(r => `${r.method} ${r.path}`)).toContain('GET /auth/logout');
});
