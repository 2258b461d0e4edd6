/*
 * Renders the whole app against fake back-ends and checks the favourites screen: its empty text,
 * its cards by lock status, its look during a session and its way to the map. The tests enter
 * through openFavorites, which sets the favourites answer before rendering and returns once the
 * list has loaded. After that, card narrows the queries to one lock, so the same text on two cards
 * cannot be confused.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import theme from '../../components/theme';
import { simulatedMaps } from '../../platform/mapView/simulated';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn } from '../../testing/renderApp';
import { initialLockingSessionState } from '../Lock/store/lockingSessionReducer';

const backends = fakeBackendsForTests();
const address = { house_number_address: '12', street_address: 'rue de la Gare', city_address: 'Lyon' };
const free = { id: 1, serial_number: 'KRD1001', status: 'available', lat: 45.7, long: 4.8, ...address } as Lock;
/**
 * The empty city overrides the one spread in from address, which makes this address incomplete
 * while its street is still present.
 */
const busy = { id: 2, serial_number: 'KRD1002', status: 'not_available', ...address, city_address: '' } as Lock;
const disabled = { id: 3, serial_number: 'KRD1003', status: 'disabled' } as Lock;

beforeEach(() => {
  simulatedMaps.clear();
  setStoreVersion(new MemoryStoreVersion({ buildNumber: 100 }));
  backends.insurance.otherwise({ json: [] });
  // The duration is in milliseconds: 3,600,000 is one hour.
  backends.lock.on('GET', '/reservation-duration', { json: { default: 3_600_000 } }).otherwise({ json: [] });
});

async function openFavorites(favorites: Lock[], lockingSession: LockingSession | null = null) {
  backends.main.on('GET', '/users/me/favorites', { json: favorites }).otherwise({ json: [] });
  const app = await renderApp({
    stored: { hasDoneOnboarding: 'true', isPermissionsOpen: 'true' },
    preloaded: {
      ...signedIn(),
      lockingSessionReducer: { ...initialLockingSessionState, reservationDuration: 3_600_000 },
    },
  });
  // The session is put in after rendering because a session in progress at the start would open
  // the lock screen instead. The action is a hand-made fulfilled outcome, the form in which the
  // session state takes its values.
  if (lockingSession) {
    await act(async () => {
      app.store.dispatch({ type: 'lockingSession/SET_LOCKING_SESSION/fulfilled', payload: lockingSession });
    });
  }
  await act(async () => app.navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Favorites' } }));
  // Without this wait the checks could run on the list as it was before the back-end answered.
  await waitFor(() => expect(app.store.getState().favoritesLockReducer.isLoading).toBe(false));
  return app;
}

const card = (id: number) => within(screen.getByTestId(`favorite-lock-${id}`));

test('an empty list shows the empty text', async () => {
  await openFavorites([]);
  expect(screen.getByText("Vous n'avez pas encore de Kordavin favori")).toBeTruthy();
});

test('each card: the booking block by status, the address only when whole, the grey disabled number', async () => {
  await openFavorites([free, busy, disabled]);
  await waitFor(() => expect(card(1).getByText('Réserver')).toBeTruthy());
  expect(card(1).getByText('12 rue de la Gare\nLyon')).toBeTruthy();
  // The street is known for this lock, so its absence shows that one missing part hides the whole
  // address.
  expect(card(2).queryByText(/rue de la Gare/)).toBeNull();
  expect(card(2).getByText('Indisponible')).toBeTruthy();
  expect(card(3).getByTestId('lock-status-disabled')).toBeTruthy();
  // The card shows the number without its letters: KRD1003 appears as 1003.
  expect(card(3).getByText('1003')).toHaveStyle({ color: theme.colors.grey[300] });
  expect(card(3).getByText('Indisponible')).toBeTruthy();
});

test('during a session in progress no card books, and only its lock shows "Ongoing session"', async () => {
  const app = await openFavorites([free, busy], { id: 9, lock: 2, status: 'in_progress' } as LockingSession);
  expect(screen.queryByText('Réserver')).toBeNull();
  // Lock 2 has the status not_available, yet the session takes the place of that text too.
  expect(screen.queryByText('Indisponible')).toBeNull();
  expect(card(1).queryByText('Session en cours')).toBeNull();
  await act(async () => fireEvent.press(card(2).getByText('Session en cours')));
  expect(currentRoute(app.navigationRef).name).toBe('OneLock');
});

test('"See on the map" selects the lock, then opens the map', async () => {
  const app = await openFavorites([free]);
  const selected: unknown[] = [];
  // The selection is collected at each store change, since the map clears a selected lock once it
  // has shown it and the final state may no longer hold it.
  app.store.subscribe(() => selected.push(app.store.getState().favoritesLockReducer.selectedLock));
  await act(async () => fireEvent.press(card(1).getByText('Voir sur la carte')));
  expect(selected).toContainEqual(free);
  expect(currentRoute(app.navigationRef).name).toBe('Home');
  // the map under the favourites, not a second one over them
  const drawer = app.navigationRef.getRootState()?.routes.find(route => route.name === 'App')?.state;
  expect(drawer?.routes.find(route => route.name === 'DrawerHome')?.state?.routes.map(r => r.name)).toEqual(['Home']);
});
