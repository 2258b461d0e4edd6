import type { ClaimManagementParameters, InsurancePolicy } from '../../Insurance/model/policyRules';

type Id = number | string;

/** A document link of a claim: the document's id and, when the query includes it, the document. */
export interface ClaimDocumentLink {
  document_id?: Id;
  document_object?: { uuid: string; type: string; status?: string; expired?: boolean; [field: string]: unknown };
  [field: string]: unknown;
}

/** A claim of the user as the insurance back-end returns it (the fields the app reads). */
export interface InsuranceClaim {
  id: Id;
  /** the reference shown to the user */
  claim_unique_id?: string;
  created_at?: string;
  claimOpeningDate?: string;
  /** id of the claimed policy */
  policy?: Id;
  policy_object?: InsurancePolicy;
  /** the claim type, an `InsuranceClaimCoverageCodeType` value */
  coverageCode?: string;
  /** an `InsuranceClaimCoverageStatus` value */
  claimCoverageStatus?: string;
  // The back-end spells these with one r.
  claimOccurencePeriodStart?: string;
  claimOccurencePeriodEnd?: string;
  /** label of the place of the incident */
  address?: string;
  /** how the bike was parked, as the label the user chose */
  parkLocation?: string;
  /** the affected parts, free text */
  bike_elements?: string;
  description?: string;
  /** address of the claim photo */
  photo?: string;
  /** id of the own lock named in the claim */
  personal_lock?: Id | null;
  claimManagementParameters?: ClaimManagementParameters | null;
  documents?: ClaimDocumentLink[];
  [field: string]: unknown;
}

/** A claim on a bike of one of the user's company groups. */
export interface B2BClaim {
  id?: Id;
  vehicle?: Id;
  coverageCode?: string;
  claimCoverageStatus?: string;
  [field: string]: unknown;
}

/** What the declaration of a new claim holds; absent values are not sent. */
export interface InsuranceClaimDeclaration {
  policyId: Id;
  description?: string;
  /** the parking-mode label as shown, empty when none was chosen */
  parkLocation?: string;
  long?: number;
  lat?: number;
  address?: string;
  occurrencePeriodStart?: Date | string;
  occurrencePeriodEnd?: Date | string;
  coverageCode?: string;
  /** empty when the form did not ask for them */
  bike_elements?: string;
  is_culprit_known?: boolean;
  /** "BATTERY_DEFAULT" or "TIRE_DEFAULT", for premium-support claims only */
  premiumSupportType?: string;
  personalLockingSessionsId?: Id;
  personalLockId?: Id;
  at_home?: boolean;
  isBikeVae?: boolean;
  isBatterySafe?: boolean;
}

/**
 * The JSON body of a declaration: absent (undefined or null) values left out, dates written as ISO 8601
 * texts in UTC with milliseconds.
 */
export function claimDeclarationBody(declaration: InsuranceClaimDeclaration): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(declaration)) {
    if (value === undefined || value === null) {
      continue;
    }
    body[field] = value instanceof Date ? value.toISOString() : value;
  }
  return body;
}

/** Order in which fetched claims are kept, lowest first. */
export const claimSortRank: Readonly<Record<string, number>> = Object.freeze({
  OPEN: 1,
  FROZEN: 1,
  VALIDATED_ON_QUOTE: 1,
  COMPLETE: 1,
  LAST_CHECK: 2,
  RISK_CHECK: 2,
  USER_CHECK: 2,
  TO_PAY: 3,
  PAID: 3,
  REJECTED: 4,
  BIKE_RETURNED: 4,
  ABANDONED: 4,
});

const PAST_STATUSES = new Set(['ABANDONED', 'REJECTED', 'PAID', 'BIKE_RETURNED']);

const rankOf = (claim: InsuranceClaim): number =>
  claimSortRank[claim?.claimCoverageStatus ?? ''] ?? Number.MAX_SAFE_INTEGER;

/** The claims by sort rank; claims of equal rank keep their order. */
export function sortClaims<T extends InsuranceClaim>(claims: readonly T[]): T[] {
  return claims
    .map((claim, index) => ({ claim, index }))
    .sort((a, b) => rankOf(a.claim) - rankOf(b.claim) || a.index - b.index)
    .map(({ claim }) => claim);
}

/** Splits claims into active and past ones, each list in the order given. */
export function filterClaims<T extends InsuranceClaim>(
  claims: readonly T[],
): { activesInsuranceClaims: T[]; pastInsuranceClaims: T[] } {
  const activesInsuranceClaims: T[] = [];
  const pastInsuranceClaims: T[] = [];
  for (const claim of claims) {
    (PAST_STATUSES.has(claim?.claimCoverageStatus ?? '') ? pastInsuranceClaims : activesInsuranceClaims).push(claim);
  }
  return { activesInsuranceClaims, pastInsuranceClaims };
}
