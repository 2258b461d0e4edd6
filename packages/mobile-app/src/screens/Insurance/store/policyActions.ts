import { KordavinApi } from '@kordavin/api-client';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { getMyPersonalLockingSession } from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { filterOngoingB2bClaim, filterOngoingClaim, type InsurancePolicy, type PolicyVehicle } from '../policyRules';
import { getMyGroupsPolicies } from './groupActions';

/** The user's own policies; rejects with the error's message when it carries a `statusCode`, else null. */
export const getMyInsurancePolicies = createAppAsyncThunk<InsurancePolicy[], { filter?: string }, string | null>(
  'insurance/getMyInsurancePolicies',
  async ({ filter }, { rejectWithValue }) => {
    try {
      return await KordavinApi.policies.getMyInsurancePolicies(filter || undefined);
    } catch (failure) {
      const { statusCode, message } = (failure ?? {}) as { statusCode?: unknown; message?: unknown };
      return rejectWithValue(statusCode !== undefined && typeof message === 'string' ? message : null);
    }
  },
);

/** The insured bikes sorted for Zava Viza sessions. */
export interface PoliciesForPls {
  /** bikes with a session running */
  parkedVehicles: PolicyVehicle[];
  /** bikes that may start one */
  notParkedVehicles: PolicyVehicle[];
  /** bikes that may not */
  unavailableVehicles: PolicyVehicle[];
}

const OWN_POLICIES_FILTER =
  '_include=vehicle_object&_include=package_object.include.coverages&policyStatus_nin=WITHOUT_EFFECT&policyType=INSURANCE&_include=cancellation_request_object&_include=partner_object';
const GROUP_POLICIES_FILTER =
  '_include=vehicles_relations.include.vehicle_object&_include=group_object&_include=package_object.include.coverages';

/** Reloads the running sessions, the own and the group policies, then sorts the insured bikes. */
export const getInsurancePoliciesForPls = createAppAsyncThunk<PoliciesForPls, void>(
  'insurance/getInsurancePoliciesForPls',
  async (_, { dispatch, getState }) => {
    await Promise.all([
      dispatch(getMyPersonalLockingSession()),
      dispatch(getMyInsurancePolicies({ filter: OWN_POLICIES_FILTER })),
      dispatch(getMyGroupsPolicies({ filter: GROUP_POLICIES_FILTER })),
    ]);
    const state = getState();
    const ownPolicies = (state.insuranceReducer.insurancePolicies ?? []) as InsurancePolicy[];
    const groupPolicies = (state.groupsReducer.groupsPolicies ?? []) as InsurancePolicy[];
    const { insuranceClaims, B2BClaims } = state.insuranceClaimsReducer;
    const sessions = state.personalLockingSessionsReducer.currentPersonalLockingSessions ?? [];
    const isParked = (vehicle: unknown) => sessions.some(session => session?.vehicle === vehicle);

    const kept = [...ownPolicies, ...groupPolicies].filter(
      policy =>
        policy?.policyStatus === 'ACTIVE' ||
        (policy?.policyStatus === 'PENDING_RECONDUCT' &&
          ownPolicies.some(own => own.id === policy.previous_policy && own.policyStatus !== 'ACTIVE')),
    );

    const split: PoliciesForPls = { parkedVehicles: [], notParkedVehicles: [], unavailableVehicles: [] };
    for (const policy of kept) {
      if (policy.group) {
        for (const relation of policy.vehicles_relations ?? []) {
          if (!relation?.vehicle_object) {
            continue;
          }
          const bike = { ...relation.vehicle_object, group: policy.group_object };
          if (!filterOngoingB2bClaim(B2BClaims, relation.vehicle)) {
            split.unavailableVehicles.push(bike);
          } else {
            (isParked(relation.vehicle) ? split.parkedVehicles : split.notParkedVehicles).push(bike);
          }
        }
      } else if (policy.vehicle_object) {
        const totalClaimAllowed = policy.policyManagementParameters?.is_pls_with_total_claim_allowed === true;
        if (!totalClaimAllowed && !filterOngoingClaim(insuranceClaims, policy)) {
          split.unavailableVehicles.push(policy.vehicle_object);
        } else {
          (isParked(policy.vehicle) ? split.parkedVehicles : split.notParkedVehicles).push(policy.vehicle_object);
        }
      }
    }
    return split;
  },
);
