// The demo's claim declaration: a claim created on one of the account's policies joins the account's claims,
// its photo is kept as a data address, and the personal-damage mail is only acknowledged.
import { photoAddress } from './demoEquipment';
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsurancePolicy, InsuranceRoutes, ShownClaim } from './demoRoutes';

/** The signed-in account a route answers. */
export interface ClaimAccount {
  user: { id: number };
}

/** A record of the account's, or of every account when it names none. */
export const belongsTo = (record: unknown, account: ClaimAccount): boolean => {
  const owner = typeof record === 'object' && record !== null ? (record as { user?: unknown }).user : undefined;
  return owner === undefined || owner === account.user.id;
};

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };

export function addClaimRoutes(
  insurance: TypedRouter<InsuranceRoutes>,
  lists: { policies: InsurancePolicy[]; claims: ShownClaim[] },
  signedIn: SignedIn<ClaimAccount>,
  /** the id of the next claim, above every seeded id */
  newId: () => number,
): void {
  const { policies, claims } = lists;
  /** The policy as a claim carries it: without its claim rules. */
  const policyRecordOf = ({ claimManagementParameters: _rules, ...record }: InsurancePolicy) => structuredClone(record);
  // a seeded claim carries its policy as a created one does
  for (const claim of claims) {
    const policy = policies.find(held => String(held.id) === String(claim.policy));
    if (policy && !claim.policy_object) {
      claim.policy_object = policyRecordOf(policy);
    }
  }
  const policyOf = (id: unknown, account: ClaimAccount) =>
    policies.find(policy => String(policy.id) === String(id) && belongsTo(policy, account));
  const claimOf = (id: string, account: ClaimAccount) =>
    claims.find(claim => String(claim.id) === id && belongsTo(claim, account));

  insurance
    // one claim of the account's, as a page opened by its address loads it
    .on(
      'GET',
      '/insurance-claims/get-my-claim/:id',
      signedIn((req, account) => {
        const claim = claimOf(req.params.id, account);
        return claim ? { json: claim } : notFound;
      }),
    )
    .on(
      'POST',
      '/insurance-claims/create',
      signedIn((req, account) => {
        const { policyId, occurrencePeriodStart, occurrencePeriodEnd, ...declaration } = (
          typeof req.body === 'object' && req.body !== null ? req.body : {}
        ) as Record<string, unknown>;
        const policy = policyOf(policyId, account);
        if (!policy) {
          return { status: 400, json: { message: 'ERROR_POLICY_NOT_FOUND_OR_INCOMPLETE' } };
        }
        const id = newId();
        const opened = new Date().toISOString();
        // without an incident period, the incident is taken as of the declaration
        const start = typeof occurrencePeriodStart === 'string' ? occurrencePeriodStart : opened;
        const claim: ShownClaim = {
          ...declaration,
          id,
          claimOpeningDate: opened,
          claimOccurencePeriodStart: start,
          claimOccurencePeriodEnd: typeof occurrencePeriodEnd === 'string' ? occurrencePeriodEnd : start,
          claim_unique_id: `SIN-DEMO-${id}`,
          user: account.user.id,
          policy: policy.id,
          policy_object: policyRecordOf(policy),
          claimCoverageStatus: 'OPEN',
          claimManagementParameters: structuredClone(policy.claimManagementParameters ?? {}),
          created_at: opened,
          documents: [],
        };
        claims.push(claim);
        return { json: claim };
      }),
    )
    .on(
      'POST',
      '/insurance-claims/:id/uploadPhoto',
      signedIn((req, account) => {
        const claim = claimOf(req.params.id, account);
        const photo = photoAddress(req);
        if (!claim || !photo) {
          return notFound;
        }
        claim.photo = photo;
        return { json: claim };
      }),
    )
    .on(
      'GET',
      '/insurance-claims/:id/send-personal-damage-mail',
      signedIn((req, account) => (policyOf(req.params.id, account) ? { json: { ok: true } } : notFound)),
    );
}
