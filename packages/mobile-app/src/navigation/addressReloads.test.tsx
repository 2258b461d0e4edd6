// Every browser address shows the same content after a reload. A page reached by navigating in the running app,
// with its record handed over and held in the store, is compared with the same address reopened in a fresh store
// (what a reload gives); every other address is opened twice, each time in a fresh store.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { fakeBackendsForTests } from '../testing/backends';
import { renderApp, signedIn, ONBOARDED } from '../testing/renderApp';
import { focusedStack } from '../testing/stack';
import { initialInsuranceState } from '../screens/Insurance/store/insuranceReducer';
import { initialInsuranceClaimsState } from '../screens/InsuranceClaim/store/insuranceClaimsReducer';
import { browserLinking, browserScreens } from './linking';

jest.setTimeout(60_000);

const backends = fakeBackendsForTests();

const ride = {
  id: 14,
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T10:42:00+01:00',
  duration: 2_520,
  distance: 4_000,
  average_speed: 4.5,
  is_on_bicycle: true,
  background_locations: [
    { latitude: 45.75, longitude: 4.82 },
    { latitude: 45.76, longitude: 4.84 },
  ],
};
const lock = { id: 4217, serial_number: 'XY04217', ble_name: 'KORDAVIN-04217', status: 'available' };
const quote = {
  serial: 'Q-77',
  status: 'OPEN',
  client: { zipcode: '69001' },
  vehicle: { price: 1200, accessories_value: 0 },
  tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' },
  choosenPackage: { id: 302 },
  policy: { premiumSplitting: 'MONTHLY' },
};

const lockingSession = {
  id: 9,
  lock: 4,
  lock_object: {
    id: 4,
    serial_number: 'KRD0042',
    street_address: 'rue de la Gare',
    postcode_address: '69001',
    city_address: 'Lyon',
  },
  status: 'terminated',
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T12:05:00+01:00',
};

const vehicle = { id: 31, name: 'Vélo du dimanche', brand: 'Gazelle', model: 'Ultimate C8', is_assured: false };
const ownLock = { id: 8, brand: 'Abus', model: 'Granit X-Plus' };

const policy = {
  id: 302,
  quoteID: 'Q-302',
  policyStatus: 'ACTIVE',
  policyEffectiveStartDate: '2025-04-11T12:00:00+02:00',
  policyEffectiveEndDate: '2027-04-10T12:00:00+02:00',
  cancellation_request_object: [{ id: 5, request_status: 'OPEN', request_reason: 'OTHER' }],
  vehicle: 31,
  vehicle_object: { id: 31, brand: 'gazelle', model: 'ultimate c8', price: 1490 },
  package_object: { coverages: [{ code: 'THEFT' }, { code: 'PremiumSupport' }] },
};
const claim = { id: 77, policy: 302, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN' };
const invoice = { id: 'in_1', status: 'paid', created: 1_767_225_600, amount_due: 1_234, hosted_invoice_url: null };

beforeEach(() => {
  backends.lock.on('GET', '/locking-sessions/10', { json: { ...lockingSession, id: 10, status: 'in_progress' } });
  backends.insurance.on('GET', '/insurance-claims/get-my-claim/77', { json: claim });
  backends.insurance.on('GET', '/policies/byId/302', { json: policy });
  backends.insurance.on('GET', '/policies/302/invoices', { json: { invoices: [invoice] } });
  backends.insurance.on('GET', '/vehicles/me', { json: [vehicle] });
  backends.insurance.on('GET', '/personal-locks/me', { json: [ownLock] });
  backends.lock.on('GET', '/locking-sessions/9', { json: lockingSession });
  backends.main.on('GET', '/background-geolocation/14', { json: ride });
  backends.lock.on('GET', '/locks', { json: [lock] });
  backends.insurance.on('GET', '/quotes/Q-77', { json: quote });
  for (const backend of [backends.main, backends.lock, backends.insurance]) {
    backend.otherwise({ json: [] });
  }
});
afterEach(() => jest.restoreAllMocks());

/** The address each route is checked at: its path, with the id of the record it shows where it takes one. */
const withIds: Record<string, string> = {
  'DrawerHome/OneLock': '/lock/XY04217',
  'DrawerAccount/RouteDetail': '/account/route-detail/14',
  'DrawerAccount/SessionDetail': '/account/session-detail?lockingSessionId=9',
  'DrawerAccount/CreateOrUpdateVehicle': '/account/vehicle?vehicleId=31',
  'DrawerAccount/CreateOrUpdateLock': '/account/lock?lockId=8',
  'DrawerAccount/InsuranceInvoices': '/account/insurance-invoices?policyId=302',
  'DrawerInsuranceOffer/InsuranceInvoices': '/insurance/invoices?policyId=302',
  'DrawerAccount/Cancellation': '/account/cancellation?policyId=302',
  'DrawerInsuranceOffer/Cancellation': '/insurance/cancellation?policyId=302',
  'DrawerInsuranceOffer/SellMyBike': '/insurance/sell-my-bike?policyId=302',
  'DrawerSinisters/DeclareSinister': '/incidents/declare?lockId=4&source=Lock&lockingSessionId=10',
  'DrawerInsuranceClaim/InsuranceClaimCancel': '/claims/cancel?claimId=77',
  'DrawerInsuranceClaim/InsuranceClaimDocument': '/claims/claim-document?claimId=77',
  'DrawerInsuranceClaim/InsuranceClaimComplete': '/claims/complete/77',
  'DrawerInsuranceClaim/DeclareInsuranceClaimSupport': '/claims/declare-support?claimId=77&premiumSupport=true',
  'DrawerAccount/UpdatePersonalData': '/account/update-personal-data?update=email',
  'DrawerInsuranceOffer/InsuranceTunnel': '/insurance/tunnel?quoteSerial=Q-77',
  'DrawerInsuranceOffer/InsuredVehicle': '/insurance/insured-vehicle/302',
  'DrawerInsuranceOffer/CoveragesDetails': '/insurance/coverages-details?policyId=302',
  'DrawerInsuranceClaim/InsuranceClaimCoveragesDetails': '/claims/coverages-details?policyId=302',
};

const cancellation = { selectedPolicy: policy, openCancelRequest: policy.cancellation_request_object[0] };

const inStore = () => ({
  ...signedIn(),
  insuranceReducer: { ...initialInsuranceState, insurancePolicy: policy, insurancePolicies: [policy] },
  insuranceClaimsReducer: { ...initialInsuranceClaimsState, currentInsuranceClaim: claim, insuranceClaims: [claim] },
});

/**
 * The routes showing a record: the parameters the screen before them hands over (the record and its id), and a
 * text of that record, shown by the page reached in the app and by the same address reopened.
 */
const navigated: Record<string, [object, string]> = {
  'DrawerHome/OneLock': [{ lockSerial: 'XY04217' }, 'n°0421'],
  'DrawerAccount/RouteDetail': [{ routeSession: ride, routeId: 14 }, '42 mn'],
  'DrawerAccount/SessionDetail': [{ session: lockingSession, lockingSessionId: 9 }, 'rue de la Gare, 69001 Lyon'],
  'DrawerAccount/CreateOrUpdateVehicle': [{ vehicle, vehicleId: 31 }, 'Vélo du dimanche'],
  'DrawerAccount/CreateOrUpdateLock': [{ lock: ownLock, lockId: 8 }, 'Granit X-Plus'],
  'DrawerAccount/InsuranceInvoices': [{ policy, policyId: 302 }, '12.34€'],
  'DrawerInsuranceOffer/InsuranceInvoices': [{ policy, policyId: 302 }, '12.34€'],
  'DrawerAccount/Cancellation': [{ ...cancellation, policyId: 302 }, '11 avril 2025'],
  'DrawerInsuranceOffer/Cancellation': [{ ...cancellation, policyId: 302 }, '11 avril 2025'],
  // the bike's price, the form's first guess
  'DrawerInsuranceOffer/SellMyBike': [{ selectedPolicy: policy, policyId: 302 }, '1490'],
  'DrawerInsuranceOffer/InsuredVehicle': [{ selectedPolicy: policy, policyId: 302 }, 'Gazelle Ultimate C8'],
  'DrawerInsuranceOffer/CoveragesDetails': [{ policyId: 302 }, 'Accompagnement Premium'],
  'DrawerInsuranceClaim/InsuranceClaimCoveragesDetails': [{ policyId: 302 }, 'Accompagnement Premium'],
  'DrawerInsuranceClaim/InsuranceClaimCancel': [{ claim, claimId: 77 }, 'Gazelle - Ultimate C8'],
  // a theft claim: its pre-complaint
  'DrawerInsuranceClaim/InsuranceClaimDocument': [{ claim, claimId: 77 }, 'Faire une pré-plainte en ligne'],
  'DrawerInsuranceClaim/InsuranceClaimComplete': [
    { claim, claimId: 77 },
    'Souhaitez-vous confirmer que vos documents sont complets ?',
  ],
  'DrawerInsuranceClaim/DeclareInsuranceClaimSupport': [
    { claim, claimId: 77, premiumSupport: true },
    'Assistance Premium',
  ],
};

/**
 * Routes that cannot be addressed on their own, and the route their address opens instead: their content is made
 * by the screen before them (a form's step, a record chosen there) and a reload leads back to a screen that shows it.
 */
const redirects: Record<string, string> = {
  // a place found by the search is a result, not a record: the map opens without it
  'DrawerHome/Home': 'Home',
  // the destination is a lock, marking point or parking chosen on the map: without one the map shows
  'DrawerHome/Itinerary': 'Home',
  // the thanks for one payment made on the sheet: without it the offers show
  'DrawerLockOffer/PaymentConfirmation': 'LockOffer',
  // the declaration starts from a policy chosen on the carousel; without one it goes back to the map
  'DrawerInsuranceClaim/DeclareInsuranceClaim': 'Home',
  // the choice between a bike being insured and another bike's policy awaiting payment: without them the
  // insurance home shows
  'DrawerInsuranceOffer/CheckUnpaidPolicy': 'InsuranceOffer',
};

/** The sign-in area exists only for a visitor: its addresses are opened signed out. */
const visitor = { authReducer: { ...signedIn().authReducer, isLoggedIn: false, user: null } };

type Area = keyof typeof browserScreens.App.screens;

const everyRoute = Object.entries(browserScreens.App.screens).flatMap(([area, config]) =>
  Object.entries(config.screens).map(([name, screenPath]) => {
    const own = typeof screenPath === 'string' ? screenPath : (screenPath as { path: string }).path;
    const areaPath = (config as { path?: string }).path;
    const path = `/${[areaPath, own.replace(/\/:[^/]+\?$/, '')].filter(part => part).join('/')}`;
    const key = `${area as Area}/${name}`;
    return { key, name, address: withIds[key] ?? path };
  }),
);

type Rendered = { props?: { value?: unknown }; children?: Array<Rendered | string> | null } | string | null;

/** The texts the screens drawn show, in order, with what their fields hold. */
function visibleTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: Rendered) => {
    if (typeof node === 'string') {
      texts.push(node);
    } else {
      if (typeof node?.props?.value === 'string') {
        texts.push(node.props.value);
      }
      node?.children?.forEach(walk);
    }
  };
  const tree = screen.toJSON() as Rendered | Rendered[];
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts.filter(text => text.trim() !== '');
}

/** The visible texts once two reads a moment apart agree. */
async function settledTexts(): Promise<string[]> {
  let before = visibleTexts();
  for (let round = 0; round < 30; round += 1) {
    await act(() => new Promise(resolve => setTimeout(resolve, 150)));
    const now = visibleTexts();
    if (JSON.stringify(now) === JSON.stringify(before) && !screen.queryByTestId('splash-screen')) {
      return now;
    }
    before = now;
  }
  return before;
}

const linking = browserLinking(false);

/** Starts the app as the page at `address` does, and reads what it shows and the address it then holds. */
async function openAt(address: string, asVisitor: boolean) {
  const initialState = linking.getStateFromPath!(address, linking.config);
  const preloaded = asVisitor ? visitor : signedIn();
  const app = await renderApp({
    stored: ONBOARDED,
    preloaded: preloaded as never,
    initialState: initialState as never,
  });
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()).toBeTruthy());
  const texts = await settledTexts();
  const route = app.navigationRef.getCurrentRoute()?.name;
  const shownAt = linking.getPathFromState!(app.navigationRef.getRootState() as never, linking.config);
  // the page is left: a reload starts from nothing
  await act(async () => app.unmount());
  return { route, texts, shownAt };
}

test.each(everyRoute.map(route => [route.key, route]))('%s shows the same after a reload', async (_, route) => {
  const asVisitor = route.key.startsWith('DrawerAuth/');
  const first = await openAt(route.address, asVisitor);
  expect(first.route).toBe(redirects[route.key] ?? route.name);
  // the reload opens the address the page then held
  const again = await openAt(first.shownAt, asVisitor);
  expect(again.route).toBe(first.route);
  expect(again.texts).toEqual(first.texts);
});

/** Starts the app at the home map with its records held, opens `name` as the screen before it does, reads it. */
async function openInApp(key: string, params: object) {
  const [area, name] = key.split('/');
  const app = await renderApp({ stored: ONBOARDED, preloaded: inStore() as never });
  const navigate = app.navigationRef.navigate as (route: string, nested: object) => void;
  await act(() => navigate('App', { screen: area, params: { screen: name, params } }));
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(name));
  const texts = await settledTexts();
  const route = app.navigationRef.getCurrentRoute()?.name;
  const shownAt = linking.getPathFromState!(app.navigationRef.getRootState() as never, linking.config);
  await act(async () => app.unmount());
  return { route, texts, shownAt };
}

test.each(Object.entries(navigated))(
  '%s reached in the app shows its record again after a reload',
  async (key, [params, recordText]) => {
    const reached = await openInApp(key, params);
    expect(reached.texts.join(' ')).toContain(recordText);
    const reloaded = await openAt(reached.shownAt, false);
    expect(reloaded.route).toBe(reached.route);
    expect(reloaded.texts.join(' ')).toContain(recordText);
  },
);

const zavaVizaSession = {
  id: 41,
  status: 'terminated',
  vehicle: 31,
  vehicle_object: vehicle,
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T12:05:00+01:00',
};

/** The screens with tabs: how the screen before them opens them, their first tab and the tab chosen. */
const tabbed: Array<[string, object | undefined, string, string]> = [
  ['DrawerAccount/Vehicles', undefined, 'Bikes', 'Locks'],
  ['DrawerAccount/Sessions', undefined, 'Insurance', 'routes'],
  ['DrawerAccount/CreateOrUpdateVehicle', { vehicle, vehicleId: 31 }, 'details', 'insurance'],
  ['DrawerAccount/SessionDetail', { session: zavaVizaSession, plsId: 41 }, 'Information', 'ParkingState'],
  ['DrawerNotifications/PLSessionHistoryMenu', { plsId: 41 }, 'Information', 'ParkingState'],
];

test.each(tabbed)(
  'a tab chosen on %s is in the address, and the address reopened shows it',
  async (key, params, first, chosen) => {
    backends.insurance.on('GET', '/personal-locking-sessions/41', { json: zavaVizaSession });
    const [area, name] = key.split('/');
    const app = await renderApp({ stored: ONBOARDED, preloaded: inStore() as never });
    const navigate = app.navigationRef.navigate as (route: string, nested: object) => void;
    await act(() => navigate('App', { screen: area, params: { screen: name, params } }));
    await screen.findByTestId(`menu-bar-${first}`);
    await fireEvent.press(screen.getByTestId(`menu-tab-${chosen}`));
    await screen.findByTestId(`menu-bar-${chosen}`);
    const shownAt = linking.getPathFromState!(app.navigationRef.getRootState() as never, linking.config);
    expect(new URLSearchParams(shownAt.split('?')[1]).get(name === 'Sessions' ? 'type' : 'tab')).toBe(chosen);
    await act(async () => app.unmount());

    const reloaded = await renderApp({
      stored: ONBOARDED,
      preloaded: signedIn() as never,
      initialState: linking.getStateFromPath!(shownAt, linking.config) as never,
    });
    await screen.findByTestId(`menu-bar-${chosen}`);
    expect(reloaded.navigationRef.getCurrentRoute()?.name).toBe(name);
    expect(screen.queryByTestId(`menu-bar-${first}`)).toBeNull();
    await act(async () => reloaded.unmount());
  },
);

/**
 * The routes loading their record by the address's id, and the text they show when no record has that id (the
 * back-ends answer 404, or a row's own answer).
 */
const notFound: Record<string, [string, string, (() => void)?]> = {
  // an answer for another ride is not this one
  'DrawerAccount/RouteDetail': [
    '/account/route-detail/999',
    'Ce trajet est introuvable.',
    () => backends.main.on('GET', '/background-geolocation/999', { json: ride }),
  ],
  'DrawerInsuranceOffer/InsuredVehicle': ['/insurance/insured-vehicle/999', 'Ce contrat est introuvable.'],
  'DrawerNotifications/PLSessionHistoryMenu': [
    '/notifications/personal-lock-session/999',
    'Cette session est introuvable.',
  ],
  'DrawerAccount/SessionDetail': ['/account/session-detail?lockingSessionId=999', 'Cette session est introuvable.'],
  'DrawerAccount/CreateOrUpdateVehicle': ['/account/vehicle?vehicleId=999', 'Ce vélo est introuvable.'],
  'DrawerAccount/CreateOrUpdateLock': ['/account/lock?lockId=999', 'Ce cadenas est introuvable.'],
  'DrawerAccount/Cancellation': ['/account/cancellation?policyId=999', 'Ce contrat est introuvable.'],
  'DrawerInsuranceOffer/SellMyBike': ['/insurance/sell-my-bike?policyId=999', 'Ce contrat est introuvable.'],
  'DrawerInsuranceClaim/InsuranceClaimCancel': ['/claims/cancel?claimId=999', 'Ce sinistre est introuvable.'],
  'DrawerInsuranceClaim/InsuranceClaimDocument': ['/claims/claim-document?claimId=999', 'Ce sinistre est introuvable.'],
};

test.each(Object.entries(notFound))('%s names no record: it says so', async (_, [address, text, answer]) => {
  answer?.();
  for (const backend of [backends.main, backends.lock, backends.insurance]) {
    backend.on('GET', /\/999(\/|$)/, { status: 404, json: { message: 'ERROR_NOT_FOUND' } });
  }
  const shown = await openAt(address, false);
  expect(shown.texts).toContain(text);
});

test.each([
  ['/account/route-detail/14', ['Sessions', 'RouteDetail'], { type: 'routes' }],
  ['/account/session-detail?lockingSessionId=9', ['Sessions', 'SessionDetail'], undefined],
  ['/account/vehicle?vehicleId=601', ['Vehicles', 'CreateOrUpdateVehicle'], undefined],
  ['/account/lock?lockId=5', ['Vehicles', 'CreateOrUpdateLock'], { tab: 'Locks' }],
  [
    '/claims/complete/77',
    ['InsuranceClaimInformation', 'InsuranceClaimDocument', 'InsuranceClaimComplete'],
    { claimId: '77' },
  ],
])('a detail reloaded at %s has its list below it: back leads to the list', async (address, stack, listParams) => {
  const app = await renderApp({
    stored: ONBOARDED,
    preloaded: signedIn() as never,
    initialState: linking.getStateFromPath!(address, linking.config) as never,
  });
  await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(stack));
  await act(() => app.navigationRef.goBack());
  await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(stack.slice(0, -1)));
  expect(app.navigationRef.getCurrentRoute()?.params).toEqual(listParams);
  await act(async () => app.unmount());
});

describe("a claim's pages opened from their callers hold its id: the addresses reload on the claim", () => {
  const followed = {
    ...claim,
    id: 78,
    claim_unique_id: 'SIN-78',
    claimOpeningDate: '2026-03-02T10:00:00+01:00',
    claimManagementParameters: {
      document_parameters_objects: [{ required_documents: ['SINISTER_STATEMENT'], optional_documents: [] }],
    },
  };
  const statement = { id: 1, uuid: 's1', type: 'SINISTER_STATEMENT', status: 'RECEIVED', metadata: { name: 's1.pdf' } };
  beforeEach(() => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claim/78', { json: followed });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [followed] });
    backends.insurance.on('GET', '/insurance-claims/78/getRequiredDocuments', { json: [statement] });
  });
  const withClaims = () => ({
    ...inStore(),
    insuranceClaimsReducer: {
      ...initialInsuranceClaimsState,
      insuranceClaims: [followed],
      activesInsuranceClaims: [followed],
    },
  });

  const pathNow = (app: Awaited<ReturnType<typeof renderApp>>) =>
    linking.getPathFromState!(app.navigationRef.getRootState() as never, linking.config);

  test('the policy page opens the claim at its address, which reloads on it', async () => {
    const app = await renderApp({
      stored: ONBOARDED,
      preloaded: withClaims() as never,
      initialState: linking.getStateFromPath!('/insurance/insured-vehicle/302', linking.config) as never,
    });
    await fireEvent.press(await screen.findByTestId('policy-claims-card-summary'));
    const row = await screen.findByTestId('policy-claim-78');
    await fireEvent.press(within(row).getByText('Détails >'));
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']));
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ claimId: 78 });
    const address = pathNow(app);
    expect(address).toBe('/claims/information/78');
    await act(async () => app.unmount());

    const reloaded = await openAt(address, false);
    expect(reloaded.route).toBe('InsuranceClaimInformation');
    expect(reloaded.texts).toContain('SIN-78');
  });

  test("the complete documents open their confirmation at the claim's address; reloaded, back leads to the claim", async () => {
    const app = await renderApp({
      stored: ONBOARDED,
      preloaded: withClaims() as never,
      initialState: linking.getStateFromPath!('/claims/information/78', linking.config) as never,
    });
    await fireEvent.press(await screen.findByTestId('claim-documents-button'));
    await waitFor(() =>
      expect(screen.getByTestId('claim-documents-complete').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    await fireEvent.press(screen.getByTestId('claim-documents-complete'));
    await waitFor(() =>
      expect(focusedStack(app.navigationRef)).toEqual([
        'InsuranceClaimInformation',
        'InsuranceClaimDocument',
        'InsuranceClaimComplete',
      ]),
    );
    const address = pathNow(app);
    expect(address).toBe('/claims/complete/78');
    await act(async () => app.unmount());

    const reloaded = await renderApp({
      stored: ONBOARDED,
      preloaded: signedIn() as never,
      initialState: linking.getStateFromPath!(address, linking.config) as never,
    });
    await screen.findByText('Souhaitez-vous confirmer que vos documents sont complets ?');
    await fireEvent.press(screen.getByTestId('claim-complete-cancel'));
    await waitFor(() => expect(focusedStack(reloaded.navigationRef)).toEqual(['InsuranceClaimInformation']));
    expect(pathNow(reloaded)).toBe('/claims/information/78');
    await screen.findByText('SIN-78');
    await act(async () => reloaded.unmount());
  });
});
