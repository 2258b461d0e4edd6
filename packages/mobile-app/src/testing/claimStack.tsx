// Opens a route of the claim stack on a signed-in app, with the claim and policy the test gives held in the store.
import { act } from '@testing-library/react-native';
import type { FakeBackends } from '@kordavin/api-client/testing';
import type { RootState } from '../store';
import { initialInsuranceState } from '../screens/Insurance/store/insuranceReducer';
import type { InsurancePolicy } from '../screens/Insurance/model/policyRules';
import { initialInsuranceClaimsState } from '../screens/InsuranceClaim/store/insuranceClaimsReducer';
import type { InsuranceClaim } from '../screens/InsuranceClaim/model/claimRecord';
import { renderApp, signedIn, ONBOARDED } from './renderApp';

export interface ClaimStackOptions {
  claim?: InsuranceClaim | null;
  policy?: InsurancePolicy;
  claims?: InsuranceClaim[];
  requiredDocuments?: object[];
  preloaded?: Partial<RootState>;
  /** open the route over the bike choice, as the declaration is reached */
  underBikeChoice?: boolean;
  /** open the route over this route of the claim stack and its parameters */
  over?: [string, object?];
}

/** A full policy as the status page loads it: package with coverages, bike and partner. */
export const loadedPolicy = (extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id: 3,
  user: 11,
  vehicle: 5,
  policyStatus: 'ACTIVE',
  partner: null,
  package_object: { code: 'P', coverages: [{ code: 'THEFT_CHUBB' }] },
  vehicle_object: { id: 5, brand: 'gazelle', model: 'ultimate c8', bicycode: 'AB12', apic_approved: true },
  ...extra,
});

export async function openClaimRoute(
  backends: FakeBackends,
  route: string,
  params: object | undefined,
  {
    claim = null,
    policy,
    claims = [],
    requiredDocuments = [],
    preloaded = {},
    underBikeChoice = false,
    over,
  }: ClaimStackOptions = {},
) {
  // The start-up refresh reloads the lists from the insurance back-end.
  backends.insurance.on('GET', '/policies/me', { json: [] });
  backends.insurance.on('GET', '/insurance-claims/get-my-claims', { json: claims });
  const app = await renderApp({
    stored: ONBOARDED,
    withModals: true,
    preloaded: {
      ...signedIn(),
      insuranceReducer: { ...initialInsuranceState, ...(policy ? { insurancePolicy: policy } : {}) },
      insuranceClaimsReducer: {
        ...initialInsuranceClaimsState,
        insuranceClaims: claims,
        currentInsuranceClaim: claim,
        requiredDocuments: requiredDocuments as Record<string, unknown>[],
      },
      ...preloaded,
    },
  });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  if (underBikeChoice) {
    await act(() =>
      navigate('App', { screen: 'DrawerInsuranceClaim', params: { screen: 'DeclareInsuranceClaimCarousel' } }),
    );
  }
  if (over) {
    await act(() => navigate('App', { screen: 'DrawerInsuranceClaim', params: { screen: over[0], params: over[1] } }));
  }
  await act(() => navigate('App', { screen: 'DrawerInsuranceClaim', params: { screen: route, params } }));
  return app;
}
