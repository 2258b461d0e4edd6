/*
 * Renders the whole app with a preloaded store and fake back-ends, then checks what the drawer
 * menus show, where their entries lead and when the statistics are requested. The helpers at the
 * top build the store state for a rider or an operator and look into the drawer without opening
 * it. The current language is shared by all tests in the file, so it is set back to French before
 * each one, and groups that expect English texts change it afterwards. Navigation is checked on
 * the real navigation state, not on mocked calls.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { outsideSettings } from '@kordavin/api-client/settings';
import { setDeviceInfo } from '../../platform/deviceInfo';
import { MemoryDeviceInfo } from '../../platform/deviceInfo/simulated';
import { changeLanguage } from '../../services/i18n';
import { initialAuthState } from '../../store/authReducer';
import { initialInsuranceState } from '../../screens/Insurance/store/insuranceReducer';
import { initialInsuranceClaimsState } from '../../screens/InsuranceClaim/store/insuranceClaimsReducer';
import type { User } from '../../store/userTypes';
import type { RootState } from '../../store';
import { initialNavState } from '../../store/navReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedOut, ONBOARDED } from '../../testing/renderApp';
import { formatCo2, formatKilometers } from './drawerStats';

const backends = fakeBackendsForTests();
const DONE = ONBOARDED;
/**
 * Ends with the range and offset that LoggedDrawer dispatches, so a request for any other range or
 * page is not counted by statsRequests.
 */
const STATS_PATH = '/background-geolocation/statistics/GLOBAL/0';

const rider = { id: 7, email: 'rider@example.com', roles: ['Authenticated'], confirmed: true } as unknown as User;
/**
 * Differs from the rider in its roles alone, so a difference between the two menus comes from the
 * role.
 */
const operator = { ...rider, roles: ['Ops'] } as User;

type Preloaded = Partial<RootState>;

/**
 * The overrides are spread last and can replace any of the defaults. A null user is allowed and
 * gives the state of being logged in without a user record.
 */
const signedInAs = (user: User | null, auth: Partial<RootState['authReducer']> = {}): Preloaded => ({
  authReducer: { ...initialAuthState, isAuthLoading: false, isLoggedIn: true, user, ...auth },
});

/**
 * Policies and claims in the store; the back-end gives the same claims, so that the map's reload of the insurance
 * context (its order and its moment are not this test's concern) keeps them.
 */
const withInsurance = (preloaded: Preloaded, policies: number, claims: number): Preloaded => {
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', {
    json: Array.from({ length: claims }, (_, id) => ({ id })),
  });
  return insuranceState(preloaded, policies, claims);
};

/**
 * The items carry nothing but an id, because the menu only looks at whether each list has any. A
 * count of 0 gives an empty array, for which the entry must be absent.
 */
const insuranceState = (preloaded: Preloaded, policies: number, claims: number): Preloaded => ({
  ...preloaded,
  insuranceReducer: {
    ...initialInsuranceState,
    insurancePolicies: Array.from({ length: policies }, (_, id) => ({ id })) as never,
  },
  insuranceClaimsReducer: {
    ...initialInsuranceClaimsState,
    insuranceClaims: Array.from({ length: claims }, (_, id) => ({ id })) as never,
  },
});

/**
 * Filters the recorded requests anew on each call, so it can be polled inside waitFor.
 */
const statsRequests = () => backends.main.requests.filter(req => req.method === 'GET' && req.path === STATS_PATH);
/**
 * The drawer stays closed in these tests and its content counts as hidden, hence
 * includeHiddenElements. The queryAll form returns an empty array instead of throwing, so one
 * helper serves for both presence and absence.
 */
const drawerText = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true });
const pressDrawer = async (testID: string) =>
  fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));

// Gives each test the same answer: 100 km, 12 rides and 3 sessions. The language has to be reset
// because a test that switches it would otherwise leave its choice to the next one.
beforeEach(() => {
  changeLanguage('fr');
  backends.main.on('GET', STATS_PATH, { json: { distance: 100_000, duration: 3600, routes_count: 12, pls_count: 3 } });
});
afterAll(() => changeLanguage('fr'));

describe('figures of the statistics block', () => {
  // The rows stand on both sides of the change of format: up to 100 there is one decimal, above it
  // none. So 100000 m reads 100.0, while 100001 m is 100.001 km and reads 100. CO2 is 0.218 kg per
  // kilometre and follows the same rule on its own value: 458715 m gives 99.99987, shown as 100.0,
  // and 458716 m gives 100.000088, shown as 100. The row with 1250 m checks that a half is rounded
  // up to 1.3.
  test.each([
    [100_000, '100.0', '21.8'],
    [100_001, '100', '21.8'],
    [1_234, '1.2', '0.3'],
    [0, '0.0', '0.0'],
    [500_000, '500', '109'],
    [458_715, '459', '100.0'],
    [458_716, '459', '100'],
    [1_250, '1.3', '0.3'],
  ])('%i m: %s km and %s kg of CO2', (distance, kilometres, co2) => {
    expect(formatKilometers(distance)).toBe(kilometres);
    expect(formatCo2(distance)).toBe(co2);
  });

  test("an operator's menu asks for the global figures when it is created and shows them", async () => {
    await renderApp({ stored: DONE, preloaded: signedInAs(operator) });
    // Waiting for the kilometres proves that the answer has reached the store and the menu, so the
    // request count and the other figures can then be read directly.
    await waitFor(() => expect(drawerText('100.0')).toHaveLength(1));
    expect(statsRequests()).toHaveLength(1);
    const header = screen.getByTestId('logged-drawer-header', { includeHiddenElements: true });
    // Sessions, rides and CO2, in that order. The search is limited to the header because texts as
    // short as 3 or 12 could also match elsewhere in the app.
    for (const text of ['3', '12', '21.8']) {
      expect(within(header).getAllByText(text, { includeHiddenElements: true })).toHaveLength(1);
    }
  });

  test('the request comes again whenever the Ops status changes, and never for another user', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedInAs(rider) });
    // A request that must not happen leaves nothing to wait for, so the test allows 50 ms of real
    // time for one to go out before counting.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(statsRequests()).toHaveLength(0);
    // Two matches, because kilometres and CO2 both read 0.0 while no distance is loaded.
    expect(drawerText('0.0')).toHaveLength(2);

    await act(async () => {
      // The fulfilled action is dispatched by hand, which changes the user in the store without an
      // update request to the back-end.
      app.store.dispatch({ type: 'user/updateUser/fulfilled', payload: operator });
    });
    await waitFor(() => expect(statsRequests()).toHaveLength(1));
    await act(async () => {
      // A new user object with the same role: isOps stays true, so the effect in LoggedDrawer must
      // not run again.
      app.store.dispatch({ type: 'user/updateUser/fulfilled', payload: { ...operator, firstname: 'Eve' } });
    });
    await act(async () => {
      app.store.dispatch({ type: 'user/updateUser/fulfilled', payload: rider });
    });
    await act(async () => {
      app.store.dispatch({ type: 'user/updateUser/fulfilled', payload: operator });
    });
    // Exactly two: one for each change from rider to operator. A request caused by the changed
    // first name would make it three.
    await waitFor(() => expect(statsRequests()).toHaveLength(2));
  });

  test('pressing the block opens the statistics of the home area', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedInAs(rider) });
    await pressDrawer('logged-drawer-header');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Statistics'));
  });
});

describe('the operator switch and the language menu', () => {
  test('an operator turns the mode on, and the language select switches the texts at once', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedInAs(operator) });
    expect(drawerText('Mode OPS: OFF')).toHaveLength(1);
    expect(drawerText('Les cadenas connectés')).toHaveLength(1);
    // The mode is still off, so the operator sees the switch but not yet the language select.
    expect(screen.queryAllByLabelText('Language', { includeHiddenElements: true })).toHaveLength(0);

    await pressDrawer('logged-drawer-ops-mode');
    expect(app.store.getState().authReducer.isOpsNavigation).toBe(true);
    expect(drawerText('Mode OPS: ON')).toHaveLength(1);

    // The first press opens the select and the second picks the option, which calls
    // changeLanguage.
    await fireEvent.press(screen.getByLabelText('Language', { includeHiddenElements: true }));
    await fireEvent.press(screen.getByText('English', { includeHiddenElements: true }));
    expect(drawerText('Connected Lock')).toHaveLength(1);
    expect(drawerText('My account')).toHaveLength(1);
    expect(drawerText('Mon compte')).toHaveLength(0);
  });

  // With the mode on, a rider gets the language select, which follows the flag alone, but still
  // neither the switch nor the lock entry, which follow the role.
  test.each([false, true])('a user who is not an operator, mode %s, has neither switch nor locks', async mode => {
    await renderApp({ stored: DONE, preloaded: signedInAs(rider, { isOpsNavigation: mode }) });
    expect(drawerText(/Mode OPS/)).toHaveLength(0);
    expect(drawerText('Les cadenas connectés')).toHaveLength(0);
    expect(screen.queryAllByLabelText('Language', { includeHiddenElements: true })).toHaveLength(mode ? 1 : 0);
  });

  test('signed out with the mode left on, the signed-out menu still has the language menu', async () => {
    await renderApp({ stored: DONE, preloaded: { authReducer: { ...initialAuthState, isOpsNavigation: true } } });
    expect(screen.getByLabelText('Language', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('entries by insurance state', () => {
  // Runs after the outer beforeEach, so English replaces the French set there.
  beforeEach(() => changeLanguage('en'));

  // All four combinations of empty and filled lists, showing that the report entry depends on
  // policies alone and the claim button on claims alone.
  test.each([
    [0, 0, false, false],
    [2, 0, true, false],
    [0, 1, false, true],
    [1, 1, true, true],
  ])('%i policies and %i claims: report %s, claim handling %s', async (policies, claims, report, handle) => {
    await renderApp({ stored: DONE, preloaded: withInsurance(signedInAs(rider), policies, claims) });
    expect(drawerText('Report an incident')).toHaveLength(report ? 1 : 0);
    expect(drawerText('We handle your claim')).toHaveLength(handle ? 1 : 0);
  });

  test.each([
    ['logged-drawer-report-incident', 'DrawerInsuranceClaim', 'DeclareInsuranceClaimCarousel'],
    ['logged-drawer-claim-handle', 'DrawerInsuranceClaim', 'InsuranceClaimCarousel'],
    ['logged-drawer-account', 'DrawerAccount', 'Account'],
    ['logged-drawer-settings', 'DrawerHome', 'Settings'],
    ['logged-drawer-deals', 'DrawerDeals', 'Deals'],
    ['logged-drawer-help', 'DrawerHelpAndContact', 'HelpAndContact'],
  ])('%s opens %s on %s', async (testID, area, name) => {
    // One policy and one claim are needed for the first two rows, whose entries are not rendered
    // without them; the other rows are not affected.
    const app = await renderApp({ stored: DONE, preloaded: withInsurance(signedInAs(rider), 1, 1) });
    await pressDrawer(testID);
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(name));
    const root = app.navigationRef.getRootState();
    // The screen name alone does not tell which area holds it, so the drawer's state is taken from
    // the App route of the root stack and its focused route compared with the expected area.
    const drawer = root?.routes.find(route => route.name === 'App')?.state;
    expect(drawer?.routes[drawer.index ?? 0].name).toBe(area);
  });
});

test("the settings entry opens the home area's settings also when the drawer started on another area", async () => {
  const app = await renderApp({
    stored: DONE,
    preloaded: { ...signedInAs(rider), navReducer: { ...initialNavState, from: 'DrawerInsuranceOffer' } },
  });
  // Confirms that the start really was on the insurance offer before pressing; otherwise the test
  // could pass from the home area and prove nothing about starting elsewhere.
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  await pressDrawer('logged-drawer-settings');
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Settings'));
});

describe('the signed-out menu', () => {
  test('signed in without a user record, the signed-out menu shows with its version line', async () => {
    // Set before rendering so that the version line finds 412 as its build number, giving the text
    // "Version 1.9.40 412" expected below.
    setDeviceInfo(new MemoryDeviceInfo({ buildNumber: '412' }));
    await renderApp({ stored: DONE, preloaded: signedInAs(null) });
    expect(screen.getByTestId('unauthenticated-drawer-register', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryAllByTestId('logged-drawer-header', { includeHiddenElements: true })).toHaveLength(0);
    expect(drawerText('Version 1.9.40 412')).toHaveLength(1);
  });

  test('"Help" opens the help centre, "Insurance" the insurance offer', async () => {
    // Clears the calls recorded by earlier tests, because the assertion below compares the
    // complete list of calls and expects a single one.
    jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
    const app = await renderApp({ stored: DONE });
    await pressDrawer('unauthenticated-drawer-help');
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[outsideSettings().B2C_FAQ_LINK]]);
    await pressDrawer('unauthenticated-drawer-insurance');
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  });

  test.each([
    ['unauthenticated-drawer-register', 'Register'],
    ['unauthenticated-drawer-login', 'Login'],
  ])('%s opens the sign-in area on %s', async (testID, name) => {
    // The buttons exist only once the session check is over, so the starting state must not have
    // isAuthLoading set.
    const app = await renderApp({ stored: DONE, preloaded: signedOut() });
    await pressDrawer(testID);
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(name));
  });

  test.each([
    ['French', 'fr', 'Votre session sera vérifiée dès le retour de la connexion.'],
    ['English', 'en', 'Your session will be checked as soon as the connection returns.'],
  ])(
    'while the stored session is still checked, no sign-in but when it will be checked (%s)',
    async (_, language, text) => {
      changeLanguage(language as 'fr' | 'en');
      await renderApp({ stored: DONE, preloaded: { authReducer: { ...initialAuthState, isAuthLoading: true } } });
      expect(drawerText(text)).toHaveLength(1);
      // Queries that return an empty list are used since the buttons must be absent from the tree,
      // not merely disabled or hidden.
      for (const testID of ['unauthenticated-drawer-register', 'unauthenticated-drawer-login']) {
        expect(screen.queryAllByTestId(testID, { includeHiddenElements: true })).toEqual([]);
      }
      // The waiting text replaces the sign-in buttons alone; the insurance offer must stay
      // reachable during the check.
      expect(screen.getByTestId('unauthenticated-drawer-insurance', { includeHiddenElements: true })).toBeTruthy();
    },
  );
});
