/*
 * Runs the equipment list inside the whole app with fake backends, covering the empty state, the
 * card texts, the loading of policies, and opening a bike or a lock. The bike and policy handlers
 * answer from variables, so a test sets those first and then opens the list. The locks are the
 * same two throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../services/i18n';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import type { Vehicle } from './model/equipmentRecords';

const backends = fakeBackendsForTests();
let vehicles: Vehicle[];
let policies: object[];
/**
 * Makes only the start-up policy load fail, recognised by _include in its query; the list's own
 * request still succeeds.
 */
let startUpFails: boolean;

beforeEach(() => {
  vehicles = [];
  policies = [];
  startUpFails = false;
  // A function answers with the value held at request time; a plain object here would keep serving
  // the empty array set above.
  backends.insurance.on('GET', '/vehicles/me', () => ({ json: vehicles }));
  backends.insurance.on('GET', '/personal-locks/me', {
    json: [
      { id: 2, brand: 'abus', model: 'granit x' },
      { id: 3, brand: 'onguard', model: 'pitbull' },
    ],
  });
  // the start-up load asks with its own filter
  backends.insurance.on('GET', '/policies/me', req =>
    startUpFails && req.query.includes('_include') ? { status: 500, json: { message: 'ERROR' } } : { json: policies },
  );
});
afterEach(() => changeLanguage('fr'));

type App = Awaited<ReturnType<typeof renderApp>>;

async function openList(): Promise<App> {
  const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn() });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'Vehicles' } }));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Vehicles'));
  return app;
}

/** The equipment list's own policy requests (the start-up load asks with another filter). */
const listPolicyRequests = () =>
  backends.insurance.requests.filter(
    r => r.path === '/policies/me' && r.query === 'policyType=INSURANCE&policyStatus_nin=WITHOUT_EFFECT',
  );

test('with no bike the Bikes tab shows the empty drawing and both buttons', async () => {
  await openList();
  await waitFor(() => expect(screen.getByTestId('equipment-empty-vehicles')).toBeTruthy());
  expect(screen.getByTestId('vehicles-add-bike')).toBeTruthy();
  expect(screen.getByTestId('vehicles-insure-bike')).toBeTruthy();
});

test('cards: missing information, no value without a price, and the value of an insured bike', async () => {
  changeLanguage('en');
  // Bike 1 has a price and is_assured but no known brand or model and no policy, so it shows no
  // value. Bike 2 has price 0, which counts as no price. Only bike 3 has a price, the flag and a
  // running policy.
  vehicles = [
    { id: 1, brand: 'UNKNOWN', model: 'Unknown', price: 900, is_assured: true },
    { id: 2, brand: 'trek', model: 'fx 3', name: 'city bike', price: 0 },
    { id: 3, brand: 'gazelle', model: 'orange', is_assured: true, price: 1500 },
    { id: 4, brand: 'cube', model: 'touring', is_assured: true },
  ];
  policies = [{ id: 30, vehicle: 3, policyStatus: 'ACTIVE' }];
  await openList();
  await waitFor(() => expect(screen.getByText('Bike information are missing')).toBeTruthy());
  expect(screen.queryByTestId('equipment-card-value-1')).toBeNull();
  // The stored lower-case name, brand and model are shown with capitals: 'fx 3' becomes 'Fx 3'.
  expect(screen.getByText('City Bike')).toBeTruthy();
  expect(screen.getByText('Trek - Fx 3')).toBeTruthy();
  expect(screen.queryByTestId('equipment-card-value-2')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('equipment-card-value-3')).toHaveTextContent(/Value 1500€ - assured/));
  // is_assured without a running policy in the store: shown as not insured
  expect(screen.queryByTestId('equipment-card-value-4')).toBeNull();
});

test('the policies are asked for on the first focus while not loaded, and not again after an empty answer', async () => {
  // With the start-up load failed, the store has no policies loaded when the list gets focus, so
  // the list must ask for them itself.
  startUpFails = true;
  const app = await openList();
  await waitFor(() => expect(listPolicyRequests()).toHaveLength(1));
  // The answer is an empty list; the flag, not the list's length, must record that the load is
  // done.
  await waitFor(() => expect(app.store.getState().insuranceReducer.hasLoadedInsurancePolicies).toBe(true));
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'CreateOrUpdateVehicle' } }));
  await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'Vehicles' } }));
  // A further bike request is the sign that the list has loaded again on focus; counting the
  // policy requests without this wait could pass too early.
  await waitFor(() =>
    expect(backends.insurance.requests.filter(r => r.path === '/vehicles/me').length).toBeGreaterThan(1),
  );
  expect(listPolicyRequests()).toHaveLength(1);
});

test('a card opens its bike, and the lock tab opens a lock', async () => {
  vehicles = [{ id: 3, brand: 'gazelle', model: 'orange' }];
  const app = await openList();
  await fireEvent.press(await screen.findByTestId('equipment-card-Bike-3'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateVehicle'));
  // Both go along: the record opens the screen at once, the id finds the bike again after a
  // reload.
  expect(currentRoute(app.navigationRef).params).toEqual({ vehicle: vehicles[0], vehicleId: 3 });
  await act(() => app.navigationRef.goBack());
  await fireEvent.press(screen.getByTestId('menu-tab-Locks'));
  await fireEvent.press(await screen.findByTestId('equipment-card-Lock-2'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('CreateOrUpdateLock'));
  expect(currentRoute(app.navigationRef).params).toEqual({
    lock: { id: 2, brand: 'abus', model: 'granit x' },
    lockId: 2,
  });
});

test('a lock is insured through the running policy of a bike that uses it, not through a bike of the same id', async () => {
  changeLanguage('en');
  // bike 2 uses lock 3 and is insured; lock 2 shares bike 2's id but no bike uses it
  vehicles = [{ id: 2, brand: 'trek', model: 'fx', is_assured: true, personal_lock: 3 }];
  policies = [{ id: 30, vehicle: 2, policyStatus: 'ACTIVE' }];
  await openList();
  await waitFor(() => expect(screen.getByTestId('equipment-card-Bike-2')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('menu-tab-Locks'));
  // Lock 3 reaches policy 30 through bike 2, so its card offers checking only; matching the
  // policy's vehicle 2 against lock ids would mark lock 2 instead.
  await waitFor(() => expect(screen.getByTestId('equipment-card-Lock-3')).toHaveTextContent(/Check information/));
  expect(screen.getByTestId('equipment-card-Lock-2')).toHaveTextContent(/Modify information/);
});
