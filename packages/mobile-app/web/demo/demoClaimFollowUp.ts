// The demo's claim follow-up: the documents related to a claim (its own, its bike's and its user's) and the
// status changes the claimant may ask for (completion, abandonment).
import { type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsuranceRoutes, ShownClaim, UserDocument } from './demoRoutes';

/** The part of a signed-in account these routes read. */
export interface FollowUpAccount {
  user: { id: number };
  documents: UserDocument[];
}

const notFound = { status: 404, json: { message: 'ERROR_NOT_FOUND' } };
const USER_STATUSES = new Set(['COMPLETE', 'ABANDONED']);

/**
 * Holds the same claims array that addClaimRoutes pushes to, so a claim declared during the
 * session is found here too.
 */
export function addClaimFollowUpRoutes<Account extends FollowUpAccount>(
  insurance: TypedRouter<InsuranceRoutes>,
  claims: ShownClaim[],
  signedIn: SignedIn<Account>,
): void {
  // The path id is text, so ids are compared as strings. A claim naming no user is open to every
  // account; another user's gives undefined, hence the same 404 as an unknown id.
  const claimOf = (id: string, account: Account) =>
    claims.find(claim => String(claim.id) === id && (claim.user === undefined || claim.user === account.user.id));
  insurance
    .on(
      'GET',
      '/insurance-claims/:id/getRequiredDocuments',
      signedIn((req, account) => {
        const claim = claimOf(req.params.id, account);
        if (!claim) {
          return notFound;
        }
        // This is the bike's id; the bike record itself sits in vehicle_object.
        const bike = claim.policy_object?.vehicle;
        // For claim 7, user 3 and bike 12 the set is "7", "3", "12", so a document whose object_id
        // is 12 or "12" matches.
        const owners = new Set([String(claim.id), String(account.user.id), String(bike)]);
        return {
          json: account.documents.filter(doc => owners.has(String(doc.object_id))),
        };
      }),
    )
    .on(
      'PUT',
      '/insurance-claims/:id/new-status',
      signedIn((req, account) => {
        const claim = claimOf(req.params.id, account);
        // A missing or non-object body becomes {}, so destructuring cannot throw and the status
        // check answers 400.
        const { status, comment } = (typeof req.body === 'object' && req.body !== null ? req.body : {}) as {
          status?: unknown;
          comment?: unknown;
        };
        if (!claim) {
          return notFound;
        }
        if (typeof status !== 'string' || !USER_STATUSES.has(status)) {
          return { status: 400, json: { message: '["ERROR_STATUS"]' } };
        }
        // Changes the shared record in place, so later claim reads show it.
        claim.claimCoverageStatus = status;
        // Without a text comment the earlier one stays; an empty string replaces it.
        if (typeof comment === 'string') {
          claim.comment = comment;
        }
        return { json: claim };
      }),
    );
}
