/*
 * Exercises the insurance stack inside the fully rendered app: the tunnel's header controls, the
 * policy page's back button and the page's links to documents and claims. Each test starts the app
 * signed in with a prepared store or faked back-end answers, enters the DrawerInsuranceOffer area
 * through nested navigation parameters, presses one control, then checks the focused route
 * together with the store. The setup helpers return only once the target screen is reached, so the
 * presses act on a settled screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialInsuranceState } from '../screens/Insurance/store/insuranceReducer';
import { initialQuoteState } from '../screens/Insurance/store/quoteReducer';
import { tunnelRowFor } from '../screens/Insurance/store/tunnelSteps';
import type { InsurancePolicy } from '../screens/Insurance/model/policyRules';
import type { InsuranceClaim } from '../screens/InsuranceClaim/model/claimRecord';
import { fr } from '../services/dictionaries/fr';
import { fakeBackendsForTests } from '../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../testing/renderApp';
import { focusedStack } from '../testing/stack';

const DONE = ONBOARDED;

/**
 * The tunnel row and the quote's tracking are given the same step, so the focus load has nothing
 * to move. `initial: false` makes the stack keep its first route, InsuranceOffer, beneath
 * InsuranceTunnel; without it the tunnel would be the stack's only route.
 */
async function openTunnel(step: string) {
  const app = await renderApp({
    stored: DONE,
    preloaded: {
      ...signedIn(),
      insuranceReducer: { ...initialInsuranceState, tunnel: tunnelRowFor(step) },
      // the tunnel screen's focus load puts the tunnel on the quote's step
      quoteReducer: { ...initialQuoteState, tracking: { step, source: 'MOBILE_APP' } },
    },
  });
  // The cast replaces the typed parameter lists with a loose signature, so a misspelt nested
  // screen name shows up only when the test runs.
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // the insurance home lies under the tunnel without focus, so its focus loads do not touch the held quote
  await act(() =>
    navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel', initial: false } }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel'));
  // The route can change before the focus load has written to the store, so the step is awaited
  // separately.
  await waitFor(() => expect(app.store.getState().insuranceReducer.tunnel.step).toBe(step));
  return app;
}

describe('the tunnel header', () => {
  test('on the first step its back button leaves the tunnel for the insurance home', async () => {
    const app = await openTunnel('PRICE_ZIP');
    await fireEvent.press(screen.getByTestId('onboarding-insurance-back-step'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  });

  test('on a later step it goes one step back and stays in the tunnel', async () => {
    const app = await openTunnel('OFFER');
    await fireEvent.press(screen.getByTestId('onboarding-insurance-back-step'));
    // One press moves exactly one row: OFFER goes to PRICE_ZIP, a change in the store and not a
    // navigation, which is why the route is checked afterwards.
    await waitFor(() => expect(app.store.getState().insuranceReducer.tunnel.step).toBe('PRICE_ZIP'));
    expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel');
  });

  test('on the thanks step only the title remains: no back button and no close icon', async () => {
    await openTunnel('FINISH');
    expect(screen.queryByTestId('onboarding-insurance-back-step')).toBeNull();
    // This marker is what TunnelBackControl draws on FINISH. Finding it shows that the header was
    // drawn, so the missing back button is not just a header that has yet to appear.
    expect(screen.getByTestId('onboarding-insurance-no-back')).toBeTruthy();
    // tunnelOptions sets the leave control without looking at the step, so its removal happens
    // outside those options and may come a moment later.
    await waitFor(() => expect(screen.queryByTestId('onboarding-insurance-leave-trigger')).toBeNull());
  });

  test('confirming the exit puts the tunnel on its first row and opens the home map; the quote stays', async () => {
    const app = await openTunnel('OFFER');
    // Held by reference for the `toBe` check at the end: a reducer that rebuilt the quote, even
    // with equal values, would fail the test.
    const quote = app.store.getState().quoteReducer;
    await fireEvent.press(screen.getByTestId('onboarding-insurance-leave-trigger'));
    expect(
      screen.getByText(
        'Si vous étiez en train de souscrire à une assurance, vous pourrez toujours continuer plus tard',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('onboarding-insurance-leave-confirm'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // The whole row is compared, not just its step name. No wait is needed, because the confirm
    // handler dispatches the reset before it leaves for the home map.
    expect(app.store.getState().insuranceReducer.tunnel).toEqual(tunnelRowFor('PRICE_ZIP'));
    expect(app.store.getState().quoteReducer).toBe(quote);
  });
});

describe('the policy page header', () => {
  test('clears the policy and starts the insurance area again, even when another area opened the page', async () => {
    const policy = { id: 12, quoteID: 'Q-12' } as unknown as InsurancePolicy;
    const app = await renderApp({
      stored: DONE,
      preloaded: { ...signedIn(), insuranceReducer: { ...initialInsuranceState, insurancePolicy: policy } },
    });
    const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
    // The account area is shown first, so that the back button is tested where the previous area
    // is not the insurance one.
    await act(() => navigate('App', { screen: 'DrawerAccount', params: { screen: 'Account' } }));
    // Without `initial: false`, InsuredVehicle opens as the only route of its stack.
    // InsuranceOffer therefore cannot be reached by popping; the back button has to put it there.
    await act(() =>
      navigate('App', {
        screen: 'DrawerInsuranceOffer',
        params: { screen: 'InsuredVehicle', params: { selectedPolicy: policy } },
      }),
    );
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuredVehicle'));
    // InsuranceNavigator writes this entry while it renders. A partial match is used because the
    // storage also holds the onboarding flag.
    expect(app.keyValueStore.snapshot()).toMatchObject({ isFreeCreditOpen: 'true' });

    await fireEvent.press(screen.getByTestId('policy-back'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
    expect(app.store.getState().insuranceReducer.insurancePolicy).toBeUndefined();
    // Walks from the root route App down to the insurance area. The exact one-name list shows that
    // InsuredVehicle was removed, not left in the stack under or over the offer.
    const appRoute = app.navigationRef.getRootState()?.routes.find(route => route.name === 'App');
    const area = appRoute?.state?.routes.find(route => route.name === 'DrawerInsuranceOffer');
    expect(area?.state?.routes.map(route => route.name)).toEqual(['InsuranceOffer']);
  });
});

describe('the policy page', () => {
  const backends = fakeBackendsForTests();
  // The ids have to agree with the claim and the faked routes: the claim points at policy 12,
  // vehicle 5 matches vehicle_object, and the contractual documents are asked for by quoteID, not
  // by id.
  const policy = {
    id: 12,
    quoteID: 'Q-12',
    policyStatus: 'ACTIVE',
    vehicle: 5,
    vehicle_object: { id: 5, brand: 'gazelle', model: 'ultimate c8' },
    policyManagementParameters: {},
  } as unknown as InsurancePolicy;
  const open: InsuranceClaim = { id: 40, policy: 12, coverageCode: 'DAMAGE', claimCoverageStatus: 'OPEN' };

  // The answers are registered before the app is rendered, because the claims are fetched at
  // start-up, before any navigation. Waiting for the one claim puts it in the store before the
  // page first draws, which the claim button test relies on.
  async function openPolicyPage() {
    backends.insurance.on('GET', '/policies/byId/:id', { json: policy });
    backends.insurance.on('GET', '/policies/:id/invoices', { json: { invoices: [] } });
    backends.insurance.on('GET', '/policies/:quoteID/contractual-documents', { json: [] });
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: [open] });
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    await waitFor(() => expect(app.store.getState().insuranceClaimsReducer.insuranceClaims).toHaveLength(1));
    const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
    await act(() =>
      navigate('App', {
        screen: 'DrawerInsuranceOffer',
        params: { screen: 'InsuredVehicle', params: { selectedPolicy: policy } },
      }),
    );
    await screen.findByTestId('insured-vehicle-screen');
    return app;
  }

  test('"Add document" opens the documents screen above the page', async () => {
    const app = await openPolicyPage();
    await fireEvent.press(screen.getByTestId('policy-add-document'));
    expect(await screen.findByTestId('documents-details')).toBeTruthy();
    // Both names are expected in order, so the documents screen has to be pushed over the policy
    // page and not replace it.
    expect(focusedStack(app.navigationRef)).toEqual(['InsuredVehicle', 'InsuranceDocuments']);
  });

  test('"See my claim" opens the claim page with the claim', async () => {
    const app = await openPolicyPage();
    // The label is looked up in the French dictionary, so rewording the button there does not
    // break the test.
    await fireEvent.press(await screen.findByText(fr['InsuredVehicleScreen.button.goToClaimButton']));
    // The claim travels both as an object and as its id, 40; the exact comparison fails if either
    // is dropped or another parameter is added.
    await waitFor(() =>
      expect(currentRoute(app.navigationRef)).toEqual({
        name: 'InsuranceClaimInformation',
        params: { claim: open, claimId: 40 },
      }),
    );
  });
});
