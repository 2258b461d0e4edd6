import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import { getOpenCancelRequest } from '../model/policyDetailsRules';
import {
  getOpenClaimFromClaimsAndPolicy,
  getOpenTheftClaims,
  getTerminationStatusFromPolicy,
  isBikeMissingInfos,
  type InsurancePolicy,
  type PolicyCancelRequest,
} from '../model/policyRules';

export const POLICY_PAGE_FILTER = [
  'package_object.include.coverages',
  'vehicle_object',
  'documents',
  'cancellation_request_object',
  'package_object.include.policy_management_parameters',
  'partner_object',
]
  .map(include => `_include=${include}`)
  .join('&');

export interface PolicyPageInput {
  selectedPolicy: InsurancePolicy;
  /** the policy held in the insurance slice */
  storePolicy?: InsurancePolicy | null;
  claims?: readonly InsuranceClaim[] | null;
  /** this page's last policy load failed */
  loadFailed?: boolean;
}

export interface PolicyPageState {
  /** only the loading overlay: another policy is current until this one's load lands */
  isGated: boolean;
  /** the loaded policy of this page, when it is the one held */
  current?: InsurancePolicy;
  displayed: InsurancePolicy;
  openClaim?: InsuranceClaim;
  openCancelRequest?: PolicyCancelRequest;
  isClaimAllowed: boolean;
  hasAssistance: boolean;
  isMissingBikeInfos: boolean;
  isTerminated: boolean;
}

const sameId = (a: InsurancePolicy | null | undefined, b: InsurancePolicy) =>
  a != null && String(a.id) === String(b.id);

const isRetracted = (policy: InsurancePolicy) =>
  (policy.policyStatus === 'ENDED' || policy.policyStatus === 'TERMINATED') && policy.cancelReason === 'RETRACTION';

/**
 * What the policy page shows, from the route's policy and the store. A held policy of another id hides the
 * page until this one lands, unless this page's load failed: then the route's policy shows alone.
 */
export function getPolicyPageState({
  selectedPolicy,
  storePolicy,
  claims,
  loadFailed = false,
}: PolicyPageInput): PolicyPageState {
  const current = sameId(storePolicy, selectedPolicy) ? (storePolicy as InsurancePolicy) : undefined;
  const displayed = current ?? selectedPolicy;
  return {
    isGated: storePolicy != null && !current && !loadFailed,
    current,
    displayed,
    openClaim: getOpenClaimFromClaimsAndPolicy(claims, current),
    openCancelRequest: getOpenCancelRequest(current),
    isClaimAllowed: getOpenTheftClaims(claims, current).length === 0 && !isRetracted(displayed),
    hasAssistance: (current?.package_object?.coverages ?? []).some(coverage => coverage?.code === 'ASSISTANCE'),
    isMissingBikeInfos: isBikeMissingInfos(displayed.vehicle_object),
    isTerminated: getTerminationStatusFromPolicy(selectedPolicy),
  };
}

const STILL_COVERING = new Set(['ACTIVE', 'SUSPENDED', 'PENDING', 'PROGRAMMED', 'PENDING_RECONDUCT']);

/** An expired policy's bike may be insured again: the user owns it and no other policy covers it or will. */
export function canReinsure(policy: InsurancePolicy, policies: readonly InsurancePolicy[] | null | undefined): boolean {
  return (
    policy.vehicle_object?.is_user_vehicle_owner === true &&
    !(policies ?? []).some(
      other =>
        other?.vehicle != null &&
        String(other.vehicle) === String(policy.vehicle) &&
        STILL_COVERING.has(other.policyStatus ?? ''),
    )
  );
}

/** "Other documents and links" of a policy: the partners' page, except for the maker's own partners. */
export const usesPartnerDocuments = (policy: InsurancePolicy): boolean => {
  const name = policy.partner_object?.name;
  return policy.partner_object != null && name !== 'Dudaroz' && name !== 'Creatis';
};
