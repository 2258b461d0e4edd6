// The signed-in account's policies one by one, as the policy page loads them: the policy, its invoices and its
// contractual documents.
import type { RecordedRequest } from '@kordavin/api-client/testing';
import { belongsTo, type ClaimAccount } from './demoClaims';
import { type Refusal, type SignedIn, type TypedRouter } from './demoAnswers';
import type { InsuranceRoutes, ShownPolicy } from './demoRoutes';

const notFound = (req: RecordedRequest): Refusal => ({
  status: 404,
  json: { message: 'ERROR_NOT_FOUND', path: req.path },
});

export function addPolicyRoutes(
  insurance: TypedRouter<InsuranceRoutes>,
  policies: readonly ShownPolicy[],
  signedIn: SignedIn<ClaimAccount>,
  files: { linkFor(title: string): string },
): void {
  const own = (req: RecordedRequest, account: ClaimAccount) =>
    policies.find(one => String(one.id) === req.params.id && belongsTo(one, account));
  insurance
    .on(
      'GET',
      '/policies/byId/:id',
      signedIn((req, account) => {
        const policy = own(req, account);
        return policy ? { json: policy } : notFound(req);
      }),
    )
    // the issued contract of the policy, as a file the page can open
    .on(
      'GET',
      '/policies/:id/get-issued-pdf-policy-link',
      signedIn((req, account) => {
        const policy = own(req, account);
        return policy ? { json: { link: files.linkFor(`Contrat ${policy.quoteID ?? policy.id}`) } } : notFound(req);
      }),
    )
    .on(
      'GET',
      '/policies/:id/invoices',
      signedIn((req, account) => (own(req, account) ? { json: { invoices: [] } } : notFound(req))),
    )
    .on(
      'GET',
      '/policies/:quoteID/contractual-documents',
      signedIn(() => ({ json: [] })),
    );
}
