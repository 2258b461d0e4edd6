// The signed-in account's policies one by one, as the policy page loads them: the policy, its invoices and its
// contractual documents.
import type { Handler, RecordedRequest } from '@kordavin/api-client/testing';
import { belongsTo, type ClaimAccount } from './demoClaims';

type Policy = Record<string, unknown> & { id: number; quoteID?: string };

interface Router {
  on(method: string, pattern: string, handler: Handler): Router;
}

type Guard = (handler: (req: RecordedRequest, account: ClaimAccount) => ReturnType<Handler>) => Handler;

const notFound: Handler = req => ({ status: 404, json: { message: 'ERROR_NOT_FOUND', path: req.path } });

export function addPolicyRoutes(
  insurance: Router,
  policies: readonly unknown[],
  signedIn: Guard,
  files: { linkFor(title: string): string },
): void {
  const list = policies as Policy[];
  const own = (req: RecordedRequest, account: ClaimAccount) =>
    list.find(one => String(one.id) === req.params.id && belongsTo(one, account));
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
