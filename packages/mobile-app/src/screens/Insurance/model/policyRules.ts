import { unknownRegExp } from '../../../services/validation';
import type { B2BClaim, InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';

type Id = number | string;

/** The bike of a policy (the fields these rules read; the full bike record is the equipment's). */
export interface PolicyVehicle {
  id?: Id;
  brand?: string | null;
  model?: string | null;
  [field: string]: unknown;
}

/** The default length, in days, of an insured Zava Viza session. */
export const PLS_MAX_DURATION_IN_DAYS = 3;

/** How a policy is managed; an absent set or flag counts as false. */
export interface PolicyManagementParameters {
  /** a bike with an ongoing theft claim may still start Zava Viza sessions */
  is_pls_with_total_claim_allowed?: boolean;
  /** days after which an insured session ends by itself; 0 or absent gives `PLS_MAX_DURATION_IN_DAYS` */
  pls_duration_limit_in_days?: number;
  should_display_bike_informations?: boolean;
  should_display_policy_price?: boolean;
  should_display_policy_informations?: boolean;
  /** the user may terminate the policy in the app */
  is_user_cancel_allowed?: boolean;
  [field: string]: unknown;
}

/** The documents a claim needs and may have, as document kinds. */
export interface DocumentParameters {
  required_documents?: string[];
  optional_documents?: string[];
  [field: string]: unknown;
}

/** How claims on a policy are handled (also carried by each claim); an absent set or flag counts as false. */
export interface ClaimManagementParameters {
  is_personal_lock_required?: boolean;
  is_marking_code_check_required?: boolean;
  is_repair_quote_partial_claim_required?: boolean;
  is_apic_check_required?: boolean;
  /** only the first element is read; an absent list means no document is required */
  document_parameters_objects?: DocumentParameters[];
  [field: string]: unknown;
}

/** The distribution partner of a policy; only its name is read. */
export interface Partner {
  id?: Id;
  name?: string;
  [field: string]: unknown;
}

/** A request to terminate a policy before its term. */
export interface PolicyCancelRequest {
  id?: Id;
  request_status?: 'OPEN' | 'GRANTED' | 'REJECTED' | string;
  request_reason?: string;
  [field: string]: unknown;
}

/** A contractual document of a policy, listed for its quote. */
export interface ContractualDocument {
  key: string;
  link: string;
  trad_code: 'IPID' | 'CP' | 'NOTICE' | 'FIC' | 'UNKNOWN' | 'DOCS_ASSISTANCE' | 'DOCS_ACCIDENT' | string;
  [field: string]: unknown;
}

/** A document attached to a policy (a cancellation proof among them). */
export interface PolicyDocument {
  id?: Id;
  uuid?: string;
  /** a cancellation proof has the type "POLICY_RESILIATION_PROOF" */
  type?: string;
  status?: string;
  expired?: boolean;
  [field: string]: unknown;
}

/** A policy of the user, own or of a company group, as the insurance back-end returns it. */
export interface InsurancePolicy {
  id: Id;
  /** serial of the quote the policy was made from */
  quoteID?: string;
  vehicle?: Id;
  vehicle_object?: PolicyVehicle;
  /** the owner's user id */
  user?: Id;
  policyType?: string;
  policyStatus?: string;
  premium_splitting?: 'ANNUAL' | 'MONTHLY' | 'FULL' | string;
  /** euros, for the policy's whole period */
  price?: number;
  discountedPrice?: number;
  insuredValue?: number;
  policyEffectiveStartDate?: string | null;
  policyEffectiveEndDate?: string | null;
  renewable?: boolean;
  isCancel?: boolean;
  cancelReason?: string;
  /** still in the waiting period */
  deprivation?: boolean;
  isBilledByKD?: boolean;
  /** the policy this one renews */
  previous_policy?: Id | null;
  /** the policy that renews this one */
  next_policy?: Id | null;
  /** the policy this one amends */
  amendmentOf?: Id | null;
  partner?: Id | null;
  partner_object?: Partner;
  package_object?: { code?: string; trad_code?: string; coverages?: { code: string; trad_code?: string }[] };
  documents?: PolicyDocument[];
  cancellation_request_object?: PolicyCancelRequest[];
  policyManagementParameters?: PolicyManagementParameters | null;
  claimManagementParameters?: ClaimManagementParameters | null;
  /** set on group policies */
  group?: Id;
  group_object?: Record<string, unknown>;
  vehicles_relations?: { vehicle?: Id; vehicle_object?: PolicyVehicle }[];
  [field: string]: unknown;
}

/** Two record ids are the same whether the back-end sent them as text or as a number. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a != null && b != null && String(a) === String(b);

/** Claim statuses after which a theft claim no longer holds the bike. */
const CLOSED_THEFT_STATUSES = new Set(['REJECTED', 'ABANDONED', 'BIKE_RETURNED']);

const isOngoingTheft = (claim: InsuranceClaim | B2BClaim): boolean =>
  claim?.coverageCode === 'THEFT' && !CLOSED_THEFT_STATUSES.has(claim.claimCoverageStatus ?? '');

/** True when the policy has no ongoing theft claim. */
export function filterOngoingClaim(
  claims: readonly InsuranceClaim[] | null | undefined,
  policy: InsurancePolicy,
): boolean {
  return !(claims ?? []).some(claim => sameId(claim?.policy_object?.id, policy.id) && isOngoingTheft(claim));
}

/** True when the bike has no ongoing theft claim under a group policy. */
export function filterOngoingB2bClaim(
  claims: readonly B2BClaim[] | null | undefined,
  vehicleId: Id | undefined,
): boolean {
  return !(claims ?? []).some(claim => sameId(claim?.vehicle, vehicleId) && isOngoingTheft(claim));
}

/** True when the bike's brand and model were never given (both "unknown", in any case). */
export function isBikeMissingInfos(bike: PolicyVehicle | null | undefined): boolean {
  return (
    !!bike &&
    typeof bike.brand === 'string' &&
    typeof bike.model === 'string' &&
    unknownRegExp.test(bike.brand) &&
    unknownRegExp.test(bike.model)
  );
}

/** True when no other member parks one of the group policy's bikes. */
export function filterOngoingPlsByOtherGroupUser(
  sessions: readonly { user?: Id; vehicle?: Id; [field: string]: unknown }[] | null | undefined,
  groupPolicy: Pick<InsurancePolicy, 'vehicles_relations'> | null | undefined,
  userId: Id | null | undefined,
): boolean {
  const relations = groupPolicy?.vehicles_relations ?? [];
  return !(sessions ?? []).some(
    session =>
      session != null &&
      !sameId(session.user, userId) &&
      relations.some(relation => sameId(relation?.vehicle, session.vehicle)),
  );
}

/** True when the policy counts as terminated: TERMINATED, or ENDED without a renewal. */
export function getTerminationStatusFromPolicy(policy: InsurancePolicy | null | undefined): boolean {
  return policy?.policyStatus === 'TERMINATED' || (policy?.policyStatus === 'ENDED' && policy.next_policy == null);
}

/** Statuses in which a claim of any coverage is open on its policy. */
const OPEN_CLAIM_STATUSES = new Set([
  'OPEN',
  'FROZEN',
  'VALIDATED_ON_QUOTE',
  'COMPLETE',
  'RISK_CHECK',
  'USER_CHECK',
  'LAST_CHECK',
  'TO_PAY',
]);

/** The policy's first open claim, in list order, of any coverage. */
export function getOpenClaimFromClaimsAndPolicy(
  claims: readonly InsuranceClaim[] | null | undefined,
  policy: InsurancePolicy | null | undefined,
): InsuranceClaim | undefined {
  if (!policy) {
    return undefined;
  }
  return (claims ?? []).find(
    claim => sameId(claim?.policy, policy.id) && OPEN_CLAIM_STATUSES.has(claim.claimCoverageStatus ?? ''),
  );
}

/** Statuses that end a theft claim for the policy page; a returned bike or a paid claim still counts. */
const ENDED_THEFT_STATUSES = new Set(['ABANDONED', 'REJECTED']);

/** The policy's theft claims not abandoned or rejected, in list order. */
export function getOpenTheftClaims(
  claims: readonly InsuranceClaim[] | null | undefined,
  policy: InsurancePolicy | null | undefined,
): InsuranceClaim[] {
  if (!policy) {
    return [];
  }
  return (claims ?? []).filter(
    claim =>
      sameId(claim?.policy, policy.id) &&
      claim.coverageCode === 'THEFT' &&
      !ENDED_THEFT_STATUSES.has(claim.claimCoverageStatus ?? ''),
  );
}

/**
 * The policy at the start of the policy's renewal chain. An amendment gives the amended policy (whose own
 * chain is not followed). A link to a policy missing from the list, or a chain that loops, gives the policy
 * itself.
 */
export function getPreviousPolicy(
  policies: readonly InsurancePolicy[] | null | undefined,
  policy: InsurancePolicy,
): InsurancePolicy {
  const list = policies ?? [];
  const byId = (id: Id | null | undefined) => list.find(candidate => sameId(candidate?.id, id));
  if (policy.amendmentOf != null) {
    return byId(policy.amendmentOf) ?? policy;
  }
  let current: InsurancePolicy = policy;
  const seen = new Set<string>([String(policy.id)]);
  while (current.previous_policy != null) {
    const previous = byId(current.previous_policy);
    if (!previous || seen.has(String(previous.id))) {
      return policy;
    }
    seen.add(String(previous.id));
    current = previous;
  }
  return current;
}
