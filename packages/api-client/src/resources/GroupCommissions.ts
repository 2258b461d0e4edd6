import { ApiResource } from '../ApiResource';
import { path } from '../http';

type Id = string | number;

/** Commissions of company groups (insurance back-end). */
export class GroupCommissionsResource extends ApiResource {
  /** "?" and the caller's query text always follow the path; there is no default. */
  getAllCommissions(query?: string) {
    return this.get('insurance', `/group-commissions?${query ?? ''}`);
  }

  getAllCommissionsCount() {
    return this.get('insurance', '/group-commissions/count');
  }

  createGroupCommission(groupId: Id, commission: unknown) {
    return this.post('insurance', path`/group-commissions/${groupId}`, commission);
  }
}
