/*
 * Opens the routes of the claim stack against fake backends, first checking each title, then the
 * buttons that leave the stack. The exit tests look at two things together: where navigation
 * lands, and whether currentInsuranceClaim in the store was cleared or kept.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SET_CURRENT_INSURANCE_CLAIM } from '../screens/InsuranceClaim/store/insuranceClaimActions';
import { changeLanguage } from '../services/i18n';
import { fakeBackendsForTests } from '../testing/backends';
import { loadedPolicy, openClaimRoute } from '../testing/claimStack';
import { currentRoute } from '../testing/renderApp';
import type { InsuranceClaim } from '../screens/InsuranceClaim/model/claimRecord';

const backends = fakeBackendsForTests();
// The titles below are the English ones, so the language is switched for this suite and set to
// French again afterwards.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
// The policy request gets the same policy whatever id is asked for, and no documents are required
// for a claim.
beforeEach(() => {
  backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
  backends.insurance.on('GET', '/insurance-claims/:id/getRequiredDocuments', { json: [] });
});

const declaring = { policy: loadedPolicy({ claimManagementParameters: {} }), source: 'Insurance' };
const claim: InsuranceClaim = { id: 70, policy: 3, coverageCode: 'THEFT', claimCoverageStatus: 'OPEN' };
/**
 * Reads the area shown by the drawer, nested in the first root route, with the first area as the
 * fallback when the state has no index.
 */
const drawerRoute = (app: Awaited<ReturnType<typeof openClaimRoute>>) => {
  const drawer = app.navigationRef.getRootState()?.routes[0]?.state;
  return drawer?.routes[drawer.index ?? 0];
};

// Each row gives a route, its title and its params, undefined where it is opened without them.
// Several routes share a title, such as the four named "Documents", so the route name is checked
// before the title.
test.each([
  ['DeclareInsuranceClaimCarousel', 'Signal an issue', undefined],
  ['DeclareInsuranceClaim', 'Your claim report', declaring],
  ['DeclareInsuranceClaimSupport', 'Your claim report', { claim }],
  ['InsuranceClaimInformation', 'My sinisters', { claim }],
  ['InsuranceClaimDetails', 'Your claim report', { insuranceClaim: claim, insurancePolicy: loadedPolicy() }],
  ['InsuranceClaimCancel', 'Claim Cancellation', { claim }],
  ['InsuranceClaimComplete', 'Documents', { claim }],
  ['Document', 'Legal documents', { url: 'https://legal.example/terms' }],
  ['InsuranceClaimCarousel', 'My sinisters', undefined],
  ['InsuranceClaimDocument', 'Documents', { claim }],
  ['InsuranceClaimDocumentDetails', 'Documents', undefined],
  ['InsuranceClaimCoveragesDetails', 'My coverages', undefined],
])('%s is titled "%s"', async (route, title, params) => {
  const app = await openClaimRoute(backends, route, params, { claim, policy: loadedPolicy(), underBikeChoice: true });
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(route));
  expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title });
});

describe('the ways out', () => {
  test('the exit dialog: cancelling keeps the step, confirming clears the claim and lands on the home map', async () => {
    const app = await openClaimRoute(backends, 'DeclareInsuranceClaim', declaring, { claim, underBikeChoice: true });
    // A claim made during the declaration is the current one.
    await act(() => app.store.dispatch(SET_CURRENT_INSURANCE_CLAIM(claim)));
    await fireEvent.press(await screen.findByTestId('claim-declaration-exit-trigger'));
    // Cancelling must change neither the route nor the claim, which is why both are checked before
    // the dialog is opened again.
    await fireEvent.press(screen.getByTestId('claim-declaration-exit-cancel'));
    expect(currentRoute(app.navigationRef).name).toBe('DeclareInsuranceClaim');
    expect(app.store.getState().insuranceClaimsReducer.currentInsuranceClaim).not.toBeNull();

    await fireEvent.press(screen.getByTestId('claim-declaration-exit-trigger'));
    await fireEvent.press(screen.getByTestId('claim-declaration-exit-confirm'));
    await waitFor(() => expect(drawerRoute(app)?.name).toBe('DrawerHome'));
    expect(app.store.getState().insuranceClaimsReducer.currentInsuranceClaim).toBeNull();
  });

  test('the claim page chevron lands on the claims carousel alone, whatever opened the page', async () => {
    const app = await openClaimRoute(backends, 'InsuranceClaimDocument', { claim }, { claim, policy: loadedPolicy() });
    const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimDocument'));
    // Stacks the claim page on top of the document page, so there is an earlier screen that a
    // plain back step would have shown.
    navigate('App', {
      screen: 'DrawerInsuranceClaim',
      params: { screen: 'InsuranceClaimInformation', params: { claim } },
    });
    await fireEvent.press(await screen.findByTestId('claim-to-list'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimCarousel'));
    // The exact list proves that the stack was reset: neither the document page nor the claim page
    // is left below the carousel.
    expect(drawerRoute(app)?.state?.routes.map(r => r.name)).toEqual(['InsuranceClaimCarousel']);
    expect(app.store.getState().insuranceClaimsReducer.currentInsuranceClaim).toBeNull();
  });

  test.each([
    ['the bike choice back button', 'DeclareInsuranceClaimCarousel', 'claim-back'],
    ['the close icon', 'InsuranceClaimCarousel', 'claim-close'],
  ])('%s resets to the home map', async (_, route, testID) => {
    const app = await openClaimRoute(backends, route, undefined, { claim });
    await fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(drawerRoute(app)?.name).toBe('DrawerHome'));
    // Both buttons land on the home map, but only the close icon clears the claim. The back button
    // leaves the very same object in the store, hence toBe.
    expect(app.store.getState().insuranceClaimsReducer.currentInsuranceClaim).toBe(
      testID === 'claim-close' ? null : claim,
    );
  });
});
