/** A claim of the user as the insurance back-end returns it (the fields the app reads). */
export interface InsuranceClaim {
  id: number | string;
  policy?: number | string;
  policy_object?: { id: number | string; vehicle?: number | string; [field: string]: unknown };
  coverageCode?: string;
  claimCoverageStatus?: string;
  [field: string]: unknown;
}

/** A claim on a bike of one of the user's company groups. */
export interface B2BClaim {
  vehicle?: number | string;
  coverageCode?: string;
  claimCoverageStatus?: string;
  [field: string]: unknown;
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
