import { isApiError, KordavinApi, type ApiError } from '@kordavin/api-client';
import type { LocalFile } from '../../../platform/fileUpload';
import { authError, message } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { RootState } from '../../../store';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import { hasId } from '../../../services/ids';
import { uploadAndCreateDocument, UPLOAD_FAILURE } from '../../../store/documentUpload';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import { getMyPersonalLockingSession } from '../../PersonalLockingSession/store/personalLockingSessionActions';
import {
  filterOngoingB2bClaim,
  filterOngoingClaim,
  sameId,
  type InsurancePolicy,
  type PolicyVehicle,
} from '../model/policyRules';
import { getMyGroupsPolicies } from './groupActions';
import { RESET_STEPS } from './tunnelSteps';

type Id = number | string;

/** A failed call as a plain value: the `ApiError`'s name, code and message. */
function failureValue(failure: unknown): unknown {
  if (isApiError(failure)) {
    const { name, code, message: text } = failure as ApiError;
    return { name, code, message: text };
  }
  return failure ?? null;
}

/** The user's own policies; rejects with the error's message when it carries a `statusCode`, else null. */
export const getMyInsurancePolicies = createAppAsyncThunk<InsurancePolicy[], { filter?: string }, string | null>(
  'insurance/getMyInsurancePolicies',
  async ({ filter }, { rejectWithValue }) => {
    try {
      return await KordavinApi.policies.getMyInsurancePolicies(filter || undefined);
    } catch (failure) {
      const { statusCode, message: text } = (failure ?? {}) as { statusCode?: unknown; message?: unknown };
      return rejectWithValue(statusCode !== undefined && typeof text === 'string' ? text : null);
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

/** The user's own insurance policies with what their cards and pages show. */
export const OWN_POLICIES_FILTER =
  '_include=vehicle_object&_include=package_object.include.coverages&policyStatus_nin=WITHOUT_EFFECT&policyType=INSURANCE&_include=cancellation_request_object&_include=partner_object';
const GROUP_POLICIES_FILTER =
  '_include=vehicles_relations.include.vehicle_object&_include=group_object&_include=package_object.include.coverages';

/** A policy's bike with an id to park it by: its own, else the one its policy names; none without either. */
function parkable(bike: PolicyVehicle, named: Id | null | undefined): PolicyVehicle | null {
  if (hasId(bike.id)) {
    return bike;
  }
  return hasId(named) ? { ...bike, id: named } : null;
}

/**
 * Sorts the insured bikes of the store's own and group policies by the store's sessions and claims. A bike without
 * an id, of its own or named by its policy, cannot be parked and is left out.
 */
function splitFromStore(state: RootState): PoliciesForPls {
  const ownPolicies = (state.insuranceReducer.insurancePolicies ?? []) as InsurancePolicy[];
  const groupPolicies = (state.groupsReducer.groupsPolicies ?? []) as InsurancePolicy[];
  const { insuranceClaims, B2BClaims } = state.insuranceClaimsReducer;
  const sessions = state.personalLockingSessionsReducer.currentPersonalLockingSessions ?? [];
  const isParked = (vehicle: Id | null | undefined) => sessions.some(session => sameId(session?.vehicle, vehicle));

  const kept = [...ownPolicies, ...groupPolicies].filter(
    policy =>
      policy?.policyStatus === 'ACTIVE' ||
      (policy?.policyStatus === 'PENDING_RECONDUCT' &&
        ownPolicies.some(own => sameId(own.id, policy.previous_policy) && own.policyStatus !== 'ACTIVE')),
  );

  const split: PoliciesForPls = { parkedVehicles: [], notParkedVehicles: [], unavailableVehicles: [] };
  for (const policy of kept) {
    if (policy.group) {
      for (const relation of policy.vehicles_relations ?? []) {
        const insured = relation?.vehicle_object ? parkable(relation.vehicle_object, relation.vehicle) : null;
        if (!insured) {
          continue;
        }
        const bike = { ...insured, group: policy.group_object };
        if (!filterOngoingB2bClaim(B2BClaims, relation.vehicle)) {
          split.unavailableVehicles.push(bike);
        } else {
          (isParked(relation.vehicle) ? split.parkedVehicles : split.notParkedVehicles).push(bike);
        }
      }
    } else {
      const bike = policy.vehicle_object ? parkable(policy.vehicle_object, policy.vehicle) : null;
      if (!bike) {
        continue;
      }
      const totalClaimAllowed = policy.policyManagementParameters?.is_pls_with_total_claim_allowed === true;
      if (!totalClaimAllowed && !filterOngoingClaim(insuranceClaims, policy)) {
        split.unavailableVehicles.push(bike);
      } else {
        (isParked(policy.vehicle) ? split.parkedVehicles : split.notParkedVehicles).push(bike);
      }
    }
  }
  return split;
}

/** Reloads the running sessions, the own and the group policies, then sorts the insured bikes. */
export const getInsurancePoliciesForPls = createAppAsyncThunk<PoliciesForPls, void>(
  'insurance/getInsurancePoliciesForPls',
  async (_, { dispatch, getState }) => {
    await Promise.all([
      dispatch(getMyPersonalLockingSession()),
      dispatch(getMyInsurancePolicies({ filter: OWN_POLICIES_FILTER })),
      dispatch(getMyGroupsPolicies({ filter: GROUP_POLICIES_FILTER })),
    ]);
    return splitFromStore(getState());
  },
);

/** Sorts the insured bikes again from the store alone, once newer claims have landed; no request. */
export const sortInsurancePoliciesForPls = createAppAsyncThunk<PoliciesForPls, void>(
  'insurance/sortInsurancePoliciesForPls',
  (_, { getState }) => splitFromStore(getState()),
);

// The actions below that show no toast let a failed call escape to the rejected-action middleware.

/** One policy; an empty filter asks for its bike only. */
export const getPolicy = createAppAsyncThunk<InsurancePolicy, { policyId: Id; filter?: string }>(
  'insurance/getPolicy',
  ({ policyId, filter }) => KordavinApi.policies.findOne(policyId, filter || undefined),
);

/** The policy made from a quote; without a filter, with its bike and its promotion code. */
export const getPolicyFromQuote = createAppAsyncThunk<InsurancePolicy, { serial: string; filter?: string }>(
  'quotes/getPolicyFromQuote',
  ({ serial, filter }) => KordavinApi.policies.findByQuoteID(serial, filter || undefined),
);

/** Gives up an unpaid policy, then puts the tunnel back on its first step. */
export const abortPolicy = createAppAsyncThunk<void, Id>('insuranceReducer/abortPolicy', async (id, { dispatch }) => {
  await KordavinApi.policies.abort(id);
  dispatch(RESET_STEPS());
});

/** A policy's invoices: the answer's `invoices`. */
export const getMyPolicyInvoices = createAppAsyncThunk<{ invoices?: unknown[]; [field: string]: unknown }, Id>(
  'insurance/getMyInsuranceInvoices',
  id => KordavinApi.policies.getMyPolicyInvoices(id),
);

/** The address of a quote's information and advice sheet. */
export const getFicLink = createAppAsyncThunk<{ link?: string }, string>('insurance/getFicLink', serial =>
  KordavinApi.policies.getFicLink(serial),
);

/** The contractual documents of a policy, addressed by its `quoteID`. */
export const getPolicyContractualDocs = createAppAsyncThunk<Record<string, unknown>[], string>(
  'insuranceReducer/getPolicyContractualDocs',
  quoteID => KordavinApi.contractualDocuments.getPolicyContractualDocs(quoteID),
);

export interface CancelInsuranceArgument {
  quoteID: string;
  cancelReason?: string;
  cancelReasonInfo?: string;
}

/** Cancels the policy; shows the outcome's toast and rejects with the failed call's error. */
export const cancelMyInsurance = createAppAsyncThunk<InsurancePolicy, CancelInsuranceArgument>(
  'insurance/cancelMyInsurance',
  async ({ quoteID, cancelReason, cancelReasonInfo }, { dispatch, rejectWithValue }) => {
    try {
      const policy = await KordavinApi.policies.cancelMyInsurance({ quoteID, cancelReason, cancelReasonInfo });
      dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_RETRACTION));
      return policy;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
      return rejectWithValue(failureValue(failure));
    }
  },
);

/** Retracts the policy within its first days; toasts and failure as for a cancellation. */
export const retractInsurance = createAppAsyncThunk<
  InsurancePolicy,
  { quoteID: string; retractionReason?: string; cancelReasonInfo?: string }
>(
  'insurance/retractInsurance',
  async ({ quoteID, retractionReason, cancelReasonInfo }, { dispatch, rejectWithValue }) => {
    try {
      const policy = await KordavinApi.policies.retractInsurance(quoteID, retractionReason, cancelReasonInfo);
      dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_RETRACTION));
      return policy;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
      return rejectWithValue(failureValue(failure));
    }
  },
);

/** Asks for the policy's cancellation; resolves with the new request. */
export const createCancelRequest = createAppAsyncThunk<Record<string, unknown>, CancelInsuranceArgument>(
  'insurance/createCancelRequest',
  async ({ quoteID, cancelReason, cancelReasonInfo }, { dispatch, rejectWithValue }) => {
    try {
      const request = await KordavinApi.PolicyCancelRequests.createOne({ quoteID, cancelReason, cancelReasonInfo });
      dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_CREATE_CANCEL_REQUEST));
      return request;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
      return rejectWithValue(failureValue(failure));
    }
  },
);

/** Uploads a document of a policy; rejects with the upload's failure value. */
export const addDocumentToPolicy = createAppAsyncThunk<
  UserDocument,
  { objectId?: Id; type: string; document: LocalFile },
  number
>('insurance/addDocumentToPolicy', async ({ objectId, type, document }, { dispatch, rejectWithValue }) => {
  try {
    const created = await dispatch(uploadAndCreateDocument({ object_id: objectId, type, document })).unwrap();
    dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_UPLOAD));
    return created;
  } catch {
    dispatch(TRIGGER_ERROR_TOAST(message.FAIL_UPLOAD));
    return rejectWithValue(UPLOAD_FAILURE);
  }
});

/** Deletes a document of a policy; resolves with its uuid once the back-end confirmed it. */
export const deletePolicyDocument = createAppAsyncThunk<string, { uuid: string }>(
  'insurance/deletePolicyDocument',
  async ({ uuid }, { dispatch, rejectWithValue }) => {
    try {
      await KordavinApi.documents.deleteDocument(uuid);
      dispatch(TRIGGER_SUCCESS_TOAST(message.SUCCESS_DELETE_DOCUMENT));
      return uuid;
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(authError.ERROR_GENERIC));
      return rejectWithValue(failureValue(failure));
    }
  },
);

/** The web address of the policy's signed contract. */
export const getIssuedPDFPolicyLink = createAppAsyncThunk<string | undefined, Id>(
  'insurance/getIssuedPDFPolicyLink',
  async id => (await KordavinApi.policies.getIssuedPDFPolicyLink(id))?.link,
);

/** The policy's signed contract: the answer's `data`. */
export const getIssuedPDFPolicy = createAppAsyncThunk<{ data?: unknown; [field: string]: unknown }, Id>(
  'insurance/getIssuedPDFPolicy',
  id => KordavinApi.policies.getIssuedPDFPolicy(id),
);

/** Has the signed contract mailed to the user. */
export const sendIssuedPDFPolicyByEmail = createAppAsyncThunk<unknown, Id>('insurance/sendIssuedPDFPolicyByEmail', id =>
  KordavinApi.policies.sendIssuedPDFPolicyByEmail(id),
);

/** A group's policies with their bikes. */
export const getGroupB2BPolicies = createAppAsyncThunk<InsurancePolicy[], Id>(
  'insurance/getGroupB2BPolicies',
  groupId => KordavinApi.b2bPolicies.getGroupB2BPolicies(groupId),
);

/** Forgets the policy shown and its invoices. */
export const resetPolicyState = createAppAsyncThunk<void, void>('insurance/resetPolicyState', () => undefined);

/** A policy open to a new claim, with the first of its claims. */
export type ClaimablePolicy = InsurancePolicy & { claim?: InsuranceClaim };

const isClaimable = (policy: InsurancePolicy): boolean => {
  switch (policy?.policyStatus) {
    case 'ACTIVE':
      return true;
    case 'TERMINATED':
      return !policy.next_policy && policy.cancelReason !== 'RETRACTION';
    case 'ENDED':
      return !policy.next_policy;
    default:
      return false;
  }
};

/** The user's policies open to a new claim: no theft claim on them other than an abandoned one. */
export const getMyPoliciesWithoutClaimTheft = createAppAsyncThunk<ClaimablePolicy[], void>(
  'insuranceClaim/getMyPoliciesWithoutClaimTheft',
  (_, { getState }) => {
    const state = getState();
    const policies = (state.insuranceReducer.insurancePolicies ?? []) as InsurancePolicy[];
    const claims = (state.insuranceClaimsReducer.insuranceClaims ?? []) as InsuranceClaim[];
    const result: ClaimablePolicy[] = [];
    for (const policy of policies.filter(isClaimable)) {
      const own = claims.filter(claim => {
        const policyId = claim?.policy ?? claim?.policy_object?.id;
        return policyId != null && String(policyId) === String(policy.id);
      });
      if (own.some(claim => claim.coverageCode === 'THEFT' && claim.claimCoverageStatus !== 'ABANDONED')) {
        continue;
      }
      result.push({ ...policy, claim: own[0] });
    }
    return result;
  },
);
