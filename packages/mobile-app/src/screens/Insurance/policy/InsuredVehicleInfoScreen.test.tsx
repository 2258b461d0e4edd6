/*
 * Mounts the insured-vehicle page in a navigator with a store and a fake insurance back-end, then
 * checks its requests, visible blocks, navigation, toasts and opened links. A typical case scripts
 * the back-end's replies, renders through showPage or loadedPage, presses something and reads the
 * screen or the store. Replies have to be scripted before rendering, because focusing the page
 * starts its loads. The last group skips rendering and calls getPolicyPageState directly.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../../services/i18n';
import { authError } from '../../../services/messages';
import type { RootState } from '../../../store';
import { initialModalState } from '../../../store/modalReducer';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, storeWithToasts } from '../../../testing/store';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import { getMyActiveInsuranceClaims } from '../../InsuranceClaim/store/insuranceClaimActions';
import type { InsurancePolicy } from '../model/policyRules';
import { initialInsuranceState } from '../store/insuranceReducer';
import { getPolicyContractualDocs } from '../store/policyActions';
import { InsuredVehicleInfoScreen } from './InsuredVehicleInfoScreen';
import { getPolicyPageState } from './policyPageRules';

/**
 * Shared by all the tests here. Those that compare the recorded requests expect exactly three, so
 * the record must start empty for them.
 */
const backends = fakeBackendsForTests();
const Stack = createNativeStackNavigator();

// The assertions look for English texts, so the language is set before anything renders and put
// back to French at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
beforeEach(() => {
  freshPorts();
  // Clearing drops the calls recorded by earlier tests, which the "not called" assertions depend
  // on; the resolved value makes opening a link succeed.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

/**
 * An active policy on an owned bike, covering theft but not assistance. The spread is shallow: an
 * override such as vehicle_object replaces the whole nested object, so a test must restate the
 * nested fields it still needs.
 */
const policy = (extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id: 3,
  quoteID: 'Q-3',
  policyStatus: 'ACTIVE',
  vehicle: 30,
  vehicle_object: { id: 30, brand: 'moustache', model: 'samedi', is_user_vehicle_owner: true },
  policyManagementParameters: { is_user_cancel_allowed: true },
  package_object: { code: 'CLASSIC', trad_code: 'CLASSIC', coverages: [{ code: 'THEFT', trad_code: 'THEFT' }] },
  ...extra,
});

/**
 * By default an open theft claim on policy 3, the combination that hides both the declare and the
 * sell action. The cast lets a test give just the fields it needs.
 */
const claim = (extra: Partial<InsuranceClaim>): InsuranceClaim =>
  ({ id: 40, policy: 3, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN', ...extra }) as InsuranceClaim;

/** The back-end answers the page's three loads; the loaded policy is `loaded` (or a failure). */
function scriptLoads(loaded: InsurancePolicy | null, documents: unknown[] = []) {
  // A null policy fails this load alone; invoices and documents still answer, so a failure test
  // sees the effect of the missing policy by itself.
  backends.insurance.on('GET', '/policies/byId/:id', loaded ? { json: loaded } : { status: 500, json: {} });
  backends.insurance.on('GET', '/policies/:id/invoices', { json: { invoices: [] } });
  backends.insurance.on('GET', '/policies/:quoteID/contractual-documents', { json: documents });
}

/**
 * Renders the page and returns without waiting for its loads, so a test can look at the state in
 * between. Passing `params` replaces the default route parameters completely, and selectedPolicy
 * then no longer reaches the page.
 */
async function showPage(
  selectedPolicy: InsurancePolicy | undefined,
  {
    insurance = {},
    claims = [],
    params = { selectedPolicy },
  }: {
    insurance?: Partial<RootState['insuranceReducer']>;
    claims?: InsuranceClaim[];
    params?: Record<string, unknown>;
  } = {},
) {
  const { store, toasts } = storeWithToasts({
    insuranceReducer: { ...initialInsuranceState, ...insurance },
  });
  if (claims.length > 0) {
    // the claims as their load stores them, split into ongoing and past
    store.dispatch(getMyActiveInsuranceClaims.fulfilled(claims, 'claims', {} as never));
  }
  // Lets a test read the current route and its parameters after a press.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // An empty target for the routes the page can open; navigating to a name that is not registered
  // would leave the current route unchanged.
  const Other = () => null;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="InsuredVehicle"
            component={InsuredVehicleInfoScreen as React.ComponentType}
            initialParams={params}
          />
          {['SellMyBike', 'DrawerInsuranceClaim', 'Cancellation', 'InsuranceDocuments'].map(name => (
            <Stack.Screen key={name} name={name} component={Other} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, toasts, navigation };
}

/**
 * Opens the page with the same policy in the route and in the back-end's reply, then waits for
 * both the documents card and the stored policy. The two come from separate requests, so waiting
 * for one would not ensure the other. `policies` fills the user's policy list, which the re-insure
 * cases depend on.
 */
const loadedPage = async (loaded: InsurancePolicy, claims: InsuranceClaim[] = [], policies: InsurancePolicy[] = []) => {
  scriptLoads(loaded);
  const shown = await showPage(loaded, { claims, insurance: { insurancePolicies: policies } });
  await screen.findByTestId('policy-contractual-docs-card');
  await waitFor(() => expect(shown.store.getState().insuranceReducer.insurancePolicy).toBeTruthy());
  return shown;
};

test('each focus sends the three loads in order, with the includes of the page', async () => {
  scriptLoads(policy());
  await showPage(policy());
  // The comparison below covers the whole array, order included, so it has to wait until the third
  // request is recorded.
  await eventually(() => backends.insurance.requests.length === 3);
  expect(backends.insurance.requests.map(req => `${req.path}?${req.query}`)).toEqual([
    '/policies/byId/3?_include=package_object.include.coverages&_include=vehicle_object&_include=documents&_include=cancellation_request_object&_include=package_object.include.policy_management_parameters&_include=partner_object',
    '/policies/3/invoices?',
    '/policies/Q-3/contractual-documents?',
  ]);
});

// The route holds nothing but the id, as text. The quote id Q-3 in the third request can therefore
// come only from the loaded policy, which is why that load must come first.
test('opened by the id of its address alone, as after a reload, the page loads its policy and shows it', async () => {
  scriptLoads(policy());
  await showPage(undefined, { params: { policyId: '3' } });
  await screen.findByTestId('policy-contractual-docs-card');
  await eventually(() => backends.insurance.requests.length === 3);
  expect(backends.insurance.requests.map(req => req.path)).toEqual([
    '/policies/byId/3',
    '/policies/3/invoices',
    '/policies/Q-3/contractual-documents',
  ]);
});

describe('the actions and blocks by policy and claim', () => {
  // Replaces the default package, so these rows have assistance but no theft coverage.
  const assistance = { code: 'CLASSIC', coverages: [{ code: 'ASSISTANCE', trad_code: 'ASSISTANCE' }] };
  // Suspension takes away assistance alone. An open theft claim removes declaring and selling,
  // while an abandoned or rejected one gives them back. Retraction removes both for either final
  // status, and a bike that is not owned loses selling and repair but can still have a claim
  // declared.
  test.each([
    [
      'ACTIVE with assistance',
      policy({ package_object: assistance }),
      [],
      { assistance: true, declare: true, sell: true },
    ],
    [
      'SUSPENDED with assistance',
      policy({ policyStatus: 'SUSPENDED', package_object: assistance }),
      [],
      { assistance: false, declare: true, sell: true },
    ],
    ['an OPEN theft claim', policy(), [claim({})], { assistance: false, declare: false, sell: false }],
    [
      'an ABANDONED theft claim',
      policy(),
      [claim({ claimCoverageStatus: 'ABANDONED' })],
      { declare: true, sell: true },
    ],
    ['a REJECTED theft claim', policy(), [claim({ claimCoverageStatus: 'REJECTED' })], { declare: true, sell: true }],
    [
      'TERMINATED by retraction',
      policy({ policyStatus: 'TERMINATED', cancelReason: 'RETRACTION' }),
      [],
      { declare: false, sell: false },
    ],
    [
      'ENDED by retraction',
      policy({ policyStatus: 'ENDED', cancelReason: 'RETRACTION' }),
      [],
      { declare: false, sell: false },
    ],
    [
      'a bike the user does not own',
      policy({ vehicle_object: { id: 30, brand: 'b', model: 'm', is_user_vehicle_owner: false } }),
      [],
      { declare: true, sell: false, repair: false },
    ],
  ])('%s', async (_, loaded, claims, expected) => {
    await loadedPage(loaded, claims);
    const shown = (testID: string) => screen.queryByTestId(testID) !== null;
    // Rows state what matters to them and the rest is filled in: assistance defaults to false and
    // repair follows ownership. The abandoned claim row, for example, becomes assistance false,
    // repair true, declare true, sell true.
    const expectations = {
      assistance: false,
      repair: loaded.vehicle_object?.is_user_vehicle_owner === true,
      ...expected,
    };
    // Comparing the four flags as one object shows every wrong block in a single failure.
    expect({
      assistance: shown('policy-assistance'),
      declare: shown('policy-declare-claim'),
      sell: shown('policy-sell-my-bike'),
      repair: shown('policy-intervention-request'),
    }).toEqual(expectations);
  });

  test('an open claim and an open cancellation request give their blocks', async () => {
    // The two blocks have different sources: the request is nested in the policy record, the claim
    // comes from the claims store.
    await loadedPage(
      policy({ cancellation_request_object: [{ id: 1, request_status: 'OPEN', request_reason: 'HOUSE_MOVE' }] }),
      [claim({ coverageCode: 'DAMAGE' })],
    );
    expect(screen.getByText('You have an ongoing claim')).toBeTruthy();
    expect(screen.getByText('You have an ongoing cancellation request')).toBeTruthy();
  });

  test('"See my claim" makes the open claim current before opening its page', async () => {
    const open = claim({ coverageCode: 'DAMAGE' });
    const { store, navigation } = await loadedPage(policy(), [open]);
    await fireEvent.press(screen.getByText('See my claim'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerInsuranceClaim'));
    // `screen` names a page inside the drawer's nested navigator, and the inner `params` go to
    // that page. The id 40 travels beside the claim itself.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      screen: 'InsuranceClaimInformation',
      params: { claim: open, claimId: 40 },
    });
    // Once the route has changed, the store must already hold the claim.
    expect(store.getState().insuranceClaimsReducer.currentInsuranceClaim).toEqual(open);
  });

  test('an expired policy whose bike already has a PENDING policy shows the expiry without the re-insure button', async () => {
    const expired = policy({ policyStatus: 'ENDED' });
    // Policy 4 covers the same vehicle, 30, so the bike has a successor and the offer to insure it
    // again is withheld.
    await loadedPage(expired, [], [expired, { id: 4, vehicle: 30, policyStatus: 'PENDING' }]);
    expect(screen.getByText('Your insurance has expired. Your bike is no longer protected')).toBeTruthy();
    expect(screen.queryByTestId('terminated-policy-reinsure')).toBeNull();
  });

  test('an expired policy of an owned bike offers to insure it again', async () => {
    const expired = policy({ policyStatus: 'TERMINATED' });
    // The list holds the expired policy itself and nothing else for bike 30, which shows that its
    // own entry does not count as a successor.
    await loadedPage(expired, [], [expired]);
    expect(screen.getByTestId('terminated-policy-reinsure')).toBeTruthy();
  });
});

describe('the claims card', () => {
  test('absent without claims', async () => {
    await loadedPage(policy());
    expect(screen.queryByTestId('policy-claims-card')).toBeNull();
  });

  test('lists the claims of every policy, ongoing and past', async () => {
    // Both claims belong to policy 99 while the page shows policy 3, so filtering the card by
    // policy would break this case. The first keeps the default OPEN status and is listed as
    // ongoing; PAID puts the second among the past ones.
    await loadedPage(policy(), [
      claim({ id: 41, policy: 99, coverageCode: 'DAMAGE', claimOpeningDate: '2026-04-02T10:00:00Z' }),
      claim({ id: 42, policy: 99, claimCoverageStatus: 'PAID' }),
    ]);
    await fireEvent.press(screen.getByTestId('policy-claims-card-summary'));
    expect(screen.getByText('Ongoing Claims')).toBeTruthy();
    // Day comes before month. An opening time of 10:00 UTC falls on the same day in zones from
    // UTC-10 to UTC+13.
    expect(screen.getByText('Filed the 02-04-2026')).toBeTruthy();
    expect(screen.getByText('Waiting')).toBeTruthy();
    expect(screen.getByText('Past Claims')).toBeTruthy();
    expect(screen.getByText('Closed')).toBeTruthy();
  });
});

describe('links and the bike information', () => {
  test.each([
    ['an http contract link', 'http://docs.example.com/contract.pdf', false],
    ['an https contract link', 'https://docs.example.com/contract.pdf', true],
  ])('%s', async (_, link, opens) => {
    backends.insurance.on('GET', '/policies/:id/get-issued-pdf-policy-link', { json: { link } });
    const { toasts } = await loadedPage(policy());
    await fireEvent.press(screen.getByTestId('policy-contractual-docs-card-summary'));
    await fireEvent.press(screen.getByTestId('policy-contract-link'));
    if (opens) {
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(link));
      expect(toasts).toEqual([]);
    } else {
      // The toast is awaited first: checking straight away that nothing was opened could pass
      // before the press had been handled.
      await waitFor(() => expect(toasts).toEqual([{ kind: 'error', record: authError.ERROR_INVALID_PARAMS }]));
      expect(Linking.openURL).not.toHaveBeenCalled();
    }
  });

  test('the documents card shows its spinner until the list is loaded, and ends it for an answer without a list', async () => {
    backends.insurance.on('GET', '/policies/byId/:id', { json: policy() });
    backends.insurance.on('GET', '/policies/:id/invoices', { json: { invoices: [] } });
    // The delay keeps the documents request pending long enough for the spinner to be found before
    // the card.
    backends.insurance.once('GET', '/policies/:quoteID/contractual-documents', { json: [], delayMs: 300 });
    const { store } = await showPage(policy());
    expect(await screen.findByTestId('policy-contractual-docs-loading')).toBeTruthy();
    expect(await screen.findByTestId('policy-contractual-docs-card')).toBeTruthy();

    // A null body instead of an empty array: loading must still end, or the spinner would stay for
    // good.
    backends.insurance.once('GET', '/policies/:quoteID/contractual-documents', { json: null });
    // Dispatched directly, without a new focus; `act` lets the page re-render before the
    // assertions read it.
    await act(() => store.dispatch(getPolicyContractualDocs('Q-3')));
    expect(screen.queryByTestId('policy-contractual-docs-loading')).toBeNull();
    expect(screen.getByTestId('policy-contractual-docs-card')).toBeTruthy();
  });

  test('a contractual document without an https link opens nothing', async () => {
    scriptLoads(policy(), [{ key: 'ipid', link: 'ftp://files.example.com/ipid.pdf', trad_code: 'IPID' }]);
    const { toasts } = await showPage(policy());
    await fireEvent.press(await screen.findByTestId('policy-contractual-docs-card-summary'));
    await fireEvent.press(await screen.findByText('Insurance Product Information Document'));
    expect(toasts).toEqual([{ kind: 'error', record: authError.ERROR_INVALID_PARAMS }]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  test('"Complete the bike\'s information" does nothing before the policy has loaded', async () => {
    const missing = policy({ vehicle_object: { id: 30, brand: 'unknown', model: 'unknown' } });
    backends.insurance.on('GET', '/policies/byId/:id', { json: missing, delayMs: 300 });
    scriptLoads(missing);
    const { store } = await showPage(missing);
    // The button is drawn from the route's policy, but the store has no loaded policy yet, so this
    // press must leave the modal state at its initial value. The same press after the load opens
    // the modal.
    await fireEvent.press(screen.getByTestId('policy-complete-bike-infos'));
    expect(store.getState().modalReducer).toEqual(initialModalState);
    await waitFor(() => expect(store.getState().insuranceReducer.insurancePolicy).toBeTruthy());
    await fireEvent.press(screen.getByTestId('policy-complete-bike-infos'));
    // Searching the serialized state ties the test to the modal's name and not to the layout of
    // the modal state.
    expect(JSON.stringify(store.getState().modalReducer)).toContain('missingRequiredBikeInfosModal');
  });
});

describe('a failed policy load', () => {
  test('while another policy is current: empty during the load, then the route policy and an error', async () => {
    backends.insurance.on('GET', '/policies/byId/:id', { status: 500, json: {}, delayMs: 200 });
    scriptLoads(null);
    // The store starts with policy 8 while the route asks for policy 3. The page stays empty
    // rather than mixing the two, and the failed load then releases it to show the route's policy.
    const { toasts } = await showPage(policy(), { insurance: { insurancePolicy: policy({ id: 8, quoteID: 'Q-8' }) } });
    expect(screen.queryByTestId('insured-vehicle-screen')).toBeNull();
    await screen.findByTestId('insured-vehicle-screen');
    expect(toasts).toContainEqual({ kind: 'error', record: authError.ERROR_GENERIC });
    // without the blocks of a loaded policy
    expect(screen.queryByTestId('policy-intervention-request')).toBeNull();
  });

  test('with no policy current, the route policy shows alone', async () => {
    scriptLoads(null);
    const { toasts } = await showPage(policy());
    // With no other policy held there is nothing to gate, so the screen is expected at once; the
    // error toast arrives later and is awaited.
    expect(screen.getByTestId('insured-vehicle-screen')).toBeTruthy();
    await waitFor(() => expect(toasts).toContainEqual({ kind: 'error', record: authError.ERROR_GENERIC }));
  });
});

describe('the derived values', () => {
  test('another policy held gates the page; nothing of it is used', () => {
    // Policy 8 has assistance and an open theft claim. If either leaked into the page of policy 3,
    // hasAssistance would turn true or isClaimAllowed false.
    const other = policy({ id: 8, package_object: { coverages: [{ code: 'ASSISTANCE' }] } });
    const state = getPolicyPageState({ selectedPolicy: policy(), storePolicy: other, claims: [claim({ policy: 8 })] });
    expect(state).toMatchObject({ isGated: true, current: undefined, hasAssistance: false, isClaimAllowed: true });
    expect(state.displayed.id).toBe(3);
    // The same two policies with a failed load: the gate opens, as otherwise the page would stay
    // empty.
    expect(getPolicyPageState({ selectedPolicy: policy(), storePolicy: other, loadFailed: true }).isGated).toBe(false);
  });

  // An ended policy counts as terminated unless another follows it: ENDED with next policy 9 gives
  // false, ENDED without one gives true.
  test.each([
    ['TERMINATED', undefined, true],
    ['ENDED', undefined, true],
    ['ENDED', 9, false],
    ['ACTIVE', undefined, false],
  ])('a %s policy with next policy %p is terminated: %p', (policyStatus, next_policy, expected) => {
    expect(getPolicyPageState({ selectedPolicy: policy({ policyStatus, next_policy }) }).isTerminated).toBe(expected);
  });
});
