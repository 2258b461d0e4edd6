// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { CoverageState } from './coverageReducer';
import type { GroupsState } from './groupsReducer';
import type { InsuranceState } from './insuranceReducer';
import type { JungleState } from './jungleReducer';
import type { PackagesState } from './packagesReducer';
import type { PricingState } from './pricingReducer';
import type { QuoteState } from './quoteReducer';
import { initialTunnelRow } from './tunnelStepTable';
import type { UpwayState } from './upwayReducer';

/**
 * Only the loading flag starts here; this value, like those below, stands in the store until an
 * action of its area changes it.
 */
export const initialCoverageState: CoverageState = {
  isLoading: false,
};

/**
 * A failed load puts `group` back to null and `userGroups` back to an empty list, the same values
 * as here, so readers need no extra case for a failure.
 */
export const initialGroupsState: GroupsState = {
  groupsPolicies: [],
  group: null,
  userGroups: [],
  error: null,
  isLoading: false,
};

/**
 * `insurancePolicy` has no entry: the key is optional and the reducer deletes it. Null in
 * `openPolicies` and `contractualDocuments` means nothing was loaded, while an empty list means an
 * answer with nothing in it.
 */
export const initialInsuranceState: InsuranceState = {
  tunnel: initialTunnelRow,
  isLoading: false,
  isQuoteLoading: false,
  error: null,
  insurancePolicies: [],
  hasLoadedInsurancePolicies: false,
  openPolicies: null,
  policiesRequiringBikeInfo: [],
  insuranceInvoices: null,
  policiesWithClaimWithoutTHEFT: [],
  ficLink: null,
  insurancePoliciesForPls: { parkedVehicles: [], notParkedVehicles: [], unavailableVehicles: [] },
  contractualDocuments: null,
  contractPdf: null,
  hasCancel: false,
  isBikeRequestEnded: false,
};

export const initialJungleState: JungleState = {
  isLoading: false,
  interventionRequest: false,
};

export const initialPackagesState: PackagesState = {
  isLoading: false,
};

export const initialPricingState: PricingState = {
  pricings: [],
  isLoading: false,
};

/**
 * There is no `serial` at the start; giving up a policy must bring the quote back to exactly this
 * value.
 */
export const initialQuoteState: QuoteState = {
  client: {},
  tracking: { source: 'MOBILE_APP' },
  discountedPricing: [],
  vehicle: { accessories_value: 0 },
  personal_lock: {},
  choosenPackage: {},
  policy: { premiumSplitting: 'ANNUAL' },
};

export const initialUpwayState: UpwayState = {
  upwayBrands: [],
  estimation: null,
  step: 0,
};
