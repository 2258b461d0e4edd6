/*
 * Reads entries and their count from the lock back-end; without a query no default limit or sort
 * is added.
 */
import { ApiResource } from '../ApiResource';
import { withQuery } from '../http';

/** Audit log of operator actions (lock back-end). */
export class AuditLogOpsResource extends ApiResource {
  getAuditLogOps(query?: string) {
    return this.get('lock', withQuery('/audit-log-ops', query));
  }

  getAudiLogOpsCount(query?: string) {
    return this.get('lock', withQuery('/audit-log-ops/count', query));
  }
}
