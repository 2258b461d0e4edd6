// The signed-in account's policies one by one, as the policy page loads them: the policy, its invoices and its
// contractual documents.
import type { Handler, RecordedRequest } from '@kordavin/api-client/testing';

type Policy = Record<string, unknown> & { id: number; quoteID?: string };

interface Router {
  on(method: string, pattern: string, handler: Handler): Router;
}

type Guard = (handler: (req: RecordedRequest) => ReturnType<Handler>) => Handler;

const notFound: Handler = req => ({ status: 404, json: { message: 'ERROR_NOT_FOUND', path: req.path } });

export function addPolicyRoutes(insurance: Router, policies: readonly unknown[], signedIn: Guard): void {
  const list = policies as Policy[];
  insurance
    .on(
      'GET',
      '/policies/byId/:id',
      signedIn(req => {
        const policy = list.find(one => String(one.id) === req.params.id);
        return policy ? { json: policy } : notFound(req);
      }),
    )
    .on(
      'GET',
      '/policies/:id/invoices',
      signedIn(() => ({ json: { invoices: [] } })),
    )
    .on(
      'GET',
      '/policies/:quoteID/contractual-documents',
      signedIn(() => ({ json: [] })),
    );
}
