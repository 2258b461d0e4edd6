/*
 * Drives the bike choice and the support page of an insurance claim through the whole rendered
 * app, with faked back-ends answering the requests. One helper opens a route by in-app navigation
 * with the lists already in the store; another starts the app at the drawer's address with no
 * policies held, so the page must load them. Answers are registered before the app renders,
 * because requests can leave as soon as it starts. The tests then check the texts shown, the route
 * reached and the params handed to it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from '../../services/i18n';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { focusedStack } from '../../testing/stack';
import { initialInsuranceState } from '../Insurance/store/insuranceReducer';
import type { InsurancePolicy } from '../Insurance/model/policyRules';
import { initialInsuranceClaimsState } from './store/insuranceClaimsReducer';
import type { InsuranceClaim } from './model/claimRecord';

const backends = fakeBackendsForTests();
// The expected texts below are English, so the language is switched for the whole file and set
// back to French after its last test.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));

/**
 * The vehicle id is ten times the policy id, so policy(4) is about vehicle 40. `extra` is spread
 * last and replaces whole fields: a `vehicle_object` passed there must bring its own id, brand and
 * model.
 */
const policy = (id: number, extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id,
  policyStatus: 'ACTIVE',
  claimManagementParameters: {},
  vehicle_object: { id: id * 10, brand: 'gazelle', model: 'ultimate' },
  ...extra,
});

/**
 * Renders the app signed in and goes to `route` in the claim drawer. The same lists go into the
 * store and into the back-end answers, so the start-up refresh puts back what was preloaded
 * instead of emptying it.
 */
async function open(
  route: string,
  params: object | undefined,
  policies: InsurancePolicy[] = [],
  claims: unknown[] = [],
) {
  // The start-up refresh reloads both lists from the insurance back-end.
  backends.insurance.on('GET', '/policies/me', { json: policies });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: claims });
  const app = await renderApp({
    stored: ONBOARDED,
    preloaded: {
      ...signedIn(),
      insuranceReducer: { ...initialInsuranceState, insurancePolicies: policies },
      insuranceClaimsReducer: { ...initialInsuranceClaimsState, insuranceClaims: claims as InsuranceClaim[] },
    },
  });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // The route is nested: 'App' holds the drawer entry, which holds the screen. `act` lets the
  // resulting renders and effects settle before the test looks at the page.
  await act(() => navigate('App', { screen: 'DrawerInsuranceClaim', params: { screen: route, params } }));
  return app;
}

/**
 * Reads the badge text inside one card only, since the cards share the 'bike-bubble' id. The
 * pattern /./ matches any non-empty text, and `getByText` throws if the bubble holds none or more
 * than one.
 */
const badgeOf = (id: number) =>
  within(within(screen.getByTestId(`bike-card-${id}`)).getByTestId('bike-bubble')).getByText(/./).props.children;

describe('the bike choice', () => {
  test('badges, missing information and the model cut to 20 characters', async () => {
    await open(
      'DeclareInsuranceClaimCarousel',
      undefined,
      [
        policy(1),
        policy(2, { policyStatus: 'TERMINATED' }),
        policy(3, { vehicle_object: { id: 30, brand: 'unknown', model: 'unknown' } }),
        policy(4, { vehicle_object: { id: 40, brand: 'trek', model: 'abcdefghijklmnopqrstuvwxy' } }),
      ],
      [{ id: 8, policy: 1, coverageCode: 'DAMAGE_PARTIAL', claimCoverageStatus: 'PAID' }],
    );
    await waitFor(() => expect(screen.getByTestId('bike-card-4')).toBeTruthy());
    // Policy 1 has a claim, which wins over its active status even though that claim is PAID.
    // Policy 2 has no claim and is TERMINATED, and policy 4 is active without a claim.
    expect([1, 2, 4].map(badgeOf)).toEqual(['Claims in progress', 'Insurance expired', 'Insurance in progress']);
    expect(screen.getByText('Missing Information')).toBeTruthy();
    // The model given has 25 letters, a to y; the 20 kept end at t.
    expect(screen.getByText('abcdefghijklmnopqrst')).toBeTruthy();
  });

  test('choosing a bike opens the declaration for its policy', async () => {
    const app = await open('DeclareInsuranceClaimCarousel', undefined, [policy(1)]);
    await waitFor(() => expect(screen.getByTestId('bike-choose-1')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bike-choose-1'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaim'));
    // `toMatchObject` checks just the fields named, so the other policy fields and `policyId` may
    // be there too.
    expect(currentRoute(app.navigationRef).params).toMatchObject({ policy: { id: 1 }, source: 'Insurance' });
  });
});

describe('the bike choice opened by its address, nothing held (a reload)', () => {
  // Starts the app on the drawer without naming a screen in it and without preloading policies,
  // then waits until the bike choice is the current route.
  const openAtAddress = async () => {
    const app = await renderApp({
      stored: ONBOARDED,
      preloaded: signedIn(),
      initialState: {
        routes: [{ name: 'App', state: { routes: [{ name: 'DrawerInsuranceClaim' }] } }],
      } as never,
    });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaimCarousel'));
    return app;
  };

  test('loads the policies with its spinner meanwhile, then lists their bikes', async () => {
    // Holds the resolver of the pending policies request, so the test decides when the answer
    // arrives and can look at the spinner before that.
    let answer: (() => void) | undefined;
    backends.insurance.on('GET', '/policies/me', async () => {
      await new Promise<void>(resolve => (answer = resolve));
      return { json: [policy(1)] };
    });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
    await openAtAddress();
    await waitFor(() => expect(screen.getByTestId('bike-carousel-loading')).toBeTruthy());
    // The resolver exists only once the request has reached the handler; calling it earlier would
    // call undefined.
    await waitFor(() => expect(answer).toBeDefined());
    await act(async () => answer!());
    await waitFor(() => expect(screen.getByTestId('bike-card-1')).toBeTruthy());
    expect(screen.queryByTestId('bike-carousel-loading')).toBeNull();
  });

  test('a failed load says so and its retry lists the bikes; no bike open to a claim says so', async () => {
    // The one-time 500 makes the first load fail, and the lasting answer serves the retry. Its
    // only policy is WITHOUT_EFFECT, which gives no card, so the retry ends on the notice for an
    // empty list.
    backends.insurance.once('GET', '/policies/me', { status: 500, json: { message: 'ERROR_SERVER' } });
    backends.insurance.on('GET', '/policies/me', { json: [policy(1, { policyStatus: 'WITHOUT_EFFECT' })] });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [] });
    await openAtAddress();
    await waitFor(() => expect(screen.getByText('Your policies could not be loaded.')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('bike-carousel-retry'));
    await waitFor(() => expect(screen.getByText('None of your insured bikes can take a new claim.')).toBeTruthy());
  });
});

describe('the support page', () => {
  test.each([
    [false, 'Support', false],
    [true, 'Premium Support', true],
  ])('premium %s shows "%s", explanation %s', async (premiumSupport, name, explained) => {
    await open('DeclareInsuranceClaimSupport', { claim: { id: 5 }, premiumSupport });
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy());
    // `queryByText` gives null instead of throwing when the explanation is absent, and `!!` turns
    // the result into the boolean of the table.
    expect(!!screen.queryByText(/It covers repatriation costs/)).toBe(explained);
  });

  test('"Next Page" opens the page of the claim passed', async () => {
    const withClaim = await open('DeclareInsuranceClaimSupport', { claim: { id: 5 }, premiumSupport: false });
    await waitFor(() => expect(screen.getByTestId('claim-support-next')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('claim-support-next'));
    await waitFor(() => expect(currentRoute(withClaim.navigationRef).name).toBe('InsuranceClaimInformation'));
    // `toEqual` compares the params in full: the claim is passed on as it came, and `claimId` is
    // taken from its id.
    expect(currentRoute(withClaim.navigationRef).params).toEqual({ claim: { id: 5 }, claimId: 5 });
  });

  // opened by its address: the claim and its policy are loaded, the address says nothing of the support
  test.each([
    ['a package with the support only', [{ code: 'Support' }], 'Support', false],
    [
      'a package with the premium support',
      [{ code: 'Support' }, { code: 'PREMIUMSUPPORT_CHUBB' }],
      'Premium Support',
      true,
    ],
  ])('by its address, %s shows its own support', async (_, coverages, name, explained) => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claim/5', { json: { id: 5, policy: 8 } });
    // The claim loaded names policy 8, so the page's second request goes to this address.
    backends.insurance.on('GET', '/policies/byId/8', { json: policy(8, { package_object: { coverages } }) });
    // The address says the opposite of what the package holds, so the test passes only if the
    // coverages decide. With `claimId` and no `claim` in the params, the page has to load the
    // record.
    const app = await open('DeclareInsuranceClaimSupport', { claimId: '5', premiumSupport: !explained });
    await waitFor(() => expect(screen.getByTestId('claim-support-type')).toHaveTextContent(name));
    expect(!!screen.queryByText(/It covers repatriation costs/)).toBe(explained);
    await fireEvent.press(screen.getByTestId('claim-support-next'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    // The address carried the text '5', while the number 5 here comes from the claim that was
    // loaded.
    expect(currentRoute(app.navigationRef).params).toMatchObject({ claimId: 5 });
  });

  test("by the address of a claim whose package holds no support: the claim's own page shows", async () => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claim/5', { json: { id: 5, policy: 8 } });
    backends.insurance.on('GET', '/policies/byId/8', {
      json: policy(8, { package_object: { coverages: [{ code: 'THEFT' }] } }),
    });
    // The sole coverage is THEFT, so `premiumSupport: true` in the address must not bring the
    // support page up.
    const app = await open('DeclareInsuranceClaimSupport', { claimId: '5', premiumSupport: true });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    expect(currentRoute(app.navigationRef).params).toMatchObject({ claimId: 5 });
    // the support page gave its place to the claim's
    expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']);
  });

  test.each([
    ['an unknown claim', { status: 404, json: { message: 'ERROR_NOT_FOUND' } }],
    ['an answer for another claim', { json: { id: 6, policy: 8 } }],
  ])('by an address naming %s: it cannot be found, no support is promised', async (_, answer) => {
    backends.insurance.on('GET', '/insurance-claims/get-my-claim/999', answer);
    // This policy does hold the premium support, so it would be shown if the page went on with a
    // claim whose id, such as 6, is not the 999 asked for.
    backends.insurance.on('GET', '/policies/byId/8', {
      json: policy(8, { package_object: { coverages: [{ code: 'PremiumSupport' }] } }),
    });
    await open('DeclareInsuranceClaimSupport', { claimId: '999', premiumSupport: true });
    await waitFor(() => expect(screen.getByText('This claim cannot be found.')).toBeTruthy());
    expect(screen.queryByTestId('claim-support-type')).toBeNull();
  });
});
