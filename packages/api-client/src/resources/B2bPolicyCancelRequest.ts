/*
 * Reads, creates and decides cancellation requests through the HTTP methods inherited from
 * ApiResource. Lists fall back to the ten newest entries, and a decision is a PUT to a path ending
 * in grant or reject.
 */
import { ApiResource } from '../ApiResource';
import { path, withQuery } from '../http';

type Id = string | number;

/** Cancellation requests of company policies (insurance back-end). */
export class B2bPolicyCancelRequestResource extends ApiResource {
  find(query?: string) {
    return this.get('insurance', withQuery('/b2b-policies-cancel-request', query, '?_limit=10&_sort=created_at:DESC'));
  }

  findOne(id: Id, query?: string) {
    return this.get('insurance', withQuery(path`/b2b-policies-cancel-request/${id}`, query));
  }

  count(query?: string) {
    // No _limit in this fallback, unlike find: a page size has no use when the answer is a count.
    return this.get('insurance', withQuery('/b2b-policies-cancel-request/count', query, '?_sort=created_at:DESC'));
  }

  findByGroup(groupId: Id, query?: string) {
    return this.get(
      'insurance',
      withQuery(path`/b2b-policies-cancel-request/byGroup/${groupId}`, query, '?_limit=10&_sort=created_at:DESC'),
    );
  }

  getRequestsCountByStatus() {
    return this.get('insurance', '/b2b-policies-cancel-request/count-by-status');
  }

  grantOne(id: Id) {
    return this.put('insurance', path`/b2b-policies-cancel-request/${id}/grant`);
  }

  rejectOne(id: Id, reject_reason: string) {
    // The parameter name doubles as the body key through the shorthand, so renaming it would
    // change what is sent.
    return this.put('insurance', path`/b2b-policies-cancel-request/${id}/reject`, { reject_reason });
  }

  createOne(request: unknown) {
    return this.post('insurance', '/b2b-policies-cancel-request', request);
  }
}
