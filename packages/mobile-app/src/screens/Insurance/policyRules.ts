import { unknownRegExp } from '../../services/validation';
import type { B2BClaim, InsuranceClaim } from '../InsuranceClaim/claimRecord';

type Id = number | string;

/** The bike of a policy (the fields these rules read). */
export interface PolicyVehicle {
  id?: Id;
  brand?: string | null;
  model?: string | null;
  [field: string]: unknown;
}

/** A policy of the user, own or of a company group (the fields these rules read). */
export interface InsurancePolicy {
  id: Id;
  policyStatus?: string;
  vehicle?: Id;
  vehicle_object?: PolicyVehicle;
  previous_policy?: Id | null;
  policyManagementParameters?: { is_pls_with_total_claim_allowed?: boolean; [field: string]: unknown };
  /** set on group policies */
  group?: Id;
  group_object?: Record<string, unknown>;
  vehicles_relations?: { vehicle?: Id; vehicle_object?: PolicyVehicle }[];
  [field: string]: unknown;
}

/** Claim statuses after which a theft claim no longer holds the bike. */
const CLOSED_THEFT_STATUSES = new Set(['REJECTED', 'ABANDONED', 'BIKE_RETURNED']);

const isOngoingTheft = (claim: InsuranceClaim | B2BClaim): boolean =>
  claim?.coverageCode === 'THEFT' && !CLOSED_THEFT_STATUSES.has(claim.claimCoverageStatus ?? '');

/** True when the policy has no ongoing theft claim. */
export function filterOngoingClaim(
  claims: readonly InsuranceClaim[] | null | undefined,
  policy: InsurancePolicy,
): boolean {
  return !(claims ?? []).some(claim => claim?.policy_object?.id === policy.id && isOngoingTheft(claim));
}

/** True when the bike has no ongoing theft claim under a group policy. */
export function filterOngoingB2bClaim(
  claims: readonly B2BClaim[] | null | undefined,
  vehicleId: Id | undefined,
): boolean {
  return !(claims ?? []).some(claim => claim?.vehicle === vehicleId && isOngoingTheft(claim));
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
