/*
 * Sends policy cancellation requests to the insurance back-end, from creation to grant or
 * rejection. The list and count fall back to newest-first sorting when no query is given, and a
 * caller's query replaces that default whole.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = number | string;

export class PolicyCancelRequestsResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/policies-cancel-request', query, '?_limit=10&_sort=created_at:DESC'));
  }

  findOne(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/policies-cancel-request/${id}`, query));
  }

  count(query?: string) {
    return this.get('insurance', withQuery('/policies-cancel-request/count', query, '?_sort=created_at:DESC'));
  }

  getRequestsCountByStatus() {
    return this.get('insurance', '/policies-cancel-request/count-by-status');
  }

  grantOne(id: Id) {
    return this.put('insurance', path`/policies-cancel-request/${id}/grant`);
  }

  /**
   * The parameter name doubles as the JSON key, so renaming it changes the body.
   */
  rejectOne(id: Id, reject_reason?: string) {
    return this.put('insurance', path`/policies-cancel-request/${id}/reject`, { reject_reason });
  }

  createOne(request: Record<string, unknown>) {
    return this.post('insurance', '/policies-cancel-request', request);
  }
}
